/**
 * What a number field keeps of what is typed or pasted into it: the characters that can stand in a
 * number its page takes, where they were put; the rest is dropped as it comes.
 */

/** The texts a field can hold while it is being filled in. */
export interface EntryShape {
  /** Matches every text the field may hold: each part of a number its page takes, as typed so far. */
  readonly holds: RegExp;
}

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
  /** Whether something put in was dropped because the field cannot use it. */
  readonly refused: boolean;
}

/** A part of a text, from `start` up to `end`: what a field had selected, or its caret (`start` = `end`). */
export interface Span {
  readonly start: number;
  readonly end: number;
}

/**
 * How a field turns an edit into its text: `before` became `after`, the caret at `caret` (null: at
 * the end); `replaced`, when known, is the part of `before` that was selected when the edit began.
 */
export type Keep = (before: string, after: string, caret: number | null, replaced?: Span | null) => Kept;

/** An edit read off a field: what was put in, between what was left in front of it and behind it. */
export interface Edit {
  readonly front: string;
  readonly put: string;
  readonly behind: string;
}

/**
 * The edit that turned `base` into `after` with the caret at `caret` (null: at the end): what was put
 * in is what lies between the part of `base` left in front of it and the part left behind the caret.
 * When the part of `base` the edit replaced is known (`replaced`, the selection as the edit began)
 * and `after` bears it out, the edit is that part replaced: a paste over a selected "07" of
 * "0094…" puts in all of "0094…", not "094…" behind a "0" kept.
 */
export function editOf(base: string, after: string, caret: number | null, replaced?: Span | null): Edit {
  const end = Math.max(0, Math.min(caret ?? after.length, after.length));
  if (replaced && replaced.start <= replaced.end && replaced.end <= base.length) {
    const front = base.slice(0, replaced.start);
    const behind = base.slice(replaced.end);
    if (
      end === after.length - behind.length &&
      end >= front.length &&
      after.startsWith(front) &&
      after.endsWith(behind)
    ) {
      return { front, put: after.slice(front.length, end), behind };
    }
  }
  // Behind the caret stands what was behind the edit in `base`.
  let s = Math.min(after.length - end, base.length);
  while (s > 0 && after.slice(after.length - s) !== base.slice(base.length - s)) s--;
  // In front of the edit stands what `base` began with.
  const most = Math.min(after.length - s, base.length - s);
  let p = 0;
  while (p < most && after[p] === base[p]) p++;
  return {
    front: after.slice(0, p),
    put: after.slice(p, after.length - s),
    behind: after.slice(after.length - s),
  };
}

/**
 * The field's text after an edit turned `before` into `after` with the caret at `caret` (null: at
 * the end): each character put in is kept where it was put when the text with it still fits
 * `shape`. A `before` that does not fit (set from elsewhere) is read afresh whole.
 */
export function keepUsable(
  before: string,
  after: string,
  caret: number | null,
  shape: EntryShape,
  replaced?: Span | null,
): Kept {
  const { front, put, behind } = editOf(shape.holds.test(before) ? before : '', after, caret, replaced);
  let kept = '';
  let refused = false;
  // By code point, so that no half of a pair is kept.
  for (const c of put) {
    if (shape.holds.test(front + kept + c + behind)) kept += c;
    else refused = true;
  }
  return { text: front + kept + behind, caret: front.length + kept.length, refused };
}

/** What a field of a number keeps of each edit. */
export const keepNumber: Keep = (before, after, caret, replaced) =>
  keepUsable(before, after, caret, NUMBER, replaced);
