/*
 * Pins wholeNumberText: halves move away from zero, null counts as 0, and undefined shows as NaN.
 */
import { wholeNumberText } from './points';

describe('wholeNumberText', () => {
  it.each([
    [12.5, '13'],
    [12.4, '12'],
    [-2.5, '-3'],
    [-2.4, '-2'],
    [0.4, '0'],
    [2.5, '3'],
    [0, '0'],
    ['7.5', '8'],
    [null, '0'],
    ['', '0'],
    [undefined, 'NaN'],
    ['many', 'NaN'],
  ])('writes %j as %s', (value, text) => {
    expect(wholeNumberText(value)).toBe(text);
  });
});
