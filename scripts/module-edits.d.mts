/** A node of a module's syntax tree, as the build's steps read it. */
type Node = { type: string; start: number; end: number; [key: string]: unknown };

export function parseModule(code: string): { program: Node } | null;
export function nodesWhere(ast: { program: Node }, test: (node: Node) => boolean): Node[];
export function withEdits(
  code: string,
  edits: { start: number; end: number; text: string }[],
  head?: string,
): string;
