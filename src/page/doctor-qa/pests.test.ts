/*
 * Pins the pests questions of three languages to hand-written tables of counts, labels,
 * underlines, weights, step numbers and table rows. Most cases read the text modules directly
 * through `items`; the page suite builds each page with `pestsPage` and compares its items with
 * those same modules. A text is either a plain string or an object holding legacy font codes, so
 * `raw` compares what is stored and `plain` what is readable. Adding or moving a paragraph shifts
 * the indexes used here, so the tables must change with it.
 */
import { describe, expect, it } from 'vitest';
import { backRoute } from '../../frames/core';
import type { ItemBlock, QuestionItem } from '../../frames/QaPage';
import { route } from '../../runtime/routes';
import { ROUTES } from '../../runtime/routeTable';
import { isLegacy, LANGS, type Lang, plain, type UiText } from '../../text';
import { pestsPage } from './pests';
import { pestsEn } from './pests.en';
import { pestsSi } from './pests.si';
import { pestsTa } from './pests.ta';

/**
 * Legacy text comes back as its stored codes, such as 'tpdh 1', which lets a test pin the exact
 * blanks and signs.
 */
const raw = (t: UiText): string => (isLegacy(t) ? t.legacy : t);
/**
 * Blocks of another kind count as having no runs, so callers can map over mixed content; for a
 * value table `textOf` gives an empty string.
 */
const runsOf = (b: ItemBlock) => (b.kind === 'runs' ? b.runs : []);
const textOf = (b: ItemBlock) =>
  runsOf(b)
    .map((r) => raw(r.text))
    .join('');

/** Question and answer element counts of every item, in page order. */
const SHAPE: Record<Lang, readonly (readonly [number, number])[]> = {
  en: [
    [2, 12],
    [1, 1],
    [1, 3],
    [1, 2],
    [1, 2],
    [1, 3],
    [1, 1],
    [1, 1],
    [1, 1],
    [1, 1],
    [1, 1],
    [1, 4],
    [1, 1],
    [1, 1],
  ],
  si: [
    [1, 2],
    [1, 2],
    [1, 3],
    [1, 1],
    [1, 1],
    [1, 1],
    [1, 1],
    [1, 1],
    [1, 5],
    [1, 1],
    [1, 3],
    [1, 3],
    [2, 12],
    [1, 1],
    [1, 3],
    [1, 1],
    [1, 1],
    [2, 1],
    [1, 2],
  ],
  ta: [
    [1, 1],
    [1, 1],
    [1, 1],
    [1, 1],
    [1, 1],
    [1, 5],
    [1, 1],
    [1, 3],
    [1, 3],
    [1, 13],
    [1, 1],
    [1, 1],
    [1, 1],
    [1, 1],
    [5, 7],
    [1, 5],
    [1, 2],
    [1, 2],
    [1, 1],
    [1, 2],
    [1, 1],
    [1, 1],
    [1, 1],
    [1, 1],
    [2, 1],
    [1, 3],
    [1, 1],
    [1, 1],
    [1, 1],
    [1, 1],
    [2, 1],
    [1, 1],
  ],
};

const PESTS_TEXTS = { si: pestsSi, en: pestsEn, ta: pestsTa };
const items = (lang: Lang): readonly QuestionItem[] => PESTS_TEXTS[lang].items;

describe('the items of each language', () => {
  it.each(LANGS)('%s: every item in place, numbered by its position, with its elements', (lang) => {
    const list = items(lang);
    // A gap, duplicate or swap fails here. Later cases rely on this order when they reach item n
    // at index n - 1.
    expect(list.map((i) => i.number)).toEqual(list.map((_, k) => k + 1));
    // Each pair is question count, then answer count: English item 1 gives [2, 12]. The lists must
    // also be equally long, which fixes the number of items.
    expect(list.map((i) => [i.questionContent.length, i.answerContent.length])).toEqual(SHAPE[lang]);
  });

  it.each(LANGS)('%s: no element is empty', (lang) => {
    for (const item of items(lang)) {
      for (const block of [...item.questionContent, ...item.answerContent]) {
        if (block.kind === 'runs') {
          // Without this check a block with no runs would pass, as the loop below would have
          // nothing to test.
          expect(block.runs.length).toBeGreaterThan(0);
          // Trimming makes a run of blanks alone fail too.
          for (const r of block.runs) expect(plain(r.text).trim(), `item ${item.number}`).not.toBe('');
        }
      }
    }
  });
});

