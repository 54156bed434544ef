import { Fragment, type ReactNode } from 'react';
import { greenTile, MenuButton } from '../../components/MenuButton';
import { type BulletKind, Paragraph } from '../../components/Paragraphs';
import { DocumentTile, SinhalaDocumentTile } from '../../components/ReadMore';
import type { TriFamily } from '../../runtime/routes';
import type { Lang, UiText } from '../../text';
import { AutoCarousel } from './AutoCarousel';
import { PictureCarousel } from './Carousel';
import { DOCUMENT_PICTURE, DocumentChooser } from './DocumentChooser';
import { BoldHeading, CentredHeading, FeatureHeading, GroupHeading, SectionHeading } from './headings';
import { CALCULATOR_PICTURE, CalculatorButton, LinkRow, PictureLink, VIDEO_ICON, VideoRow } from './links';
import { NumberedLine, NumberedRow, SubPoint } from './lists';
import { gapStyle, InsetPicture, PlainPicture, TappablePicture } from './pictures';
import { SymptomCardView } from './SymptomCard';
import { CellGrid, StripedTable, ValueTable } from './tables';
import {
  AnswerLead,
  Caption,
  IndentedLine,
  LeadText,
  LightParagraph,
  LookText,
  Prompt,
  RichParagraph,
  RunsParagraph,
  Separator,
} from './texts';
import type { Block, BlockKind, BlockOf, HeadingRow } from './types';
import './blocks.css';

/** What a block is drawn in: the page's language and how its section headings lie. */
export interface BlockContext {
  readonly lang: Lang;
  readonly headingRow: HeadingRow;
  /** What a screen reader calls a picture here: the heading of its section (or the page's title). */
  readonly label?: UiText;
  /** The bullet of the plain paragraphs: the section's colour (green by default). */
  readonly bullet?: BulletKind;
  /** A class around each plain paragraph (the doctor's pages set their paragraphs apart). */
  readonly paragraphClass?: string;
  /** The blocks are drawn below the first screen, after the page's first frame (symptom cards are laid out as they come near it). */
  readonly later?: boolean;
}

/** A block kind: how it is drawn, and what it names (for the sections' checks, and the code fetched ahead). */
interface BlockSpec<B extends Block> {
  render(block: B, ctx: BlockContext): ReactNode;
  /** The pictures it shows in a language. */
  pictures?(block: B, lang: Lang): readonly string[];
  /** The families whose pages it opens. */
  families?(block: B): readonly TriFamily[];
  /** The blocks it holds. */
  children?(block: B): readonly Block[];
}

