import { popOr } from '../../frames/core';
import type { Lang, UiText } from '../../text';
import { type CardBody, PlaceDialog, type PlaceDialogData } from './PlaceDialog';
import type { MapPageData } from './types';

/**
 * One place of a contact map (an information unit, a training centre). What the board has not
 * supplied of its officer, address and telephone number stays empty rather than guessed.
 */
export interface ContactDetails {
  readonly coordinatingOfficer: UiText;
  readonly address1: UiText;
  readonly address2: UiText;
  readonly address3: UiText;
  /** The place name, most often the one its marker shows. */
  readonly name: UiText;
  readonly latitude: number;
  readonly longitude: number;
  readonly phone: string;
}

type ByLang<T> = Readonly<Record<Lang, T>>;

/** A place's marker and what its card names it. */
export interface ContactPlace {
  readonly label: ByLang<UiText>;
  /** The card's name where it differs from the marker's label. */
  readonly name?: Partial<ByLang<UiText>>;
  readonly marker: readonly [lat: number, lng: number];
  /** The point the card's button hands on, where it is not the marker's. */
  readonly point?: readonly [lat: number, lng: number];
  readonly width: ByLang<number>;
  /** Its telephone number, where the board has given it (the same in every language). */
  readonly phone?: string;
}

/** A contact map's texts in one language. */
export interface ContactTexts {
  readonly title: UiText;
  readonly instruction: UiText;
  readonly name: UiText;
  readonly address: UiText;
  readonly officer: UiText;
  readonly phone: UiText;
  readonly button: UiText;
}

/** What tells one contact map from another. */
export interface ContactMapData {
  /** The places in marker order; a later marker lies over an earlier one. */
  readonly places: readonly ContactPlace[];
  readonly texts: ByLang<ContactTexts>;
  readonly icon: string;
  readonly body: CardBody;
  readonly buttonTextStart?: boolean;
  readonly heightFactor: ByLang<number>;
}

/** The record a tap on a place's marker shows. */
export const contactRecord = (row: ContactPlace, lang: Lang): ContactDetails => {
  const [latitude, longitude] = row.point ?? row.marker;
  return {
    coordinatingOfficer: '',
    address1: '',
    address2: '',
    address3: '',
    name: row.name?.[lang] ?? row.label[lang],
    latitude,
    longitude,
    phone: row.phone ?? '',
  };
};

/** A place's card: name, address, officer and telephone, then the button. */
export function contactDialog(data: ContactMapData, lang: Lang): PlaceDialogData<ContactDetails> {
  const t = data.texts[lang];
  return {
    lang,
    rows: [
      { label: t.name, fields: ['name'] },
      { label: t.address, fields: ['address1', 'address2', 'address3'] },
      { label: t.officer, fields: ['coordinatingOfficer'] },
      { label: t.phone, fields: ['phone'] },
    ],
    button: t.button,
    ...(data.buttonTextStart ? { buttonTextStart: true } : {}),
    body: data.body,
    heightFactor: data.heightFactor[lang],
    where: (r) => ({ lat: r.latitude, lng: r.longitude }),
    name: (r) => r.name,
  };
}

/** A contact map page; back returns to the page that opened it. */
export function contactMap(data: ContactMapData, lang: Lang): MapPageData<ContactDetails> {
  const t = data.texts[lang];
  const dialog = contactDialog(data, lang);
  return {
    lang,
    title: t.title,
    titleSize: [30, 15],
    colors: ['#EEB148', '#E28000'],
    instruction: t.instruction,
    align: 'right',
    zoom: [8.1, 7.2],
    icon: data.icon,
    tapArea: 'content',
    back: popOr('knowledge'),
    markers: data.places.map((row) => ({
      label: row.label[lang],
      lat: row.marker[0],
      lng: row.marker[1],
      box: [row.width[lang], 70] as const,
      records: () => [contactRecord(row, lang)],
    })),
    dialog: (records, close) => <PlaceDialog data={dialog} record={records[0]} close={close} />,
  };
}
