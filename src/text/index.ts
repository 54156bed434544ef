// The pages' way to the text layer. It brings the decoder of legacy Tamil along (./tamil): the
// first screen, which goes around this index, shows its few legacy texts as the build decoded them.
import './tamil';

export { withoutBidiControls } from './bidi';
export { FACE_WAIT_MS, facesLoaded, LANGUAGE_FACES, loadFaces } from './fonts';
export { joinedRuns, keepJoined, markOnce } from './joined';
export { isLang, LANGS, type Lang, langDigit } from './lang';
export { bamini, isLegacy, type Legacy, plain, type UiText } from './legacy';
export { sinhalaTable, withJoiners } from './sinhala';
export { Pieces, shown, Txt } from './Txt';
