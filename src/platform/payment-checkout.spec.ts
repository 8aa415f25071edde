/*
 * Checks how a checkout's end, whatever form it arrives in, becomes exactly one callback with the
 * right argument, in a browser and on both device platforms. The tests replace the browser sheet,
 * and mostly the plug-in too, with fakes that answer or reject as told. A shared runner opens one
 * checkout, waits for its first callback and returns the spies, and a shared check then demands
 * one call on the expected spy and none on the others. The tests for overlapping checkouts and for
 * a browser posing as a phone drive the service directly, because they need control over timing or
 * the real plug-in token.
 */
import { TestBed } from '@angular/core/testing';
import { DEVICE_KIND, NATIVE_SHELL } from './native';
import { CHECKOUT_SHEET } from './checkout-sheet';
import {
  CheckoutResult,
  NATIVE_PAYMENT_CHECKOUT,
  NativePaymentCheckout,
  PaymentCheckout,
  PaymentCheckoutOptions,
  toGatewayAmount,
} from './payment-checkout';
import { deferred, settle } from '../testing';

/**
 * Built anew on each call, so every checkout has its own dismiss spy and no call count carries
 * over. The amount is already in paise: 1999 stands for 19.99 rupees.
 */
const options = (): PaymentCheckoutOptions => ({
  description: 'Order Payments',
  image: 'https://shop.test/logo.png',
  currency: 'INR',
  key: 'rzp_test_key',
  amount: 1999,
  name: 'Vellora',
  prefill: { email: 'asha@example.test', contact: '+919876543210', name: 'Asha' },
  theme: { color: '#3980ff' },
  modal: { ondismiss: vi.fn() },
});

// The browser sheet as the app opens it: it answers how it ended, or rejects when it cannot be shown.
function setup(
  kind: 'web' | 'android' | 'ios',
  native: NativePaymentCheckout | undefined,
  sheetResult: Promise<CheckoutResult> = Promise.resolve({ status: 'dismissed' }),
) {
  // The same promise is returned on every call, and by default it reports a dismissed sheet.
  const sheet = vi.fn((_o: PaymentCheckoutOptions) => sheetResult);
  TestBed.configureTestingModule({
    providers: [
      { provide: DEVICE_KIND, useValue: kind },
      ...(native ? [{ provide: NATIVE_PAYMENT_CHECKOUT, useValue: native }] : []),
      { provide: CHECKOUT_SHEET, useValue: sheet },
    ],
  });
  // Injected only after the providers are set, since PaymentCheckout takes its platform, plug-in
  // and sheet when it is created.
  return { checkout: TestBed.inject(PaymentCheckout), sheet };
}

// Binary fractions make plain multiplication fall short: 19.99 * 100 gives 1998.9999999999998 and
// 4.35 * 100 gives 434.99999999999994. Cutting off the decimals would lose a paisa in both,
// whereas rounding gives 1999 and 435.
describe('toGatewayAmount', () => {
  it.each([
    [19.99, 1999],
    [16.94 + 3.05, 1999],
    [4.35, 435],
    [295, 29500],
    [0, 0],
  ])('%d rupees → %d paise', (total, paise) => {
    expect(toGatewayAmount(total)).toBe(paise);
  });
});

