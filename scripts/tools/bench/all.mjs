#!/usr/bin/env node
// npm run bench: the page bench (main.mjs) and the stand-in's load run (../load.mjs), both
// whatever the other gives, and fails when either does: a broken speed budget must not hide the
// load run's count of lost records. The page bench takes this command's arguments (npm run bench
// -- --quick for fewer runs).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * @param {string} script
 * @param {string[]} [args]
 */
const run = (script, args = []) =>
  spawnSync(process.execPath, [path.join(import.meta.dirname, script), ...args], { stdio: 'inherit' })
    .status ?? 1;
const page = run('main.mjs', process.argv.slice(2));
const load = run('../load.mjs');
process.exit(page !== 0 ? page : load);
