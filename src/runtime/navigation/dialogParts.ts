// What the stack does for a dialog and for a closed entry beyond showing them and handing the focus
// back to the control that opened them (focusReturn.ts): the cue of a dialog's text that scrolls
// (scrollCue.ts) and where the focus goes when that control cannot take it at once (still disabled,
// or gone). The first screen needs neither, so they come in a file of their own (laterParts.ts): in
// the build, with the service worker's registration, asked for as the app starts
// (scripts/build/chunking.mjs); asked for here at the first entry put over the first page too.
// Until then a dialog works without them (no cue; the focus back on the control that opened it)
// and they attach as they arrive.
import { later } from '../../later';
import type * as Parts from './laterParts';

export type DialogParts = typeof Parts;

const parts = later(() => import('./laterParts'));

/** The parts, once they have come. */
export const dialogParts = (): DialogParts | undefined => parts.have();

/** Asks for the parts (once; again after a failure, such as a line that was gone). */
export const loadDialogParts = (): Promise<DialogParts> => parts.load();
