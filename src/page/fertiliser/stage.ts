import type { Block } from '../../frames/blocks';
import { popOr } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import type { Lang, UiText } from '../../text';

/**
 * A stage page (at planting, young palms, bearing palms): pushed over the inorganic fertiliser
 * page, which back returns to; opened by itself, back leads to that page. One pinned section of
 * `blocks`, then `after`.
 */
export function stagePage(
  lang: Lang,
  t: { title: UiText; heading: UiText },
  blocks: readonly Block[],
  after: readonly Block[] = [],
): InfoPageData {
  return {
    lang,
    title: t.title,
    back: popOr('inorganicFertiliser'),
    headingRow: 'bestSite',
    blocks: [{ kind: 'section', heading: t.heading, blocks }, ...after],
  };
}
