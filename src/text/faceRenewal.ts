// Fresh faces in place of those whose file did not come (src/text/fonts.ts asks for them as it
// loads a page's faces): in the small file asked for as the app starts, as the first screen needs
// none.

/** The faces whose file did not come that a fresh face stands in for (each once). */
const renewed = new WeakSet<FontFace>();

/** A rule's or a face's descriptors as one text, to find the rule a face was made from. */
const facetsOf = (family: string, style: string, weight: string, range: string) =>
  [family.replace(/^["']|["']$/g, ''), style || 'normal', weight || 'normal', range || 'U+0-10FFFF']
    .join('|')
    .replace(/\s+/g, '')
    .toLowerCase();

/**
 * A face whose file did not come (the line gone) stays failed in the page: a fresh face made from
 * its rule in the style sheets takes its place, which the next load asks the network for (the
 * same rule as for the code that comes later, src/later.ts: a failure is not kept).
 */
export function renewFailed(fonts: FontFaceSet): FontFace[] {
  const fresh: FontFace[] = [];
  const failed = new Map<string, FontFace>();
  fonts.forEach((f) => {
    if (f.status === 'error' && !renewed.has(f))
      failed.set(facetsOf(f.family, f.style, f.weight, f.unicodeRange), f);
  });
  if (failed.size === 0) return fresh;
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const d = rule.style;
      const family = d.getPropertyValue('font-family');
      const [style, weight, range] = ['font-style', 'font-weight', 'unicode-range'].map((p) =>
        d.getPropertyValue(p),
      );
      const key = facetsOf(family, style ?? '', weight ?? '', range ?? '');
      const face = failed.get(key);
      if (!face) continue;
      failed.delete(key);
      renewed.add(face);
      const base = sheet.href ?? document.baseURI;
      const src = d
        .getPropertyValue('src')
        .replace(/url\((["']?)([^"')]+)\1\)/g, (_, _q, url: string) => `url("${new URL(url, base).href}")`);
      const renewal = new FontFace(family.replace(/^["']|["']$/g, ''), src, {
        style: face.style,
        weight: face.weight,
        unicodeRange: face.unicodeRange,
        display: face.display,
      });
      fonts.add(renewal);
      fresh.push(renewal);
    }
  }
  // A face no rule is found for is given up on (the page is drawn without it, as before).
  for (const face of failed.values()) renewed.add(face);
  return fresh;
}