describe('heading labels, exactly as stored', () => {
  it('English and Sinhala labels are the word, one blank and the number', () => {
    items('en').forEach((i) => {
      expect([i.questionLabel, i.answerLabel]).toEqual([`Question ${i.number}`, `Answer ${i.number}`]);
    });
    // The question word keeps its joiner (rakaransaya); the answer word has none.
    const q = '\u0DB4\u0DCA\u200D\u0DBB\u0DC1\u0DCA\u0DB1\u0DBA';
    const a = '\u0DB4\u0DD2\u0DC5\u0DD2\u0DAD\u0DD4\u0DBB';
    // The two spellings differ only by the invisible joiner, so this ties the escapes to the
    // readable word.
    expect(q.replace('\u200D', '')).toBe('ප්රශ්නය');
    items('si').forEach((i) => {
      expect([i.questionLabel, i.answerLabel]).toEqual([`${q} ${i.number}`, `${a} ${i.number}`]);
    });
    expect(items('si').at(-1)!.questionLabel).toBe(`${q} 19`);
  });

  it('Tamil labels keep their double blanks and the plural word', () => {
    const odd: Record<number, [string, string]> = {
      10: ['tpdh 10', 'tpil  10'],
      14: ['tpdh 14', 'tpilfs; 14'],
      16: ['tpdh 16', 'tpil  16'],
      17: ['tpdh 17', 'tpil  17'],
      19: ['tpdh  19', 'tpil 19'],
      23: ['tpdh 23', 'tpil  23'],
      26: ['tpdh  26', 'tpil 26'],
      29: ['tpdh 29', 'tpil  29'],
      30: ['tpdh  30', 'tpil  30'],
    };
    // A label not stored as legacy text becomes null and so can't equal the wanted string.
    const got = items('ta').map((i) =>
      [i.questionLabel, i.answerLabel].map((l) => (isLegacy(l) ? l.legacy : null)),
    );
    // Items absent from `odd` follow the regular pattern with single blanks: item 1 wants 'tpdh 1'
    // and 'tpil 1', while item 10 takes its listed pair, with two blanks in the answer.
    const want = items('ta').map((i) => odd[i.number] ?? [`tpdh ${i.number}`, `tpil ${i.number}`]);
    expect(got).toEqual(want);
    expect(plain(items('ta')[0]!.questionLabel)).toBe('வினா 1');
    // Index 13 is item 14, the one with the plural word: the stored 'tpilfs; 14' must convert to
    // this.
    expect(plain(items('ta')[13]!.answerLabel)).toBe('விடைகள் 14');
  });

  it('first and last headings and the opening questions stand in their places', () => {
    expect(items('en')[0]!.questionLabel).toBe('Question 1');
    expect(items('en').at(-1)!.answerLabel).toBe('Answer 14');
    expect(raw(items('ta').at(-1)!.answerLabel)).toBe('tpil 32');
    expect(textOf(items('en')[0]!.answerContent[0]!)).toBe('Black weevil damage');
    expect(textOf(items('en')[0]!.answerContent[6]!)).toBe('Red palm weevil damage');
    // Sinhala item 13 has the same counts as English item 1, and its second subheading stands at
    // the same index, 6.
    expect(textOf(items('si')[12]!.answerContent[6]!)).toBe(
      '\u0DBB\u0DAD\u0DD4 \u0D9A\u0DD4\u0DBB\u0DD4\u0DB8\u0DD2\u0DAB\u0DD2 \u0DC4\u0DCF\u0DB1\u0DD2\u0DBA',
    );
    expect(textOf(items('ta')[9]!.answerContent[1]!)).toBe('fUg;G tz;Lr; Nrjk;');
  });
});

