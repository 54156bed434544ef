import type { PlaceRecord } from '../../components/MapDialogShell';
import { type BackRule, backTo, popOr } from '../../frames/core';
import { bamini, type Lang, sinhalaTable, type UiText, withJoiners } from '../../text';
import { PLACE_ROWS, type PlaceRows } from './officeRows';
import { PlaceDialog, type PlaceDialogData, type RowGroup } from './PlaceDialog';
import type { MapPageData, OfficeRow } from './types';

/** A regional office as the English maps hold it. */
export interface OfficeRecord {
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly addressLine3: string;
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly telephone: string;
}

/** The three kinds of regional office map. */
export type PlaceMapKind = 'regional' | 'redWeevil' | 'blackBeetle';

/**
 * The knowledge page's instruction for the regional offices map (in Sinhala, the item that the
 * map's sentence names), shown when the map is opened without one of its opener's.
 */
export const KNOWLEDGE_INSTRUCTION = {
  en: 'Click on the  Relevant Regional Office to Get the Contact Details of Regional Office that Your Land is Located.',
  si: withJoiners('තාක්ෂණික තොරතුරු'),
  ta: bamini(
    'cq;fSf;F Njitahd gpuhe;jpa mYtyfk; rk;ge;jhd jfty;fs; ngw Ntz;Lkhapd; cq;fSila gpuNjrj;jpy; cs;s gpuhe;jpa mYtyfq;fs; njhlu;ghf fPo; cs;s nghj;jhid mopo;j;Jtjd; %yk; tpguq;fis ngw;Wf;nfhs;syhk',
  ),
} as const;

/** The instruction an opener handed on with the map's route name, if it is a text. */
export function toldInstruction(value: unknown): UiText | undefined {
  if (typeof value === 'string') return value;
  const legacy = (value as { legacy?: unknown } | null)?.legacy;
  return typeof legacy === 'string' ? { legacy } : undefined;
}

const SI = sinhalaTable({
  regionalTitle: 'ප්රාදේශීය කාර්යාල',
  lureTitle: 'පෙරමෝන වයල්',
  before: 'ඔබගේ පොල් වගාවට අවශ්ය ',
  after: ' ලබාගත හැකි ස්ථාන දැන ගැනීමට  ඔබගේ පොල් ඉඩම අයත් ප්රාදේශීය කාර්යාලය මත ස්පර්ශ කරන්න.',
  red: 'රතු කුරුමිණි පෙරමෝන වයල් යෙදිය යුතු ඉඩම අයත් ප්රාදේශීය කාර්යාලය මත ස්පර්ශ කරන්න.',
  black: ' කළු කුරුමිණි පෙරමෝන වයල් යෙදිය යුතු ඉඩම අයත් ප්රාදේශීය කාර්යාලය මත ස්පර්ශ කරන්න.',
  office: 'ප්රාදේශීය කාර්යාලය :',
  address: 'ලිපිනය :',
  phone: 'දුරකථන අංකය :',
  button: 'ප්රාදේශීය කාර්යාලයට ඇති දුර',
});

/** The Sinhala regional map's sentence, built around the item its opener names. */
export const sinhalaRegionalInstruction = (item: string) => SI.before + item + SI.after;

const EN_LABELS = ['Regional Office :', 'Address :', 'Telephone No :'] as const;
const EN_BUTTON = 'Distance to Regional Office';
const TA_LURE_LABELS = [bamini('mYtyfj;jpd; J}uk;:'), bamini('Kftup :'), bamini('njhiyNgrp ,y:')] as const;
const TA_LURE_BUTTON = bamini('gpuhe;jpa mYtyfj;jpd; J}uk; ');

interface Variant {
  readonly title: UiText;
  readonly instruction: UiText;
  readonly align: 'right' | 'center';
  readonly icon: string;
  readonly back: BackRule;
  readonly labels: readonly [UiText, UiText, UiText];
  readonly button: UiText;
}

const ICON = {
  regional: 'assets/tab_size/regional_office.png',
  redWeevil: 'assets/tab_size/marker_peremone.png',
  blackBeetle: 'assets/tab_size/marker_peremone_black.png',
} as const;

const TITLE_EN = {
  regional: 'Regional Office',
  redWeevil: 'Pheromone Vials',
  blackBeetle: 'Pheromone Vials',
};

