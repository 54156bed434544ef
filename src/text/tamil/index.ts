import { inBackground } from '../background';
import { type Legacy, bamini as marked, plain, setLegacyDecoder } from '../legacy';
import { showBamini } from './display';

/** The texts marked and not yet decoded ahead, in the order their pages' modules marked them. */
const ahead: Legacy[] = [];
let next = 0;
/**
 * How long one task decodes ahead at most, ms: a tap that comes meanwhile waits no longer, and
 * the rest is decoded in the tasks after it.
 */
const AHEAD_SLICE_MS = 4;

/** Decodes the texts marked since, a slice a task, so that a page's first drawing finds its texts decoded. */
function decodeAhead(): void {
  const until = performance.now() + AHEAD_SLICE_MS;
  while (next < ahead.length && performance.now() < until) plain(ahead[next++]!);
  if (next < ahead.length) inBackground(decodeAhead);
  else {
    ahead.length = 0;
    next = 0;
  }
}

/**
 * Marks a text as legacy Tamil, as the pages write theirs (through the layer's index), and hands
 * the text layer the decoder that shows it: a page beyond the first screen, in any language,
 * brings the decoder with its texts. The first screen's modules mark theirs with legacy.ts's own
 * `bamini`, whose texts the build writes decoded (scripts/build/legacy-tamil.mjs). A text marked
 * is decoded ahead, in a task of the browser's lowest priority once its module is in: a page's
 * first drawing (the coconut price page's, after its last byte) would otherwise pay for it.
 */
export function bamini(legacy: string): Legacy {
  setLegacyDecoder(showBamini);
  const text = marked(legacy);
  if (ahead.push(text) === 1) inBackground(decodeAhead);
  return text;
}
