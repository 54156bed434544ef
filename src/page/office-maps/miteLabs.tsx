/*
 * Builds the mite laboratory map for one language, from the table of laboratories down to the card
 * shown for a tapped marker. LABS holds the texts of all three languages, and a language is picked
 * from them when miteLabMap runs. Each marker carries a callback that makes a one-item list with
 * labRecord; the map's dialog callback takes that item and gives it to PlaceDialog with the layout
 * from labDialog. A laboratory is drawn at its row's `marker` but its record carries its `point`,
 * so changing one leaves the other where it was.
 */
import { backTo } from '../../frames/core';
import { bamini, type Lang, type Legacy, sinhalaTable, type UiText, withJoiners } from '../../text';
import { PlaceDialog, type PlaceDialogData } from './PlaceDialog';
import type { MapPageData } from './types';

/**
 * One laboratory that sells predatory mite packets. The board has not supplied the telephone
 * numbers yet: they stay empty rather than guessed.
 */
export interface ContactDetails {
  /**
   * Set to the empty text by labRecord for every laboratory. The card still lists it beside
   * mobilePhone under the one telephone label.
   */
  readonly officePhone: string;
  /** The regional office the laboratory belongs to, named by its district. */
  readonly region: UiText;
  readonly name: UiText;
  /**
   * Taken from the row's `point`, not from its `marker`. For Wariyapola it is 7.6239, although the
   * marker is drawn at 7.6363718104582015.
   */
  readonly latitude: number;
  readonly longitude: number;
  readonly mobilePhone: string;
}

type ByLang<T> = Readonly<Record<Lang, T>>;

/** One laboratory: its marker (label, point, width per language) and its record. */
interface LabRow {
  readonly name: ByLang<UiText>;
  readonly region: ByLang<UiText>;
  /**
   * Where the label and icon are drawn. It differs from `point` for Wariyapola, Hambantota and
   * Batticaloa; Hambantota's marker, for example, has latitude 6.27 against 6.12 for its point,
   * with the same longitude.
   */
  readonly marker: readonly [lat: number, lng: number];
  /**
   * The position that goes into the record, and from there through the card's `where` to
   * PlaceDialog. Latitude comes first; both members are plain numbers, so the compiler does not
   * notice a swapped pair.
   */
  readonly point: readonly [lat: number, lng: number];
  /**
   * Width of the marker's box, paired in miteLabMap with a fixed height of 70. It is kept per
   * language because a label's length changes with the script: Handapanagala has 130 in English
   * and Tamil but 120 in Sinhala.
   */
  readonly width: ByLang<number>;
  /** Only the painted label and icon take the tap (the others take it anywhere in their box). */
  readonly tight?: true;
}

/**
 * Turns positional arguments into a row keyed by language. Each triple must be in the order
 * English, Sinhala, Tamil. The Sinhala texts get their joiners here, so LABS holds them without,
 * while the Tamil ones must already have been through bamini, as the Legacy type demands. `tight`
 * is left off the row altogether when it is not given, instead of being stored as undefined.
 */
const lab = (
  names: readonly [en: string, si: string, ta: Legacy],
  regions: readonly [en: string, si: string, ta: Legacy],
  marker: readonly [number, number],
  point: readonly [number, number],
  width: readonly [en: number, si: number, ta: number],
  tight?: true,
): LabRow => ({
  name: { en: names[0], si: withJoiners(names[1]), ta: names[2] },
  region: { en: regions[0], si: withJoiners(regions[1]), ta: regions[2] },
  marker,
  point,
  width: { en: width[0], si: width[1], ta: width[2] },
  ...(tight ? { tight } : {}),
});

/**
 * The usual label widths, in the order English, Sinhala, Tamil. `as const` keeps this a tuple of
 * three; as a plain number[] it would not be accepted as the `width` argument of lab.
 */
const W = [120, 120, 120] as const;