describe('runs, weights and alignments', () => {
  /** item, element of the answer, the underlined runs in order. */
  const UNDERLINED: Record<Lang, readonly [number, number, readonly string[]][]> = {
    en: [],
    si: [
      [2, 0, ['ෆයිටොප්තොරා පාමිවොරා ']],
      [3, 0, ['(ඔපිසිනා ඇරනොසෙල්ලා) ']],
      [9, 3, ['ප්\u200Dරොමිකොතිකා කුමිංගි ', 'නොපැන්ට්ස් සෙරිනෝපා ']],
      [15, 1, ['පෙස්ටලොෂියෝප්සිස් පාමේරම් ', 'හෙල්මින්තෝස්පෝරියම් ඉන්කර්වාටම් ']],
    ],
    ta: [
      [6, 3, [' g;nuhkpnfhjpfh Fkpq;fp ', ' nehngd;l;]; nrupNdhgh']],
      [12, 0, [' ng];lnyhgpNahg;rp]; ghNkuk; ', '  n`y;kpd;Njh];Nghupak; ,d;fu;thlk;  ']],
    ],
  };

  it.each(LANGS)('%s: only the names of organisms are underlined', (lang) => {
    const found: [number, number, string[]][] = [];
    for (const item of items(lang)) {
      // The table covers answers only, so questions are checked here to have no underline.
      expect(item.questionContent.flatMap(runsOf).some((r) => r.underlined)).toBe(false);
      item.answerContent.forEach((b, k) => {
        const u = runsOf(b).filter((r) => r.underlined);
        if (u.length) found.push([item.number, k, u.map((r) => raw(r.text))]);
      });
    }
    // Items count from 1 and answer elements from 0. Answers without underlines are left out of
    // `found`, so an extra underline fails just as a missing one does.
    expect(found).toEqual(UNDERLINED[lang]);
  });

  it('the Sinhala paragraph with two fungi underlines the names only', () => {
    const p = items('si')[14]!.answerContent[1]!;
    // Each pair tells whether the run ends in a blank and whether it is underlined. Runs are
    // joined with nothing between them, so the closing blank keeps the words apart; `!!` turns an
    // absent flag into false.
    expect(runsOf(p).map((r) => [raw(r.text).endsWith(' '), !!r.underlined])).toEqual([
      [true, true],
      [true, false],
      [true, true],
      [true, false],
    ]);
  });

  it.each(LANGS)('%s: heavy and start-aligned paragraphs are the ones named', (lang) => {
    // Names each picked block by item, side and place from 1. Both sides pass through one list, so
    // an answer's index is reduced by the question count: in Sinhala item 13, with two question
    // blocks, the seventh answer block has index 8, k = 6 and the mark '13a7'.
    const marks = (pick: (b: ItemBlock) => boolean) =>
      items(lang).flatMap((i) =>
        [...i.questionContent.map((b) => ['q', b] as const), ...i.answerContent.map((b) => ['a', b] as const)]
          .map(([side, b], k) => ({ side, b, k: side === 'q' ? k : k - i.questionContent.length }))
          .filter(({ b }) => pick(b))
          .map(({ side, k }) => `${i.number}${side}${k + 1}`),
      );
    const heavy = { en: [], si: ['13a1', '13a7'], ta: ['10a2', '10a8', '13a1'] }[lang];
    const start = { en: ['2a1'], si: [], ta: ['15a2'] }[lang];
    expect(marks((b) => b.kind === 'runs' && b.weight === 'heavy')).toEqual(heavy);
    expect(marks((b) => b.kind === 'runs' && b.alignment === 'start')).toEqual(start);
  });
});

