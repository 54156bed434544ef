// The decoder the text layer has from its start. As written, the real one: the dev server, the
// tests and the build's own steps decode at once. The build puts `undefined` in this module's
// place: there the decoder comes with the pages, through the layer's index (./index.ts), so that
// the first screen comes without it.
export { showBamini as decodeAtStart } from './display';
