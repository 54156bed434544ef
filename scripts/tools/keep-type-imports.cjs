/**
 * A Babel plugin for the import checker: TypeScript's type-only imports and re-exports
 * (`import type`, `import { type X }`, `export type { X } from`, `import('x').T`) vanish when
 * the types are stripped, so the checker would never see them. Each one's module is kept as a
 * bare `import 'x'` at the top of the file, which the checker reads like any other import.
 */
module.exports = function keepTypeImports({ types: t }) {
  return {
    name: 'keep-type-imports',
    visitor: {
      Program: {
        enter(program) {
          const sources = new Set();
          program.traverse({
            ImportDeclaration(path) {
              const { node } = path;
              if (node.importKind === 'type' || node.importKind === 'typeof') sources.add(node.source.value);
              else if (node.specifiers.some((s) => s.importKind === 'type' || s.importKind === 'typeof'))
                sources.add(node.source.value);
            },
            ExportNamedDeclaration(path) {
              const { node } = path;
              if (!node.source) return;
              if (node.exportKind === 'type' || node.specifiers.some((s) => s.exportKind === 'type'))
                sources.add(node.source.value);
            },
            ExportAllDeclaration(path) {
              if (path.node.exportKind === 'type') sources.add(path.node.source.value);
            },
            TSImportType(path) {
              const argument = path.node.argument;
              const literal = argument.type === 'TSLiteralType' ? argument.literal : argument;
              if (literal && literal.type === 'StringLiteral') sources.add(literal.value);
            },
          });
          const kept = [...sources].map((source) => t.importDeclaration([], t.stringLiteral(source)));
          if (kept.length > 0) program.unshiftContainer('body', kept);
        },
      },
    },
  };
};
