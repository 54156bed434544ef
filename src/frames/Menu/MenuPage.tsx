/*
 * Draws a menu page from a plain description: MenuPage passes the title, back rule and bar
 * settings to the shared page frame, and puts a scrolling panel of buttons over the background
 * picture. The buttons come from one flat item list, which groups merely divide into consecutive
 * runs. The targets of those same items also go to the frame as the families this page can open.
 */
import type { ReactNode } from 'react';
import { MenuButton } from '../../components/MenuButton';
import { Panel } from '../../components/Panel';
import { OrSeparator } from '../../components/Paragraphs';
import type { TriFamily } from '../../runtime/routes';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt } from '../../text';
import { endSpace, PageFrame } from '../core';
import type { MenuPageData } from './types';
import './menu.css';

/** The menu's list: its buttons, or its groups of buttons each under a heading and a rule. */
function MenuList({ lang, page }: { lang: Lang; page: MenuPageData }): ReactNode {
  const screen = useScreen();
  // The index must lie within the items: the assertion hides a missing one from the type checker,
  // so the groups' counts may not add up to more than the list holds.
  const button = (i: number) => <MenuButton key={i} lang={lang} item={page.items[i]!} look={page.button} />;
  const groups = page.groups;
  if (!groups) return page.items.map((_, i) => button(i));
  // Position of the first item not yet claimed by a group; it starts again at 0 on every render.
  let next = 0;
  return groups.list.map((g, gi) => {
    // Keeps this group's start before next moves on. With counts 2 and 3, the first group draws
    // items 0 and 1, the second starts at 2 and draws 2 to 4. Items past the last group's run are
    // not drawn.
    const first = next;
    next += g.count;
    return (
      <div key={gi} className="menu-group">
        <Txt
          as="h2"
          t={g.heading}
          className="menu-group-heading"
          style={{ color: groups.look.colour, fontSize: pick(screen, ...groups.look.size) }}
        />
        <OrSeparator width={screen.S / 1.5 - pick(screen, 80, 5)} />
        {g.gap ? <div style={{ height: pick(screen, ...g.gap) }} /> : null}
        {Array.from({ length: g.count }, (_, k) => button(first + k))}
      </div>
    );
  });
}

/** The families a menu's entries open. */
export function menuOpens(page: MenuPageData): TriFamily[] {
  // Items without a target add nothing; two items with the same target list it twice.
  return page.items.flatMap((i) => (i.to ? [i.to] : []));
}

/** A menu: the section's picture behind a white panel of buttons, the clear bottom bar over its foot. */
export function MenuPage({ lang, page }: { lang: Lang; page: MenuPageData }) {
  const screen = useScreen();
  const p = page.panel;
  // An undefined picture sets no inline style, so the style sheet's background stays, while null
  // overrides it with none. The trail is used twice, as a spacer after the last button and as the
  // list's endSpace, and both must get the same number.
  return (
    <PageFrame
      lang={lang}
      title={page.title}
      back={page.back}
      backArrow={page.backArrow}
      bar={page.bar ?? 'clear'}
      background="#fff"
      titleBar={page.titleBar}
      opens={menuOpens(page)}
    >
      <div
        className="menu-body"
        style={
          page.picture === undefined
            ? undefined
            : { backgroundImage: page.picture === null ? 'none' : `url("${page.picture}")` }
        }
      >
        <Panel place={p} scroll="inside" style={{ padding: p.padding }}>
          <div
            className={p.thinScrollbar ? 'menu-list menu-list-thin' : 'menu-list'}
            style={endSpace(page.trail ?? 0)}
          >
            {p.lead ? <div style={{ height: pick(screen, ...p.lead) }} /> : null}
            <MenuList lang={lang} page={page} />
            {page.trail ? <div style={{ height: page.trail }} /> : null}
          </div>
        </Panel>
      </div>
    </PageFrame>
  );
}
