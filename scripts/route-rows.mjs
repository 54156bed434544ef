// The route table in the build: the first screen's script carries only the rows it opens (the
// neutral pages, and the families in FIRST_SCREEN_FAMILIES: the homes and what their tiles open);
// each language's other rows are a module of their own, loaded with the first of its pages that
// needs them (src/runtime/routes.ts, `loadRoutes`). The table itself stays one typed list
// (src/runtime/routeTable.ts); the dev server and the tests read it whole (src/runtime/routeRows.ts
// as written).
import path from 'node:path';
import { runnerImport } from 'vite';

const LANGS = ['si', 'en', 'ta'];

/**
 * The modules that stand for src/runtime/routeRows.ts in the build: `rows` its text, `byLang`
 * each language's module of its other rows, by language.
 * @param {{ ROUTES: readonly any[], FIRST_SCREEN_FAMILIES: readonly string[] }} table
 * @param {(lang: string) => string} moduleOf the module id of a language's rows
 */
export function splitRows(table, moduleOf) {
  const first = new Set(table.FIRST_SCREEN_FAMILIES);
  const isFirst = (r) => r.family === null || first.has(r.family);
  const byLang = Object.fromEntries(
    LANGS.map((lang) => {
      const rows = table.ROUTES.filter((r) => r.lang === lang && !isFirst(r)).map((r) => [
        r.name,
        r.cls,
        r.section,
        r.family,
      ]);
      return [
        lang,
        `export default ${JSON.stringify(rows)}.map(([name, cls, section, family]) => ({ name, cls, section, family, lang: ${JSON.stringify(lang)} }));\n`,
      ];
    }),
  );
  const loaders = LANGS.filter((lang) => byLang[lang] !== undefined).map(
    (lang) => `  ${lang}: () => import(${JSON.stringify(moduleOf(lang))}).then((m) => m.default),`,
  );
  const rows = `export const FIRST_ROWS = ${JSON.stringify(table.ROUTES.filter(isFirst))};
export const LANGUAGE_ROWS = {
${loaders.join('\n')}
};
`;
  return { rows, byLang };
}

/** @returns {import('vite').Plugin} */
export function routeRows(root = process.cwd()) {
  const runtime = path.join(root, 'src', 'runtime');
  const rowsFile = path.join(runtime, 'routeRows.ts');
  /** A language's module: named as the table's, so that its chunk and its key in the fetch plan say what it is. */
  const moduleOf = (lang) => path.join(runtime, `routes.${lang}`);
  /** @type {Promise<ReturnType<typeof splitRows>> | undefined} */
  let split;
  const modules = () => {
    split ??= runnerImport(path.join(runtime, 'routeTable.ts'), { configFile: false, root }).then(
      ({ module }) => splitRows(module, moduleOf),
    );
    return split;
  };
  return {
    name: 'route-rows',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return LANGS.some((lang) => id === moduleOf(lang)) ? id : undefined;
    },
    async load(id) {
      if (id.split('?')[0] === rowsFile) return (await modules()).rows;
      const lang = LANGS.find((l) => id === moduleOf(l));
      return lang ? (await modules()).byLang[lang] : undefined;
    },
  };
}
