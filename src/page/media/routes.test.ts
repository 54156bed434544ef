/*
 * Checks, for each of the three languages, that the media hub's route comes out the same from both
 * route helpers and that its back step leads to that language's home.
 */
import { expect, it } from 'vitest';
import { backRoute, backTo } from '../../frames/core';
import { route, routeOf } from '../../runtime/routes';
import type { Lang } from '../../text';

it.each<[Lang, string, string]>([
  ['si', route('mediaHub', 'si'), route('home', 'si')],
  ['en', route('mediaHub', 'en'), route('home', 'en')],
  ['ta', route('mediaHub', 'ta'), route('home', 'ta')],
])('%s: the hub is %s and its back leads to %s', (lang, hub, home) => {
  expect(routeOf('mediaHub', lang)).toBe(hub);
  expect(backRoute(backTo('home'), lang)).toBe(home);
});
