/**
 * Types the helpers that put markup, a title and a boot script into an HTML page. `Ahead` holds
 * the optional settings common to `bootScript` and `withFirstScreen`; a `findDirect` lookup may
 * give null, which callers must handle.
 */
interface Ahead {
  tapAhead?: Record<string, readonly string[]>;
  direct?: Record<string, string>;
  firstFaces?: readonly string[];
  style?: readonly string[];
  chooser?: readonly string[];
}
export function bootScript(
  o: { entry: string; preloads: readonly string[]; openNow: boolean } & Ahead,
): string;
export function scriptHash(code: string): string;
export function withFirstScreen(
  html: string,
  o: { markup: string; title: string; openNow: boolean; plan?: string } & Ahead,
): string;
export function findDirect(
  list: Record<string, string>,
  route: string,
): { keys: string; lang: string } | null;
export function directList(pages: Record<string, string>): Record<string, string>;
