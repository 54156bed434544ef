export declare function originOf(address: string | undefined): string | undefined;
export declare function contentSecurityPolicy(settings: {
  boardBase?: string;
  tileTemplate?: string;
}): string;
export declare function productionWarnings(settings: { boardBase?: string }): string[];
