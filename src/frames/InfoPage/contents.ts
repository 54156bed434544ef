import type { InfoBlock, InfoPageData } from './types';

function walk(blocks: readonly InfoBlock[], visit: (b: InfoBlock) => void): void {
  for (const b of blocks) {
    visit(b);
    if (b.kind === 'section') walk(b.blocks, visit);
    if (b.kind === 'paragraph' && b.child) walk(b.child, visit);
  }
}

/** Every picture a page shows, in order (framed, chart, plain and carousel pictures). */
export function picturesOf(page: Pick<InfoPageData, 'blocks'>): string[] {
  const out: string[] = [];
  walk(page.blocks, (b) => {
    if (b.kind === 'framed' || b.kind === 'chart' || b.kind === 'picture') out.push(b.picture);
    if (b.kind === 'carousel') out.push(...b.pictures);
  });
  return out;
}

/** Every route a page leads to: its parent and the pages its link rows open. */
export function routesOf(page: Pick<InfoPageData, 'blocks' | 'parentRoute'>): string[] {
  const out = [page.parentRoute];
  walk(page.blocks, (b) => {
    if (b.kind === 'link') out.push(b.route);
  });
  return out;
}
