/*
 * Tests the verification page through its class, with fake requests, navigation and alerts. Each
 * test creates the page, calls a method, answers the recorded request by hand and lets pending
 * work settle before checking the result. The timing tests use fake timers to step through the
 * resend lock and its countdown second by second.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController, ModalController } from '@ionic/angular';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import { createFakes, deferred, FakeConfig, FakeNav, Fakes, provideFakes, settle } from '../../testing';
import { MobileverifyPageModule } from './mobileverify.module';
import { MobileverifyPage } from './mobileverify.page';

describe('MobileverifyPage', () => {
  let f: Fakes;
  let config: FakeConfig;
  let nav: FakeNav;
  let menu: { enable: ReturnType<typeof vi.fn> };
  let topDialog: { dismiss: ReturnType<typeof vi.fn> } | undefined;
  let alerts: string[];
  // Keeps the alert open until a test resolves it, so that the steps before and after closing can
  // be checked apart.
  let alertDone: ReturnType<typeof deferred<void>>;
  let shared: SharedDataService;
  let page: MobileverifyPage;

  // Called by the tests rather than in the shared set-up, because the page's constructor already
  // uses the menu and the dialogs: the fakes must be in their final state first.
  function create(): MobileverifyPage {
    TestBed.configureTestingModule({
      imports: [MobileverifyPageModule],
      providers: provideFakes(
        f,
        { provide: MenuController, useValue: menu },
        { provide: ModalController, useValue: { getTop: () => Promise.resolve(topDialog) } },
      ),
    });
    shared = TestBed.inject(SharedDataService);
    // The spy only records calls; the real getUser still runs.
    vi.spyOn(shared, 'getUser');
    return TestBed.createComponent(MobileverifyPage).componentInstance;
  }

  beforeEach(() => {
    f = createFakes();
    config = f.config;
    nav = f.nav;
    menu = { enable: vi.fn(() => Promise.resolve()) };
    topDialog = { dismiss: vi.fn(() => Promise.resolve(true)) };
    alerts = [];
    alertDone = deferred<void>();
    // The comma expression records the text and then returns the promise that the page waits for.
    f.windowAlert.alert.mockImplementation((text: string) => (alerts.push(text), alertDone.promise));
  });

  afterEach(() => {
    // Without this, the fake clock of the countdown tests would stay in place for later tests.
    vi.useRealTimers();
  });

  it('on arrival disables the menu, closes an open dialog and starts unlocked', async () => {
    page = create();
    await settle();
    expect(menu.enable).toHaveBeenCalledWith(false);
    expect(topDialog!.dismiss).toHaveBeenCalled();
    expect(page.disableButton).toBe(false);
    expect(page.maxTime).toBe(30);
    // The value starts undefined, and only false shows the countdown line.
    expect(page.hidevalue).not.toBe(false);
  });

  it('arrives quietly when no dialog is open', async () => {
    topDialog = undefined;
    page = create();
    await settle();
    expect(menu.enable).toHaveBeenCalledWith(false);
  });

  describe('verification', () => {
    beforeEach(() => {
      page = create();
      // verifyOtp sends nothing while the code is empty, so the tests need one filled in.
      page.formData.verification_code = '1234';
    });

    it('posts the code with the token; on success refreshes the customer, alerts, then goes home', async () => {
      page.verifyOtp();
      expect(config.last).toMatchObject({ op: 'postHttpT', path: 'verify', body: { verification_code: '1234' } });
      config.last.resolve({ success: 1, message: 'Mobile verified' });
      await settle();
      expect(shared.getUser).toHaveBeenCalledTimes(1);
      expect(alerts).toEqual(['Mobile verified']);
      // The alert is still open here, and the page must not navigate until it closes.
      expect(nav.navigateRoot).not.toHaveBeenCalled();

      alertDone.resolve();
      await settle();
      expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
    });

    it('a wrong code shows the message and keeps the code', async () => {
      page.verifyOtp();
      config.last.resolve({ success: 0, message: 'Invalid code' });
      await settle();
      expect(page.errorMessage).toBe('Invalid code');
      expect(page.formData.verification_code).toBe('1234');
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    // Verify and Resend share one sender: the second Verify and the Resend are dropped while the
    // first request is open. Its failure frees the sender, so the next tap makes two requests in
    // total.
    it('ignores taps while the code is being checked', async () => {
      page.verifyOtp();
      page.verifyOtp();
      page.resndOtp();
      expect(config.sent).toHaveLength(1);
      config.last.reject({ error: 'offline' });
      await settle();
      page.verifyOtp();
      expect(config.sent).toHaveLength(2);
    });
  });

  describe('resend lock and countdown', () => {
    beforeEach(() => {
      // Installed before the page exists, so that the timers it starts later use the fake clock.
      vi.useFakeTimers();
      page = create();
    });

    async function resendAnswered(reply: object): Promise<void> {
      page.resndOtp();
      expect(config.last).toMatchObject({ op: 'getHttpT', path: 'verification/resend' });
      config.last.resolve(reply);
      await settle();
    }

    /** The countdown line as the customer sees it: its number, or null while hidden. */
    const shown = (): number | null => (page.hidevalue === false ? page.maxTime : null);

    it('a successful resend locks for 30 s and counts 29 down to 1, then unlocks', async () => {
      await resendAnswered({ success: 1, message: 'Code sent again' });
      expect(page.errorMessage).toBe('Code sent again');
      expect(page.disableButton).toBe(true);
      // The lock is already on, but the line appears only with the first tick, one second later.
      expect(shown()).toBeNull();

      const seen: Array<number | null> = [];
      for (let s = 1; s <= 30; s++) {
        vi.advanceTimersByTime(1000);
        seen.push(shown());
      }
      // After second s the line shows 30 - s: 29 after the first and 1 after the 29th. The 30th
      // tick reaches 0 and hides the line, which gives the final null.
      expect(seen).toEqual([...Array.from({ length: 29 }, (_, i) => 29 - i), null]);
      expect(page.disableButton).toBe(false);
    });

    it('a refused resend shows its message and sets no lock', async () => {
      await resendAnswered({ success: 0, message: 'Too many requests' });
      expect(page.errorMessage).toBe('Too many requests');
      // One second is enough to expose a countdown started by mistake, since its first tick would
      // show the line.
      vi.advanceTimersByTime(1000);
      expect(page.disableButton).toBe(false);
      expect(shown()).toBeNull();
    });

    it('a failed resend sets no lock', async () => {
      page.resndOtp();
      config.last.reject({ error: 'offline' });
      await settle();
      vi.advanceTimersByTime(1000);
      expect(page.disableButton).toBe(false);
      // The message was emptied when the request went out, and the page gives the sender no
      // handler that would fill it after a failure.
      expect(page.errorMessage).toBe('');
    });

    it('a second successful resend restarts the one lock and the one countdown', async () => {
      await resendAnswered({ success: 1, message: 'sent' });
      vi.advanceTimersByTime(10_000);
      // Ten ticks have passed: 30 - 10 = 20.
      expect(shown()).toBe(20);

      await resendAnswered({ success: 1, message: 'sent again' });
      vi.advanceTimersByTime(1000);
      expect(shown()).toBe(29);
      vi.advanceTimersByTime(1000);
      expect(shown()).toBe(28);

      // The first lock would have ended 30 s after the first resend: it must not.
      vi.advanceTimersByTime(19_000);
      // This is 31 s after the first resend but only 21 s after the second (1 + 1 + 19), so the
      // lock still holds and the line shows 30 - 21 = 9.
      expect(page.disableButton).toBe(true);
      expect(shown()).toBe(9);
      vi.advanceTimersByTime(9_000);
      expect(page.disableButton).toBe(false);
      expect(shown()).toBeNull();
      // Neither the replaced lock nor the replaced countdown may leave a timer behind.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
