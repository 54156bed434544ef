// Packages the scripts use that ship no types of their own: what the scripts take of each.

declare module 'subset-font' {
  /** The font cut to the glyphs that shape `text`, in `targetFormat`. */
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2'; variationAxes?: Record<string, number> },
  ): Promise<Buffer>;
}

declare module 'fontverter' {
  const fontverter: {
    convert(font: Buffer, format: 'sfnt' | 'woff' | 'woff2' | 'truetype'): Promise<Buffer>;
  };
  export default fontverter;
}

declare module 'jsdom' {
  /** A document and its window, run in Node. */
  export class JSDOM {
    constructor(
      html?: string,
      options?: {
        runScripts?: 'dangerously' | 'outside-only';
        /** Whether the window draws frames (`requestAnimationFrame`). */
        pretendToBeVisual?: boolean;
        beforeParse?(window: Window & typeof globalThis & Record<string, unknown>): void;
      },
    );
    readonly window: Window & typeof globalThis;
  }
}

declare module '@babel/core' {
  /** The syntax tree of `code` (Babel's own node shapes, which the scripts read as they walk it), or null. */
  export function parseSync(code: string, options?: Record<string, unknown>): unknown;
}

declare module 'semver' {
  /** Whether every version that `sub` admits is one that `range` admits too. */
  export function subset(sub: string, range: string): boolean;
}
