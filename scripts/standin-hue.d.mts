/**
 * Gives TypeScript importers the signature of standInHue, string to number.
 */
export declare function standInHue(s: string): number;
