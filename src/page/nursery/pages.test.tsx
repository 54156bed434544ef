// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error: the placeholder script is plain JavaScript
import { namedPictures } from '../../../scripts/placeholders.mjs';
import { Navigator, type RouteResolver } from '../../app/navigation';
import { ROUTES } from '../../app/routes';
import { type InfoBlock, InfoPage, type InfoPageData, picturesOf, routesOf } from '../../frames/InfoPage';
import { LANGS, type Lang, plain } from '../../text';
import { NURSERY_MENU_DATA, NURSERY_MENU_TEXTS } from './menu';
import { nurseryGuides, nurseryPages } from './pages';

const rowOf = new Map(ROUTES.map((r) => [r.name, r]));
const drawn = new Set<string>(namedPictures());
const FOLDERS = ['assets/tab_size/tab1/', 'assets/tab_size/tab1eng/', 'assets/tab_size/tab1tamil/'];
const FOLDER: Record<Lang, string> = {
  si: 'assets/tab_size/tab1/',
  en: 'assets/tab_size/tab1eng/',
  ta: 'assets/tab_size/tab1tamil/',
};

function walk(blocks: readonly InfoBlock[], visit: (b: InfoBlock) => void): void {
  for (const b of blocks) {
    visit(b);
    if (b.kind === 'section') walk(b.blocks, visit);
    if (b.kind === 'paragraph' && b.child) walk(b.child, visit);
  }
}

/** The frame's pictures and those of the section's own blocks (a `picture` prop of an element block). */
function allPictures(page: InfoPageData): string[] {
  const own: string[] = [];
  walk(page.blocks, (b) => {
    if (b.kind === 'element' && isValidElement<{ picture?: string }>(b.element) && b.element.props.picture)
      own.push(b.element.props.picture);
  });
  return [...picturesOf(page), ...own];
}

function documentsOf(page: InfoPageData): string[] {
  const out: string[] = [];
  walk(page.blocks, (b) => {
    if (b.kind === 'readMore') out.push(b.fileName);
  });
  return out;
}

const GUIDES = Object.entries(nurseryGuides);

describe('the nursery guides', () => {
  it.each(GUIDES)('%s names pictures the build draws, from its own language folder', (_, make) => {
    for (const lang of LANGS) {
      const pictures = allPictures(make(lang));
      expect(pictures.length).toBeGreaterThan(0);
      expect(pictures.filter((p) => !drawn.has(p))).toEqual([]);
      for (const p of pictures) {
        if (FOLDERS.some((f) => p.startsWith(f)))
          expect(p.startsWith(FOLDER[lang]), `${lang} ${p}`).toBe(true);
      }
    }
  });

  it.each(GUIDES)('%s leads only to routes of its own language', (_, make) => {
    for (const lang of LANGS) {
      const page = make(lang);
      expect(page.lang).toBe(lang);
      for (const r of routesOf(page)) expect(rowOf.get(r)?.lang, `${lang} ${r}`).toBe(lang);
    }
  });

  it.each(GUIDES)('%s names documents in the folder of its language', (_, make) => {
    const [si, en, ta] = LANGS.map((lang) => documentsOf(make(lang)));
    // The English and Tamil tiles open the same English folder, so they name the same files.
    expect(ta).toEqual(en);
    expect(si!.length).toBe(en!.length);
    for (const name of [...si!, ...en!]) expect(name).toMatch(/^[\w\- ]+\.pdf$/);
  });
});

describe('the nursery section', () => {
  it('builds every page class of its routes', () => {
    const classes = ROUTES.filter((r) => r.section === 'nursery').map((r) => r.cls);
    expect(Object.keys(nurseryPages).sort()).toEqual([...classes].sort());
  });

  it('orders the menu buttons 1, 2, 4, 5, 3, 6, 7, 8, each opening its own guide in the menu language', () => {
    const items = NURSERY_MENU_DATA.entries.flatMap((e) => (e.kind === 'item' ? [e.item] : []));
    expect(items.map((i) => i.id)).toEqual([1, 2, 4, 5, 3, 6, 7, 8]);
    for (const lang of LANGS) {
      for (const item of items) {
        const row = rowOf.get(item.route[lang]);
        expect(row?.lang).toBe(lang);
        expect(row?.section).toBe('nursery');
      }
    }
    // Ids 3 and 6 open routes whose names differ from their classes.
    expect(items.find((i) => i.id === 3)!.route.en).toBe('/thawanPaththuyaHadamu_english');
    expect(rowOf.get(items.find((i) => i.id === 6)!.route.ta)!.cls).toBe(
      'BijaPolPaththiyeThanpathKirimaTamil',
    );
  });
});

describe('moving through the nursery pages', () => {
  afterEach(cleanup);

  /** Any route shows a stand-in naming it, so a test sees where a tap or a back press led. */
  const stand: RouteResolver = {
    now: (name) => () => <p>at {name}</p>,
    load: async (name) => () => <p>at {name}</p>,
  };

  function open(first: ReactNode) {
    let back = () => {};
    render(
      <Navigator
        first={first}
        routes={stand}
        onExit={() => {}}
        bindBack={(b) => {
          back = b;
          return () => {};
        }}
      />,
    );
    return () => act(() => back());
  }

  const MENU = {
    si: nurseryPages.PolPalayakHadamu,
    en: nurseryPages.PolPalayakHadamuEnglish,
    ta: nurseryPages.PolPalayakHadamuTamil,
  };

  it.each(LANGS)('the %s menu opens each guide in its place, and back leads to the hub', (lang) => {
    const Menu = MENU[lang];
    const items = NURSERY_MENU_DATA.entries.flatMap((e) => (e.kind === 'item' ? [e.item] : []));
    for (const item of items) {
      open(<Menu />);
      fireEvent.click(screen.getByText(plain(NURSERY_MENU_TEXTS[lang][item.label]).trim()));
      expect(screen.getByText(`at ${item.route[lang]}`)).toBeTruthy();
      // Replaced, not pushed: the menu is gone.
      expect(document.querySelectorAll('.page')).toHaveLength(1);
      cleanup();
    }
    const back = open(<Menu />);
    back();
    expect(screen.getByText(`at ${NURSERY_MENU_DATA.parentRoute[lang]}`)).toBeTruthy();
  });

  const BACK: Record<Lang, string> = { si: 'ආපසු', en: 'Back', ta: 'பின்செல்' };

  it.each(GUIDES)('back on %s, from the bar or the system, leads to its parent', (_, make) => {
    for (const lang of LANGS) {
      const page = make(lang);
      open(<InfoPage page={page} />)();
      expect(screen.getByText(`at ${page.parentRoute}`)).toBeTruthy();
      cleanup();
      open(<InfoPage page={page} />);
      fireEvent.click(screen.getByRole('button', { name: BACK[lang] }));
      expect(screen.getByText(`at ${page.parentRoute}`)).toBeTruthy();
      cleanup();
    }
  });
});
