/*
 * Renders the checkout sheet in TestBed with a stubbed modal controller and gateway, and checks
 * what it shows, what it charges and what it hands back on closing. The setup helper takes a
 * capture function, so each test decides whether the payment resolves, rejects or stays pending.
 * Tests click the rendered buttons, wait with settle for the async handlers to finish, then read
 * the arguments recorded by the two stubs or the text in the DOM. The money symbol and its
 * position come from localStorage, which has to be filled before the first render.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { PaymentCheckoutOptions } from '../../../platform/checkout-sheet';
import { CheckoutSheetComponent } from './checkout-sheet.component';
import { NoTestGateway, TestGateway } from './test-gateway';
import { settle } from '../../../testing';

addIcons({ close });

const options: PaymentCheckoutOptions = {
  description: 'Order Payments',
  image: '',
  currency: 'INR',
  key: 'rzp_test_key',
  amount: 1999,
  name: 'Vellora',
  prefill: { email: 'asha@example.test', contact: '+919876543210', name: 'Asha Verma' },
  theme: { color: '#3980ff' },
  modal: { ondismiss: () => undefined },
};

function setup(capture: () => Promise<string>, amount = options.amount) {
  const modal = { dismiss: vi.fn((_d?: unknown) => Promise.resolve(true)) };
  // The stub ignores its three arguments when answering, but the mock records them, which is how a
  // test can compare the amount, currency and key that were sent.
  const gateway = { capture: vi.fn((_a: number, _c: string, _k: string) => capture()) };
  TestBed.configureTestingModule({
    imports: [CheckoutSheetComponent],
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ModalController, useValue: modal },
      { provide: TestGateway, useValue: gateway },
    ],
  });
  const fixture = TestBed.createComponent(CheckoutSheetComponent);
  // The options input is required and the amount getter reads it during rendering, so it is set
  // before the first detectChanges. The spread copies the shared constant, so one test's amount
  // does not reach the next.
  fixture.componentRef.setInput('options', { ...options, amount });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const button = (text: string) =>
    Array.from(el.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === text) as HTMLElement;
  return { fixture, el, modal, gateway, button };
}

describe('CheckoutSheetComponent', () => {
  beforeEach(() => {
    // The amount getter reads both keys whenever it is evaluated; "left" puts the symbol before
    // the number, as in ₹19.99.
    localStorage.setItem('currency', '₹');
    localStorage.setItem('currencyPos', 'left');
  });

  // Paise in, money out as the order review writes it.
  it.each([
    [1999, '₹19.99'],
    [59900, '₹599'],
    [691740, '₹6917.4'],
  ])('shows %i paise as %s, the way the review shows money', (amount, shown) => {
    // The sheet divides by 100 and does not pad the decimals: 59900 becomes 599 and 691740 becomes
    // 6917.4. The capture function is only a filler here, as nothing is clicked.
    const { el } = setup(() => Promise.resolve('pay_1'), amount);
    expect(el.querySelector('[data-test="checkout-amount"]')?.textContent?.trim()).toBe(shown);
  });

  it.each([0, 34])('keeps "Fail" 8 px above a bottom safe area of %i px', async (safeArea) => {
    document.documentElement.style.setProperty('--ion-safe-area-bottom', safeArea + 'px');
    try {
      const { el, button } = setup(() => Promise.resolve('pay_1'));
      // Measured once the footer and its toolbar have drawn themselves.
      const parts = Array.from(el.querySelectorAll('ion-footer, ion-toolbar'));
      // Ionic's web components get the "hydrated" class once they have first rendered; positions
      // measured earlier could miss their final layout.
      await vi.waitFor(() => expect(parts.every((part) => part.classList.contains('hydrated'))).toBe(true));
      const footer = el.querySelector('ion-footer')!.getBoundingClientRect();
      const fail = button('Fail').getBoundingClientRect();
      // With an inset of 34 the gap must be at least 42 px, with none at least 8. Rounding keeps a
      // fraction of a pixel from deciding the result.
      expect(Math.round(footer.bottom - fail.bottom)).toBeGreaterThanOrEqual(8 + safeArea);
    } finally {
      // The property sits on the document root, which outlives the fixture, so it is removed even
      // when an expectation throws.
      document.documentElement.style.removeProperty('--ion-safe-area-bottom');
    }
  });

  it('shows the amount in rupees with the name, description and prefill', () => {
    const { el } = setup(() => Promise.resolve('pay_1'));
    const text = el.textContent ?? '';
    expect(el.querySelector('[data-test="checkout-amount"]')?.textContent).toContain('₹19.99');
    for (const part of ['Vellora', 'Order Payments', 'Asha Verma', 'asha@example.test', '+919876543210']) {
      expect(text).toContain(part);
    }
  });

  it('pays once for the amount and currency, and closes with the issued id', async () => {
    // Assigned by the promise executor, which runs during the first click because pay() calls the
    // gateway before it first yields. That is why issue can be called right after the clicks.
    let issue!: (id: string) => void;
    const { button, modal, gateway } = setup(() => new Promise<string>((resolve) => (issue = resolve)));
    button('Pay').click();
    // The first payment is still pending, so busy is true and pay() returns before it reaches the
    // gateway.
    button('Pay').click();
    issue('pay_1');
    await settle();
    // The gateway receives the amount in paise, 1999, unchanged; the division by 100 is for
    // display alone.
    expect(gateway.capture.mock.calls).toEqual([[1999, 'INR', 'rzp_test_key']]);
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ status: 'paid', paymentId: 'pay_1' });
  });

  it.each([
    ['the gateway cannot be reached', new Error('offline'), 'The payment did not go through. Try again.'],
    ['the backend has no test gateway', new NoTestGateway(), 'There is no test gateway here, so nothing can be paid.'],
  ])('stays open with a notice when %s', async (_case, failure, notice) => {
    const { button, modal, fixture, el } = setup(() => Promise.reject(failure));
    button('Pay').click();
    await settle();
    // The error text is set after the rejected await, so the view is rendered again before the
    // alert is read.
    fixture.detectChanges();
    // A rejected capture jumps to the catch block, past the close call, so the customer can try
    // again from the same sheet.
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(el.querySelector('[role="alert"]')?.textContent?.trim()).toBe(notice);
  });

  it.each([
    ['Fail', { status: 'failed', code: 'PAYMENT_FAILED', description: 'Payment failed' }],
    ['close', { status: 'dismissed' }],
  ])('%s closes it without a payment', async (which, result) => {
    const { button, el, modal, gateway } = setup(() => Promise.resolve('pay_1'));
    // The close control is found by its aria label, the other one by its visible text.
    const target = which === 'close' ? (el.querySelector('[aria-label="Close"]') as HTMLElement) : button(which);
    target.click();
    await settle();
    expect(gateway.capture).not.toHaveBeenCalled();
    // The sheet reports a decline and a plain dismissal as different statuses, and only the
    // decline carries a code and description.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(result);
  });
});
