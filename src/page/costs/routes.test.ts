import { expect, it } from 'vitest';
import { backRoute, backTo, popOr } from '../../frames/core';
import { homeRoute, route, routeRow } from '../../runtime/routes';
import type { Lang } from '../../text';

it.each<[Lang, string, string]>([
  ['si', route('costsMenu', 'si'), route('home', 'si')],
  ['en', route('costsMenu', 'en'), route('home', 'en')],
  ['ta', route('costsMenu', 'ta'), route('home', 'ta')],
])('%s: the price, labour and input pages lead back to %s, the menu to %s', (lang, menu, home) => {
  expect(backRoute(popOr('costsMenu'), lang)).toBe(menu);
  expect(backRoute(backTo('home'), lang)).toBe(home);
  expect(homeRoute(lang)).toBe(home);
});

it('has the Tamil price page under a route of its own', () => {
  expect(routeRow(route('coconutPrice', 'ta'))).toMatchObject({
    cls: 'PolGediyakaMilaTamil',
    section: 'costs',
    lang: 'ta',
  });
});
