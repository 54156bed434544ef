/*
 * Holds the sources to three rules on picture paths: a named path has a file under public/ or
 * .placeholders/ after drawing, none is assembled at run time, and no style sheet uses a relative
 * one. The second rule backs the first, since the name scan finds only literal text.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { generate, namedPictures } from './placeholders.mjs';

const root = path.resolve(import.meta.dirname, '..');

function sources(dir, pattern = /\.tsx?$/) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? sources(p, pattern) : pattern.test(e.name) ? [p] : [];
  });
}

describe('pictures', () => {
  it('every picture the code names exists once the stand-ins are drawn', async () => {
    await generate();
    const missing = namedPictures().filter(
      (rel) =>
        !fs.existsSync(path.join(root, 'public', rel)) &&
        !fs.existsSync(path.join(root, '.placeholders', rel)),
    );
    expect(missing).toEqual([]);
    expect(namedPictures()).toContain('assets/tab_size/ic1.png');
  });

  it('no picture path is put together at run time (the check could not see it)', () => {
    // Matches 'assets/x/' + name and a template such as `assets/x/${name}.png`; a whole literal
    // path passes.
    const built = /['"`]assets\/[^'"`]*\/['"`]\s*\+|`assets\/[^`]*\$\{/;
    const offenders = sources(path.join(root, 'src')).filter((f) => built.test(fs.readFileSync(f, 'utf8')));
    expect(offenders.map((f) => path.relative(root, f))).toEqual([]);
  });

  it('style sheets name pictures from the app root (a relative address would start from the sheet)', () => {
    // Matches url(assets/a.png), quoted or not, but not url(/assets/a.png), whose leading slash
    // starts from the root.
    const relative = /url\(\s*["']?assets\//;
    const offenders = sources(path.join(root, 'src'), /\.css$/).filter((f) =>
      relative.test(fs.readFileSync(f, 'utf8')),
    );
    expect(offenders.map((f) => path.relative(root, f))).toEqual([]);
  });
});
