export { withoutBidiControls } from './bidi';
export { FACE_WAIT_MS, facesLoaded, LANGUAGE_FACES, loadFaces, prefetchSharedFaces } from './fonts';
export { classSuffix, LANGS, type Lang, langDigit, routeSuffix } from './lang';
export { bamini, isLegacy, type Legacy, plain, type UiText } from './legacy';
export { sinhalaTable, withJoiners } from './sinhala';
export { shown, Txt } from './Txt';
