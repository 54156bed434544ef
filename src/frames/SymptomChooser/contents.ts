import type { TriFamily } from '../../runtime/routes';
import type { ChooserData } from './types';

/** Every photo a chooser shows, in order. */
export function chooserPictures(page: ChooserData): string[] {
  return page.items.flatMap((i) => (i.kind === 'card' ? [...i.photos] : []));
}

/** Every family a chooser names: its hub and those its cards open. */
export function chooserFamilies(page: ChooserData): TriFamily[] {
  const out = [page.hub];
  for (const i of page.items) if (i.kind === 'card' && i.action.kind !== 'pushPage') out.push(i.action.to);
  return out;
}
