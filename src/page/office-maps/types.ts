import type { ReactNode } from 'react';
import type { BackRule } from '../../frames/core';
import type { Lang, UiText } from '../../text';

/** Where a marker stands and how big its box is (width, height in px), with its label. */
export interface MarkerSpot {
  readonly label: UiText;
  readonly lat: number;
  readonly lng: number;
  readonly box: readonly [number, number];
}

/** A marker of a map page: its spot and the records a tap on it shows. */
export interface MapMarker<R> extends MarkerSpot {
  readonly records: () => readonly R[];
  /** This marker's own tap area, where it differs from the page's. */
  readonly tapArea?: 'box' | 'content';
}

/** A size pair: the large screen's value, then the small one's. */
export type Pair = readonly [large: number, small: number];

/** One map page: everything in which the map pages differ. */
export interface MapPageData<R> {
  readonly lang: Lang;
  readonly title: UiText;
  readonly titleSize: Pair;
  /** The title bar's gradient, top to bottom. */
  readonly colors: readonly [string, string];
  readonly instruction: UiText;
  /** The instruction box stands at the top right, or the top centre. */
  readonly align: 'right' | 'center';
  readonly zoom: Pair;
  readonly icon: string;
  readonly markers: readonly MapMarker<R>[];
  /** What takes a marker's tap: its whole box, or only its label and icon. */
  readonly tapArea: 'box' | 'content';
  readonly back: BackRule;
  /** The dialog for the records of the tapped marker (its place in `markers`); `close` closes it. */
  readonly dialog: (records: readonly R[], close: () => void, marker: number) => ReactNode;
}

/** A point to hand to the outside map search, or the words to search for where there is none. */
export type Whereabouts = { readonly lat: number; readonly lng: number } | { readonly query: string };

/**
 * A regional office map's row (officeRows.ts): label, name, marker lat, marker lng, box width, box
 * height, lat, lng, address lines 1 to 3.
 */
export type OfficeRow = readonly [
  string,
  string,
  number,
  number,
  number,
  number,
  number,
  number,
  string,
  string,
  string,
];
