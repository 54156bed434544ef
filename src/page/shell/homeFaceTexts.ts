import { shown } from '../../text';
import { HOME_TILES } from './homeTiles';
import { OPEN_FAILED_TEXTS } from './openFailedTexts';

/**
 * Every Sinhala and Tamil text a home page can show before its language's full faces are in, as
 * shown: its tiles' words, and the dialog of a page its tiles could not open (with the line down,
 * the full faces do not come either). The build cuts the faces a home is first shown with from
 * these (scripts/build/font-cuts.mjs), at the tiles' weight.
 */
export const HOME_FACE_TEXTS: readonly string[] = (['si', 'ta'] as const).flatMap((lang) => [
  ...HOME_TILES.map((t) => shown(t.name[lang])),
  ...Object.values(OPEN_FAILED_TEXTS[lang]),
]);
