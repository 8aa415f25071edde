/*
 * Pins that loads keep only the records of a reply's data, whatever else stands among them or in
 * their place. A table of loads is crossed with a table of replies: each case starts a load as a
 * signed-in customer, answers the request on its path and reads the field it fills. Separate tests
 * cover replies with a shape of their own, such as the flash deal, settings, a product lookup, the
 * default address and policies.
 */
import { FlashDealRecord } from './models';
import { makeShared, signedIn } from '../../testing';
import { SharedDataService } from './share-data.service';

// Two records among what a careless backend puts into a list.
const A = { id: 1, name: 'First', product: { id: 5 } };
const B = { id: 2, name: 'Second', product: { id: 6 } };
/**
 * null and lists also have typeof 'object', so that test alone would let them through. The nested
 * [A] must be dropped, not flattened.
 */
const MIXED = [null, A, 3, 'text', B, [A], true];

/**
 * field is a function because the value has to be read after the reply, not when the table is
 * built.
 */
type Load = [
  name: string,
  start: (shared: SharedDataService) => void,
  path: string,
  field: (shared: SharedDataService) => unknown,
];

/**
 * The 11 in some paths is the customer id from sessionFixture, and 7 is the order id passed in.
 * getTopProducts appears in several rows because it sends several requests; a row answers its own
 * path and leaves the others open.
 */
const LOADS: Load[] = [
  ['categories', (s) => s.getCategoies(), 'categories', (s) => s.categories],
  ['banners', (s) => s.getBanners(), 'banners', (s) => s.banners],
  ['best sellers', (s) => s.getTopProducts(), 'products/best-seller', (s) => s.bestSellers],
  ["today's deals", (s) => s.getTopProducts(), 'products/todays-deal', (s) => s.todaydeals],
  ['featured products', (s) => s.getTopProducts(), 'products/featured', (s) => s.featuredProducts],
  ['cart lines', (s) => s.getCartProducts(), 'carts/11', (s) => s.cartProducts],
  ['wish list', (s) => s.getWishList(), 'wishlists/11', (s) => s.wishList],
  ['orders', (s) => s.getOrders(), 'purchase-history/11', (s) => s.myOrders],
  ['order lines', (s) => s.getOrderDetails(7), 'purchase-history-details/7', (s) => s.singleOrderDetails],
  ['wallet entries', (s) => s.getWalletData(), 'user/wallet', (s) => s.wallet],
];

/**
 * Title, data sent, records expected. A lone record is not wrapped into a list of one: data of the
 * wrong shape empties the field.
 */
const DATA: Array<[string, unknown, unknown[]]> = [
  ['a list with nulls, numbers, texts, lists and booleans among its records', MIXED, [A, B]],
  ['a record where the list belongs', { id: 1, name: 'Lone' }, []],
  ['a text where the list belongs', 'none', []],
  ['null', null, []],
];

/**
 * Signing in comes first because some paths contain the customer id.
 */
function started(): ReturnType<typeof makeShared> {
  const made = makeShared();
  signedIn(made.shared, made.f);
  return made;
}

describe('list loads keep only records', () => {
  // Ten loads with four replies each, plus one without data, make 50 tests.
  describe.each(LOADS)('%s', (_name, start, path, field) => {
    it.each(DATA)('from %s', async (_case, data, kept) => {
      const { shared, f } = started();
      start(shared);
      await f.config.reply(path, { success: 1, message: '', data });
      expect(field(shared)).toEqual(kept);
    });

    it('from a reply without data', async () => {
      const { shared, f } = started();
      start(shared);
      await f.config.reply(path, { success: 1, message: '' });
      expect(field(shared)).toEqual([]);
    });
  });

  it('the flash deal keeps its record, and its products only their records', async () => {
    const { shared, f } = started();
    shared.getTopProducts();
    await f.config.reply('products/flash-deal', {
      success: 1,
      data: { end_date: 99, title: 'Deal', products: { data: MIXED } },
    });
    // The field can also hold the empty list of an ended deal, so the test narrows it before
    // reading.
    const deal = shared.flashdeals as FlashDealRecord;
    expect(deal.end_date).toBe(99);
    expect(deal.products?.data).toEqual([A, B]);
  });

  // Both replies carry success 0 and are still stored, so the flash deal does not depend on that
  // flag.
  it.each<[string, unknown]>([
    ['an ended deal (an empty list)', []],
    ['a deal without products', { end_date: 0 }],
  ])('the flash deal as sent when it is %s', async (_case, data) => {
    const { shared, f } = started();
    shared.getTopProducts();
    await f.config.reply('products/flash-deal', { success: 0, data });
    expect(shared.flashdeals).toEqual(data);
  });

  it('settings read past entries that are not records', async () => {
    const { shared, f } = started();
    shared.getSettings();
    // The bare text equals the name of a setting but is no record, so that setting must stay
    // undefined below.
    await f.config.reply('business-settings', {
      success: 1,
      data: [null, { type: 'razoarpay_key', value: 'rzp_1' }, 'flat_rate_shipping_cost', 7],
    });
    await f.config.reply('general-settings', { success: 1, data: [null, 'x', { email: 'shop@test' }] });
    await f.config.reply('reward_settings', {
      success: 1,
      data: [null, { reward_setting: 'referal_points', value: 50 }, 12],
    });
    expect(shared.razor_key).toBe('rzp_1');
    expect(shared.flat_rate_shipping_cost).toBeUndefined();
    expect(shared.general_settings).toEqual({ email: 'shop@test' });
    // Each reward record becomes one key: reward_setting 'referal_points' with value 50 turns into
    // { referal_points: 50 }.
    expect(shared.reward_settings).toEqual({ referal_points: 50 });
    // Skipped entries must not be reported to the customer as a failed load.
    expect(f.alert.presentToast).not.toHaveBeenCalled();
  });

  // The product is expected inside a list, and the first record in it is shown. A bare record
  // therefore gives undefined, even though it looks like the product.
  it.each<[string, unknown, unknown]>([
    ['a null before the product', [null, { id: 5, name: 'Dal' }], { id: 5, name: 'Dal' }],
    ['the product as a bare record', { id: 5, name: 'Dal' }, undefined],
    ['a number', [5], undefined],
  ])('a product lookup with %s', async (_case, data, shown) => {
    const { shared, f } = started();
    shared.openProductDetails({ id: 5 });
    await f.config.reply('products/5', { success: 1, data });
    expect(shared.singleproductData).toEqual(shown);
  });

  it('the default address is found past entries that are not records', async () => {
    const { shared, f } = started();
    shared.getmyAddress();
    await f.config.reply('user/my_address', {
      success: 1,
      data: [null, { id: 3, name: 'Asha', set_default: 1 }, 1],
    });
    // The record's id 3 arrives as address_id; toMatchObject leaves other fields of the address
    // unchecked.
    expect(shared.shipping_address).toMatchObject({ address_id: 3, name: 'Asha' });
  });

  it.each<[string, unknown, string]>([
    ['a text before the policy', ['junk', { content: '<p>Terms</p>' }], '<p>Terms</p>'],
    ['only entries that are not records', [null, 4], 'kept'],
    ['a record where the list belongs', { content: '<p>Terms</p>' }, 'kept'],
  ])('a policy reply with %s', async (_case, data, text) => {
    const { shared, f } = started();
    // Seeded so that "left alone" differs from "emptied": unlike the list loads, a policy reply
    // without a usable record keeps the former text.
    shared.termServices = 'kept';
    shared.getConditions();
    await f.config.reply('policies/terms', { success: 1, data });
    expect(shared.termServices).toBe(text);
  });
});
