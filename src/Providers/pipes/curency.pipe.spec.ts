/*
 * Pins how amounts are written with a currency symbol, first through formatCurrency with explicit
 * arguments, then through CurencyPipe, which takes symbol and position from localStorage. The pipe
 * tests overwrite those two keys, so they are saved before and restored after each test.
 */
import { CurencyPipe, formatCurrency } from './curency.pipe';

describe('formatCurrency', () => {
  // Only the leading number is kept, so '12abc' loses its tail; '₹12' starts with no number and is
  // written whole behind a second symbol.
  const left: Array<[unknown, string]> = [
    [99.5, '₹99.5'],
    ['99.5', '₹99.5'],
    ['99.50', '₹99.5'],
    [100, '₹100'],
    ['12abc', '₹12'],
    [' 42', '₹42'],
    ['abc', '₹abc'],
    [0, '₹0'],
    ['-3', '₹-3'],
    ['1.5e2', '₹150'],
    ['₹12', '₹₹12'],
    ['', '₹'],
  ];
  it.each(left)('symbol on the left: %j -> %s', (input, out) => {
    expect(formatCurrency(input, '₹', 'left')).toBe(out);
  });

  const right: Array<[unknown, string | null, string]> = [
    [99.5, 'right', '99.5₹'],
    ['99.5', 'right', '99.5₹'],
    ['abc', 'right', 'abc ₹'],
    [7, null, '7₹'],
  ];
  it.each(right)('symbol after: %j (%s) -> %s', (input, pos, out) => {
    expect(formatCurrency(input, '₹', pos)).toBe(out);
  });
});

describe('CurencyPipe', () => {
  const saved: Record<string, string | null> = {};
  beforeEach(() => {
    for (const k of ['currency', 'currencyPos']) saved[k] = localStorage.getItem(k);
  });
  afterEach(() => {
    // A key that was absent has to be removed, since setItem would store null as the text 'null'.
    for (const [k, v] of Object.entries(saved)) {
      if (v === null) localStorage.removeItem(k);
      else localStorage.setItem(k, v);
    }
  });

  it('reads the stored symbol and position at each call', () => {
    const pipe = new CurencyPipe();
    localStorage.setItem('currency', '₹');
    localStorage.setItem('currencyPos', 'left');
    expect(pipe.transform('99.50')).toBe('₹99.5');
    localStorage.setItem('currency', '$');
    localStorage.removeItem('currencyPos');
    expect(pipe.transform(5)).toBe('5$');
  });

  it.each([null, undefined])('shows nothing for an absent amount (%j)', (amount) => {
    localStorage.setItem('currency', '₹');
    localStorage.setItem('currencyPos', 'left');
    expect(new CurencyPipe().transform(amount)).toBe('');
  });
});
