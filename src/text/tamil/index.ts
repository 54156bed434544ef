import { setLegacyDecoder } from '../legacy';
import { showBamini } from './display';

// The decoder of legacy Tamil, handed to the text layer as the pages bring this module along
// (the layer's index imports it).
setLegacyDecoder(showBamini);
