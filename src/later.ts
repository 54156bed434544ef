// The parts of the app that come in files of their own after the first screen (a section, a
// page's module, a map's code, the dialogs' later parts, the fits found, the rows that give way):
// each loaded once, by one rule for a failure. A load that failed (the line gone as its file
// came) leaves nothing behind: the next call asks for it again. The build's import helper
// (scripts/build/chunk-preloads.mjs) fetches every file of a part before the browser imports it,
// so that a browser which keeps a module that failed for the life of the page never holds one.

/** A part that comes later. */
export interface Later<T> {
  /** The part, once it has come (asks for nothing). */
  have(): T | undefined;
  /** The part, once it has come; until then undefined, and asked for (again, after a failure). */
  now(): T | undefined;
  /** The part: asked for once at a time, a failure passed on (and the next call asks again). */
  load(): Promise<T>;
}

/** The part that `load` brings, by the rule above. */
export function later<T>(load: () => Promise<T>): Later<T> {
  let part: T | undefined;
  let coming: Promise<T> | undefined;
  const ask = (): Promise<T> => {
    coming ??= load().then(
      (m) => {
        part = m;
        return m;
      },
      (err: unknown) => {
        coming = undefined;
        throw err;
      },
    );
    return coming;
  };
  return {
    have: () => part,
    now() {
      if (part === undefined) ask().catch(() => undefined);
      return part;
    },
    load: () => (part === undefined ? ask() : Promise.resolve(part)),
  };
}
