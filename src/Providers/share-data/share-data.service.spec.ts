/*
 * Checks what the shared data service does against doubles of the backend, storage, navigation and
 * alerts. Each test builds its own service with makeShared, starts an operation, answers the
 * recorded request by its path through f.config.reply or f.config.fail, and then looks at the
 * shared fields and at the calls the doubles received. Tests about the sign-in requests call
 * login; the others that need a customer use signedIn, which leaves no recorded requests behind. A
 * reply with success 0 is a refusal, and is kept apart from a request that fails, because the
 * service often treats the two differently.
 */
import { makeShared, sessionFixture, settle, signedIn } from '../../testing';

describe('SharedDataService session', () => {
  it('writes the currency it was given back to local storage when created', () => {
    // A different value is planted first, so the check can pass only if the constructor itself
    // writes the key; a leftover from an earlier test would otherwise look the same.
    localStorage.setItem('currency', 'stale');
    makeShared();
    expect(localStorage.getItem('currency')).toBe('₹');
  });

  describe('login', () => {
    // Seven calls give eight paths: getSettings sends three requests, the address, orders, cart,
    // wish list and customer loads send one each, and mobileVerfy sends none because the default
    // fixture does not ask for a code.
    it('installs the session, stores it and starts the seven loads in order', () => {
      const { shared, f } = makeShared();
      const record = sessionFixture();
      shared.login(record);

      expect(shared.customerData).toBe(record);
      // After login the record carries the id that ends the purchase-history, carts and wishlists
      // paths below.
      expect(record.id).toBe(11);
      expect(shared.isLoggedIn).toBe(true);
      // The token has to be in place before the first load starts. Each recorded request keeps the
      // token it was sent with, so a load started earlier would show up in the check on the
      // operations ending in T.
      expect(f.config.access_token).toBe('tok-asha');
      expect(f.storage.set).toHaveBeenCalledWith('customerData', record);
      expect(f.config.paths()).toEqual([
        'user/my_address',
        'business-settings',
        'general-settings',
        'reward_settings',
        'purchase-history/11',
        'carts/11',
        'wishlists/11',
        'auth/user',
      ]);
      // Every customer request already carries the new token.
      expect(f.config.sent.filter((r) => r.op.endsWith('T')).every((r) => r.token === 'tok-asha')).toBe(true);
      expect(f.loading.show).toHaveBeenCalledTimes(1);
    });

    it('asks for a verification code when the number is unverified', () => {
      const { shared, f } = makeShared();
      shared.login(sessionFixture({ mobile_verified: 'no' }));
      // Only the last path matters here, since mobileVerfy is the last step of login and the loads
      // before it are covered by the test above.
      expect(f.config.paths().at(-1)).toBe('verification');
      expect(f.config.request('verification').op).toBe('getHttpT');
    });
  });

  describe('getUser', () => {
    // Each row holds a label, the reply to auth/user and whether it may replace the customer. The
    // reply must be a record whose id matches the signed-in one, with 11 and '11' counting as
    // equal. An error envelope or a list has no such id of its own, so neither can overwrite the
    // customer even though the request itself succeeded.
    const replies: Array<[string, unknown, boolean]> = [
      ['the same customer', { id: 11, name: 'Asha R.' }, true],
      ['the same customer with its id as text', { id: '11', name: 'Asha R.' }, true],
      ['another customer', { id: 12, name: 'Ravi' }, false],
      ['a record without id', { name: 'Asha R.' }, false],
      ['an error envelope', { success: 0, message: 'Unauthenticated.' }, false],
      ['a list', [{ id: 11 }], false],
      ['null', null, false],
      ['a text', 'ok', false],
    ];
    it.each(replies)('with %s replaces the customer: %s', async (_name, reply, accepted) => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      // Kept by reference, so the rejected cases can prove that the very same object is still
      // there and not just an equal one.
      const before = shared.customerData!.user;
      shared.getUser();
      expect(f.config.request('auth/user').op).toBe('getHttpT');
      await f.config.reply('auth/user', reply);
      if (accepted) {
        // The reply is taken as it came, so an id sent as text stays text on the customer record.
        // Code that compares customer ids has to allow for both forms.
        expect(shared.customerData!.user).toBe(reply);
        // The whole session record is stored again, not just the user inside it, because both live
        // under the one key.
        expect(f.storage.set).toHaveBeenCalledWith('customerData', shared.customerData);
      } else {
        expect(shared.customerData!.user).toBe(before);
        expect(f.storage.set).not.toHaveBeenCalled();
      }
    });

    it('keeps the record when the request fails', async () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      const before = shared.customerData!.user;
      shared.getUser();
      // A failed load is no reason to sign out or to touch storage; the customer known so far
      // stays in use.
      await f.config.fail('auth/user');
      expect(shared.customerData!.user).toBe(before);
      expect(f.storage.set).not.toHaveBeenCalled();
    });
  });

  describe('logOut', () => {
    it('clears the session and everything the customer loaded', () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      // Every field checked below gets a value first, so that finding it empty afterwards proves
      // it was cleared and was not simply never filled.
      shared.cartProducts = [{ id: 1, product: { id: 5 }, quantity: 1 }];
      shared.wishList = [{ id: 2, product: { id: 5 } }];
      shared.shipping_address = { name: 'Asha', address_id: 3 };
      shared.billing_address = { name: 'Asha' };
      shared.myOrders = [{ id: 9 }];
      shared.singleOrderDetails = [{ quantity: 1 }];
      shared.rewardsData = { success: 1, Total: 40 };
      shared.wallet = [{ id: 1, amount: 10 }];
      shared.razor_key = 'rzp_test';

      shared.logOut();

      // The signed-out state is an empty record, not null or undefined, so reading
      // customerData.user then gives undefined instead of throwing.
      expect(shared.customerData).toEqual({});
      expect(shared.isLoggedIn).toBe(false);
      expect(f.config.access_token).toBe('');
      expect(shared.cartProducts).toEqual([]);
      expect(shared.wishList).toEqual([]);
      expect(shared.shipping_address).toEqual({});
      expect(shared.billing_address).toEqual({});
      expect(shared.myOrders).toEqual([]);
      expect(shared.singleOrderDetails).toEqual([]);
      expect(shared.rewardsData).toEqual({});
      // The wallet goes back to undefined while the lists go back to empty arrays, so readers of
      // the wallet must handle a missing value.
      expect(shared.wallet).toBeUndefined();
      // Shop settings are not the customer's.
      expect(shared.razor_key).toBe('rzp_test');
      // The last write counts: the stored copy has to end up empty as well, or the earlier
      // customer's record would remain under the key.
      expect(f.storage.set).toHaveBeenLastCalledWith('customerData', {});
      expect(f.alert.presentToast).toHaveBeenCalledWith('Logged Out Successfully');
      // Log Out works on the device alone: it sends no request and leaves the screen where it is.
      // Only a session ended by the backend leads home.
      expect(f.config.sent).toEqual([]);
      expect(f.nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('empties the checkout addresses in place, so the forms bound to them stay bound', () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      const shipping = shared.shipping_address;
      const billing = shared.billing_address;
      // The existing objects are filled instead of being replaced, because the test is about these
      // two objects surviving the sign-out.
      Object.assign(shipping, { name: 'Asha', address_id: 3, location_id: 4 });
      Object.assign(billing, { name: 'Asha', country: 'INDIA' });
      shared.logOut();
      // Identity is the point here. Assigning a fresh empty object would satisfy the toEqual
      // checks below, yet a form bound to the old object would go on editing something the service
      // no longer reads.
      expect(shared.shipping_address).toBe(shipping);
      expect(shared.billing_address).toBe(billing);
      expect(shipping).toEqual({});
      expect(billing).toEqual({});
    });

    // logOut has no check for a signed-in customer, so a second call runs in full and shows its
    // toast again. The session ended by the backend does have that check, as tested further down.
    it('twice in a row gives the same state and two toasts', () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      shared.logOut();
      shared.logOut();
      expect(shared.customerData).toEqual({});
      expect(f.alert.presentToast).toHaveBeenCalledTimes(2);
    });
  });

  describe('a session the backend ended', () => {
    it('signs out on the device as Log Out does, says why and leads home', () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      shared.cartProducts = [{ id: 1, product: { id: 5 }, quantity: 1 }];
      Object.assign(shared.shipping_address, { name: 'Asha', address_id: 3 });
      const signedOut = vi.fn();
      shared.signedOut.subscribe(signedOut);

      // The constructor subscribes to this subject and the handler runs synchronously, so the
      // results can be checked without awaiting anything.
      f.config.sessionEnded.next();

      expect(shared.isLoggedIn).toBe(false);
      expect(shared.customerData).toEqual({});
      expect(f.config.access_token).toBe('');
      expect(shared.cartProducts).toEqual([]);
      expect(shared.shipping_address).toEqual({});
      expect(f.storage.set).toHaveBeenLastCalledWith('customerData', {});
      // Exactly once also rules out the Log Out toast: both ways out share the clearing steps, but
      // each shows its own text.
      expect(f.alert.presentToast).toHaveBeenCalledExactlyOnceWith('Your session has ended. Please sign in again.');
      expect(signedOut).toHaveBeenCalledTimes(1);
      expect(f.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/tabs/home');
      expect(f.config.sent).toEqual([]);
    });

    it('changes nothing when nobody is signed in any more', () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      shared.logOut();
      // The logOut above has already shown a toast and written to storage. Its calls must be
      // forgotten here, or the not-called checks below would fail for the wrong reason.
      vi.clearAllMocks();
      // A signal that comes after the sign-out stops at the isLoggedIn check, so the customer is
      // not told twice and is not moved off the current screen.
      f.config.sessionEnded.next();
      expect(f.alert.presentToast).not.toHaveBeenCalled();
      expect(f.nav.navigateRoot).not.toHaveBeenCalled();
      expect(f.storage.set).not.toHaveBeenCalled();
    });
  });

  describe('captured payments', () => {
    // The customerId ties the payment to customer 11, the one signedIn installs by default; the
    // tests below look it up by that id together with the exact amount.
    const kept = { id: 'pay_kept', amount: 5999, customerId: 11 };

    it('outlive a sign-out, and the same customer signing in again still finds theirs', () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      shared.capturedPayments.keep(kept);
      shared.logOut();
      // Captured payments are the exception to the clearing at sign-out: the payment can still be
      // found while nobody is signed in.
      expect(shared.capturedPayments.findFor(11, 5999)).toEqual(kept);
      signedIn(shared, f);
      expect(shared.capturedPayments.findFor(11, 5999)).toEqual(kept);
      // The customer id matches as number or as text, just as it does for the customer record.
      expect(shared.capturedPayments.findFor('11', 5999)).toEqual(kept);
    });

    it('are dropped when another customer signs in', () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      shared.capturedPayments.keep(kept);
      shared.logOut();
      signedIn(shared, f, { id: 12 });
      expect(shared.capturedPayments.findFor(12, 5999)).toBeUndefined();
      // Finding nothing for customer 12 could be due to the id comparison alone. Signing in as 11
      // again shows that the payment was really removed and not merely hidden from the other
      // customer.
      signedIn(shared, f);
      expect(shared.capturedPayments.findFor(11, 5999)).toBeUndefined();
    });

    it('are found for their own amount only, and forgotten once used', () => {
      const { shared } = makeShared();
      shared.capturedPayments.keep(kept);
      shared.capturedPayments.keep({ id: 'pay_other', amount: 7998, customerId: 11 });
      // One less than 5999 finds nothing: the amount has to match exactly, not merely be covered
      // by the payment.
      expect(shared.capturedPayments.findFor(11, 5998)).toBeUndefined();
      // Without a customer id nothing is found, even though a payment of this amount is being
      // kept.
      expect(shared.capturedPayments.findFor(undefined, 5999)).toBeUndefined();
      // Payments are forgotten by their own id, so using this one leaves the 7998 payment of the
      // same customer in place.
      shared.capturedPayments.used('pay_kept');
      expect(shared.capturedPayments.findFor(11, 5999)).toBeUndefined();
      expect(shared.capturedPayments.findFor(11, 7998)?.id).toBe('pay_other');
    });
  });

  describe('replies of an ended session', () => {
    it('a late customer record after sign-out is dropped and the stored session stays empty', async () => {
      const { shared, f } = makeShared();
      shared.login(sessionFixture());
      shared.logOut();
      // The request left during login and is answered only after the sign-out. If the reply were
      // applied, it would bring the customer back on the device and in storage.
      await f.config.reply('auth/user', { id: 11, name: 'Asha Rao' });
      expect(shared.customerData).toEqual({});
      expect(f.storage.set).toHaveBeenLastCalledWith('customerData', {});
    });

    it('loads of an earlier sign-in do not land in the next customer’s session', async () => {
      const { shared, f } = makeShared();
      shared.login(sessionFixture());
      // The second sign-in follows directly, without a logOut between, so a new login alone has to
      // make the replies still on their way to the first one worthless.
      shared.login({ ...sessionFixture(), access_token: 'tok-ravi', user: { id: 12, name: 'Ravi' } });
      await f.config.reply('carts/11', { success: 1, data: [{ id: 1, product: { id: 5 }, quantity: 2 }] });
      await f.config.reply('wishlists/11', { success: 1, data: [{ id: 1, product: { id: 5 } }] });
      await f.config.reply('purchase-history/11', { success: 1, data: [{ id: 70 }] });
      // Both sign-ins request user/my_address and auth/user under the same path, with no customer
      // id in it, so the trailing 0 picks the request of the first one.
      await f.config.reply('user/my_address', { success: 1, data: [{ id: 3, set_default: 1, name: 'Asha' }] }, 0);
      await f.config.reply('auth/user', { id: 11, name: 'Asha Rao' }, 0);
      expect(shared.cartProducts).toEqual([]);
      expect(shared.wishList).toEqual([]);
      expect(shared.myOrders).toEqual([]);
      expect(shared.shipping_address).toEqual({});
      expect(shared.customerData!.user).toEqual({ id: 12, name: 'Ravi' });
    });

    it('a late wallet, rewards or order lines reply after sign-out is dropped', async () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      shared.getWalletData();
      shared.getRewards();
      shared.getOrderDetails(70);
      // All three requests are still open at this point. Their replies must leave the fields as
      // the sign-out set them: undefined, an empty record and an empty list.
      shared.logOut();
      await f.config.reply('user/wallet', { success: 1, data: [{ id: 1 }] });
      await f.config.reply('getrewards', { success: 1, Total: 5 });
      await f.config.reply('purchase-history-details/70', { success: 1, data: [{ quantity: 1 }] });
      expect(shared.wallet).toBeUndefined();
      expect(shared.rewardsData).toEqual({});
      expect(shared.singleOrderDetails).toEqual([]);
    });
  });

  describe('mobileVerfy and send_otp', () => {
    // Only the literal 'no' asks for a code. A record without the field counts as needing none.
    it.each([
      ['no', true],
      ['yes', false],
      [undefined, false],
    ])('mobile_verified %j sends a code: %s', (verified, sends) => {
      const { shared, f } = makeShared();
      signedIn(shared, f, { mobile_verified: verified });
      shared.mobileVerfy();
      expect(f.config.paths()).toEqual(sends ? ['verification'] : []);
    });

    // Each row gives the reply and what should follow: whether the loading indicator is hidden,
    // which text is alerted and whether the app moves to the verification page. 1 and '1' are the
    // same success, 0 shows its message without moving on, and another number such as 2 shows
    // nothing.
    const outcomes: Array<[string, unknown, { hide: boolean; alert: string | null; root: boolean }]> = [
      ['success 1', { success: 1, message: 'Code sent' }, { hide: true, alert: 'Code sent', root: true }],
      ['success "1"', { success: '1', message: 'Code sent' }, { hide: true, alert: 'Code sent', root: true }],
      ['success 0', { success: 0, message: 'Try later' }, { hide: true, alert: 'Try later', root: false }],
      ['success 2', { success: 2, message: '?' }, { hide: true, alert: null, root: false }],
      ['a failure', 'fail', { hide: false, alert: null, root: false }],
    ];
    it.each(outcomes)('%s', async (_name, reply, want) => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      // Starts as a function that does nothing, so calling it further down is harmless in the rows
      // where no alert appears.
      let acknowledge = (): void => undefined;
      // The alert's promise stays pending until the test calls acknowledge, which stands for the
      // customer closing it. With a promise that resolved at once, navigating too early could not
      // be told from navigating in time.
      f.windowAlert.alert.mockImplementation(() => new Promise<void>((r) => (acknowledge = r)));
      shared.send_otp();
      expect(f.loading.show).toHaveBeenCalledTimes(1);
      if (reply === 'fail') await f.config.fail('verification');
      else await f.config.reply('verification', reply);
      expect(f.loading.hide).toHaveBeenCalledTimes(want.hide ? 1 : 0);
      if (want.alert) expect(f.windowAlert.alert).toHaveBeenCalledWith(want.alert);
      else expect(f.windowAlert.alert).not.toHaveBeenCalled();
      // The navigation waits for the alert to be acknowledged.
      expect(f.nav.navigateRoot).not.toHaveBeenCalled();
      acknowledge();
      // The navigation runs in a promise continuation after the acknowledgement, so pending
      // continuations must finish before it is checked.
      await settle();
      if (want.root) expect(f.nav.navigateRoot).toHaveBeenCalledWith('/mobileverify');
      else expect(f.nav.navigateRoot).not.toHaveBeenCalled();
    });
  });
});

