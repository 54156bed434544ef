import type { CSSProperties, Ref, RefObject } from 'react';
import { keepJoined } from './joined';
import { isLegacy, plain, type UiText } from './legacy';

interface TxtProps {
  t: UiText;
  /** Draw a Unicode text in the legacy family's font anyway (some pages name "Bamini" for Latin text). */
  className?: string;
  style?: CSSProperties;
  as?: 'span' | 'p' | 'div' | 'h1' | 'h2' | 'h3';
  /** The drawn element (a text fitted to its box measures it). */
  ref?: Ref<HTMLElement>;
}

/** What the screen shows of a text: a vertical tab is a line break there. */
export function shown(t: UiText): string {
  return plain(t).replace(/\v/g, '\n');
}

export const LEGACY_FACE = 'var(--legacy-face, Bamini), Arvo, sans-serif';

/**
 * Draws one text of a page. Legacy Tamil is decoded and drawn in the family "Bamini" (a Unicode
 * Tamil font under that name), marked as Tamil so that the browser shapes it as such. A run joined
 * by hyphens (a date, a range of figures, a hyphenated word), a figure with its unit and a price
 * with its currency mark are kept on one line. A page's style sheet can put a face before it
 * (`--legacy-face`: the home's subset of its tiles' words).
 */
export function Txt({ t, className, style, as: Tag = 'span', ref }: TxtProps) {
  if (isLegacy(t)) {
    return (
      <Tag
        ref={ref as RefObject<never>}
        lang="ta"
        className={className}
        style={{ fontFamily: LEGACY_FACE, ...style }}
      >
        {keepJoined(shown(t))}
      </Tag>
    );
  }
  return (
    <Tag ref={ref as RefObject<never>} className={className} style={style}>
      {keepJoined(shown(t))}
    </Tag>
  );
}