/** The laboratories in marker order; a later marker lies over an earlier one. */
export const LABS: readonly LabRow[] = [
  lab(
    ['Wariyapola', 'වාරියපොල', bamini('thupanghy')],
    ['Kurunegala', ' කුරුණෑගල', bamini('FUzhfy;')],
    [7.6363718104582015, 80.24039846308752],
    [7.6239, 80.24039846308752],
    W,
  ),
  lab(
    ['Desivali', 'ඩේසිවැලී', bamini('nlrpty')],
    ['Kurunegala', 'කුරුණෑගල ', bamini('FUzhfy')],
    [7.435116789311134, 80.46551395861138],
    [7.435116789311134, 80.46551395861138],
    W,
  ),
  lab(
    ['Hambantota', 'හම්බන්තොට', bamini('mk;ghe;Njhl;il')],
    ['Hambantota', 'හම්බන්තොට', bamini('mk;ghe;Njhl;il')],
    [6.27469469571197, 81.1190463990774],
    [6.12469469571197, 81.1190463990774],
    W,
  ),
  lab(
    ['Batticaloa', 'මඩකලපුව', bamini('kl;lf;fsg;G')],
    ['Batticaloa', 'මඩකලපුව', bamini('kl;lf;fsg;G')],
    [7.631, 81.6747],
    [7.731, 81.6747],
    W,
  ),
  lab(
    ['Ampara', 'අම්පාර', bamini('mk;ghiw')],
    ['Ampara', 'අම්පාර', bamini('mk;ghiw')],
    [7.3006446657869, 81.676881887035],
    [7.3006446657869, 81.676881887035],
    W,
  ),
  lab(
    ['Handapanagala', 'හඳපානගල', bamini('fe;jghdfy')],
    ['Monaragala', 'මොණරාගල', bamini('nkhdwhfiy')],
    [6.657221647520093, 81.1181832917076],
    [6.657221647520093, 81.1181832917076],
    [130, 120, 130],
  ),
  lab(
    ['Welipitiya', 'වැලිපිටිය', bamini('typgpl;ba')],
    ['Monaragala', 'මොණරාගල', bamini('nkhdwhfiy')],
    [7.100597229088734, 81.26017859193506],
    [7.100597229088734, 81.26017859193506],
    W,
  ),
  lab(
    ['Alampil', 'අලම්පීල්', bamini('myk;gpy;')],
    ['Jaffna', 'යාපනය', bamini('aho;g;ghzk')],
    [9.176860106506924, 80.84845959798761],
    [9.176860106506924, 80.84845959798761],
    W,
  ),
  lab(
    ['Palai', 'පලෙයි', bamini('gis')],
    ['Jaffna', 'යාපනය', bamini('aho;g;ghzk;')],
    [9.587909287346056, 80.35792703959717],
    [9.587909287346056, 80.35792703959717],
    W,
  ),
  lab(
    ['Kegalle', 'කෑගල්ල', bamini('Nffhiy')],
    ['Kegalle', 'කෑගල්ල', bamini('Nffhiy')],
    [7.25178355611628, 80.3707893273294],
    [7.25178355611628, 80.3707893273294],
    W,
    true,
  ),
  lab(
    ['Gampaha', 'ගම්පහ', bamini('fk;g×`h')],
    ['Gampaha', 'ගම්පහ', bamini('fk;g×`h')],
    [7.08252784932553, 80.0101602530676],
    [7.08252784932553, 80.0101602530676],
    W,
  ),
];

/**
 * The page's own texts in one language. The title and instruction go to the map page in
 * miteLabMap, and the rest label the card's rows and its button in labDialog.
 */
interface Texts {
  readonly title: UiText;
  readonly instruction: UiText;
  readonly region: UiText;
  readonly lab: UiText;
  readonly phone: UiText;
  readonly button: UiText;
}

/**
 * The languages are prepared in different ways: English is used as written, the Sinhala table goes
 * through sinhalaTable as a whole, and Tamil strings are wrapped one at a time in bamini. A new
 * Tamil text therefore needs its own bamini call unless it is typed in Unicode, as `lab` is.
 */
