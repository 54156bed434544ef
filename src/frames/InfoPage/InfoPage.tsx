import type { ReactNode } from 'react';
import { FirstScreen } from '../../components/Picture';
import { Blocks, blocksHolding, closingSpace, familiesIn } from '../blocks';
import { endSpace, PageFrame, type PageFrameProps, usePartsDrawn } from '../core';
import type { InfoPageData } from './types';
import './infoPage.css';

/** The services section's title bar: orange, top to bottom. */
export const SERVICES_TITLE_COLORS = ['#EEB148', '#E28000'] as const;

/** The info pages' frame around a body of a page's own (a calculator, a district chooser). */
export function InfoPageFrame({
  tone,
  ...props
}: Omit<PageFrameProps, 'className' | 'bodyClassName'> & { tone?: InfoPageData['tone'] }): ReactNode {
  const titleBar =
    tone === 'services' ? { colors: SERVICES_TITLE_COLORS, ...props.titleBar } : props.titleBar;
  return (
    <PageFrame
      {...props}
      titleBar={titleBar}
      className={tone ? `info-page tone-${tone}` : 'info-page'}
      bodyClassName="info-body"
    />
  );
}

/**
 * The blocks of a guide page that its first screen shows (at most), a section's counted one by
 * one: the page's blocks that hold them come with its first frame, and their pictures load at once.
 */
const FIRST_SCREEN_BLOCKS = 3;

/**
 * A guide page drawn from its description: a column of blocks on the info page frame. The first
 * screen's blocks come with the page's first frame, the others a few at a time after it
 * (`usePartsDrawn`), so that a tap opens the page without waiting for all of it to be built,
 * decoded and laid out.
 */
export function InfoPage({ page }: { page: InfoPageData }) {
  const first = blocksHolding(page.blocks, FIRST_SCREEN_BLOCKS);
  const drawn = usePartsDrawn(page.blocks.length, first);
  const ctx = {
    lang: page.lang,
    headingRow: page.headingRow ?? 'standard',
    label: page.title,
    bullet: page.tone === 'services' ? 'orange' : undefined,
  } as const;
  const end = page.endSpacer ?? 100;
  return (
    <InfoPageFrame
      lang={page.lang}
      title={page.title}
      back={page.back}
      backArrow={page.backArrow}
      background={page.background}
      tone={page.tone}
      titleBar={page.titleSize ? { size: page.titleSize } : undefined}
      opens={familiesIn(page.blocks)}
    >
      <div
        className="info-column"
        data-testid="info-column"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a column without controls must take focus, or a keyboard cannot scroll it
        tabIndex={0}
        style={endSpace(closingSpace(page.blocks) + end)}
      >
        <FirstScreen>
          <Blocks blocks={page.blocks.slice(0, first)} ctx={ctx} />
        </FirstScreen>
        <Blocks blocks={page.blocks.slice(first, drawn)} ctx={ctx} />
        <div style={{ height: end }} />
      </div>
    </InfoPageFrame>
  );
}
