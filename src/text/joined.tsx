/*
 * Runs joined by hyphens stay on one line: a date ("2024-03-05"), a range of figures ("42-45") and
 * a hyphenated word ("free-of-charge") are drawn whole, never broken after one of their hyphens.
 * Only the drawing changes: each run is put in an element that does not wrap, so the text stays as
 * written, and what a grower copies or a screen reader reads is the text itself (a non-breaking
 * hyphen in its place would be another character, which a face may lack and a search would miss).
 */
import type { ReactNode } from 'react';

/** Letters (with their marks and Sinhala joiners) and figures, joined by hyphens: two parts at least. */
const JOINED = /[\p{L}\p{M}\p{N}\u200C\u200D]+(?:[-\u2010][\p{L}\p{M}\p{N}\u200C\u200D]+)+/gu;

/** `text` in its parts in order: each run joined by hyphens on its own (`joined`), the rest between. */
export function joinedRuns(text: string): { text: string; joined: boolean }[] {
  const parts: { text: string; joined: boolean }[] = [];
  let at = 0;
  for (const m of text.matchAll(JOINED)) {
    if (m.index > at) parts.push({ text: text.slice(at, m.index), joined: false });
    parts.push({ text: m[0], joined: true });
    at = m.index + m[0].length;
  }
  if (at < text.length) parts.push({ text: text.slice(at), joined: false });
  return parts;
}

const WHOLE = { whiteSpace: 'nowrap' } as const;

/** Draws `text` with its runs joined by hyphens kept on one line (a text without one, as it is). */
export function keepJoined(text: string): ReactNode {
  const parts = joinedRuns(text);
  if (!parts.some((p) => p.joined)) return text;
  return parts.map((p, i) =>
    p.joined ? (
      <span key={i} style={WHOLE}>
        {p.text}
      </span>
    ) : (
      p.text
    ),
  );
}
