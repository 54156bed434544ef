// The checks that open every page of the route table, run section by section: each group of
// sections is a file of its own (so the groups run side by side), each section a test of its own
// (so a failure names its section), and a file's pages are shared by its sections.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROUTES, type RouteName, type SectionKey } from '../src/runtime/routeTable';
import { type AppUnderTest, startApp } from './harness';

/** The groups of sections, each about a quarter of the table's pages. */
export const SECTION_GROUPS = {
  doctor: ['doctor', 'doctor-qa'],
  cultivation: ['shell', 'cultivation-menus', 'cultivation', 'district-maps'],
  services: ['fertiliser', 'calculators', 'services', 'office-maps', 'costs', 'media'],
  guides: ['offers', 'report', 'nursery', 'drought', 'income'],
} as const satisfies Record<string, readonly SectionKey[]>;

export type SectionGroup = keyof typeof SECTION_GROUPS;

const grouped = Object.values(SECTION_GROUPS).flat();
const missing = [...new Set(ROUTES.map((r) => r.section))].filter((s) => !grouped.includes(s as never));
if (missing.length > 0 || new Set(grouped).size !== grouped.length) {
  throw new Error(`every section belongs to one group of the whole-table checks: ${missing.join(', ')}`);
}

/**
 * A check of one page at a time: given a fresh browser page (once), it readies it and gives the
 * check of a route on it, which answers the faults it found (each naming the route).
 */
export type RouteCheck = (page: Page, app: AppUnderTest) => Promise<(name: RouteName) => Promise<string[]>>;

/** Browser pages a file's sections share: each route is checked on the first one free. */
function pagePool(size: number, make: () => Promise<(name: RouteName) => Promise<string[]>>) {
  const free: ((name: RouteName) => Promise<string[]>)[] = [];
  const waiting: ((check: (name: RouteName) => Promise<string[]>) => void)[] = [];
  let made = 0;
  const take = async () => {
    const ready = free.pop();
    if (ready) return ready;
    if (made < size) {
      made++;
      return make();
    }
    return new Promise<(name: RouteName) => Promise<string[]>>((resolve) => waiting.push(resolve));
  };
  const give = (check: (name: RouteName) => Promise<string[]>) => {
    const next = waiting.shift();
    if (next) next(check);
    else free.push(check);
  };
  return async (name: RouteName) => {
    const check = await take();
    try {
      return await check(name);
    } finally {
      give(check);
    }
  };
}

/** Runs `check` on every page of the group's sections, one test per section. */
export function checkEverySection(what: string, group: SectionGroup, check: RouteCheck, timeout = 300_000) {
  let app: AppUnderTest;
  let run: (name: RouteName) => Promise<string[]>;
  beforeAll(async () => {
    app = await startApp();
    const context = await app.newContext();
    run = pagePool(6, async () => check(await context.newPage(), app));
  });
  afterAll(async () => app?.close());

  describe.concurrent(what, () => {
    for (const section of SECTION_GROUPS[group]) {
      it(
        `in the ${section} section`,
        async () => {
          const names = ROUTES.filter((r) => r.section === section).map((r) => r.name);
          const problems = (await Promise.all(names.map((name) => run(name)))).flat();
          expect(problems, `${what}: ${section}`).toEqual([]);
        },
        timeout,
      );
    }
  });
}
