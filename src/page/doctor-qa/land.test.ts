/*
 * Checks the land-management questions and answers in three languages against fixed expectations:
 * numbering, headings, layout, back links and some figures. Most checks go through sections, which
 * flattens a page into alternating questions and answers, each with its look settings merged in.
 * Headings are compared in their stored form through raw, while body text is read through texts
 * and plain. The expected counts and positions are written out by hand, so adding or moving an
 * item means updating them here.
 */
import { describe, expect, it } from 'vitest';
import { backRoute } from '../../frames/core';
import type { ItemBlock, QaTexts, SectionLook } from '../../frames/QaPage';
import { route } from '../../runtime/routes';
import { isLegacy, plain, type UiText } from '../../text';
import { landPage } from './land';
import { landEn } from './land.en';
import { landSi } from './land.si';
import { landTa } from './land.ta';

type QaPage = QaTexts;
type QaBlock = ItemBlock;
/** A question or an answer of an item. */
interface QaSection extends SectionLook {
  readonly heading: UiText;
  readonly blocks: readonly ItemBlock[];
}

/**
 * Each row gives the page, its item count, and its question and answer words. The Sinhala question
 * word contains a zero-width joiner, written as an escape to keep it visible; the Tamil words are
 * in stored legacy form, to match raw.
 */
const PAGES: readonly [QaPage, number, string, string][] = [
  [landEn, 5, 'Question', 'Answer'],
  [landSi, 65, 'ප්\u200Dරශ්නය', 'පිළිතුර'],
  [landTa, 52, 'tpdh', 'tpil'],
];

/**
 * Returns the stored characters of a legacy text undecoded, so that headings can be compared
 * character for character.
 */
const raw = (t: UiText): string => (isLegacy(t) ? t.legacy : t);

function texts(b: QaBlock): string[] {
  switch (b.kind) {
    case 'paragraph':
      return b.runs.map((r) => plain(r.text));
    case 'leadText':
    case 'indentedLine':
    case 'numberedRow':
      return [plain(b.text)];
    case 'valueTable':
      return b.rows.flatMap((r) => [plain(r.label), plain(r.value)]);
    // Spacers and pictures carry no text, so they add nothing to the word checks.
    default:
      return [];
  }
}

/**
 * Spreading an absent look adds no keys, so centred and closingSpacers stay undefined unless the
 * item sets them.
 */
const sections = (page: QaPage): [number, 'question' | 'answer', QaSection][] =>
  page.items.flatMap((it) => [
    [
      it.number,
      'question',
      { heading: it.questionLabel, blocks: it.questionContent, ...it.questionLook },
    ] as const,
    [it.number, 'answer', { heading: it.answerLabel, blocks: it.answerContent, ...it.answerLook }] as const,
  ]) as [number, 'question' | 'answer', QaSection][];
/**
 * Item n fills places 2n-2 and 2n-1 of the flattened list: item 32 has its question at 62 and its
 * answer at 63. This relies on items being numbered from 1 without gaps.
 */
const question = (page: QaPage, n: number) => sections(page)[2 * n - 2]![2];
const answer = (page: QaPage, n: number) => sections(page)[2 * n - 1]![2];

const sectionText = (s: QaSection) => s.blocks.flatMap(texts).join('\n');