/** Every block kind of the app. */
const BLOCKS: { readonly [K in BlockKind]: BlockSpec<BlockOf<K>> } = {
  section: {
    render: (b, ctx) => (
      <section className="info-section">
        <SectionHeading text={b.heading} row={ctx.headingRow} size={b.headingSize} />
        <div className="info-section-blocks">
          <Blocks blocks={b.blocks} ctx={{ ...ctx, label: b.heading }} />
        </div>
      </section>
    ),
    children: (b) => b.blocks,
  },
  paragraph: {
    render: (b, ctx) => {
      const lang = b.block ?? ctx.lang;
      if (b.look === 'vip') return <Paragraph lang={lang} text={b.text} bullet="vip" narrow />;
      if (b.look === 'latin') return <Paragraph lang={lang} text={b.text} bullet="green" narrow latin />;
      const child = b.child ? (
        <div className="info-child">
          <Blocks blocks={b.child} ctx={ctx} />
        </div>
      ) : undefined;
      const paragraph = <Paragraph lang={lang} text={b.text} bullet={ctx.bullet ?? 'green'} child={child} />;
      return ctx.paragraphClass ? <div className={ctx.paragraphClass}>{paragraph}</div> : paragraph;
    },
    children: (b) => b.child ?? [],
  },
  framed: {
    render: (b, ctx) => {
      const picture = <TappablePicture lang={ctx.lang} picture={b.picture} label={ctx.label} framed />;
      return b.tight ? <div className="doctor-framed-tight">{picture}</div> : picture;
    },
    pictures: (b) => [b.picture],
  },
  chart: {
    render: (b, ctx) => (
      <TappablePicture lang={ctx.lang} picture={b.picture} label={ctx.label} framed={false} />
    ),
    pictures: (b) => [b.picture],
  },
  picture: {
    render: (b) => <PlainPicture picture={b.picture} width={b.width ?? 'natural'} gap={b.gap} />,
    pictures: (b) => [b.picture],
  },
  caption: {
    render: (b) => <Caption text={b.text} align={b.align ?? 'centre'} size={b.size} weight={b.weight} />,
  },
  text: { render: (b) => <LookText text={b.text} look={b.look} italic={b.italic} margin={b.margin} /> },
  carousel: {
    render: (b, ctx) => (
      <div style={b.gap !== undefined ? gapStyle(b.gap) : undefined}>
        <PictureCarousel lang={ctx.lang} pictures={b.pictures} look={b.look} label={ctx.label} />
      </div>
    ),
    pictures: (b) => b.pictures,
  },
  video: {
    render: (b, ctx) => <VideoRow lang={ctx.lang} id={b.id} form={b.form} icon={b.icon} label={ctx.label} />,
    pictures: (b, lang) => [b.icon ?? VIDEO_ICON[lang]],
  },
  readMore: {
    render: (b, ctx) =>
      b.sinhalaTile ? (
        <SinhalaDocumentTile fileName={b.fileName} englishLabel={b.sinhalaTile.englishLabel} />
      ) : (
        <DocumentTile lang={ctx.lang} fileName={b.fileName} from={b.from} />
      ),
    pictures: () => ['assets/tab_size/pdf_image.gif'],
  },
  spacer: { render: (b) => <div style={{ height: b.height }} /> },
  separator: { render: () => <Separator /> },
  link: {
    render: (b, ctx) => <LinkRow lang={ctx.lang} pieces={b.pieces} to={b.to} />,
    families: (b) => [b.to],
  },
  heading: { render: (b) => <CentredHeading text={b.text} /> },
  calculator: {
    render: (b, ctx) => <CalculatorButton lang={ctx.lang} label={b.button} to={b.to} />,
    pictures: () => [CALCULATOR_PICTURE],
    families: (b) => [b.to],
  },
  tile: {
    render: (b, ctx) => (
      <MenuButton
        lang={ctx.lang}
        item={{ title: b.title, to: b.to, open: b.open }}
        look={greenTile(ctx.lang)}
      />
    ),
    families: (b) => (b.to ? [b.to] : []),
  },
  table: { render: (b) => <StripedTable rows={b.rows} /> },
  groupHeading: { render: (b) => <GroupHeading text={b.text} size={b.size} above={b.above} /> },
  featureHeading: { render: (b) => <FeatureHeading text={b.text} /> },
  lead: { render: (b) => <LeadText text={b.text} /> },
  documentChooser: {
    render: (b) => <DocumentChooser prompt={b.prompt} folder={b.folder} entries={b.entries} />,
    pictures: () => [DOCUMENT_PICTURE],
  },
  insetPicture: {
    render: (b) => <InsetPicture picture={b.picture} inset={b.inset} />,
    pictures: (b) => [b.picture],
  },
  cellGrid: { render: (b) => <CellGrid rows={b.rows} height={b.height} radius={b.radius} /> },
  runs: { render: (b) => <RunsParagraph block={b} /> },
  valueTable: { render: (b) => <ValueTable rows={b.rows} /> },
  numberedRow: { render: (b) => <NumberedRow row={b} /> },
  indentedLine: { render: (b) => <IndentedLine block={b} /> },
  answerLead: { render: (b) => <AnswerLead text={b.text} /> },
  boldHeading: { render: (b) => <BoldHeading text={b.text} lines={b.lines} /> },
  prompt: { render: (b) => <Prompt text={b.text} /> },
  symptomCard: {
    render: (b, ctx) => <SymptomCardView lang={ctx.lang} card={b} later={ctx.later ?? false} />,
    pictures: (b) => b.photos,
    families: (b) => (b.action.kind === 'pushPage' ? [] : [b.action.to]),
  },
  pictureLink: {
    render: (b, ctx) => <PictureLink lang={ctx.lang} picture={b.picture} to={b.to} label={ctx.label} />,
    pictures: (b) => [b.picture],
    families: (b) => [b.to],
  },
  numbered: { render: (b) => <NumberedLine numeral={b.numeral} text={b.text} /> },
  subPoint: { render: (b) => <SubPoint text={b.text} spaceBelow={b.spaceBelow} /> },
  lightParagraph: { render: (b) => <LightParagraph text={b.text} inset={b.inset} /> },
  rich: {
    render: (b, ctx) => (
      <RichParagraph lang={ctx.lang} spans={b.spans} to={b.to} size={b.size} bullet={ctx.bullet ?? 'green'} />
    ),
    families: (b) => (b.to ? [b.to] : []),
  },
  autoCarousel: {
    render: (b, ctx) => (
      <div style={gapStyle(b.gap ?? [0, 10, 0, 10])}>
        <AutoCarousel lang={ctx.lang} pictures={b.pictures} options={b.options} to={b.to} label={ctx.label} />
      </div>
    ),
    pictures: (b) => b.pictures,
    families: (b) => (b.to ? [b.to] : []),
  },
};

