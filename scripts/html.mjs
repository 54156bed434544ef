// HTML escaping for the scripts that Node runs as they are (the app's own, src/text/html.ts, is
// TypeScript): the same five characters.

/** @type {Readonly<Record<string, string>>} */
const REFERENCES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * A text as HTML text or attribute value (quoted either way): drawn as written, never read as markup.
 * @param {string} s
 */
export function escapeHtml(s) {
  return s.replace(/[&<>"']/g, (c) => REFERENCES[c] ?? c);
}
