import { expect, it } from 'vitest';
import { homeRoute, routeRow } from '../../app/routes';
import { backRoute, backTo, popOr } from '../../frames/core';
import type { Lang } from '../../text';

it.each<[Lang, string, string]>([
  ['si', '/nishpaadana_viyadam', '/home'],
  ['en', '/nishpaadana_viyadam_english', '/home_english'],
  ['ta', '/nishpaadana_viyadam_tamil', '/home_tamil'],
])('%s: the price, labour and input pages lead back to %s, the menu to %s', (lang, menu, home) => {
  expect(backRoute(popOr('/nishpaadana_viyadam'), lang)).toBe(menu);
  expect(backRoute(backTo('/home'), lang)).toBe(home);
  expect(homeRoute(lang)).toBe(home);
});

it('has the Tamil price page under a route of its own', () => {
  expect(routeRow('/polgediyakamilaTamil')).toMatchObject({
    cls: 'PolGediyakaMilaTamil',
    section: 'costs',
    lang: 'ta',
  });
});
