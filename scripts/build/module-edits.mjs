// What the build's own steps that rewrite a module's code share (scripts/build/sinhala-joiners.mjs,
// scripts/build/legacy-tamil.mjs): the module read as a syntax tree, its nodes found, and the code
// written again with edits at given places.
import { parseSync } from '@babel/core';

/**
 * A module's syntax tree (JSX allowed), or null where it cannot be read.
 * @param {string} code a module, as JavaScript
 */
export function parseModule(code) {
  return parseSync(code, {
    sourceType: 'module',
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: ['jsx'] },
  });
}

/**
 * Every node of `ast` that `test` takes, outermost first (the nodes inside a taken one too).
 * @param {any} ast
 * @param {(node: any) => boolean} test
 * @returns {any[]}
 */
export function nodesWhere(ast, test) {
  /** @type {any[]} */
  const out = [];
  /** @param {any} node */
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (test(node)) out.push(node);
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments') continue;
      const v = node[key];
      if (Array.isArray(v)) for (const x of v) visit(x);
      else if (v && typeof v === 'object') visit(v);
    }
  };
  visit(ast.program);
  return out;
}

/**
 * The code with each edit's text in place of its range, after `head`. Edits never overlap; an
 * insertion (an empty range) comes before a replacement that starts where it is.
 * @param {string} code
 * @param {{ start: number, end: number, text: string }[]} edits
 * @param {string} [head]
 */
export function withEdits(code, edits, head = '') {
  let out = head;
  let at = 0;
  for (const e of [...edits].sort((a, b) => a.start - b.start || a.end - b.end)) {
    out += code.slice(at, e.start) + e.text;
    at = e.end;
  }
  return out + code.slice(at);
}
