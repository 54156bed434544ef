// The route table in the build: the first screen's script carries only the rows it opens (the
// neutral pages, and the families in FIRST_SCREEN_FAMILIES: the homes and what their tiles open);
// the other rows are a module of their own, which every section's module imports (so that it
// comes, in the shared chunk, with the first page beyond the first screen; chunking.mjs) and
// which hands them to the table (`knowRoutes` in src/runtime/routes.ts).
// The table itself stays one typed list (src/runtime/routeTable.ts); the dev server and the tests
// read it whole (src/runtime/routeRows.ts as written).
import path from 'node:path';
import { runnerImport } from 'vite';
import { sectionOfModule } from './picture-sizes.mjs';

/**
 * The modules of the route table's rows in the build: `rows`, what stands for
 * src/runtime/routeRows.ts (the first screen's rows); `later`, the module that hands the others to
 * the table (`routesModule`: the table's module id).
 * @param {{ ROUTES: readonly any[], FIRST_SCREEN_FAMILIES: readonly string[] }} table
 * @param {string} routesModule
 */
export function splitRows(table, routesModule) {
  const first = new Set(table.FIRST_SCREEN_FAMILIES);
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
    split ??= runnerImport(path.join(runtime, 'routeTable.ts'), { configFile: false, root }).then(
      ({ module }) => splitRows(module, path.join(runtime, 'routes.ts')),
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
