/*
 * Puts CouponService through tables of cases: whether a coupon may be used on a cart, which
 * message refuses it, which lines a product discount may touch, and what each line's total
 * becomes. Two builders supply a plain coupon and a plain cart line, and a case names just the
 * fields it changes, so those fields decide the outcome. Validation answers with a boolean and at
 * most one window alert, while apply() changes the totals of the lines it is given. Clock and
 * signed-in customer are fixed before the service is asked, since expiry and the usage and e-mail
 * checks depend on them.
 */
import { TestBed } from '@angular/core/testing';
import { makeShared } from '../../testing';
import { SessionRecord } from '../share-data/models';
import { COUPON_MESSAGES, CouponLineItem, CouponRecord, CouponService } from './coupon.service';

/**
 * The expiry cases sit one second around this instant: 09:59:59 and 10:00:00 are refused, 10:00:01
 * passes. The times are in UTC, so the machine's time zone plays no part.
 */
const NOW = new Date('2027-01-01T10:00:00Z');

/** The messages as the customer reads them, written out here so a changed text shows. */
const SAID = {
  expired: 'Sorry Coupon is Expired',
  belowMinimum: 'Sorry your Cart total is low than coupon min limit!',
  aboveMaximum: 'Sorry your Cart total is Higher than coupon Max limit!',
  email: 'Sorry, this coupon is not valid for this email address!',
  sale: 'Sorry, this coupon is not valid for sale items.',
  alreadyApplied: 'Coupon code already applied!',
  individualUse: 'Sorry Individual Use Coupon is already applied any other coupon cannot be applied with it !',
  usageLimit: 'Coupon usage limit has been reached.',
};

/**
 * The default customer has id 11 and an e-mail address under `user`, the values that the `used_by`
 * and `email_restrictions` cases refer to. The session is set before the CouponService is created.
 */
function setup(customerData: SessionRecord | null = { user: { id: 11, email: 'asha@example.test' } }) {
  const { shared, f } = makeShared();
  shared.customerData = customerData;
  return { coupons: TestBed.inject(CouponService), alerts: f.windowAlert.alert };
}

/**
 * Without overrides this coupon has no expiry, limits or restrictions and passes validation.
 * `over` is spread last, so a case may also replace the type or amount.
 */
const coupon = (over: Partial<CouponRecord> = {}): CouponRecord => ({
  code: 'SAVE10',
  discount_type: 'percent',
  amount: 10,
  ...over,
});

/**
 * Two units at 50 make the 100 of `total` and `subtotal`. The fields aren't recalculated: a case
 * that changes `total` alone keeps the price, the quantity and the subtotal given here, and its
 * expected result depends on them.
 */
const line = (over: Partial<CouponLineItem> = {}): CouponLineItem => ({
  total: 100,
  subtotal: 100,
  price: 50,
  on_sale: false,
  products_id: 1,
  categories_id: 7,
  customers_basket_quantity: 2,
  ...over,
});

