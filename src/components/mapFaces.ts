import arvo from '@fontsource/arvo/files/arvo-latin-400-normal.woff2';
import sinhala from '@fontsource-variable/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-wght-normal.woff2';
import tamil from '@fontsource-variable/noto-sans-tamil/files/noto-sans-tamil-tamil-wght-normal.woff2';
import type { PageFace } from '../platform';
import type { Lang } from '../text';

// The faces a map page draws its names, legend and notes with: the app's own files (the ones
// styles/fonts.css names, so the browser has them already), under the families the page names.
const ARVO: PageFace = { family: 'Arvo', weight: '400', url: arvo };

export const MAP_FACES: Readonly<Record<Lang, readonly PageFace[]>> = {
  en: [ARVO],
  si: [ARVO, { family: 'Noto Sans Sinhala', weight: '100 900', url: sinhala }],
  ta: [ARVO, { family: 'Noto Sans Tamil', weight: '100 900', url: tamil }],
};
