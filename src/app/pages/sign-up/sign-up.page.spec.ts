/*
 * Tests the sign-up form's checks as a plain function, then the page itself with fake backend,
 * loading, alert and modal objects. The page tests follow one order: tap register, settle the
 * pending request by hand, wait for the handlers with settle(), then look at what was shown or
 * closed. The alert is held open in the same way, which lets a test look at the state between the
 * reply and its acknowledgement.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { WindowAlert } from '../../../platform/window-alert';
import { PrivacyPolicyPage } from '../../modals/privacy-policy/privacy-policy.page';
import { RefundPolicyPage } from '../../modals/refund-policy/refund-policy.page';
import { TermServicesPage } from '../../modals/term-services/term-services.page';
import { deferred, dialogFakes, FakeConfig, FakeLoading, FakeShared, fakeModalElement, settle } from '../../../testing';
import { SignUpPageModule } from './sign-up.module';
import { SignUpForm, signUpFormValid, SignUpPage } from './sign-up.page';

/**
 * Passes every check. The cases below change one field each, so a rejected form points to that
 * field alone.
 */
const valid: SignUpForm = {
  name: 'Asha Rao',
  phone: '9876543210',
  email: 'asha@example.com',
  password: 'secret',
  referred_by: '',
};

describe('sign-up form checks', () => {
  // The limits are tried from both sides: a phone of 9 or 11 characters fails where the 10 of the
  // valid form pass, and a password of 5 fails where 6 pass. Blanks count as characters, so a name
  // of one blank and a password of six are accepted.
  const cases: Array<[string, Partial<SignUpForm>, boolean]> = [
    ['all filled, no referral code', {}, true],
    ['with a referral code', { referred_by: 'FRIEND1' }, true],
    ['a name of one blank', { name: ' ' }, true],
    ['empty name', { name: '' }, false],
    ['nine-character mobile', { phone: '987654321' }, false],
    ['eleven-character mobile', { phone: '98765432101' }, false],
    ['empty e-mail', { email: '' }, false],
    ['e-mail without an at sign', { email: 'asha.example.com' }, false],
    ['e-mail without a local part', { email: '@example.com' }, false],
    ['e-mail without a domain', { email: 'asha@' }, false],
    ['e-mail with a one-word domain', { email: 'asha@localhost' }, true],
    ['a five-character password', { password: '12345' }, false],
    ['a six-character password', { password: '123456' }, true],
    ['six blanks as password', { password: '      ' }, true],
  ];
  it.each(cases)('%s -> %s', (_name, change, expected) => {
    expect(signUpFormValid({ ...valid, ...change })).toBe(expected);
  });
});

describe('SignUpPage', () => {
  let config: FakeConfig;
  let shared: FakeShared;
  let loading: FakeLoading;
  let ownModal: ReturnType<typeof fakeModalElement>;
  let alerts: string[];
  // Stands for the user's tap on the alert: the alert stays open until this is resolved.
  let alertDone: ReturnType<typeof deferred<void>>;
  let modals: { create: ReturnType<typeof vi.fn> };
  let page: SignUpPage;

  beforeEach(() => {
    alerts = [];
    alertDone = deferred<void>();
    // An opened dialog presents at once, but its onDidDismiss never settles, so it counts as open
    // for the rest of the test.
    modals = {
      create: vi.fn(() =>
        Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: () => new Promise(() => undefined) }),
      ),
    };
    // The alert fake records its text and returns the pending promise, which holds the page's
    // success handler at its await.
    const fakes = dialogFakes(
      { provide: ModalController, useValue: modals },
      {
        provide: WindowAlert,
        useValue: { alert: (text: string) => (alerts.push(text), alertDone.promise) },
      },
    );
    // The parentheses are required: a statement starting with a brace would be parsed as a block,
    // not as destructuring.
    ({ config, shared, loading, ownModal } = fakes);
    TestBed.configureTestingModule({ imports: [SignUpPageModule], providers: fakes.providers });
    page = TestBed.createComponent(SignUpPage).componentInstance;
    // A copy, so that comparing the form with the valid values later is a real check and not an
    // object compared with itself.
    page.formData = { ...valid };
  });

  it('sends every field, an empty referral code included', () => {
    page.registerUser();
    expect(config.last.op).toBe('postHttp');
    expect(config.last.path).toBe('auth/signup');
    expect(config.last.body).toEqual(valid);
  });

  it('on success shows the toast and the alert, and closes only once the alert is acknowledged', async () => {
    page.registerUser();
    config.last.resolve({ success: 1, message: 'Registered, please log in' });
    await settle();
    expect(loading.hide).toHaveBeenCalled();
    expect(shared.toast).toHaveBeenCalledWith('Registered, please log in');
    expect(alerts).toEqual(['Registered, please log in']);
    // The reply has been handled, but the dialog has to stay while the alert is open.
    expect(ownModal.dismiss).not.toHaveBeenCalled();

    alertDone.resolve();
    await settle();
    expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
    // Registering does not log the user in.
    expect(shared.login).not.toHaveBeenCalled();
  });

  it('shows a refusal in the error line and stays open with the typed values', async () => {
    page.registerUser();
    config.last.resolve({ success: 0, message: 'The phone has already been taken.' });
    await settle();
    expect(page.errorMessage).toBe('The phone has already been taken.');
    expect(page.formData).toEqual(valid);
    expect(ownModal.dismiss).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);

    // The old message goes as soon as the new request starts, before any reply to it.
    page.registerUser();
    expect(page.errorMessage).toBe('');
  });

  it('ignores taps while the sign-up is in flight or its alert is open', async () => {
    page.registerUser();
    page.registerUser();
    expect(config.sent).toHaveLength(1);

    // The reply alone does not free the form: the alert is still unacknowledged, so the third tap
    // sends nothing either.
    config.last.resolve({ success: 1, message: 'ok' });
    await settle();
    page.registerUser();
    expect(config.sent).toHaveLength(1);
  });

  it('takes a new tap after a failed request', async () => {
    page.registerUser();
    config.last.reject({ error: 'offline' });
    await settle();
    // A failed request is not a refusal, so it leaves the error line empty.
    expect(page.errorMessage).toBe('');
    page.registerUser();
    expect(config.sent).toHaveLength(2);
  });

  const links: Array<[string, (p: SignUpPage) => void, unknown]> = [
    ['Term and Services', (p) => p.openTermServicesPage(), TermServicesPage],
    ['Privacy Policy', (p) => p.openPrivacyPolicyPage(), PrivacyPolicyPage],
    ['Refund Policy', (p) => p.openRefundPolicyPage(), RefundPolicyPage],
  ];
  // The exact argument matters: the component is passed with no further modal options.
  it.each(links)('"%s" opens its own policy dialog', (_label, open, component) => {
    open(page);
    expect(modals.create).toHaveBeenCalledWith({ component });
  });
});
