// Limit pages: a page as the app draws it, saved as plain HTML without script, to measure against.
import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { phone, settled } from './phone.mjs';
import { pixelDiff } from './pixels.mjs';

/** In the page: the rendered page as plain HTML (its DOM, style sheets, fonts and pictures), no script. */
function plainCopy() {
  const doc = /** @type {HTMLElement} */ (document.documentElement.cloneNode(true));
  // What drawing needs from the live page: canvases as pictures, form values as attributes.
  const live = [...document.querySelectorAll('canvas, input, select, textarea')];
  const copies = [...doc.querySelectorAll('canvas, input, select, textarea')];
  live.forEach((el, i) => {
    const copy = /** @type {Element} */ (copies[i]);
    if (el instanceof HTMLCanvasElement) {
      const img = document.createElement('img');
      img.src = el.toDataURL();
      img.setAttribute('style', el.getAttribute('style') ?? '');
      img.className = el.className;
      img.width = el.width;
      img.height = el.height;
      copy.replaceWith(img);
    } else if (el instanceof HTMLSelectElement)
      for (const [k, o] of [.../** @type {HTMLSelectElement} */ (copy).options].entries())
        o.toggleAttribute('selected', k === el.selectedIndex);
    else if (el instanceof HTMLInputElement) copy.setAttribute('value', el.value);
    else if (el instanceof HTMLTextAreaElement) copy.textContent = el.value;
  });
  for (const el of doc.querySelectorAll(
    'script, noscript, link[rel="modulepreload"], link[rel="prefetch"], link[rel="preload"][as="script"], link[rel="manifest"], meta[http-equiv="Content-Security-Policy"]',
  ))
    el.remove();
  // Inline handlers are script too.
  for (const el of doc.querySelectorAll('*'))
    for (const a of [...el.attributes]) if (a.name.startsWith('on')) el.removeAttribute(a.name);
  return `<!doctype html>\n${doc.outerHTML}`;
}

/**
 * Writes the limit page of `spec` into `dir` (served at `base`), compressed as the build's files
 * are: the app's page opened on a free line, once drawn with its pictures and fonts, saved
 * without script. Returns its address and how far a screenshot of the limit differs from one of
 * the app (both kept in `shots`, if given).
 * @param {import('playwright-core').Browser} browser
 * @param {string} base
 * @param {string} dir
 * @param {import('./pages.mjs').PageSpec} spec
 * @param {string} [shots]
 */
export async function writeLimitPage(browser, base, dir, spec, shots) {
  const app = await phone(browser, { throttled: false });
  await app.page.goto(`${base}${spec.url}`, { waitUntil: 'load', timeout: 120_000 });
  await app.page.locator(spec.ready).first().waitFor({ state: 'attached', timeout: 60_000 });
  await settled(app.page);
  await app.quiet(1000);
  await settled(app.page);
  const appShot = await app.page.screenshot();
  const html = await app.page.evaluate(plainCopy);
  await app.context.close();
  const file = `limit-${spec.key}.html`;
  fs.writeFileSync(path.join(dir, file), html);
  fs.writeFileSync(path.join(dir, `${file}.gz`), gzipSync(html, { level: 9 }));
  fs.writeFileSync(path.join(dir, `${file}.br`), brotliCompressSync(html));

  const limit = await phone(browser, { throttled: false });
  await limit.page.goto(`${base}/${file}`, { waitUntil: 'load', timeout: 60_000 });
  await settled(limit.page);
  await limit.quiet(500);
  const limitShot = await limit.page.screenshot();
  await limit.context.close();
  if (shots) {
    fs.writeFileSync(path.join(shots, `${spec.key}-app.png`), appShot);
    fs.writeFileSync(path.join(shots, `${spec.key}-limit.png`), limitShot);
  }
  return { url: `/${file}`, diff: await pixelDiff(appShot, limitShot) };
}
