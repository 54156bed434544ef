import { expect, it } from 'vitest';
import { routeOf, tellUsRoute } from '../../app/routes';
import { backRoute, backTo } from '../../frames/core';
import type { Lang } from '../../text';

it.each<[Lang, string, string, string]>([
  ['si', '/madya_kavuluwa', '/home', '/step_one'],
  ['en', '/madya_kavuluwa_english', '/home_english', '/step_one_english'],
  ['ta', '/madya_kavuluwa_tamil', '/home_tamil', '/step_one_tamil'],
])('%s: the hub is %s, its back leads to %s and its tell-us to %s', (lang, hub, home, tellUs) => {
  expect(routeOf('/madya_kavuluwa', lang)).toBe(hub);
  expect(backRoute(backTo('/home'), lang)).toBe(home);
  expect(tellUsRoute(lang)).toBe(tellUs);
});