describe.each(PAGES)('the %s land-management questions', (page, count, qWord, aWord) => {
  it('holds every item once, numbered from 1 in page order', () => {
    expect(page.items.map((i) => i.number)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  it('heads each section with its word and the two-digit number', () => {
    for (const [n, kind, s] of sections(page)) {
      const word = kind === 'question' ? qWord : aWord;
      // Just the first run of blanks or tabs is reduced to one blank, so a heading with a tab
      // before 36 still passes here; the exact spacing is checked separately below.
      expect(raw(s.heading).replace(/[ \t]+/, ' ')).toBe(`${word} ${String(n).padStart(2, '0')}`);
    }
  });

  it('leaves no section without a block and no text empty', () => {
    for (const [n, kind, s] of sections(page)) {
      const words = s.blocks.flatMap(texts);
      expect(words.length, `${kind} ${n}`).toBeGreaterThan(0);
      for (const w of words) expect(w.trim(), `${kind} ${n}`).not.toBe('');
    }
  });
});

describe('land-management headings and labels', () => {
  it('keeps the first and last headings exactly as the board wrote them', () => {
    // No blanks are normalised here, unlike in the check above, so these headings must match
    // exactly.
    const cases: [QaPage, number, string, string][] = [
      [landEn, 1, 'Question 01', 'Answer 01'],
      [landEn, 5, 'Question 05', 'Answer 05'],
      [landSi, 1, 'ප්\u200Dරශ්නය 01', 'පිළිතුර 01'],
      [landSi, 65, 'ප්\u200Dරශ්නය 65', 'පිළිතුර 65'],
      [landTa, 1, 'tpdh 01', 'tpil 01'],
      [landTa, 52, 'tpdh 52', 'tpil 52'],
    ];
    for (const [page, n, q, a] of cases) {
      const item = page.items[n - 1]!;
      expect([raw(item.questionLabel), raw(item.answerLabel)]).toEqual([q, a]);
    }
  });

  it('keeps the Tamil headings that have two blanks or a tab, and no others', () => {
    // The list follows page order, with a question before its answer, so a heading that gains or
    // loses a second blank fails the test.
    const odd = sections(landTa)
      .filter(([, , s]) => /\t| {2}/.test(raw(s.heading)))
      .map(([, , s]) => raw(s.heading));
    expect(odd).toEqual([
      'tpil  08',
      'tpdh  15',
      'tpil  15',
      'tpil  22',
      'tpil\t36',
      'tpdh  43',
      'tpil  43',
      'tpdh  45',
      'tpdh  46',
      'tpil  46',
      'tpil  47',
    ]);
  });

  it('keeps the Tamil headings and title in the legacy encoding', () => {
    expect(isLegacy(landTa.title)).toBe(true);
    for (const [, , s] of sections(landTa)) expect(isLegacy(s.heading)).toBe(true);
  });
});

describe('land-management layout', () => {
  const where = (page: QaPage, pred: (s: QaSection) => boolean) =>
    sections(page)
      .filter(([, , s]) => pred(s))
      .map(([n, kind]) => `${kind} ${n}`);

  it('centres the columns of items 2 and 3, and of 2 to 5 in English', () => {
    // Lists the question before the answer for each number, the order in which sections yields
    // them.
    const both = (ns: number[]) => ns.flatMap((n) => [`question ${n}`, `answer ${n}`]);
    expect(where(landSi, (s) => s.centred === true)).toEqual(both([2, 3]));
    expect(where(landTa, (s) => s.centred === true)).toEqual(both([2, 3]));
    expect(where(landEn, (s) => s.centred === true)).toEqual(both([2, 3, 4, 5]));
  });

  it('shows the one chart picture in the answer the page names', () => {
    const pics = (page: QaPage) =>
      sections(page).flatMap(([n, kind, s]) =>
        s.blocks.flatMap((b) => (b.kind === 'picture' ? [`${kind} ${n}: ${b.picture}`] : [])),
      );
    expect(pics(landSi)).toEqual(['answer 28: assets/tab_size/chart_faq.png']);
    expect(pics(landTa)).toEqual(['answer 17: assets/tab_size/chart_faq_tamil.png']);
    expect(pics(landEn)).toEqual([]);
  });

  it('drops the closing spacer only under Tamil answer 20', () => {
    // Compares with 0 strictly, because an undefined setting means the usual closing spacer stays.
    expect(where(landTa, (s) => s.closingSpacers === 0)).toEqual(['answer 20']);
    expect(where(landSi, (s) => s.closingSpacers === 0)).toEqual([]);
  });

  it('spaces the manure groups as the board laid them out', () => {
    const spacerAt = (s: QaSection) => s.blocks.flatMap((b, i) => (b.kind === 'spacer' ? [i] : []));
    // 21 blocks before the closing spacer: one gap after group I, two before group IV.
    for (const s of [answer(landSi, 32), answer(landTa, 21)]) {
      expect(s.blocks).toHaveLength(21);
      // Positions count from 0, so 12 and 13 are two neighbouring gaps.
      expect(spacerAt(s)).toEqual([5, 12, 13]);
    }
    expect(spacerAt(answer(landTa, 28))).toEqual([2, 5, 6]);
    expect(spacerAt(question(landTa, 35))).toEqual([2]);
  });

  it('leads back to the doctor of the same language', async () => {
    // Promise.all keeps the input order, so the results line up with the si, en, ta list below.
    const pages = await Promise.all(
      (['si', 'en', 'ta'] as const).map(async (l) => [l, await landPage(l)] as const),
    );
    expect(pages.map(([l, page]) => [l, backRoute(page.back, l)])).toEqual([
      ['si', route('doctorHub', 'si')],
      ['en', route('doctorHub', 'en')],
      ['ta', route('doctorHub', 'ta')],
    ]);
  });
});

describe('land-management figures', () => {
  it.each([
    [landSi, 32, '5240 g'],
    [landTa, 21, '5240 g'],
    [landEn, 4, '06 ft.'],
    [landSi, 60, '400 g'],
    [landTa, 47, '400 g'],
  ] as const)('keeps the figure as given (%#)', (page, n, figure) => {
    expect(sectionText(answer(page, n))).toContain(figure);
  });

  it('gives Sinhala item 6 the kernel shares that add up to 100 %', () => {
    // Takes only numbers directly followed by a percent sign; one with a blank in between is not
    // counted.
    const shares = answer(landSi, 6)
      .blocks.flatMap(texts)
      .flatMap((t) => [...t.matchAll(/([\d.]+)%/g)].map((m) => Number(m[1])));
    expect(shares).toEqual([48, 35.5, 4.3, 2.1, 1.1, 9]);
    // 48 + 35.5 + 4.3 + 2.1 + 1.1 + 9 is 100, but decimal fractions are inexact in binary, hence
    // the approximate comparison.
    expect(shares.reduce((a, b) => a + b, 0)).toBeCloseTo(100);
  });
});
