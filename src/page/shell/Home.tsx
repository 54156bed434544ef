import { useMemo } from 'react';
import { FirstScreen, isStandIn, Picture } from '../../components/Picture';
import { TitleBar } from '../../components/TitleBar';
import { useExitRule } from '../../runtime/exitRule';
import { useDocumentTitle, useNav, usePrefetch } from '../../runtime/navigation';
import { routeOf } from '../../runtime/routes';
import { useScreen } from '../../runtime/screen';
import type { Lang } from '../../text';
import { HomeTile, TILE_TARGETS } from './HomeTile';
import { HOME_TITLE_PICTURE, homeTiles, TILE_NAMES } from './homeTiles';

const PICTURES: Record<Lang, readonly string[]> = {
  si: [
    'assets/tab_size/ic1.png',
    'assets/tab_size/ic2.png',
    'assets/tab_size/ic3.png',
    'assets/tab_size/ic4.png',
    'assets/tab_size/ic5.png',
    'assets/tab_size/ic6.png',
  ],
  en: [
    'assets/tab_size/ic1e.png',
    'assets/tab_size/ic2e.png',
    'assets/tab_size/ic3e.png',
    'assets/tab_size/ic4e.png',
    'assets/tab_size/ic5e.png',
    'assets/tab_size/ic6e.png',
  ],
  ta: [
    'assets/tab_size/ic1t.png',
    'assets/tab_size/ic2t.png',
    'assets/tab_size/ic3t.png',
    'assets/tab_size/ic4t.png',
    'assets/tab_size/ic5t.png',
    'assets/tab_size/ic6t.png',
  ],
};

const pending = new Set<HTMLImageElement>();

/**
 * Fetches a home page's pictures (its tiles and the language icon) ahead: at the tap on its
 * language, beside its faces, so that the home is drawn whole. A tile the board has not supplied
 * a picture for draws its stand-in in the page: its file is not asked for.
 */
export function fetchHomeAhead(lang: Lang): void {
  if (typeof Image === 'undefined') return;
  for (const src of [...PICTURES[lang], HOME_TITLE_PICTURE]) {
    if (isStandIn(src)) continue;
    const img = new Image();
    img.decoding = 'async';
    img.onload = img.onerror = () => pending.delete(img);
    pending.add(img);
    img.src = src;
  }
}

/** The home page's sizes: a shortest side of exactly 768 has values of its own. */
export function homeSizes(S: number) {
  if (S === 768) return { title: 19, radius: 30, side: 120, top: 0.5, bottom: 1.2 };
  if (S > 600) return { title: 32, radius: 50, side: 80, top: 1, bottom: 2 };
  return { title: 19, radius: 30, side: 20, top: 0.5, bottom: 0.5 };
}

const BAR = 56;

/** A language's home page: six tiles, one per section, and the language icon back to the chooser. */
export function HomePage({ lang }: { lang: Lang }) {
  const nav = useNav();
  const screen = useScreen();
  useExitRule();
  useDocumentTitle('Nuvella App');
  const tiles = useMemo(() => homeTiles(PICTURES[lang]), [lang]);
  usePrefetch(useMemo(() => Object.values(TILE_TARGETS).map((t) => routeOf(t.to, lang)), [lang]));
  const s = homeSizes(screen.S);
  return (
    <FirstScreen>
      <div className="page-frame home" lang={lang}>
        <TitleBar
          title="Nuvella App"
          size={[s.title, s.title]}
          trailing={
            <button
              type="button"
              className="icon-button"
              aria-label="Language"
              onClick={() => nav.replaceWith('/change_language')}
            >
              <Picture src={HOME_TITLE_PICTURE} alt="" style={{ width: 60, height: 60 }} />
            </button>
          }
        />
        <main className="home-body">
          <div
            className="home-panel"
            style={{
              borderRadius: s.radius,
              margin: `${BAR * s.top}px ${s.side}px ${BAR * s.bottom}px`,
            }}
          >
            <div className="home-grid">
              {tiles.map((t) => (
                <HomeTile
                  key={t.tileNumber}
                  lang={lang}
                  tileNumber={t.tileNumber}
                  name={TILE_NAMES[lang][t.tileNumber - 1] ?? ''}
                  imageName={t.imageName}
                  gradientColors={t.gradientColors}
                  symbol={t.symbol}
                />
              ))}
            </div>
          </div>
        </main>
      </div>
    </FirstScreen>
  );
}
