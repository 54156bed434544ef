import { pick, useScreen } from '../../app/screen';
import type { Lang } from '../../text';
import { PageFrame } from '../core';
import { MenuButton } from './MenuButton';
import type { MenuPageData } from './types';
import './menu.css';

/** A menu: the section's picture behind a white panel of buttons, the clear bottom bar over its foot. */
export function MenuPage({ lang, page }: { lang: Lang; page: MenuPageData }) {
  const screen = useScreen();
  const p = page.panel;
  return (
    <PageFrame
      lang={lang}
      title={page.title}
      back={page.back}
      bar={page.bar ?? 'clear'}
      background="#fff"
      titleBar={page.titleBar}
    >
      <div
        className="menu-body"
        style={
          page.picture === undefined
            ? undefined
            : { backgroundImage: page.picture === null ? 'none' : `url("${page.picture}")` }
        }
      >
        <div
          className="menu-panel"
          style={{
            borderRadius: pick(screen, ...p.radius),
            margin: `${pick(screen, ...p.top)}px ${pick(screen, ...p.side)}px ${pick(screen, ...p.bottom)}px`,
            padding: p.padding,
          }}
        >
          <div className={p.thinScrollbar ? 'menu-list menu-list-thin' : 'menu-list'}>
            {p.lead ? <div style={{ height: pick(screen, ...p.lead) }} /> : null}
            {page.items.map((item, i) => (
              <MenuButton key={i} lang={lang} item={item} look={page.button} />
            ))}
            {page.trail ? <div style={{ height: page.trail }} /> : null}
          </div>
        </div>
      </div>
    </PageFrame>
  );
}
