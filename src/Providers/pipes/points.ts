/**
 * A number of points or an amount as a whole number, halves away from zero and no decimals: 12.5 → "13",
 * −2.5 → "−3" (written "-3"), 0.4 → "0". Null and the empty text count as 0; what reads as no number
 * (undefined included) shows "NaN".
 */
export function wholeNumberText(value: unknown): string {
  const n = value === null || value === '' ? 0 : Number(value);
  if (Number.isNaN(n)) return 'NaN';
  const rounded = Math.sign(n) * Math.round(Math.abs(n));
  return String(rounded === 0 ? 0 : rounded);
}
