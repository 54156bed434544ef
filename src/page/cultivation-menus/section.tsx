import type { SectionPages } from '../../app/sectionPages';
import { MenuPage } from '../../frames/Menu';
import { highYieldMenu } from './HighYieldMenu';
import { hubMenu } from './Hub';

export const pages = {
  '/polwagawa': (lang) => <MenuPage lang={lang} page={hubMenu(lang)} />,
  '/polidamenwadiaswanak': (lang) => <MenuPage lang={lang} page={highYieldMenu(lang)} />,
} satisfies SectionPages<'cultivation-menus'>;
