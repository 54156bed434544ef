import type { SectionPages } from '../../app/sectionPages';
import { QaPage } from '../../frames/QaPage';
import { landPage } from './land';
import { pestsPage } from './pests';

export const pages = {
  '/roga_palibodanaya': (lang) => <QaPage page={pestsPage(lang)} />,
  '/kalamanakaranaya': (lang) => <QaPage page={landPage(lang)} />,
} satisfies SectionPages<'doctor-qa'>;
