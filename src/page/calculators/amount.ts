/**
 * The amount text of a result row: count times grams per palm, in kilograms, written exactly
 * ("0.375kg", "2.0kg", "20000000.0kg"): at least one digit after the point, no trailing zeros
 * beyond it, no exponent and no grouping. The product is formed in big integers, so no count or
 * amount overflows.
 */
export function amountText(count: number, grams: number): string {
  if (!Number.isSafeInteger(count) || !Number.isSafeInteger(grams)) {
    throw new RangeError(`amountText needs whole numbers, got ${count} and ${grams}`);
  }
  const product = BigInt(count) * BigInt(grams);
  const negative = product < 0n;
  const size = negative ? -product : product;
  const fraction = (size % 1000n).toString().padStart(3, '0').replace(/0+$/, '') || '0';
  return `${negative ? '-' : ''}${size / 1000n}.${fraction}kg`;
}
