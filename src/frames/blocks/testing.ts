// For the unit tests of pages: what a list of blocks offers, read through the registry's walk.
import { walkBlocks } from './registry';
import type { Block } from './types';

/** Every document (a Read More tile's file) a list of blocks offers, in order. */
export function documentsIn(blocks: readonly Block[]): string[] {
  const out: string[] = [];
  walkBlocks(blocks, (b) => {
    if (b.kind === 'readMore') out.push(b.fileName);
  });
  return out;
}
