// The style of every chunk beyond the entry's goes inside that chunk's script. As a file of its
// own, a section's style (a few hundred bytes as sent) holds one of the browser's six connections
// for a round trip, and a page tapped waits for it behind the pictures and the code fetched ahead
// of the page it is tapped on; inside the script it comes with the code the page needs anyway, and
// is in the page as that code runs. The entry's style stays a file: the first screen is drawn
// with it before any script.

/** `url(./file)` in a chunk's style: a file beside the chunk (the build's assets). */
const BESIDE = /url\(\s*(["']?)\.\/([^"')\s]+)\1\s*\)/g;

/**
 * The statement that puts `css` into the page as a style element when the chunk runs (the
 * policy allows inline style): its pictures' addresses are made from the chunk's own, since a
 * style element's are read from the page's address, not the chunk's.
 * @param {string} css
 */
export function styleStatement(css) {
  /** @type {string[]} */
  const parts = [];
  let at = 0;
  for (const m of css.matchAll(BESIDE)) {
    parts.push(JSON.stringify(`${css.slice(at, m.index)}url("`));
    parts.push(`new URL(${JSON.stringify(`./${m[2]}`)},import.meta.url).href`);
    parts.push(JSON.stringify('")'));
    at = m.index + m[0].length;
  }
  parts.push(JSON.stringify(css.slice(at)));
  const text = parts.filter((p) => p !== '""').join('+') || '""';
  return `document.head.appendChild(Object.assign(document.createElement("style"),{textContent:${text}}));\n`;
}

/**
 * Moves each chunk's style but the entry's into its script (prepended: it runs once the chunks
 * it imports have run, as their styles were put in first before), and drops the style files.
 * Before the fetch plan is read from the bundle, so that it names no style file.
 * @param {Record<string, any>} bundle
 */
export function moveStyles(bundle) {
  for (const chunk of Object.values(bundle)) {
    // A chunk of style alone is left to the build, which drops it and links its style.
    if (chunk.type !== 'chunk' || chunk.isEntry || chunk.code.trim() === '') continue;
    /** @type {Set<string> | undefined} */
    const styles = chunk.viteMetadata?.importedCss;
    if (!styles?.size) continue;
    const css = [...styles]
      .map((file) => {
        const asset = bundle[file];
        if (asset?.type !== 'asset')
          throw new Error(`The style ${file} of ${chunk.fileName} is not in the build`);
        return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
      })
      .join('')
      // The build's own markers between the modules' styles.
      .replace(/\n?\/\*\$vite\$:\d+\*\/\n?/g, '');
    chunk.code = styleStatement(css) + chunk.code;
    for (const file of styles) delete bundle[file];
    styles.clear();
  }
}

/** @returns {import('vite').Plugin} */
export function stylesInScripts() {
  return {
    name: 'styles-in-scripts',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        moveStyles(bundle);
      },
    },
  };
}
