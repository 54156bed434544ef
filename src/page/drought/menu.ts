import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';
import { type ByLang, HUB, MOISTURE, WATERING } from './routes';

type Key = 'title' | 'moisture' | 'watering';

export type DroughtMenuTexts = Readonly<Record<Key, UiText>>;

const en: DroughtMenuTexts = {
  title: 'Solutions for Drought',
  moisture: 'Moisture Conservation in Coconut Lands',
  watering: 'Supply of  Water for Coconut Cultivation',
};

const si: DroughtMenuTexts = sinhalaTable<DroughtMenuTexts>({
  title: 'ඉඩෝරයට විසඳුම්',
  moisture: 'පොල් ඉඩමේ තෙතමනය රඳවා ගැනීම',
  watering: 'පොල් වගාවට ජලය ලබා දීම',
});

const ta: DroughtMenuTexts = {
  title: bamini('tul;rpf;fhd jPu;T'),
  moisture: bamini('njd;dq; fhzpfspy; <uj;jd;ikapid jf;fitj;jy;.'),
  watering: bamini('njd;idg; gapu;r; nra;iff;F ePupidg; ngw;Wf;nfhLj;jy;.'),
};

export const DROUGHT_MENU_TEXTS: Readonly<Record<Lang, DroughtMenuTexts>> = { si, en, ta };

/** One bar of a menu: its number, its caption, where it leads and whether it opens over the menu. */
export interface MenuItem<K extends string> {
  readonly id: number;
  readonly label: K;
  readonly route: ByLang;
  readonly opens: 'replace' | 'push';
}

/** A menu of bars: its title, where back leads, the picture behind its panel and its bars. */
export interface MenuData<K extends string> {
  readonly title: K;
  readonly parentRoute: ByLang;
  readonly background: string;
  /** The bottom bar's style: 2 is the transparent one. */
  readonly barStyle: 1 | 2;
  readonly items: readonly MenuItem<K>[];
}

/**
 * The drought menu. The moisture page opens over the menu, so that its back (which closes it)
 * shows the menu again; the watering page takes the menu's place.
 */
export const DROUGHT_MENU_DATA: MenuData<Key> = {
  title: 'title',
  parentRoute: HUB,
  background: 'assets/tab_size/background.png',
  barStyle: 2,
  items: [
    { id: 1, label: 'moisture', route: MOISTURE, opens: 'push' },
    { id: 2, label: 'watering', route: WATERING, opens: 'replace' },
  ],
};
