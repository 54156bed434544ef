/*
 * Runs `withTamilShown` on small modules given as strings, with the text layer's real decoder, and
 * checks the code that comes back. Expected decodings are computed by that same decoder, so these
 * cases test where a decoding is written, not whether it is right.
 */
import { describe, expect, it } from 'vitest';
import { showBamini } from '../../src/text/tamil/display';
import { withTamilShown } from './legacy-tamil.mjs';

describe('the first screen’s legacy Tamil, decoded by the build', () => {
  it('writes the decoding beside each literal text, under any name the module gives the call', () => {
    const code = [
      "import { bamini, sinhalaTable } from '../../text';",
      "import { bamini as b } from '../../text/legacy';",
      "export const TITLE = bamini('Enty;y topfhl;b');",
      "export const TILES = [b('nryT'), bamini(name), 'nryT'];",
    ].join('\n');
    const out = withTamilShown(code, showBamini);
    expect(out).toContain(
      `__legacyShown('Enty;y topfhl;b', ${JSON.stringify(showBamini('Enty;y topfhl;b'))})`,
    );
    expect(out).toContain(`__legacyShown('nryT', ${JSON.stringify(showBamini('nryT'))})`);
    // Only literals: a text made at run time is decoded then, and a plain string stays a string.
    expect(out).toContain("bamini(name), 'nryT']");
    expect(out?.startsWith('import { legacyShown as __legacyShown } from ')).toBe(true);
  });

  it('leaves a module alone that has no legacy text of the text layer', () => {
    // This `bamini` is the module's own function, not an import from the text layer, so no call
    // qualifies.
    expect(
      withTamilShown("const bamini = (s) => s; export const x = bamini('nryT');", showBamini),
    ).toBeNull();
    // Without the word `bamini` the code isn't even parsed.
    expect(withTamilShown("export const x = 'nryT';", showBamini)).toBeNull();
  });
});
