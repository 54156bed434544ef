/*
 * Builds a map page of the information units and the card that opens from a marker, in one chosen
 * language. The unit rows hold what differs by place and the text table what differs by language;
 * infoUnitMap joins them into markers and makes the card description once through unitDialog. A
 * marker yields its record only when its records function is called, and the page's dialog
 * function then puts the first record into the card. Drawing position and handed-on position are
 * separate values all the way through.
 */
import { popOr } from '../../frames/core';
import { bamini, type Lang, sinhalaTable, type UiText, withJoiners } from '../../text';
import { PlaceDialog, type PlaceDialogData } from './PlaceDialog';
import type { MapPageData } from './types';

/**
 * One information unit of the board. Its officer, address and telephone number have not been
 * supplied yet: they stay empty rather than guessed.
 */
export interface ContactDetails {
  readonly coordinatingOfficer: UiText;
  readonly address1: UiText;
  readonly address2: UiText;
  readonly address3: UiText;
  /**
   * Comes from the row's name, not its label: in Tamil the head office's card and marker read
   * differently.
   */
  readonly name: UiText;
  /**
   * Taken from the row's point, so it can differ from where the marker is drawn.
   */
  readonly latitude: number;
  readonly longitude: number;
  readonly phone: string;
}

/**
 * An entry is required for each language, so indexing by a Lang needs no fallback.
 */
type ByLang<T> = Readonly<Record<Lang, T>>;

interface UnitRow {
  readonly label: ByLang<UiText>;
  readonly name: ByLang<UiText>;
  readonly marker: readonly [lat: number, lng: number];
  /** The point the card's button hands on, which need not be the marker's. */
  readonly point: readonly [lat: number, lng: number];
  /**
   * One width for all languages, paired with the fixed height 70 as the marker's box: 80 becomes
   * [80, 70].
   */
  readonly width: number;
}

/** The units in marker order; the second lies over the first. */
export const UNITS: readonly UnitRow[] = [
  {
    label: { si: withJoiners('ප්රධාන කාර්යාලය'), en: 'Head Office', ta: 'தகவல் தலைமை அலுவலகம' },
    name: { si: withJoiners('ප්රධාන කාර්යාලය'), en: 'Head Office', ta: bamini('jiyikf;fhupahyak;') },
    marker: [7.098, 79.9223],
    point: [6.89858, 79.925746],
    width: 80,
  },
  {
    label: {
      si: withJoiners('ගන්නෝරුව තොරතුරු ඒකකය'),
      en: 'Information Unit Gannoruwa',
      ta: bamini('fd;NdhWt jfty; ikak;'),
    },
    name: {
      si: withJoiners('ගන්නෝරුව තොරතුරු ඒකකය'),
      en: 'Information Unit Gannoruwa',
      ta: bamini('fd;NdhWt jfty; ikak;'),
    },
    marker: [7.2831, 80.5911],
    point: [7.2831, 80.5911],
    width: 150,
  },
];

/**
 * Title and instruction go to the map page, button to the card's button, and the other four label
 * the card's rows.
 */
interface Texts {
  readonly title: UiText;
  readonly instruction: UiText;
  readonly name: UiText;
  readonly address: UiText;
  readonly officer: UiText;
  readonly phone: UiText;
  readonly button: UiText;
}

/**
 * Sinhala is converted as a whole table, Tamil string by string, and English is used as written.
 */
const TEXTS: ByLang<Texts> = {
  si: sinhalaTable({
    title: 'තොරතුරු ඒකක',
    instruction:
      'ඔබගේ පොල් වගාවට අවශ්ය තාක්ෂණික තොරතුරු ලබා ගත හැකි  තොරතුරු ඒකක පිළිබඳ විස්තර අදාල තොරතුරු ඒකකය මත ස්පර්ශ කිරීමෙන් දැනුවත් වන්න.',
    name: 'තොරතුරු මධ්යස්ථානය :',
    address: 'ලිපිනය :',
    officer: 'සම්බන්ධීකරණ නිලධාරී :',
    phone: 'දුරකථන අංකය :',
    button: 'තොරතුරු මධ්යස්ථානයට ඇති දුර',
  }),
  en: {
    title: 'Information Unit',
    instruction:
      'Click on the Relevant Information Unit to Get the Contact Details of Information Units that You Can Gather the  Technical Knowledge of Coconut Cultivation..',
    name: 'Information unit  :',
    address: 'Address :',
    officer: 'Coordinating Officer :',
    phone: 'Telephone No :',
    button: 'Distance to Information Unit',
  },
  ta: {
    title: bamini('jfty; kj;jpa epiyak;'),
    instruction: bamini(
      'cq;fSf;F Njitahd njhopy;El;g mwpT rk;ge;jkhd jfty;fs; ngw Ntz;Lkhapd; cq;fSila gpuNjrj;jpy; cs;s jfty; jiyik mYtyfk; njhlu;ghf fPo; cs;s nghj;jhid mopo;j;Jtjd; %yk; tpguq;fis ngw;Wf; nfhs;syhk;.',
    ),
    name: bamini('epiyaj;jpd;  J}uk; :'),
    address: bamini('Kftup :'),
    officer: bamini('xUq;fpizg;G mjpfhup:'),
    phone: bamini('njhiyNgrp ,y :'),
    button: bamini('gapw;rp epiyaj;jpd;  J}uk;  '),
  },
};

/** The record a tap on a unit's marker shows. */
export const unitRecord = (row: UnitRow, lang: Lang): ContactDetails => ({
  coordinatingOfficer: '',
  address1: '',
  address2: '',
  address3: '',
  name: row.name[lang],
  latitude: row.point[0],
  longitude: row.point[1],
  phone: '',
});

/** A unit's card: name, address, officer and telephone, the button at the rows' start edge. */
export function unitDialog(lang: Lang): PlaceDialogData<ContactDetails> {
  const t = TEXTS[lang];
  return {
    lang,
    rows: [
      { label: t.name, fields: ['name'] },
      { label: t.address, fields: ['address1', 'address2', 'address3'] },
      { label: t.officer, fields: ['coordinatingOfficer'] },
      { label: t.phone, fields: ['phone'] },
    ],
    button: t.button,
    body: 'buttonInRows',
    heightFactor: 0.7,
    // Turns the record's field names into the lat and lng form the card expects; the head office
    // gives lat 6.89858, lng 79.925746.
    where: (r) => ({ lat: r.latitude, lng: r.longitude }),
  };
}

/** The information units map; back returns to the page that opened it. */
export function infoUnitMap(lang: Lang): MapPageData<ContactDetails> {
  const t = TEXTS[lang];
  // Built once and shared by both markers; from one tap to another only the record passed in
  // changes.
  const dialog = unitDialog(lang);
  return {
    lang,
    title: t.title,
    titleSize: [30, 15],
    colors: ['#EEB148', '#E28000'],
    instruction: t.instruction,
    align: 'right',
    zoom: [8.1, 7.2],
    icon: 'assets/tab_size/marker_info.png',
    tapArea: 'content',
    back: popOr('knowledge'),
    markers: UNITS.map((row) => ({
      label: row.label[lang],
      lat: row.marker[0],
      lng: row.marker[1],
      box: [row.width, 70] as const,
      // Makes a fresh list of exactly one record on each call, which is why the dialog below can
      // take records[0] unchecked.
      records: () => [unitRecord(row, lang)],
    })),
    dialog: (records, close) => <PlaceDialog data={dialog} record={records[0]} close={close} />,
  };
}
