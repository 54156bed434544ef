import { QaPage } from '../../frames/QaPage';
import type { SectionPages } from '../../runtime/sectionPages';
import { landPage } from './land';
import { pestsPage } from './pests';

export const pages = {
  pestsQa: (lang) => <QaPage page={pestsPage(lang)} />,
  landQa: (lang) => <QaPage page={landPage(lang)} />,
} satisfies SectionPages<'doctor-qa'>;
