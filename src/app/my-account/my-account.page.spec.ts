/*
 * Tests the page class on its own, without rendering its template. Each test builds a signed-in
 * page over fakes, changes the form as typing would, and calls the method behind a button. Replies
 * are then played by request path, and the outcome is read from the form, the toast spy and the
 * list of sent requests.
 */
import { TestBed } from '@angular/core/testing';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import { createFakes, provideFakes, signedIn } from '../../testing';
import { MyAccountPage } from './my-account.page';

describe('MyAccountPage', () => {
  // The customer must be signed in before ionViewWillEnter runs, since that method returns early
  // without a user and would leave the form blank. No outlet fires the hook here, so it is called
  // by hand.
  function screen() {
    const f = createFakes();
    TestBed.configureTestingModule({ providers: provideFakes(f) });
    const shared = TestBed.inject(SharedDataService);
    signedIn(shared, f, {
      name: 'Asha',
      email: 'asha@x.test',
      phone: '9876543210',
      city: 'Pune',
      postal_code: '411001',
    });
    const toast = vi.spyOn(shared, 'toast').mockImplementation(() => undefined);
    // The page's fields call inject(), which throws outside an injection context.
    const page = TestBed.runInInjectionContext(() => new MyAccountPage());
    page.ionViewWillEnter();
    return { page, f, toast };
  }

  // The body is compared as a list of entries because toEqual on two objects ignores key order.
  // The profile has no address, so it goes out as an empty text.
  it('copies the profile on entry and sends the whole form, fields in order', async () => {
    const { page, f } = screen();
    page.myAccountData.old_password = 'typed';
    page.updateInfo();
    expect(f.config.last.path).toBe('user/info/update');
    expect(Object.entries(f.config.last.body as object)).toEqual([
      ['name', 'Asha'],
      ['email', 'asha@x.test'],
      ['phone', '9876543210'],
      ['city', 'Pune'],
      ['address', ''],
      ['user_id', 11],
      ['postal_code', '411001'],
      ['image_id', 0],
      ['old_password', 'typed'],
      ['new_password', ''],
    ]);
  });

  // The length limit is inclusive: five characters fail and six pass. A long enough new password
  // still fails while the current one is empty.
  it.each([
    ['', '', false],
    ['old', '', false],
    ['', 'secret1', false],
    ['old', '12345', false],
    ['old', '123456', true],
  ])('current %j and new %j: the password button enabled %s', (old, next, valid) => {
    const { page } = screen();
    Object.assign(page.myAccountData, { old_password: old, new_password: next });
    expect(page.isValid()).toBe(valid);
  });

  it('sends no change when the new password is the current one', () => {
    const { page, f, toast } = screen();
    Object.assign(page.myAccountData, { old_password: 'same-one', new_password: 'same-one' });
    page.updatePassword();
    expect(toast).toHaveBeenCalledWith('New Password should be different one');
    expect(f.config.sent).toEqual([]);
  });

  // Only a success clears the two fields; after any other reply the customer can correct them and
  // send again.
  it.each([
    [{ success: 1, message: 'Your password has been changed' }, ['', '']],
    [{ success: 0, message: 'The current password is not correct' }, ['old-one', 'new-one']],
    [{ success: '1x', message: 'odd' }, ['old-one', 'new-one']],
  ])('a password reply %j leaves the fields %j', async (reply, fields) => {
    const { page, f, toast } = screen();
    Object.assign(page.myAccountData, { old_password: 'old-one', new_password: 'new-one' });
    page.updatePassword();
    await f.config.reply('user/update_password', reply);
    expect(toast).toHaveBeenCalledWith(reply.message);
    expect([page.myAccountData.old_password, page.myAccountData.new_password]).toEqual(fields);
  });

  // A success value of '2' is neither a success nor a plain refusal, yet it alerts, because
  // updateInfo treats whatever is not a success as refused.
  it.each([
    [{ success: 1, message: 'Updated' }, true, false],
    [{ success: 0, message: 'Please enter your name' }, false, true],
    [{ success: '2', message: 'odd' }, false, true],
  ])('a profile reply %j refreshes the customer %s and alerts %s', async (reply, refreshes, alerts) => {
    const { page, f, toast } = screen();
    page.updateInfo();
    await f.config.reply('user/info/update', reply);
    expect(f.loading.hide).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(reply.message);
    expect(f.config.paths().includes('auth/user')).toBe(refreshes);
    expect(f.windowAlert.alert.mock.calls.length > 0).toBe(alerts);
  });

  it('keeps the form and hides no overlay when the request fails', async () => {
    const { page, f } = screen();
    page.myAccountData.name = 'Typed';
    page.updateInfo();
    await f.config.fail('user/info/update');
    expect(f.loading.hide).not.toHaveBeenCalled();
    expect(page.myAccountData.name).toBe('Typed');
  });
});
