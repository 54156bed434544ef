import { pick, useScreen } from '../../runtime/screen';
import { Txt } from '../../text';
import { type BlockContext, Blocks, CHOOSER_LOOK, familiesIn } from '../blocks';
import { backTo, useAfterFirstFrame } from '../core';
import { DoctorFrame } from '../ProblemPage/DoctorFrame';
import type { ChooserData, ChooserItem } from './types';

/** The cards drawn with a chooser's first frame: more than a screen shows (a card is near half its height). */
const FIRST_CARDS = 3;

/** How many of a chooser's items come up to and with its FIRST_CARDS-th card. */
function firstCount(items: readonly ChooserItem[]): number {
  let cards = 0;
  const end = items.findIndex((item) => item.kind === 'symptomCard' && ++cards === FIRST_CARDS);
  return end < 0 ? items.length : end + 1;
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
  return (
    <DoctorFrame
      lang={page.lang}
      title={page.title}
      back={backTo(page.hub)}
      opens={[page.hub, ...familiesIn(page.items)]}
    >
      <div className="doctor-column" data-testid="chooser-column">
        <Txt
          as="p"
          t={page.instruction}
          className="chooser-grey chooser-instruction"
          style={{ fontSize: pick(screen, ...(page.instructionSize ?? look.instruction)) }}
        />
        <Blocks blocks={page.items.slice(0, first)} ctx={ctx} />
        <Blocks blocks={rest} ctx={{ ...ctx, later: true }} />
        <div style={{ height: 100 }} />
      </div>
    </DoctorFrame>
  );
}
