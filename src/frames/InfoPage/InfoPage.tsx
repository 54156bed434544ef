import type { ReactNode } from 'react';
import { FirstScreen } from '../../components/Picture';
import { Blocks, familiesIn } from '../blocks';
import { PageFrame, type PageFrameProps } from '../core';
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

/** The blocks of a guide page that its first screen shows (at most): their pictures load at once. */
const FIRST_SCREEN_BLOCKS = 3;

/** A guide page drawn from its description: a column of blocks on the info page frame. */
export function InfoPage({ page }: { page: InfoPageData }) {
  const ctx = {
    lang: page.lang,
    headingRow: page.headingRow ?? 'standard',
    label: page.title,
    bullet: page.tone === 'services' ? 'orange' : undefined,
  } as const;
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
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a column without controls must take focus, or a keyboard cannot scroll it */}
      <div className="info-column" data-testid="info-column" tabIndex={0}>
        <FirstScreen>
          <Blocks blocks={page.blocks.slice(0, FIRST_SCREEN_BLOCKS)} ctx={ctx} />
        </FirstScreen>
        <Blocks blocks={page.blocks.slice(FIRST_SCREEN_BLOCKS)} ctx={ctx} />
        <div style={{ height: page.endSpacer ?? 100 }} />
      </div>
    </InfoPageFrame>
  );
}
