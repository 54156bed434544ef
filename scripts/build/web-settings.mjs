// What the build derives from its settings for the browser: the Content-Security-Policy that
// index.html carries, and the warnings about settings a phone build must not ship with.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/**
 * The tile service when VITE_TILE_TEMPLATE is not set: the app's own default (`tileTemplate` in
 * src/config.ts), whose origin the policy lets pictures come from.
 */
export const DEFAULT_TILE_TEMPLATE =
  'https://tiles.tavoria-board.invalid/v4/{id}/{z}/{x}/{y}@2x.png?access_token={accessToken}';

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
 * The Content-Security-Policy source ("'sha256-…'") of an inline script's text, hashed as UTF-8.
 * @param {string} code
 */
export function scriptHash(code) {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;
}

/**
 * The policy sources (`scriptHash`) of the distinct inline scripts of some HTML texts, in the
 * order they first appear. A script's hash is taken of its text between the tags.
 * @param {readonly string[]} pages
 * @returns {string[]}
 */
export function inlineScriptHashes(pages) {
  const seen = new Set();
  for (const html of pages)
    for (const m of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) seen.add(scriptHash(m[1] ?? ''));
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

/**
 * The district map pages' texts and the script of their channel, as the web view shows them.
 * @param {(name: string) => string} bridgeScript the web view's own
 * @returns {string[]}
 */
function mapPageScripts(bridgeScript) {
  const dirs = ['public/assets', 'public/assets/maps_eng', 'public/assets/maps_tamil'];
  const pages = dirs.flatMap((dir) =>
    fs.existsSync(dir)
      ? fs
          .readdirSync(dir)
          .filter((f) => f.endsWith('.html'))
          .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
      : [],
  );
  return [bridgeScript('Print'), ...pages];
}

/**
 * The Vite plugin: a build's index.html carries the app's Content-Security-Policy, made from the
 * settings (the board's address, the tile service); the dev server's page goes without, as its own
 * scripts are inline. A production build warns about settings a phone build must not ship with.
 * @param {(name: string) => string} bridgeScript the web view's `bridgeScript`
 * @returns {import('vite').Plugin}
 */
export function webSettings(bridgeScript) {
  let policy = '';
  /** @type {string[]} */
  let warnings = [];
  return {
    name: 'web-settings',
    configResolved(config) {
      const settings = {
        boardBase: config.env.VITE_BOARD_BASE || '/board/',
        tileTemplate: config.env.VITE_TILE_TEMPLATE || DEFAULT_TILE_TEMPLATE,
      };
      policy = contentSecurityPolicy({
        ...settings,
        scriptHashes: inlineScriptHashes(mapPageScripts(bridgeScript)),
      });
      warnings =
        config.command === 'build' && config.mode === 'production' ? productionWarnings(settings) : [];
    },
    buildStart() {
      for (const w of warnings) this.warn(w);
    },
    transformIndexHtml(_html, ctx) {
      if (ctx.server) return [];
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
