import type { SectionPages } from '../../app/sectionPages';
import { QaPage } from '../../frames/QaPage';
import { landPage } from './land';
import { pestsPage } from './pests';

// Each page's texts load with the page, in its language alone (nine tenths of the section's bytes).
export const pages = {
  '/roga_palibodanaya': async (lang) => <QaPage page={await pestsPage(lang)} />,
  '/kalamanakaranaya': async (lang) => <QaPage page={await landPage(lang)} />,
} satisfies SectionPages<'doctor-qa'>;
