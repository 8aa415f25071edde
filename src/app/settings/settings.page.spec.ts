/*
 * Drives the Account tab through its real module and template, with fakes for the backend,
 * storage, camera, upload and overlays. `openTab` signs the customer in, draws the tab and returns
 * what a case needs. The case then acts on the page or its elements, answers a captured request
 * where one is sent, and calls `render` before it reads HTML that has changed. Cases that count
 * requests first empty `f.config.sent`. `readUploadReply` is tested apart from the tab, as a plain
 * function.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { UserRecord } from '../../Providers/share-data/models';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import {
  createFakes,
  createPictureFakes,
  Fakes,
  PictureFakes,
  provideFakes,
  providePictureFakes,
  settle,
  signedIn,
  tapButton,
  redrawn,
} from '../../testing';
import { NATIVE_FILESYSTEM } from '../../platform/cache-files';
import { DevicePlatform } from '../../platform/device-platform';
import { NATIVE_FILE_TRANSFER, PictureUpload } from '../../platform/picture-upload';
import { Dialogs } from '../dialogs';
import { PrivacyPolicyPage } from '../modals/privacy-policy/privacy-policy.page';
import { SettingsPage } from './settings.page';
import { SettingsPageModule } from './settings.module';
import { readUploadReply } from './upload-reply';

/**
 * `f` carries the app-wide fakes, `p` those of a picture change: device storage, camera, resizer,
 * upload and overlays.
 */
interface Tab {
  page: SettingsPage;
  el: HTMLElement;
  shared: SharedDataService;
  f: Fakes;
  p: PictureFakes;
  dialogs: { openSignIn: ReturnType<typeof vi.fn>; open: ReturnType<typeof vi.fn> };
  render(): void;
}

/**
 * Without `user` the tab opens signed out. `stored` has to reach the device storage before the tab
 * is created, because `ProfilePicture` asks for its first-pick flag in its constructor.
 */
async function openTab(user?: Partial<UserRecord>, stored: Record<string, unknown> = {}): Promise<Tab> {
  // Balances are written with this sign in front, as in ₹250.5.
  localStorage.setItem('currency', '₹');
  localStorage.setItem('currencyPos', 'left');
  const f = createFakes();
  const p = createPictureFakes();
  for (const [k, v] of Object.entries(stored)) p.deviceStorage.values.set(k, v);
  const dialogs = { openSignIn: vi.fn(), open: vi.fn() };
  TestBed.configureTestingModule({
    imports: [SettingsPageModule],
    providers: [
      ...provideFakes(f, ...providePictureFakes(p), { provide: Dialogs, useValue: dialogs }),
      provideRouter([]),
    ],
  });
  const shared = TestBed.inject(SharedDataService);
  if (user) signedIn(shared, f, user);
  // The referral badge and the header of the code prompt both promise these 50 points.
  shared.reward_settings = { referal_id_reward_points: '50' };
  const fixture = TestBed.createComponent(SettingsPage);
  fixture.detectChanges();
  // The stored first-pick flag arrives through a promise. Until then `firstTime` is true, and a
  // picture would be taken with the camera even where false was stored.
  await settle();
  const render = () => redrawn(fixture);
  return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, shared, f, p, dialogs, render };
}

/**
 * Folds the template's line breaks and indents into single spaces, so that whole sentences can be
 * compared. Null stands for an element that is not there.
 */
const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
const rowTexts = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-item ion-label')).map(text);

