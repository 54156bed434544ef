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
