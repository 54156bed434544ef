// The route table in the build: the first screen's script carries only the rows it opens (the
// neutral pages, the homes and what their tiles open, read from the homes' tiles:
// src/page/shell/homeTiles.ts);
// the other rows are a module of their own, which every section's module imports (so that it
// comes, in the shared chunk, with the first page beyond the first screen; chunking.mjs) and
// which hands them to the table (`knowRoutes` in src/runtime/routes.ts).
// The table itself stays one typed list (src/runtime/routeTable.ts); the dev server and the tests
// read it whole (src/runtime/routeRows.ts as written).
import path from 'node:path';
import { runnerImport } from 'vite';
import { sectionOfModule } from './picture-sizes.mjs';

/**
 * The families the first screen opens: the homes, and what their tiles open.
 * @param {readonly { to: string }[]} tiles the homes' tiles (`HOME_TILES`)
 */
export function firstScreenFamilies(tiles) {
  return new Set(['home', ...tiles.map((t) => t.to)]);
}

/**
 * The modules of the route table's rows in the build: `rows`, what stands for
 * src/runtime/routeRows.ts (the first screen's rows: the neutral pages' and `first`'s); `later`,
 * the module that hands the others to the table (`routesModule`: the table's module id).
 * @param {{ ROUTES: readonly any[] }} table
 * @param {ReadonlySet<string>} first the families the first screen opens
 * @param {string} routesModule
 */
export function splitRows(table, first, routesModule) {
  const isFirst = (/** @type {any} */ r) => r.family === null || first.has(r.family);
  const later = table.ROUTES.filter((r) => !isFirst(r)).map((r) => [
    r.name,
    r.cls,
    r.section,
    r.family,
    r.lang,
  ]);
  return {
    rows: `export const FIRST_ROWS = ${JSON.stringify(table.ROUTES.filter(isFirst))};\n`,
    later: `import { knowRoutes } from ${JSON.stringify(routesModule)};
knowRoutes(${JSON.stringify(later)}.map(([name, cls, section, family, lang]) => ({ name, cls, section, family, lang })));
`,
  };
}

/** @returns {import('vite').Plugin} */
export function routeRows(root = process.cwd()) {
  const runtime = path.join(root, 'src', 'runtime');
  const rowsFile = path.join(runtime, 'routeRows.ts');
  /** Named as the table's, so that its chunk says what it is. */
  const laterModule = path.join(runtime, 'routes.later');
  /** @type {Promise<ReturnType<typeof splitRows>> | undefined} */
  let split;
  const modules = () => {
    const read = (/** @type {string} */ file) =>
      runnerImport(path.join(root, file), { configFile: false, root }).then(({ module }) => module);
    split ??= Promise.all([read('src/runtime/routeTable.ts'), read('src/page/shell/homeTiles.ts')]).then(
      ([table, { HOME_TILES }]) =>
        splitRows(table, firstScreenFamilies(HOME_TILES), path.join(runtime, 'routes.ts')),
    );
    return split;
  };
  return {
    name: 'route-rows',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id === laterModule ? id : undefined;
    },
    async load(id) {
      if (id.split('?')[0] === rowsFile) return (await modules()).rows;
      return id === laterModule ? (await modules()).later : undefined;
    },
    transform(code, id) {
      // Every section's module but the shell's brings the later rows.
      if (!sectionOfModule(id)) return undefined;
      return { code: `import ${JSON.stringify(laterModule)};${code}`, map: null };
    },
  };
}
