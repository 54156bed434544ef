/*
 * Feeds hand-made bundles, shaped like the build's output, to the fetch plan and checks which
 * files each separately loaded module is given. One bundle and the plan read from it serve several
 * tests, which compare the whole plan, the shorter one a page carries and the data block it is
 * written as. The last test reads the doctor section's real source, so it also depends on how that
 * file is written.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { directPlan, fetchPlan, ownPageModules, planTag } from './fetch-plan.mjs';

/**
 * The defaults are the fields that the plan reads from a chunk, and `o` overrides them where a
 * case needs more.
 */
const chunk = (/** @type {string} */ fileName, o = {}) => ({
  type: 'chunk',
  fileName,
  imports: [],
  dynamicImports: [],
  viteMetadata: { importedCss: new Set() },
  ...o,
});
const asset = (/** @type {string} */ fileName) => ({ type: 'asset', fileName });

/**
 * The entry brings `runtime-R`, and the chunk named `later` brings `helpers-H`. `section-D`
 * imports both as well as `Menu-M`, so only `Menu-M` should remain in its list. `later-L` has no
 * facade module and so gets no key.
 */
const BUNDLE = Object.fromEntries(
  [
    chunk('assets/index-E.js', {
      isEntry: true,
      facadeModuleId: '/r/src/main.tsx',
      imports: ['assets/runtime-R.js'],
      dynamicImports: ['assets/section-D.js'],
    }),
    chunk('assets/runtime-R.js'),
    chunk('assets/later-L.js', { name: 'later', isDynamicEntry: true, imports: ['assets/helpers-H.js'] }),
    chunk('assets/helpers-H.js'),
    chunk('assets/section-D.js', {
      isDynamicEntry: true,
      facadeModuleId: '/r/src/page/doctor-qa/section.tsx',
      imports: ['assets/runtime-R.js', 'assets/Menu-M.js', 'assets/helpers-H.js'],
      dynamicImports: ['assets/pests.si-S.js', 'assets/Beetle-B.js'],
      viteMetadata: { importedCss: new Set(['assets/section-D.css']) },
    }),
    chunk('assets/Menu-M.js', { viteMetadata: { importedCss: new Set(['assets/Menu-M.css']) } }),
    chunk('assets/pests.si-S.js', {
      isDynamicEntry: true,
      facadeModuleId: '/r/src/page/doctor-qa/pests.si.ts',
      imports: ['assets/Menu-M.js'],
    }),
    chunk('assets/Beetle-B.js', { isDynamicEntry: true, facadeModuleId: '/r/src/page/doctor/Beetle.tsx' }),
    asset('assets/arvo-latin-400-normal-a.woff2'),
    asset('assets/arvo-latin-700-normal-b.woff2'),
    asset('assets/noto-sans-tamil-tamil-wght-normal-c.woff2'),
    asset('assets/first-arvo-700-d.woff2'),
    asset('assets/home-tamil-600-e.woff2'),
  ].map((f) => [f.fileName, f]),
);

