/*
 * Builds the training centres map page and the card that opens from its markers. A table row holds
 * a centre's point, labels and marker widths; trainingCentreMap turns the rows into markers for
 * one language. A tap asks the marker for its records, centreRecord makes one from the row, and
 * the dialog callback hands it to PlaceDialog together with the card layout from centreDialog. The
 * layout refers to record fields by name, so the record type and the card's rows have to change
 * together.
 */
import { popOr } from '../../frames/core';
import { bamini, type Lang, sinhalaTable, type UiText, withJoiners } from '../../text';
import { PlaceDialog, type PlaceDialogData } from './PlaceDialog';
import type { MapPageData } from './types';

/**
 * One training centre of the board. Its officer's post, address and telephone numbers have not
 * been supplied yet: they stay empty rather than guessed.
 */
export interface ContactDetails {
  /**
   * Shown in a card row of its own, through the field name listed in centreDialog.
   */
  readonly coordinatingOfficer: string;
  /**
   * The three address parts share one labelled row of the card, in this order.
   */
  readonly address1: string;
  readonly address2: string;
  readonly address3: string;
  /** The place name its marker also shows. */
  readonly name: string;
  /**
   * Copied from the row's marker point, so the place the card hands on through `where` is exactly
   * where the marker stands.
   */
  readonly latitude: number;
  readonly longitude: number;
  readonly phone: string;
}

/**
 * Demands a value for each language, so adding a language to Lang makes the compiler point at the
 * tables here that lack it.
 */
type ByLang<T> = Readonly<Record<Lang, T>>;

/**
 * A centre as the table holds it, with the languages side by side; centreRecord reduces it to one
 * language's record.
 */
interface CentreRow {
  readonly label: ByLang<string>;
  /** The record's name where it differs from the marker's label. */
  readonly name?: Partial<ByLang<string>>;
  readonly lat: number;
  readonly lng: number;
  /**
   * Marker box width in px; the height is 70 for all centres and is set in trainingCentreMap.
   */
  readonly width: ByLang<number>;
}

/**
 * Labels and widths both run English, Sinhala, Tamil. The optional name overrides the label by
 * language: Achchuweli's Tamil record carries the name with a trailing space, while its English
 * and Sinhala records fall back to the label.
 */
const centre = (
  [en, si, ta]: readonly [string, string, string],
  lat: number,
  lng: number,
  width: readonly [en: number, si: number, ta: number],
  name?: Partial<ByLang<string>>,
): CentreRow => ({
  label: { en, si: withJoiners(si), ta },
  ...(name ? { name } : {}),
  lat,
  lng,
  width: { en: width[0], si: width[1], ta: width[2] },
});

/** The centres in marker order; a later marker lies over an earlier one. */
export const CENTRES: readonly CentreRow[] = [
  centre(['Lunuwila', 'ලුණුවිල', 'லுணுவில'], 7.3559, 79.8727, [80, 80, 80]),
  centre(['Medamulana', 'මැදමූලන', 'மெதமுலன'], 6.181, 80.7686, [110, 80, 110]),
  centre(['Achchuweli', 'අච්චුවේලි', 'அச்சுவேலி'], 9.7666, 80.0999, [120, 80, 120], { ta: 'அச்சுவேலி ' }),
];

/**
 * The page's title and instruction, followed by the card's row labels and its button text, for one
 * language.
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
 * Tamil texts are converted one by one with bamini, whereas the Tamil labels in CENTRES are
 * Unicode already and are used as they stand.
 */
