import type { SectionPages } from '../../app/sectionPages';
import { InfoPage } from '../../frames/InfoPage';
import { MenuPage } from '../../frames/Menu';
import { KnowledgePage } from './Knowledge';
import { onCashMenu, servicesMenu, subsidiesMenu } from './menus';
import { loanReliefPage, programmePage, qualificationsPage } from './programmes';
import { SubsidyForm } from './SubsidyForm';

export const pages = {
  '/apenobata': (lang) => <MenuPage lang={lang} page={servicesMenu(lang)} />,
  '/mudalata': (lang) => <MenuPage lang={lang} page={onCashMenu(lang)} />,
  '/sahanadara': (lang) => <MenuPage lang={lang} page={subsidiesMenu(lang)} />,
  '/sahanadara_sandaha_sudusukam': (lang) => <InfoPage page={qualificationsPage(lang)} />,
  '/pala_situweema_sandaha': (lang) => <InfoPage page={programmePage('seedlings', lang)} />,
  '/idam_punaruththapana_vadasatahana': (lang) => <InfoPage page={programmePage('rehabilitation', lang)} />,
  '/jalaya_yedime_sahanadara_vadasatahana': (lang) => <InfoPage page={programmePage('irrigation', lang)} />,
  '/athuru_boga_sahanadara_vadasatahana': (lang) => <InfoPage page={programmePage('other', lang)} />,
  '/thorathuru_labaa_deema': (lang) => <SubsidyForm lang={lang} />,
  '/naya_sahana': (lang) => <InfoPage page={loanReliefPage(lang)} />,
  '/danuma': (lang) => <KnowledgePage lang={lang} />,
} satisfies SectionPages<'services'>;
