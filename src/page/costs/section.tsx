/*
 * Maps route families to page elements; the coconut price entry always draws the Tamil page.
 */
import type { SectionPages } from '../../runtime/sectionPages';
import { CostMenuPage } from './Menu';
import { PricePage } from './PricePage';

export const pages = {
  costsMenu: (lang) => <CostMenuPage lang={lang} />,
  coconutPrice: () => <PricePage lang="ta" />,
} satisfies SectionPages<'costs'>;