// `is_paid` has three outcomes here: 1 or '1' is a member, 0 or '0' gets the offer to become one,
// and null or no mark gets neither. The badge shows in the rows where `referred_by` is null or
// missing, and is gone where it is a text, even an empty one.
describe('Account tab header for a customer record', () => {
  // picture: the image's address, 'letter' for the letter button; exactly one of them always shows.
  it.each<
    [
      string,
      Partial<UserRecord>,
      { badge: boolean; pro: boolean; becomePro: boolean; balance: string | null; picture: string },
    ]
  >([
    [
      'a new customer',
      { is_paid: 0, referred_by: null, balance: 0 },
      { badge: true, pro: false, becomePro: true, balance: '₹0', picture: 'letter' },
    ],
    [
      'a member as text',
      { is_paid: '1', referred_by: '', balance: '250.5' },
      { badge: false, pro: true, becomePro: false, balance: '₹250.5', picture: 'letter' },
    ],
    [
      'a member without balance',
      { is_paid: 1, referred_by: 'ASHA2024', balance: null },
      { badge: false, pro: true, becomePro: false, balance: null, picture: 'letter' },
    ],
    [
      '"0" as text, no referrer field',
      { is_paid: '0' },
      { badge: true, pro: false, becomePro: true, balance: null, picture: 'letter' },
    ],
    [
      'no membership mark',
      { is_paid: null, referred_by: null },
      { badge: true, pro: false, becomePro: false, balance: null, picture: 'letter' },
    ],
    [
      'a first upload',
      { avatar: '', avatar_original: 'public/avatars/a.jpg' },
      { badge: true, pro: false, becomePro: false, balance: null, picture: 'https://shop.test/public/avatars/a.jpg' },
    ],
    [
      'an old picture without upload',
      { avatar: 'public/old.jpg', avatar_original: '' },
      { badge: true, pro: false, becomePro: false, balance: null, picture: 'letter' },
    ],
  ])('%s', async (_case, user, shown) => {
    const { el } = await openTab({ name: 'asha', ...user });
    expect(el.querySelector('.referral-badge') !== null).toBe(shown.badge);
    expect(text(el.querySelector('.name ion-badge'))).toBe(shown.pro ? 'Pro Member' : null);
    expect(el.querySelector('.become-pro') !== null).toBe(shown.becomePro);
    // A balance of 0 is still written, as ₹0, while a null or missing one draws no line at all.
    expect(text(el.querySelector('.balance'))).toBe(shown.balance === null ? null : `Balance: ${shown.balance}`);
    // Only `avatar_original` is drawn as a picture, with the shop's address put in front. A record
    // that has just `avatar` falls back to the letter.
    const picture = el.querySelector<HTMLImageElement>('.avatar img');
    const letter = el.querySelector('.avatar .letter');
    expect((picture ? 1 : 0) + (letter ? 1 : 0)).toBe(1);
    expect(picture ? picture.src : 'letter').toBe(shown.picture);
  });

  it('writes the badge with the promised points, the initial in capitals and the own code', async () => {
    const { el } = await openTab({ name: 'asha Rao', referral_code: 'ASHA11', email: 'asha@example.test' });
    expect(text(el.querySelector('.referral-badge'))).toBe('Enter Invited Code and get 50 Reward Points');
    expect(text(el.querySelector('.letter'))).toBe('A');
    expect(text(el.querySelector('.referral-code'))).toBe('Your Referal Id : ASHA11');
    expect(text(el.querySelector('.email'))).toBe('asha@example.test');
  });
});

describe('Account tab rows', () => {
  it('signed out: the sign-in header, the rate button and the three rows that need no account', async () => {
    const { el, page, dialogs } = await openTab();
    expect(rowTexts(el)).toEqual(['Contact Us', 'About Us', 'Version:']);
    // The rate button is recognised by its icon's name, and the list also proves that nothing else
    // stands at the end of the toolbar.
    expect(
      Array.from(el.querySelectorAll('ion-toolbar ion-buttons[slot=end] ion-icon')).map((b) => b.getAttribute('name')),
    ).toEqual(['star-half']);
    expect(el.querySelector('ion-footer')).toBeNull();
    expect(el.querySelector('.referral-code')).toBeNull();
    el.querySelector<HTMLElement>('.signed-out')!.click();
    expect(dialogs.openSignIn).toHaveBeenCalled();
    // The first three keys answer true without an account; the other two wait for a sign-in.
    expect(
      ['ratePage', 'contactPage', 'aboutUsPage', 'editPage', 'privacyPolicy'].map((k) => page.showOption(k)),
    ).toEqual([true, true, true, false, false]);
  });

  it('signed in: every row in order, each opening its screen, and the version row the privacy dialog', async () => {
    const { el, f, dialogs, shared, render } = await openTab({ name: 'Asha' });
    // Set after the first draw, so the row would still read 'Version:' without the `render` that
    // follows.
    shared.version = '2.4.1';
    render();
    expect(rowTexts(el)).toEqual([
      'My Wish List',
      'Edit Profile',
      'Wallet',
      'Reward Card',
      'Rewards History',
      'My Referals',
      'Address',
      'Order History',
      'Contact Us',
      'About Us',
      'Version: 2.4.1',
    ]);
    const items = Array.from(el.querySelectorAll<HTMLElement>('ion-item'));
    // The last row is left out because it opens a dialog and not a screen. The clicks run from top
    // to bottom, so the order of the navigations must match the order of the rows.
    items.slice(0, -1).forEach((item) => item.click());
    expect(f.nav.navigateForward.mock.calls.map((c) => c[0])).toEqual([
      'wish-list',
      'my-account',
      'wallet',
      'rewardcard',
      'rewards-history',
      'myreferals',
      'addresses',
      'my-orders',
      'contact-us',
      'about-us',
    ]);
    items.at(-1)!.click();
    expect(dialogs.open).toHaveBeenCalledWith(PrivacyPolicyPage);
    expect(text(el.querySelector('ion-footer'))).toBe('Log Out');
  });

  it('Log Out leaves the tab on screen in its signed-out form', async () => {
    const { el, f, render } = await openTab({ name: 'Asha' });
    el.querySelector<HTMLElement>('ion-footer ion-button')!.click();
    render();
    expect(f.alert.presentToast).toHaveBeenCalledWith('Logged Out Successfully');
    // Neither kind of navigation may happen: the same page has to redraw in place.
    expect(f.nav.navigateForward).not.toHaveBeenCalled();
    expect(f.nav.navigateRoot).not.toHaveBeenCalled();
    expect(el.querySelector('.signed-out')).not.toBeNull();
  });
});

