declare module 'virtual:picture-sizes' {
  /** [width, height] of every picture under assets/, by its "assets/…" path (scripts/picture-sizes.mjs). */
  const sizes: Readonly<Record<string, readonly [number, number]>>;
  export default sizes;
}
