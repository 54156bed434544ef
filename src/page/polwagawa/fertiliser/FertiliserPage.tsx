import { useState } from 'react';
import { useBackHandler, useNav } from '../../../app/navigation';
import { BottomButtonWidegt, BottomButtonWidegtNormal } from '../../../components/BottomBars';
import { TitleBar } from '../../../components/TitleBar';
import { Blocks, type HeadingRow, InfoPage } from '../../../frames/InfoPage';
import type { Lang, UiText } from '../../../text';
import { type FertiliserBlock, toInfoBlocks } from './blocks';
import { ROUTE } from './routes';
import './fertiliser.css';

/** A page of the fertiliser guidance: everything needed to draw it. */
export interface FertiliserPageData {
  readonly lang: Lang;
  readonly title: UiText;
  /**
   * Where back leads. A page opened by name replaces itself with it; a pushed page closes
   * itself instead, and goes there only when nothing it could return to lies below it.
   */
  readonly parentRoute: string;
  readonly pushed?: boolean;
  readonly headingRow?: HeadingRow;
  readonly blocks: readonly FertiliserBlock[];
}

/**
 * A stage page (at planting, young palms, bearing palms): pushed over the inorganic fertiliser
 * page, one pinned section of `blocks`, then `after`.
 */
export function stagePage(
  lang: Lang,
  t: { title: UiText; heading: UiText },
  blocks: readonly FertiliserBlock[],
  after: readonly FertiliserBlock[] = [],
): FertiliserPageData {
  return {
    lang,
    title: t.title,
    parentRoute: ROUTE.inorganic[lang],
    pushed: true,
    headingRow: 'bestSite',
    blocks: [{ kind: 'section', heading: t.heading, blocks }, ...after],
  };
}

/** Draws a fertiliser page on the cultivation section's info page frame. */
export function FertiliserPage({ page }: { page: FertiliserPageData }) {
  if (!page.pushed) {
    return (
      <InfoPage
        page={{
          lang: page.lang,
          title: page.title,
          parentRoute: page.parentRoute,
          headingRow: page.headingRow,
          blocks: toInfoBlocks(page.lang, page.blocks),
        }}
      />
    );
  }
  return <PushedPage page={page} />;
}

/**
 * A page pushed over the page that opened it: back (bar or system) closes it and shows that page
 * again as it was left. Opened by itself, with no page to return to, back leads to its parent.
 */
function PushedPage({ page }: { page: FertiliserPageData }) {
  const nav = useNav();
  const [stranded] = useState(() => !nav.hasPageBelow());
  useBackHandler(() => (stranded ? nav.replaceWith(page.parentRoute) : nav.pop()));
  return (
    <div className="page-frame info-page" lang={page.lang}>
      <TitleBar title={page.title} size={[30, 15]} />
      <main className="info-body">
        <div className="info-column" data-testid="info-column">
          <Blocks
            lang={page.lang}
            blocks={toInfoBlocks(page.lang, page.blocks)}
            headingRow={page.headingRow}
          />
          <div style={{ height: 100 }} />
        </div>
        <div className="info-bar">
          {stranded ? (
            <BottomButtonWidegt lang={page.lang} backRoute={page.parentRoute} style={1} />
          ) : (
            <BottomButtonWidegtNormal lang={page.lang} style={1} />
          )}
        </div>
      </main>
    </div>
  );
}
