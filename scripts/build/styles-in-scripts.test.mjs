/*
 * Feeds a hand-made bundle to the step that moves styles into scripts, then runs the statement it
 * writes against a stub of the page. The stub records the text of each style element, so picture
 * addresses are checked as a browser would resolve them and not as source text.
 */
import { describe, expect, it } from 'vitest';
import { moveStyles } from './styles-in-scripts.mjs';

/**
 * Runs a chunk's first line (its style statement) as the page would, with the chunk at `url`:
 * the styles it puts in.
 * @param {string} code
 * @param {string} url
 */
function stylesPut(code, url) {
  /** @type {string[]} */
  const put = [];
  const document = {
    createElement: () => ({}),
    head: { appendChild: (/** @type {{ textContent: string }} */ el) => put.push(el.textContent) },
  };
  // The statement is one line: JSON strings escape the style's own line breaks, so the first real
  // one ends it. Code made by the Function constructor may not use import.meta, hence the plain
  // parameter.
  const statement = code.slice(0, code.indexOf('\n') + 1).replaceAll('import.meta.url', 'meta');
  new Function('document', 'meta', statement)(document, url);
  return put;
}

/** @param {string} fileName @param {string} code @param {string[]} css */
const chunk = (fileName, code, css, isEntry = false) => ({
  type: 'chunk',
  fileName,
  code,
  isEntry,
  viteMetadata: { importedCss: new Set(css) },
});
/** @param {string} fileName @param {string | Uint8Array} source */
const asset = (fileName, source) => ({ type: 'asset', fileName, source });

describe('styles inside their scripts', () => {
  it("moves a chunk's style into its script, its pictures' addresses from the chunk's, and leaves the entry's file", () => {
    // The style has an unquoted and a quoted picture beside the chunk, an escape that must
    // survive, a marker between modules, and a #clip reference that must stay as it is because it
    // does not start with ./
    const sectionCss =
      '.a{background:url(./bg-1.png) 50%/cover}.b::before{content:"\\201C";background:url("./m-2.png")}' +
      '\n/*$vite$:1*/\n.c{mask:url(#clip);color:red}';
    /** @type {Record<string, any>} */
    const bundle = {
      'assets/index-1.js': chunk('assets/index-1.js', 'console.log(1)', ['assets/index-1.css'], true),
      'assets/index-1.css': asset('assets/index-1.css', '.home{color:green}'),
      'assets/section-1.js': chunk('assets/section-1.js', 'import"./shared.js";', ['assets/section-1.css']),
      'assets/section-1.css': asset('assets/section-1.css', new TextEncoder().encode(sectionCss)),
      'assets/plain-1.js': chunk('assets/plain-1.js', 'export{}', []),
      'assets/only-style.js': chunk('assets/only-style.js', '', ['assets/only-style.css']),
      'assets/only-style.css': asset('assets/only-style.css', '.x{}'),
    };
    moveStyles(bundle);
    // Only the section's style file goes. The entry keeps its own, and a chunk whose code is empty
    // is passed over together with its style.
    expect(Object.keys(bundle).sort()).toEqual([
      'assets/index-1.css',
      'assets/index-1.js',
      'assets/only-style.css',
      'assets/only-style.js',
      'assets/plain-1.js',
      'assets/section-1.js',
    ]);
    expect([...bundle['assets/index-1.js'].viteMetadata.importedCss]).toEqual(['assets/index-1.css']);
    // The set is emptied along with the file, so the chunk no longer names an asset that has left
    // the bundle.
    expect(bundle['assets/section-1.js'].viteMetadata.importedCss.size).toBe(0);
    expect(bundle['assets/plain-1.js'].code).toBe('export{}');
    const section = bundle['assets/section-1.js'].code;
    expect(section.endsWith('\nimport"./shared.js";')).toBe(true);
    // One element holds the whole style, decoded from bytes. With the chunk in /base/assets/,
    // ./bg-1.png becomes /base/assets/bg-1.png, and the marker is gone with the line breaks around
    // it.
    expect(stylesPut(section, 'https://app.example/base/assets/section-1.js')).toEqual([
      '.a{background:url("https://app.example/base/assets/bg-1.png") 50%/cover}' +
        '.b::before{content:"\\201C";background:url("https://app.example/base/assets/m-2.png")}' +
        '.c{mask:url(#clip);color:red}',
    ]);
  });

  it('fails the build when a style a chunk names is missing', () => {
    /** @type {Record<string, any>} */
    const bundle = { 'a.js': chunk('a.js', 'x()', ['a.css']) };
    // The chunk is no entry and has code, so it reaches the lookup of its style; the message names
    // both files.
    expect(() => moveStyles(bundle)).toThrow(/a\.css of a\.js/);
  });
});
