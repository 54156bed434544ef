import { FirstScreen } from '../../components/Picture';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt, type UiText } from '../../text';
import { Blocks, closingSpace, familiesIn } from '../blocks';
import { backFamilies, endSpace, usePartsDrawn } from '../core';
import { DoctorFrame } from './DoctorFrame';
import type { ProblemBlock, ProblemPageData, ProblemSection, SectionHeader } from './types';

/** Every block of a problem page, in order: its sections' and those after them. */
export function problemBlocks(page: ProblemPageData): ProblemBlock[] {
  return [...page.sections.flatMap((s) => s.blocks), ...(page.trailing ?? [])];
}

/**
 * A problem page drawn from its description. Its first section comes with the page's first frame
 * (it fills the first screen), the others and the trailing blocks a few at a time after it
 * (`usePartsDrawn`), so that a tap opens the page without waiting for all of it to be built,
 * decoded and laid out.
 */
export function ProblemPage({ page }: { page: ProblemPageData }) {
  // The trailing blocks are the last part.
  const drawn = usePartsDrawn(page.sections.length + 1, 1);
  const sections = page.sections.slice(0, drawn);
  return (
    <DoctorFrame
      lang={page.lang}
      title={page.title}
      back={page.back}
      titleBar={page.titleFit ? { ...page.titleBar, fit: true } : page.titleBar}
      opens={[...backFamilies(page.back), ...familiesIn(problemBlocks(page))]}
    >
      <div
        className="doctor-column"
        data-testid="problem-column"
        style={endSpace(closingSpace(problemBlocks(page)))}
      >
        {sections.map((s, i) =>
          // The first section is what the page's first screen shows: its pictures load at once.
          i === 0 ? (
            <FirstScreen key={i}>
              <Section lang={page.lang} section={s} title={page.title} />
            </FirstScreen>
          ) : (
            <Section key={i} lang={page.lang} section={s} title={page.title} />
          ),
        )}
        {drawn > page.sections.length && (
          <ProblemBlocks lang={page.lang} blocks={page.trailing ?? []} label={page.title} />
        )}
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

/** Draws a list of a problem page's items: blocks of the shared registry, with the doctor's bullet. */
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
    <Blocks
      blocks={blocks}
      ctx={{ lang, headingRow: 'standard', label, bullet: 'purple', paragraphClass: 'doctor-paragraph' }}
    />
  );
}
