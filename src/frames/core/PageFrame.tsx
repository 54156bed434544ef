import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { BAR_LABELS, BottomBar, type BottomBarLook, barHeight } from '../../components/BottomBars';
import { FirstScreen } from '../../components/Picture';
import { BackArrow, TitleBar, type TitleBarProps } from '../../components/TitleBar';
import { useDocumentTitle, useNav, usePrefetch, usePrepare } from '../../runtime/navigation';
import { routeOf, type TriFamily } from '../../runtime/routes';
import { useScreen } from '../../runtime/screen';
import type { Lang, UiText } from '../../text';
import { type BackRule, useBackWays } from './back';

export interface PageFrameProps {
  lang: Lang;
  title: UiText;
  /** Where the bottom bar's back and the system back lead. */
  back: BackRule;
  /** The title bar's look (the cultivation green, 30 / 15 by default). */
  titleBar?: Pick<TitleBarProps, 'colors' | 'size' | 'fit'>;
  /**
   * A header of the page's own in place of the title bar; it is given the page's back and the
   * bar's back arrow (null when the bar shows none).
   */
  header?: (back: () => void, arrow: ReactNode) => ReactNode;
  /**
   * The title bar's back arrow shows whenever a page lies below this one and runs the page's back;
   * `false` for a bar whose leading slot is empty whatever lies below.
   */
  backArrow?: false;
  /** The bottom bar over the body's foot: the white strip with green icons, clear, or none. */
  bar?: BottomBarLook | 'none';
  /** Classes of the page and of its body, beside the frame's own. */
  className?: string;
  bodyClassName?: string;
  background?: string;
  /** Drawn over the whole page (a recording's veil). */
  overlay?: ReactNode;
  /** The families whose pages the page's entries open: their code is fetched ahead while it is shown. */
  opens?: readonly TriFamily[];
  children: ReactNode;
}

/** What a column's closing space leaves above the bottom bar, beside the bar's own height. */
export const BAR_MARGIN = 12;

/**
 * The style of a scrolling column that ends in `px` of blank space of its own: the frame's closing
 * space (app.css) adds only what that blank lacks of the room the bottom bar takes.
 */
export function endSpace(px: number): CSSProperties {
  return { '--end-space': `${px}px` } as CSSProperties;
}

/**
 * Every page's frame: the title bar, the body, and the bottom bar (back, home, tell us) over the
 * body's foot. The page's back rule serves the bar's back, the title bar's arrow and the system
 * back alike, unless it gives the system back a way of its own (which the arrow then takes).
 */
export function PageFrame({
  lang,
  title,
  back,
  titleBar,
  header,
  backArrow,
  bar = 'white',
  className,
  bodyClassName,
  background,
  overlay,
  opens,
  children,
}: PageFrameProps) {
  const { bar: goBack, system: systemBack } = useBackWays(back, lang);
  const nav = useNav();
  const screen = useScreen();
  useDocumentTitle(title);
  const opened = useMemo(() => (opens ?? []).map((f) => routeOf(f, lang)), [opens, lang]);
  usePrefetch(opened);
  usePrepare(opened);
  const arrow =
    backArrow !== false && nav.pageBelow() ? (
      <BackArrow label={BAR_LABELS[lang].back} onBack={systemBack} />
    ) : null;
  const style: CSSProperties | undefined = background ? { background } : undefined;
  // The room the bottom bar takes at the body's foot, which every scrolling column leaves at its end.
  const barRoom = {
    '--bar-room': `${bar === 'none' ? 0 : barHeight(screen) + BAR_MARGIN}px`,
  } as CSSProperties;
  return (
    <div className={className ? `page-frame ${className}` : 'page-frame'} lang={lang} style={style}>
      <FirstScreen title>
        {header ? (
          header(goBack, arrow)
        ) : (
          <TitleBar
            title={title}
            size={titleBar?.size ?? [30, 15]}
            colors={titleBar?.colors}
            fit={titleBar?.fit}
            leading={arrow}
          />
        )}
      </FirstScreen>
      <main className={bodyClassName ? `frame-body ${bodyClassName}` : 'frame-body'} style={barRoom}>
        {children}
        {bar === 'none' ? null : (
          <div className="frame-bar">
            <FirstScreen>
              <BottomBar lang={lang} look={bar} onBack={goBack} />
            </FirstScreen>
          </div>
        )}
      </main>
      {overlay}
    </div>
  );
}
