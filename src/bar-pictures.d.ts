declare module 'virtual:bar-pictures' {
  /** The board's pictures of the bottom bars that are in the repository, as data URLs by their "assets/…" paths (scripts/build/bar-pictures.mjs). */
  const pictures: Readonly<Record<string, string>>;
  export default pictures;
}
