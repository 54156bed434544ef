import type { Block } from '../../frames/blocks';
import type { UiText } from '../../text';

/** A caption line under a picture, 25 / 15: light for what the picture shows. */
export const light = (text: UiText, align?: 'centre' | 'start'): Block => ({
  kind: 'caption',
  text,
  align,
  size: [25, 15],
  weight: 300,
});

/** A bold caption line: whether the seedling above is suitable. */
export const bold = (text: UiText): Block => ({ kind: 'caption', text, size: [25, 15], weight: 700 });

/** A plain picture inset by 10 (large) or 5 (small) on every side. */
export const insetPicture = (picture: string): Block => ({ kind: 'insetPicture', picture, inset: [10, 5] });
