// The first screen's legacy Tamil texts (the chooser's title, the Tamil home's tiles) are shown
// before the decoder of legacy Tamil has loaded: it loads with the other Tamil pages (src/text/
// legacy.ts). The build writes each such text's decoding beside it (`bamini('…')` becomes
// `legacyShown('…', 'shown')`), which the text layer keeps as the text's decoding; the source keeps
// the text as the board wrote it.
import path from 'node:path';
import { parseSync } from '@babel/core';

const LEGACY = path.join(import.meta.dirname, '..', 'src', 'text', 'legacy.ts');
const SHOWN = '__legacyShown';

/**
 * The module's code with the decoding written beside each `bamini('…')` of a literal (`decode`:
 * the text layer's own), or null where it has none.
 * @param {string} code a module, as JavaScript
 * @param {(legacy: string) => string} decode
 * @returns {string | null}
 */
export function withTamilShown(code, decode) {
  if (!code.includes('bamini')) return null;
  const ast = parseSync(code, {
    sourceType: 'module',
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: ['jsx'] },
  });
  if (!ast) return null;
  const names = new Set();
  for (const s of ast.program.body) {
    if (s.type !== 'ImportDeclaration' || !/\/text(?:\/legacy|\/index)?(?:\.ts)?$/.test(s.source.value))
      continue;
    for (const spec of s.specifiers)
      if (spec.type === 'ImportSpecifier' && spec.imported.name === 'bamini') names.add(spec.local.name);
  }
  /** @type {{ start: number, end: number, text: string }[]} */
  const edits = [];
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      names.has(node.callee.name) &&
      node.arguments.length === 1 &&
      node.arguments[0].type === 'StringLiteral'
    ) {
      const [arg] = node.arguments;
      edits.push(
        { start: node.callee.start, end: node.callee.end, text: SHOWN },
        { start: arg.end, end: arg.end, text: `, ${JSON.stringify(decode(arg.value))}` },
      );
    }
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments') continue;
      const v = node[key];
      if (Array.isArray(v)) for (const x of v) visit(x);
      else if (v && typeof v === 'object') visit(v);
    }
  };
  visit(ast.program);
  if (edits.length === 0) return null;
  let out = `import { legacyShown as ${SHOWN} } from ${JSON.stringify(LEGACY)};`;
  let at = 0;
  for (const e of edits.sort((a, b) => a.start - b.start)) {
    out += code.slice(at, e.start) + e.text;
    at = e.end;
  }
  return out + code.slice(at);
}

/**
 * The build's step (`vite.config.ts`): the first screen's modules (src/page/shell) carry their
 * legacy Tamil texts' decodings.
 * @param {(legacy: string) => string} decode the text layer's `showBamini`
 * @returns {import('vite').Plugin}
 */
export function firstScreenTamil(decode) {
  return {
    name: 'first-screen-tamil',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!/\/src\/page\/shell\/[^/]+\.[jt]sx?$/.test(id.split('?')[0] ?? '')) return null;
      const out = withTamilShown(code, decode);
      return out === null ? null : { code: out, map: null };
    },
  };
}
