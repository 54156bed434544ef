// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
// Through the text layer's index, as the pages draw: it hands the rule the pages' units.
import { joinedRuns } from '.';
import { bamini } from './legacy';
import { currencyCut, markOnce, Pieces } from './pieces';
import { Txt } from './Txt';
import { CURRENCY, figureOf, shapedRule, UNICODE, wholeRule } from './whole';
import './tamil';
import { UNIT_PATTERNS } from './units';

// Each render adds its container to the one jsdom document, so it is taken out again before the
// next test draws.
afterEach(cleanup);

/** The runs of `text` that are kept on one line. */
const kept = (text: string) => joinedRuns(text).flatMap((p) => (p.joined ? [p.text] : []));

// These need the rule that importing the index installs through `findRunsBy`: without it
// `joinedRuns` gives back a text as one unjoined part, and each row that expects a run would fail.
describe('runs joined by hyphens', () => {
  // A row holds a text and the runs expected from it, in order; an empty list means that nothing
  // in it may be joined. In "2024-03-05, 10–12kg" the date alone is expected, as the range has its
  // unit set straight against it.
  it.each([
    ['a date', 'for the date of 2024-03-05.', ['2024-03-05']],
    ['a range of figures, one with its unit', 'in every 42-45 days or 1-1.5 ft.', ['42-45', '1-1.5 ft']],
    [
      "the board's hyphenated words",
      'Husk-pit re-preparation, well-established (rock-phosphate)',
      ['Husk-pit', 're-preparation', 'well-established', 'rock-phosphate'],
    ],
    [
      'a figure with its unit',
      'apply 10-12 kg or 400 g, 50 கி.கி, 5 කිලෝ',
      ['10-12 kg', '400 g', '50 கி.கி', '5 කිලෝ'],
    ],
    [
      'a price with its currency mark, in each language',
      'Min.Price Rs. 250-300, රු.85, ரூ. 1,500.00, ரூபாய். 72',
      ['Rs. 250-300', 'රු.85', 'ரூ. 1,500.00', 'ரூபாய். 72'],
    ],
    [
      'a range joined by a dash the board writes (en, figure, minus), with its unit or alone',
      'apply 10\u201312 kg, 5\u20127 l or 1\u22122 ft in 42\u201345 days, 1.5\u20132.5 m',
      ['10\u201312 kg', '5\u20127 l', '1\u22122 ft', '42\u201345', '1.5\u20132.5 m'],
    ],
    [
      'a whole number with its fraction, with its unit or alone',
      'dig 2 ½ ft. deep, 1\u00a0¾ kg or ½ ft, 1 ½ portions',
      ['2 ½ ft', '1\u00a0¾ kg', '½ ft', '1 ½'],
    ],
    ['a date and a range beside a word stay runs of their own', '2024-03-05, 10\u201312kg', ['2024-03-05']],
    [
      'the units the pages hold, after their figure',
      '6 inches, 1 ½ inches, 2 feet, 5 grams, 500 கிராம், 01 அடி, 09 அங்குலம், 20 செ.மீ. deep',
      ['6 inches', '1 ½ inches', '2 feet', '5 grams', '500 கிராம்', '01 அடி', '09 அங்குலம்', '20 செ.மீ.'],
    ],
    [
      'the Sinhala units before their figure, with the joiner or without, and a slash',
      'අඟල් 1 ½ ක්, අඩි 13, ග්\u200dරෑම් 100, ග්රෑම් 500, කි.ග්\u200dරෑ. / 50',
      ['අඟල් 1 ½', 'අඩි 13', 'ග්\u200dරෑම් 100', 'ග්රෑම් 500', 'කි.ග්\u200dරෑ. / 50'],
    ],
    [
      'a currency mark written without its full stop, as "LKR", or after its figure',
      'රු 300, ரூ 300, LKR 300 or 300 Rs. each',
      ['රු 300', 'ரூ 300', 'LKR 300', '300 Rs.'],
    ],
    [
      'no unit or mark inside a word, nor a word after a figure',
      '5 gates, 3 man, Mrs. 5, 2 palms, 4 mangoes, රුපියල් 5, අඩියක් 2',
      [],
    ],
    ['a hyphenated word before a full stop', 'provided free-of-charge.', ['free-of-charge']],
    ['Sinhala with its joiners', 'ජා-ඇල ප්\u200dරදේශය, 2024-03-05 දිනට', ['ජා-ඇල', '2024-03-05']],
    ['Tamil', 'ஜா-எல பிரதேசம்', ['ஜா-எல']],
    ['no hyphen: nothing joined', 'පොල් ගෙඩියක මිල 85', []],
    ['a hyphen beside a blank or a sign, or a dash', 'Unit- Head, -5, 3 – 15, x -y, a/b', []],
    [
      'a run joined by the Unicode hyphen, no figure beside it',
      'well\u2010established',
      ['well\u2010established'],
    ],
    ['neither a hyphen nor a figure', 'පොල් වගාව සඳහා', []],
  ])('%s', (_, text, runs) => {
    expect(kept(text)).toEqual(runs);
    // `kept` drops the parts between runs, so the full list is put together again here: "provided
    // free-of-charge." comes as "provided ", "free-of-charge" and ".", and a part lost, doubled or
    // out of order would show.
    expect(
      joinedRuns(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });

  it('are drawn unwrapped, the text as it is written (legacy Tamil as decoded)', () => {
    const { container } = render(
      <>
        <Txt as="p" t="Coconuts should pluck in every 42-45 days." />
        <Txt as="p" t={bamini(',uz;lhtJ 42-45 ehl;fSf;Fl;gl;l')} />
        <Txt as="p" t="No hyphen here" />
      </>,
    );
    const [en, ta, plain] = [...container.querySelectorAll('p')];
    expect(en!.textContent).toBe('Coconuts should pluck in every 42-45 days.');
    // The texts are drawn as `p`, so the spans inside them are those of `Whole`. Drawn with the
    // default tag of `Txt`, a text's own element would be a span too and would spoil a count like
    // this.
    const unwrapped = (p: Element) =>
      [...p.querySelectorAll('span')].map((s) => [s.textContent, (s as HTMLElement).style.whiteSpace]);
    expect(unwrapped(en!)).toEqual([['42-45', 'nowrap']]);
    // `Txt` looks for runs in the text that `shown` returns, not in the legacy letters as typed,
    // so the range is found in the Tamil sentence just as in the English one.
    expect(unwrapped(ta!)).toEqual([['42-45', 'nowrap']]);
    expect(ta!.textContent).toContain(' 42-45 ');
    // A text without one is one text as before.
    expect(plain!.childNodes).toHaveLength(1);
  });
});

// An empty text gets no part at all, rather than one empty part; `keepJoined` then finds nothing
// joined and returns the text itself.
it('leave an empty text no parts', () => expect(joinedRuns('')).toEqual([]));

describe('the rule the pages are drawn by', () => {
  it('is written in classes of a few letters, which the browser compiles at once', () => {
    const { rule } = shapedRule(UNIT_PATTERNS);
    // Searches the rule's own source for a literal `\p{`, so one Unicode class left in it fails
    // the test, whatever that class would match.
    expect(rule.source).not.toMatch(/\\p\{/);
  });

  // Letters, figures and signs of every kind the rule tells apart: units' letters and others',
  // beyond the first plane too, letters that fold to a unit's (the Kelvin sign, the long s),
  // figures of other scripts, fractions; and between them dashes, joiners and blanks.
  const WORDS = [
    ...['kg', 'K', 'G', 'ft', 'Rs.', 'LKR', 'x', 'e', 'z', 'Rſ.', '\u212ag', 'ª', 'é', 'ß'],
    ...['0', '7', '12', '1.5', '2,500', '½', '⅞', '²', '௧', '෧', '\u{1d7cf}', '\u{1d400}', '🌴'],
    ...['කිලෝ', 'කි.ග්\u200dරෑ', 'අඩි', 'රු.', 'පොල්', 'ක', 'ා', 'கி.கி', 'ரூ.', 'ரூபாய்.', 'செ.மீ.', 'அடி', 'கொ', 'ு'],
  ];
  // The blank and the hyphen stand here twice so that each is drawn twice as often as another gap.
  // The last entry is half of a surrogate pair, which makes the text around it ill-formed on
  // purpose of the comparison: both rules must still agree on it.
  const GAPS = [
    ' ',
    ' ',
    '\u00a0',
    '-',
    '-',
    '\u2010',
    '\u2013',
    '\u2212',
    '.',
    ',',
    '/',
    '\u200d',
    '\u200c',
    '\ud800',
  ];

  // A small generator with a fixed seed: the same texts on every run.
  function texts(count: number): string[] {
    // The seed is local, so each call starts the same sequence again: `texts(3000)` gives the
    // first 3000 of `texts(5000)`. A change to the word lists, or to the order of the draws,
    // changes the texts that follow.
    let seed = 20261230;
    // The remainder is below 2 ** 31, so the result is at least 0 and below 1, and the index that
    // `pick` makes of it stays inside its list.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const pick = (from: string[]) => from[Math.floor(next() * from.length)]!;
    return Array.from({ length: count }, () => {
      let text = '';
      // Counts down to 0 inclusive, so a text has one to five words and is not empty: a draw of
      // 0.5 gives w = 2, hence three words. About three times in ten no gap follows, which sets a
      // word straight against the next one, where the rule's word boundaries matter.
      for (let w = Math.floor(next() * 5); w >= 0; w--)
        text += pick(WORDS) + (next() < 0.7 ? pick(GAPS) : '');
      return text;
    });
  }

  it("keeps whole what the rule in Unicode's classes finds in the text as it is written", () => {
    const reference = wholeRule(UNIT_PATTERNS);
    for (const text of texts(5000)) {
      // `matchAll` throws on an expression without the global flag, so `wholeRule` has to return
      // one that has it.
      const expected = [...text.matchAll(reference)].map((m) => [m.index, m[0]]);
      const found: [number, string][] = [];
      // `joinedRuns` gives no positions, so they are summed from the lengths of the parts, in the
      // same UTF-16 units as `m.index`: "in 42-45" has the parts "in " and "42-45", which makes
      // [3, "42-45"].
      let at = 0;
      for (const p of joinedRuns(text)) {
        if (p.joined) found.push([at, p.text]);
        at += p.text.length;
      }
      expect(found, text).toEqual(expected);
    }
  });

  it("keeps a currency mark with its figure where the patterns in Unicode's classes find it", () => {
    const word = '[\\p{L}\\p{M}\\p{N}]';
    const figure = figureOf(UNICODE);
    // The mark must end the words, blanks aside, and must not follow a letter, combining mark or
    // digit directly: this is what keeps the end of "Mrs. " from counting as "Rs.".
    const atEnd = new RegExp(`(?<!${word})${CURRENCY}[ \\u00a0]*$`, 'iu');
    const atStart = new RegExp(`^${figure}`, 'u');
    // A figure that carries its own mark, before it or after it. After it, no letter may follow
    // directly, or the start of a longer word would pass for a mark.
    const marked = new RegExp(
      `^[ \\u00a0]*(?:${CURRENCY}[ \\u00a0]*${figure}|${figure}[ \\u00a0]*${CURRENCY}(?!${word}))`,
      'iu',
    );
    const all = texts(3000);
    for (const [i, words] of all.entries()) {
      // Pairs each text with another as its figure: 0 with 3, 1 with 10, 429 with 6. As 7 and 3000
      // share no factor, each text serves as the figure once, and no text meets itself.
      const figureText = all[(i * 7 + 3) % all.length]!;
      const cut = atEnd.exec(words);
      const once = marked.test(figureText) ? atEnd.exec(words) : null;
      // For "Min.Price Rs. " and "85" the pair is 10, where the mark starts, and the words
      // unchanged. For "Rs. 85" it is undefined, as the second text does not start with a figure,
      // and "Min.Price ", its mark dropped.
      expect(
        [currencyCut(words, figureText), markOnce(words, figureText)],
        `${words} | ${figureText}`,
      ).toEqual([
        cut && atStart.test(figureText) ? cut.index : undefined,
        once ? words.slice(0, once.index) : words,
      ]);
    }
  });
});

describe('a line of pieces', () => {
  it.each([
    ['a mark at the end of the words', ['Min.Price Rs. ', '85'], 'Min.Price ', 'Rs. 85'],
    ['a mark alone', ['Rs.', '72'], '', 'Rs.72'],
    ['legacy Tamil words', [bamini('epkp. tpiy &gha;.'), '72'], 'நிமி. விலை ', 'ரூபாய்.72'],
  ])("keeps the currency mark with the next piece's figure: %s", (_, pieces, before, whole) => {
    const { container } = render(
      <p>
        <Pieces pieces={pieces} />
      </p>,
    );
    const kept = container.querySelector<HTMLElement>('[data-whole]')!;
    expect(kept.textContent).toBe(whole);
    expect(kept.style.whiteSpace).toBe('nowrap');
    // The mark moves from the words into the unwrapped element with its blank, so the line reads
    // as before: "Min.Price " and "Rs. 85" add up to the pieces as given.
    expect(container.textContent).toBe(before + whole);
    // Legacy Tamil stays marked and drawn as Tamil, the mark too.
    if (typeof pieces[0] !== 'string')
      expect([...container.querySelectorAll('[lang="ta"]')].map((e) => e.textContent)).toEqual([
        before,
        'ரூபாய்.',
      ]);
  });

  // It is the mark ending the words that gives way, and the figure's piece stays as written, even
  // where the two marks differ in script or in their full stop.
  it.each([
    ['a mark alone', ['Rs. ', 'Rs. 250-300'], 'Rs. 250-300'],
    ['a mark at the end of the words', ['Min.Price Rs.', 'Rs.72'], 'Min.Price Rs.72'],
    ['Sinhala', ['රු. ', 'රු. 85'], 'රු. 85'],
    ["another script's mark", ['Rs. ', 'ரூ. 85'], 'ரூ. 85'],
    ['legacy Tamil words', [bamini('&. '), 'ரூ. 85'], 'ரூ. 85'],
    ['a mark without its full stop', ['අවම මිල රු. ', 'රු 300'], 'අවම මිල රු 300'],
    ['a Tamil mark without its full stop', [bamini('&. '), 'ரூ 300'], 'ரூ 300'],
    ['"LKR"', ['Max.Price Rs.', 'LKR 300'], 'Max.Price LKR 300'],
    ['a mark after the figure', ['Rs. ', '300 Rs.'], '300 Rs.'],
  ])('shows the mark once where the figure carries its own: %s', (_, pieces, text) => {
    const { container } = render(
      <p>
        <Pieces pieces={pieces} />
      </p>,
    );
    expect(container.textContent).toBe(text);
    // The unwrapped element may hold a mark, at most one blank and a figure, or a figure, a blank
    // and a mark. "Min.Price Rs.72" would not match, so the words before the mark must stay
    // outside, free to wrap.
    expect(container.querySelector('[data-whole]')!.textContent).toMatch(/^(?:\S+ ?\d[\d-]*|\d+ \S+)$/u);
  });

  it('keeps nothing together without a mark, or without a figure after it', () => {
    expect(currencyCut('Auction price of Coconut on ', '2024-03-04')).toBeUndefined();
    expect(currencyCut('Min.Price Rs. ', 'Not entered')).toBeUndefined();
    expect(currencyCut('Mrs. ', '5')).toBeUndefined();
    const { container } = render(<Pieces pieces={['Coconut price on ', '2024-03-05', ' (Rs.)']} />);
    // The one element is the date's, kept whole for its hyphens; the mark in parentheses after it
    // is not drawn into it.
    expect(container.querySelectorAll('[data-whole]')).toHaveLength(1);
    expect(container.querySelector('[data-whole]')!.textContent).toBe('2024-03-05');
  });
});
