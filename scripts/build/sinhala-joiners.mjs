// Sinhala texts get their joiners at build time. A page module defines its Sinhala table as
// `sinhalaTable({ … })` (or a text as `withJoiners('…')`, src/text/sinhala.ts), which puts the
// joiners back when the module is run: on a slow phone, a walk over every Sinhala text of the
// module on the tap that opens it, in every language, and a second copy of every text it changes.
// The build writes the call's result in its place: the strings written out in the table, through
// its objects and arrays, get their joiners now; what is not written out (a helper's paragraph, a
// name, a spread) is handed to the walk on its own, as it would have been.
import { nodesWhere, parseModule, withEdits } from './module-edits.mjs';

/** The calls, by the name they are imported under from the text layer. */
const CALLS = new Set(['sinhalaTable', 'withJoiners']);

/**
 * A template literal's text, written back as the source of a template literal.
 * @param {string} text
 */
function templateSource(text) {
  const tick = String.fromCharCode(96);
  const escaped = text.replace(/[\\\x60]|\$\{|\r/g, (c) => (c === '\r' ? '\\r' : `\\${c}`));
  return tick + escaped + tick;
}

/**
 * Edits that give `node` the value the table's walk makes of it: its strings written with their
 * joiners, through objects and arrays; any other expression (a helper's paragraph, a name, a
 * spread) handed to the walk on its own.
 * @param {any} node
 * @param {{ call: string, names: Set<string>, join: (text: string) => string,
 *   edits: { start: number, end: number, text: string }[] }} o `call`: the walk's name in the
 *   module; `names`: the text layer's calls it imports
 */
function tableEdits(node, o) {
  const { call, join, edits } = o;
  // Only insertions around what is there, so that a call inside it can be written too.
  /** @param {any} n @param {string} before @param {string} after */
  const around = (n, before, after) =>
    edits.push({ start: n.start, end: n.start, text: before }, { start: n.end, end: n.end, text: after });
  const walk = (/** @type {any} */ n) => around(n, `${call}(`, ')');
  switch (node.type) {
    case 'StringLiteral':
    case 'TemplateLiteral': {
      if (node.type === 'TemplateLiteral' && node.expressions.length > 0) return walk(node);
      const text = node.type === 'StringLiteral' ? node.value : node.quasis[0].value.cooked;
      const joined = join(text);
      if (joined !== text)
        edits.push({
          start: node.start,
          end: node.end,
          text: node.type === 'StringLiteral' ? JSON.stringify(joined) : templateSource(joined),
        });
      return;
    }
    case 'NumericLiteral':
    case 'BooleanLiteral':
    case 'NullLiteral':
      return;
    case 'ArrayExpression':
      for (const el of node.elements) {
        if (!el) continue;
        if (el.type === 'SpreadElement') around(el, `...${call}([`, '])');
        else tableEdits(el, o);
      }
      return;
    case 'ObjectExpression': {
      // Getters, methods and a key that sets the prototype make an object the walk reads as a whole.
      const whole = node.properties.some(
        (/** @type {any} */ p) =>
          (p.type !== 'ObjectProperty' && p.type !== 'SpreadElement') ||
          (p.type === 'ObjectProperty' && !p.computed && (p.key.name ?? p.key.value) === '__proto__'),
      );
      if (whole) return walk(node);
      for (const p of node.properties) {
        if (p.type === 'SpreadElement') around(p, `...${call}({`, '})');
        else if (p.shorthand) around(p, `${p.key.name}: ${call}(`, ')');
        else tableEdits(p.value, o);
      }
      return;
    }
    default:
      // A table or text inside a table is written as its own call is.
      if (writtenOut(node, o.names)) return;
      return walk(node);
  }
}

/**
 * Whether `node` is written out in full: strings, numbers, objects and arrays of them.
 * @param {any} node
 */
function structured(node) {
  return [
    'StringLiteral',
    'TemplateLiteral',
    'NumericLiteral',
    'BooleanLiteral',
    'NullLiteral',
    'ArrayExpression',
    'ObjectExpression',
  ].includes(node.type);
}

/**
 * Whether the build writes the result of `node` in its place: a call of one of `names` on one
 * argument written out (for `withJoiners`, one text).
 * @param {any} node
 * @param {Set<string>} names
 */
function writtenOut(node, names) {
  if (node.type !== 'CallExpression' || node.callee.type !== 'Identifier' || !names.has(node.callee.name))
    return false;
  if (node.arguments.length !== 1) return false;
  const [arg] = node.arguments;
  if (node.callee.name !== 'withJoiners') return structured(arg);
  return arg.type === 'StringLiteral' || (arg.type === 'TemplateLiteral' && arg.expressions.length === 0);
}

/**
 * The names the module imports `sinhalaTable` and `withJoiners` under, from the text layer.
 * @param {any} ast
 * @returns {Set<string>}
 */
function importedCalls(ast) {
  const names = new Set();
  for (const s of ast.program.body) {
    if (s.type !== 'ImportDeclaration' || !/\/text(?:\/sinhala|\/index)?(?:\.ts)?$/.test(s.source.value))
      continue;
    for (const spec of s.specifiers)
      if (
        spec.type === 'ImportSpecifier' &&
        CALLS.has(spec.imported.name) &&
        spec.local.name === spec.imported.name
      )
        names.add(spec.local.name);
  }
  return names;
}

/**
 * Every call in `ast` whose result the build writes in its place (`writtenOut`), outermost first.
 * @param {any} ast
 * @param {Set<string>} names
 * @returns {any[]}
 */
function callsOf(ast, names) {
  return nodesWhere(ast, (node) => writtenOut(node, names));
}

/**
 * The module's code with its Sinhala joiners written in (`join`: the text layer's `withJoiners`),
 * or null where it has nothing to change.
 * @param {string} code a module, as JavaScript
 * @param {(text: string) => string} join
 * @returns {string | null}
 */
export function withJoinersWritten(code, join) {
  if (!code.includes('sinhalaTable') && !code.includes('withJoiners')) return null;
  const ast = parseModule(code);
  if (!ast) return null;
  const names = importedCalls(ast);
  if (names.size === 0) return null;
  /** @type {{ start: number, end: number, text: string }[]} */
  const edits = [];
  for (const call of callsOf(ast, names)) {
    const [arg] = call.arguments;
    tableEdits(arg, { call: call.callee.name, names, join, edits });
    // The call's result in its place: the walk is left only to what is not written out.
    edits.push(
      { start: call.start, end: arg.start, text: '(' },
      { start: arg.end, end: call.end, text: ')' },
    );
  }
  if (edits.length === 0) return null;
  // Replacements (a string, a call's name and parentheses) never overlap; an insertion comes
  // before a replacement that starts where it is.
  return withEdits(code, edits);
}

/**
 * The build's step (`vite.config.ts`): the page modules' Sinhala texts with their joiners written in.
 * @param {(text: string) => string} join the text layer's `withJoiners`
 * @returns {import('vite').Plugin}
 */
export function sinhalaJoiners(join) {
  return {
    name: 'sinhala-joiners',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!/\/src\/page\/.*\.[jt]sx?$/.test(id.split('?')[0] ?? '')) return null;
      const out = withJoinersWritten(code, join);
      return out === null ? null : { code: out, map: null };
    },
  };
}
