/*
 * Builds the data of the high-yield menu for the shared menu frame: title, way back, look and six
 * tiles. The words come from a table keyed by language, and each tile gets its target from
 * `TARGETS` by position. Nothing is drawn here; `highYieldMenu` returns a plain object that the
 * section hands to `MenuPage`.
 */
import { backTo } from '../../frames/core';
import type { MenuPageData } from '../../frames/Menu';
import type { TriFamily } from '../../runtime/routes';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/**
 * The fixed length makes the compiler refuse a language with a tile too few or too many. It can't
 * check the order, which has to be that of `TARGETS`: the fourth text, on planting the seedling,
 * opens `plantingGuide`.
 */
type Six = readonly [UiText, UiText, UiText, UiText, UiText, UiText];

interface HighYieldTexts {
  title: UiText;
  tiles: Six;
}

const en: HighYieldTexts = {
  title: 'High yield from coconut lands',
  tiles: [
    'Required Amount of Seedlings for The Land',
    'Suitable Cultivation for The Land',
    'Let’s Mark Coconut Rows',
    'Let’s Plant the Seedling Properly',
    'Fertilizer for Higher Yield',
    'Let’s Conserve the Soil in Coconut Lands',
  ],
};

const si: HighYieldTexts = sinhalaTable<HighYieldTexts>({
  title: 'පොල් ඉඩමෙන් වැඩි අස්වැන්නක්',
  tiles: [
    'ඉඩමට අවශ්ය පැළ ගණන',
    'ඉඩමට ගැලපෙන වගාව',
    'පොල් පේලි ලකුණු කරමු',
    'නිවැරදිව පොල් පැළය සිටවමු',
    'වැඩි අස්වැන්නක් සඳහා පොහොර',
    'පොල් ඉඩමේ පස සුරකිමු',
  ],
});

/**
 * Bamini codes: the semicolons and brackets inside the strings stand for parts of the Tamil text
 * and must stay.
 */
const ta: HighYieldTexts = {
  title: bamini('njd;dq; fhzpapy; cau;e;j tpisr;ry; '),
  tiles: [
    bamini('fhzpf;F Njitahd fd;Wfspd; vz;zpf;if'),
    bamini('fhzpf;F nghUj;jkhd gapu;'),
    bamini('njd;id tupirapid milahskpLNthk;'),
    bamini('rupahd njd;dq; fd;Wfspid eLNthk;'),
    bamini('mjpf tpisr;rYf;fhf cuk;'),
    bamini('njd;dq; fhzpapd; kz;zpidg; ghJfhg;Nghk;'),
  ],
};

export const HIGH_YIELD_TEXTS: Record<Lang, HighYieldTexts> = { si, en, ta };

/** Where the tiles lead, in order. */
const TARGETS = [
  'seedlingsCalculator',
  'cultivationSystem',
  'rowMarking',
  'plantingGuide',
  'fertiliserMenu',
  'soilConservation',
] as const satisfies readonly TriFamily[];

/**
 * Added to the panel's bottom distance, 56 + 10 = 66 in both values of the pair.
 */
const BAR = 56;

/** The high-yield menu: six green tiles on a white panel that scrolls. */
export function highYieldMenu(lang: Lang): MenuPageData {
  // The language picks more than the words. Sinhala gets wider padding, other divisors and no
  // bold, and English starts from a font size of 25 where the others start from 28.
  const t = HIGH_YIELD_TEXTS[lang];
  return {
    title: t.title,
    back: backTo('cultivationHub'),
    panel: {
      radius: [50, 30],
      top: [40, 10],
      side: [40, 10],
      bottom: [BAR + 10, BAR + 10],
      padding: lang === 'si' ? '20px' : '2px',
      lead: [20, 10],
      thinScrollbar: true,
    },
    button: {
      className: 'wadi-tile',
      font: lang === 'en' ? [25, 16] : [28, 16],
      bold: lang !== 'si',
      divisor: lang === 'si' ? [15, 13] : [14, 11],
      side: [50, 10],
      vertical: [15, 5],
    },
    items: t.tiles.map((title, i) => ({ title, to: TARGETS[i] })),
  };
}
