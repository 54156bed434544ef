import { type RefObject, useEffect, useRef } from 'react';
import { pick, useScreen } from '../../runtime/screen';
import { Txt } from '../../text';
import { type BlockContext, Blocks, CHOOSER_LOOK, familiesIn } from '../blocks';
import { backTo, endSpace, useAfterFirstFrame } from '../core';
import { DoctorFrame } from '../ProblemPage/DoctorFrame';
import type { ChooserData, ChooserItem } from './types';

/** The cards drawn with a chooser's first frame: more than a screen shows (a card is near half its height). */
const FIRST_CARDS = 3;

/** The blank space after a chooser's last card. */
const CHOOSER_END = 100;

/** How many of a chooser's items come up to and with its FIRST_CARDS-th card. */
function firstCount(items: readonly ChooserItem[]): number {
  let cards = 0;
  const end = items.findIndex((item) => item.kind === 'symptomCard' && ++cards === FIRST_CARDS);
  return end < 0 ? items.length : end + 1;
}

/**
 * Keeps a scrolling column at its end while what it holds grows there: the cards below the first
 * screen are laid out only as they come near it, most of them taller than the box they held, so a
 * column scrolled to its end in one go (a fling, the scroll bar) would else leave its last card
 * pushed down under the bottom bar. The contents' size is watched after layout and before paint.
 */
function useEndKept(column: RefObject<HTMLElement | null>, contents: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const col = column.current;
    const inner = contents.current;
    if (!col || !inner || typeof ResizeObserver === 'undefined') return;
    const atEnd = () => col.scrollTop + col.clientHeight >= col.scrollHeight - 1;
    let kept = false;
    const onScroll = () => {
      kept = atEnd();
    };
    const watch = new ResizeObserver(() => {
      if (kept && !atEnd()) col.scrollTop = col.scrollHeight;
    });
    col.addEventListener('scroll', onScroll, { passive: true });
    watch.observe(inner);
    return () => {
      col.removeEventListener('scroll', onScroll);
      watch.disconnect();
    };
  }, [column, contents]);
}

/**
 * A symptom chooser drawn from its description. The cards that fill the screen come with its
 * first frame, the others just after it (a chooser has up to sixteen, each with its pictures), and
 * those are drawn only as they come near the screen.
 */
export function SymptomChooser({ page }: { page: ChooserData }) {
  const screen = useScreen();
  const look = CHOOSER_LOOK[page.lang];
  const first = firstCount(page.items);
  const rest = useAfterFirstFrame() ? page.items.slice(first) : [];
  const ctx: BlockContext = { lang: page.lang, headingRow: 'standard' };
  const column = useRef<HTMLDivElement>(null);
  const contents = useRef<HTMLDivElement>(null);
  useEndKept(column, contents);
  return (
    <DoctorFrame
      lang={page.lang}
      title={page.title}
      back={backTo(page.hub)}
      opens={[page.hub, ...familiesIn(page.items)]}
    >
      <div className="doctor-column" data-testid="chooser-column" ref={column} style={endSpace(CHOOSER_END)}>
        <div ref={contents}>
          <Txt
            as="p"
            t={page.instruction}
            className="chooser-grey chooser-instruction"
            style={{ fontSize: pick(screen, ...(page.instructionSize ?? look.instruction)) }}
          />
          <Blocks blocks={page.items.slice(0, first)} ctx={ctx} />
          <Blocks blocks={rest} ctx={{ ...ctx, later: true }} />
          <div style={{ height: CHOOSER_END }} />
        </div>
      </div>
    </DoctorFrame>
  );
}
