// The first screen's legacy Tamil texts (the chooser's title, the Tamil home's tiles) are shown
// before the decoder of legacy Tamil has loaded: it loads with the other Tamil pages (src/text/
// legacy.ts). The build writes each such text's decoding beside it (`bamini('…')` becomes
// `legacyShown('…', 'shown')`), which the text layer keeps as the text's decoding; the source keeps
// the text as the board wrote it.
import path from 'node:path';
import { nodesWhere, parseModule, withEdits } from './module-edits.mjs';

const LEGACY = path.join(import.meta.dirname, '..', '..', 'src', 'text', 'legacy.ts');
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
  /** @type {any} */
  const ast = parseModule(code);
  if (!ast) return null;
  const names = new Set();
  for (const s of ast.program.body) {
    if (s.type !== 'ImportDeclaration' || !/\/text(?:\/legacy|\/index)?(?:\.ts)?$/.test(s.source.value))
      continue;
    for (const spec of s.specifiers)
      if (spec.type === 'ImportSpecifier' && spec.imported.name === 'bamini') names.add(spec.local.name);
  }
  const calls = nodesWhere(
    ast,
    (node) =>
      node.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      names.has(node.callee.name) &&
      node.arguments.length === 1 &&
      node.arguments[0].type === 'StringLiteral',
  );
  if (calls.length === 0) return null;
  const edits = calls.flatMap((call) => [
    { start: call.callee.start, end: call.callee.end, text: SHOWN },
    {
      start: call.arguments[0].end,
      end: call.arguments[0].end,
      text: `, ${JSON.stringify(decode(call.arguments[0].value))}`,
    },
  ]);
  return withEdits(code, edits, `import { legacyShown as ${SHOWN} } from ${JSON.stringify(LEGACY)};`);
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