describe('CouponService', () => {
  beforeEach(() => {
    // Only Date is replaced; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The bounds themselves are refused: a total of 100 fails both a minimum of 100 and a maximum of
  // 100, while 100.01 and 99.99 pass. Amounts may come as text, so '100' and '60' count as 160 and
  // pass a minimum of 150. A listed e-mail address is one that is refused, not one that is
  // admitted. The sale rule stops cart-wide coupons if one line is on sale, but lets a
  // fixed_product coupon through. Of the coupons already applied, the individual-use mark counts
  // on the first one.
  describe('validateCouponService', () => {
    // [case, coupon fields, line items, applied coupons, message or null when it passes]
    const cases: Array<[string, Partial<CouponRecord>, CouponLineItem[], CouponRecord[], string | null]> = [
      ['no restriction at all', {}, [line()], [], null],
      ['expired a second ago', { expiry_date: '2027-01-01T09:59:59Z' }, [line()], [], SAID.expired],
      ['expiring exactly now', { expiry_date: '2027-01-01T10:00:00Z' }, [line()], [], SAID.expired],
      ['expiring a second from now', { expiry_date: '2027-01-01T10:00:01Z' }, [line()], [], null],
      ['expiry null', { expiry_date: null }, [line()], [], null],
      ['expiry text that is no date', { expiry_date: 'never' }, [line()], [], null],
      ['total equal to the minimum', { minimum_amount: 100 }, [line()], [], SAID.belowMinimum],
      ['total a paisa above the minimum', { minimum_amount: 100 }, [line({ total: 100.01 })], [], null],
      [
        'minimum as text, numeric line totals',
        { minimum_amount: '150' },
        [line({ total: '100' })],
        [],
        SAID.belowMinimum,
      ],
      [
        'totals given as texts add up',
        { minimum_amount: 150 },
        [line({ total: '100' }), line({ total: '60' })],
        [],
        null,
      ],
      ['total equal to the maximum', { maximum_amount: 100 }, [line()], [], SAID.aboveMaximum],
      ['total just below the maximum', { maximum_amount: 100 }, [line({ total: 99.99 })], [], null],
      ['maximum 0 sets none', { maximum_amount: 0 }, [line({ total: 1e6 })], [], null],
      [
        'the customer e-mail is restricted',
        { email_restrictions: ['x@y.z', 'asha@example.test'] },
        [line()],
        [],
        SAID.email,
      ],
      ['the e-mail compares case-sensitively', { email_restrictions: ['ASHA@example.test'] }, [line()], [], null],
      ['a cart coupon with a sale line', { exclude_sale_items: 1 }, [line({ on_sale: 1 })], [], SAID.sale],
      [
        'a fixed cart coupon with a sale line among others',
        { exclude_sale_items: '1', discount_type: 'fixed_cart', amount: 30 },
        [line(), line({ on_sale: true })],
        [],
        SAID.sale,
      ],
      [
        'a fixed cart coupon without sale lines',
        { exclude_sale_items: 1, discount_type: 'fixed_cart', amount: 30 },
        [line(), line({ on_sale: 0 })],
        [],
        null,
      ],
      [
        'a product coupon with a sale line',
        { exclude_sale_items: 1, discount_type: 'fixed_product' },
        [line({ on_sale: true })],
        [],
        null,
      ],
      ['sale rule off', { exclude_sale_items: 0 }, [line({ on_sale: true })], [], null],
      ['the same code already applied', {}, [line()], [coupon({ code: 'OTHER' }), coupon()], SAID.alreadyApplied],
      [
        'first applied coupon is individual use',
        {},
        [line()],
        [coupon({ code: 'SOLO', individual_use: 1 })],
        SAID.individualUse,
      ],
      [
        'only the second applied is individual use',
        {},
        [line()],
        [coupon({ code: 'A' }), coupon({ code: 'B', individual_use: 1 })],
        null,
      ],
      ['shop-wide limit reached', { usage_limit: 5, usage_count: 5 }, [line()], [], SAID.usageLimit],
      ['per-customer limit reached', { usage_limit_per_user: 1, used_by: [11] }, [line()], [], SAID.usageLimit],
      // Only the first failing check speaks.
      [
        'below minimum and a sale line',
        { minimum_amount: 500, exclude_sale_items: 1 },
        [line({ on_sale: 1 })],
        [],
        SAID.belowMinimum,
      ],
    ];

    it.each(cases)('%s', (_name, over, items, applied, message) => {
      const { coupons, alerts } = setup();
      // A deep copy, compared at the end: validation must leave the lines as they were, numbers
      // given as text included.
      const before = structuredClone(items);
      expect(coupons.validateCouponService(coupon(over), items, applied)).toBe(message === null);
      // A coupon that passes must do so silently. A refused one must give exactly one alert, so
      // the case that breaks both the minimum and the sale rule would fail on a second message.
      if (message === null) expect(alerts).not.toHaveBeenCalled();
      else expect(alerts.mock.calls).toEqual([[message]]);
      expect(items).toEqual(before);
    });

    // The cases above take their texts from `SAID`; this compares the whole exported table with
    // it, so an added, missing or reworded message shows up too.
    it('names each refusal in the words the customer reads', () => {
      expect(COUPON_MESSAGES).toEqual(SAID);
    });
  });

  // True means that a limit has been reached, so the coupon is refused. Shop-wide, a count of 3
  // reaches a limit of 3 and a count of 2 does not. Per customer, the entries of `used_by` that
  // match the id or the e-mail address are counted: '11' and the address make two and reach a
  // limit of 2, while 11 among two strangers makes one. Without a limit, even three entries reach
  // nothing.
  describe('checkUserUsageService', () => {
    const usage: Array<[string, Partial<CouponRecord>, boolean]> = [
      ['nobody used it, shop-wide limit reached', { usage_limit: 3, usage_count: 3, used_by: [] }, true],
      ['nobody used it, under the limit', { usage_limit: 3, usage_count: 2, used_by: [] }, false],
      [
        'limit 10, count 3, no per-customer limit, customer listed',
        { usage_limit: 10, usage_count: 3, used_by: [11] },
        false,
      ],
      ['no limits at all', { used_by: [11, 11, 11] }, false],
      [
        'per-customer 2, listed twice by id and e-mail',
        { usage_limit_per_user: 2, used_by: ['11', 'asha@example.test'] },
        true,
      ],
      ['per-customer 2, listed once', { usage_limit_per_user: 2, used_by: [11, 12, 'other@example.test'] }, false],
      ['per-customer 1, only others listed', { usage_limit_per_user: 1, used_by: [12, 'other@example.test'] }, false],
    ];
    it.each(usage)('%s → %s', (_name, over, reached) => {
      const { coupons } = setup();
      expect(coupons.checkUserUsageService(coupon(over))).toBe(reached);
    });

    it('counts no entry while nobody is signed in, and reads the customer from the session user', () => {
      // An empty session record has no `user`, so the entry 11 matches nobody and a limit of 1 is
      // not reached.
      const signedOut = setup({}).coupons;
      expect(signedOut.checkUserUsageService(coupon({ usage_limit_per_user: 1, used_by: [11] }))).toBe(false);
      // TestBed keeps one instance of a service for each test module; the reset lets the second
      // setup build a CouponService for the other session.
      TestBed.resetTestingModule();
      // A top-level id or e-mail beside the user is not the customer's.
      const other = setup({ id: 99, email: 'x@y.z', user: { id: 11, email: 'asha@example.test' } }).coupons;
      // Both entries match the values beside `user`. Had those been read, the count would be 2 and
      // the limit of 1 reached.
      expect(other.checkUserUsageService(coupon({ usage_limit_per_user: 1, used_by: [99, 'x@y.z'] }))).toBe(false);
      // True says that the customer's address is on the list, which validation takes as a reason
      // to refuse.
      expect(other.emailCheckService(['asha@example.test'])).toBe(true);
      expect(other.emailCheckService(['x@y.z'])).toBe(false);
    });
  });

  describe('eligibility of a line for product discounts', () => {
    // The line has product id 1, and a listed '1' matches it as text. A product that is both
    // listed and excluded stays eligible: the list of products wins over the exclusions.
    const products: Array<[string, Partial<CouponRecord>, boolean]> = [
      ['no product lists', {}, true],
      ['listed', { product_ids: ['1'] }, true],
      ['listed and excluded', { product_ids: [1], exclude_product_ids: [1] }, true],
      ['another product listed', { product_ids: [2] }, false],
      ['excluded only', { exclude_product_ids: [1] }, false],
      ['another product excluded', { exclude_product_ids: [2] }, true],
    ];
    it.each(products)('product rule: %s → %s', (_n, over, eligible) => {
      expect(setup().coupons.couponApplyOnProductService(line(), coupon(over))).toBe(eligible);
    });

    // The line has category 7. Here the exclusion wins: a category that is both listed and
    // excluded is not eligible, the opposite of the product rule, so the two checks can't share
    // one order of tests.
    const categories: Array<[string, Partial<CouponRecord>, boolean]> = [
      ['no category lists', {}, true],
      ['its category listed', { product_categories: ['7'] }, true],
      ['another category listed', { product_categories: [8] }, false],
      ['its category excluded', { excluded_product_categories: [7] }, false],
      ['listed and excluded', { product_categories: [7], excluded_product_categories: [7] }, false],
    ];
    it.each(categories)('category rule: %s → %s', (_n, over, eligible) => {
      expect(setup().coupons.checkCategoriesService(line(), coupon(over))).toBe(eligible);
    });
  });

  describe('apply', () => {
    // fixed_cart splits its amount by each line's share: 30 over 100 and 200 takes 10 and 20,
    // leaving 90 and 180. An amount of 400 stops at 0, and a zero total stays 0 with no division
    // by it. percent is taken from the subtotal but subtracted from the total: 10% of 200 is 20,
    // and 150 becomes 130. fixed_product takes its amount per unit, so two units at 5 turn 40 into
    // 30.
    const discounts: Array<[string, Partial<CouponRecord>, CouponLineItem[], number[]]> = [
      [
        'fixed_cart spreads by share',
        { discount_type: 'fixed_cart', amount: 30 },
        [line({ total: 100 }), line({ total: 200 })],
        [90, 180],
      ],
      [
        'fixed_cart above the total',
        { discount_type: 'fixed_cart', amount: 400 },
        [line({ total: 100 }), line({ total: 200 })],
        [0, 0],
      ],
      ['fixed_cart on a zero total', { discount_type: 'fixed_cart', amount: 30 }, [line({ total: 0 })], [0]],
      [
        'percent of the subtotal',
        { discount_type: 'percent', amount: 10 },
        [line({ subtotal: 200, total: 150 })],
        [130],
      ],
      ['fixed_product, no limit', { discount_type: 'fixed_product', amount: 5 }, [line({ total: 40 })], [30]],
      [
        'fixed_product, 3 units across two lines',
        { discount_type: 'fixed_product', amount: 5, limit_usage_to_x_items: 3 },
        [line({ total: 40 }), line({ total: 40 })],
        [30, 35],
      ],
      [
        'fixed_product skips an ineligible line',
        { discount_type: 'fixed_product', amount: 5, exclude_product_ids: [2] },
        [line({ total: 40 }), line({ total: 40, products_id: 2 })],
        [30, 40],
      ],
      [
        'fixed_product limit counts units of a line that went below 0',
        { discount_type: 'fixed_product', amount: 50, limit_usage_to_x_items: 2 },
        [line({ total: 60 }), line({ total: 100 })],
        [0, 100],
      ],
      [
        'percent_product, no limit',
        { discount_type: 'percent_product', amount: 10 },
        [line({ total: 150, customers_basket_quantity: 3 })],
        [135],
      ],
      [
        'percent_product, one unit',
        { discount_type: 'percent_product', amount: 10, limit_usage_to_x_items: 1 },
        [line({ total: 150, customers_basket_quantity: 3 })],
        [145],
      ],
      [
        'a limit that is not positive is no limit',
        { discount_type: 'percent_product', amount: 10, limit_usage_to_x_items: -1 },
        [line({ total: 150, customers_basket_quantity: 3 })],
        [135],
      ],
    ];
    // A limit on items is used up line by line. With 3 units at 5, the first line takes two and
    // the second one, giving 30 and 35. With 2 units at 50, the first line drops from 60 to 0 and
    // has spent both, so the second keeps its 100. percent_product reckons from the unit price:
    // 10% of 50 is 5, so three units take 15 off 150 and a limit of one unit takes 5.
    it.each(discounts)('%s', (_n, over, items, totals) => {
      const result = setup().coupons.apply(coupon(over), items);
      // The same array comes back and its lines are changed in place, so a caller that needs the
      // totals from before the discount has to copy them first.
      expect(result).toBe(items);
      expect(items.map((i) => i.total)).toEqual(totals);
    });

    it('changes nothing and returns no list for an unknown discount type', () => {
      // The total is text here to show that an unknown type leaves it wholly alone: '80' isn't
      // even turned into a number. A caller must be ready for the undefined result.
      const items = [line({ total: '80' })];
      expect(setup().coupons.apply(coupon({ discount_type: 'bogo' }), items)).toBeUndefined();
      expect(items[0].total).toBe('80');
    });
  });
});
