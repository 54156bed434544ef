import type { Lang } from '../../text';
import type { ButtonLook } from './types';

/**
 * The fertiliser pages' green tile with rounded ends: the Sinhala tiles are lower and their titles
 * not bold; on large screens Sinhala and Tamil titles are larger.
 */
export const greenTile = (lang: Lang): ButtonLook => ({
  colors: ['#579411', '#90D54C'],
  font: [lang === 'en' ? 22 : 25, 16],
  bold: lang !== 'si',
  divisor: lang === 'si' ? [15, 13] : [14, 11],
  radius: [100, 100],
  side: [50, 15],
  vertical: [15, 5],
});
