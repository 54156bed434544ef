/**
 * The fits found (a text's size in its box, a stand-in's words), by what decided them: a page
 * built afresh, as a back to a menu or a home builds it, meets the same texts in the same boxes,
 * and the same layout gives the same fit, which is then set at once in place of being measured
 * its way to again (a layout of the page a step). What decided a fit is read in the layout the
 * fit begins with (see `fitKey`), so a fit is taken only where the measures would give it.
 */

/**
 * How many fits are remembered, the latest taken or found: the texts of the few pages a grower
 * goes back to (the menus and homes on the way), held small beside the pages themselves.
 */
const KEPT = 200;

const found = new Map<string, unknown>();

/** How many of the document's faces have come: a fit found before one came is not taken after. */
export function facesIn(): number {
  let n = 0;
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  fonts?.forEach?.((face) => {
    if (face.status === 'loaded') n++;
  });
  return n;
}

/**
 * What decides the fit of `el` in `holder` beside `given` (the fit's own settings and `facesIn`),
 * read in the layout the fit begins with: the text as marked up and styled, its face, the sizes
 * of its box, its own and its parent's.
 */
export function fitKey(el: HTMLElement, holder: HTMLElement, given: readonly unknown[]): string {
  const s = getComputedStyle(el);
  const h = holder === el ? s : getComputedStyle(holder);
  const parent = el.parentElement;
  const read = [
    ...given,
    s.font,
    s.letterSpacing,
    s.wordSpacing,
    h.padding,
    holder.className,
    holder.clientWidth,
    holder.clientHeight,
    holder.scrollWidth,
    holder.scrollHeight,
    el.clientWidth,
    el.clientHeight,
    el.scrollWidth,
    el.scrollHeight,
    parent?.clientWidth,
    parent?.clientHeight,
    el.outerHTML,
  ].join('\u0000');
  return digest(read);
}

/**
 * A short stand-in for `text` as a key: two 32-bit lanes of a multiply-xor hash, each mixed with
 * the other at the end, and the length. What decides a fit runs to a few thousand characters (a
 * stand-in's markup, two bytes each in Sinhala and Tamil); 200 of them held whole would be about a
 * megabyte of the page's heap. Two different texts meeting in 64 bits among 200 kept is a chance
 * of about one in 10^15.
 */
export function digest(text: string): string {
  let a = 0x9e3779b1;
  let b = 0x85ebca77;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0xcc9e2d51);
    b = Math.imul(b ^ c, 0x1b873593);
  }
  a = Math.imul(a ^ (a >>> 16), 0x85ebca6b) ^ Math.imul(b ^ (b >>> 13), 0xc2b2ae35);
  b = Math.imul(b ^ (b >>> 16), 0x85ebca6b) ^ Math.imul(a ^ (a >>> 13), 0xc2b2ae35);
  return `${(a >>> 0).toString(36)}.${(b >>> 0).toString(36)}.${text.length}`;
}

/** The fit found for `key`, if one was (then kept as the latest taken). */
export function fitFound<T>(key: string): T | undefined {
  const fit = found.get(key) as T | undefined;
  if (fit !== undefined) {
    found.delete(key);
    found.set(key, fit);
  }
  return fit;
}

/** Remembers the fit found for `key` (the one longest untaken forgotten past `KEPT`). */
export function rememberFit<T>(key: string, fit: T): void {
  found.delete(key);
  if (found.size >= KEPT) found.delete(found.keys().next().value as string);
  found.set(key, fit);
}
