/*
 * Checks which dialog each policy line opens and when openPage completes, using a ModalController
 * stub whose promises the tests settle by hand. One shared promise decides when dialogs count as
 * shown and one per dialog decides when it closes.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { PrivacyPolicyPage } from '../modals/privacy-policy/privacy-policy.page';
import { RefundPolicyPage } from '../modals/refund-policy/refund-policy.page';
import { SupportPage } from '../modals/support/support.module';
import { TermServicesPage } from '../modals/term-services/term-services.page';
import { deferred, settle } from '../../testing';
import { PolicyKey, TermsPage } from './terms.page';

describe('TermsPage', () => {
  let created: unknown[];
  let presented: ReturnType<typeof deferred<void>>;
  let page: TermsPage;
  let closers: Array<() => void>;

  beforeEach(() => {
    created = [];
    closers = [];
    presented = deferred<void>();
    const modals = {
      create: vi.fn(async (options: { component: unknown; componentProps?: unknown }) => {
        // Keeps the whole options object, so a componentProps with values would fail the toEqual
        // checks.
        created.push(options);
        const closed = deferred<void>();
        closers.push(closed.resolve);
        return { present: () => presented.promise, onDidDismiss: () => closed.promise };
      }),
    };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    // The page calls inject() in its fields, so it has to be built inside an injection context.
    page = TestBed.runInInjectionContext(() => new TermsPage());
  });

  const keys: Array<[PolicyKey, unknown]> = [
    ['terms', TermServicesPage],
    ['return', RefundPolicyPage],
    ['privacy', PrivacyPolicyPage],
    ['support', SupportPage],
  ];
  it.each(keys)('"%s" opens its dialog with no properties, and completes once it is shown', async (key, component) => {
    let done = false;
    const opening = page.openPage(key).then(() => (done = true));
    // Polls because the dialog class may arrive late: 'support' comes from a dynamic import.
    await vi.waitFor(() => expect(created).toEqual([{ component }]));
    // The dialog is created by now but present() is still pending, so openPage must not have
    // completed.
    expect(done).toBe(false);
    presented.resolve();
    await opening;
    expect(done).toBe(true);
  });

  it('opening the same line again while its dialog is shown makes none; once it is closed, a new one', async () => {
    presented.resolve();
    await page.openPage('privacy');
    await page.openPage('privacy');
    expect(created).toEqual([{ component: PrivacyPolicyPage }]);
    closers[0]();
    // Lets whatever waits on onDidDismiss run before the third call.
    await settle();
    await page.openPage('privacy');
    expect(created).toEqual([{ component: PrivacyPolicyPage }, { component: PrivacyPolicyPage }]);
  });
});
