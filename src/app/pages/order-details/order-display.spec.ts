/*
 * Pins the text and number rules behind the order screens as tables of input and expected output.
 * The functions under test are pure, so no Angular test bed or fake is set up; each case calls one
 * function and compares the result. Much of the weight lies on input that is absent, null, empty
 * or not a number, because order fields are typed as unknown there and must still give something
 * fit to show. A change to a rounding, fallback or exact-match rule in order-display shows up here
 * as a failed row.
 */
import { OrderLine } from '../../../Providers/share-data/models';
import {
  addressLines,
  DELIVERY_STEPS,
  litSteps,
  orderDate,
  pictureUrl,
  priceInclTax,
  removeUnderscore,
  shippingCostView,
} from './order-display';

describe('the delivery tracker', () => {
  it('has its four steps in order', () => {
    expect(DELIVERY_STEPS.map((s) => s.label)).toEqual([
      'Order Pending',
      'Order on Review',
      'Order On Delivery',
      'Order delivered',
    ]);
  });

  // The lit steps are cumulative: a status lights its own step and those before it, so
  // 'on_delivery' gives three true values and one false. The result has one flag per step even for
  // undefined or null, which lets a template index it without a check.
  it.each<[unknown, boolean[]]>([
    ['pending', [true, false, false, false]],
    ['on_review', [true, true, false, false]],
    ['on_delivery', [true, true, true, false]],
    ['delivered', [true, true, true, true]],
    // Compared exactly: another case or value lights nothing.
    ['Delivered', [false, false, false, false]],
    ['PENDING', [false, false, false, false]],
    ['cancelled', [false, false, false, false]],
    ['', [false, false, false, false]],
    [undefined, [false, false, false, false]],
    [null, [false, false, false, false]],
  ])('status %j lights %j', (status, lit) => {
    expect(litSteps(status)).toEqual(lit);
  });
});

describe('the shipping cost beside "Shipping Cost"', () => {
  // Builds lines that carry just a shipping cost. The cast is enough because shippingCostView and
  // getShippingCost read no other field. An undefined argument still makes a line, so the position
  // of a missing cost is kept.
  const lines = (...costs: unknown[]): OrderLine[] => costs.map((shipping_cost) => ({ shipping_cost }) as OrderLine);
  it.each<[string, OrderLine[], ReturnType<typeof shippingCostView>]>([
    ['40 and 60', lines(40, 60), { kind: 'amount', amount: 100 }],
    ['texts 40 and 60.50', lines('40', '60.50'), { kind: 'amount', amount: 100.5 }],
    // The sum decides, not line 0 alone.
    ['0 and 60', lines(0, 60), { kind: 'amount', amount: 60 }],
    ['0.00 alone', lines('0.00'), { kind: 'free' }],
    ['0 and 0', lines(0, 0), { kind: 'free' }],
    ['the empty text', lines(''), { kind: 'free' }],
    ['40 and a line without one', lines(40, undefined), { kind: 'amount', amount: 40 }],
    ['line 0 without one', lines(undefined, 60), { kind: 'none' }],
    ['line 0 null', lines(null, 60), { kind: 'none' }],
    ['no lines', [], { kind: 'none' }],
    ['a value that is no number', lines(40, 'free'), { kind: 'text', text: 'free' }],
    ['line 0 no number', lines('n/a'), { kind: 'text', text: 'n/a' }],
  ])('%s', (_n, given, view) => {
    expect(shippingCostView(given)).toEqual(view);
  });
});

describe('removeUnderscore', () => {
  // A string pattern in replace changes the first match alone, so the two chained calls turn
  // 'a_b_c_d' into 'a b_c_d' and then 'a b c_d'.
  it.each([
    ['cash_on_delivery', 'cash on delivery'],
    ['online_payment', 'online payment'],
    ['a_b_c_d', 'a b c_d'],
    ['wallet', 'wallet'],
    ['', ''],
  ])('%s → %s', (text, shown) => {
    expect(removeUnderscore(text)).toBe(shown);
  });

  it('shows nothing for an absent value', () => {
    expect(removeUnderscore(undefined)).toBe('');
  });
});

describe('orderDate (dd-MMM,yyyy)', () => {
  // The date without a time must keep its own day. The Date constructor reads such a text as UTC
  // midnight, which west of Greenwich would be the 8th instead of 09-Jan.
  it.each<[unknown, string]>([
    ['2021-03-05 10:20:00', '05-Mar,2021'],
    ['2026-12-31 23:59:59', '31-Dec,2026'],
    ['2024-01-09', '09-Jan,2024'],
    ['2024-10-01T00:00:00', '01-Oct,2024'],
    ['not a date', 'not a date'],
    ['', ''],
    [undefined, ''],
  ])('%j → %s', (text, shown) => {
    expect(orderDate(text)).toBe(shown);
  });

  it('shows an instant with a zone in the device time zone', () => {
    const instant = '2021-03-05T23:30:00Z';
    const local = new Date(instant);
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    // Built from the local getters so the test passes in whatever zone it runs: at UTC+5:30 this
    // instant is 05:00 the next day and both sides read 06-Mar,2021.
    const expected = `${String(local.getDate()).padStart(2, '0')}-${months[local.getMonth()]},${local.getFullYear()}`;
    expect(orderDate(instant)).toBe(expected);
  });
});

describe('priceInclTax', () => {
  // Texts are added as numbers, not joined: '239' and '11.95' make 250.95, shown as 251. An absent
  // tax counts as 0.
  it.each<[unknown, unknown, number | string]>([
    [99.5, 0, 100],
    [49.49, 8.91, 58],
    ['239', '11.95', 251],
    [100, undefined, 100],
    ['abc', 5, 'abc'],
  ])('price %j and tax %j show %j', (price, tax, shown) => {
    expect(priceInclTax({ price, tax } as OrderLine)).toBe(shown);
  });
});

describe('pictureUrl', () => {
  it.each([
    ['https://shop.test/', 'public/p/1.jpg', 'https://shop.test/public/p/1.jpg'],
    ['https://shop.test/', '/public/p/1.jpg', 'https://shop.test/public/p/1.jpg'],
    ['https://shop.test', 'public/p/1.jpg', 'https://shop.test/public/p/1.jpg'],
  ])('%s + %s has one slash between', (site, path, url) => {
    expect(pictureUrl(site, path)).toBe(url);
  });
});

describe('addressLines', () => {
  // The comma inside the street address is kept as it is; the parts are joined, not split again.
  it('puts the address on three lines, each of the first two ended by a comma', () => {
    const address = {
      name: 'Asha Verma',
      address: '221, MG Road',
      city: 'Bengaluru',
      country: 'INDIA',
      postal_code: '560001',
      phone: '9876543210',
      email: 'asha@example.com',
    };
    expect(addressLines(address)).toEqual([
      'Asha Verma, 221, MG Road, Bengaluru, INDIA, 560001,',
      '9876543210,',
      'asha@example.com',
    ]);
  });

  it('shows empty lines for an order without the address', () => {
    expect(addressLines(undefined)).toEqual(['', '', '']);
  });
});
