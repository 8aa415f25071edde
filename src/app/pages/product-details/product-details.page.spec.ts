/*
 * Tests how the product page asks for variant prices and what it does with the replies. Every post
 * is caught in a list of unanswered requests, so a test decides when, in which order and whether
 * each one succeeds. That makes it possible to check crossed replies, a failed request and the
 * time between a tap and its answer. The page class is built without rendering its template, and
 * the last group checks the reward figures by number.
 */
import { TestBed } from '@angular/core/testing';
import { createFakes, provideFakes, settle } from '../../../testing';
import { ProductRecord } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { ProductDetailsPageModule } from './product-details.module';
import { ProductDetailsPage, variantPriceBody } from './product-details.page';

/**
 * One caught request: what was posted, and the two handles that settle its promise. Until a test
 * calls one of them the page is still waiting.
 */
interface Sent {
  path: string;
  body: Record<string, unknown>;
  resolve: (reply: unknown) => void;
  reject: (failure: unknown) => void;
}

/**
 * A function rather than a constant, so each test gets a fresh record and no change leaks into the
 * next one.
 */
const shirt = (): ProductRecord => ({
  id: 40,
  name: 'Shirt',
  variant_product: 1,
  choice_options: [
    { title: 'Size', options: ['S', 'M', 'L'] },
    { title: 'Fit', options: ['Regular', 'Slim'] },
  ],
  colors: ['#000000', '#FFFFFF'],
  category: { reward: 5 },
  current_stock: 30,
});

/**
 * Prepares a logged-in customer and the shared product, then builds the page. With a variant
 * product the first request is already in sent when this returns; without a product the list is
 * empty.
 */
function setup(product?: ProductRecord) {
  const fakes = createFakes();
  const sent: Sent[] = [];
  fakes.config.postHttp.mockImplementation((...args: unknown[]) => {
    const [path, body] = args as [string, Record<string, unknown>];
    return new Promise((resolve, reject) => sent.push({ path, body, resolve, reject }));
  });
  TestBed.configureTestingModule({ imports: [ProductDetailsPageModule], providers: provideFakes(fakes) });
  const shared = TestBed.inject(SharedDataService);
  shared.isLoggedIn = true;
  shared.customerData = { id: 7, user: { id: 7 } };
  // Must come before the page is constructed, since the tests count on the first request having
  // gone out by then.
  shared.singleproductData = product;
  const page = TestBed.runInInjectionContext(() => new ProductDetailsPage());
  // The stub records the call and leaves the real cart code out, so the tests look just at whether
  // the page passes an item on and with which variant.
  const add = vi.spyOn(shared, 'addToCart').mockImplementation(() => undefined);
  // A function, because the list grows with each tap; a value taken here would stay at the first
  // request.
  const last = () => sent[sent.length - 1];
  const reply = (variant: string, price: number, extra: object = {}) => ({
    price,
    rewards: 3,
    in_stock: true,
    stock: 8,
    variant,
    ...extra,
  });
  return { page, shared, sent, last, add, reply };
}

