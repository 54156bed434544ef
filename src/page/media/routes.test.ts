import { expect, it } from 'vitest';
import { backRoute, backTo } from '../../frames/core';
import { route, routeOf, tellUsRoute } from '../../runtime/routes';
import type { Lang } from '../../text';

it.each<[Lang, string, string, string]>([
  ['si', route('mediaHub', 'si'), route('home', 'si'), route('reportStepOne', 'si')],
  ['en', route('mediaHub', 'en'), route('home', 'en'), route('reportStepOne', 'en')],
  ['ta', route('mediaHub', 'ta'), route('home', 'ta'), route('reportStepOne', 'ta')],
])('%s: the hub is %s, its back leads to %s and its tell-us to %s', (lang, hub, home, tellUs) => {
  expect(routeOf('mediaHub', lang)).toBe(hub);
  expect(backRoute(backTo('home'), lang)).toBe(home);
  expect(tellUsRoute(lang)).toBe(tellUs);
});
