/*
 * Checks where the back button of the cost pages leads in each language, and that the Tamil price
 * page can be found by its route. The expected paths are built with `route`, so the test pins the
 * links between pages, not the paths' spelling.
 */
import { expect, it } from 'vitest';
import { backRoute } from '../../frames/core';
import { route, routeRow } from '../../runtime/routes';
import type { Lang } from '../../text';
import { COST_PAGE_BACK } from './CostFrame';
import { MENU_BACK } from './Menu';

it.each<[Lang, string, string]>([
  ['si', route('costsMenu', 'si'), route('home', 'si')],
  ['en', route('costsMenu', 'en'), route('home', 'en')],
  ['ta', route('costsMenu', 'ta'), route('home', 'ta')],
])('%s: the price, labour and input pages go back to a new %s, the menu to %s', (lang, menu, home) => {
  expect(COST_PAGE_BACK.kind).toBe('replace');
  expect(backRoute(COST_PAGE_BACK, lang)).toBe(menu);
  expect(MENU_BACK.kind).toBe('replace');
  expect(backRoute(MENU_BACK, lang)).toBe(home);
});

it('has the Tamil price page under a route of its own', () => {
  // Only the listed fields are compared; the row may hold others.
  expect(routeRow(route('coconutPrice', 'ta'))).toMatchObject({
    cls: 'PolGediyakaMilaTamil',
    section: 'costs',
    lang: 'ta',
  });
});