describe('PaymentCheckout', () => {
  // [platform, what the checkout reports, the callback that must run with what]
  const outcomes: Array<[string, CheckoutResult | undefined, 'success' | 'cancel' | 'dismiss', unknown]> = [
    ['paid', { status: 'paid', paymentId: 'pay_1' }, 'success', 'pay_1'],
    [
      'declined',
      { status: 'failed', code: 'PAYMENT_FAILED', description: 'Payment failed' },
      'cancel',
      { code: 'PAYMENT_FAILED', description: 'Payment failed' },
    ],
    ['closed', { status: 'dismissed' }, 'dismiss', undefined],
  ];

  // Opens one checkout and hands back its spies once it has ended. A checkout that runs no
  // callback leaves the awaited promise pending, so the test fails by timing out.
  async function run(
    kind: 'web' | 'android' | 'ios',
    native?: NativePaymentCheckout,
    sheetResult?: Promise<CheckoutResult>,
  ) {
    const { checkout, sheet } = setup(kind, native, sheetResult);
    const opts = options();
    // The browser sheet's code loads on demand, so the test waits for the first callback itself.
    const answer = deferred<void>();
    // All three callbacks resolve the same promise, so a wrong callback also ends the wait and is
    // reported by the count check instead of a timeout.
    const onSuccess = vi.fn(() => answer.resolve());
    const onCancel = vi.fn(() => answer.resolve());
    vi.mocked(opts.modal.ondismiss).mockImplementation(() => answer.resolve());
    checkout.open(opts, onSuccess, onCancel);
    await answer.promise;
    // The counts are read only after this further wait, so that a second callback arriving just
    // behind the first is still noticed.
    await settle();
    return { onSuccess, onCancel, ondismiss: opts.modal.ondismiss as ReturnType<typeof vi.fn>, sheet, opts };
  }

  // Checks all three spies by name, so a failure says which callback ran too often or not at all.
  // An undefined argument skips the argument check, as for a dismissal, which carries none.
  function expectOnly(
    calls: {
      onSuccess: ReturnType<typeof vi.fn>;
      onCancel: ReturnType<typeof vi.fn>;
      ondismiss: ReturnType<typeof vi.fn>;
    },
    which: 'success' | 'cancel' | 'dismiss',
    arg: unknown,
  ) {
    const counts = { success: calls.onSuccess, cancel: calls.onCancel, dismiss: calls.ondismiss };
    for (const [name, fn] of Object.entries(counts)) {
      expect(fn, name).toHaveBeenCalledTimes(name === which ? 1 : 0);
    }
    if (arg !== undefined) expect(counts[which]).toHaveBeenCalledWith(arg);
  }

  it.each(outcomes)('in a browser, the sheet %s', async (_name, result, which, arg) => {
    const calls = await run('web', undefined, Promise.resolve(result!));
    expect(calls.sheet).toHaveBeenCalledExactlyOnceWith(calls.opts);
    expectOnly(calls, which, arg);
  });

  // A plain Error has neither code nor description, so the service falls back to the code 'ERROR'
  // and uses the error's message as the description.
  it('in a browser, a sheet that cannot be shown ends as a failure', async () => {
    const calls = await run('web', undefined, Promise.reject(new Error('The payment could not be completed')));
    expectOnly(calls, 'cancel', { code: 'ERROR', description: 'The payment could not be completed' });
  });

  // The plug-in as it answers on a device (capacitor-razorpay 1.3.0, its Android and iOS sources): success
  // resolves with the gateway's response record; every failure and a close reject with a CapacitorException
  // whose message (Android) or code (iOS, empty message) is the gateway's error record as text.
  const androidError = (record: object) => {
    // The same text goes into message and code. The service reads the message first and turns to
    // the code only when the message is empty, which is the case the iOS helper below builds.
    const text = JSON.stringify(record);
    return Object.assign(new Error(text), { code: text, data: {} });
  };
  const iosError = (text: string) => Object.assign(new Error(''), { code: text });
  // Shares its code with the declined record below, so only the reason can tell a close by the
  // customer from a refusal by the bank.
  const cancelRecord = {
    code: 'BAD_REQUEST_ERROR',
    description: 'Payment processing cancelled by user',
    source: 'customer',
    step: 'payment_authentication',
    reason: 'payment_cancelled',
  };
  const declinedRecord = {
    code: 'BAD_REQUEST_ERROR',
    description: 'Your payment has been declined by the bank',
    source: 'bank',
    reason: 'payment_failed',
  };
  // Each answer is a function, so a rejected promise comes into being only when the plug-in is
  // called and is never left unhandled while the table is built. Text that is not JSON is tried as
  // "number:text": '2:Payment cancelled by user' gives code 2, a dismissal, while '0:Network
  // error' gives the number 0, which must survive as a code although it is falsy. 'paytm' matches
  // neither form, so it becomes the description of a failure with code 'ERROR'.
  const answers: Array<[string, () => Promise<unknown>, 'success' | 'cancel' | 'dismiss', unknown]> = [
    [
      'paid (Android: the response record)',
      async () => ({ response: { razorpay_payment_id: 'pay_1', razorpay_signature: 's' } }),
      'success',
      'pay_1',
    ],
    [
      'paid (the response record as text)',
      async () => ({ response: '{"razorpay_payment_id":"pay_2"}' }),
      'success',
      'pay_2',
    ],
    ['closed on Android', () => Promise.reject(androidError(cancelRecord)), 'dismiss', undefined],
    ['closed on iOS', () => Promise.reject(iosError(JSON.stringify({ error: cancelRecord }))), 'dismiss', undefined],
    ['closed on iOS without data', () => Promise.reject(iosError('2:Payment cancelled by user')), 'dismiss', undefined],
    [
      'declined on Android',
      () => Promise.reject(androidError(declinedRecord)),
      'cancel',
      { code: 'BAD_REQUEST_ERROR', description: 'Your payment has been declined by the bank' },
    ],
    [
      'declined on iOS',
      () => Promise.reject(iosError(JSON.stringify({ error: declinedRecord }))),
      'cancel',
      { code: 'BAD_REQUEST_ERROR', description: 'Your payment has been declined by the bank' },
    ],
    [
      'a network error on iOS without data',
      () => Promise.reject(iosError('0:Network error')),
      'cancel',
      { code: 0, description: 'Network error' },
    ],
    [
      'an external wallet chosen (a bare name)',
      () => Promise.reject(Object.assign(new Error('paytm'), { data: {} })),
      'cancel',
      { code: 'ERROR', description: 'paytm' },
    ],
    [
      'a success without a payment id',
      async () => ({ response: {} }),
      'cancel',
      { code: 'ERROR', description: 'The payment could not be completed' },
    ],
  ];

  // The whole table runs on both platforms, including the answers named after the other one,
  // because the service reads a rejection by its shape and not by the platform.
  describe.each(['android', 'ios'] as const)('on %s', (kind) => {
    it.each(answers)('the plug-in %s', async (_name, answer, which, arg) => {
      const native = { open: vi.fn((_o: unknown) => answer() as Promise<{ response?: unknown }>) };
      const calls = await run(kind, native);
      expect(calls.sheet).not.toHaveBeenCalled();
      expectOnly(calls, which, arg);
    });

    it('gives the plug-in the options without the dismiss callback, the amount as the same whole number in text', async () => {
      const native = { open: vi.fn((_o: unknown) => Promise.resolve({ response: { razorpay_payment_id: 'p' } })) };
      const calls = await run(kind, native);
      // Only the amount changes type, from the number 1999 to the text '1999'. The modal key must
      // be absent from what the plug-in receives.
      const expected: Record<string, unknown> = { ...calls.opts, amount: '1999' };
      delete expected['modal'];
      expect(native.open).toHaveBeenCalledExactlyOnceWith(expected);
      const sent = native.open.mock.calls[0][0] as { amount: string };
      expect(Number(sent.amount)).toBe(calls.opts.amount);
    });

    it('refuses a second open while the checkout is showing, and takes the next once it has ended', async () => {
      // Keeps the resolve function of the latest open call, so the test decides when the checkout
      // ends. Until then the service counts it as showing.
      let answer: (v: { response: unknown }) => void = () => undefined;
      const native = {
        open: vi.fn((_o: unknown) => new Promise<{ response?: unknown }>((resolve) => (answer = resolve))),
      };
      const { checkout } = setup(kind, native);
      const first = vi.fn();
      const second = vi.fn();
      expect(checkout.open(options(), first, vi.fn())).toBe(true);
      // One spy serves as both success and failure callback, so any answer to the refused call
      // would show up in the single check below.
      expect(checkout.open(options(), second, second)).toBe(false);
      await settle();
      expect(native.open).toHaveBeenCalledTimes(1);
      answer({ response: { razorpay_payment_id: 'pay_1' } });
      await settle();
      expect(first).toHaveBeenCalledExactlyOnceWith('pay_1');
      expect(second).not.toHaveBeenCalled();
      // Accepted because the service clears its showing flag when the first result arrives. This
      // checkout is left open on purpose, as only the return value matters.
      expect(checkout.open(options(), vi.fn(), vi.fn())).toBe(true);
    });
  });

  // The plug-in token is not replaced here, so its real factory runs. The device kind sends the
  // call down the native path, the false shell flag makes that factory reject instead of loading
  // the plug-in, and the rejection reaches the caller as an ordinary failure.
  it('outside the app (a browser told it is a phone) never calls the plug-in', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: DEVICE_KIND, useValue: 'android' },
        { provide: NATIVE_SHELL, useValue: false },
        { provide: CHECKOUT_SHEET, useValue: vi.fn() },
      ],
    });
    const refused = deferred<void>();
    const onCancel = vi.fn((_error: unknown) => refused.resolve());
    TestBed.inject(PaymentCheckout).open(options(), vi.fn(), onCancel);
    await refused.promise;
    await settle();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onCancel.mock.calls[0][0]).toMatchObject({ code: 'ERROR' });
  });
});
