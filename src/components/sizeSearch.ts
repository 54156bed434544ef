// The search for the size a fitted text is drawn at: the largest of its steps (its given size,
// then half a pixel smaller each, down to the first at or below its least share) at which its
// box holds it, or the last step when none does. Each measure is a layout of the page, so the
// search starts where one measure of how far the text stands out says it will fit, checks the
// step beside it, and halves what is left only when that guess was wrong.

/** How far below its size a text is drawn at most, in steps of half a pixel. */
export function lastStep(size: number, least: number): number {
  let k = 0;
  // Counted as the sizes are stepped, so that a share that is not a whole number of half pixels
  // (two thirds of 19) ends where stepping down from the size ends, rounding and all.
  for (let s = size; s > size * least; s -= 0.5) k++;
  return k;
}

/** The size of step `k` of a text drawn at `size`. */
export const stepSize = (size: number, k: number) => size - 0.5 * k;

/**
 * A search begun once the text stands out at its full size (step 0); `share` is how much smaller
 * it must be drawn, by one measure (the box's room over the text's extent). Ask `probe` for the
 * step to measure next (undefined once settled) and `tell` it whether the text stood out there;
 * `step` is then the step to draw. A text that holds at one size holds at every smaller one.
 */
export class SizeSearch {
  /** The largest step known to stand out. */
  private out = 0;
  /** The smallest step known to hold, or the last step, which ends the steps either way. */
  private holds: number;
  /** The last step, drawn when no earlier one holds (and never measured to find that out). */
  readonly last: number;
  /** The step measured next, if the search has not settled. */
  probe: number | undefined;
  private told = 0;

  constructor(size: number, least: number, share: number) {
    this.last = lastStep(size, least);
    this.holds = this.last;
    this.probe = this.within(Math.ceil((size - size * Math.max(0, share)) / 0.5));
  }

  /** The step to draw, once settled: the first that holds, or the last. */
  get step(): number {
    return this.holds;
  }

  /** `k` brought between the steps known, or undefined when none is left between them. */
  private within(k: number): number | undefined {
    return this.out + 1 >= this.holds ? undefined : Math.min(Math.max(k, this.out + 1), this.holds - 1);
  }

  /** Takes the measure at `probe`: whether the text stood out there. */
  tell(standsOut: boolean): void {
    const k = this.probe;
    if (k === undefined) return;
    if (standsOut) this.out = k;
    else this.holds = k;
    // The guess's neighbour first (a guess is most often right, or a step off), then halves.
    this.told++;
    this.probe = this.within(
      this.told === 1 ? (standsOut ? k + 1 : k - 1) : Math.floor((this.out + this.holds) / 2),
    );
  }
}
