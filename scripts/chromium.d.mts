/**
 * Types the shared browser flags and the lookup of Chromium's path.
 */
export declare const CHROMIUM_ARGS: readonly string[];
export declare function chromiumPath(): Promise<string>;
