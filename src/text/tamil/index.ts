import { type Legacy, bamini as marked, setLegacyDecoder } from '../legacy';
import { showBamini } from './display';

/**
 * Marks a text as legacy Tamil, as the pages write theirs (through the layer's index), and hands
 * the text layer the decoder that shows it: a page beyond the first screen, in any language,
 * brings the decoder with its texts. The first screen's modules mark theirs with legacy.ts's own
 * `bamini`, whose texts the build writes decoded (scripts/build/legacy-tamil.mjs).
 */
export function bamini(legacy: string): Legacy {
  setLegacyDecoder(showBamini);
  return marked(legacy);
}
