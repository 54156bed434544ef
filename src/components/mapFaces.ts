import { sinhala, tamil } from 'virtual:map-faces';
import arvo from '@fontsource/arvo/files/arvo-latin-400-normal.woff2';
import type { PageFace } from '../platform';
import type { Lang } from '../text';

// The faces a map page draws its names, legend and notes with, under the families the page names:
// Arvo, the app's own file (the one styles/fonts.css names, so the browser has it already), and
// the Sinhala and Tamil faces cut by the build to what the maps hold, at the weight they draw with
// (scripts/build/font-cuts.mjs): the frame is handed each as data and decodes it at every map.
const ARVO: PageFace = { family: 'Arvo', weight: '400', url: arvo };

export const MAP_FACES: Readonly<Record<Lang, readonly PageFace[]>> = {
  en: [ARVO],
  si: [ARVO, { family: 'Noto Sans Sinhala', weight: '400', url: sinhala }],
  ta: [ARVO, { family: 'Noto Sans Tamil', weight: '400', url: tamil }],
};