describe('variantPriceBody', () => {
  const picks = [{ name: 'M' }, { name: 'Slim' }];
  // The choice argument decides whether a choice is sent, while its content comes from the picks:
  // 'S' still yields M and Slim. Null is sent as null, but undefined and the empty text drop the
  // key. An undefined or empty colour drops its key too.
  it.each([
    [
      'first request, choices and colours',
      'S',
      '#000',
      { id: 40, color: '#000', choice: '[{"name":"M"},{"name":"Slim"}]' },
    ],
    ['first request, colours only', null, '#000', { id: 40, color: '#000', choice: null }],
    ['first request, choices only', 'S', undefined, { id: 40, choice: '[{"name":"M"},{"name":"Slim"}]' }],
    ['chip tap before any colour was stored', 'M', undefined, { id: 40, choice: '[{"name":"M"},{"name":"Slim"}]' }],
    ['swatch tap without a stored choice', undefined, '#FFF', { id: 40, color: '#FFF' }],
    ['empty colour and empty choice', '', '', { id: 40 }],
  ])('%s', (_name, choice, color, body) => {
    const sent = variantPriceBody(40, choice as string | null | undefined, color, picks);
    expect(sent).toEqual(body);
    // toEqual treats a key holding undefined as absent and ignores order, so the keys are compared
    // as well.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('ProductDetailsPage', () => {
  it('asks the first variant price once, with the first option of each group and the first colour', () => {
    const { page, shared, sent } = setup(shirt());
    // Sets an equal but new record and asks for the attributes again; the count must stay at one
    // request.
    shared.singleproductData = shirt();
    page.getAttribute();
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('products/variant/price');
    expect(sent[0].body).toEqual({ id: 40, color: '#000000', choice: '[{"name":"S"},{"name":"Regular"}]' });
    expect(page.choice_options).toEqual([{ name: 'S' }, { name: 'Regular' }]);
    // The colour is sent but not yet marked; the mark is stored when the reply arrives.
    expect(page.color).toBeUndefined();
  });

  // A variant request needs variant_product to be 1, and at least one option group or colour. The
  // type 2 product has a colour and still sends nothing.
  it.each([
    ['a simple product', { id: 1, variant_product: 0, choice_options: [{ title: 'Size', options: ['S'] }] }],
    ['a variant product without groups or colours', { id: 2, variant_product: '1', choice_options: [], colors: '' }],
    ['a product with variant_product 2', { id: 3, variant_product: 2, colors: ['#000'] }],
  ])('sends no variant request for %s', (_name, product) => {
    const { sent } = setup(product as ProductRecord);
    expect(sent).toHaveLength(0);
  });

  it('waits for the record: the first request follows its arrival', () => {
    const { shared, sent } = setup(undefined);
    expect(sent).toHaveLength(0);
    // The request is expected straight after this assignment, with no wait between. With colours
    // but no groups, the first request carries choice as null.
    shared.singleproductData = { id: 9, variant_product: 1, colors: ['#F00', '#0F0'] };
    expect(sent.map((s) => s.body)).toEqual([{ id: 9, color: '#F00', choice: null }]);
  });

  it('sends each swatch tap with its colour and no choice when the product has no groups', async () => {
    const { page, sent, last, reply } = setup({ id: 9, variant_product: 1, colors: ['#F00', '#0F0'] });
    sent[0].resolve(reply('Red', 100));
    await settle();
    page['chooseColor']('#0F0');
    // Unlike the first request, a swatch tap leaves the choice key out altogether, as no choice
    // was stored.
    expect(last().body).toEqual({ id: 9, color: '#0F0' });
  });

  it('stores a reply and marks the colour and choice of its request', async () => {
    const { page, sent, last, reply } = setup(shirt());
    // in_stock arrives as the number 1 here and must be stored as true.
    sent[0].resolve(reply('Black-S-Regular', 499, { in_stock: 1, stock: 4, rewards: 2 }));
    await settle();
    expect([page.price, page.rewards, page.inStock, page.stock, page.variant]).toEqual([
      499,
      2,
      true,
      4,
      'Black-S-Regular',
    ]);
    // The reply names neither of these: they come from the request it answers, the first size and
    // the first colour.
    expect([page.selected, page.color]).toEqual(['S', '#000000']);

    page['chooseOption'](1, 'Slim');
    expect(page.choice_options).toEqual([{ name: 'S' }, { name: 'Slim' }]);
    // Changing the fit keeps the size and the stored colour, so each request describes the full
    // combination.
    expect(last().body).toEqual({ id: 40, color: '#000000', choice: '[{"name":"S"},{"name":"Slim"}]' });
    page['chooseColor']('#FFFFFF');
    expect(last().body).toEqual({ id: 40, color: '#FFFFFF', choice: '[{"name":"S"},{"name":"Slim"}]' });
  });

  it('keeps the reply of the latest request when replies cross', async () => {
    const { page, sent, reply } = setup(shirt());
    sent[0].resolve(reply('Black-S-Regular', 499));
    await settle();
    page['chooseOption'](0, 'M');
    page['chooseOption'](0, 'L');
    // The later request is answered first. The older reply, M at 599, then arrives last and must
    // not overwrite L at 699.
    sent[2].resolve(reply('Black-L-Regular', 699));
    sent[1].resolve(reply('Black-M-Regular', 599));
    await settle();
    expect(page.price).toBe(699);
    expect(page.variant).toBe('Black-L-Regular');
    expect(page.selected).toBe('L');
    expect(page.choice_options[0]).toEqual({ name: 'L' });
  });

  // While a request is open, the stored variant no longer matches the chips, so adding would put
  // the wrong one in the cart. Of the three calls before the final check, two fall in such a gap
  // and are refused.
  it('refuses "Add" until the reply for the current choice has arrived, then adds that variant', async () => {
    const { page, sent, add, reply } = setup(shirt());
    page.addToCart();
    expect(add).not.toHaveBeenCalled();
    sent[0].resolve(reply('Black-S-Regular', 499));
    await settle();

    page['chooseOption'](0, 'M');
    // The tap alone clears the flag, before any reply.
    expect(page.variantReady).toBe(false);
    page.addToCart();
    expect(add).not.toHaveBeenCalled();

    sent[1].resolve(reply('Black-M-Regular', 599));
    await settle();
    page.addToCart();
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0][1]).toBe('Black-M-Regular');
  });

  // After the failure the chips return from L to S, which again matches the stored price and
  // variant. Adding is therefore allowed once more and passes on the S variant.
  it('puts the chips back to the stored variant when the latest request fails', async () => {
    const { page, sent, add, reply } = setup(shirt());
    sent[0].resolve(reply('Black-S-Regular', 499));
    await settle();
    page['chooseOption'](0, 'L');
    sent[1].reject({ status: 0, error: 'offline' });
    await settle();
    expect(page.choice_options).toEqual([{ name: 'S' }, { name: 'Regular' }]);
    page.addToCart();
    expect(add.mock.calls[0][1]).toBe('Black-S-Regular');
  });

  // The shared record can be replaced by another opening while this page still exists, so the page
  // holds on to its own product.
  it('keeps the product it was opened for when another opening replaces the shared record', () => {
    const { page, shared } = setup(shirt());
    shared.singleproductData = { id: 99, name: 'Other' };
    expect(page['product']?.id).toBe(40);
  });

  describe('reward figures', () => {
    // The figures agree with price × reward % × self % × value × quantity, then rounded: 250 × 5%
    // × 50% = 6.25 gives '6', and 125 × 5% × 10% × 2 = 1.25 gives '1'. A missing quantity counts
    // as one, and a reward given as text works like a number.
    it.each([
      [5, 200, 1, 50, undefined, '5'],
      [5, 200, 1, 50, 3, '15'],
      [5, 250, 1, 50, 1, '6'],
      ['2.5', 100, 1, 50, 1, '1'],
      [5, 125, 2, 10, 1, '1'],
    ])(
      'simple product: reward %j, price %j, value %j, self %j, quantity %j -> %s',
      (reward, price, value, self, q, out) => {
        const { page, shared } = setup(undefined);
        shared.reward_settings = { reward_point_value: value, self_purchase_points: self };
        expect(page.get_pro_member_points(reward, price, q)).toBe(out);
      },
    );

    it('rounds a half up and shows 0 before the reward settings have arrived', () => {
      const { page, shared } = setup(undefined);
      shared.reward_settings = { reward_point_value: 1, self_purchase_points: 50 };
      expect(page.get_pro_member_points(5, 50, undefined)).toBe('1');
      // 6.25 × 2 = 12.5 goes up to 13.
      expect(page.get_pro_points(6.25, 2)).toBe('13');
      shared.reward_settings = {};
      // With no settings loaded the result must be '0', not 'NaN'.
      expect(page.get_pro_member_points(5, 200, undefined)).toBe('0');
    });

    it('a variant product counts the cart line of the variant shown, or one unit', async () => {
      const { page, shared, sent, reply } = setup(shirt());
      // The line matches on both product id and variation, so its quantity counts for
      // Black-S-Regular: 4 × 3 = 12. Variant M has no line and falls back to one unit, 5 × 1 = 5.
      shared.cartProducts = [{ id: 1, product: { id: 40 }, variation: 'Black-S-Regular', quantity: 3 }];
      sent[0].resolve(reply('Black-S-Regular', 499, { rewards: 4 }));
      await settle();
      expect(page['rewardFigure']()).toBe('12');
      page['chooseOption'](0, 'M');
      sent[1].resolve(reply('Black-M-Regular', 599, { rewards: 5 }));
      await settle();
      expect(page['rewardFigure']()).toBe('5');
    });
  });
});
