// Every legacy Tamil text of the app, as the screen shows it, is well-formed Unicode Tamil with its
// English words in Latin letters. The texts are read from the sources (every `bamini('…')` call
// outside the text layer), so new sections and moved folders are checked without a list here.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodeBamini } from './bamini';
import { ENGLISH_WORDS, showBamini } from './display';
import { malformedAt } from './testing';

const src = path.resolve(import.meta.dirname, '../..');
const textLayer = path.resolve(import.meta.dirname, '..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return p === textLayer ? [] : sources(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** The value of a JavaScript string literal (quotes included). */
function literal(lit: string): string {
  const body = lit.slice(1, -1);
  return body.replace(
    /\\(?:x([0-9a-fA-F]{2})|u\{([0-9a-fA-F]+)\}|u([0-9a-fA-F]{4})|(\r\n|\n)|(.))/gs,
    (_, x, cp, u, _nl, ch: string | undefined) => {
      if (x || cp || u) return String.fromCodePoint(Number.parseInt(x ?? cp ?? u, 16));
      if (ch === undefined) return ''; // a line continuation
      return { n: '\n', r: '\r', t: '\t', v: '\v', b: '\b', f: '\f', '0': '\0' }[ch] ?? ch;
    },
  );
}

const CALL = /\bbamini\(/g;
const LITERAL = /^\s*('(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\$]|\\.|\$(?!\{))*`)\s*,?\s*\)/s;

interface Found {
  legacy: string;
  where: string;
}

function collect(): { texts: Found[]; unreadable: string[] } {
  const texts: Found[] = [];
  const unreadable: string[] = [];
  for (const file of sources(src)) {
    const code = fs.readFileSync(file, 'utf8');
    const rel = path.relative(src, file);
    for (const m of code.matchAll(CALL)) {
      const line = code.slice(0, m.index).split('\n').length;
      const arg = LITERAL.exec(code.slice(m.index + m[0].length));
      if (arg) texts.push({ legacy: literal(arg[1]!), where: `${rel}:${line}` });
      else unreadable.push(`${rel}:${line}`);
    }
    // A legacy text made without bamini() would escape this check.
    for (const m of code.matchAll(/\blegacy\s*:\s*['"`]/g)) {
      unreadable.push(`${rel}:${code.slice(0, m.index).split('\n').length}`);
    }
  }
  return { texts, unreadable };
}

const { texts, unreadable } = collect();

describe('the legacy Tamil texts of the app', () => {
  it('are all written as bamini() of a literal, so this check sees them', () => {
    expect(texts.length).toBeGreaterThan(250);
    expect(unreadable).toEqual([]);
  });

  it('show well-formed Unicode Tamil: every vowel sign and pulli directly after a consonant', () => {
    const broken = texts
      .map((t) => ({ ...t, shown: showBamini(t.legacy) }))
      .filter((t) => malformedAt(t.shown).length > 0)
      .map((t) => `${t.where}: ${JSON.stringify(t.legacy)} shows ${JSON.stringify(t.shown)}`);
    expect(broken).toEqual([]);
  });

  it('show their English words in Latin letters', () => {
    const wrong: string[] = [];
    for (const t of texts) {
      const shown = showBamini(t.legacy);
      for (const word of ENGLISH_WORDS) {
        const inTamil = decodeBamini(word);
        if (shown.includes(inTamil) || (t.legacy.includes(word) && !shown.includes(word)))
          wrong.push(`${t.where}: ${word} in ${JSON.stringify(shown)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('reads literals as the code means them', () => {
    expect(literal(String.raw`'a\'b\tc\vd\\e\u0B95\x41'`)).toBe("a'b\tc\vd\\e\u0b95A");
    expect(literal('`njd;id`')).toBe('njd;id');
  });
});
