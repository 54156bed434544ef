// The fits found (fitsFound.ts) come in the small file asked for as the app starts: the first
// screen is fitted before there is any fit to take, and until the file is in, every text is
// fitted afresh, as it would be without it.
import { later } from '../later';

const fits = later(() => import('./fitsFound'));
fits.now();

/** The fits found, once their file has come (asked for again after a failure). */
export const fitsKept = () => fits.now();
