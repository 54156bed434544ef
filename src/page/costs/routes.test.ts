import { expect, it } from 'vitest';
import { backRoute } from '../../frames/core';
import { route, routeRow } from '../../runtime/routes';
import type { Lang } from '../../text';
import { MENU_BACK } from './Menu';
import { PRICE_BACK } from './PricePage';
import { RATES_BACK } from './RatesPage';

it.each<[Lang, string, string]>([
  ['si', route('costsMenu', 'si'), route('home', 'si')],
  ['en', route('costsMenu', 'en'), route('home', 'en')],
  ['ta', route('costsMenu', 'ta'), route('home', 'ta')],
])(
  '%s: the price, labour and input pages go back to the page below or %s, the menu to %s',
  (lang, menu, home) => {
    expect(PRICE_BACK.kind).toBe('popOr');
    expect(RATES_BACK.kind).toBe('popOr');
    expect(backRoute(PRICE_BACK, lang)).toBe(menu);
    expect(backRoute(RATES_BACK, lang)).toBe(menu);
    expect(MENU_BACK.kind).toBe('replace');
    expect(backRoute(MENU_BACK, lang)).toBe(home);
  },
);

it('has the Tamil price page under a route of its own', () => {
  expect(routeRow(route('coconutPrice', 'ta'))).toMatchObject({
    cls: 'PolGediyakaMilaTamil',
    section: 'costs',
    lang: 'ta',
  });
});