describe('Account tab entry', () => {
  it.each([
    [true, ['getrewards', 'auth/user']],
    [false, []],
  ])('signed in %s asks for %j', async (signedInNow, paths) => {
    const { page, f } = await openTab(signedInNow ? { name: 'Asha' } : undefined);
    // Drops whatever was asked for while the tab opened, so that only the requests of this entry
    // are compared.
    f.config.sent = [];
    page.ionViewWillEnter();
    expect(f.config.paths()).toEqual(paths);
  });
});

describe('referral code prompt', () => {
  // Opens the prompt and presses 'Ok' with `code` as the typed text. The overlay fake only keeps
  // the options, so the button is pressed on those and not on a drawn alert.
  async function prompt(code: string) {
    const tab = await openTab({ name: 'Asha' });
    await tab.page.presentAlertPrompt();
    const options = tab.p.overlays.alerts.last as { header: string; buttons: unknown[] };
    // Emptied before the tap, so that the request carrying the code is the first in the list.
    tab.f.config.sent = [];
    tapButton(options, 'Ok', { referred_by: code });
    return { ...tab, options };
  }

  it('asks with the points and sends nothing for an empty code', async () => {
    const { options, f } = await prompt('');
    expect(options.header).toBe('Enter Invited Referer Code and get 50 Reward Points.');
    expect(f.loading.presentToast).toHaveBeenCalledWith('Enter Valid Code', 2000, 'danger');
    expect(f.config.sent).toEqual([]);
  });

  // Each row gives the reply, the toast or null, and the requests that follow. Success asks again
  // for the total and the customer. '0' as text is a refusal and refreshes nothing. A mark of 2 is
  // neither and stays silent, unlike the reward card's payment report, where it would count as a
  // refusal.
  it.each([
    [
      { success: 1, message: 'Referral code applied' },
      ['Referral code applied', 2000, 'success'],
      ['getrewards', 'auth/user'],
    ],
    [{ success: '0', message: 'Invalid referral code' }, ['Invalid referral code', 3000, 'danger'], []],
    [{ success: 2, message: 'odd' }, null, []],
  ])('sends the code as typed and answers %j', async (reply, toast, refresh) => {
    const { f } = await prompt('  ASHA2024 ');
    // The blanks at both ends must arrive unchanged; nothing trims the code on its way.
    expect(f.config.last.body).toEqual({ customer_id: 11, referred_by: '  ASHA2024 ' });
    await f.config.reply('update_referal_id', reply);
    if (toast) expect(f.loading.presentToast).toHaveBeenCalledWith(...toast);
    else expect(f.loading.presentToast).not.toHaveBeenCalled();
    // The first path is `update_referal_id` itself; what remains is the refresh.
    expect(f.config.paths().slice(1)).toEqual(refresh);
  });
});

describe('readUploadReply', () => {
  // The picture changes only when the reply is no refusal and `data` is a text that is not empty.
  // A missing `success` is no refusal, but 0 and '0' are, even when a picture is named. A list, an
  // empty text or no `data` keeps the old picture and still passes the message on. A bare JSON
  // text and null can be parsed, yet they are unreadable as well, because only an object counts as
  // an answer.
  it.each([
    [
      '{"success":1,"message":"Saved","data":"public/a.jpg"}',
      { kind: 'changed', picture: 'public/a.jpg', message: 'Saved' },
    ],
    ['{"message":"Saved","data":"public/a.jpg"}', { kind: 'changed', picture: 'public/a.jpg', message: 'Saved' }],
    ['{"success":0,"message":"Too big","data":"public/a.jpg"}', { kind: 'kept', message: 'Too big' }],
    ['{"success":"0","message":"No","data":"x.jpg"}', { kind: 'kept', message: 'No' }],
    ['{"success":1,"message":"Odd","data":""}', { kind: 'kept', message: 'Odd' }],
    ['{"success":1,"message":"Odd","data":["a.jpg"]}', { kind: 'kept', message: 'Odd' }],
    ['{"success":1,"message":"Odd"}', { kind: 'kept', message: 'Odd' }],
    ['<html>Bad gateway</html>', { kind: 'unreadable' }],
    ['"public/a.jpg"', { kind: 'unreadable' }],
    ['null', { kind: 'unreadable' }],
  ])('%s', (body, outcome) => {
    expect(readUploadReply(body)).toEqual(outcome);
  });
});

