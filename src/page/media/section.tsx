import type { SectionPages } from '../../runtime/sectionPages';
import { MediaHubPage } from './Hub';

export const pages = {
  mediaHub: (lang) => <MediaHubPage lang={lang} />,
} satisfies SectionPages<'media'>;
