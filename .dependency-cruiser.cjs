/** The app's floors: what may import what. */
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
      to: { path: '^src/(app|components|frames|page)/' },
    },
    {
      name: 'parts-know-no-pages',
      severity: 'error',
      comment: 'Shared components and frames import no page and no section.',
      from: { path: '^src/(components|frames)/' },
      to: { path: '^src/page/' },
    },
    {
      name: 'sections-meet-through-routes',
      severity: 'error',
      comment: 'A section reaches another section only through the route table.',
      from: { path: '^src/page/([^/]+)/' },
      to: { path: '^src/page/([^/]+)/', pathNot: '^src/page/$1/' },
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
