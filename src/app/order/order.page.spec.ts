/*
 * Drives the order review from a tap on its button to the screen that follows, with the backend,
 * navigation, checkout and alerts faked. A pass runs as a stock check, then the checkout for an
 * online payment, then order/store. Each step waits for the test to answer it, so a test can tap
 * again, empty the cart or sign out in between. Captured payments are kept in the shared service,
 * which lets a second page over the same state find them.
 */
import { TestBed } from '@angular/core/testing';
import { PaymentCheckout, PaymentCheckoutOptions, PaymentFailure } from '../../platform/payment-checkout';
import { CartLine } from '../../Providers/share-data/models';
import { createFakes, provideFakes, settle, signedIn, stubShared } from '../../testing';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import { OrderPage, OrderRequest, PaymentType } from './order.page';

/**
 * One unit costs 16.94 + 3.05 = 19.99 with tax. With the flat rate of 40 the total is 59.99, which
 * is the 5999 paise used to look up kept payments below.
 */
const LINES: CartLine[] = [
  { id: 1, product: { id: 5, name: 'Tea', image: 'tea.png' }, variation: '', price: 16.94, tax: 3.05, quantity: 1 },
];

const ADDRESS = { name: 'Asha', address: '12 MG Road', city: 'Pune', postal_code: '411001', phone: '9876543210' };

/** What the review reads: a signed-in customer with one line, both addresses and the shop's settings. */
function reviewState(shared: SharedDataService): void {
  // The lines are cloned and the addresses spread, so a test that edits them leaves the constants
  // intact for the next one. The balance of 100 covers the default total of 59.99, and that total
  // is far below the 500 needed for free shipping.
  Object.assign(shared, {
    customerData: {
      id: 11,
      user: { id: 11, name: 'Asha', email: 'asha@example.test', phone: '9876543210', is_paid: 1, balance: 100 },
    },
    cartProducts: structuredClone(LINES),
    shipping_address: { ...ADDRESS },
    billing_address: { ...ADDRESS },
    orderDetails: {},
    flat_rate_shipping_cost: '40',
    minimum_order_total: '500',
    razor_key: 'rzp_test_key',
  });
}

/**
 * One checkout the page has opened, with its callbacks held back. The test plays the customer: it
 * calls pay or cancel, or the ondismiss handler inside the options, and until then the pass stays
 * where it is.
 */
interface Opened {
  options: PaymentCheckoutOptions;
  pay(id: string): void;
  cancel(e: PaymentFailure): void;
}

/**
 * Builds the page in the order its start depends on: providers first, then the signed-in customer,
 * the review data and the test's overrides, and only then the page and its ngOnInit. Data set
 * later would miss the first calculation.
 */
function setup(over: Partial<SharedDataService> = {}) {
  const f = createFakes();
  const { config, nav, loading, windowAlert } = f;
  const opened: Opened[] = [];
  const checkout = {
    open: vi.fn((options: PaymentCheckoutOptions, pay: (id: string) => void, cancel: (e: PaymentFailure) => void) =>
      opened.push({ options, pay, cancel }),
    ),
  };
  const alerts: string[] = [];
  // Holds the resolver of the newest alert only. Before any alert has opened, closing does
  // nothing.
  let closeAlert: () => void = () => undefined;
  // Each alert stays open until the test closes it.
  windowAlert.alert.mockImplementation(
    (text: string) =>
      new Promise<void>((resolve) => {
        alerts.push(text);
        closeAlert = resolve;
      }),
  );
  TestBed.configureTestingModule({ providers: provideFakes(f, { provide: PaymentCheckout, useValue: checkout }) });
  // This one override is a method, so it is taken out and passed to the stubs; the rest are plain
  // fields. By default it resolves at once.
  const { getBusinessSettings = () => Promise.resolve(), ...fields } = over;
  // These methods are stubbed so that they send no requests of their own. Several tests compare
  // the complete list of sent paths, which an extra customer or cart request would upset.
  const shared = stubShared(TestBed.inject(SharedDataService), {
    getUser: () => undefined,
    getCartProducts: () => undefined,
    toast: () => undefined,
    getBusinessSettings,
  });
  signedIn(shared, f);
  reviewState(shared);
  // Assigned last so that a test's values win. An explicit undefined is copied as well, which is
  // how a test removes the shop settings.
  Object.assign(shared, fields);
  const page = TestBed.runInInjectionContext(() => new OrderPage());
  // Angular does not create this page, so its lifecycle hooks run only when a test calls them.
  page.ngOnInit();
  return {
    page,
    shared,
    config,
    checkout,
    opened,
    alerts,
    nav,
    loading,
    // Reads the variable when called, so it closes the alert open at that moment and not the one
    // known at setup. It then waits for the steps that follow the alert, such as a navigation.
    closeAlert: async () => {
      closeAlert();
      await settle();
    },
  };
}

