import type { ReactNode } from 'react';
import { useBackHandler, useNav } from '../../app/navigation';
import { BottomButtonWidegt } from '../../components/BottomBars';
import { TitleBar } from '../../components/TitleBar';
import type { Lang, UiText } from '../../text';
import './infoPage.css';

export interface InfoPageFrameProps {
  lang: Lang;
  title: UiText;
  /** Where the bottom bar's back and the system back lead (a route name). */
  parentRoute: string;
  /** The page background (the theme's by default). */
  background?: string;
  /** The bottom bar's style: 1 the white strip (default), 2 transparent. */
  barStyle?: number;
  /** The body, under the title bar; the bottom bar lies over its foot. */
  children: ReactNode;
}

/**
 * The cultivation pages' frame: the section's title bar, a body, the bottom bar (opaque unless
 * told otherwise) over the body's foot, and back (bar or system) replacing the page with its parent route.
 */
export function InfoPageFrame({
  lang,
  title,
  parentRoute,
  background,
  barStyle = 1,
  children,
}: InfoPageFrameProps) {
  const nav = useNav();
  useBackHandler(() => nav.replaceWith(parentRoute));
  return (
    <div className="page-frame info-page" lang={lang} style={background ? { background } : undefined}>
      <TitleBar title={title} size={[30, 15]} />
      <main className="info-body">
        {children}
        <div className="info-bar">
          <BottomButtonWidegt lang={lang} backRoute={parentRoute} style={barStyle} />
        </div>
      </main>
    </div>
  );
}
