/*
 * Runs the checkout's money and address functions over tables of inputs and expected results. The
 * money cases follow the path from line figures and shop settings to sub-totals, shipping, total
 * and the ready flag; the address cases run one validator against two lists of required fields.
 * Figures come both as numbers and as numeric texts, since either form must give the same sum, and
 * an unreadable figure has to surface as NaN instead of passing for 0.
 */
import {
  addressValid,
  BILLING_REQUIRED,
  defaultAddress,
  lineSubTotal,
  MoneyLine,
  orderTotals,
  productsTotal,
  readSetting,
  SHIPPING_REQUIRED,
  textOrEmpty,
  totalTax,
  unitAmount,
  walletCovers,
  walletRowShown,
} from './checkout-model';
import { AddressRecord, OrderAddress } from './models';
import { cartLine } from '../../testing';

/**
 * Being texts, these settings exercise the conversion too: were '40' not read as a number, 295 +
 * '40' would give the text '29540' instead of 335.
 */
const settings = { flat_rate_shipping_cost: '40', minimum_order_total: '500' };

// Shipping is dropped only when the products total, in whole paise, exceeds the minimum: 500.01 is
// 50001 against 50000 and ships free, while 500 pays 40. In the float case 0.1 + 0.2 lies slightly
// above 0.3, yet both round to 30 paise, so the flat rate stays. With the minimum absent,
// comparing with NaN is false, so shipping is still 40 and only the ready flag tells that the
// total of 51 may not be charged.
describe('orderTotals', () => {
  // [case, lines, settings, products total, GST, shipping, total, ready]
  const cases: Array<[string, MoneyLine[], object, number, number, number, number, boolean]> = [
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

  it.each(cases)('%s', (_name, lines, shop, products, gst, shipping, total, ready) => {
    const t = orderTotals(lines, shop);
    // toBe compares by Object.is, so an expected NaN matches NaN, and a float sum must equal the
    // unrounded sum to the last bit.
    expect(t.productsTotal).toBe(products);
    expect(t.totalTax).toBeCloseTo(gst, 10);
    expect(t.shippingCost).toBe(shipping);
    expect(t.total).toBe(total);
    expect(t.ready).toBe(ready);
  });
});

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
    // Number() would turn null into 0 just as it does the empty text, so null has to be caught
    // before the conversion. The difference matters to orderTotals: a blank setting costs nothing,
    // while an absent one keeps the order from being ready.
    expect(readSetting(value)).toBe(expected);
  });
});

describe('wallet row', () => {
  it.each([
    [{ is_paid: 1, balance: 10 }, true],
    [{ is_paid: '1', balance: '10' }, true],
    [{ is_paid: 1, balance: 0 }, false],
    [{ is_paid: 0, balance: 10 }, false],
    [{ balance: 10 }, false],
    [undefined, false],
  ])('shown for %j: %s', (user, shown) => {
    // An absent is_paid converts to NaN, which never equals 1, so the row stays hidden; a balance
    // of exactly 0 hides it as well.
    expect(walletRowShown(user)).toBe(shown);
  });

  it.each([
    [100, 100, true],
    ['100', 99.99, true],
    [99.99, 100, false],
    // The sum of the lines may carry a float artefact the balance does not.
    [19.99, 16.94 + 3.05, true],
    [100, NaN, false],
    ['x', 1, false],
  ])('balance %j covers %d: %s', (balance, total, covers) => {
    // Both sides are compared in whole paise: 19.99 and 16.94 + 3.05 each round to 1999, so the
    // balance suffices, while 99.99 against 100 is 9999 against 10000 and does not. A balance or
    // total that is not finite covers nothing.
    expect(walletCovers(balance, total)).toBe(covers);
  });
});

describe('textOrEmpty', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [' ', ' '],
    [0, '0'],
    [411001, '411001'],
    [false, 'false'],
    ['Asha', 'Asha'],
  ])('%j → %j', (value, text) => {
    // Only null and undefined become empty. A truthiness test would lose 0 and false, and the
    // single space shows that nothing is trimmed at this stage.
    expect(textOrEmpty(value)).toBe(text);
  });
});

