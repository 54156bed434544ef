// The pages' way to the text layer. Their legacy Tamil texts are marked by ./tamil's `bamini`,
// which brings the decoder along; the first screen, which goes around this index, shows its few
// legacy texts as the build decoded them.
import { findRunsBy } from './joined';
import { UNIT_PATTERNS } from './units';
import { runFinder } from './whole';

export { withoutBidiControls } from './bidi';
export { FACE_WAIT_MS, facesLoaded, LANGUAGE_FACES, loadFaces } from './fonts';
export { escapeHtml } from './html';
export { joinedRuns, keepJoined } from './joined';
export { isLang, LANGS, type Lang, langDigit } from './lang';
export { isLegacy, type Legacy, plain, type UiText } from './legacy';
export { markOnce, Pieces } from './pieces';
export { sinhalaTable, withJoiners } from './sinhala';
export { shown, Txt } from './Txt';
export { bamini } from './tamil';

// The pages draw through this index: what they keep whole, with their units of measure, comes with
// them, not with the first screen.
findRunsBy(runFinder(UNIT_PATTERNS));
