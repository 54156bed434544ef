/*
 * Supplies the data for the three menus of the services section: their titles, bar labels, targets
 * and looks. Labels come from a table per language, while the targets are listed once for all
 * languages, and the two are joined by position when a menu is built. The three exported builders
 * share one bar style and override only what differs. Each returns plain data and draws nothing
 * itself; the subsidy form, for instance, hands the subsidies menu to MenuPage after a request is
 * sent.
 */
import { backHome, backTo } from '../../frames/core';
import { SERVICES_TITLE_COLORS } from '../../frames/InfoPage';
import type { ButtonLook, MenuPageData, PanelLook } from '../../frames/Menu';
import type { TriFamily } from '../../runtime/routes';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

interface MenuTexts {
  title: UiText;
  /**
   * Bar i leads to entry i of the menu's list in MENU_TARGETS. The array has no fixed length in
   * its type, so a label added here needs a target added at the same position there.
   */
  bars: readonly UiText[];
}

/**
 * Keys both the text tables and the targets, so a new menu has to be given texts in each language
 * and a target list before the code compiles.
 */
type MenuKey = 'services' | 'onCash' | 'subsidies';

/**
 * The order of the bars is part of the meaning: swapping two labels here without doing the same in
 * the other languages and in MENU_TARGETS would send them to each other's pages.
 */
const en: Record<MenuKey, MenuTexts> = {
  services: { title: 'Services from Us', bars: ['Subsidies', 'On-Cash', 'Knowledge', 'Loan Reliefs'] },
  onCash: {
    title: 'On-Cash',
    bars: [
      'Trained Employees',
      'Seedlings',
      'Mite Predatory Packets',
      'Pheramone Vials',
      'Monocrotops',
      'Others',
    ],
  },
  subsidies: {
    title: 'Subsidies',
    bars: [
      'Qualifications for Subsidies',
      'For  Plant Coconut Seedlings',
      'For the Rehabilitation of Coconut Lands',
      'For Irrigation in Coconut Lands',
      'Other Subsidies',
      'Provide Information for Subsidies',
    ],
  },
};

const si = sinhalaTable<Record<MenuKey, MenuTexts>>({
  services: { title: 'අපෙන් ඔබට', bars: ['සහනාධාර', 'මුදලට', 'දැනුම', 'ණය සහන'] },
  onCash: {
    title: 'මුදලට',
    bars: ['පුහුණු සේවකයින්', 'පොල් පැළ', 'මයිටා පරපෝෂි පැකට්', 'පෙරමෝන වයල්', 'මොනක්රොටපොස්', 'අනෙකුත්'],
  },
  subsidies: {
    title: 'සහනාධාර',
    bars: [
      'සහනාධාර සඳහා සුදුසුකම්',
      'පොල් පැළ සිටුවීම සඳහා',
      'පොල් ඉඩම් පුනරුත්ථාපන වැඩසටහන',
      'ජලය යෙදීමේ සහනාධාර වැඩසටහන',
      'අනෙකුත් සහනාධාර',
      'සහනාධාර සඳහා තොරතුරු ලබා දීම',
    ],
  },
});

/**
 * Labels are in the Bamini font encoding, so punctuation inside them can be part of a letter and
 * should not be tidied.
 */
const ta: Record<MenuKey, MenuTexts> = {
  services: {
    title: bamini('vq;fsplkpUe;J cq;fSf;F'),
    bars: [bamini('khdpak;'), bamini('tpiyf;F'), bamini('mwpTiu'), bamini('fld; cjtp')],
  },
  onCash: {
    title: bamini('tpiyf;fhf'),
    bars: [
      bamini('gapw;rp Nritfs;'),
      bamini('njd;dq; fd;Wfs;'),
      bamini('kapl;lh xl;Lz;zpg; igf;fw;Wfs;'),
      bamini('nguNkhd; tay;'),
      bamini('nkhndhFNwhl;lngh];'),
      bamini('Vidait'),
    ],
  },
  subsidies: {
    title: bamini('khdpak'),
    bars: [
      bamini('khdpaq;fisg; ngWtjw;fhd jfikfs;'),
      bamini('njd;dq; fd;Wfspid eLtjw;fhf'),
      bamini('njd;dq; fhzpfspd; Gzu;epu;khdj;jpw;fhf'),
      bamini('njd;dq; fhzpfspy; ePu;ghrd khdpaj;jpw;fhf'),
      bamini('NtW khdpaq;fspw;fhfTk'),
      bamini('khdpaq;fisg; ngWtjw;fhd jfty;fisg; ngWtjw;fhf'),
    ],
  },
};

