import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt, type UiText } from '../../text';
import { Blocks, picturesIn } from '../blocks';
import { endSpace, PageFrame, useAfterFirstFrame } from '../core';
import type { ItemBlock, QaPageData, QuestionItem, SectionLook } from './types';
import './qaPage.css';

/** The title bar's gradient, top to bottom. */
export const QA_TITLE_BAR = ['#DF2A62', '#911A3E'] as const;

/** The empty gap after the last section, higher than the bottom bar, so the last answer scrolls clear of it. */
export const QA_END_GAP = 100;

type SectionKind = 'question' | 'answer';

/** The items drawn with a Q&A page's first frame: the first fills the screen and more. */
const FIRST_ITEMS = 1;

/**
 * A questions-and-answers page: under the title bar one scrolling list of sections, each item's
 * question and then its answer, each under a heading pill that stays pinned at the top of the list
 * while its section scrolls and is pushed away by the next. The first item comes with the page's
 * first frame, the others just after it, so that a tap opens it without waiting for all of them.
 */
export function QaPage({ page }: { page: QaPageData }) {
  const items = useAfterFirstFrame() ? page.items : page.items.slice(0, FIRST_ITEMS);
  return (
    <PageFrame
      lang={page.lang}
      title={page.title}
      back={page.back}
      titleBar={{ colors: QA_TITLE_BAR, size: [30, 15] }}
      className="qa-page"
    >
      {/* The list is reachable by keyboard, so that it can be scrolled without a pointer. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take focus to scroll by keyboard */}
      <div className="qa-list" data-testid="qa-list" tabIndex={0} style={endSpace(QA_END_GAP)}>
        {items.map((item) => [
          <QaSection
            key={`q${item.number}`}
            kind="question"
            label={item.questionLabel}
            blocks={item.questionContent}
            look={item.questionLook}
            page={page}
          />,
          <QaSection
            key={`a${item.number}`}
            kind="answer"
            label={item.answerLabel}
            blocks={item.answerContent}
            look={item.answerLook}
            page={page}
          />,
        ])}
        <div className="qa-end-gap" style={{ height: QA_END_GAP }} />
      </div>
    </PageFrame>
  );
}

function QaSection({
  kind,
  label,
  blocks,
  look = {},
  page,
}: {
  kind: SectionKind;
  label: UiText;
  blocks: readonly ItemBlock[];
  look?: SectionLook;
  page: QaPageData;
}) {
  const closing = look.closingSpacers ?? 1;
  return (
    <section className={`qa-section qa-${kind}`}>
      <QaHeading kind={kind} label={label} />
      <div className={look.centred ? 'qa-column qa-column-centred' : 'qa-column'}>
        <Blocks blocks={blocks} ctx={{ lang: page.lang, headingRow: 'standard', label }} />
        {Array.from({ length: closing }, (_, i) => (
          <div key={i} className="qa-closing-spacer" />
        ))}
      </div>
    </section>
  );
}

/** A section's heading pill, painted with the question or the answer gradient. */
function QaHeading({ kind, label }: { kind: SectionKind; label: UiText }) {
  const screen = useScreen();
  return (
    <div className="qa-heading-row" data-testid="qa-heading">
      <div className="qa-heading-pill" style={{ width: screen.S }}>
        <Txt
          as="h2"
          t={label}
          className={`qa-label qa-label-${kind}`}
          style={{ fontSize: pick(screen, 28, 15) }}
        />
      </div>
    </div>
  );
}

/** Every picture a page's items show, in page order. */
export function picturesOfItems(items: readonly QuestionItem[], lang: Lang): string[] {
  return items.flatMap((item) => picturesIn([...item.questionContent, ...item.answerContent], lang));
}
