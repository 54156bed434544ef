/**
 * What a number field keeps of what is typed or pasted into it: the characters that can stand in a
 * number its page takes, where they were put; the rest is dropped as it comes.
 */

/** The texts a field can hold while it is being filled in, and how long it may grow. */
export interface EntryShape {
  /** Matches every text the field may hold: each part of a number its page takes, as typed so far. */
  readonly holds: RegExp;
  /** The most characters the field keeps; what is put in beyond them is cut, with no refusal. */
  readonly max?: number;
}

/** Decimal digits alone (a phone number). Only ASCII digits: no other script's. */
export const DIGITS: EntryShape = { holds: /^[0-9]*$/ };
/**
 * A number as a grower writes one: a sign in front, digits, one point or comma. The field keeps a
 * sign, a point or a comma that its page refuses (a fraction of a whole count, a negative extent),
 * so that the page's own check says so: dropped, "1.5" would become "15" and "-1" would become "1",
 * another number than the one meant. Letters, blanks and other scripts' digits are dropped.
 */
export const NUMBER: EntryShape = { holds: /^[+-]?[0-9]*(?:[.,][0-9]*)?$/ };

export interface Kept {
  /** The field's text: what it held, with what it could use of what was put in. */
  readonly text: string;
  /** Where the caret stands: after the last character kept of what was put in. */
  readonly caret: number;
  /** Whether a character was dropped because the field cannot use it (not when only cut at `max`). */
  readonly refused: boolean;
}

/**
 * The field's text after an edit turned `before` into `after` with the caret at `caret` (null: at
 * the end). What was put in is what lies between the part of `before` left in front of it and the
 * part left behind the caret; each of its characters is kept where it was put when the text with
 * it still fits `shape`. A `before` that does not fit (set from elsewhere) is read afresh whole.
 */
export function keepUsable(before: string, after: string, caret: number | null, shape: EntryShape): Kept {
  const base = shape.holds.test(before) ? before : '';
  const end = Math.max(0, Math.min(caret ?? after.length, after.length));
  // Behind the caret stands what was behind the edit in `before`.
  let s = Math.min(after.length - end, base.length);
  while (s > 0 && after.slice(after.length - s) !== base.slice(base.length - s)) s--;
  // In front of the edit stands what `before` began with.
  const most = Math.min(after.length - s, base.length - s);
  let p = 0;
  while (p < most && after[p] === base[p]) p++;
  const front = after.slice(0, p);
  const behind = after.slice(after.length - s);
  let kept = '';
  let refused = false;
  // By code point, so that no half of a pair is kept.
  for (const c of after.slice(p, after.length - s)) {
    const text = front + kept + c + behind;
    if (!shape.holds.test(text)) refused = true;
    else if (shape.max === undefined || text.length <= shape.max) kept += c;
  }
  return { text: front + kept + behind, caret: p + kept.length, refused };
}
