// What the launcher does not open because its address is made from a setting the build has not set
// (launcher.ts), told to whoever says so (the shell's notice). Apart from the launcher, so that the
// notice can listen from the first screen on, before any page that launches has loaded.

/** What an address opens, for the words that say it is not there yet. */
export type Launched = 'video' | 'document' | 'link';

const listeners = new Set<(what: Launched) => void>();

/** Called, in place of a launch, for an address the build has not set; returns the unsubscribe. */
export function onNotSet(listener: (what: Launched) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells the listeners what a launch would have opened. */
export function tellNotSet(what: Launched): void {
  for (const l of listeners) l(what);
}
