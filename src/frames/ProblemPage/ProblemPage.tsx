import { Fragment, type ReactNode } from 'react';
import { Bullet, Paragraph } from '../../components/Paragraphs';
import { FirstScreen, Picture } from '../../components/Picture';
import { SinhalaDocumentTile } from '../../components/ReadMore';
import { useNav } from '../../runtime/navigation';
import { routeOf, type TriFamily } from '../../runtime/routes';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, plain, Txt, type UiText } from '../../text';
import { Blocks, type Gap, type Block as SharedBlock } from '../blocks';
import { AutoCarousel } from './Carousel';
import { problemFamilies } from './contents';
import { DoctorFrame } from './DoctorFrame';
import type { ProblemBlock, ProblemPageData, ProblemSection, RichSpan, SectionHeader } from './types';

/** A problem page drawn from its description. */
export function ProblemPage({ page }: { page: ProblemPageData }) {
  return (
    <DoctorFrame
      lang={page.lang}
      title={page.title}
      back={page.back}
      titleBar={page.titleBar}
      opens={problemFamilies(page)}
    >
      <div className="doctor-column" data-testid="problem-column">
        {page.sections.map((s, i) =>
          // The first section is what the page's first screen shows: its pictures load at once.
          i === 0 ? (
            <FirstScreen key={i}>
              <Section lang={page.lang} section={s} title={page.title} />
            </FirstScreen>
          ) : (
            <Section key={i} lang={page.lang} section={s} title={page.title} />
          ),
        )}
        <ProblemBlocks lang={page.lang} blocks={page.trailing ?? []} label={page.title} />
      </div>
    </DoctorFrame>
  );
}

function Section({ lang, section, title }: { lang: Lang; section: ProblemSection; title: UiText }) {
  const label = section.header.kind === 'empty' ? title : section.header.text;
  return (
    <section className="doctor-section">
      <Header header={section.header} />
      <div className="doctor-section-blocks">
        <ProblemBlocks lang={lang} blocks={section.blocks} label={label} />
      </div>
    </section>
  );
}

/** A section's header: the pink-lettered pill, or an empty strip of its margins; both pin. */
function Header({ header }: { header: SectionHeader }) {
  const below = header.marginBelow ?? 10;
  if (header.kind === 'empty') {
    return <div className="doctor-header doctor-header-empty" style={{ height: 10 + below }} />;
  }
  return (
    <div className="doctor-header" style={{ padding: `10px 10px ${below}px` }}>
      <HeaderPill text={header.text} />
    </div>
  );
}

/** A title in the section's pill: white at 90 %, thin border, round ends, gradient letters. */
export function HeaderPill({ text }: { text: UiText }) {
  const screen = useScreen();
  return (
    <div className="doctor-pill" style={{ width: screen.S }}>
      <Txt as="h2" t={text} className="doctor-pill-text" style={{ fontSize: pick(screen, 28, 15) }} />
    </div>
  );
}

/** Draws a list of a problem page's items. */
export function ProblemBlocks({
  lang,
  blocks,
  label,
}: {
  lang: Lang;
  blocks: readonly ProblemBlock[];
  /** What a screen reader calls the pictures: the section's heading. */
  label?: UiText;
}) {
  return (
    <>
      {blocks.map((b, i) => (
        <Fragment key={i}>
          <Block lang={lang} block={b} label={label} />
        </Fragment>
      ))}
    </>
  );
}

function gapStyle(gap: Gap): React.CSSProperties {
  return typeof gap === 'number'
    ? { padding: gap }
    : { padding: `${gap[0]}px ${gap[1]}px ${gap[2]}px ${gap[3]}px` };
}

function Block({ lang, block, label }: { lang: Lang; block: ProblemBlock; label?: UiText }): ReactNode {
  switch (block.kind) {
    case 'spacer':
      return <div style={{ height: block.height }} />;
    case 'paragraph':
      return (
        <div className="doctor-paragraph">
          <Paragraph lang={block.block ?? lang} text={block.text} bullet="purple" />
        </div>
      );
    case 'heading':
      return <Heading text={block.text} lines={block.lines} />;
    case 'subPoint':
      return <SubPoint text={block.text} spaceBelow={block.spaceBelow} />;
    case 'plain':
      return <PlainParagraph text={block.text} inset={block.inset} />;
    case 'rich':
      return <RichParagraph lang={lang} spans={block.spans} to={block.to} size={block.size} />;
    case 'carousel':
      return (
        <div style={gapStyle(block.gap ?? [0, 10, 0, 10])}>
          <AutoCarousel
            lang={lang}
            pictures={block.pictures}
            options={block.options}
            to={block.to}
            label={label}
          />
        </div>
      );
    case 'readMore':
      if (block.sinhalaTile) {
        return (
          <SinhalaDocumentTile fileName={block.fileName} englishLabel={block.sinhalaTile.englishLabel} />
        );
      }
      return <Shared lang={lang} block={block} label={label} />;
    case 'framed':
      if (block.tight) {
        return (
          <div className="doctor-framed-tight">
            <Shared lang={lang} block={block} label={label} />
          </div>
        );
      }
      return <Shared lang={lang} block={block} label={label} />;
    // The shared blocks draw these as the other guides do.
    case 'picture':
    case 'video':
      return <Shared lang={lang} block={block} label={label} />;
    case 'prompt':
      return <Prompt text={block.text} />;
    case 'card':
      return <PictureCard lang={lang} picture={block.picture} to={block.to} label={label} />;
    case 'numbered':
      return <NumberedLine numeral={block.numeral} text={block.text} />;
  }
}

