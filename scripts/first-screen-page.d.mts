export function bootScript(o: { entry: string; preloads: readonly string[]; openNow: boolean }): string;
export function scriptHash(code: string): string;
export function withFirstScreen(html: string, o: { markup: string; title: string; openNow: boolean }): string;
