/*
 * Checks the cart and wish-list side of the shared service against fakes that record requests and
 * let a test answer them in a chosen order. A change goes out as one request, and its success
 * triggers a reload of the list it affects; the lists are not edited locally. Most care goes to
 * repeated taps: the cart marks the tapped record busy, while the wish list holds the product's id
 * until the following reload is over. The lookup tests also check what is written onto the product
 * passed in.
 */
import { CartLine, Id, ProductRecord } from './models';
import { SharedDataService } from './share-data.service';
import { Fakes, makeShared, signedIn } from '../../testing';

/**
 * Builds a new object on each call, which matters because the busy flag sits on the object. The
 * overrides are spread last, so an explicit undefined replaces the default stock of 3.
 */
const inStock = (over: Partial<ProductRecord> = {}): ProductRecord => ({
  id: 5,
  name: 'Tea',
  current_stock: 3,
  ...over,
});

describe('SharedDataService cart', () => {
  describe('getCartProducts', () => {
    it('sends nothing while nobody is signed in', () => {
      const { shared, f } = makeShared();
      shared.getCartProducts();
      expect(f.config.sent).toEqual([]);
    });

    // The second reply is a refusal: its message is shown, and the line loaded before stays in the
    // cart.
    it('takes the lines on success and shows a refusal', async () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      shared.getCartProducts();
      expect(f.config.request('carts/11').op).toBe('getHttpT');
      await f.config.reply('carts/11', { success: 1, data: [{ id: 1, product: { id: 5 }, quantity: 2 }] });
      expect(shared.cartProducts).toHaveLength(1);
      shared.getCartProducts();
      await f.config.reply('carts/11', { success: 0, message: 'Cart unavailable' });
      expect(shared.cartProducts).toHaveLength(1);
      expect(f.alert.presentToast).toHaveBeenCalledWith('Cart unavailable');
    });

    it('keeps the reply to the latest reload when an earlier one arrives last', async () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      shared.getCartProducts();
      shared.getCartProducts();
      // The last argument picks which request to this path is answered, counting from 0. The
      // second reload is answered first, then the first one with an empty list, which must not
      // wipe the cart.
      await f.config.reply('carts/11', { success: 1, data: [{ id: 1, product: { id: 5 }, quantity: 2 }] }, 1);
      await f.config.reply('carts/11', { success: 1, data: [] }, 0);
      expect(shared.cartProducts).toEqual([{ id: 1, product: { id: 5 }, quantity: 2 }]);
    });
  });

  describe('addToCart', () => {
    it('asks a signed-out customer to sign in and sends nothing', () => {
      const { shared, f } = makeShared();
      shared.addToCart(inStock());
      expect(f.alert.presentToast).toHaveBeenCalledWith('Login to add Cart Products');
      expect(f.config.sent).toEqual([]);
    });

    // Columns: case name, overrides, variant, whether the add is stopped. The product's own stock
    // decides only when no variant is named, and an empty variant counts as none. With Red-L the
    // request goes out even at stock 0.
    const stock: Array<[string, Partial<ProductRecord>, string | undefined, boolean]> = [
      ['stock 0', { current_stock: 0 }, undefined, true],
      ['stock "0"', { current_stock: '0' as never }, undefined, true],
      ['no stock field', { current_stock: undefined }, undefined, true],
      ['stock 0 with an empty variant', { current_stock: 0 }, '', true],
      ['stock 0 with a variant', { current_stock: 0 }, 'Red-L', false],
      ['stock 3', {}, undefined, false],
    ];
    it.each(stock)('%s → out of stock: %s', async (_name, over, variant, outOfStock) => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      shared.addToCart(inStock(over), variant);
      // Gives work queued as a microtask a turn before the checks below.
      await Promise.resolve();
      if (outOfStock) {
        expect(f.windowAlert.alert).toHaveBeenCalledWith('Product Out of Stock');
        // A stopped add posts nothing to the cart but reloads the four home lists, whose stock
        // figures may be out of date.
        expect(f.config.paths()).toEqual([
          'products/best-seller',
          'products/todays-deal',
          'products/flash-deal',
          'products/featured',
        ]);
      } else {
        expect(f.windowAlert.alert).not.toHaveBeenCalled();
        expect(f.config.paths()).toEqual(['carts/add']);
      }
    });

    // An omitted variant and an empty one differ in the request: the first leaves the key out, the
    // second sends it as an empty text.
    it('posts without a variant key when none is passed, and with the one passed otherwise', () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      shared.addToCart(inStock());
      shared.addToCart(inStock({ id: 6 }), 'Red-L');
      shared.addToCart(inStock({ id: 7 }), '');
      expect(f.config.sent.map((r) => [r.op, r.body])).toEqual([
        ['postHttpT', { id: 5, user_id: 11, operation: 'add' }],
        ['postHttpT', { id: 6, user_id: 11, operation: 'add', variant: 'Red-L' }],
        ['postHttpT', { id: 7, user_id: 11, operation: 'add', variant: '' }],
      ]);
      // toEqual treats a key holding undefined like a missing one, so this separate check is what
      // proves the key is absent.
      expect(f.config.sent[0].body).not.toHaveProperty('variant');
    });

    // One flag on the record blocks both directions: after the first add, neither a second add nor
    // a remove of the same object is sent.
    it('marks the record busy and ignores a second tap until the reply', async () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      const product = inStock();
      shared.addToCart(product);
      expect(product.load).toBe(true);
      expect(f.loading.show).toHaveBeenCalledTimes(1);
      shared.addToCart(product);
      shared.removeFromCart(product);
      expect(f.config.paths()).toEqual(['carts/add']);
      // Another record of the same product is not blocked.
      shared.addToCart(inStock());
      // The new object has the same id 5 but no flag of its own, so its add goes out as a second
      // request.
      expect(f.config.paths()).toEqual(['carts/add', 'carts/add']);
    });

    it('on success clears the flag, hides the overlay and reloads the cart and the home lists', async () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      const product = inStock();
      shared.addToCart(product);
      await f.config.reply('carts/add', { success: 1, message: 'Added' });
      expect(product.load).toBe(false);
      expect(f.loading.hide).toHaveBeenCalledTimes(1);
      // The first path is the add itself; the slice leaves the reloads, the cart first and then
      // the home lists.
      expect(f.config.paths().slice(1)).toEqual([
        'carts/11',
        'products/best-seller',
        'products/todays-deal',
        'products/flash-deal',
        'products/featured',
      ]);
      // The reply carries the message "Added", yet a successful add shows no toast; only a
      // refusal's message is shown.
      expect(f.alert.presentToast).not.toHaveBeenCalled();
    });
  });

  describe('removeFromCart', () => {
    it('posts "remove" and on success reloads only the cart', async () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      // Stock 0 does not stop a removal; otherwise a customer could not take out a product that
      // has sold out since.
      const product = inStock({ current_stock: 0 });
      shared.removeFromCart(product, 'Red-L');
      expect(f.config.request('carts/add').body).toEqual({ id: 5, user_id: 11, operation: 'remove', variant: 'Red-L' });
      // Success as the text "1" counts too. Unlike an add, a removal does not reload the home
      // lists.
      await f.config.reply('carts/add', { success: '1' });
      expect(product.load).toBe(false);
      expect(f.config.paths()).toEqual(['carts/add', 'carts/11']);
    });

    it('sends nothing without a signed-in customer', () => {
      const { shared, f } = makeShared();
      shared.removeFromCart(inStock());
      expect(f.config.sent).toEqual([]);
    });
  });

  // Whatever comes back, the record must be tappable again and the screen unblocked.
  const endings: Array<[string, unknown, string | null]> = [
    ['success 0', { success: 0, message: 'Only 3 left' }, 'Only 3 left'],
    ['success 2', { success: 2, message: 'odd' }, null],
    ['no success field', { message: 'odd' }, null],
    ['a failed request', 'fail', null],
  ];
  // Runs the four endings for both operations, eight cases in all. The const assertion keeps the
  // two names as literal types, so shared[op] below type-checks as a method call.
  describe.each(['addToCart', 'removeFromCart'] as const)('%s ending in', (op) => {
    it.each(endings)('%s clears the busy flag and hides the overlay', async (_name, reply, toast) => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      const product = inStock();
      shared[op](product);
      if (reply === 'fail') await f.config.fail('carts/add');
      else await f.config.reply('carts/add', reply);
      expect(product.load).toBe(false);
      expect(f.loading.hide).toHaveBeenCalledTimes(1);
      // None of these endings is a success, so no reload may follow the request.
      expect(f.config.paths()).toEqual(['carts/add']);
      if (toast) expect(f.alert.presentToast).toHaveBeenCalledExactlyOnceWith(toast);
      else expect(f.alert.presentToast).not.toHaveBeenCalled();
      // A second tap that really sends a request proves the record is free again, beyond the
      // flag's value.
      shared[op](product);
      expect(f.config.paths()).toEqual(['carts/add', 'carts/add']);
    });
  });

  // Removing a whole line shows the message on success as well as on refusal, but reloads the cart
  // only on success.
  describe('removeCart', () => {
    it.each([
      ['success', { success: 1, message: 'Removed' }, true],
      ['refusal', { success: 0, message: 'Not found' }, false],
    ])('on %s hides the overlay and shows the message', async (_n, reply, reloads) => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      shared.removeCart(31);
      expect(f.loading.show).toHaveBeenCalledTimes(1);
      expect(f.config.request('carts/destroy/31').op).toBe('getHttpT');
      await f.config.reply('carts/destroy/31', reply);
      expect(f.loading.hide).toHaveBeenCalledTimes(1);
      expect(f.alert.presentToast).toHaveBeenCalledWith(reply.message);
      expect(f.config.paths().includes('carts/11')).toBe(reloads);
    });
  });

  describe('isInCart', () => {
    // Product 5 fills two lines, once with its id as text, so the cases test matching by value and
    // the choice between several lines.
    const lines: CartLine[] = [
      { id: 1, product: { id: '5' }, variation: 'Red-L', quantity: 2 },
      { id: 2, product: { id: 5 }, variation: 'Blue-M', quantity: 4 },
      { id: 3, product: { id: 8 }, variation: '', quantity: 1 },
    ];
    // Columns: case name, product, variant, result, quantity afterwards. Without a variant both
    // lines of product 5 match and the later one wins, so 4 replaces 2. With Red-L only the first
    // line matches, giving 2. Without a match the 9 set below stays.
    const cases: Array<[string, { id: Id }, string | undefined, boolean, number | undefined]> = [
      ['two lines, no variant: the later quantity', { id: 5 }, undefined, true, 4],
      ['id as text', { id: '8' }, undefined, true, 1],
      ['empty variant counts as none', { id: 5 }, '', true, 4],
      ['the variant of the first line', { id: 5 }, 'Red-L', true, 2],
      ['a variant not in the cart', { id: 5 }, 'Green-S', false, 9],
      ['a product not in the cart', { id: 6 }, undefined, false, 9],
    ];
    it.each(cases)('%s', (_n, ref, variant, inCart, quantity) => {
      const { shared } = makeShared();
      shared.cartProducts = lines;
      // The lookup writes the cart's quantity onto its argument, so each case gets its own copy.
      // The 9 occurs in no line, so an unwanted write would show.
      const product = { ...ref, quantity: 9 };
      expect(shared.isInCart(product, variant)).toBe(inCart);
      expect(product.quantity).toBe(quantity);
    });

    it('with an empty cart gives false and leaves the record alone', () => {
      const { shared } = makeShared();
      const product = { id: 5 };
      expect(shared.isInCart(product)).toBe(false);
      expect(product).toEqual({ id: 5 });
    });
  });

  it('maxLimit tells the limit is reached', () => {
    const { shared, f } = makeShared();
    shared.maxLimit();
    expect(f.alert.presentToast).toHaveBeenCalledWith('Maximum Limit reached');
  });
});

