import type { ProblemBlock, ProblemPageData } from './types';

function blocksOf(page: ProblemPageData): ProblemBlock[] {
  return [...page.sections.flatMap((s) => s.blocks), ...(page.trailing ?? [])];
}

/** Every picture a page shows, in order (framed, plain and carousel pictures). */
export function problemPictures(page: ProblemPageData): string[] {
  return blocksOf(page).flatMap((b) => {
    if (b.kind === 'framed' || b.kind === 'picture') return [b.picture];
    if (b.kind === 'carousel') return [...b.pictures];
    return [];
  });
}

/** Every route a page names: its back rule's and those its rich paragraphs and carousels open. */
export function problemRoutes(page: ProblemPageData): string[] {
  const out = page.back.kind === 'pop' ? [] : [page.back.route];
  if (page.route) out.push(page.route);
  for (const b of blocksOf(page))
    if ((b.kind === 'rich' || b.kind === 'carousel') && b.route) out.push(b.route);
  return out;
}
