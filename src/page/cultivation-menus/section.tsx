import { MenuPage } from '../../frames/Menu';
import type { SectionPages } from '../../runtime/sectionPages';
import { highYieldMenu } from './HighYieldMenu';
import { hubMenu } from './Hub';

export const pages = {
  cultivationHub: (lang) => <MenuPage lang={lang} page={hubMenu(lang)} />,
  highYieldMenu: (lang) => <MenuPage lang={lang} page={highYieldMenu(lang)} />,
} satisfies SectionPages<'cultivation-menus'>;
