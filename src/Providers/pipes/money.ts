/**
 * An amount worked out by the app (sums of prices, taxes, shipping) as text for the `curency` pipe: rounded
 * to at most two decimals, halves away from zero, with trailing zeros dropped, so float noise such as
 * 19.990000000000002 shows as "19.99" and 295 stays "295".
 */
export function moneyText(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  // Shifting the decimal point in the number's text rounds 1.005 up, as it reads, where 1.005 * 100 would not.
  const cents = Math.round(shift(Math.abs(amount), 2));
  const rounded = Math.sign(amount) * shift(cents, -2);
  return String(rounded === 0 ? 0 : rounded);
}

function shift(n: number, places: number): number {
  const [digits, exponent = '0'] = String(n).split('e');
  return Number(digits + 'e' + (Number(exponent) + places));
}