function specOf<B extends Block>(b: B): BlockSpec<B> {
  return BLOCKS[b.kind] as unknown as BlockSpec<B>;
}

/** Draws a list of blocks (a page's column, a section's blocks, a paragraph's child). */
export function Blocks({ blocks, ctx }: { blocks: readonly Block[]; ctx: BlockContext }) {
  return (
    <>
      {blocks.map((b, i) => (
        <Fragment key={i}>{specOf(b).render(b, ctx)}</Fragment>
      ))}
    </>
  );
}

/** Visits every block of a list in order, each followed by the blocks it holds (a section's, a paragraph's child). */
export function walkBlocks(blocks: readonly Block[], visit: (b: Block) => void): void {
  for (const b of blocks) {
    visit(b);
    const kids = specOf(b).children?.(b);
    if (kids) walkBlocks(kids, visit);
  }
}

/**
 * How many of a list's blocks it takes to hold its first `shown` blocks that draw something of
 * their own: a section counts by the blocks it holds (and a paragraph's child blocks with it), a
 * spacer not at all. A page of sections shows little more than its first on its first screen.
 */
export function blocksHolding(blocks: readonly Block[], shown: number): number {
  let drawn = 0;
  for (let i = 0; i < blocks.length; i++) {
    walkBlocks([blocks[i]!], (b) => {
      if (b.kind !== 'section' && b.kind !== 'spacer') drawn++;
    });
    if (drawn >= shown) return i + 1;
  }
  return blocks.length;
}

/** Every picture a list of blocks shows in a language, in order. */
export function picturesIn(blocks: readonly Block[], lang: Lang): string[] {
  const out: string[] = [];
  walkBlocks(blocks, (b) => out.push(...(specOf(b).pictures?.(b, lang) ?? [])));
  return out;
}

/** The blank space a list of blocks ends in: the heights of the spacers after its last other block. */
export function closingSpace(blocks: readonly Block[]): number {
  let space = 0;
  for (let i = blocks.length - 1; i >= 0; i--) {
    const b = blocks[i]!;
    if (b.kind !== 'spacer') break;
    space += b.height;
  }
  return space;
}

/** Every family whose page a list of blocks opens. */
export function familiesIn(blocks: readonly Block[]): TriFamily[] {
  const out: TriFamily[] = [];
  walkBlocks(blocks, (b) => out.push(...(specOf(b).families?.(b) ?? [])));
  return out;
}
