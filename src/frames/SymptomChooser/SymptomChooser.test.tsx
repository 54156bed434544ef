// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { RouteResolver } from '../../runtime/navigation';
import { openInNavigator } from '../../runtime/navigation/testing';
import { route } from '../../runtime/routes';
import { SymptomChooser } from './SymptomChooser';
import type { ChooserData, SymptomCard } from './types';

/**
 * Builds a page with a single card that holds two photos. `zoom` is the one thing that varies:
 * true draws the photos as buttons, false as plain boxes. Tests that need other items spread this
 * result and replace `items`.
 */
const chooser = (zoom: boolean): ChooserData => ({
  lang: 'ta',
  title: 'Around the Coconut',
  instruction: 'Look below.',
  hub: 'doctorHub',
  items: [
    {
      kind: 'symptomCard',
      photos: ['assets/p/d17.jpg', 'assets/p/d18.jpg'],
      zoom,
      name: ['Around the Nuts'],
      question: 'Seen these?',
      label: 'Open mite page',
      action: { kind: 'replace', to: 'miteInitial' },
    },
  ],
});

/**
 * The keys are made with the same language as the fixture, because the card's button and the back
 * controls open a family in the page's own language. A different `lang` in the fixture would leave
 * these lookups empty.
 */
const pages: Record<string, () => ReactNode> = {
  [route('doctorHub', 'ta')]: () => <p>hub</p>,
  [route('miteInitial', 'ta')]: () => <p>mite page</p>,
};
const table: RouteResolver = { now: (n) => pages[n]?.(), load: async (n) => pages[n]!() };

/**
 * Hands back what the navigator helper returns, which the back test calls as the system back.
 */
const setup = (page: ChooserData) => openInNavigator(<SymptomChooser page={page} />, table);

/**
 * Pages covered by another are filtered out, so an expected list names just what lies on top.
 */
const shown = () => [...document.querySelectorAll('.page:not(.page-below)')].map((p) => p.textContent ?? '');

afterEach(cleanup);

describe('a symptom chooser', () => {
  it('draws the cards that fill the screen at once, and the others, marked to be drawn near it, just after', async () => {
    const card = chooser(true).items[0]!;
    const names = ['one', 'two', 'three', 'four', 'five'];
    setup({
      ...chooser(true),
      items: [{ kind: 'spacer', height: 10 }, ...names.map((n) => ({ ...card, name: [n] }))],
    });
    const cards = () => [...document.querySelectorAll('.chooser-card-box')];
    // The spacer counts as an item but not as a card: the third card sits at index 3, so the first
    // frame takes four items, which is three cards.
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(names.slice(0, 3));
    // The remaining two cards wait for a render after the first frame, hence the polling instead
    // of a direct check.
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(cards().map((c) => c.classList.contains('chooser-card-later'))).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  it('goes back to the hub in its own place, by the system back and by the bar', () => {
    const back = setup(chooser(true));
    back();
    expect(shown()).toEqual(['hub']);
    // Unmounts the first run, since the queries search the whole document and would otherwise meet
    // both.
    cleanup();
    setup(chooser(true));
    fireEvent.click(screen.getByRole('button', { name: 'பின்செல்' }));
    expect(shown()).toEqual(['hub']);
  });

  it("opens each photo on its own path, and its card's page in its place", () => {
    setup(chooser(true));
    // Taps the second photo, so a viewer that always opened the card's first one would fail here.
    fireEvent.click(document.querySelector('[data-picture="assets/p/d18.jpg"]')!);
    expect(document.querySelector('.image-view img')?.getAttribute('src')).toBe('assets/p/d18.jpg');
    cleanup();
    setup(chooser(true));
    fireEvent.click(screen.getByRole('button', { name: 'Open mite page' }));
    expect(shown()).toEqual(['mite page']);
  });

  it("shows a card's words beside its photos while they are stand-ins, and not beside a supplied picture", () => {
    const card = chooser(true).items[0] as SymptomCard;
    setup({
      ...chooser(true),
      items: [
        { ...card, photos: ['assets/tab_size/tab1eng/d4.jpg'], name: ['Black beetle', 'On the seedling'] },
        // An interface symbol stands for a picture the board has supplied: it is drawn as it is.
        { ...card, photos: ['assets/icon_lang.png'], name: ['Mite'] },
      ],
    });
    // One inner list per captioned card, with one entry per line of its name; the second card must
    // add none.
    const captions = [...document.querySelectorAll('[data-testid="stand-in-caption"]')];
    expect(captions.map((c) => [...c.children].map((l) => l.textContent))).toEqual([
      ['Black beetle', 'On the seedling'],
    ]);
    // The group's label joins the name's lines with a full stop and a space.
    expect(captions[0]?.closest('[role="group"]')?.getAttribute('aria-label')).toBe(
      'Black beetle. On the seedling',
    );
    // The photo's own stand-in carries no words of its own.
    expect(document.querySelector('[data-stand-in] [data-testid="stand-in-words"]')).toBeNull();
  });

  it('leaves photos that take no taps as they are', () => {
    setup(chooser(false));
    // The plain box carries `data-picture` too, so the same selector finds it, but it has no click
    // handler.
    fireEvent.click(document.querySelector('[data-picture="assets/p/d17.jpg"]')!);
    expect(document.querySelector('.image-view')).toBeNull();
    expect(screen.queryAllByRole('button', { name: '' }).filter((b) => b.dataset.picture)).toEqual([]);
  });
});
