// Whole-number rounding of ratios of counts, halves up, done in integers:
// a floating-point percentage such as 23 / 40 * 100 lands just below 57.5 and
// would round the wrong way.

/**
 * numerator ÷ denominator rounded to the nearest whole number, halves up.
 * Both are non-negative integers; a zero denominator gives 0.
 */
export function roundedQuotient(numerator: number, denominator: number): number {
  if (!(denominator > 0)) return 0;
  return Math.floor((2 * numerator + denominator) / (2 * denominator));
}

/** part ÷ whole × 100, rounded halves up; 0 when there is no whole. */
export function roundedPercent(part: number, whole: number): number {
  return roundedQuotient(100 * part, whole);
}
