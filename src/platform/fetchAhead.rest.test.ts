// @vitest-environment jsdom
import { expect, it, vi } from 'vitest';
import { moduleFiles, moduleReads, prefetchFiles, whenPlanned } from './fetchAhead';

// The page's list names every module, but leaves what the maps' pages read to the whole list, in
// its own file.
const MAPS = { files: ['assets/maps.js'], lazy: [] };
const PAGE_PART = {
  rest: 'assets/plan.json',
  modules: {
    'page/menu/section': { files: ['assets/shared.js', 'assets/menu.js'], lazy: [] },
    'page/doctor/section': { files: ['assets/doctor.js', 'assets/pests.js', 'assets/photos.js'], lazy: [] },
    'page/maps/section': { ...MAPS, reads: 'rest' },
  },
  faces: {},
};
const WHOLE = {
  modules: { ...PAGE_PART.modules, 'page/maps/section': { ...MAPS, reads: { en: ['assets/a.html'] } } },
  faces: {},
};

const links = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')];
const handed = () => links().map((l) => new URL(l.href).pathname.slice(1));

it('fetches the next pages’ code at once, and the whole list behind it, for what their pages read', async () => {
  const block = document.createElement('script');
  block.type = 'application/json';
  block.id = 'fetch-plan';
  block.textContent = JSON.stringify(PAGE_PART);
  document.head.append(block);
  const fetched = vi.fn(async () => new Response(JSON.stringify(WHOLE)));
  vi.stubGlobal('fetch', fetched);

  // As a home shows: the code of its next pages (more files than fetching ahead hands over at
  // once), then what they read.
  const next = ['page/menu/section', 'page/doctor/section', 'page/maps/section'].map((key) => ({ key }));
  whenPlanned(next, () => prefetchFiles(next.flatMap(({ key }) => moduleFiles(key, ['en']))), false);
  const reads = vi.fn(() => moduleReads('page/maps/section', ['en']));
  whenPlanned(next, reads);
  await new Promise((r) => setTimeout(r));

  // The code goes to the browser first; the list is not read at once, at a read's priority, but
  // fetched as a link, the first once one of them is in.
  const first = ['assets/shared.js', 'assets/menu.js', 'assets/doctor.js', 'assets/pests.js'];
  expect(handed()).toEqual(first);
  expect(fetched).not.toHaveBeenCalled();
  expect(reads).not.toHaveBeenCalled();
  links()[0]?.onload?.(new Event('load'));
  expect(handed()).toEqual([...first, 'assets/plan.json']);

  links()
    .find((l) => l.href.endsWith('plan.json'))
    ?.onload?.(new Event('load'));
  await vi.waitFor(() => expect(reads).toHaveBeenCalledOnce());
  expect(fetched).toHaveBeenCalledExactlyOnceWith('assets/plan.json');
  expect(reads).toHaveReturnedWith(['assets/a.html']);
  vi.unstubAllGlobals();
});
