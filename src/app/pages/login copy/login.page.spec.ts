/*
 * Checks sign-in at three depths. The form rule is tested as a plain function, then the page is
 * driven through fakes whose requests wait until a test resolves or rejects them, and last the
 * page runs inside real Ionic modals. In the faked suite a test calls login(), answers the newest
 * request, and awaits settle() so the promise callbacks have run before it looks at the message,
 * the modal and the session. The real-modal suite waits for page events instead, because
 * presenting and removing a dialog takes longer than a few promise turns.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { LoginPageModule } from './login.module';
import { LoginForm, loginFormValid, LoginPage } from './login.page';
import {
  dialogFakes,
  FakeConfig,
  FakeLoading,
  fakeModalElement,
  FakeShared,
  realDialogFakes,
  settle,
  redrawn,
} from '../../../testing';

const TEN = '9876543210';

describe('sign-in form checks', () => {
  // Each row is a title, a form and the expected verdict. The phone is judged by length alone, so
  // ten letters pass, and the password only has to be non-empty: a single blank passes because
  // nothing is trimmed.
  const cases: Array<[string, LoginForm, boolean]> = [
    ['ten digits and a password', { phone: TEN, password: 'secret' }, true],
    ['nine characters', { phone: '987654321', password: 'secret' }, false],
    ['eleven characters', { phone: TEN + '1', password: 'secret' }, false],
    ['empty mobile', { phone: '', password: 'secret' }, false],
    ['ten letters (the backend decides)', { phone: 'abcdefghij', password: 'secret' }, true],
    ['empty password', { phone: TEN, password: '' }, false],
    ['a password of one blank', { phone: TEN, password: ' ' }, true],
    ['a one-character password', { phone: TEN, password: 'x' }, true],
  ];
  it.each(cases)('%s -> %s', (_name, form, valid) => {
    expect(loginFormValid(form)).toBe(valid);
  });
});

describe('LoginPage', () => {
  let config: FakeConfig;
  let shared: FakeShared;
  let loading: FakeLoading;
  let ownModal: ReturnType<typeof fakeModalElement>;
  let page: LoginPage;

  // The password is one blank on purpose: it is valid, and if the page trimmed it the comparison
  // of the posted body would fail.
  beforeEach(() => {
    const fakes = dialogFakes();
    ({ config, shared, loading, ownModal } = fakes);
    TestBed.configureTestingModule({ imports: [LoginPageModule], providers: fakes.providers });
    page = TestBed.createComponent(LoginPage).componentInstance;
    page.formData = { phone: TEN, password: ' ' };
  });

  it('posts the form as typed, then on success closes itself before installing the session', async () => {
    // The request goes out synchronously within login(), so the next lines can read it without
    // awaiting anything.
    page.login();
    expect(config.last.op).toBe('postHttp');
    expect(config.last.path).toBe('auth/login');
    expect(config.last.body).toEqual({ phone: TEN, password: ' ' });
    expect(loading.show).toHaveBeenCalledTimes(1);

    // Both mocks write to one list, since separate call checks could not tell which came first.
    const order: string[] = [];
    // The comma expression records the call and still returns a promise, which the page needs
    // because it chains on the result of dismiss().
    ownModal.dismiss.mockImplementation(() => (order.push('dismiss'), Promise.resolve(true)));
    shared.login.mockImplementation(() => order.push('login'));
    const reply = { success: 1, message: 'Welcome', access_token: 'tok', user: { id: 7, name: 'Asha' } };
    config.last.resolve(reply);
    await settle();

    expect(loading.hide).toHaveBeenCalled();
    expect(order).toEqual(['dismiss', 'login']);
    expect(shared.login).toHaveBeenCalledWith(reply);
    expect(page.errorMessage).toBe('');
  });

  it('shows a refusal, and clears it when the next sign-in starts', async () => {
    // The refusal carries success as the text '0', so this also covers a backend that sends the
    // flag as a string.
    page.login();
    config.last.resolve({ success: '0', message: 'Invalid credentials' });
    await settle();
    expect(page.errorMessage).toBe('Invalid credentials');
    // The dialog has to stay open after a refusal, or the message would vanish with it.
    expect(ownModal.dismiss).not.toHaveBeenCalled();
    expect(shared.login).not.toHaveBeenCalled();

    // The first reply has released the one-at-a-time guard, so this call is sent. The old message
    // is cleared as the request starts, which is why it is already empty here with no reply yet.
    page.login();
    expect(page.errorMessage).toBe('');
    expect(config.sent).toHaveLength(2);
  });

  // A "yes" that hands over no token would sign the customer in with nothing to send. Its own message
  // ("Successfully logged in") would tell the customer the opposite of what happened.
  const tokenless: Array<[string, object]> = [
    ['no token, with a message', { success: 1, message: 'Successfully logged in', user: { id: 1 } }],
    ['an empty token', { success: 1, message: 'Successfully logged in', access_token: '', user: { id: 1 } }],
    ['a token of blanks', { success: 1, message: 'Successfully logged in', access_token: '  ', user: { id: 1 } }],
    ['no token, no message', { success: '1', user: { id: 1 } }],
    ['a token that is not text', { success: 1, access_token: 42, user: { id: 1 } }],
    ['a null token', { success: 1, message: 'Welcome', access_token: null, user: { id: 1 } }],
  ];
  // These replies all count as a success, so the page's success branch runs and hasAccessToken()
  // has to stop it. Blanks trim to length 0, while 42, null and a missing token fail the string
  // test. The branch returns before closing the dialog or installing a session, so neither mock
  // may be called.
  it.each(tokenless)('treats a success with %s as a failed sign-in', async (_name, reply) => {
    page.login();
    config.last.resolve(reply);
    await settle();
    expect(page.errorMessage).toBe('Login failed, please try again');
    expect(shared.login).not.toHaveBeenCalled();
    expect(ownModal.dismiss).not.toHaveBeenCalled();
  });

  it('ignores taps while a sign-in is in flight, and takes them again after a failure', async () => {
    // Three calls give one request: the guard holds from the first send until its reply or
    // failure, and calls in between are dropped, not queued.
    page.login();
    page.login();
    page.login();
    expect(config.sent).toHaveLength(1);

    config.last.reject({ error: 'offline' });
    await settle();
    // A failed request leaves the message empty, unlike a refusal, which shows the backend's
    // words.
    expect(page.errorMessage).toBe('');
    expect(ownModal.dismiss).not.toHaveBeenCalled();

    page.login();
    expect(config.sent).toHaveLength(2);
  });

  it('shows nothing for a reply that is neither success nor refusal', async () => {
    page.login();
    // The value 2 matches neither outcome, so no handler of the page runs, yet the loading overlay
    // must still be hidden.
    config.last.resolve({ success: 2, message: 'odd' });
    await settle();
    expect(loading.hide).toHaveBeenCalled();
    expect(page.errorMessage).toBe('');
    expect(ownModal.dismiss).not.toHaveBeenCalled();
  });

  it('keeps "Login" disabled until the form passes', async () => {
    const fixture = TestBed.createComponent(LoginPage);
    // A function rather than a stored element, so each check looks the button up again after a
    // redraw.
    const button = (): HTMLIonButtonElement =>
      fixture.nativeElement.querySelector('form ion-button[type="submit"]') as HTMLIonButtonElement;
    // Only the phone differs between the two forms, nine digits and then ten, so the change of
    // state can come from nothing else.
    fixture.componentInstance.formData = { phone: '987654321', password: 'x' };
    redrawn(fixture);
    expect(button().disabled).toBe(true);
    fixture.componentInstance.formData = { phone: TEN, password: 'x' };
    redrawn(fixture);
    expect(button().disabled).toBe(false);
  });
});

// Real overlays are needed here because a single fake modal cannot show which of two stacked
// dialogs a late reply closes.
describe('LoginPage among real dialogs', () => {
  let config: FakeConfig;
  let shared: FakeShared;

  beforeEach(() => {
    const fakes = realDialogFakes();
    ({ config, shared } = fakes);
    TestBed.configureTestingModule({ imports: [LoginPageModule], providers: fakes.providers });
  });

  // Dialogs left open would leak into the next test. Each dismissal is awaited before the top is
  // asked for again, and the loop ends when no dialog is left.
  afterEach(async () => {
    const modals = TestBed.inject(ModalController);
    for (let top = await modals.getTop(); top; top = await modals.getTop()) await top.dismiss();
  });

  async function typeInto(host: Element, name: string, value: string): Promise<void> {
    const input = host.querySelector(`ion-input[name="${name}"] input`) as HTMLInputElement;
    input.value = value;
    // Setting value from a script fires no event, so without this the form model would keep its
    // old text.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await settle();
  }

  /** Resolves when the next dialog holding that element has been presented. */
  function presented(selector: string): Promise<HTMLIonModalElement> {
    return new Promise((resolve) => {
      const listener = (e: Event): void => {
        // Another dialog may be presented first; it is ignored and the listener stays until one
        // holds the selector.
        if (!(e.target as Element).querySelector(selector)) return;
        document.removeEventListener('ionModalDidPresent', listener);
        resolve(e.target as HTMLIonModalElement);
      };
      // The listener is attached as soon as the function is called, so call it before the click
      // that opens the dialog and await the result afterwards.
      document.addEventListener('ionModalDidPresent', listener);
    });
  }

  /** Resolves as soon as a change to the page makes the check true: the page's own events, no polling. */
  function when(check: () => boolean): Promise<void> {
    return new Promise((resolve) => {
      // The observer reports only later changes, so a condition that already holds must be settled
      // here or the promise could wait forever.
      if (check()) return resolve();
      const observer = new MutationObserver(() => {
        if (!check()) return;
        observer.disconnect();
        resolve();
      });
      // Only added or removed nodes and attribute changes wake the check; a condition resting on a
      // script property alone would go unnoticed.
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  }

  it('a late sign-in reply closes the sign-in dialog, not the sign-up dialog opened over it', async () => {
    const modals = TestBed.inject(ModalController);
    const loginModal = await modals.create({ component: LoginPage });
    await loginModal.present();
    const dialog = loginModal.querySelector('app-login')!;
    // The dialog counts as presented before its inputs are sure to have rendered their native
    // fields, and typeInto() needs both.
    await when(() => dialog.querySelectorAll('ion-input input').length === 2);

    await typeInto(dialog, 'phone', TEN);
    await typeInto(dialog, 'password', 'secret');
    expect((dialog.querySelector('form ion-button[type="submit"]') as HTMLIonButtonElement).disabled).toBe(false);
    (dialog.querySelector('form ion-button[type="submit"]') as HTMLElement).click();
    expect(config.sent).toHaveLength(1);

    // The customer opens sign-up while the reply is still on its way.
    const signUpShown = presented('app-sign-up');
    (
      Array.from(dialog.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === 'Register') as HTMLElement
    ).click();
    const signUpModal = await signUpShown;

    const loginGone = when(() => !document.body.contains(loginModal));
    // The first request is addressed by index, so it stays the sign-in one whatever is sent after
    // it.
    config.sent[0].resolve({ success: 1, access_token: 'tok', user: { id: 3 } });
    await loginGone;

    expect(document.body.contains(loginModal)).toBe(false);
    expect(document.body.contains(signUpModal)).toBe(true);
    // Dismissing whatever lies on top would have removed sign-up instead. The page dismisses the
    // modal injected into it, so the dialog beneath goes and the top one stays.
    expect(await modals.getTop()).toBe(signUpModal);
    expect(shared.login).toHaveBeenCalledTimes(1);
  });
});
