// The fits found (fitsFound.ts) come in the small file asked for as the app starts: the first
// screen is fitted before there is any fit to take, and until the file is in, every text is
// fitted afresh, as it would be without it.
import type * as Fits from './fitsFound';

let kept: typeof Fits | undefined;
void import('./fitsFound').then(
  (m) => {
    kept = m;
  },
  () => undefined,
);

/** The fits found, once their file has come. */
export const fitsKept = (): typeof Fits | undefined => kept;
