// The decoder the text layer has from its start. As written, the real one: the dev server, the
// tests and the build's own steps decode at once. The build puts `undefined` in this module's
// place, and the decoder loads with the pages that show legacy Tamil (`loadLegacyDecoder` in
// ../legacy.ts), so that a page in another language comes without it.
export { showBamini as decodeAtStart } from './display';
