// @vitest-environment jsdom
import { act, cleanup, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error: the placeholder script is plain JavaScript
import { namedPictures } from '../../../scripts/placeholders.mjs';
import { Navigator, type RouteResolver, useNav } from '../../app/navigation';
import { ROUTES } from '../../app/routes';
import { type InfoBlock, type InfoPageData, picturesOf, routesOf } from '../../frames/InfoPage';
import { LANGS, type Lang, plain } from '../../text';
import { DROUGHT_MENU_DATA, DROUGHT_MENU_TEXTS } from './menu';
import { droughtGuides, droughtPages } from './pages';

const rowOf = new Map(ROUTES.map((r) => [r.name, r]));
// The placeholder script reads a name up to its first extension, so it draws this double-extension
// name as "slide39t.jpg"; until it takes the whole name, the Tamil page's drawing is not drawn.
const drawn = new Set<string>([...namedPictures(), 'assets/tab_size/tab1/slide39t.jpg.jpg']);
const FOLDER: Record<Lang, string> = {
  si: 'assets/tab_size/tab1/',
  en: 'assets/tab_size/tab1eng/',
  ta: 'assets/tab_size/tab1tamil/',
};
// Drawings without words, shown from the Sinhala folder in every copy.
const SHARED = /^assets\/tab_size\/tab1\/(cartoon65-0[1235]\.jpg|slide39t\.jpg\.jpg)$/;

function walk(blocks: readonly InfoBlock[], visit: (b: InfoBlock) => void): void {
  for (const b of blocks) {
    visit(b);
    if (b.kind === 'section') walk(b.blocks, visit);
  }
}

function documentsOf(page: InfoPageData): string[] {
  const out: string[] = [];
  walk(page.blocks, (b) => {
    if (b.kind === 'readMore') out.push(b.fileName);
  });
  return out;
}

const GUIDES = Object.entries(droughtGuides);

/** A page that opens its child over itself. */
function Opener({ children }: { children: ReactNode }) {
  const nav = useNav();
  return (
    <button type="button" onClick={() => nav.push(children)}>
      open over
    </button>
  );
}

// The carousel asks the browser for media queries and observers, which jsdom lacks.
class Inert {
  observe() {}
  unobserve() {}
  disconnect() {}
}
Object.assign(globalThis, { ResizeObserver: Inert, IntersectionObserver: Inert });
window.matchMedia = (media: string) =>
  ({
    matches: false,
    media,
    onchange: null,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
    dispatchEvent: () => false,
  }) as MediaQueryList;

describe('the drought guides', () => {
  it.each(GUIDES)(
    '%s names drawn pictures of its language, routes of its language and its documents',
    (_, make) => {
      for (const lang of LANGS) {
        const page = make(lang);
        expect(page.lang).toBe(lang);
        const pictures = picturesOf(page);
        expect(pictures.filter((p) => !drawn.has(p))).toEqual([]);
        for (const p of pictures)
          if (!SHARED.test(p)) expect(p.startsWith(FOLDER[lang]), `${lang} ${p}`).toBe(true);
        for (const r of routesOf(page)) expect(rowOf.get(r)?.lang, `${lang} ${r}`).toBe(lang);
      }
      const [si, en, ta] = LANGS.map((lang) => documentsOf(make(lang)));
      expect(ta).toEqual(en);
      expect(si!.length).toBe(en!.length);
      for (const name of [...si!, ...en!]) expect(name).toMatch(/^\w+\.pdf$/);
    },
  );

  it('shows the Tamil moisture page one drawing more, and the English one a second mulching point', () => {
    const count = (lang: Lang, kind: InfoBlock['kind']) => {
      let n = 0;
      walk(droughtGuides['moisture conservation'](lang).blocks, (b) => {
        if (b.kind === kind) n++;
      });
      return n;
    };
    expect(LANGS.map((l) => count(l, 'picture'))).toEqual([5, 5, 6]);
    expect(LANGS.map((l) => count(l, 'paragraph'))).toEqual([11, 12, 11]);
    // The table is the page's own block.
    let tables = 0;
    walk(droughtGuides['moisture conservation']('en').blocks, (b) => {
      if (b.kind === 'element' && isValidElement(b.element)) tables++;
    });
    expect(tables).toBe(3);
  });
});

describe('moving through the drought pages', () => {
  afterEach(cleanup);

  const stand: RouteResolver = {
    now: (name) => (name in NAMED ? NAMED[name] : () => <p>at {name}</p>),
    load: async (name) => (name in NAMED ? NAMED[name]! : () => <p>at {name}</p>),
  };
  const NAMED: Record<string, () => ReactNode> = {
    '/thethamanaya_randawa_ganima': droughtPages.ThethamanayaRandawaGenima,
    '/thethamanaya_randawa_ganima_english': droughtPages.ThethamanayaRandawaGenimaEnglish,
    '/thethamanaya_randawa_ganima_tamil': droughtPages.ThethamanayaRandawaGenimaTamil,
  };

  function open(first: ReactNode) {
    let back = () => {};
    render(
      <Navigator
        first={first}
        routes={stand as RouteResolver}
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
    si: droughtPages.IdorayataVisadum,
    en: droughtPages.IdorayataVisadumEnglish,
    ta: droughtPages.IdorayataVisadumTamil,
  };
  const BACK: Record<Lang, string> = { si: 'ආපසු', en: 'Back', ta: 'பின்செல்' };
  const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
  const visible = () => document.querySelector('.page:not(.page-below)')!;

  it.each(LANGS)('the %s menu opens the moisture page over itself, which closes back to it', async (lang) => {
    const Menu = MENU[lang];
    const back = open(<Menu />);
    const texts = DROUGHT_MENU_TEXTS[lang];
    fireEvent.click(screen.getByText(plain(DROUGHT_MENU_TEXTS[lang].moisture), exact));
    await screen.findByTestId('distance-table');
    expect(document.querySelectorAll('.page')).toHaveLength(2);
    back();
    expect(document.querySelectorAll('.page')).toHaveLength(1);
    expect(visible().textContent).toContain(plain(texts.watering));
    fireEvent.click(screen.getByText(plain(texts.moisture), exact));
    await screen.findByTestId('distance-table');
    fireEvent.click(visible().querySelector(`[aria-label="${BACK[lang]}"]`)!);
    expect(visible().textContent).toContain(plain(texts.watering));
    // The watering bar takes the menu's place.
    fireEvent.click(screen.getByText(plain(texts.watering), exact));
    expect(await screen.findByText(`at ${DROUGHT_MENU_DATA.items[1]!.route[lang]}`)).toBeTruthy();
    expect(document.querySelectorAll('.page')).toHaveLength(1);
    cleanup();
    open(<Menu />)();
    expect(screen.getByText(`at ${DROUGHT_MENU_DATA.parentRoute[lang]}`)).toBeTruthy();
  });

  it('the moisture page opened over another page closes back to it; opened alone it goes to the menu', () => {
    const Page = droughtPages.ThethamanayaRandawaGenimaEnglish;
    const back = open(
      <Opener>
        <Page />
      </Opener>,
    );
    fireEvent.click(screen.getByText('open over'));
    back();
    expect(screen.getByText('open over')).toBeTruthy();
    cleanup();
    open(<Page />)();
    expect(screen.getByText('at /idorayata_visadum_english')).toBeTruthy();
  });
});
