export type StandIn =
  | { w: number; h: number; label: null }
  | { w: number; h: number; label: string; font: number; pad: number; glyph: number };
export declare function isBackground(rel: string): boolean;
export declare function standIn(rel: string): StandIn;
export declare function standInSvg(rel: string): string;
export declare const STAND_IN_SYMBOLS: Record<string, string>;
export declare function standInSymbols(): Record<string, [string, Record<string, string>][]>;
