import type { SectionPages } from '../../app/sectionPages';
import { MediaHubPage } from './Hub';

export const pages = {
  mediaHub: (lang) => <MediaHubPage lang={lang} />,
} satisfies SectionPages<'media'>;
