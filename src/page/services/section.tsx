/*
 * Ties the names of the services pages to what draws them, and reports what the menu pages among
 * them open. Menus and information pages are built as data for a language and handed to the shared
 * frames, while the form and the knowledge page are components that take the language themselves.
 */
import { InfoPage } from '../../frames/InfoPage';
import { MenuPage, type MenuPageData, menuOpens } from '../../frames/Menu';
import type { SectionOpens, SectionPages } from '../../runtime/sectionPages';
import type { Lang } from '../../text';
import { KnowledgePage } from './Knowledge';
import { onCashMenu, servicesMenu, subsidiesMenu } from './menus';
import { loanReliefPage, programmePage, qualificationsPage } from './programmes';
import { SubsidyForm } from './SubsidyForm';

/**
 * `satisfies` checks the table against SectionPages while the constant keeps its own exact keys,
 * which a type annotation would widen away.
 */
export const pages = {
  servicesMenu: (lang) => <MenuPage lang={lang} page={servicesMenu(lang)} />,
  onCashMenu: (lang) => <MenuPage lang={lang} page={onCashMenu(lang)} />,
  subsidiesMenu: (lang) => <MenuPage lang={lang} page={subsidiesMenu(lang)} />,
  subsidyQualifications: (lang) => <InfoPage page={qualificationsPage(lang)} />,
  seedlingsSubsidy: (lang) => <InfoPage page={programmePage('seedlings', lang)} />,
  rehabilitationSubsidy: (lang) => <InfoPage page={programmePage('rehabilitation', lang)} />,
  irrigationSubsidy: (lang) => <InfoPage page={programmePage('irrigation', lang)} />,
  otherSubsidies: (lang) => <InfoPage page={programmePage('other', lang)} />,
  subsidyForm: (lang) => <SubsidyForm lang={lang} />,
  loanRelief: (lang) => <InfoPage page={loanReliefPage(lang)} />,
  knowledge: (lang) => <KnowledgePage lang={lang} />,
} satisfies SectionPages<'services'>;

/**
 * A new menu page must be listed here as well as in `pages`; otherwise `opens` answers undefined
 * for it.
 */
const MENUS: Record<string, (lang: Lang) => MenuPageData> = { servicesMenu, onCashMenu, subsidiesMenu };

export const opens: SectionOpens = (family, lang) => {
  const menu = MENUS[family];
  // 'onCashMenu' yields what its menu data opens in this language; 'subsidyForm' is not in MENUS
  // and yields undefined.
  return menu ? menuOpens(menu(lang)) : undefined;
};
