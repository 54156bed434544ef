import type { SectionPages } from '../../app/sectionPages';
import { MediaHubPage } from './Hub';

export const pages = {
  '/madya_kavuluwa': (lang) => <MediaHubPage lang={lang} />,
} satisfies SectionPages<'media'>;
