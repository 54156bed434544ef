/*
 * Compares a sample page module before and after the build writes its joiners in. Both forms are
 * run with the text layer's real functions and must give equal exports; the written code is then
 * read as text, to see which calls are left for run time. The sample has one case for each way an
 * expression is handled: plain strings, templates, helpers, names, spreads, a getter and nested
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { sinhalaTable, withJoiners } from '../../src/text/sinhala.ts';
import { withJoinersWritten } from './sinhala-joiners.mjs';

const ZWJ = '\u200D';

/** A page module as the build hands it over: its Sinhala texts without their joiners. */
const MODULE = `import { bamini, sinhalaTable, withJoiners } from '../../text';
const para = (text) => ({ kind: 'paragraph', text });
const more = ['ප්රවේශම්', { text: 'අවශ්ය' }];
const extra = { note: 'ශ්රී' };
const named = 'ද්රව්ය';
const key = 'computed';
export const whole = sinhalaTable({
  title: 'ප්රවේශම්',
  "quoted key": ['අවශ්ය', \`ද්රව්ය\nදෙවන පේළිය \\\` \\\${x} \\\\\`],
  n: 3, on: true, none: null, nested: { deeper: [{ text: 'ශ්රී' }] },
  copula: 'එය වැදගත්ය.',
});
export const mixed = sinhalaTable({
  title: 'ප්රවේශම්',
  body: [para('අවශ්ය'), 'ද්රව්ය', ...more, \`\${named} ශ්රී\`],
  ta: bamini('gpuNtrk;'),
  named,
  [key]: named,
  ...extra,
  inner: sinhalaTable([named, { deep: 'ශ්රී' }]),
});
export const gets = sinhalaTable({ get text() { return named; } });
export const one = withJoiners('ශ්රී ලංකාව');
export const plain = withJoiners('ලංකාව');
export const held = withJoiners(named);
export const fresh = () => sinhalaTable({ text: 'ප්රවේශම්' });
`;

/**
 * Runs a module of the shape above with the text layer's own functions; answers its exports.
 * @param {string} code
 * @returns {any}
 */
function run(code) {
  // A function body can hold neither imports nor exports, so the imports go and each export
  // becomes a property of out. This relies on every export of the sample starting its line as
  // export const.
  const body = code.replace(/^import .*$/gm, '').replace(/^export const (\w+) =/gm, 'out.$1 =');
  return new Function('sinhalaTable', 'withJoiners', 'bamini', `const out = {};\n${body}\nreturn out;`)(
    sinhalaTable,
    withJoiners,
    (/** @type {string} */ legacy) => ({ legacy }),
  );
}

describe('Sinhala joiners written at build time', () => {
  const written = withJoinersWritten(MODULE, withJoiners);
  // The tests below read it as a text; the first fails where none is written.
  const code = written ?? '';

  it('gives every export what the module gives when it is run', () => {
    expect(written).not.toBeNull();
    const built = run(code);
    const source = run(MODULE);
    // The export fresh is left out because it is a function, and functions compare by identity;
    // its results are compared below.
    for (const key of ['whole', 'mixed', 'gets', 'one', 'plain', 'held'])
      expect(built[key]).toEqual(source[key]);
    expect(built.mixed.named).toBe(`ද්${ZWJ}රව්${ZWJ}ය`);
    expect(built.fresh()).toEqual(source.fresh());
    // The literal written in place of the call stays inside the arrow function, so each call still
    // makes an object of its own.
    expect(built.fresh()).not.toBe(built.fresh());
    // The text holds a backtick, a dollar brace and a backslash, which must be escaped again when
    // the template is written back, or the module would end the literal early or read x as a name.
    expect(built.whole['quoted key'][1]).toBe(`ද්${ZWJ}රව්${ZWJ}ය\nදෙවන පේළිය \` \${x} \\`);
  });

  it('leaves to the walk only what is not written out', () => {
    expect(code.slice(code.indexOf('whole ='), code.indexOf('mixed ='))).not.toMatch(/sinhalaTable\(/);
    expect(code).toContain(`title: "ප්${ZWJ}රවේශම්"`);
    // Each match stops at the first comma or line break, in source order. The calls on inner, one
    // and plain are gone; of inner only its name is still wrapped, the last of the three on named.
    expect(code.match(/\b(?:sinhalaTable|withJoiners)\([^,\n]*/g)).toEqual([
      "sinhalaTable(para('අවශ්ය'))",
      'sinhalaTable([...more])',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the module's template literal, as written
      'sinhalaTable(`${named} ශ්රී`)]',
      "sinhalaTable(bamini('gpuNtrk;'))",
      'sinhalaTable(named)',
      'sinhalaTable(named)',
      'sinhalaTable({...extra})',
      'sinhalaTable(named)',
      'sinhalaTable({ get text() { return named; } }));',
      'withJoiners(named);',
    ]);
  });

  it('leaves a module alone whose calls are not the text layer’s', () => {
    // The name is found in the code, but no import from the text layer brings it, so no call
    // counts.
    const own = "const sinhalaTable = (t) => t;\nexport const t = sinhalaTable({ a: 'ප්රවේශම්' });\n";
    expect(withJoinersWritten(own, withJoiners)).toBeNull();
    // An import under another local name is passed over too, and its call stays for run time.
    const aliased = "import { sinhalaTable as s } from '../../text';\nexport const t = s({ a: 'ප්රවේශම්' });\n";
    expect(withJoinersWritten(aliased, withJoiners)).toBeNull();
    expect(withJoinersWritten("export const t = { a: 'ප්රවේශම්' };\n", withJoiners)).toBeNull();
  });
});