describe('SharedDataService wish list', () => {
  it('getWishList sends nothing signed out; signed in it takes the data, shows a refusal', async () => {
    const { shared, f } = makeShared();
    shared.getWishList();
    expect(f.config.sent).toEqual([]);
    signedIn(shared, f);
    shared.getWishList();
    await f.config.reply('wishlists/11', { success: 1, data: [{ id: 3, product: { id: 5 } }] });
    expect(shared.wishList).toEqual([{ id: 3, product: { id: 5 } }]);
    shared.getWishList();
    await f.config.reply('wishlists/11', { success: 0, message: 'Nope' });
    expect(shared.wishList).toHaveLength(1);
    expect(f.alert.presentToast).toHaveBeenCalledWith('Nope');
  });

  // The newer reload is answered first with an empty list; the older reply, still holding an
  // entry, must not bring that entry back.
  it('getWishList keeps the reply to the latest reload', async () => {
    const { shared, f } = makeShared();
    signedIn(shared, f);
    shared.getWishList();
    shared.getWishList();
    await f.config.reply('wishlists/11', { success: 1, data: [] }, 1);
    await f.config.reply('wishlists/11', { success: 1, data: [{ id: 3, product: { id: 5 } }] }, 0);
    expect(shared.wishList).toEqual([]);
  });

  describe('isInWish', () => {
    const entries = [
      { id: 30, product: { id: 5 } },
      { id: 31, product: { id: '5' } },
      { id: 32, product: { id: 8 } },
    ];
    // For product 5 both entries 30 and 31 match, one by number and one by text, and the later id
    // 31 is written. Without a match is_wish keeps its old value, so callers must go by the
    // returned boolean.
    it.each([
      ['the last matching entry, ids by value', { id: '5' }, true, 31],
      ['a single match', { id: 8 }, true, 32],
      ['no match keeps is_wish', { id: 6 }, false, 99],
    ] as const)('%s', (_n, ref, inWish, isWish) => {
      const { shared } = makeShared();
      shared.wishList = entries;
      const product = { ...ref, is_wish: 99 };
      expect(shared.isInWish(product)).toBe(inWish);
      expect(product.is_wish).toBe(isWish);
    });

    it('with an empty list gives false', () => {
      const { shared } = makeShared();
      expect(shared.isInWish({ id: 5 })).toBe(false);
    });
  });

  it('addToWish asks a signed-out customer to sign in and sends nothing', () => {
    const { shared, f } = makeShared();
    shared.addToWish({ id: 5 });
    expect(f.alert.presentToast).toHaveBeenCalledWith('Login to add Cart Products');
    expect(f.config.sent).toEqual([]);
  });

  // Here 5 is the product and 30 its wish-list entry. A removal needs the entry's id, so is_wish
  // must be filled before removeWish is called.
  const wished: ProductRecord = { id: 5, is_wish: 30 };
  // Columns: name, call, expected path, expected body. The add passes a new object on every run,
  // so blocking its second tap cannot depend on a flag on the record.
  const wishOps: Array<[string, (s: SharedDataService) => void, string, unknown]> = [
    ['addToWish', (s) => s.addToWish({ id: 5 }), 'wishlists/add', { user_id: 11, product_id: 5 }],
    ['removeWish', (s) => s.removeWish(wished), 'wishlists/delete/30', undefined],
  ];
  describe.each(wishOps)('%s', (_n, run, path, body) => {
    it('on success reloads the wish list and shows the message', async () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      run(shared);
      expect(f.config.request(path).body).toEqual(body);
      await f.config.reply(path, { success: 1, message: 'Done' });
      // The list is fetched again after either change, which also brings in the entry id that a
      // later removal needs.
      expect(f.config.paths()).toEqual([path, 'wishlists/11']);
      expect(f.alert.presentToast).toHaveBeenCalledWith('Done');
      // No overlay covers the screen during a wish-list change, so taps stay possible and the hold
      // on the product has to stop repeats.
      expect(f.loading.show).not.toHaveBeenCalled();
    });

    it('on refusal only shows the message', async () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      run(shared);
      await f.config.reply(path, { success: 0, message: 'Already there' });
      expect(f.config.paths()).toEqual([path]);
      expect(f.alert.presentToast).toHaveBeenCalledWith('Already there');
    });

    // A quick second tap on a heart must not send a second request for the same product.
    const endings: Array<[string, (f: Fakes) => Promise<void>]> = [
      [
        'a success and the reload after it',
        async (f) => {
          await f.config.reply(path, { success: 1, message: 'Done' });
          await f.config.reply('wishlists/11', { success: 1, data: [] });
        },
      ],
      [
        'a success whose reload fails',
        async (f) => {
          // A failed reload must end the hold too, or the heart would stay dead after a change
          // that had succeeded.
          await f.config.reply(path, { success: 1, message: 'Done' });
          await f.config.fail('wishlists/11');
        },
      ],
      ['a refusal', (f) => f.config.reply(path, { success: 0, message: 'No' })],
      ['a failed request', (f) => f.config.fail(path)],
      ['a reply that is neither', (f) => f.config.reply(path, { success: 2 })],
    ];
    it.each(endings)('ignores taps on the product until %s, then takes the next', async (_e, end) => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      run(shared);
      // The second tap comes before any reply and must leave no trace in the recorded paths.
      run(shared);
      expect(f.config.paths()).toEqual([path]);
      await end(f);
      // Counts only this operation's path, since a successful ending also adds a wishlists/11
      // request. The count goes from 1 to 2 when the next tap is taken.
      const before = f.config.paths().filter((p) => p === path).length;
      run(shared);
      expect(f.config.paths().filter((p) => p === path)).toHaveLength(before + 1);
    });

    // Between the reply and the end of the reload the kept list still predates the change, so a
    // tap then would act on old data. The hold therefore outlasts the first reply.
    it('still ignores a tap after the reply while the wish list is being reloaded', async () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      run(shared);
      await f.config.reply(path, { success: 1, message: 'Done' });
      run(shared);
      expect(f.config.paths()).toEqual([path, 'wishlists/11']);
    });
  });

  it('holds a product on every heart that shows it, and no other product', () => {
    const { shared, f } = makeShared();
    signedIn(shared, f);
    // The same product on a card and on a deal slide: two records, one id (once as text).
    shared.addToWish({ id: 5 });
    // Held although it is another object with a text id: the hold compares ids by value, so 5 and
    // "5" are one product.
    shared.addToWish({ id: '5' });
    // Add and remove share one hold, so this removal is dropped while the add of product 5 is
    // pending. Product 6 below is not held and goes out.
    shared.removeWish({ id: 5, is_wish: 30 });
    shared.addToWish({ id: 6 });
    expect(f.config.sent.map((r) => [r.path, r.body])).toEqual([
      ['wishlists/add', { user_id: 11, product_id: 5 }],
      ['wishlists/add', { user_id: 11, product_id: 6 }],
    ]);
  });

  it('lets a heart go when the customer signs out while its request is on its way', async () => {
    const { shared, f } = makeShared();
    signedIn(shared, f);
    shared.addToWish({ id: 5 });
    shared.logOut();
    await f.config.reply('wishlists/add', { success: 1, message: 'Done' });
    signedIn(shared, f);
    shared.addToWish({ id: 5 });
    expect(f.config.paths()).toEqual(['wishlists/add']);
  });
});