const TEXTS: ByLang<Texts> = {
  en: {
    title: 'Coconut Development Training Centres',
    instruction:
      'Click on the Relevant Training Center to Get the Contact Details of Training Centers That You Can Gather the  Technical Knowledge of Coconut Cultivation',
    name: 'Training Centre :',
    address: 'Address :',
    officer: 'Coordinating Officer :',
    phone: 'Telephone No :',
    button: 'Distance to Training Centre',
  },
  si: sinhalaTable({
    title: 'පොල් සංවර්ධන පුහුණු මධ්යස්ථාන',
    instruction:
      'ඔබගේ පොල් වගාවට  අවශ්ය තාක්ෂණික දැනුම  ලබාගත හැකි පොල් සංවර්ධන පුහුණු මධ්යස්ථාන පිලිබඳ විස්තර අදාල පුහුණු මධ්යස්ථානය මත ස්පර්ශ කිරීමෙන් දැනුවත් වන්න.',
    name: 'පුහුණු මධ්යස්ථානය :',
    address: 'ලිපිනය :',
    officer: 'සම්බන්ධීකරණ නිලධාරී :',
    phone: 'දුරකථන අංක :',
    button: 'පුහුණු මධ්යස්ථානයට ඇති දුර',
  }),
  ta: {
    title: bamini('njd;id mgptpUj;jp gapw;rp kj;jpa epiyak'),
    instruction: bamini(
      'cq;fSf;F Njitahd njhopy;El;g mwptpid ngw Ntz;Lkhapd; cq;fSila gpuNjrj;jpy; cs;s kj;jpa njd;id gapw;rp epiyaq;fSf;F fPo; cs;s nghj;jhid mopo;j;Jtjd; %yk; tpguq;fis ngw;Wf;nfhs;syhk;.',
    ),
    name: bamini('epiyaj;jpd;  J}uk; :'),
    address: bamini('Kftup :'),
    officer: bamini('xUq;fpizg;G mjpfhup :'),
    phone: bamini('njhiyNgrp ,y :'),
    button: bamini('gapw;rp epiyaj;jpd;  J}uk;'),
  },
};

/**
 * The card's height factor by language, passed on by centreDialog.
 */
const HEIGHT: ByLang<number> = { en: 0.6, si: 0.8, ta: 0.7 };

/** The record a tap on a centre's marker shows. */
export const centreRecord = (row: CentreRow, lang: Lang): ContactDetails => ({
  coordinatingOfficer: '',
  address1: '',
  address2: '',
  address3: '',
  name: row.name?.[lang] ?? row.label[lang],
  latitude: row.lat,
  longitude: row.lng,
  phone: '',
});

/** A centre's card: name, address, officer and telephone, the button under them. */
export function centreDialog(lang: Lang): PlaceDialogData<ContactDetails> {
  // Depends on the language alone and holds no centre, so one result serves all the markers of a
  // map.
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
    buttonTextStart: true,
    body: 'shortGaps',
    heightFactor: HEIGHT[lang],
    // Reads the tapped centre's record, not the layout, which is why it is a function.
    where: (r) => ({ lat: r.latitude, lng: r.longitude }),
  };
}

/** The training centres map; back returns to the page that opened it. */
export function trainingCentreMap(lang: Lang): MapPageData<ContactDetails> {
  // Texts and card layout are fetched once per call and shared by the markers below.
  const t = TEXTS[lang];
  const dialog = centreDialog(lang);
  return {
    lang,
    title: t.title,
    titleSize: [30, 15],
    colors: ['#EEB148', '#E28000'],
    instruction: t.instruction,
    align: 'right',
    zoom: [8.1, 7.2],
    icon: 'assets/tab_size/training_center.png',
    tapArea: 'content',
    back: popOr('knowledge'),
    markers: CENTRES.map((row) => ({
      label: row.label[lang],
      lat: row.lat,
      lng: row.lng,
      box: [row.width[lang], 70] as const,
      // Runs when called, not while the page is built, and returns exactly one new record in the
      // map's language.
      records: () => [centreRecord(row, lang)],
    })),
    // Taking the first record is enough because each marker's list holds just one.
    dialog: (records, close) => <PlaceDialog data={dialog} record={records[0]} close={close} />,
  };
}
