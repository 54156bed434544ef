// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { forNextTap, moduleFiles, prefetchSharedFaces } from './fetchAhead';

const PLAN = {
  modules: {
    'page/doctor/section': {
      files: ['doctor.js', 'shared.js'],
      lazy: ['page/doctor/texts.en', 'page/doctor/texts.si', 'page/doctor/pests/Mite'],
    },
    'page/doctor/texts.en': { files: ['texts-en.js'], lazy: [] },
    'page/doctor/texts.si': { files: ['texts-si.js'], lazy: [] },
    'page/doctor/pests/Mite': { files: ['mite.js'], lazy: [] },
    'page/district-maps/section': {
      files: ['maps.js'],
      lazy: [],
      reads: { en: ['a.html', 'b.html'], si: ['c.html'] },
    },
  },
  faces: { en: ['arvo-400', 'arvo-700'], si: ['arvo-400', 'arvo-700', 'sinhala'] },
  homeFaces: { en: ['arvo-700'], si: ['arvo-700', 'home-sinhala'] },
};

/** The line the browser reports, or none (a browser that tells nothing spares nothing). */
function connection(c: { saveData?: boolean; effectiveType?: string } | undefined) {
  Object.defineProperty(navigator, 'connection', { value: c, configurable: true });
}

beforeAll(() => {
  const block = document.createElement('script');
  block.type = 'application/json';
  block.id = 'fetch-plan';
  block.textContent = JSON.stringify(PLAN);
  document.head.append(block);
});
afterEach(() => connection(undefined));

const SPARING = [{ saveData: true }, { effectiveType: '2g' }, { effectiveType: 'slow-2g' }];
const NOT_SPARING = [undefined, {}, { saveData: false, effectiveType: '3g' }, { effectiveType: '4g' }];

describe('fetching ahead', () => {
  it.each(NOT_SPARING)('on a line that spares nothing (%j), fetches what any next page needs', (c) => {
    connection(c);
    expect(moduleFiles('page/doctor/section', ['en'], true)).toEqual([
      'doctor.js',
      'shared.js',
      'texts-en.js',
      'mite.js',
    ]);
    expect(moduleFiles('page/district-maps/section', ['en'])).toEqual(['maps.js', 'a.html', 'b.html']);
    expect(forNextTap([['a', 'shared'], ['b', 'shared'], []])).toEqual(['a', 'shared', 'b']);
  });

  it.each(SPARING)('sparing data (%j), fetches only what the next tap needs, whichever it is', (c) => {
    connection(c);
    // A page's own module and the files pages read are needed by one next page only.
    expect(moduleFiles('page/doctor/section', ['en'], true)).toEqual([
      'doctor.js',
      'shared.js',
      'texts-en.js',
    ]);
    expect(moduleFiles('page/district-maps/section', ['en'])).toEqual(['maps.js']);
    expect(
      forNextTap([
        ['a', 'shared'],
        ['b', 'shared', 'shared'],
      ]),
    ).toEqual(['shared']);
    expect(forNextTap([['a', 'shared'], []])).toEqual([]);
    expect(forNextTap([['a', 'a']])).toEqual(['a']);
  });

  it('fetches from the chooser the faces every language draws with, or sparing data, those every home needs', async () => {
    const links = () =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map((l) =>
        l.getAttribute('href'),
      );
    // The links of one moment are inserted together, after its task.
    const inserted = () => Promise.resolve();
    connection({ saveData: true });
    prefetchSharedFaces();
    await inserted();
    expect(links()).toEqual(['arvo-700']);
    connection(undefined);
    prefetchSharedFaces();
    await inserted();
    expect(links()).toEqual(['arvo-700', 'arvo-400']);
  });
});