describe('line money', () => {
  // Without overrides the line counts 2 units at 118 each, 18 of that being tax, which is where
  // the 236 and 45 below come from.
  const line = cartLine;

  it.each([
    [line(), 118, 236],
    [line({ price: '50', tax: '9', quantity: 1 }), 59, 59],
  ])('unit amount and sub-total of %j', (l, unit, sub) => {
    expect(unitAmount(l)).toBe(unit);
    expect(lineSubTotal(l)).toBe(sub);
  });

  // [case, lines, products total (the cart's total), GST]
  it.each<[string, MoneyLine[], number, number]>([
    ['two lines', [line(), line({ id: 2, price: 50, tax: 9, quantity: 1 })], 295, 45],
    ['numeric texts add up, not join', [{ price: '100', tax: '18', quantity: '2' }], 236, 36],
    ['no lines', [], 0, 0],
    ['a line without a tax', [{ price: 10, quantity: 1 }], NaN, NaN],
  ])('%s', (_name, lines, products, gst) => {
    // For two lines, 236 + 59 gives 295 and the tax is 2 × 18 + 9 = 45. A missing tax reads as NaN
    // and addition carries it into both sums, while no lines leave the starting 0.
    expect(productsTotal(lines)).toBe(products);
    expect(totalTax(lines)).toBe(gst);
  });
});

/**
 * Valid for both lists of required fields, so a false result below comes from the one field a case
 * changes.
 */
const filledIn: OrderAddress = {
  name: 'Asha',
  address: '12 MG Road',
  country: 'INDIA',
  city: 'Pune',
  postal_code: '411001',
  phone: '9876543210',
  email: 'asha@example.test',
};

describe('checkout address checks', () => {
  const cases: Array<[string, Partial<OrderAddress>, boolean, boolean]> = [
    ['everything filled', {}, true, true],
    ['a phone of 9 characters', { phone: '987654321' }, false, false],
    ['a phone of 11 characters', { phone: '98765432101' }, false, false],
    ['ten characters of any kind', { phone: 'abc def gh' }, true, true],
    ['an e-mail without an at sign', { email: 'asha' }, true, true],
    ['no e-mail (billing has no e-mail field)', { email: '' }, false, true],
    ['an empty city', { city: '' }, false, false],
    ['a post code sent as a number', { postal_code: 411001 as unknown as string }, true, true],
    ['a phone sent as a number', { phone: 9876543210 as unknown as string }, true, true],
    ['no name', { name: undefined }, false, false],
  ];
  it.each(cases)('%s: shipping %s, billing %s', (_name, over, shipping, billing) => {
    // Spreading an explicit undefined overwrites the base value, so the case without a name really
    // tests an absent name.
    const address = { ...filledIn, ...over };
    expect(addressValid(address, SHIPPING_REQUIRED)).toBe(shipping);
    expect(addressValid(address, BILLING_REQUIRED)).toBe(billing);
  });
});

// The dialog relies on the same validator and list as the shipping step, so the e-mail is required
// but its form is not checked, and a phone passes on its 10 characters alone, digits or not.
describe("the address dialog's form", () => {
  const valid = {
    country: 'INDIA',
    name: 'Ravi',
    phone: '9000000001',
    email: 'ravi@example.test',
    address: '12, Park Street',
    city: 'Kolkata',
    postal_code: '700016',
  };
  it.each<[string, Partial<typeof valid>, boolean]>([
    ['every field filled', {}, true],
    ['a phone of 9 characters', { phone: '987654321' }, false],
    ['a phone of 10 characters that are not digits', { phone: 'abcdefghij' }, true],
    ['an empty name', { name: '' }, false],
    ['no e-mail', { email: undefined }, false],
    ['an e-mail of any form', { email: 'not-an-email' }, true],
    ['an empty city', { city: '' }, false],
    ['no post code', { postal_code: undefined }, false],
    ['an empty address', { address: '' }, false],
  ])('the form with %s is valid: %s', (_n, change, ok) => {
    expect(addressValid({ ...valid, ...change }, SHIPPING_REQUIRED)).toBe(ok);
  });
});

describe('defaultAddress', () => {
  const saved = (id: number, set_default?: AddressRecord['set_default']): AddressRecord => ({ id, set_default });
  it.each<[string, AddressRecord[], number | undefined]>([
    ['none saved', [], undefined],
    ['none marked', [saved(1, 0), saved(2)], undefined],
    ['one marked as a number', [saved(1, 0), saved(2, 1)], 2],
    ['one marked as a text', [saved(1, '1'), saved(2, '0')], 1],
    ['several marked: the last', [saved(1, 1), saved(2, '1'), saved(3, 0)], 2],
    ['a mark other than 1', [saved(1, 2), saved(2, 'yes')], undefined],
  ])('%s', (_name, records, id) => {
    // Without a match the optional chaining yields undefined, which the first two cases expect.
    // When records 1 and 2 are both marked, 2 wins as the later one; the mark counts as 1 or '1',
    // but not as 2 or 'yes'.
    expect(defaultAddress(records)?.id).toBe(id);
  });
});
