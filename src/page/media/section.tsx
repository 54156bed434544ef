import type { SectionPages } from '../../app/sectionPages';
import { MediaHubPage } from './Hub';

export const pages = {
  '/madya_kavuluwa': (lang) => <MediaHubPage lang={lang} />,
} satisfies SectionPages<'media'>;

/** The hub's picture and video pages, for the development hook that opens one directly. */
export { MEDIA_PAGES } from './targets';
