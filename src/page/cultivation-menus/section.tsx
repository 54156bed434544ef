/*
 * Connects the two cultivation menus to the router: `pages` draws them, and `opens` answers from
 * the same menu data.
 */
import { MenuPage, type MenuPageData, menuOpens } from '../../frames/Menu';
import type { SectionOpens, SectionPages } from '../../runtime/sectionPages';
import type { Lang } from '../../text';
import { highYieldMenu } from './HighYieldMenu';
import { hubMenu } from './Hub';

export const pages = {
  cultivationHub: (lang) => <MenuPage lang={lang} page={hubMenu(lang)} />,
  highYieldMenu: (lang) => <MenuPage lang={lang} page={highYieldMenu(lang)} />,
} satisfies SectionPages<'cultivation-menus'>;

/**
 * The keys must match those of `pages`; a menu left out here still draws, but `opens` returns
 * undefined for it.
 */
const MENUS: Record<string, (lang: Lang) => MenuPageData> = { cultivationHub: hubMenu, highYieldMenu };

export const opens: SectionOpens = (family, lang) => {
  const menu = MENUS[family];
  return menu ? menuOpens(menu(lang)) : undefined;
};
