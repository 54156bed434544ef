import type { TriFamily } from '../../runtime/routes';
import type { ProblemBlock, ProblemPageData } from './types';

function blocksOf(page: ProblemPageData): ProblemBlock[] {
  return [...page.sections.flatMap((s) => s.blocks), ...(page.trailing ?? [])];
}

/** Every picture a page shows, in order (framed, plain and carousel pictures). */
export function problemPictures(page: ProblemPageData): string[] {
  return blocksOf(page).flatMap((b) => {
    if (b.kind === 'framed' || b.kind === 'picture') return [b.picture];
    if (b.kind === 'card') return [b.picture];
    if (b.kind === 'carousel') return [...b.pictures];
    return [];
  });
}

/** Every family a page names: its back rule's and those its rich paragraphs and carousels open. */
export function problemFamilies(page: ProblemPageData): TriFamily[] {
  const ways = page.back.system ? [page.back, page.back.system] : [page.back];
  const out: TriFamily[] = [...new Set(ways.flatMap((w) => (w.kind === 'home' ? [] : [w.to])))];
  for (const b of blocksOf(page)) if ((b.kind === 'rich' || b.kind === 'carousel') && b.to) out.push(b.to);
  for (const b of blocksOf(page)) if (b.kind === 'card') out.push(b.to);
  return out;
}
