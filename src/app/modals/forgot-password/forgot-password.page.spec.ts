/*
 * Covers the two-stage password reset: first the pure form checks, then the page's handling of
 * replies. The page tests call the component's methods directly and answer the latest recorded
 * request with a success, a refusal or a failure, then settle before looking at the state. Stage
 * two is reached through a real "Send", so the request it records counts in later totals.
 */
import { TestBed } from '@angular/core/testing';
import { FakeConfig, FakeShared, fakeModalElement, settle, dialogFakes } from '../../../testing';
import { ForgotPasswordPageModule } from './forgot-password.module';
import { ForgotPasswordPage, ResetForm, resetPhoneValid, resetSubmitValid } from './forgot-password.page';

/**
 * A form that passes both checks. The tables below change single parts of it, so a false result
 * can be traced to the part changed.
 */
const stage2: ResetForm = { phone: '9876543210', code: '4321', password: 'newpass', password_confirmation: 'newpass' };

describe('password reset form checks', () => {
  const send: Array<[string, string, boolean]> = [
    ['ten characters', '9876543210', true],
    ['nine characters', '987654321', false],
    ['eleven characters', '98765432101', false],
    ['empty', '', false],
  ];
  it.each(send)('"Send" with %s -> %s', (_name, phone, expected) => {
    // The other fields stay valid, but "Send" looks at the phone alone: exactly ten characters
    // pass, nine and eleven do not.
    expect(resetPhoneValid({ ...stage2, phone })).toBe(expected);
  });

  // In the five-character rows the other password field has six, so each row shows that its own
  // field is checked. Differing passwords pass, as equality is left to the backend.
  const submit: Array<[string, Partial<ResetForm>, boolean]> = [
    ['all four filled', {}, true],
    ['password and confirmation differ (the backend judges)', { password_confirmation: 'other12' }, true],
    ['empty code', { code: '' }, false],
    ['a five-character password', { password: '12345', password_confirmation: '123456' }, false],
    ['a five-character confirmation', { password: '123456', password_confirmation: '12345' }, false],
    ['six characters each', { password: '123456', password_confirmation: '123456' }, true],
    ['nine-character mobile', { phone: '987654321' }, false],
  ];
  it.each(submit)('"Submit" with %s -> %s', (_name, change, expected) => {
    expect(resetSubmitValid({ ...stage2, ...change })).toBe(expected);
  });
});

