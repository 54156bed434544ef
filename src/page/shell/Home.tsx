import { useMemo } from 'react';
import { FirstScreen, isStandIn, Picture } from '../../components/Picture';
import { TitleBar } from '../../components/TitleBar';
import { useExitRule } from '../../runtime/exitRule';
import { useDocumentTitle, useNav, usePrefetch } from '../../runtime/navigation';
import { routeOf } from '../../runtime/routes';
import { useScreen } from '../../runtime/screen';
import type { Lang } from '../../text';
import { HomeTile } from './HomeTile';
import { HOME_TILES, HOME_TITLE_PICTURE } from './homeTiles';

const pending = new Set<HTMLImageElement>();

/**
 * Fetches a home page's pictures (its tiles and the language icon) ahead: at the tap on its
 * language, beside its faces, so that the home is drawn whole. A tile the board has not supplied
 * a picture for draws its stand-in in the page: its file is not asked for.
 */
export function fetchHomeAhead(lang: Lang): void {
  if (typeof Image === 'undefined') return;
  for (const src of [...HOME_TILES.map((t) => t.imageName[lang]), HOME_TITLE_PICTURE]) {
    if (isStandIn(src)) continue;
    const img = new Image();
    img.decoding = 'async';
    img.onload = img.onerror = () => pending.delete(img);
    pending.add(img);
    img.src = src;
  }
}

/** The pages a language's home opens: its tiles'. */
export const homeOpens = (lang: Lang) => HOME_TILES.map((t) => routeOf(t.to, lang));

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
  usePrefetch(useMemo(() => homeOpens(lang), [lang]));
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
              {HOME_TILES.map((t) => (
                <HomeTile key={t.tileNumber} lang={lang} tile={t} />
              ))}
            </div>
          </div>
        </main>
      </div>
    </FirstScreen>
  );
}
