/** Number helpers of the quantity calculators. */
export const Validation = {
  /** The whole number at or above `x`. */
  roundUp(x: number): number {
    return Math.ceil(x) + 0;
  },

  /** The whole number at or below `x`; the console shows it as a floating-point number. */
  roundDown(x: number): number {
    const r = Math.floor(x) + 0;
    console.log(Number.isInteger(r) ? r.toFixed(1) : String(r));
    return r;
  },

  /**
   * Whether `text` reads as a floating-point number: after blanks at both ends are removed,
   * an optional sign, digits with an optional fraction and exponent, or NaN / Infinity.
   */
  doubleValidation(text: string): boolean {
    return /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/.test(text.trim());
  },
};
