/*
 * Checks the invitation text, how it is shared on each platform, and the small helpers for
 * rounding, translation, toasts, initials and navigation. Each test builds its own service with
 * makeShared; signedIn adds a customer where one is needed, and withSettings supplies the links
 * and points for the complete text. Sharing on Android waits first for the app information and
 * then for content loaded on demand. Tests that expect such a share therefore wait for the share
 * call itself, since settle alone may return too early.
 */
import { deferred, makeShared, settle, signedIn } from '../../testing';

/**
 * Compared with toBe, so the mixed line ends, doubled blanks and spelling are all part of the
 * check. The app name comes from FakeConfig, the customer's name and code from sessionFixture, and
 * the links and the 25 points from withSettings.
 */
const EXPECTED_INVITATION =
  'Hi,\r\n\n' +
  'I am Asha Rao,\r\n\n' +
  '   I am inviting you to use Vellora-Highest Rewarding App  with\n' +
  'My Referal Id:  ASHA11\n ' +
  'And Earn unlimited Rewards. By Shopping With -Vellora. \r\n\n ' +
  'Download app from playstore by using Below link:\r\n\n ' +
  'https://play.test/vellora \n' +
  'or Use this Below link\n' +
  'https://shop.test/r/ASHA11  And Get  25  Reward Points Instantly. ';

/**
 * Sets the fields directly instead of answering the requests that would load them.
 */
function withSettings(shared: ReturnType<typeof makeShared>['shared']): void {
  shared.play_store_link = 'https://play.test/vellora';
  shared.referal_link = 'https://shop.test/r/';
  shared.reward_settings = { referal_id_reward_points: 25 };
}

describe('SharedDataService invitation', () => {
  it('builds the Android message piece by piece', async () => {
    const { shared, f } = makeShared('android');
    signedIn(shared, f);
    withSettings(shared);
    expect(await shared.invitationMessage()).toBe(EXPECTED_INVITATION);
  });

  it('leaves out values that are not loaded instead of writing "undefined"', async () => {
    const { shared, f } = makeShared('android');
    signedIn(shared, f, { referral_code: undefined });
    f.config.appName = undefined;
    const text = await shared.invitationMessage();
    expect(text).not.toMatch(/undefined|null/);
    // The blanks around a missing value belong to the fixed text and stay.
    expect(text).toContain('My Referal Id:  \n ');
    expect(text).toContain('With -. ');
    // withSettings was not called, so the store link, the referral link and the points are all
    // blank. The two blanks on either side of the points then meet as four.
    expect(text).toContain('\r\n\n  \nor Use this Below link\n  And Get    Reward Points Instantly. ');
  });

  it('on Android asks for the package name, then shares the message with the logo address', async () => {
    const { shared, f } = makeShared('android');
    signedIn(shared, f);
    withSettings(shared);
    // The placeholder satisfies the compiler; the promise executor on the next line replaces it
    // with the real resolve at once.
    let answer: (info: { version: string; name: string; id: string }) => void = () => undefined;
    f.appInfo.getInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    shared.referal_share();
    await settle();
    expect(f.loading.autoHide).toHaveBeenCalledWith(2000);
    expect(f.appInfo.getInfo).toHaveBeenCalledTimes(1);
    // The app information is still pending here, which proves that sharing waits for it.
    expect(f.shareSheet.share).not.toHaveBeenCalled();
    // The invitation's text and the logo's cache copy load on demand: wait for the share itself.
    const sharing = deferred<void>();
    // Has to be in place before answer is called. The mock records a call before running its
    // implementation, so the call is visible once sharing resolves.
    f.shareSheet.share.mockImplementation(async () => sharing.resolve());
    answer({ version: '2.4.1', name: 'Vellora', id: 'com.vellora.app' });
    await sharing.promise;
    expect(f.shareSheet.share).toHaveBeenCalledExactlyOnceWith({
      text: EXPECTED_INVITATION,
      files: [expect.stringMatching(/logo\.png $/)],
    });
  });

  it('on Android shares nothing when the app information does not answer', async () => {
    const { shared, f } = makeShared('android');
    signedIn(shared, f);
    // getInfo keeps its default here, a rejection, so the chain ends before the share sheet.
    shared.referal_share();
    await settle();
    expect(f.shareSheet.share).not.toHaveBeenCalled();
  });

  it('puts the referral code into the link URL-encoded, and as written after "My Referal Id:"', async () => {
    const { shared, f } = makeShared('android');
    // The code holds characters with a meaning in URLs: the blank becomes %20, & becomes %26 and =
    // becomes %3D in the link, while the line meant for reading keeps them.
    signedIn(shared, f, { referral_code: 'AB 12&x=1' });
    withSettings(shared);
    const text = await shared.invitationMessage();
    expect(text).toContain('My Referal Id:  AB 12&x=1\n');
    expect(text).toContain('https://shop.test/r/AB%2012%26x%3D1  And Get ');
  });

  it('on iOS shares the short text with the store link', () => {
    const { shared, f } = makeShared('ios');
    signedIn(shared, f);
    shared.referal_share();
    // Checked without settle, so on iOS the share call has to happen synchronously inside
    // referal_share. Title and url are FakeConfig's appName and packgeName.
    expect(f.shareSheet.share).toHaveBeenCalledExactlyOnceWith({
      text: 'Nice Application',
      title: 'Vellora',
      files: ['assets/logo_header.png'],
      url: 'https://apps.example/vellora',
    });
  });

  it('in a browser only shows the short overlay', () => {
    const { shared, f } = makeShared('web');
    shared.referal_share();
    expect(f.loading.autoHide).toHaveBeenCalledWith(2000);
    expect(f.shareSheet.share).not.toHaveBeenCalled();
  });

  it('ignores a cancelled share (no unhandled rejection)', async () => {
    const { shared, f } = makeShared('android');
    signedIn(shared, f);
    // Replaces the rejecting default; otherwise the chain would stop before the share that is to
    // be cancelled.
    f.appInfo.getInfo.mockResolvedValue({ version: '2.4.1', name: 'Vellora', id: 'com.vellora.app' } as never);
    const sharing = deferred<void>();
    f.shareSheet.share.mockImplementation(async () => {
      sharing.resolve();
      throw new Error('Share canceled');
    });
    shared.referal_share();
    await sharing.promise;
    // Gives the rejection time to surface: Vitest reports an unhandled one as an error of the run.
    await settle();
    expect(f.shareSheet.share).toHaveBeenCalledTimes(1);
  });
});

