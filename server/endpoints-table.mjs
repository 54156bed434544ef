// The endpoints table of server/README.md, made from the endpoints' schemas. Prints it; with
// --write, puts it in the README in place of the one there.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { boardRoutes } from './board/index.mjs';

export const README = path.join(import.meta.dirname, 'README.md');

/**
 * A JSON schema in short: an object's member names (with the value when it is fixed or nested), a
 * list's element followed by "…".
 * @param {any} schema
 * @returns {string}
 */
export function shape(schema) {
  if (schema.const !== undefined) return JSON.stringify(schema.const);
  if (schema.type === 'array') return `[${shape(schema.items)},…]`;
  if (schema.type === 'object' && schema.properties) {
    const members = Object.entries(schema.properties).map(([name, value]) =>
      value.const !== undefined || value.type === 'array' || value.properties
        ? `${JSON.stringify(name)}:${shape(value)}`
        : JSON.stringify(name),
    );
    return `{${members.join(',')}}`;
  }
  return '…';
}

/**
 * One row's answer cell: what the endpoint takes, what it answers, and its summary.
 * @param {import('./board/index.mjs').BoardSchema} schema
 */
function answerCell({ body, consumes, response, summary }) {
  const ok = response?.[200];
  if (!body && !consumes) return ok ? `\`${shape(ok)}\`: ${summary}` : summary;
  const takes = body ? `a JSON object \`${shape(body)}\` (other members kept too)` : consumes;
  return `${takes}: 200 \`${ok ? shape(ok) : ''}\`, ${summary}`;
}

/** The table's rows: one per schema (endpoints that share one share a row), then the rest. */
export function endpointsTable() {
  /** @type {Map<object, { method: string, paths: string[], answer: string }>} */
  const bySchema = new Map();
  for (const route of boardRoutes) {
    const url = `\`${route.url.replace(/:(\w+)/g, '{$1}')}\``;
    const row = bySchema.get(route.schema);
    if (row) row.paths.push(url);
    else bySchema.set(route.schema, { method: route.method, paths: [url], answer: answerCell(route.schema) });
  }
  const cells = [
    ['method, path', 'answer'],
    ...[...bySchema.values()].map((r) => [`${r.method} ${r.paths.join(', ')}`, r.answer]),
    [
      'anything else',
      '404 `{"error":"no such endpoint"}` (with a static folder: the static files at `/`, see below)',
    ],
  ];
  const widths = [0, 1].map((i) => Math.max(...cells.map((c) => /** @type {string} */ (c[i]).length)));
  const line = (/** @type {string[]} */ c) => `| ${c.map((v, i) => v.padEnd(widths[i] ?? 0)).join(' | ')} |`;
  const [head = [], ...body] = cells;
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)].join('\n');
}

/**
 * The README with its endpoints table (the lines from its heading row on) made anew.
 * @param {string} readme
 */
export function withTable(readme) {
  const lines = readme.split('\n');
  const start = lines.findIndex((l) => l.startsWith('| method, path'));
  let end = start;
  while (end < lines.length && lines[end]?.startsWith('|')) end += 1;
  return [...lines.slice(0, start), endpointsTable(), ...lines.slice(end)].join('\n');
}

if (process.argv[1] === import.meta.filename) {
  if (process.argv.includes('--write')) writeFileSync(README, withTable(readFileSync(README, 'utf8')));
  else console.log(endpointsTable());
}
