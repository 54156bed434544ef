import type { ChooserData } from './types';

/** Every photo a chooser shows, in order. */
export function chooserPictures(page: ChooserData): string[] {
  return page.items.flatMap((i) => (i.kind === 'card' ? [...i.photos] : []));
}

/** Every route a chooser names: its hub and the routes its cards open. */
export function chooserRoutes(page: ChooserData): string[] {
  const out = [page.hubRoute];
  for (const i of page.items) if (i.kind === 'card' && i.action.kind !== 'pushPage') out.push(i.action.route);
  return out;
}
