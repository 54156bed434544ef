/**
 * The app's floors: what may import what. `npm run imports` reads every file of `src` (tests
 * aside), and type-only imports count as imports (`scripts/tools/keep-type-imports.cjs`).
 * `scripts/tools/imports.test.mjs` proves that each rule fails on a file that breaks it.
 */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules never import each other in a loop.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'base-stays-base',
      severity: 'error',
      comment: 'The text layer, the settings and the platform import nothing above them.',
      from: { path: '^src/(text/|config\\.ts|platform/)' },
      to: { path: '^src/(app|runtime|components|frames|page)/' },
    },
    {
      name: 'text-and-config-know-no-platform',
      severity: 'error',
      comment: 'The text layer and the settings import no device or outside service.',
      from: { path: '^src/(text/|config\\.ts)' },
      to: { path: '^src/platform/' },
    },
    {
      name: 'runtime-under-the-pages',
      severity: 'error',
      comment: 'The runtime (route table, navigator, screen) imports nothing that stands on it.',
      from: { path: '^src/runtime/' },
      to: { path: '^src/(app|components|frames|page)/' },
    },
    {
      name: 'app-is-the-top',
      severity: 'error',
      comment: 'The top (the app, router, section loader) is imported by the start-up alone.',
      from: { path: '^src/', pathNot: '^src/(app/|main\\.tsx$)' },
      to: { path: '^src/app/' },
    },
    {
      name: 'parts-know-no-pages',
      severity: 'error',
      comment: 'Shared components and frames import no page and no section.',
      from: { path: '^src/(components|frames)/' },
      to: { path: '^src/page/' },
    },
    {
      name: 'components-know-no-frames',
      severity: 'error',
      comment: 'Shared components sit under the frames: they import none.',
      from: { path: '^src/components/' },
      to: { path: '^src/frames/' },
    },
    {
      name: 'blocks-know-no-page-kinds',
      severity: 'error',
      comment:
        'The block registry stands under the page kinds: frames/blocks imports frames/core and components, never a page kind (Menu, InfoPage, ProblemPage, …).',
      from: { path: '^src/frames/blocks/' },
      to: { path: '^src/frames/', pathNot: '^src/frames/(blocks|core)/' },
    },
    {
      name: 'sections-meet-through-routes',
      severity: 'error',
      comment: 'A section reaches another section only through the route table.',
      from: { path: '^src/page/([^/]+)/' },
      to: { path: '^src/page/([^/]+)/', pathNot: '^src/page/$1/' },
    },
    {
      name: 'devices-through-platform',
      severity: 'error',
      comment: 'Only src/platform touches a Capacitor plugin; everything else asks the platform.',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: '(^|/)node_modules/@capacitor/' },
    },
    {
      name: 'platform-through-its-index',
      severity: 'error',
      comment:
        'Pages, frames and components reach the platform layer only through src/platform/index.ts; its own files import each other freely.',
      from: { path: '^src/(page|frames|components)/' },
      to: { path: '^src/platform/', pathNot: '^src/platform/index\\.ts$' },
    },
    {
      name: 'app-knows-no-server',
      severity: 'error',
      comment: 'The app imports nothing of the stand-in server; what both read lives in limits/.',
      from: { path: '^src/' },
      to: { path: '^server/' },
    },
    {
      name: 'no-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true, pathNot: '^virtual:' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    babelConfig: { fileName: '.babelrc.depcruise.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
