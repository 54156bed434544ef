declare module 'virtual:bar-pictures' {
  /** The "assets/…" paths of the bottom bars' pictures the board has supplied (scripts/build/bar-pictures.mjs). */
  export const supplied: readonly string[];
  /** Loads those pictures' file; undefined when the board has supplied none. */
  export const load: (() => Promise<typeof import('virtual:bar-pictures/files')>) | undefined;
}

declare module 'virtual:bar-pictures/files' {
  /** The board's pictures of the bottom bars, as data URLs by their "assets/…" paths. */
  const pictures: Readonly<Record<string, string>>;
  export default pictures;
}
