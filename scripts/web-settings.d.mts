/**
 * Declares synchronous helpers over optional web settings; the list inlineScriptHashes returns has
 * the type contentSecurityPolicy accepts as scriptHashes.
 */
export declare function originOf(address: string | undefined): string | undefined;
export declare function contentSecurityPolicy(settings: {
  boardBase?: string;
  tileTemplate?: string;
  scriptHashes?: readonly string[];
}): string;
export declare function inlineScriptHashes(pages: readonly string[]): string[];
export declare function productionWarnings(settings: { boardBase?: string }): string[];