describe('the fetch plan read from the bundle', () => {
  const plan = fetchPlan(BUNDLE, '/r/src');

  it('lists for each module loaded on its own the files neither the entry nor the file asked for at the start bring, and what it loads on its own', () => {
    // Scripts come before style sheets. The lazy keys are sorted as text, which puts `doctor-qa`
    // before `doctor/` because a hyphen sorts ahead of a slash.
    expect(plan.modules['page/doctor-qa/section']).toEqual({
      files: ['assets/section-D.js', 'assets/Menu-M.js', 'assets/section-D.css', 'assets/Menu-M.css'],
      lazy: ['page/doctor-qa/pests.si', 'page/doctor/Beetle'],
    });
    // Only the final `.ts` is cut from the key, so the language stays in it. `Menu-M` is listed
    // here again because each module's list must be complete on its own.
    expect(plan.modules['page/doctor-qa/pests.si']?.files).toEqual([
      'assets/pests.si-S.js',
      'assets/Menu-M.js',
      'assets/Menu-M.css',
    ]);
    // The entry is not a dynamic entry, so it gets no plan of its own.
    expect(Object.keys(plan.modules)).not.toContain('main');
  });

  it("brings the bar's pictures' file with every module whose code loads it, and gives it no key of its own", () => {
    // The section reaches the pictures through `shared-S`, which loads them dynamically. The
    // leading NUL in the facade's id marks a module made by the build, and only such dynamic
    // imports are followed: `Beetle-B`, loaded from the same chunk, stays out of the section's
    // files and keeps its own key.
    const bundle = Object.fromEntries(
      [
        chunk('assets/index-E.js', { isEntry: true, facadeModuleId: '/r/src/main.tsx' }),
        chunk('assets/section-D.js', {
          isDynamicEntry: true,
          facadeModuleId: '/r/src/page/doctor-qa/section.tsx',
          imports: ['assets/shared-S.js'],
        }),
        chunk('assets/shared-S.js', { dynamicImports: ['assets/bar-pictures-P.js', 'assets/Beetle-B.js'] }),
        chunk('assets/bar-pictures-P.js', {
          isDynamicEntry: true,
          facadeModuleId: '\0virtual:bar-pictures/files',
        }),
        chunk('assets/Beetle-B.js', {
          isDynamicEntry: true,
          facadeModuleId: '/r/src/page/doctor/Beetle.tsx',
        }),
      ].map((f) => [f.fileName, f]),
    );
    const { modules } = fetchPlan(bundle, '/r/src');
    expect(modules['page/doctor-qa/section']?.files).toEqual([
      'assets/section-D.js',
      'assets/shared-S.js',
      'assets/bar-pictures-P.js',
    ]);
    expect(Object.keys(modules).sort()).toEqual(['page/doctor-qa/section', 'page/doctor/Beetle']);
  });

  it("lists each language's full faces, not the first screen's subsets, and what its home is first shown with", () => {
    // The bundle has no Sinhala font, and a pattern that matches no asset adds nothing, so `si` is
    // left with Arvo alone.
    expect(plan.homeFaces).toEqual({
      en: ['assets/arvo-latin-700-normal-b.woff2'],
      si: ['assets/arvo-latin-700-normal-b.woff2'],
      ta: ['assets/arvo-latin-700-normal-b.woff2', 'assets/home-tamil-600-e.woff2'],
    });
    // `first-arvo-700-d` and `home-tamil-600-e` match none of the full faces' patterns, so neither
    // appears here.
    expect(plan.faces).toEqual({
      en: ['assets/arvo-latin-400-normal-a.woff2', 'assets/arvo-latin-700-normal-b.woff2'],
      si: ['assets/arvo-latin-400-normal-a.woff2', 'assets/arvo-latin-700-normal-b.woff2'],
      ta: [
        'assets/arvo-latin-400-normal-a.woff2',
        'assets/arvo-latin-700-normal-b.woff2',
        'assets/noto-sans-tamil-tamil-wght-normal-c.woff2',
      ],
    });
  });

  it("leaves in the page every app module's files, and the files its pages read in the whole plan it names", () => {
    // Seen from `/r/src`, this library's key begins with `../`, which is how `directPlan` tells it
    // from the app's own modules.
    const withLibrary = {
      ...BUNDLE,
      'assets/lib-X.js': chunk('assets/lib-X.js', {
        isDynamicEntry: true,
        facadeModuleId: '/r/node_modules/x/index.js',
      }),
    };
    const whole = fetchPlan(withLibrary, '/r/src', { 'page/doctor-qa/section': { si: ['assets/map.html'] } });
    const page = directPlan(whole, 'assets/fetch-plan-P.json');
    expect(Object.keys(whole.modules)).toContain('../node_modules/x/index');
    expect(Object.keys(page.modules).sort()).toEqual([
      'page/doctor-qa/pests.si',
      'page/doctor-qa/section',
      'page/doctor/Beetle',
    ]);
    // The page keeps the files and lazy keys but swaps the list of reads for the marker `rest`,
    // which sends the app to the whole plan.
    expect(page.modules['page/doctor-qa/section']).toEqual({
      ...plan.modules['page/doctor-qa/section'],
      reads: 'rest',
    });
    expect(whole.modules['page/doctor-qa/section']?.reads).toEqual({ si: ['assets/map.html'] });
    // `toBe` asks for the very same object: the faces are passed on, not rebuilt.
    expect(page.faces).toBe(whole.faces);
    expect(page.rest).toBe('assets/fetch-plan-P.json');
  });

  it('is written as a data block that no text can close early', () => {
    // A module key that is itself a closing tag is the worst case. `planTag` writes each `<` as a
    // JSON escape, so the only closing tag left is the block's own, and parsing gives the key back
    // unchanged.
    const tag = planTag({ modules: { '</script>': { files: [], lazy: [] } }, faces: {}, homeFaces: {} });
    expect(tag.match(/<\/script>/g)).toHaveLength(1);
    expect(JSON.parse(/>(.*)<\/script>$/.exec(tag)?.[1] ?? '')).toHaveProperty(['modules', '</script>']);
  });

  it('finds the module each page of a section loads on its own, and every such page of the doctor', () => {
    // `menu` loads nothing on its own and must be passed over. The other two differ in parameter
    // name, number of imported names, relative path and file extension.
    const source = `export const pages = {
  menu: (lang) => <Menu lang={lang} />,
  termite: async (lang) => {
    const { termitePage } = await import('./Termite');
    return <ProblemPage page={termitePage(lang)} />;
  },
  mite: async (l) => {
    const { a, b } = await import('../pests/Mite.tsx');
    return a(l);
  },
};`;
    // `../pests/Mite.tsx` is resolved from `page/doctor`, giving `page/pests/Mite` once the
    // extension is cut.
    expect(ownPageModules(source, 'page/doctor/section')).toEqual({
      termite: 'page/doctor/Termite',
      mite: 'page/pests/Mite',
    });
    const doctor = fs.readFileSync(new URL('../../src/page/doctor/section.tsx', import.meta.url), 'utf8');
    const found = ownPageModules(doctor, 'page/doctor/section');
    // The count uses a looser pattern than `ownPageModules` does, so an async page written in a
    // shape that function can't read makes the two numbers differ and fails the test.
    expect(Object.keys(found)).toHaveLength(doctor.match(/: async \(/g)?.length ?? 0);
    // Several families may share a module, so each key is looked up once. The file must end in
    // `.ts`: a page module saved as `.tsx` would fail here.
    for (const key of new Set(Object.values(found)))
      expect(fs.existsSync(new URL(`../../src/${key}.ts`, import.meta.url))).toBe(true);
  });
});
