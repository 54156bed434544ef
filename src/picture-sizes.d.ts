declare module 'virtual:picture-sizes' {
  /**
   * [width, height] of every picture under assets/, by its "assets/…" path, with a third entry 1
   * for a drawn stand-in of the board's content (scripts/build/picture-sizes.mjs).
   */
  const sizes: Readonly<Record<string, readonly [number, number] | readonly [number, number, 1]>>;
  export default sizes;
  /** The stand-ins' symbols from the icon set, as [element, attributes] pairs (scripts/assets/standins.mjs). */
  export const symbols: Readonly<
    Record<string, readonly (readonly [string, Readonly<Record<string, string>>])[]>
  >;
  /** A stand-in's hue from its picture's path, the one its drawn file has (scripts/assets/standin-hue.mjs). */
  export function standInHue(path: string): number;
}
