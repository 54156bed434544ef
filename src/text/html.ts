/** The characters that HTML reads as markup, and their references. */
const REFERENCES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text as HTML text or attribute value (quoted either way): drawn as written, never read as markup. */
export function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => REFERENCES[c] ?? c);
}