function Prompt({ text }: { text: UiText }) {
  const screen = useScreen();
  return <Txt as="p" t={text} className="doctor-prompt" style={{ fontSize: pick(screen, 25, 18) }} />;
}

/** A picture row whose whole width is the tap area: a tap replaces the page with the family's. */
function PictureCard({
  lang,
  picture,
  to,
  label,
}: {
  lang: Lang;
  picture: string;
  to: TriFamily;
  label?: UiText;
}) {
  const screen = useScreen();
  const nav = useNav();
  return (
    <button
      type="button"
      className="doctor-card"
      data-to={to}
      aria-label={label !== undefined ? plain(label) : undefined}
      onClick={() => nav.replaceWith(routeOf(to, lang))}
    >
      <Picture
        src={picture}
        alt=""
        data-picture={picture}
        style={{ width: screen.S / 1.5 }}
        standIn={label !== undefined ? { words: label, symbol: 'doctor' } : undefined}
      />
    </button>
  );
}

function NumberedLine({ numeral, text }: { numeral: string; text: UiText }) {
  const screen = useScreen();
  const size = pick(screen, 20, 15);
  return (
    <div className="doctor-numbered">
      <span className="doctor-numeral" style={{ fontSize: size }}>
        {numeral}
      </span>
      <Txt
        as="p"
        t={text}
        className="doctor-numbered-text"
        style={{ width: screen.S / 1.3, fontSize: size }}
      />
    </div>
  );
}

function Shared({ lang, block, label }: { lang: Lang; block: SharedBlock; label?: UiText }) {
  return <Blocks blocks={[block]} ctx={{ lang, headingRow: 'standard', label }} />;
}

function Heading({ text, lines = 'centre' }: { text: UiText; lines?: 'centre' | 'start' }) {
  const screen = useScreen();
  return (
    <Txt
      as="h2"
      t={text}
      className="doctor-heading"
      style={{ fontSize: pick(screen, 28, 15), textAlign: lines === 'start' ? 'start' : undefined }}
    />
  );
}

function SubPoint({ text, spaceBelow = 0 }: { text: UiText; spaceBelow?: number }) {
  const screen = useScreen();
  return (
    <Txt
      as="p"
      t={text}
      className="doctor-sub-point"
      style={{ fontSize: pick(screen, 25, 15), marginBottom: spaceBelow }}
    />
  );
}

function PlainParagraph({ text, inset }: { text: UiText; inset: readonly [number, number] }) {
  const screen = useScreen();
  return (
    <div className="doctor-plain" style={{ padding: `10px ${inset[1]}px 0 ${inset[0]}px` }}>
      <Txt as="p" t={text} className="doctor-plain-text" style={{ fontSize: pick(screen, 25, 15) }} />
    </div>
  );
}

function RichParagraph({
  lang,
  spans,
  to,
  size = [25, 15],
}: {
  lang: Lang;
  spans: readonly RichSpan[];
  to?: TriFamily;
  size?: readonly [number, number];
}) {
  const screen = useScreen();
  const nav = useNav();
  const open = () => {
    if (to) nav.pushNamed(routeOf(to, lang));
  };
  const body = spans.map((s, i) => (
    <Txt
      key={i}
      t={s.text}
      style={{
        color: s.color ?? '#000',
        textDecoration: s.underline ? 'underline' : undefined,
        fontWeight: s.bold ? 700 : undefined,
      }}
    />
  ));
  const style: React.CSSProperties = {
    width: screen.S / 1.2,
    fontSize: pick(screen, size[0], size[1]),
    fontWeight: lang === 'si' ? 700 : 400,
    fontFamily: lang === 'en' ? 'Arvo, sans-serif' : undefined,
  };
  return (
    <div className="doctor-rich">
      <Bullet kind="purple" />
      <span className="doctor-rich-gap" />
      {to ? (
        <button type="button" className="doctor-rich-text" data-to={to} style={style} onClick={open}>
          {body}
        </button>
      ) : (
        <p className="doctor-rich-text" style={style}>
          {body}
        </p>
      )}
    </div>
  );
}
