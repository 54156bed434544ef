/*
 * Builds the data of the cultivation hub, the menu whose eight bars lead to the guides and
 * submenus on growing coconut. `hubMenu` takes the words for a language, adds colours and
 * measures, and pairs each bar with the target at the same position. The result is a plain object
 * for the shared menu frame, with home as the way back.
 */
import { backTo } from '../../frames/core';
import type { MenuPageData } from '../../frames/Menu';
import type { TriFamily } from '../../runtime/routes';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

interface HubTexts {
  /**
   * Shown as the page's title, apart from the bars.
   */
  title: UiText;
  /** The eight bars, in order of their numbers. */
  bars: readonly [UiText, UiText, UiText, UiText, UiText, UiText, UiText, UiText];
}

/**
 * The order is fixed by `TARGETS`: the fifth text, "High Yield from Coconut Lands", opens
 * `highYieldMenu`. Moving a text here without its target would send the reader to another page.
 */
const en: HubTexts = {
  title: 'Coconut Cultivation',
  bars: [
    'Let’s Select the Best Site to Grow Coconut',
    'Time of Planting',
    'Coconut Varieties with High Productivity',
    'Let’s Prepare a Coconut Seedling',
    'High Yield from Coconut Lands',
    'Solutions for Drought',
    'More Income from Coconut Lands',
    'Remedies for Labour Shortage in Coconut Cultivation',
  ],
};

const si: HubTexts = sinhalaTable<HubTexts>({
  title: 'පොල් වගාව',
  bars: [
    'පොල් වවන්න හොඳම ඉඩම තෝරමු',
    'පොල් වවන කාලය',
    'ඵලබර පොල් වර්ග',
    'පොල් පැළයක් හදමු',
    'පොල් ඉඩමෙන් වැඩි අස්වැන්නක්',
    'ඉඩෝරයට විසඳුම්',
    'පොල් ඉඩමෙන් තවත් සල්ලි',
    'කම්කරු හිඟයට පිලියම්',
  ],
});

/**
 * Bamini codes, in the same order as the other languages; the compiler checks the count of bars,
 * not their order.
 */
const ta: HubTexts = {
  title: bamini('njd;idr; nra;if'),
  bars: [
    bamini('njd;id tsu;g;Gf;fhd rpwe;j ,lj;njupT '),
    bamini('njd;id eLiff; fhyk; '),
    bamini('cau; tpisr;ry; njd;id ,dq;fs;'),
    bamini('njd;dq; fd;wpid tsu;g;Nghk;'),
    bamini('njd;dq; fhzpapy; mjp cw;gj;jp '),
    bamini('tul;rpf;fhd jPu;T'),
    bamini('njd;dq; fhzpapy; Nkyjpf tUkhdk;'),
    bamini('njd;idg; gapu;r;nra;ifapy; njhopyhsu;gw;whf;Fiwtpw;fhd jPu;T'),
  ],
};

export const HUB_TEXTS: Record<Lang, HubTexts> = { si, en, ta };

/**
 * Panel distances are worked out from this, so changing it moves them together: the top pair
 * becomes 56 and 28, the bottom pair 67.2 and 56.
 */
const BAR = 56;

/** Where the bars lead, in order. */
const TARGETS = [
  'bestSite',
  'timeOfPlanting',
  'varieties',
  'nurseryMenu',
  'highYieldMenu',
  'droughtMenu',
  'incomeMenu',
  'machinesMenu',
] as const satisfies readonly TriFamily[];

/** The cultivation hub: eight green bars on a white panel. */
export function hubMenu(lang: Lang): MenuPageData {
  // Apart from the words, the language changes two things: Sinhala text is not bold, and the
  // second side distance of its panel is 20 instead of 10.
  const t = HUB_TEXTS[lang];
  return {
    title: t.title,
    back: backTo('home'),
    panel: {
      radius: [50, 30],
      top: [BAR, BAR / 2],
      side: [60, lang === 'si' ? 20 : 10],
      bottom: [1.2 * BAR, BAR],
    },
    button: {
      colors: ['#579411', '#90D54C'],
      font: [25, 16],
      bold: lang !== 'si',
      divisor: [15, 13],
      radius: [40, 40],
      side: [50, 15],
      vertical: [15, 5],
      inset: true,
    },
    items: t.bars.map((title, i) => ({ title, to: TARGETS[i] })),
  };
}