type Setup = ReturnType<typeof setup>;

/** Chooses the payment type and taps its button, as the select and the button would. */
function tap(s: Setup, type: PaymentType): Promise<boolean> {
  // totalChange is a toggle: a second wallet tap through this helper would untick the wallet
  // instead of choosing it again.
  if (type === 'wallet') s.page.totalChange();
  else s.page.orderDetail.payment_type = type;
  return s.page.proceedOrder(type);
}

async function passStockCheck(s: Setup): Promise<void> {
  await s.config.reply('order/stock_check', { success: 1, message: 'In stock' });
}

describe('OrderPage', () => {
  describe('the order request', () => {
    // Left unrounded and added in the same order as the summary does it, so that the amounts can
    // be compared exactly.
    const total = 16.94 + 3.05 + 40;
    // [type, what the customer does after the stock check, payment_status, payment_details]
    const cases: Array<[PaymentType, (s: Setup) => void, string, object]> = [
      ['cash_on_delivery', () => undefined, 'unpaid', { id: '', method: 'cash_on_delivery', amount: total }],
      [
        'online_payment',
        (s) => s.opened[0].pay('pay_abc'),
        'paid',
        { id: 'pay_abc', method: 'online_payment', amount: total },
      ],
      ['wallet', () => undefined, 'paid', { id: 'wallet', method: 'wallet', amount: total }],
    ];

    // The keys are compared as a list because their order matters here, which an object comparison
    // would not notice. The wallet case still expects the full total and the 40 of shipping,
    // although the amount left to pay on the screen is then 0.
    it.each(cases)('%s', async (type, pay, status, details) => {
      const s = setup();
      // Not awaited: the promise settles only when the pass ends, and the pass is waiting for
      // replies this test has yet to send.
      void tap(s, type);
      await passStockCheck(s);
      pay(s);
      await settle();
      const sent = s.config.request('order/store');
      const body = sent.body as OrderRequest;
      expect(sent.op).toBe('postHttpT');
      expect(Object.keys(body)).toEqual([
        'user_id',
        'shipping_address',
        'billing_address',
        'grand_total',
        'coupon_discount',
        'payment_status',
        'payment_details',
        'payment_type',
        'shipping_cost',
      ]);
      expect(body).toMatchObject({
        user_id: 11,
        grand_total: total,
        coupon_discount: 0,
        payment_status: status,
        payment_details: details,
        payment_type: type,
        shipping_cost: 40,
      });
      // The very records the forms edit.
      expect(body.shipping_address).toEqual(s.shared.shipping_address);
      // toBe demands the same object, so later edits in a form reach the order. The sent body
      // above is compared by content only.
      expect(s.page.orderDetail.shipping_address).toBe(s.shared.shipping_address);
      expect(s.page.orderDetail.billing_address).toBe(s.shared.billing_address);
      expect(s.loading.autoHide).toHaveBeenCalledWith(5000);
    });

    // With free shipping the total is 19.99, so the checkout must get the integer 1999 whatever
    // float error the sum carries. The country prefix is added to the stored phone number.
    it('opens the checkout with the total in whole paise and the shop key', async () => {
      const s = setup({ flat_rate_shipping_cost: '0' });
      void tap(s, 'online_payment');
      await passStockCheck(s);
      expect(s.opened).toHaveLength(1);
      expect(s.opened[0].options).toMatchObject({
        description: 'Order Payments',
        currency: 'INR',
        key: 'rzp_test_key',
        amount: 1999,
        name: 'Vellora',
        prefill: { email: 'asha@example.test', contact: '+919876543210', name: 'Asha' },
        theme: { color: '#3980ff' },
      });
    });
  });

  describe('blocking alerts', () => {
    it('a refused stock check alerts, and only once it is closed makes the cart the root', async () => {
      const s = setup();
      void tap(s, 'online_payment');
      await s.config.reply('order/stock_check', { success: 0, message: 'Tea is out of stock' });
      expect(s.alerts).toEqual(['Tea is out of stock']);
      expect(s.nav.navigateRoot).not.toHaveBeenCalled();
      await s.closeAlert();
      expect(s.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/cart');
      // The refusal ends the pass before any money is involved: no checkout was opened and no
      // order sent.
      expect(s.opened).toEqual([]);
      expect(s.config.paths()).not.toContain('order/store');
    });

    it('a placed order reloads the cart, alerts, and only then shows the thank-you screen', async () => {
      const s = setup();
      void tap(s, 'cash_on_delivery');
      await passStockCheck(s);
      await s.config.reply('order/store', { success: 1, message: 'Your order #1001 has been placed successfully' });
      expect(s.shared.getCartProducts).toHaveBeenCalled();
      expect(s.alerts).toEqual(['Your order #1001 has been placed successfully']);
      expect(s.page.products).toEqual([]);
      // The reload empties the cart: that must not send the customer to the cart instead.
      s.shared.cartProducts = [];
      await settle();
      expect(s.nav.navigateRoot).not.toHaveBeenCalled();
      await s.closeAlert();
      // Comparing the whole call list also rules out a detour to the cart before the thank-you
      // screen.
      expect(s.nav.navigateRoot.mock.calls).toEqual([['/tabs/thank-you']]);
    });

    // A declined payment reports a code and a description, which are joined into one text, while a
    // closed checkout has a fixed text. In both cases the path list shows that nothing followed
    // the stock check.
    it.each([
      [
        'a declined payment',
        (o: Opened) => o.cancel({ code: 'PAYMENT_FAILED', description: 'Payment failed' }),
        'Payment failed (Error PAYMENT_FAILED)',
      ],
      ['a closed checkout', (o: Opened) => o.options.modal.ondismiss(), 'dismissed'],
    ])('%s alerts, sends no order and keeps the review', async (_name, end, text) => {
      const s = setup();
      void tap(s, 'online_payment');
      await passStockCheck(s);
      end(s.opened[0]);
      await settle();
      expect(s.alerts).toEqual([text]);
      await s.closeAlert();
      expect(s.config.paths()).toEqual(['order/stock_check']);
      expect(s.nav.navigateRoot).not.toHaveBeenCalled();
    });
  });

  describe('one payment pass at a time', () => {
    it('ignores taps from the first until the pass has ended', async () => {
      const s = setup();
      void tap(s, 'online_payment');
      void tap(s, 'online_payment');
      expect(s.config.paths()).toEqual(['order/stock_check']);
      await passStockCheck(s);
      // The checkout is open: a tap behind it starts nothing.
      expect(await tap(s, 'online_payment')).toBe(false);
      s.opened[0].cancel({ code: 2, description: 'Cancelled' });
      await settle();
      // An ignored tap resolves to false at once, whereas one that had started a pass would still
      // be waiting, and the race would give 'pending'. Awaiting the tap alone would hang in that
      // case instead of failing clearly.
      expect(await Promise.race([tap(s, 'online_payment'), settle().then(() => 'pending')])).toBe(false);
      // Until the alert is closed the pass still runs.
      await s.closeAlert();
      void tap(s, 'online_payment');
      // The second stock check proves that a new pass began. The checkout count stays at 1 because
      // that check has not been answered yet.
      expect(s.config.paths()).toEqual(['order/stock_check', 'order/stock_check']);
      expect(s.checkout.open).toHaveBeenCalledTimes(1);
    });

    // The second tap arrives after the stock check, while order/store is unanswered, so the block
    // has to span both requests.
    it('a double tap on cash on delivery places one order', async () => {
      const s = setup();
      void tap(s, 'cash_on_delivery');
      await passStockCheck(s);
      void tap(s, 'cash_on_delivery');
      await settle();
      expect(s.config.paths()).toEqual(['order/stock_check', 'order/store']);
    });

    // If a failure did not end the pass, later taps on this page would go on being ignored.
    it('a failed request ends the pass', async () => {
      const s = setup();
      void tap(s, 'cash_on_delivery');
      await s.config.fail('order/stock_check');
      void tap(s, 'cash_on_delivery');
      expect(s.config.paths()).toEqual(['order/stock_check', 'order/stock_check']);
    });
  });

  describe('a captured payment is charged once', () => {
    // Runs one online pass up to its order request and lets the caller decide how that ends. The
    // newest checkout is used, so the helper can be called again within a test.
    async function payAndEnd(s: Setup, id: string, end: (s: Setup) => Promise<void>): Promise<void> {
      void tap(s, 'online_payment');
      await passStockCheck(s);
      s.opened.at(-1)!.pay(id);
      await settle();
      await end(s);
    }
    // After this reply the next tap is accepted without closing an alert first.
    const refused = (s: Setup) => s.config.reply('order/store', { success: 0, message: 'Try again' });
    const lost = (s: Setup) => s.config.fail('order/store');

    it.each([
      ['refused', refused],
      ['lost in transit', lost],
    ])(
      'when its order is %s, the next Continue checks the stock and sends it again without a new checkout',
      async (_name, end) => {
        const s = setup();
        await payAndEnd(s, 'pay_kept', end);

        void tap(s, 'online_payment');
        await settle();
        // Checked before the stock reply is played, to show that the kept payment is not sent
        // ahead of the check.
        expect(s.config.paths()).toEqual(['order/stock_check', 'order/store', 'order/stock_check']);
        await passStockCheck(s);
        expect(s.config.paths()).toEqual(['order/stock_check', 'order/store', 'order/stock_check', 'order/store']);
        expect(s.checkout.open).toHaveBeenCalledTimes(1);
        expect(s.config.request('order/store').body).toMatchObject({
          payment_status: 'paid',
          payment_details: { id: 'pay_kept', method: 'online_payment' },
        });
      },
    );

    // The kept payment must live outside the page, because the second page shares nothing with the
    // first but the injected services. It is looked up by customer and amount in paise, here 11
    // and 5999, and is gone once the order succeeds.
    it('outlives the review: leaving after a refused order and coming back sends the same id, no second checkout', async () => {
      const s = setup();
      await payAndEnd(s, 'pay_kept', refused);

      // The customer leaves the review and comes back: a new screen over the same shared state.
      const again = TestBed.runInInjectionContext(() => new OrderPage());
      again.ngOnInit();
      // tap() works on the first page, so the choice and the button are done by hand for the new
      // one.
      again.orderDetail.payment_type = 'online_payment';
      void again.proceedOrder('online_payment');
      await passStockCheck(s);
      expect(s.checkout.open).toHaveBeenCalledTimes(1);
      expect(s.config.paths()).toEqual(['order/stock_check', 'order/store', 'order/stock_check', 'order/store']);
      expect(s.config.request('order/store').body).toMatchObject({
        payment_status: 'paid',
        payment_details: { id: 'pay_kept', method: 'online_payment' },
      });
      await s.config.reply('order/store', { success: 1, message: 'Placed' });
      expect(s.shared.capturedPayments.findFor(11, 5999)).toBeUndefined();
    });

    it('a sold-out line found before the resend shows the stock alert, makes the cart the root and sends nothing', async () => {
      const s = setup();
      await payAndEnd(s, 'pay_kept', refused);
      void tap(s, 'online_payment');
      await s.config.reply('order/stock_check', { success: 0, message: 'Tea is sold out' });
      expect(s.alerts.at(-1)).toBe('Tea is sold out');
      await s.closeAlert();
      expect(s.nav.navigateRoot).toHaveBeenCalledWith('/cart');
      expect(s.config.paths().filter((p) => p === 'order/store')).toHaveLength(1);
      // Still the customer's: a later pass for this total sends it.
      expect(s.shared.capturedPayments.findFor(11, 5999)?.id).toBe('pay_kept');
    });

    // Two units make 2 × 19.99 + 40 = 79.98, or 7998 paise. That matches no kept payment, so a
    // second checkout is needed, and both ids are then held side by side, each under its own
    // amount.
    it('another total opens the checkout, and the earlier id stays kept for its own total', async () => {
      const s = setup();
      await payAndEnd(s, 'pay_first', refused);
      s.shared.cartProducts[0].quantity = 2;
      // The quantity was changed directly in the shared cart, so the page has to be told to add up
      // again.
      s.page.calculateTotal();

      await payAndEnd(s, 'pay_second', refused);
      expect(s.checkout.open).toHaveBeenCalledTimes(2);
      expect(s.opened[1].options.amount).toBe(7998);
      expect(s.shared.capturedPayments.findFor(11, 5999)?.id).toBe('pay_first');
      expect(s.shared.capturedPayments.findFor(11, 7998)?.id).toBe('pay_second');
    });

    // The total is still 5999 paise and only the customer id differs, so a lookup by amount alone
    // would hand one customer's payment to another.
    it('is kept for its customer only: a pass of another customer for the same total opens the checkout', async () => {
      const s = setup();
      await payAndEnd(s, 'pay_kept', refused);
      s.shared.customerData!.user!.id = 12;
      void tap(s, 'online_payment');
      await passStockCheck(s);
      expect(s.checkout.open).toHaveBeenCalledTimes(2);
    });

    // If the id stayed after a success, a later order with the same total would go out under a
    // payment already used.
    it('is forgotten once its order is placed', async () => {
      const s = setup();
      await payAndEnd(s, 'pay_once', (x) => x.config.reply('order/store', { success: 1, message: 'Placed' }));
      await s.closeAlert();
      expect(s.config.paths()).toEqual(['order/stock_check', 'order/store']);
      expect(s.shared.capturedPayments.findFor(11, 5999)).toBeUndefined();
    });

    // The taps cover two moments: before the stock reply and while the checkout is open.
    it('a double tap on Continue with online payment opens one checkout and captures one payment', async () => {
      const s = setup();
      void tap(s, 'online_payment');
      void tap(s, 'online_payment');
      await passStockCheck(s);
      void tap(s, 'online_payment');
      await settle();
      expect(s.checkout.open).toHaveBeenCalledTimes(1);
      s.opened[0].pay('pay_one');
      await settle();
      expect(s.config.paths()).toEqual(['order/stock_check', 'order/store']);
    });
  });

  describe('nothing payable', () => {
    // The settings request is left pending to hold the page in its unready state. The page has
    // asked once by the end of ngOnInit, and the tap is refused before even a stock check is sent.
    it('settings not loaded: no payment, the settings are asked again, and the review fills when they come', async () => {
      let settingsTaken!: () => void;
      const getBusinessSettings = vi.fn(() => new Promise<void>((resolve) => (settingsTaken = resolve)));
      const s = setup({ flat_rate_shipping_cost: undefined, minimum_order_total: undefined, getBusinessSettings });
      expect(s.page.ready).toBe(false);
      expect(s.shared.getBusinessSettings).toHaveBeenCalledTimes(1);
      expect(await tap(s, 'online_payment')).toBe(false);
      expect(s.config.sent).toEqual([]);
      // The values are put in place before the promise resolves, because the page reads them again
      // at that point. The test does not call calculateTotal itself.
      Object.assign(s.shared, { flat_rate_shipping_cost: '40', minimum_order_total: '500' });
      settingsTaken();
      await settle();
      expect(s.page.ready).toBe(true);
      expect(s.page.totalAmountWithDisocunt).toBeCloseTo(59.99, 10);
    });

    // A sign-out empties the cart as well, so the signed-out case must win over the empty one to
    // lead home. The second tap adds no navigation.
    it.each([
      ['an emptied cart', { cartProducts: [] }, '/cart'],
      ['a sign-out', { isLoggedIn: false, customerData: {}, cartProducts: [] }, '/tabs/home'],
    ])('after %s a tap leads to its root, once, and no order is sent', async (_name, state, root) => {
      const s = setup();
      Object.assign(s.shared, state);
      expect(await tap(s, 'cash_on_delivery')).toBe(false);
      expect(await tap(s, 'online_payment')).toBe(false);
      expect(s.nav.navigateRoot.mock.calls).toEqual([[root]]);
      // Called directly to show that addOrder refuses by itself too, and does not rely on the
      // check made at the tap.
      await s.page.addOrder('');
      expect(s.config.sent).toEqual([]);
    });

    // Entering the view comes first, since the reaction to a sign-out belongs to the time the
    // screen is shown. After leaving, another sign-out adds no navigation.
    it('a sign-out while the review is shown leads home at once, and a later tap leads nowhere else', async () => {
      const s = setup();
      s.page.ionViewWillEnter();
      s.shared.logOut();
      expect(s.nav.navigateRoot.mock.calls).toEqual([['/tabs/home']]);
      expect(await tap(s, 'cash_on_delivery')).toBe(false);
      expect(s.nav.navigateRoot).toHaveBeenCalledTimes(1);
      s.page.ionViewWillLeave();
      s.shared.logOut();
      expect(s.nav.navigateRoot).toHaveBeenCalledTimes(1);
    });

    // The cart can change while the stock reply is on its way, so a check at the tap alone would
    // not be enough.
    it('a cart emptied during the stock check sends no order', async () => {
      const s = setup();
      void tap(s, 'cash_on_delivery');
      s.shared.cartProducts = [];
      await passStockCheck(s);
      expect(s.config.paths()).toEqual(['order/stock_check']);
      expect(s.nav.navigateRoot).toHaveBeenCalledWith('/cart');
    });
  });

  describe('the wallet row', () => {
    // A text balance of exactly 59.99 is enough, as both sides come to 5999 paise. Ticking moves
    // the whole total into reward_amount and leaves 0 to pay, yet grand_total must still carry
    // 59.99. The refusal reverses both figures.
    it('pays the whole total or nothing, and a refused wallet order unticks it', async () => {
      const s = setup({ customerData: { id: 11, user: { id: 11, is_paid: 1, balance: '59.99' } } });
      s.page.totalChange();
      expect(s.page.checked).toBe(true);
      expect(s.page.totalAmountWithDisocunt).toBe(0);
      expect(s.page.reward_amount).toBeCloseTo(59.99, 10);
      expect(s.page.orderDetail.payment_type).toBe('wallet');

      // Called directly because tap() would toggle the wallet off again.
      void s.page.proceedOrder('wallet');
      await passStockCheck(s);
      expect((s.config.request('order/store').body as OrderRequest).grand_total).toBeCloseTo(59.99, 10);
      await s.config.reply('order/store', { success: 0, message: 'Balance too low' });
      expect(s.shared.toast).toHaveBeenCalledWith('Balance too low');
      expect(s.shared.getUser).toHaveBeenCalledTimes(2);
      expect(s.page.checked).toBe(false);
      expect(s.page.reward_amount).toBe(0);
      expect(s.page.totalAmountWithDisocunt).toBeCloseTo(59.99, 10);
    });

    // 59.98 is one paisa short, 5998 against 5999, and there is no part payment.
    it('refuses a balance below the total with an alert, and unticking leaves no payment type', () => {
      const short = setup({ customerData: { id: 11, user: { id: 11, is_paid: 1, balance: 59.98 } } });
      short.page.totalChange();
      expect(short.alerts).toEqual(['Wallet Amount Should should equal or greater than Total Amount']);
      expect(short.page.checked).toBe(false);
      // The TestBed cannot be configured again once it has created services, so it is reset before
      // the second setup.
      TestBed.resetTestingModule();

      const s = setup();
      s.page.totalChange();
      s.page.totalChange();
      expect(s.page.checked).toBe(false);
      expect(s.page.orderDetail.payment_type).toBe('');
      expect(s.page.totalAmountWithDisocunt).toBeCloseTo(59.99, 10);
    });
  });
});
