// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Launcher, setLauncher } from '../../platform';
import type { RouteResolver } from '../../runtime/navigation';
import { openInNavigator } from '../../runtime/navigation/testing';
import { route } from '../../runtime/routes';
import { bamini } from '../../text';
import { backTo } from '../core';
import { ProblemPage } from './ProblemPage';
import type { ProblemPageData } from './types';

// An animal menu and a page with a document among the app's own files.
const menu: ProblemPageData = {
  lang: 'ta',
  title: 'menu',
  back: backTo('nutChooser'),
  sections: [],
  trailing: [
    { kind: 'paragraph', text: 'සත්ත්ව', block: 'si' },
    { kind: 'pictureLink', picture: 'assets/tab_size/dummy.png', to: 'rats' },
    { kind: 'numbered', numeral: 'II.', text: bamini('mitfs;') },
    { kind: 'readMore', fileName: 'assets/slide8.pdf', from: 'app' },
    { kind: 'readMore', fileName: 'leaf_blight.pdf' },
  ],
};

/**
 * Only the Tamil routes are listed. The card names just the family `rats`, so its page can be
 * found only if the route is built with the menu page's own language.
 */
const pages: Record<string, () => ReactNode> = {
  [route('animalMenu', 'ta')]: () => <ProblemPage page={menu} />,
  [route('rats', 'ta')]: () => <p>rats</p>,
};
/**
 * Both ways of resolving a name call the same builders; `load` rejects for an unlisted name, where
 * `now` gives undefined.
 */
const table: RouteResolver = { now: (n) => pages[n]?.(), load: async (n) => pages[n]!() };

/** Opens the menu and waits for its trailing blocks, which come just after its first frame. */
async function setup() {
  // The first page is handed over as an element, while the page behind the card is reached by name
  // through the table. Trailing blocks are drawn together as one part, so waiting for the first
  // paragraph is enough for the card, the numbered line and both document tiles.
  openInNavigator(pages[route('animalMenu', 'ta')]!(), table);
  await screen.findByText('සත්ත්ව');
}

afterEach(() => {
  cleanup();
});

describe('the problem page blocks', () => {
  it('replaces the page with the card family’s page in the page’s language', async () => {
    await setup();
    const card = document.querySelector('.doctor-card')!;
    // The picture, or its stand-in, which names the page it opens.
    expect(card.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe(
      'assets/tab_size/dummy.png',
    );
    fireEvent.click(card);
    // The target may arrive asynchronously, hence the awaited query. A single page afterwards
    // shows that the menu was replaced; a push would have left it underneath.
    expect(await screen.findByText('rats')).toBeTruthy();
    expect(document.querySelectorAll('.page')).toHaveLength(1);
  });

  it('draws a paragraph in the block of the language it names, and a numbered line with its numeral', async () => {
    await setup();
    const paragraph = screen.getByText('සත්ත්ව');
    expect(paragraph.style.fontWeight).toBe('700');
    const line = document.querySelector('.doctor-numbered')!;
    expect(line.querySelector('.doctor-numeral')?.textContent).toBe('II.');
    // The text is stored in a legacy encoding. Finding its raw letters here would mean that it was
    // drawn without being decoded.
    expect(line.textContent).not.toContain('mitfs');
  });

  it('opens a document among the app’s assets at the app’s own address, a board document on the board', async () => {
    const opened: string[] = [];
    // Records each address and reports success, so no window is opened. It has to be set before
    // the tiles are tapped.
    const fake: Launcher = {
      openExternal: vi.fn(async (url: string) => {
        opened.push(url);
        return true;
      }),
      openInApp: vi.fn(async () => true),
    };
    setLauncher(fake);
    await setup();
    // Tiles follow the order of the trailing blocks: first the document marked `from: 'app'`, then
    // the one with no `from`, which goes to the board.
    const tiles = document.querySelectorAll<HTMLButtonElement>('.read-more-tap');
    fireEvent.click(tiles[0]!);
    fireEvent.click(tiles[1]!);
    expect(opened[0]).toBe(`${window.location.origin}/assets/slide8.pdf`);
    expect(opened[1]).toMatch(/\/uploads\/pdf\/english\/leaf_blight\.pdf$/);
    expect(opened[1]!.startsWith(`${window.location.origin}/assets/`)).toBe(false);
  });
});
