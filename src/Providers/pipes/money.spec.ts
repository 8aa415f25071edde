/*
 * Pins moneyText's rounding to at most two decimals, including float noise, negative halves and
 * amounts that print with an exponent.
 */
import { formatCurrency } from './curency.pipe';
import { moneyText } from './money';

describe('moneyText', () => {
  const cases: Array<[number, string]> = [
    [19.990000000000002, '19.99'],
    [0.1 + 0.2, '0.3'],
    [295, '295'],
    [236.5, '236.5'],
    [59.999, '60'],
    [1.005, '1.01'],
    [4.345, '4.35'],
    [0.004, '0'],
    [-0.004, '0'],
    [-12.345, '-12.35'],
    [1e21, '1e+21'],
    [1e-7, '0'],
    [123456789.125, '123456789.13'],
    [Number.NaN, 'NaN'],
  ];
  it.each(cases)('%s -> %s', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  // formatCurrency parses the text into a number again, so this checks that the rounded 236.3
  // survives that second conversion.
  it('reaches the screen through the currency pipe unchanged', () => {
    expect(formatCurrency(moneyText(100 * 2 + 18 * 2 + 0.1 + 0.2), '₹', 'left')).toBe('₹236.3');
  });
});
