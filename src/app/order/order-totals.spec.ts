/*
 * Checks the money rules of the order review as pure functions, with no TestBed or fakes. The
 * tables cover the sums, the free-shipping threshold, unreadable input and the wallet's two
 * conditions. Many cases sit exactly on a boundary or carry a float artefact, because comparisons
 * are made in whole paise while the sums stay unrounded.
 */
import { orderTotals, readSetting, TotalsLine, walletCovers, walletRowShown } from './order-totals';

/**
 * Numeric texts on purpose: the code has to convert them before adding or comparing.
 */
const settings = { flat_rate_shipping_cost: '40', minimum_order_total: '500' };

// The first case works out as (100 + 18) × 2 + (50 + 9) × 1 = 295, of which 36 + 9 = 45 is GST.
// 295 is not above 500, so 40 is added and the total is 335.
describe('orderTotals', () => {
  // [case, lines, settings, products total, GST, shipping, total, ready]
  const cases: Array<[string, TotalsLine[], object, number, number, number, number, boolean]> = [
    [
      'two lines, GST counts every unit',
      [
        { price: 100, tax: 18, quantity: 2 },
        { price: 50, tax: 9, quantity: 1 },
      ],
      settings,
      295,
      45,
      40,
      335,
      true,
    ],
    ['three units of one line', [{ price: 100, tax: 18, quantity: 3 }], settings, 354, 54, 40, 394, true],
    ['numeric texts add up, not join', [{ price: '100', tax: '18', quantity: '2' }], settings, 236, 36, 40, 276, true],
    [
      'a float sum is kept unrounded',
      [{ price: 16.94, tax: 3.05, quantity: 1 }],
      settings,
      16.94 + 3.05,
      3.05,
      40,
      16.94 + 3.05 + 40,
      true,
    ],
    [
      'products total equal to the threshold pays shipping',
      [{ price: 400, tax: 100, quantity: 1 }],
      settings,
      500,
      100,
      40,
      540,
      true,
    ],
    [
      'a paisa above the threshold ships free',
      [{ price: 400.01, tax: 100, quantity: 1 }],
      settings,
      500.01,
      100,
      0,
      500.01,
      true,
    ],
    [
      'a float artefact at the threshold is not above it',
      [{ price: 0.1, tax: 0.2, quantity: 1 }],
      { flat_rate_shipping_cost: 40, minimum_order_total: 0.3 },
      0.1 + 0.2,
      0.2,
      40,
      0.1 + 0.2 + 40,
      true,
    ],
    ['below the threshold pays shipping', [{ price: 10, tax: 1, quantity: 1 }], settings, 11, 1, 40, 51, true],
    [
      'empty minimum counts as 0',
      [{ price: 10, tax: 1, quantity: 1 }],
      { flat_rate_shipping_cost: '40', minimum_order_total: '' },
      11,
      1,
      0,
      11,
      true,
    ],
    [
      'empty flat rate costs 0',
      [{ price: 10, tax: 1, quantity: 1 }],
      { flat_rate_shipping_cost: '', minimum_order_total: '500' },
      11,
      1,
      0,
      11,
      true,
    ],
    ['no lines', [], settings, 0, 0, 40, 40, true],
    ['settings not loaded yet', [{ price: 10, tax: 1, quantity: 1 }], {}, 11, 1, NaN, NaN, false],
    [
      'one setting not loaded yet',
      [{ price: 10, tax: 1, quantity: 1 }],
      { flat_rate_shipping_cost: '40' },
      11,
      1,
      40,
      51,
      false,
    ],
    [
      'a setting that is no number',
      [{ price: 10, tax: 1, quantity: 1 }],
      { flat_rate_shipping_cost: 'free', minimum_order_total: '500' },
      11,
      1,
      NaN,
      NaN,
      false,
    ],
    ['a line without a price', [{ tax: 1, quantity: 1 }], settings, NaN, 1, 40, NaN, false],
  ];

  // toBe treats NaN as equal to NaN, so the unreadable cases can be compared directly. With only
  // the minimum missing, the comparison against NaN is false and the flat 40 is added, giving 51;
  // ready is then the one sign that the total must not be charged.
  it.each(cases)('%s', (_name, lines, shop, products, gst, shipping, total, ready) => {
    const t = orderTotals(lines, shop);
    expect(t.productsTotal).toBe(products);
    expect(t.totalTax).toBeCloseTo(gst, 10);
    expect(t.shippingCost).toBe(shipping);
    expect(t.total).toBe(total);
    expect(t.ready).toBe(ready);
  });
});

// null needs its own check in the code, as Number(null) would give 0 and pass for a free setting.
// An empty text does count as 0.
describe('readSetting', () => {
  it.each([
    ['40', 40],
    [40, 40],
    ['', 0],
    [' 12.5 ', 12.5],
    [undefined, NaN],
    [null, NaN],
    ['abc', NaN],
    [{}, NaN],
  ])('%j → %d', (value, expected) => {
    expect(readSetting(value)).toBe(expected);
  });
});

// A missing is_paid reads as NaN, which is not 1, so the row stays hidden even with money in the
// wallet.
describe('wallet row', () => {
  it.each([
    [{ is_paid: 1, balance: 10 }, true],
    [{ is_paid: '1', balance: '10' }, true],
    [{ is_paid: 1, balance: 0 }, false],
    [{ is_paid: 0, balance: 10 }, false],
    [{ balance: 10 }, false],
    [undefined, false],
  ])('shown for %j: %s', (user, shown) => {
    expect(walletRowShown(user)).toBe(shown);
  });

  // Both sides are rounded to paise first: 19.99 and 16.94 + 3.05 each become 1999, so the balance
  // covers the total.
  it.each([
    [100, 100, true],
    ['100', 99.99, true],
    [99.99, 100, false],
    // The sum of the lines may carry a float artefact the balance does not.
    [19.99, 16.94 + 3.05, true],
    [100, NaN, false],
    ['x', 1, false],
  ])('balance %j covers %d: %s', (balance, total, covers) => {
    expect(walletCovers(balance, total)).toBe(covers);
  });
});
