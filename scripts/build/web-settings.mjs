// What the build derives from its settings for the browser: the Content-Security-Policy that
// index.html carries, and the warnings about settings a phone build must not ship with.
import { createHash } from 'node:crypto';

/**
 * The origin of an absolute address ("https://board.example:8443"), or undefined for a relative
 * one ("/board/"). A placeholder in the host ("{s}.tiles.example") allows any name in its place.
 * @param {string | undefined} address
 * @returns {string | undefined}
 */
export function originOf(address) {
  const m = /^(https?):\/\/([^/?#]+)/i.exec(address ?? '');
  if (!m) return undefined;
  const [, scheme = '', hostPart = ''] = m;
  const host = hostPart.replace(/\{[^}]*\}/g, '*');
  return `${scheme.toLowerCase()}://${host.toLowerCase()}`;
}

/**
 * The app's Content-Security-Policy: everything from the app's own origin; besides, requests to the
 * board's server and pictures from the tile service. Pictures may also be data: and blob: (photos
 * taken or picked), media blob: and mediastream: (the camera's and microphone's live picture and
 * recordings). Styles allow inline ones, which a picture viewer library puts in a style element.
 * Scripts allow, by their hashes, the inline scripts of the district map pages: a frame that shows a
 * page from its text (srcdoc) runs under the policy of the app's page.
 * @param {{ boardBase?: string, tileTemplate?: string, scriptHashes?: readonly string[] }} settings
 */
export function contentSecurityPolicy({ boardBase, tileTemplate, scriptHashes = [] }) {
  const board = originOf(boardBase);
  const tiles = originOf(tileTemplate);
  const list = (/** @type {(string | undefined)[]} */ ...sources) => sources.filter(Boolean).join(' ');
  return [
    "default-src 'self'",
    `script-src ${list("'self'", ...scriptHashes)}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list("'self'", 'data:', 'blob:', tiles)}`,
    "font-src 'self'",
    "media-src 'self' data: blob: mediastream:",
    `connect-src ${list("'self'", board)}`,
    "frame-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * The policy sources ("'sha256-…'") of the distinct inline scripts of some HTML texts, in the order
 * they first appear. A script's hash is taken of its text between the tags, as UTF-8.
 * @param {readonly string[]} pages
 * @returns {string[]}
 */
export function inlineScriptHashes(pages) {
  const seen = new Set();
  for (const html of pages)
    for (const m of html.matchAll(/<script>([\s\S]*?)<\/script>/g))
      seen.add(
        `'sha256-${createHash('sha256')
          .update(m[1] ?? '', 'utf8')
          .digest('base64')}'`,
      );
  return [...seen];
}

/**
 * Warnings about a production build's settings: a board address over plain http: (a phone app
 * refuses cleartext, and the reports hold phone numbers).
 * @param {{ boardBase?: string }} settings
 * @returns {string[]}
 */
export function productionWarnings({ boardBase }) {
  return /^http:/i.test(boardBase ?? '')
    ? [`VITE_BOARD_BASE is an http: address (${boardBase}); a phone build needs the board's https: address`]
    : [];
}
