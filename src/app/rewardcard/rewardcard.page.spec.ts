/*
 * Tests the reward card screen and its two helpers without drawing a template: the page class is
 * built over fakes and its members are called directly. `screen` prepares a case and hands back
 * the page, the fakes and the list of opened checkouts. A purchase case taps `payWithRazor`, ends
 * the checkout through the callbacks kept in `opened`, lets the promises run with `settle`, and
 * then answers the `card_payment` request. The reward settings must be in place before the page is
 * built, because the page reads the price only once, while it is constructed.
 */
import { TestBed } from '@angular/core/testing';
import { UserRecord } from '../../Providers/share-data/models';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import { createFakes, Fakes, provideFakes, settle, signedIn } from '../../testing';
import { PaymentCheckout, PaymentCheckoutOptions, PaymentFailure } from '../../platform/payment-checkout';
import { cardExpiry, cardPrice } from './card-expiry';
import { RewardcardPage } from './rewardcard.page';

describe('cardExpiry', () => {
  // The row at the turn of a year guards against a shift by time zone: 2031-01-01 must stay 01/31
  // and not slip to 12/30. Null, empty text and text without a date draw nothing.
  it.each([
    ['2026-03-31', '03/26'],
    ['2029-12-31', '12/29'],
    ['2031-01-01 00:00:00', '01/31'],
    ['2030-07-15T10:00:00.000000Z', '07/30'],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('draws %j as %j', (expiry, drawn) => {
    expect(cardExpiry(expiry)).toBe(drawn);
  });
});

describe('cardPrice', () => {
  // A price counts only as a finite amount above 0, given as a number or as numeric text. All else
  // reads as undefined, the value on which `payWithRazor` refuses to start.
  it.each([
    ['20', 20],
    [20, 20],
    ['499.5', 499.5],
    [undefined, undefined],
    ['', undefined],
    ['free', undefined],
    [0, undefined],
    ['-5', undefined],
    [Infinity, undefined],
  ])('reads %j as %j', (setting, price) => {
    expect(cardPrice(setting)).toBe(price);
  });
});

describe('RewardcardPage', () => {
  // One call to the fake checkout, kept so that the case can end it later. `paid` and `cancelled`
  // are the page's own callbacks; closing the window goes through `options.modal.ondismiss`
  // instead.
  interface Open {
    options: PaymentCheckoutOptions;
    paid: (id: string) => void;
    cancelled: (e: PaymentFailure) => void;
  }

  function screen(user: Partial<UserRecord> | null, price: unknown = '20') {
    const f: Fakes = createFakes();
    const opened: Open[] = [];
    const checkout = {
      open: vi.fn((options: PaymentCheckoutOptions, paid: Open['paid'], cancelled: Open['cancelled']) => {
        // Nothing is called back here, so the purchase stays pending until the case picks an
        // ending.
        opened.push({ options, paid, cancelled });
        return true;
      }),
    };
    TestBed.configureTestingModule({ providers: provideFakes(f, { provide: PaymentCheckout, useValue: checkout }) });
    const shared = TestBed.inject(SharedDataService);
    if (user) signedIn(shared, f, user);
    // 'absent': the reward settings have not arrived.
    shared.reward_settings = price === 'absent' ? {} : { rewardcard_price: price as string };
    shared.razor_key = 'rzp_test_key';
    // The device's currency is no concern of the card: it is always paid in rupees.
    f.config.currecnyCode = 'USD';
    // The page's field initialisers call `inject`, which works only inside an injection context.
    const page = TestBed.runInInjectionContext(() => new RewardcardPage());
    return { page, f, shared, opened, checkout };
  }

  // `isMember` and `isOffer` are protected, so the cast is what lets a case call them.
  const member = (page: RewardcardPage) => (page as unknown as { isMember(): boolean }).isMember();
  const offer = (page: RewardcardPage) => (page as unknown as { isOffer(): boolean }).isOffer();

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('is_paid %j: member card %s, and the card is asked for only for a member', (isPaid, isMember) => {
    const { page, f } = screen({ name: 'Asha', is_paid: isPaid as number });
    expect(member(page)).toBe(isMember);
    expect(offer(page)).toBe(!isMember);
    page.ionViewWillEnter();
    // No reply has been given at this point, so the card request can only follow from the record
    // held on entry.
    expect(f.config.paths()).toEqual(isMember ? ['auth/user', 'getmyrewardcard'] : ['auth/user']);
  });

  it('shows neither block without a signed-in customer', () => {
    const { page } = screen(null);
    // Both checks also ask for `isLoggedIn`; otherwise a missing customer would pass for a
    // non-member who can buy.
    expect([member(page), offer(page)]).toEqual([false, false]);
  });

  it('fills the card from a reply with data and ignores one without', async () => {
    const { page, f } = screen({ name: 'Asha', is_paid: 1 });
    page.ionViewWillEnter();
    await f.config.reply('getmyrewardcard', { success: 0, message: 'x' });
    expect(page.cardData).toEqual({ Card_Number: '', Expiry_Date: '', CVV: '' });
    page.ionViewWillEnter();
    // This reply has no `success` mark at all: the presence of `data` decides. CVV keeps its type,
    // so the number 42 is not turned into text.
    await f.config.reply('getmyrewardcard', { data: { Card_Number: '5123 4567', Expiry_Date: '2026-03-31', CVV: 42 } });
    expect(page.cardData).toEqual({ Card_Number: '5123 4567', Expiry_Date: '2026-03-31', CVV: 42 });
  });

  it('opens the checkout for the price in paise in rupees, whatever the device currency', () => {
    const { page, opened } = screen({ name: 'Asha', is_paid: 0, email: 'a@x.test', phone: '9876543210' });
    page.payWithRazor();
    // 20 rupees become 2000 paise. The phone gets +91 in front for the prefilled contact.
    expect(opened[0].options).toMatchObject({
      description: 'Reward Card Purchase.',
      currency: 'INR',
      amount: 2000,
      key: 'rzp_test_key',
      name: 'Vellora',
      prefill: { email: 'a@x.test', contact: '+919876543210', name: 'Asha' },
    });
  });

  it('rounds a price with paise to a whole gateway amount', () => {
    // In floating point 19.99 * 100 is 1998.9999999999998, so cutting off the fraction would
    // charge one paisa too little.
    const { page, opened } = screen({ name: 'Asha', is_paid: 0 }, '19.99');
    page.payWithRazor();
    expect(opened[0].options.amount).toBe(1999);
  });

  it.each([['absent'], ['free'], ['0']])('offers nothing to pay while the price is %j', (price) => {
    const { page, checkout } = screen({ name: 'Asha', is_paid: 0 }, price);
    expect(page.paymentAmount).toBeUndefined();
    page.payWithRazor();
    expect(checkout.open).not.toHaveBeenCalled();
  });

  it('reports the payment; success alerts, then goes to the Account tab and refreshes the customer', async () => {
    const { page, f, opened } = screen({ name: 'Asha', is_paid: 0 });
    page.payWithRazor();
    opened[0].paid('pay_123');
    // The payment id passes through a promise before `reportPayment` sends it, so the request is
    // there only after this wait.
    await settle();
    expect(f.loading.show).toHaveBeenCalled();
    expect(f.config.last).toMatchObject({ path: 'card_payment', body: { transaction_id: 'pay_123', customer_id: 11 } });
    // The mark comes as text here, and '1' counts as success just like 1.
    await f.config.reply('card_payment', { success: '1', message: 'Welcome, Pro member' });
    expect(f.windowAlert.alert).toHaveBeenCalledWith('Welcome, Pro member');
    expect(f.nav.navigateRoot).toHaveBeenCalledWith('/tabs/settings');
    expect(f.config.paths()).toContain('auth/user');
    expect(f.loading.hide).toHaveBeenCalled();
  });

  // The report uses `refusalIs: 'not-success'`, so an unknown mark such as 7 is told to the
  // customer in the same way as 0.
  it.each([[{ success: 0, message: 'Payment not found' }], [{ success: 7, message: 'Payment not found' }]])(
    'a refused report (%j) toasts and stays on the offer',
    async (reply) => {
      const { page, f, opened } = screen({ name: 'Asha', is_paid: 0 });
      const toast = vi.spyOn(TestBed.inject(SharedDataService), 'toast');
      page.payWithRazor();
      opened[0].paid('pay_123');
      await settle();
      await f.config.reply('card_payment', reply);
      expect(toast).toHaveBeenCalledWith('Payment not found');
      expect(f.nav.navigateRoot).not.toHaveBeenCalled();
      expect(f.loading.hide).toHaveBeenCalled();
    },
  );

  it('a cancelled checkout tells why and sends nothing', async () => {
    const { page, f, opened } = screen({ name: 'Asha', is_paid: 0 });
    page.payWithRazor();
    opened[0].cancelled({ code: 2, description: 'Payment cancelled by user' });
    await settle();
    expect(f.windowAlert.alert).toHaveBeenCalledWith('Payment cancelled by user (Error 2)');
    expect(f.config.sent).toEqual([]);
  });

  // The pass is held from the tap until the result's handler has finished, which includes the
  // report's reply and an open alert. An ignored tap resolves with false.
  describe('one purchase at a time', () => {
    it('a double tap on "Pay Online" opens one checkout and reports one payment', async () => {
      const { page, f, opened, checkout } = screen({ name: 'Asha', is_paid: 0 });
      // Not awaited, because this promise stays pending until the checkout has ended and been
      // handled.
      void page.payWithRazor();
      expect(await page.payWithRazor()).toBe(false);
      expect(checkout.open).toHaveBeenCalledTimes(1);
      opened[0].paid('pay_123');
      await settle();
      // The report is on its way: a tap now opens nothing either.
      expect(await page.payWithRazor()).toBe(false);
      // A refusal finishes the handler too, and so gives the pass back.
      await f.config.reply('card_payment', { success: 0, message: 'Try again' });
      expect(checkout.open).toHaveBeenCalledTimes(1);
      expect(f.config.paths()).toEqual(['card_payment']);
      // Handled: the customer may pay again.
      void page.payWithRazor();
      expect(checkout.open).toHaveBeenCalledTimes(2);
    });

    it.each([
      [
        'cancelled',
        (o: Open) => o.cancelled({ code: 'BAD_REQUEST_ERROR', description: 'Declined' }),
        'Declined (Error BAD_REQUEST_ERROR)',
      ],
      ['closed', (o: Open) => o.options.modal.ondismiss(), 'dismissed'],
    ])('a %s checkout keeps the pass until its alert is closed', async (_n, end, text) => {
      const { page, f, opened, checkout } = screen({ name: 'Asha', is_paid: 0 });
      let close: () => void = () => undefined;
      // Keeps the alert pending until `close` is called, so that a tap can be tried while it is
      // still on screen.
      f.windowAlert.alert.mockImplementation(() => new Promise<void>((r) => (close = r)));
      void page.payWithRazor();
      end(opened[0]);
      await settle();
      expect(f.windowAlert.alert).toHaveBeenCalledExactlyOnceWith(text);
      expect(await page.payWithRazor()).toBe(false);
      close();
      await settle();
      void page.payWithRazor();
      expect(checkout.open).toHaveBeenCalledTimes(2);
      expect(f.config.sent).toEqual([]);
    });

    it('a checkout refused by the adapter (another one is showing) ends the pass without an alert', async () => {
      const { page, f, checkout } = screen({ name: 'Asha', is_paid: 0 });
      // When the adapter answers false, none of its callbacks will come. The page must then
      // resolve with `refused` itself, or the pass would stay taken.
      checkout.open.mockReturnValueOnce(false);
      // True although no checkout opened: the tap was accepted, and false is kept for ignored
      // ones.
      expect(await page.payWithRazor()).toBe(true);
      expect(f.windowAlert.alert).not.toHaveBeenCalled();
      void page.payWithRazor();
      expect(checkout.open).toHaveBeenCalledTimes(2);
    });
  });
});