// None of these tests signs in, since settings and catalogue load for visitors too.
describe('SharedDataService shop settings and catalogue', () => {
  describe('getSettings', () => {
    it('sends its three requests without a token, at once', () => {
      const { shared, f } = makeShared();
      shared.getSettings();
      // No reply has been given yet, so all three requests being recorded shows that none waits
      // for another. The operation is getHttp, not the getHttpT used for customer requests.
      expect(f.config.sent.map((r) => [r.op, r.path])).toEqual([
        ['getHttp', 'business-settings'],
        ['getHttp', 'general-settings'],
        ['getHttp', 'reward_settings'],
      ]);
    });

    it('fills the five business fields, the later duplicate winning, unknown keys ignored', async () => {
      const { shared, f } = makeShared();
      // The reply below leaves this setting out. Business settings are merged key by key, so the
      // 500 has to survive.
      shared.minimum_order_total = 500;
      shared.getSettings();
      await f.config.reply('business-settings', {
        success: 1,
        data: [
          { type: 'razoarpay_key', value: 'rzp_1' },
          { type: 'flat_rate_shipping_cost', value: '40' },
          { type: 'referal_link', value: 'https://shop.test/r/' },
          { type: 'play_store_link', value: 'https://play.test/vellora' },
          { type: 'razoarpay_key', value: 'rzp_2' },
          { type: 'vendor_system', value: 1 },
        ],
      });
      expect(shared.razor_key).toBe('rzp_2');
      // Values are kept as they arrive: the text '40' is not turned into a number, so whoever
      // calculates with it has to convert it.
      expect(shared.flat_rate_shipping_cost).toBe('40');
      expect(shared.minimum_order_total).toBe(500);
      expect(shared.referal_link).toBe('https://shop.test/r/');
      expect(shared.play_store_link).toBe('https://play.test/vellora');
      // Only known setting names reach the service; otherwise a name chosen by the backend could
      // create or overwrite properties on it.
      expect(shared).not.toHaveProperty('vendor_system');
    });

    it('takes the first general settings record, or an empty one', async () => {
      const { shared, f } = makeShared();
      shared.getSettings();
      await f.config.reply('general-settings', { success: 1, data: [{ phone: '1' }, { phone: '2' }] });
      expect(shared.general_settings).toEqual({ phone: '1' });
      shared.getSettings();
      // An empty list is still a successful answer, so it resets the record to an empty one
      // instead of keeping phone '1'.
      await f.config.reply('general-settings', { success: 1, data: [] });
      expect(shared.general_settings).toEqual({});
    });

    it('replaces the reward settings as a whole', async () => {
      const { shared, f } = makeShared();
      // Unlike the business settings, these are rebuilt from each reply: the 999 is absent from
      // the new data and must vanish. Of the two referal_points entries the later wins, giving
      // '20', and the unknown name is dropped.
      shared.reward_settings = { rewardcard_price: 999, referal_points: 1 };
      shared.getSettings();
      await f.config.reply('reward_settings', {
        success: 1,
        data: [
          { reward_setting: 'referal_points', value: '10' },
          { reward_setting: 'referal_points', value: '20' },
          { reward_setting: 'self_purchase_points', value: 2 },
          { reward_setting: 'unknown', value: 3 },
        ],
      });
      expect(shared.reward_settings).toEqual({ referal_points: '20', self_purchase_points: 2 });
    });

    it.each(['business-settings', 'general-settings', 'reward_settings'])(
      '%s: a refusal shows its message and changes nothing; a failure shows nothing',
      async (path) => {
        const { shared, f } = makeShared();
        shared.razor_key = 'k';
        shared.general_settings = { phone: '1' };
        shared.reward_settings = { referal_points: 1 };
        // A text snapshot also catches a change made inside one of the objects, which comparing
        // references would miss. All three fields are in it, so a reply that touched another
        // path's field would show as well.
        const before = JSON.stringify([shared.razor_key, shared.general_settings, shared.reward_settings]);
        shared.getSettings();
        await f.config.reply(path, { success: 0, message: 'Not now' });
        expect(f.alert.presentToast).toHaveBeenCalledExactlyOnceWith('Not now');
        shared.getSettings();
        await f.config.fail(path);
        // The count stays at the one toast from the refusal, which proves that the failure added
        // none.
        expect(f.alert.presentToast).toHaveBeenCalledTimes(1);
        expect(JSON.stringify([shared.razor_key, shared.general_settings, shared.reward_settings])).toBe(before);
      },
    );
  });

  // Each row names the path, the method, the field it fills and whether a refusal shows its
  // message; here only the banners do so.
  const listLoads: Array<[string, 'getCategoies' | 'getBanners', 'categories' | 'banners', boolean]> = [
    ['categories', 'getCategoies', 'categories', false],
    ['banners', 'getBanners', 'banners', true],
  ];
  describe.each(listLoads)('%s', (path, op, field, toastsRefusal) => {
    it('takes the data on success', async () => {
      const { shared, f } = makeShared();
      shared[op]();
      await f.config.reply(path, { success: '1', data: [{ id: 1, name: 'A', photo: 'p' }] });
      expect(shared[field]).toEqual([{ id: 1, name: 'A', photo: 'p' }]);
    });
    it(`keeps the list on refusal${toastsRefusal ? ' and shows the message' : ' silently'} and on failure`, async () => {
      const { shared, f } = makeShared();
      const old = [{ id: 9, name: 'Old', photo: 'o' }];
      // The field is one of two with different element types, so TypeScript accepts no ordinary
      // array for both; the cast gets past that.
      shared[field] = old as never;
      shared[op]();
      await f.config.reply(path, { success: 0, message: 'No ' + path });
      shared[op]();
      await f.config.fail(path);
      // The very same array has to be there after both a refusal and a failure, so neither may
      // clear or rebuild it.
      expect(shared[field]).toBe(old);
      if (toastsRefusal) expect(f.alert.presentToast).toHaveBeenCalledExactlyOnceWith('No ' + path);
      else expect(f.alert.presentToast).not.toHaveBeenCalled();
    });
  });

  describe('getTopProducts', () => {
    const lists = [
      ['products/best-seller', 'bestSellers'],
      ['products/todays-deal', 'todaydeals'],
      ['products/flash-deal', 'flashdeals'],
      ['products/featured', 'featuredProducts'],
    ] as const;

    it('requests the four lists in order and fills each from its own reply', async () => {
      const { shared, f } = makeShared();
      shared.getTopProducts();
      expect(f.config.paths()).toEqual(lists.map(([p]) => p));
      // The replies come in reverse order and each carries its own path as the id, so a list
      // filled by order of arrival would hold the wrong id.
      for (const [path] of [...lists].reverse()) await f.config.reply(path, { success: 1, data: [{ id: path }] });
      for (const [path, field] of lists) expect(shared[field]).toEqual([{ id: path }]);
    });

    it('on refusal replaces only the flash deal, even with an empty one', async () => {
      const { shared, f } = makeShared();
      for (const [, field] of lists) shared[field] = [{ id: 'old' }] as never;
      shared.getTopProducts();
      // The same refusal with an empty list goes to all four. The flash deal takes the data
      // regardless of success and becomes empty, while the other three keep their old entries.
      for (const [path] of lists) await f.config.reply(path, { success: 0, data: [] });
      expect(shared.flashdeals).toEqual([]);
      expect(shared.bestSellers).toEqual([{ id: 'old' }]);
      expect(shared.todaydeals).toEqual([{ id: 'old' }]);
      expect(shared.featuredProducts).toEqual([{ id: 'old' }]);
      expect(f.alert.presentToast).not.toHaveBeenCalled();
    });

    it('keeps the lists when the requests fail', async () => {
      const { shared, f } = makeShared();
      for (const [, field] of lists) shared[field] = [{ id: 'old' }] as never;
      shared.getTopProducts();
      // A failure brings no data at all, so here the flash deal keeps its old entry like the
      // others.
      for (const [path] of lists) await f.config.fail(path);
      for (const [, field] of lists) expect(shared[field]).toEqual([{ id: 'old' }]);
    });
  });

  describe('openProductDetails', () => {
    it('forgets the previous product at once and takes the first record', async () => {
      const { shared, f } = makeShared();
      shared.singleproductData = { id: 1 };
      shared.openProductDetails({ id: 7 });
      // Checked before any reply: the old product is dropped synchronously, so it cannot be shown
      // under the new one while that loads.
      expect(shared.singleproductData).toBeUndefined();
      expect(f.config.request('products/7').op).toBe('getHttp');
      await f.config.reply('products/7', { success: 1, data: [{ id: 7, name: 'Tea' }, { id: 8 }] });
      expect(shared.singleproductData).toEqual({ id: 7, name: 'Tea' });
      // This method only loads the product; it does not move to another page.
      expect(f.nav.navigateForward).not.toHaveBeenCalled();
    });

    it('shows nothing for an empty reply and alerts a refusal', async () => {
      const { shared, f } = makeShared();
      shared.openProductDetails({ id: 7 });
      await f.config.reply('products/7', { success: 1, data: [] });
      expect(shared.singleproductData).toBeUndefined();
      shared.openProductDetails({ id: 7 });
      await f.config.reply('products/7', { success: 0, message: 'Product not found' });
      // Exactly once covers both replies: the empty success before it raised no alert, and the
      // refusal raised one with its message.
      expect(f.windowAlert.alert).toHaveBeenCalledExactlyOnceWith('Product not found');
      expect(shared.singleproductData).toBeUndefined();
    });

    it('shows the product opened last, whatever order the replies come in', async () => {
      const { shared, f } = makeShared();
      shared.openProductDetails({ id: 1 });
      shared.openProductDetails({ id: 2 });
      await f.config.reply('products/2', { success: 1, data: [{ id: 2 }] });
      // The reply for product 1 arrives last although product 2 was opened later. If the last
      // arrival won, the customer would see the wrong product.
      await f.config.reply('products/1', { success: 1, data: [{ id: 1 }] });
      expect(shared.singleproductData).toEqual({ id: 2 });
    });
  });

  describe('getConditions', () => {
    it('fills the four policies and the about text, ignoring success', async () => {
      const { shared, f } = makeShared();
      shared.getConditions();
      expect(f.config.paths()).toEqual([
        'policies/support',
        'policies/return',
        'policies/terms',
        'policies/privacy',
        'about',
      ]);
      await f.config.reply('policies/support', { success: 0, data: [{ content: '<p>S</p>' }] });
      await f.config.reply('policies/return', { data: [{ content: '<p>R</p>' }] });
      await f.config.reply('policies/terms', { success: 1, data: [{ content: '<p>T</p>' }] });
      // A first element without content gives an empty text, unlike a reply with no first element,
      // which keeps the old one.
      await f.config.reply('policies/privacy', { success: 1, data: [{}] });
      // The about reply is a single record with its content at the top level, not a list under
      // data like the policies.
      await f.config.reply('about', { content: '<p>About</p>' });
      expect([shared.supportPolicy, shared.refundPolicy, shared.termServices, shared.privacyPolicy]).toEqual([
        '<p>S</p>',
        '<p>R</p>',
        '<p>T</p>',
        '',
      ]);
      expect(shared.aboutUs).toBe('<p>About</p>');
    });

    it('keeps a text when the reply has no first element or fails', async () => {
      const { shared, f } = makeShared();
      shared.termServices = '<p>Old</p>';
      shared.refundPolicy = '<p>Old R</p>';
      shared.getConditions();
      // With no first element there is nothing to take, so the text already loaded stays, just as
      // it does after a failure.
      await f.config.reply('policies/terms', { success: 1, data: [] });
      await f.config.fail('policies/return');
      expect(shared.termServices).toBe('<p>Old</p>');
      expect(shared.refundPolicy).toBe('<p>Old R</p>');
    });
  });
});
