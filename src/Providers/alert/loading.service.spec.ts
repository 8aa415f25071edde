/*
 * Tests how LoadingService pairs show and hide when hide arrives at awkward moments: before
 * creation, during it, before presentation, or twice. The first suite drives fake overlays whose
 * creation and presentation a test can hold back, then reads their recorded state. The second
 * repeats two of the cases with Ionic's own elements in the document and waits in real time, since
 * there is no fake to step through.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, provideIonicAngular, ToastController } from '@ionic/angular';
import { LoadingService } from './loading.service';
import { settle } from '../../testing';

/** An overlay that behaves like Ionic's: dismiss before it is presented does nothing. */
class FakeOverlay {
  state: 'created' | 'presented' | 'dismissed' = 'created';
  dismissCalls = 0;
  removed = false;
  constructor(readonly options: Record<string, unknown>) {}
  /**
   * Records the call and leaves state alone, so a test can tell an element taken away unshown from
   * one that was dismissed.
   */
  remove = () => {
    this.removed = true;
  };
  present = async () => {
    if (this.state === 'created') this.state = 'presented';
  };
  /**
   * Each call is counted, but only a presented overlay closes: a dismiss sent in 'created' is lost
   * and returns false.
   */
  dismiss = async () => {
    this.dismissCalls++;
    if (this.state !== 'presented') return false;
    this.state = 'dismissed';
    return true;
  };
}

class FakeLoadingController {
  overlays: FakeOverlay[] = [];
  private pending: Array<() => void> = [];
  /** When false, created overlays wait for `finishCreating`. */
  immediate = true;
  create = (options: Record<string, unknown>) =>
    new Promise<FakeOverlay>((resolve) => {
      const overlay = new FakeOverlay(options);
      // Recorded before the promise resolves, so a test can look at an overlay the service has not
      // received yet.
      this.overlays.push(overlay);
      if (this.immediate) resolve(overlay);
      else this.pending.push(() => resolve(overlay));
    });
  finishCreating(): void {
    // splice(0) empties the queue as it hands over the resolvers, so a later call does not run
    // them again.
    for (const done of this.pending.splice(0)) done();
  }
}

describe('LoadingService', () => {
  let service: LoadingService;
  let loadings: FakeLoadingController;
  let toasts: { create: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    loadings = new FakeLoadingController();
    toasts = { create: vi.fn(() => Promise.resolve({ present: vi.fn() })) };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loadings },
        { provide: ToastController, useValue: toasts },
      ],
    });
    service = TestBed.inject(LoadingService);
  });

  it('show opens a "lines" overlay without text that closes itself after 5000 ms and ignores taps', async () => {
    service.show();
    await settle();
    expect(loadings.overlays[0].options).toEqual({ spinner: 'lines', duration: 5000, backdropDismiss: false });
    expect(loadings.overlays[0].state).toBe('presented');
  });

  it('hide before any show does nothing', () => {
    expect(() => service.hide()).not.toThrow();
    expect(loadings.overlays).toEqual([]);
  });

  it('hide while the overlay is still being created keeps it from showing', async () => {
    loadings.immediate = false;
    service.show();
    // No element exists yet, so hide can only set hideRequested; once created, the overlay is
    // removed without being presented.
    service.hide();
    loadings.finishCreating();
    await settle();
    expect(loadings.overlays[0].state).toBe('created');
    expect(loadings.overlays[0].removed).toBe(true);
  });

  it('hide after creation but before presentation closes it once presented', async () => {
    const overlay = new FakeOverlay({});
    let finishPresent = (): void => undefined;
    overlay.present = () =>
      new Promise<void>((r) => {
        finishPresent = () => {
          overlay.state = 'presented';
          r();
        };
      });
    loadings.create = () => Promise.resolve(overlay);
    service.show();
    await settle();
    // The element is known but still 'created', so this dismiss returns false. The service looks
    // at hideRequested again after present resolves and dismisses a second time, which is the call
    // that works.
    service.hide();
    finishPresent();
    await settle();
    expect(overlay.state).toBe('dismissed');
  });

  it('show, show, hide closes the second overlay and leaves the first to its time-out', async () => {
    service.show();
    service.show();
    await settle();
    // The second show replaced the service's reference to the first overlay, so hide can reach
    // only the second.
    service.hide();
    await settle();
    expect(loadings.overlays.map((o) => o.state)).toEqual(['presented', 'dismissed']);
  });

  it('autoHide uses its own time and a hide closes it earlier', async () => {
    service.autoHide(3000);
    await settle();
    expect(loadings.overlays[0].options['duration']).toBe(3000);
    service.hide();
    await settle();
    expect(loadings.overlays[0].state).toBe('dismissed');
  });

  it('a second hide has nothing to close', async () => {
    service.show();
    await settle();
    service.hide();
    // The first hide set loading to null, so this one returns before reaching the element.
    service.hide();
    await settle();
    expect(loadings.overlays[0].dismissCalls).toBe(1);
  });

  it('presentToast shows the text unchanged for the given time and colour', async () => {
    service.presentToast('Enter Valid Code', 2000, 'danger');
    await settle();
    expect(toasts.create).toHaveBeenCalledWith({ message: 'Enter Valid Code', duration: 2000, color: 'danger' });
  });
});

// The same edge cases against Ionic's real overlays, to be sure the fake above behaves like them.
describe('LoadingService with Ionic overlays', () => {
  let service: LoadingService;
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
  // Elements with the overlay-hidden class are in the document but not shown, so they do not count
  // as up.
  const upCount = () =>
    Array.from(document.querySelectorAll('ion-loading')).filter((el) => !el.classList.contains('overlay-hidden'))
      .length;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md', animated: false })] });
    service = TestBed.inject(LoadingService);
  });

  afterEach(async () => {
    for (const el of Array.from(document.querySelectorAll('ion-loading')))
      await (el as Partial<HTMLIonLoadingElement>).dismiss?.();
    document.querySelectorAll('ion-loading').forEach((el) => el.remove());
  });

  it('show then an immediate hide leaves nothing up', async () => {
    service.show();
    service.hide();
    await wait(300);
    expect(upCount()).toBe(0);
    // Stricter than the count above: the element must be gone from the document, not just hidden.
    expect(document.querySelectorAll('ion-loading')).toHaveLength(0);
  });

  it('show, show, hide leaves exactly the first overlay up', async () => {
    service.show();
    await wait(200);
    service.show();
    await wait(200);
    service.hide();
    await wait(300);
    expect(upCount()).toBe(1);
  });
});