describe('profile picture', () => {
  // An empty storage gives null for the flag, which is taken as the first pick, so the library
  // chosen in the first row is overruled. With false stored, the choice stands.
  it.each([
    ['the first pick on this device uses the camera whatever was chosen', {}, 'Load from Library', 'camera'],
    ['a later pick uses the library', { firstTime: false }, 'Load from Library', 'library'],
    ['a later pick uses the camera', { firstTime: false }, 'Use Camera', 'camera'],
  ])('%s', async (_case, stored, button, source) => {
    const { page, p } = await openTab({ name: 'Asha' }, stored);
    await page.selectImage();
    expect(p.overlays.sheets.last['header']).toBe('Select Image source');
    tapButton(p.overlays.sheets.last, button);
    // The tap starts a chain of promises through camera, resizer and upload, which has to run
    // before the fakes are looked at.
    await settle();
    expect(p.camera.takePicture).toHaveBeenCalledWith(source);
    // True for each row: the first pick writes the flag, and for the later ones it was stored
    // before.
    expect(p.deviceStorage.values.get('firstTime')).toBe(false);
    expect(p.resizer.resize).toHaveBeenCalledWith('blob:taken', { width: 200, height: 200, quality: 80 });
  });

  it('stores the first-pick flag before the camera opens, also when the camera is cancelled', async () => {
    const { page, p, f } = await openTab({ name: 'Asha' });
    p.camera.takePicture.mockImplementation(() => {
      expect(p.deviceStorage.values.get('firstTime')).toBe(false);
      // A rejection is how the service learns that the camera was cancelled. It logs the error and
      // ends with `none`.
      return Promise.reject(new Error('cancelled'));
    });
    // Silences that log for this case.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await page.Image('library');
    expect(p.resizer.resize).not.toHaveBeenCalled();
    expect(p.upload.uploadProfilePicture).not.toHaveBeenCalled();
    // `none` gives the customer nothing to read, so not even a failure toast appears.
    expect(f.alert.presentToast).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('uploads the resized copy with the token, then shows and stores the new picture', async () => {
    const { page, p, f, shared, el, render } = await openTab(
      { name: 'Asha', avatar: '', avatar_original: '' },
      { firstTime: false },
    );
    // The token is read when the upload is sent and not when the tab is built, so setting it here
    // is early enough.
    f.config.access_token = 'tok-asha';
    await page.Image('camera');
    // 'blob:resized' comes from the resizer; the camera's own picture, 'blob:taken', must not be
    // sent.
    expect(p.upload.uploadProfilePicture).toHaveBeenCalledWith('blob:resized', 'https://shop.test/api/v1/', 'tok-asha');
    expect(p.loadings.last).toEqual({ message: 'Uploading...' });
    expect(p.loadings.overlay.dismiss).toHaveBeenCalled();
    expect(shared.customerData?.user?.avatar_original).toBe('public/avatars/new.jpg');
    // The whole customer record is stored, so the new picture is kept on the device and not only
    // in memory.
    expect(f.storage.set).toHaveBeenCalledWith('customerData', shared.customerData);
    expect(f.alert.presentToast).toHaveBeenCalledWith('Picture saved');
    render();
    expect(el.querySelector<HTMLImageElement>('.avatar img')?.src).toBe('https://shop.test/public/avatars/new.jpg');
  });

  // The two rows fail at different steps. A rejected upload never yields a text, while the HTML
  // page arrives as one and is found unreadable by `readUploadReply`. Both end as `failed` and
  // give the same toast.
  it.each([
    ['the upload fails', () => Promise.reject(new Error('Upload failed with status 500'))],
    ['the reply is not JSON', () => Promise.resolve('<html>oops</html>')],
  ])('keeps the record and says so when %s', async (_case, answer) => {
    const { page, p, f, shared } = await openTab(
      { name: 'Asha', avatar_original: 'public/old.jpg' },
      { firstTime: false },
    );
    p.upload.uploadProfilePicture.mockImplementation(answer);
    await page.Image('camera');
    // The overlay has no time limit, so a failing path that did not dismiss it would leave the
    // screen covered.
    expect(p.loadings.overlay.dismiss).toHaveBeenCalled();
    expect(f.alert.presentToast).toHaveBeenCalledWith('Image notUploaded. Use Camera to Upload');
    expect(shared.customerData?.user?.avatar_original).toBe('public/old.jpg');
    expect(f.storage.set).not.toHaveBeenCalled();
  });

  // Puts the real upload adapter behind the fake, once as a browser and once as a phone. The
  // refusal's body is valid JSON with `success` 0: read without regard to the status, it would
  // come out as `kept` and show its own message. The general failure toast therefore proves that
  // the status 429 was what counted.
  it.each(['web', 'android'] as const)(
    'shows the upload-error toast when the backend refuses more uploads (429), on %s',
    async (kind) => {
      const { page, p, f, shared } = await openTab(
        { name: 'Asha', avatar_original: 'public/old.jpg' },
        { firstTime: false },
      );
      const refusal = '{"success":0,"message":"Too many picture uploads. Please try again in 1 minute."}';
      // The real adapter: in a browser its fetch gets the backend's 429, on a phone the file-transfer plug-in
      // rejects as it does on an HTTP error status.
      const posted = vi.fn();
      vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
        // Reading the resized picture from its blob address also goes through `fetch`. It is
        // answered first and apart, so that `posted` counts only real uploads.
        if (String(input) === 'blob:resized') return new Response(new Blob([new Uint8Array([0xff, 0xd8, 0xff])]));
        posted();
        return new Response(refusal, { status: 429 });
      });
      const transfer = {
        uploadFile: vi.fn(() =>
          Promise.reject(
            Object.assign(new Error('HTTP error'), {
              code: 'OS-PLUG-FLTR-0010',
              data: { httpStatus: 429, body: refusal },
            }),
          ),
        ),
      };
      // A child injector builds a fresh adapter with the platform and plug-ins given here and
      // takes everything else from the test's injector. The tab itself is not touched by it.
      const adapter = Injector.create({
        parent: TestBed.inject(Injector),
        providers: [
          PictureUpload,
          { provide: DevicePlatform, useValue: { isNative: () => kind !== 'web' } },
          { provide: NATIVE_FILE_TRANSFER, useValue: transfer },
          { provide: NATIVE_FILESYSTEM, useValue: { writeFile: vi.fn(async () => ({ uri: 'file:///cache/1.jpg' })) } },
        ],
      }).get(PictureUpload);
      // The tab was built with the fake and goes on holding it, so the fake has to pass its calls
      // on to the adapter.
      p.upload.uploadProfilePicture.mockImplementation((file, url, token) =>
        adapter.uploadProfilePicture(file, url, token),
      );
      // `fetch` is global: without the `finally`, a failed check would leave the mock in place for
      // later cases.
      try {
        await page.Image('camera');
        await vi.waitFor(() => expect(p.loadings.overlay.dismiss).toHaveBeenCalled());
      } finally {
        vi.mocked(globalThis.fetch).mockRestore();
      }
      // One call on the platform's own way and none on the other. The count also shows that a
      // refused upload is not tried again.
      expect(kind === 'web' ? posted : transfer.uploadFile).toHaveBeenCalledTimes(1);
      expect(kind === 'web' ? transfer.uploadFile : posted).not.toHaveBeenCalled();
      expect(f.alert.presentToast).toHaveBeenCalledExactlyOnceWith('Image notUploaded. Use Camera to Upload');
      expect(shared.customerData?.user?.avatar_original).toBe('public/old.jpg');
      expect(f.storage.set).not.toHaveBeenCalled();
    },
  );

  it('keeps the record and shows the message of a reply that names no picture', async () => {
    const { page, p, f, shared } = await openTab(
      { name: 'Asha', avatar_original: 'public/old.jpg' },
      { firstTime: false },
    );
    p.upload.uploadProfilePicture.mockResolvedValue(
      '{"success":0,"message":"The picture must be a JPEG or PNG image"}',
    );
    await page.Image('camera');
    // The upload itself went through here, and `success` 0 makes the outcome `kept`: the backend's
    // message replaces the general failure toast, and the record is not written.
    expect(f.alert.presentToast).toHaveBeenCalledWith('The picture must be a JPEG or PNG image');
    expect(shared.customerData?.user?.avatar_original).toBe('public/old.jpg');
  });
});
