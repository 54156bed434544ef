// What the launcher does not open because its address is made from a setting the build has not set
// (launcher.ts), told to whoever says so (the shell's notice). Apart from the launcher, so that the
// notice can listen from the first screen on, before any page that launches has loaded.
import { listenerSet } from './listeners';

/** What an address opens, for the words that say it is not there yet. */
export type Launched = 'video' | 'document' | 'link';

const notSet = listenerSet<Launched>();

/** Called, in place of a launch, for an address the build has not set; returns the unsubscribe. */
export const onNotSet = notSet.listen;

/** Tells the listeners what a launch would have opened. */
export const tellNotSet = notSet.tell;