describe('numbered steps', () => {
  // The columns are language, item number, answer indexes from 0 and expected openings. The
  // numbers restart at 01 for the second group of steps; the Tamil indexes are one higher.
  it.each([
    ['en', 1, [2, 3, 4, 5, 9, 10, 11], ['01.\t', '02.\t', '03.\t', '04.\t', '01.\t', '02.\t', '03.\t']],
    ['si', 13, [2, 3, 4, 5, 9, 10, 11], ['01.\t', '02.\t', '03.\t', '04.\t', '01.\t', '02.\t', '03.\t']],
    ['ta', 10, [3, 4, 5, 6, 10, 11, 12], ['01.\t', '02.\t', '03. ', '04. ', '01. ', '02.\t ', '03.\t ']],
  ] as const)('%s item %i: each step opens with its number and the gap given', (lang, n, at, heads) => {
    const answer = items(lang)[n - 1]!.answerContent;
    // Each text is cut to the length of its own expected opening, so a tab and a blank are told
    // apart while the wording after them stays free.
    expect(at.map((k, j) => textOf(answer[k]!).slice(0, heads[j]!.length))).toEqual(heads);
  });

  it('the Tamil haustorium lines keep their leading blanks', () => {
    // The slice takes answer elements 2 to 5 of item 15. The pattern also matches zero blanks, so
    // `match` can't return null here and an unindented line would count 0.
    const a = items('ta')[14]!
      .answerContent.slice(2, 6)
      .map((b) => textOf(b).match(/^ */)![0].length);
    expect(a).toEqual([3, 2, 2, 2]);
  });
});

describe('the Tamil kernel table', () => {
  it('lists its six rows in order after the answer paragraph', () => {
    const [first, table] = items('ta')[19]!.answerContent;
    expect(first!.kind).toBe('runs');
    // A missing block or one of another kind makes the left side false, which fails the
    // comparison; the same test lets TypeScript reach `rows`.
    expect(table?.kind === 'valueTable' && table.rows.map((r) => [raw(r.label), raw(r.value)])).toEqual([
      ['ePu;', '48 tPjk;'],
      ['nfhOg;G;', '35.5 tPjk;'],
      ['jir tsu;r;rp gFjp', '4.3 tPjk;'],
      ['nkhj;j ehu;g;nghUs', '2.1 tPjk;'],
      ['rhk;gy;', '1.1 tPjk;'],
      ['Gujk;', '9 tPjk;'],
    ]);
  });
});

describe('the page of each language', () => {
  it.each([
    ['si', 'රෝග හා පළිබෝධ', route('questionsMenu', 'si')],
    ['en', 'Regarding to Coconut Cultivation & Pestiside', route('questionsMenu', 'en')],
    ['ta', 'njd;idr;nra;if kw;Wk; G+r;rpf;nfhy;ypfs; njhlu;ghdit', route('questionsMenu', 'ta')],
  ] as const)('%s: title, back route of the route table', async (lang, title, back) => {
    const page = await pestsPage(lang);
    expect(raw(page.title)).toBe(title);
    expect(backRoute(page.back, lang)).toBe(back);
    expect(ROUTES.find((r) => r.name === back)?.lang).toBe(lang);
    // Ties the built page to the modules the other suites read, so what they check holds for the
    // page as well.
    expect(page.items).toEqual(PESTS_TEXTS[lang].items);
  });
});

it('speaks of a palm’s fronds, not branches, in the Tamil answers (a palm has none)', () => {
  // Serialising searches labels, paragraphs and table rows at once without walking the blocks;
  // JSON leaves Tamil letters unescaped, so the words match as written.
  const texts = JSON.stringify(PESTS_TEXTS.ta);
  expect(texts).toContain('ஓலைகள்');
  expect(texts).not.toContain('கிளை');
});
