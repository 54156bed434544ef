import type { SectionPages } from '../../runtime/sectionPages';
import { MediaHubPage } from './Hub';

export const pages = {
  mediaHub: (lang) => <MediaHubPage lang={lang} />,
} satisfies SectionPages<'media'>;

/** The hub's picture and video pages, for the development hook that opens one directly. */
export { MEDIA_PAGES } from './targets';
