/*
 * Draws the blocks of a question or an answer and lists the pictures they hold, both from one
 * table keyed by block kind. Drawing and listing each look a block up through `specOf` and then
 * use its entry's `render` or `pictures`, so a kind is described in a single place. Pictures and
 * spacers are handed on to the shared `Blocks`, while the other kinds are laid out here, with font
 * sizes picked for the current screen. Nothing is kept between calls.
 */
import { type CSSProperties, Fragment, type ReactNode } from 'react';
import { pick, type Screen, useScreen } from '../../runtime/screen';
import type { Lang, UiText } from '../../text';
import { Txt } from '../../text';
import { Blocks } from '../blocks';
import type { ItemBlock, ItemBlockKind, NumberedRow, QuestionItem, TextRun } from './types';

/** A kind of item block: how it is drawn, and the pictures it shows (for the checks and the stand-ins). */
interface ItemBlockSpec<B extends ItemBlock> {
  render(block: B, lang: Lang, label?: UiText): ReactNode;
  /**
   * Left out by kinds that show no picture; `picturesOfItems` then counts an empty list for them.
   */
  pictures?(block: B): readonly string[];
}

/**
 * Narrows the union to the one member with this kind, so each entry below can read its own block's
 * fields without a check.
 */
type SpecOf<K extends ItemBlockKind> = ItemBlockSpec<Extract<ItemBlock, { kind: K }>>;

/** Every item block kind. The picture and the spacer are the app's own chart and spacer blocks. */
const ITEM_BLOCKS: { readonly [K in ItemBlockKind]: SpecOf<K> } = {
  paragraph: {
    // Anything not given falls back to padding 20, justified, weight 700 and black. The colour
    // `default` sets no colour here and leaves it to the surrounding styles.
    render: (b) => (
      <Body
        as="p"
        className="qa-paragraph"
        style={{
          padding: b.padding ?? 20,
          textAlign: b.alignment === 'start' ? 'start' : 'justify',
          fontWeight: b.weight === 'heavy' ? 900 : 700,
          color: b.colour === 'default' ? undefined : '#000',
        }}
      >
        <Runs runs={b.runs} />
      </Body>
    ),
  },
  valueTable: {
    render: (b) => (
      <div className="qa-values">
        {b.rows.map((r, i) => (
          <Body key={i} as="div" className="qa-value-row">
            <Txt t={r.label} />
            <Txt t={r.value} />
          </Body>
        ))}
      </div>
    ),
  },
  numberedRow: { render: (b) => <NumberedRowView row={b} /> },
  indentedLine: {
    // Only the left inset is required and the bottom is fixed at 0, so an inset of just left 30
    // gives `0px 0px 0 30px`.
    render: (b) => (
      <Body
        as="p"
        className="qa-line"
        style={{
          padding: `${b.inset.top ?? 0}px ${b.inset.right ?? 0}px 0 ${b.inset.left}px`,
          color: b.colour === 'default' ? undefined : '#000',
        }}
      >
        <Txt t={b.text} />
      </Body>
    ),
  },
  leadText: { render: (b) => <LeadTextView text={b.text} /> },
  picture: {
    render: (b, lang, label) => (
      <Blocks
        blocks={[{ kind: 'chart', picture: b.picture }]}
        ctx={{ lang, headingRow: 'standard', label }}
      />
    ),
    // Has to name the same picture that `render` draws, or the list would drift from what is on
    // the page.
    pictures: (b) => [b.picture],
  },
  spacer: {
    render: (_, lang) => (
      <Blocks blocks={[{ kind: 'spacer', height: 20 }]} ctx={{ lang, headingRow: 'standard' }} />
    ),
  },
};

/**
 * TypeScript cannot link the looked-up entry to the type of `b`, hence the cast. It holds because
 * the table's type ties every key to the spec for that same kind.
 */
function specOf<B extends ItemBlock>(b: B): ItemBlockSpec<B> {
  return ITEM_BLOCKS[b.kind] as unknown as ItemBlockSpec<B>;
}

/** Draws the blocks of a question or an answer. */
export function ItemBlocks({
  blocks,
  lang,
  label,
}: {
  blocks: readonly ItemBlock[];
  lang: Lang;
  /** What a screen reader calls the pictures: the section's label. */
  label?: UiText;
}) {
  return (
    <>
      {blocks.map((b, i) => (
        <Fragment key={i}>{specOf(b).render(b, lang, label)}</Fragment>
      ))}
    </>
  );
}

/** Every picture a page's items show, in page order. */
export function picturesOfItems(items: readonly QuestionItem[]): string[] {
  // Within an item the question's pictures come before the answer's, and a picture used twice is
  // listed twice.
  return items.flatMap((item) =>
    [...item.questionContent, ...item.answerContent].flatMap((b) => specOf(b).pictures?.(b) ?? []),
  );
}

/** A body text: 25 / 15, bold. */
function Body({
  as: Tag,
  className,
  style,
  children,
}: {
  as: 'p' | 'div';
  className: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const screen = useScreen();
  // The caller's style is spread last, so a `fontSize` given there would win over the picked one.
  return (
    <Tag className={className} style={{ fontSize: pick(screen, 25, 15), ...style }}>
      {children}
    </Tag>
  );
}

/**
 * No blank is put between runs, so their texts must carry their own spaces.
 */
function Runs({ runs }: { runs: readonly TextRun[] }) {
  return (
    <>
      {runs.map((r, i) => (
        <Txt key={i} t={r.text} className={r.underlined ? 'qa-underlined' : undefined} />
      ))}
    </>
  );
}

/**
 * Sizes for a numbered row. With `screen.S` at 360 the text box is about 277 wide for `narrow` and
 * 300 for every other look, including none. Only `starred` enlarges the label and indents the text
 * by 10 on the left.
 */
function rowMeasures(look: NumberedRow['look'], screen: Screen) {
  const starred = look === 'starred';
  return {
    labelPadding: look === 'roman' || look === 'narrow' ? 20 : 10,
    labelSize: starred ? pick(screen, 32, 20) : pick(screen, 28, 15),
    boxWidth: screen.S / (look === 'narrow' ? 1.3 : 1.2),
    textPadding: starred ? '20px 10px 0 10px' : '20px 10px 0 0',
  };
}

/**
 * The label's box is drawn even when the label is null, so its padding still sets the text off
 * from the edge.
 */
function NumberedRowView({ row }: { row: NumberedRow }) {
  const screen = useScreen();
  const m = rowMeasures(row.look, screen);
  return (
    <div className="qa-row">
      <div className="qa-row-label" style={{ padding: m.labelPadding, fontSize: m.labelSize }}>
        {row.label === null ? null : <Txt t={row.label} />}
      </div>
      <Body as="p" className="qa-row-text" style={{ width: m.boxWidth, padding: m.textPadding }}>
        <Txt t={row.text} />
      </Body>
    </div>
  );
}

function LeadTextView({ text }: { text: UiText }) {
  const screen = useScreen();
  return <Txt as="p" t={text} className="qa-lead" style={{ fontSize: pick(screen, 28, 15) }} />;
}