describe('SharedDataService helpers', () => {
  // Halves round away from zero: -2.5 gives -3, where Math.round would give -2. A small negative
  // must not show as "-0". Empty text and null count as 0, and text with trailing letters is NaN
  // rather than its leading number.
  it.each([
    ['99.5', '100'],
    ['2.5', '3'],
    ['-2.5', '-3'],
    ['0.49', '0'],
    ['-0.4', '0'],
    ['', '0'],
    [null, '0'],
    [undefined, 'NaN'],
    ['abc', 'NaN'],
    ['12abc', 'NaN'],
    [1234567.5, '1234568'],
    [' 42 ', '42'],
  ])('Number(%j) is %s', (value, text) => {
    const { shared } = makeShared();
    expect(shared.Number(value)).toBe(text);
  });

  it('translateArray keeps the order of the list and uses entries where there are any', () => {
    const { shared } = makeShared();
    const names = ['Newest', 'Price - Low to High', 'Price - High to Low', 'Top Rated', 'Popularity'];
    // The result is a Map from the original name to the shown one; without an entry both are the
    // same.
    expect([...shared.translateArray(names)]).toEqual(names.map((n) => [n, n]));
    // The empty entry shows that presence decides, not truthiness: 'Top Rated' becomes '' and does
    // not fall back to its name.
    shared.translationListArray = { Newest: 'Neueste', 'Top Rated': '' };
    expect([...shared.translateArray(names).values()]).toEqual([
      'Neueste',
      'Price - Low to High',
      'Price - High to Low',
      '',
      'Popularity',
    ]);
  });

  it('translateString does not read inherited keys as entries', () => {
    const { shared } = makeShared();
    // Every plain object inherits a constructor property, so an unguarded lookup would return a
    // function instead of the text.
    expect(shared.translateString('constructor')).toBe('constructor');
  });

  it('toast shows the translated text at the bottom for 3500 ms', async () => {
    const { shared, f } = makeShared();
    shared.translationListArray = { Saved: 'Gespeichert' };
    shared.toast('Saved');
    await settle();
    expect(f.toasts.create).toHaveBeenCalledWith({ message: 'Gespeichert', duration: 3500, position: 'bottom' });
  });

  // The emoji takes two UTF-16 units and the expected value is just the first, so "letter" means
  // one code unit.
  it.each([
    ['Asha', 'A'],
    ['', ''],
    [undefined, ''],
    ['😀 Smile', '\ud83d'],
  ])('getNameFirstLetter of %j is %j', (name, letter) => {
    const { shared, f } = makeShared();
    signedIn(shared, f, { name });
    expect(shared.getNameFirstLetter()).toBe(letter);
  });

  it('getNameFirstLetter signed out is empty', () => {
    const { shared } = makeShared();
    shared.customerData = null;
    expect(shared.getNameFirstLetter()).toBe('');
  });

  it('navigates: openPage and share push, backHome replaces the stack', () => {
    const { shared, f } = makeShared();
    shared.openPage('cart');
    shared.share();
    shared.backHome();
    // Comparing the whole call list fixes the order and the exact arguments, so an extra argument
    // would fail too.
    expect(f.nav.navigateForward.mock.calls).toEqual([['cart'], ['socialshare']]);
    expect(f.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/tabs/home');
  });
});
