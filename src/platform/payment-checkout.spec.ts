import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { DEVICE_KIND } from './native';
import {
  CHECKOUT_UNAVAILABLE,
  NATIVE_PAYMENT_CHECKOUT,
  NativeCheckoutResult,
  NativePaymentCheckout,
  PaymentCheckout,
  PaymentCheckoutOptions,
  toGatewayAmount,
} from './payment-checkout';
import { settle } from '../testing';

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

function setup(kind: 'web' | 'android' | 'ios', native: NativePaymentCheckout | null, sheetResult?: unknown) {
  const sheet = {
    present: vi.fn(() => Promise.resolve()),
    onDidDismiss: vi.fn(() => Promise.resolve({ data: sheetResult })),
  };
  const modals = { create: vi.fn((_o: unknown) => Promise.resolve(sheet)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DEVICE_KIND, useValue: kind },
      { provide: NATIVE_PAYMENT_CHECKOUT, useValue: native },
      { provide: ModalController, useValue: modals },
    ],
  });
  return { checkout: TestBed.inject(PaymentCheckout), modals };
}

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
  const outcomes: Array<[string, NativeCheckoutResult | undefined, 'success' | 'cancel' | 'dismiss', unknown]> = [
    ['paid', { status: 'paid', paymentId: 'pay_1' }, 'success', 'pay_1'],
    [
      'declined',
      { status: 'failed', code: 'PAYMENT_FAILED', description: 'Payment failed' },
      'cancel',
      { code: 'PAYMENT_FAILED', description: 'Payment failed' },
    ],
    ['closed', { status: 'dismissed' }, 'dismiss', undefined],
  ];

  async function run(kind: 'web' | 'android' | 'ios', native: NativePaymentCheckout | null, sheetResult?: unknown) {
    const { checkout, modals } = setup(kind, native, sheetResult);
    const opts = options();
    const onSuccess = vi.fn();
    const onCancel = vi.fn();
    checkout.open(opts, onSuccess, onCancel);
    // The browser sheet's code loads on demand.
    await vi.waitFor(() => {
      if (
        !onSuccess.mock.calls.length &&
        !onCancel.mock.calls.length &&
        !vi.mocked(opts.modal.ondismiss).mock.calls.length
      )
        throw new Error('no callback yet');
    });
    await settle();
    return { onSuccess, onCancel, ondismiss: opts.modal.ondismiss as ReturnType<typeof vi.fn>, modals, opts };
  }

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
    const calls = await run('web', null, result);
    expect(calls.modals.create).toHaveBeenCalledTimes(1);
    expect((calls.modals.create.mock.calls[0][0] as { componentProps: unknown }).componentProps).toEqual({
      options: calls.opts,
    });
    expectOnly(calls, which, arg);
  });

  it('in a browser, a sheet closed without a result (back press) counts as dismissed', async () => {
    expectOnly(await run('web', null, undefined), 'dismiss', undefined);
  });

  describe.each(['android', 'ios'] as const)('on %s', (kind) => {
    it.each(outcomes)('the plug-in %s', async (_name, result, which, arg) => {
      const native = { open: vi.fn((_o: unknown) => Promise.resolve(result as NativeCheckoutResult)) };
      const calls = await run(kind, native);
      expect(calls.modals.create).not.toHaveBeenCalled();
      const sent = { ...calls.opts } as Partial<PaymentCheckoutOptions>;
      delete sent.modal;
      expect(native.open).toHaveBeenCalledWith(sent);
      expectOnly(calls, which, arg);
    });

    it('a plug-in error is a cancel with its code and description', async () => {
      const native = { open: vi.fn(() => Promise.reject({ code: 2, description: 'Network error' })) };
      expectOnly(await run(kind, native), 'cancel', { code: 2, description: 'Network error' });
    });

    it('without a plug-in the payment is cancelled, never faked', async () => {
      const calls = await run(kind, null);
      expect(calls.modals.create).not.toHaveBeenCalled();
      expectOnly(calls, 'cancel', CHECKOUT_UNAVAILABLE);
    });
  });
});
