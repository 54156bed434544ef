// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { RouteResolver } from '../../runtime/navigation';
import { openInNavigator } from '../../runtime/navigation/testing';
import { plain } from '../../text';
import { HomePage } from './Home';
import { HOME_TILES } from './homeTiles';

// The build's table of pictures, as if the board had supplied the first English tile's picture:
// a picture under public/ has no stand-in mark (scripts/build/picture-sizes.mjs).
vi.mock('virtual:picture-sizes', async (actual) => ({
  ...(await actual<typeof import('virtual:picture-sizes')>()),
  default: {
    'assets/tab_size/ic1e.png': [400, 440],
    'assets/tab_size/ic2e.png': [400, 440, 1],
    'assets/tab_size/ic3e.png': [400, 440, 1],
    'assets/tab_size/ic4e.png': [400, 440, 1],
    'assets/tab_size/ic5e.png': [400, 440, 1],
    'assets/tab_size/ic6e.png': [400, 440, 1],
    'assets/icon_lang.png': [120, 120],
  },
  symbols: { cultivation: [['path', { d: 'M0 0h1' }]] },
}));

const none: RouteResolver = { now: () => undefined, load: async () => null };

afterEach(cleanup);

it('shows a real tile picture alone, and names the section on each stand-in', () => {
  openInNavigator(<HomePage lang="en" />, none);
  const tiles = [...document.querySelectorAll<HTMLElement>('[data-tile]')];
  expect(tiles).toHaveLength(6);
  // The board's picture: the picture itself, and no words on it.
  expect(tiles[0]!.querySelector('img')?.getAttribute('src')).toBe('assets/tab_size/ic1e.png');
  expect(tiles[0]!.querySelector('.stand-in')).toBeNull();
  expect(tiles[0]!.textContent).toBe('');
  // The others: their stand-ins, each with the title of its section and its file name.
  for (const [i, tile] of tiles.entries()) {
    if (i === 0) continue;
    expect(tile.querySelector('img')).toBeNull();
    expect(tile.querySelector('.stand-in-words')?.textContent).toBe(plain(HOME_TILES[i]!.name.en));
    expect(tile.querySelector('.stand-in')?.textContent).toContain(`ic${i + 1}e.png`);
    expect(tile.getAttribute('aria-label')).toBe(plain(HOME_TILES[i]!.name.en));
  }
});
