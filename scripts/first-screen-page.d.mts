interface Ahead {
  tapAhead?: Record<string, readonly string[]>;
  direct?: Record<string, string>;
  firstFaces?: readonly string[];
  style?: readonly string[];
}
export function bootScript(
  o: { entry: string; preloads: readonly string[]; openNow: boolean } & Ahead,
): string;
export function scriptHash(code: string): string;
export function withFirstScreen(
  html: string,
  o: { markup: string; title: string; openNow: boolean; plan?: string } & Ahead,
): string;
