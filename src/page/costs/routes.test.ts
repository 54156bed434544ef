import { expect, it } from 'vitest';
import { routeRow } from '../../app/routes';
import { backRoute } from '../../frames/core';
import type { Lang } from '../../text';
import { MENU_BACK } from './Menu';
import { PRICE_BACK } from './PricePage';
import { RATES_BACK } from './RatesPage';

it.each<[Lang, string, string]>([
  ['si', '/nishpaadana_viyadam', '/home'],
  ['en', '/nishpaadana_viyadam_english', '/home_english'],
  ['ta', '/nishpaadana_viyadam_tamil', '/home_tamil'],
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
  expect(routeRow('/polgediyakamilaTamil')).toMatchObject({
    cls: 'PolGediyakaMilaTamil',
    section: 'costs',
    lang: 'ta',
  });
});
