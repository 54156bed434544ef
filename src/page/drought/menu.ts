import { backTo } from '../../frames/core';
import type { MenuPageData } from '../../frames/Menu';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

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

/** The title bar's height, which the panel leaves free (plus 10) above the bottom bar. */
const BAR = 56;

/**
 * The drought menu. The moisture page opens over the menu, so that its back (which closes it)
 * shows the menu again; the watering page takes the menu's place.
 */
export function droughtMenu(lang: Lang): MenuPageData {
  const t = DROUGHT_MENU_TEXTS[lang];
  return {
    title: t.title,
    back: backTo('cultivationHub'),
    panel: {
      radius: [50, 30],
      top: [40, 20],
      side: [40, 20],
      bottom: [BAR + 10, BAR + 10],
      lead: [70, 60],
    },
    button: {
      colors: ['#579411', '#90D54C'],
      font: [25, 16],
      bold: lang !== 'si',
      divisor: [13, 13],
      radius: [40, 20],
      side: [50, 15],
      vertical: [15, 5],
      inset: false,
    },
    items: [
      { title: t.moisture, to: 'moistureConservation', open: 'push' },
      { title: t.watering, to: 'watering', open: 'replace' },
    ],
  };
}
