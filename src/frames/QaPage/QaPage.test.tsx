// @vitest-environment jsdom
import { cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { openInNavigator } from '../../runtime/navigation/testing';
import { bamini } from '../../text';
import { backTo } from '../core';
import { picturesOfItems, QaPage } from './QaPage';
import type { QaPageData } from './types';

/**
 * The two items differ on purpose. The first question has no look and shows the defaults, and its
 * answer asks for no closing spacers; the second question is centred, and its answer asks for two
 * spacers and holds a spacer block of its own.
 */
const page: QaPageData = {
  lang: 'ta',
  title: bamini('jiyg;G'),
  back: backTo('doctorHub'),
  items: [
    {
      number: 1,
      questionLabel: bamini('tpdh  1'),
      questionContent: [
        {
          kind: 'runs',
          runs: [{ text: 'one ' }, { text: 'two', underlined: true }, { text: ' three' }],
        },
      ],
      answerLabel: bamini('tpil 1'),
      answerContent: [
        { kind: 'runs', runs: [{ text: 'heavy' }], weight: 'heavy', alignment: 'start' },
        { kind: 'chart', picture: 'assets/tab_size/chart_faq_tamil.png' },
        { kind: 'valueTable', rows: [{ label: 'water', value: '48 %' }] },
      ],
      answerLook: { closingSpacers: 0 },
    },
    {
      number: 2,
      questionLabel: 'Q 2',
      questionContent: [{ kind: 'numberedRow', label: null, text: 'row' }],
      answerLabel: 'A 2',
      answerContent: [
        { kind: 'spacer', height: 20 },
        { kind: 'chart', picture: 'assets/tab_size/chart_faq.png' },
      ],
      questionLook: { centred: true },
      answerLook: { closingSpacers: 2 },
    },
  ],
};

/**
 * Counts question and answer sections alike, so each drawn item adds two.
 */
const sectionsIn = (list: HTMLElement) => list.querySelectorAll('.qa-section').length;

/** Opens the page and waits for every item (those after the first come just after its first frame). */
async function show() {
  // No test here follows a route, so the resolver can answer null to every name.
  openInNavigator(<QaPage page={page} />, () => null);
  const list = document.querySelector<HTMLElement>('[data-testid="qa-list"]')!;
  await waitFor(() => expect(sectionsIn(list)).toBe(2 * page.items.length));
  return list;
}

afterEach(cleanup);

describe('the questions-and-answers frame', () => {
  it('draws its first item with its first frame and the others just after', async () => {
    // Opened directly and not through `show`, which would wait until the first frame's state had
    // passed.
    openInNavigator(<QaPage page={page} />, () => null);
    const list = document.querySelector<HTMLElement>('[data-testid="qa-list"]')!;
    expect(sectionsIn(list)).toBe(2);
    // The closing gap is there from the first frame, and later items are inserted before it.
    expect(list.lastElementChild!.className).toBe('qa-end-gap');
    await waitFor(() => expect(sectionsIn(list)).toBe(4));
  });

  it('lists each item as a question section and an answer section, then the closing gap', async () => {
    const list = await show();
    expect(document.querySelector('.page-frame')!.getAttribute('lang')).toBe('ta');
    const sections = [...list.children];
    expect(sections.map((s) => s.className)).toEqual([
      'qa-section qa-question',
      'qa-section qa-answer',
      'qa-section qa-question',
      'qa-section qa-answer',
      'qa-end-gap',
    ]);
    expect((sections[4] as HTMLElement).style.height).toBe('100px');
    // Labels as stored: the legacy ones decoded, their blanks kept, drawn as Tamil.
    const labels = [...list.querySelectorAll('h2')];
    expect(labels.map((h) => h.textContent)).toEqual(['வினா  1', 'விடை 1', 'Q 2', 'A 2']);
    expect(labels[0]!.getAttribute('lang')).toBe('ta');
    // Each label's class follows its section's kind, so the two kinds alternate down the list.
    expect(labels.map((h) => h.classList.contains('qa-label-question'))).toEqual([true, false, true, false]);
  });

  it('closes each column with its spacers and centres the columns that ask for it', async () => {
    const columns = [...(await show()).querySelectorAll('.qa-column')];
    // Only direct children of the column are counted, which leaves out anything drawn by the
    // blocks themselves. A look that is missing, or that gives no count, means one spacer, so the
    // second question still has one although it sets `centred`; the answers give 0 and 2.
    expect(columns.map((c) => c.querySelectorAll(':scope > .qa-closing-spacer').length)).toEqual([
      1, 0, 1, 2,
    ]);
    expect(columns.map((c) => c.classList.contains('qa-column-centred'))).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it('draws a paragraph as one text whose named runs alone are underlined', async () => {
    // The first two paragraphs in the document are the first question's three runs and the heavy
    // opening of its answer.
    const [question, heavy] = [...(await show()).querySelectorAll<HTMLElement>('.qa-paragraph')];
    expect(question!.textContent).toBe('one two three');
    expect([...question!.querySelectorAll('.qa-underlined')].map((u) => u.textContent)).toEqual(['two']);
    // The question's paragraph names no alignment and is justified; the answer's asks for `start`
    // and for the heavy weight, which is 900.
    expect(question!.style.textAlign).toBe('justify');
    expect([heavy!.style.fontWeight, heavy!.style.textAlign]).toEqual(['900', 'start']);
  });

  it('lays out value rows and rows without a label', async () => {
    const list = await show();
    expect(
      [...list.querySelectorAll('.qa-value-row')].map((r) => [...r.children].map((c) => c.textContent)),
    ).toEqual([['water', '48 %']]);
    const row = list.querySelector('.qa-row')!;
    // A null label leaves its box empty but in place, so the row keeps both of its parts.
    expect(row.querySelector('.qa-row-label')!.textContent).toBe('');
    expect(row.querySelector('.qa-row-text')!.textContent).toBe('row');
  });

  it('opens a picture in the viewer over the page, and names every picture it shows', async () => {
    const list = await show();
    fireEvent.click(list.querySelector('[data-picture="assets/tab_size/chart_faq_tamil.png"]')!);
    expect(document.querySelector('.image-view img')!.getAttribute('src')).toBe(
      'assets/tab_size/chart_faq_tamil.png',
    );
    // The viewer counts as a page of its own, laid over the list, which stays in the document.
    expect(document.querySelectorAll('.page')).toHaveLength(2);
    // The names are read from the data and not from the drawn page. Runs, tables, rows and spacers
    // add nothing, so just the two charts remain, in item order.
    expect(picturesOfItems(page.items, page.lang)).toEqual([
      'assets/tab_size/chart_faq_tamil.png',
      'assets/tab_size/chart_faq.png',
    ]);
  });
});