const TEXTS: ByLang<Texts> = {
  en: {
    title: 'purchase predatory mite packets ',
    instruction: 'To purchase predatory mite packets please click on the mite lab closer to your land.',
    region: 'Regional Office :',
    lab: 'Mite Lab :',
    phone: 'Telephone No :',
    button: 'Distance to Mite Lab',
  },
  si: sinhalaTable({
    title: 'මයිටා පරපෝෂි පැකට් මිලදී ගැනීම',
    instruction: 'ඔබට අවශ්ය මයිටා පරපෝෂි පැකට් මිලදී ගැනීමට ඉඩමට ආසන්නව පවතින මයිටා විද්යාගාරය මත ස්පර්ශ කරන්න.',
    region: 'ප්රාදේශීය කාර්යාලය :',
    lab: 'මයිටා විද්යාගාරය :',
    phone: 'දුරකථන අංක :',
    button: 'මයිටා විද්යාගාරයට ඇති දුර',
  }),
  ta: {
    title: bamini('kapl;lh G+r;rp igf;fw;Wf;fs; tpiyf;F'),
    instruction: bamini(
      'cq;fSf;Fj; Njitahd kapl;lhg; G+r;rpg; igf;fw;Wf;fis thq;Ftjw;F cq;fSila khtl;lj;jpYs;s kapl;lhg;G+r;rp cw;gj;jp epiyaj;ij njhLf.',
    ),
    region: bamini('gpuhe;jpa mYtyfk; :'),
    // The one label of the card written in Unicode Tamil.
    lab: 'ஆய்வகத்தின்  தூரம்  :',
    phone: bamini('njhiyNgrp ,y :'),
    button: bamini('ikl; Ma;tfj;jpd;  J}uk; '),
  },
};

/** The record a tap on a laboratory's marker shows. */
export const labRecord = (row: LabRow, lang: Lang): ContactDetails => ({
  officePhone: '',
  region: row.region[lang],
  name: row.name[lang],
  latitude: row.point[0],
  longitude: row.point[1],
  mobilePhone: '',
});

/** A laboratory's card: its regional office, its name and its two telephone lines, in one list. */
export function labDialog(lang: Lang): PlaceDialogData<ContactDetails> {
  const t = TEXTS[lang];
  return {
    lang,
    rows: [
      { label: t.region, fields: ['region'] },
      { label: t.lab, fields: ['name'] },
      { label: t.phone, fields: ['officePhone', 'mobilePhone'] },
    ],
    button: t.button,
    buttonSize: [24, 14],
    body: 'list',
    heightFactor: 0.8,
    // Renames the record's fields to the lat and lng pair the card expects. Both are always
    // numbers here, since every row of LABS has a point.
    where: (r) => ({ lat: r.latitude, lng: r.longitude }),
    name: (r) => r.name,
  };
}

/** The mite laboratories map; back leads to the mite packet offer page in its place. */
export function miteLabMap(lang: Lang): MapPageData<ContactDetails> {
  const t = TEXTS[lang];
  // Made once per map and captured by the dialog callback below, so all cards opened from this map
  // share one layout object.
  const dialog = labDialog(lang);
  return {
    lang,
    title: t.title,
    titleSize: [30, 14],
    colors: ['#FFD20A', '#C49F00'],
    instruction: t.instruction,
    align: 'right',
    zoom: [8.1, 7.4],
    icon: 'assets/tab_size/marker_mite.png',
    tapArea: 'box',
    back: backTo('mitePackets'),
    markers: LABS.map((row) => ({
      label: row.name[lang],
      lat: row.marker[0],
      lng: row.marker[1],
      box: [row.width[lang], 70] as const,
      ...(row.tight ? { tapArea: 'content' as const } : {}),
      // The list always has exactly one record, made anew on each call. The dialog callback relies
      // on this when it reads the first item without checking.
      records: () => [labRecord(row, lang)],
    })),
    dialog: (records, close) => <PlaceDialog data={dialog} record={records[0]} close={close} />,
  };
}