export const MENU_TEXTS: Record<Lang, Record<MenuKey, MenuTexts>> = { si, en, ta };

/** Where the bars of each menu lead, in order. */
export const MENU_TARGETS = {
  services: ['subsidiesMenu', 'onCashMenu', 'knowledge', 'loanRelief'],
  onCash: [
    'trainedWorkers',
    'seedlingOffer',
    'mitePackets',
    'pheromoneVials',
    'monocrotophos',
    'inputPrices',
  ],
  subsidies: [
    'subsidyQualifications',
    'seedlingsSubsidy',
    'rehabilitationSubsidy',
    'irrigationSubsidy',
    'otherSubsidies',
    'subsidyForm',
  ],
} as const satisfies Record<MenuKey, readonly TriFamily[]>;

/** The section's orange bars: the services menu's look, with what the other two menus change. */
function orangeBar(lang: Lang, change: Partial<ButtonLook> = {}): ButtonLook {
  // The change is spread last, so its properties win, and each replaces the whole pair. The
  // on-cash menu's side of [50, 20] takes the place of [50, 15], while its divisor stays [15, 14].
  return {
    colors: ['#E28000', '#EEB148'],
    font: [28, 18],
    bold: lang !== 'si',
    divisor: [15, 14],
    radius: [40, 40],
    side: [50, 15],
    vertical: [15, 5],
    inset: true,
    ...change,
  };
}

/** The on-cash and subsidies menus: bars over the whole white body, no picture. */
const FULL_BODY: PanelLook = { radius: [0, 0], top: [0, 0], side: [0, 0], bottom: [0, 0] };

/**
 * Joins labels to targets by index: for the services menu, index 2 pairs the Knowledge label with
 * the knowledge family. The target is a family without a language, so the same list serves all
 * three.
 */
const items = (key: MenuKey, lang: Lang) =>
  MENU_TEXTS[lang][key].bars.map((title, i) => ({ title, to: MENU_TARGETS[key][i] }));

/** The services menu: four bars on a white panel over the section's picture. */
export function servicesMenu(lang: Lang): MenuPageData {
  // The top menu of the section, so its back leads home, whereas the other two lead back to this
  // one.
  return {
    title: MENU_TEXTS[lang].services.title,
    titleBar: { colors: SERVICES_TITLE_COLORS },
    picture: 'assets/tab_size/background3.png',
    back: backHome,
    panel: { radius: [40, 30], top: [30, 20], side: [30, 15], bottom: [90, 80], lead: [20, 10] },
    button: orangeBar(lang),
    items: items('services', lang),
  };
}

/** The on-cash menu: the six offers. */
export function onCashMenu(lang: Lang): MenuPageData {
  // With no picture behind it, the panel takes the FULL_BODY look, whose radii and margins are all
  // zero.
  return {
    title: MENU_TEXTS[lang].onCash.title,
    titleBar: { colors: SERVICES_TITLE_COLORS },
    picture: null,
    bar: 'white',
    trail: 100,
    back: backTo('servicesMenu'),
    panel: FULL_BODY,
    button: orangeBar(lang, { font: [28, 17], side: [50, 20] }),
    items: items('onCash', lang),
  };
}

/** The subsidies menu: the qualifications, four programmes and the request form. */
export function subsidiesMenu(lang: Lang): MenuPageData {
  // Differs from the on-cash menu in its own title size, a bar font of [28, 16] and a divisor of
  // [15, 13]. The last bar leads to the request form.
  return {
    title: MENU_TEXTS[lang].subsidies.title,
    titleBar: { colors: SERVICES_TITLE_COLORS, size: [32, 19] },
    picture: null,
    bar: 'white',
    trail: 100,
    back: backTo('servicesMenu'),
    panel: FULL_BODY,
    button: orangeBar(lang, { font: [28, 16], divisor: [15, 13], side: [50, 20] }),
    items: items('subsidies', lang),
  };
}
