import { QaPage } from '../../frames/QaPage';
import type { SectionPages } from '../../runtime/sectionPages';
import { landPage } from './land';
import { pestsPage } from './pests';

// Each page's texts load with the page, in its language alone (nine tenths of the section's bytes).
export const pages = {
  pestsQa: async (lang) => <QaPage page={await pestsPage(lang)} />,
  landQa: async (lang) => <QaPage page={await landPage(lang)} />,
} satisfies SectionPages<'doctor-qa'>;
