import type { ReactNode } from 'react';
import { type BackRule, backTo, PageFrame } from '../../frames/core';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt, type UiText } from '../../text';
import './costs.css';

/** The production cost pages' title bar, top to bottom. */
const COST_BAR_COLORS = ['#5DC0EE', '#16549C'] as const;

/**
 * The back of the pages the menu opens (the coconut price, labour and input pages): a new menu in
 * their place, however they were opened; the menu that opened them stays below.
 */
export const COST_PAGE_BACK = backTo('costsMenu');

/**
 * The frame of the production cost pages: the blue title bar (with the frame's back arrow on the
 * pages that lie over the menu), the body, and the bottom bar over its foot.
 */
export function CostFrame({
  lang,
  title,
  back,
  backArrow = false,
  bar,
  bodyClassName,
  overlay,
  children,
}: {
  lang: Lang;
  title: UiText;
  back: BackRule;
  /** The title bar shows the back arrow when a page lies below (the menu keeps its slot empty). */
  backArrow?: boolean;
  bar: 'white' | 'clear';
  bodyClassName?: string;
  overlay?: ReactNode;
  children: ReactNode;
}) {
  const screen = useScreen();
  return (
    <PageFrame
      lang={lang}
      title={title}
      back={back}
      bar={bar}
      className="costs"
      bodyClassName={bodyClassName}
      background="#fff"
      overlay={overlay}
      backArrow={backArrow ? undefined : false}
      header={(_, arrow) => (
        <header
          className="title-bar costs-title-bar"
          style={{ background: `linear-gradient(to bottom, ${COST_BAR_COLORS[0]}, ${COST_BAR_COLORS[1]})` }}
        >
          <span className="title-bar-side title-bar-leading">{arrow}</span>
          <Txt as="h1" t={title} className="title-bar-title" style={{ fontSize: pick(screen, 30, 15) }} />
          <span className="title-bar-side" />
        </header>
      )}
    >
      {children}
    </PageFrame>
  );
}