function variant(kind: PlaceMapKind, lang: Lang, instruction: UiText | undefined): Variant {
  // The regional map closes; a lure map puts a new vials page in its place, over the one that opened it.
  const back = kind === 'regional' ? popOr('knowledge') : backTo('pheromoneVials');
  const align = kind === 'regional' ? 'center' : 'right';
  const icon = ICON[kind];
  if (lang === 'en') {
    const text = {
      regional: instruction ?? KNOWLEDGE_INSTRUCTION.en,
      redWeevil: 'Click on the Relevant Regional Office Which the Red Weevil Pheromone Vial Land is Located.',
      blackBeetle:
        'Click on the Relevant Regional Office Which the Black Weevil Pheromone Vial Land is Located.',
    }[kind];
    return {
      title: TITLE_EN[kind],
      instruction: text,
      align,
      icon,
      back,
      labels: EN_LABELS,
      button: EN_BUTTON,
    };
  }
  if (lang === 'si') {
    const text = {
      regional: sinhalaRegionalInstruction(
        typeof instruction === 'string' ? instruction : KNOWLEDGE_INSTRUCTION.si,
      ),
      redWeevil: SI.red,
      blackBeetle: SI.black,
    }[kind];
    return {
      title: kind === 'regional' ? SI.regionalTitle : SI.lureTitle,
      instruction: text,
      align,
      icon,
      back,
      labels: [SI.office, SI.address, SI.phone],
      button: SI.button,
    };
  }
  if (kind === 'regional') {
    return {
      title: bamini('gpuhe;jpa mYtyfq;fs;'),
      instruction: instruction ?? KNOWLEDGE_INSTRUCTION.ta,
      align,
      icon,
      back,
      labels: [bamini('mYtyfj;jpd; J}uk;  :'), bamini('Kftup :'), bamini('njhiyNgrp ,y :')],
      button: bamini('gpuhe;jpa mYtyfj;jpd; J}uk;'),
    };
  }
  return {
    title: bamini('nguNkhd; Fg;gp'),
    instruction:
      kind === 'redWeevil'
        ? bamini(
            'rptg;G tz;L nguNkhd; Fg;gp ngWtjw;fhf cq;fSila gpuNjrj;jpYs;s gpuhe;jpa fhupahyaj;jpid njupT nra;f.',
          )
        : bamini(
            'fUg;G tz;L nguNkhd; Fg;gp ngWtjw;fhf cq;fSila gpuNjrj;jpYs;s gpuhe;jpa fhupahyaj;jpid njupT nra;f.',
          ),
    align,
    icon,
    back,
    labels: TA_LURE_LABELS,
    button: TA_LURE_BUTTON,
  };
}

/** The rows of a kind of map in a language (the Sinhala ones with their joiners back in place). */
function rowsOf(kind: PlaceMapKind, lang: Lang, rows: PlaceRows): readonly OfficeRow[] {
  const table = rows[kind];
  if (lang !== 'si') return table;
  return table.map((r) => r.map((v) => (typeof v === 'string' ? withJoiners(v) : v)) as unknown as OfficeRow);
}

/** An English map's record of an office row. */
export const officeRecord = (r: OfficeRow): OfficeRecord => ({
  addressLine1: r[8],
  addressLine2: r[9],
  addressLine3: r[10],
  name: r[1],
  latitude: r[6],
  longitude: r[7],
  telephone: '',
});

/** A Sinhala or Tamil map's record of an office row. */
export const placeRecord = (r: OfficeRow): PlaceRecord => ({
  address1: r[8],
  address2: r[9],
  address3: r[10],
  name: r[1],
  latitude: r[6],
  longitude: r[7],
  phone: '',
});

type AnyRecord = OfficeRecord | PlaceRecord;

function groups(lang: Lang, labels: readonly [UiText, UiText, UiText]): RowGroup<AnyRecord>[] {
  const g = (label: UiText, fields: readonly string[]) => ({ label, fields }) as RowGroup<AnyRecord>;
  return lang === 'en'
    ? [
        g(labels[0], ['name']),
        g(labels[1], ['addressLine1', 'addressLine2', 'addressLine3']),
        g(labels[2], ['telephone']),
      ]
    : [g(labels[0], ['name']), g(labels[1], ['address1', 'address2', 'address3']), g(labels[2], ['phone'])];
}

/** The one-office dialog of a regional office map. */
export function placeDialog(kind: PlaceMapKind, lang: Lang): PlaceDialogData<AnyRecord> {
  const v = variant(kind, lang, undefined);
  return {
    lang,
    rows: groups(lang, v.labels),
    button: v.button,
    heightFactor: 0.6,
    where: (r) => ({ lat: r.latitude, lng: r.longitude }),
    name: (r) => r.name,
  };
}

/**
 * A regional office map: the 19 regional offices, each marker opening its office's card. The
 * regional offices map shows its opener's instruction, or the knowledge page's without one.
 */
export async function placeMap(
  kind: PlaceMapKind,
  lang: Lang,
  instruction?: UiText,
): Promise<MapPageData<AnyRecord>> {
  const v = variant(kind, lang, instruction);
  const rows = rowsOf(kind, lang, await PLACE_ROWS[lang]());
  const dialog = placeDialog(kind, lang);
  const record = lang === 'en' ? officeRecord : placeRecord;
  return {
    lang,
    title: v.title,
    titleSize: [30, 15],
    colors: ['#EEB148', '#E28000'],
    instruction: v.instruction,
    align: v.align,
    zoom: [8.1, 7.2],
    icon: v.icon,
    tapArea: 'content',
    back: v.back,
    markers: rows.map((r) => ({
      label: r[0],
      lat: r[2],
      lng: r[3],
      box: [r[4], r[5]] as const,
      records: () => [record(r)],
    })),
    dialog: (records, close) => <PlaceDialog data={dialog} record={records[0]} close={close} />,
  };
}
