import type { SectionPages } from '../../app/sectionPages';
import { CostMenuPage } from './Menu';
import { PricePage } from './PricePage';

export const pages = {
  '/nishpaadana_viyadam': (lang) => <CostMenuPage lang={lang} />,
  '/polgediyakamilaTamil': () => <PricePage lang="ta" />,
} satisfies SectionPages<'costs'>;