describe('ForgotPasswordPage', () => {
  let config: FakeConfig;
  let shared: FakeShared;
  let ownModal: ReturnType<typeof fakeModalElement>;
  let page: ForgotPasswordPage;

  beforeEach(() => {
    const fakes = dialogFakes();
    ({ config, shared, ownModal } = fakes);
    TestBed.configureTestingModule({ imports: [ForgotPasswordPageModule], providers: fakes.providers });
    // Only the instance is kept; the tests work on its fields and methods and run no change
    // detection themselves.
    page = TestBed.createComponent(ForgotPasswordPage).componentInstance;
  });

  // Leaves the page with sentOtp true, the phone kept, the other inputs empty and one answered
  // request in config.sent.
  async function reachStage2(): Promise<void> {
    page.formData.phone = '9876543210';
    page.forgetPassword();
    config.last.resolve({ success: 1, message: 'Code sent' });
    await settle();
  }

  it('"Send" posts the number alone and moves to the second stage with empty inputs', async () => {
    // The stale values would survive if a successful "Send" only switched the stage, so they show
    // that the inputs are really emptied.
    page.formData = { phone: '9876543210', code: 'stale', password: 'stale1', password_confirmation: 'stale1' };
    page.forgetPassword();
    expect(config.last).toMatchObject({ op: 'postHttp', path: 'password/reset', body: { phone: '9876543210' } });
    config.last.resolve({ success: 1, message: 'Code sent' });
    await settle();
    expect(page.sentOtp).toBe(true);
    expect(page.formData).toEqual({ phone: '9876543210', code: '', password: '', password_confirmation: '' });
    expect(shared.toast).toHaveBeenCalledWith('Code sent');
  });

  it('"Submit" posts all four values and closes the dialog on success', async () => {
    await reachStage2();
    // A copy, so that changes to the page's form cannot leak into the shared constant.
    page.formData = { ...stage2 };
    page.submit();
    expect(config.last).toMatchObject({ path: 'password/reset/submit', body: stage2 });
    config.last.resolve({ success: 1, message: 'Password changed' });
    await settle();
    expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
    expect(shared.toast).toHaveBeenLastCalledWith('Password changed');
  });

  // The last column is the stage the button belongs to; the test first brings the page there and
  // later expects sentOtp to be unchanged.
  const refusals: Array<[string, (p: ForgotPasswordPage) => void, boolean]> = [
    ['Send', (p) => p.forgetPassword(), false],
    ['Resend', (p) => p.Resent(), true],
    ['Submit', (p) => p.submit(), true],
  ];
  it.each(refusals)(
    'a refused "%s" shows its message in the line and as a toast, and keeps the stage',
    async (_b, tap, inStage2) => {
      if (inStage2) {
        await reachStage2();
        page.formData = { ...stage2 };
      } else {
        page.formData.phone = '9876543210';
      }
      // A snapshot of the values, since comparing the form object with itself would prove nothing.
      const before = { ...page.formData };
      tap(page);
      config.last.resolve({ success: 0, message: 'Nope' });
      await settle();
      expect(page.errorMessage).toBe('Nope');
      // Checks the last toast, because reaching the second stage has already shown "Code sent".
      expect(shared.toast).toHaveBeenLastCalledWith('Nope');
      expect(page.sentOtp).toBe(inStage2);
      expect(page.formData).toEqual(before);
      expect(ownModal.dismiss).not.toHaveBeenCalled();
    },
  );

  it('"Not My Number" empties the form and returns to the first stage, leaving the error line', async () => {
    await reachStage2();
    page.formData = { ...stage2 };
    page.submit();
    config.last.resolve({ success: 0, message: 'Invalid code' });
    await settle();

    page.notMine();
    expect(page.sentOtp).toBe(false);
    expect(page.formData).toEqual({ phone: '', code: '', password: '', password_confirmation: '' });
    // notMine resets the stage and the form but not the message; the message is cleared when the
    // next request starts.
    expect(page.errorMessage).toBe('Invalid code');
  });

  it('ignores taps while a request is in flight; each answered "Resend" may be tapped again', async () => {
    await reachStage2();
    page.Resent();
    page.Resent();
    page.submit();
    // The first path comes from reachStage2, the second from the first Resent call; the repeated
    // call adds nothing while that one waits.
    expect(config.sent.map((c) => c.path)).toEqual(['password/reset', 'password/reset/resend']);

    config.last.resolve({ success: 1, message: 'Sent again' });
    await settle();
    page.Resent();
    // Three requests: the initial "Send" and two resends, the second allowed because the first was
    // answered.
    expect(config.sent).toHaveLength(3);
    config.last.reject({ error: 'offline' });
    await settle();
    page.Resent();
    // A failed request frees the sender as well, so a fourth goes out and the page is still in its
    // second stage.
    expect(config.sent).toHaveLength(4);
    expect(page.sentOtp).toBe(true);
  });

  it('a failed "Send" changes nothing', async () => {
    page.formData.phone = '9876543210';
    page.forgetPassword();
    // A failed request runs neither the success nor the refusal callback, so the stage, the
    // message and the toast are all left alone.
    config.last.reject({ status: 500, error: 'boom' });
    await settle();
    expect(page.sentOtp).toBe(false);
    expect(page.errorMessage).toBe('');
    expect(shared.toast).not.toHaveBeenCalled();
  });
});
