import type { SectionPages } from '../../app/sectionPages';

export const pages = {} satisfies SectionPages<'media'>;
