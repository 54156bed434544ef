// Which modules the entry brings: those its modules import, however deep, but for an import whose
// names the module no longer uses once the build has run its own steps (a Sinhala table whose
// joiners are written in leaves its `sinhalaTable` unused): that module comes with the pages
// that use it. The build cuts the entry's chunk along this (`chunking()`, chunking.mjs) and
// checks that the entry's chunk imports no other.

const IMPORT =
  /\bimport\s*(?:([\w$]+)\s*,?\s*)?(?:\{([^}]*)\}|\*\s*as\s+([\w$]+))?\s*from\s*(["'])([^"']+)\4\s*;?/g;

const escaped = (/** @type {string} */ s) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The sources that `code` imports names from and uses none of them. A bare import (`import 'x'`)
 * runs its module and is always kept, and so is a source that another statement names (a
 * re-export). A name is used wherever it stands but after a dot (a property of the same name).
 * @param {string} code a module, as JavaScript
 * @returns {string[]}
 */
export function idleImports(code) {
  /** @type {Map<string, string[]>} */
  const bound = new Map();
  const rest = code.replace(IMPORT, (whole, def, named, ns, _q, source) => {
    const names = (named ?? '')
      .split(',')
      .map((/** @type {string} */ s) =>
        s
          .trim()
          .split(/\s+as\s+/)
          .pop(),
      )
      .filter(Boolean);
    bound.set(source, [...(bound.get(source) ?? []), ...[def, ns].filter(Boolean), ...names]);
    return ' '.repeat(whole.length);
  });
  return [...bound]
    .filter(
      ([source, names]) =>
        names.length > 0 &&
        !names.some((n) => new RegExp(`(^|[^\\w$.])${escaped(n)}(?![\\w$])`).test(rest)) &&
        !new RegExp(`["']${escaped(source)}["']`).test(rest),
    )
    .map(([source]) => source);
}

const REEXPORT = /\bexport\s*(?:\{([^}]*)\}|\*\s*as\s+([\w$]+))\s*from\s*(["'])([^"']+)\3\s*;?/g;

/**
 * For a module that only passes names on (`export { a } from './a'`, `export * as n from './n'`:
 * a layer's index), the source each name comes from; for any other module, null. Such a module
 * runs nothing of its own, so a module that imports names from it brings only the modules those
 * names come from (the build marks the platform layer's index free of side effects).
 * @param {string} code a module, as JavaScript
 * @returns {Map<string, string> | null}
 */
export function passedOn(code) {
  /** @type {Map<string, string>} */
  const from = new Map();
  const rest = code.replace(REEXPORT, (_whole, named, ns, _q, source) => {
    for (const name of [...listed(named, 'as'), ...(ns ? [ns] : [])]) from.set(name, source);
    return '';
  });
  return rest.trim() === '' && from.size > 0 ? from : null;
}

/**
 * The names `code` imports from each source, as that source exports them (`*` for a namespace).
 * @param {string} code a module, as JavaScript
 * @returns {Map<string, string[]>}
 */
export function importedNames(code) {
  /** @type {Map<string, string[]>} */
  const names = new Map();
  for (const [, def, named, ns, , source = ''] of code.matchAll(IMPORT))
    names.set(source, [
      ...(names.get(source) ?? []),
      ...(def ? ['default'] : []),
      ...(ns ? ['*'] : []),
      ...listed(named, 'exported'),
    ]);
  return names;
}

/**
 * The names of a braced list, each as it is exported (`a as b`: `a` where `which` is
 * 'exported', `b` where it is 'as').
 * @param {string | undefined} list
 * @param {'exported' | 'as'} which
 */
function listed(list, which) {
  return (list ?? '')
    .split(',')
    .map((s) => {
      const parts = s.trim().split(/\s+as\s+/);
      return (which === 'as' ? parts.at(-1) : parts[0]) ?? '';
    })
    .filter(Boolean);
}
