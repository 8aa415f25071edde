/*
 * Checks how modal dialogs are opened, kept from opening twice, and reported when they fail, and
 * how their code is loaded. A fake modal controller replaces Ionic's, so what matters is the
 * options handed to create and what the opener's promise resolves with. Most tests open an empty
 * probe component, while the named openers run against the real page classes. Dismissal is driven
 * by hand, since a dialog counts as shown until its dismiss promise resolves.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { settle } from '../testing';
import type { CheckoutResult, PaymentCheckoutOptions } from '../platform/checkout-sheet';
import { dialogLoader, Dialogs } from './dialogs';
import { CheckoutSheetComponent } from './modals/checkout-sheet/checkout-sheet.component';
import { LocationPage } from './pages/location/location.page';
import { LoginPage } from './pages/login copy/login.page';

@Component({ selector: 'app-probe', template: '', standalone: false })
class ProbePage {
  /**
   * Gives the probe a field, so that props for it pass the type check of open().
   */
  note = '';
}

function setup() {
  // Holds the resolver of every dismiss promise handed out, in order, so close(0) ends the first
  // dialog shown. A dialog that is never closed stays shown for the rest of its test.
  const closers: Array<() => void> = [];
  const modal = {
    present: vi.fn(() => Promise.resolve()),
    onDidDismiss: vi.fn(() => new Promise<void>((resolve) => closers.push(resolve))),
    /** Closes the n-th dialog shown. */
    close: (n: number) => closers[n](),
  };
  // Every create call yields the same modal object, so the number of dialogs is told from the
  // calls to create, not from the element returned.
  const modals = { create: vi.fn((_options: unknown) => Promise.resolve(modal)) };
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
  return { dialogs: TestBed.inject(Dialogs), modals, modal };
}

describe('Dialogs', () => {
  // The first expectation runs before anything is awaited, so an extra await ahead of create would
  // fail it.
  it('builds a loaded component at once, shows it and hands back its element', async () => {
    const { dialogs, modals, modal } = setup();
    const shown = dialogs.open(ProbePage);
    // Callers that test what was opened in the same turn rely on this.
    expect(modals.create).toHaveBeenCalledWith({ component: ProbePage });
    expect(await shown).toBe(modal);
    expect(modal.present).toHaveBeenCalledTimes(1);
  });

  it('passes props to the component and waits for a component still loading', async () => {
    const { dialogs, modals, modal } = setup();
    const loading = Promise.resolve(ProbePage as Type<ProbePage>);
    expect(await dialogs.open(loading, { note: 'hi' })).toBe(modal);
    expect(modals.create).toHaveBeenCalledWith({ component: ProbePage, componentProps: { note: 'hi' } });
  });

  // Each row sets up one point of failure and returns what to open. The comma expressions arrange
  // the mock first and then yield the probe class.
  const failures: Array<[string, (w: ReturnType<typeof setup>) => Type<unknown> | Promise<Type<unknown>>]> = [
    ['its module fails to load', () => Promise.reject(new Error('chunk'))],
    ['it cannot be built', (w) => (w.modals.create.mockRejectedValue(new Error('create')), ProbePage)],
    [
      'building throws at once',
      (w) => (
        w.modals.create.mockImplementation(() => {
          // A synchronous throw becomes a rejection because create is called inside an async
          // callback, so it ends in the same catch as the other failures.
          throw new Error('sync');
        }),
        ProbePage
      ),
    ],
    ['it cannot be shown', (w) => (w.modal.present.mockRejectedValue(new Error('present')), ProbePage)],
  ];
  it.each(failures)('when %s: resolves with null and writes one console line', async (_name, arrange) => {
    const world = setup();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await world.dialogs.open(arrange(world))).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  // These openers go through the real dynamic imports, so a wrong path or class name in a loader
  // shows up here.
  it.each([
    ['openSignIn', { component: LoginPage }],
    // The search draws no title: the dialog is named for screen readers.
    ['openLocation', { component: LocationPage, htmlAttributes: { 'aria-label': 'Delivery Location' } }],
  ] as const)('%s opens its dialog', async (opener, options) => {
    const { dialogs, modals } = setup();
    await dialogs[opener]();
    expect(modals.create).toHaveBeenCalledWith(options);
  });

  // The lock is keyed by the component class, not by the promise. Two separate promises of the
  // same class therefore still count as one dialog.
  it.each([
    ['loaded', () => ProbePage as Type<ProbePage>],
    ['still loading', () => Promise.resolve(ProbePage as Type<ProbePage>)],
  ])('opens a %s dialog once however often it is asked while it opens or shows', async (_name, component) => {
    const { dialogs, modals, modal } = setup();
    // Both calls are made before either is awaited, which covers the time while the dialog opens;
    // the third call below covers the time while it is shown.
    const [first, second] = [dialogs.open(component()), dialogs.open(component())];
    expect(await first).toBe(modal);
    expect(await second).toBeNull();
    expect(await dialogs.open(component())).toBeNull();
    expect(modals.create).toHaveBeenCalledTimes(1);
    // Another dialog may still open above it.
    expect(await dialogs.openSignIn()).toBe(modal);
    // Closes the first probe dialog and leaves sign-in open. Once settled, the probe may open
    // again, making three creates in total: probe, sign-in, probe.
    modal.close(0);
    await settle();
    expect(await dialogs.open(component())).toBe(modal);
    expect(modals.create).toHaveBeenCalledTimes(3);
  });

  // Each row gives the data the sheet is dismissed with and the answer expected. Paid and failed
  // results pass through unchanged, and missing data turns into a dismissed status.
  const sheetEnds: Array<[string, unknown, CheckoutResult]> = [
    ['a payment', { status: 'paid', paymentId: 'pay_1' }, { status: 'paid', paymentId: 'pay_1' }],
    [
      'a decline',
      { status: 'failed', code: 'PAYMENT_FAILED', description: 'Payment failed' },
      { status: 'failed', code: 'PAYMENT_FAILED', description: 'Payment failed' },
    ],
    // A back press or a tap outside closes it without a result.
    ['a close without a result', undefined, { status: 'dismissed' }],
  ];
  it.each(sheetEnds)('shows the named checkout sheet with its options and answers %s', async (_n, data, result) => {
    const { dialogs, modals } = setup();
    // The sheet needs a modal of its own: the shared fake's dismiss promise waits for close() and
    // carries no data, whereas openCheckoutSheet reads `data` from the result.
    const sheet = { present: vi.fn(() => Promise.resolve()), onDidDismiss: vi.fn(() => Promise.resolve({ data })) };
    modals.create.mockResolvedValueOnce(sheet as unknown as Awaited<ReturnType<typeof modals.create>>);
    const options = { amount: 1999 } as PaymentCheckoutOptions;
    await expect(dialogs.openCheckoutSheet(options)).resolves.toEqual(result);
    expect(modals.create).toHaveBeenCalledExactlyOnceWith({
      component: CheckoutSheetComponent,
      componentProps: { options },
      cssClass: 'checkout-sheet',
      htmlAttributes: { 'aria-label': 'Payment' },
    });
  });

  // Opening a dialog normally turns a failure into null. The checkout sheet turns that null into
  // an error, so a payment that never showed is not mistaken for one the user dismissed.
  it('rejects when the checkout sheet cannot be shown', async () => {
    const { dialogs, modals } = setup();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    modals.create.mockRejectedValueOnce(new Error('chunk'));
    await expect(dialogs.openCheckoutSheet({ amount: 1999 } as PaymentCheckoutOptions)).rejects.toThrow();
    log.mockRestore();
  });

  // The options become component props even when their value is false, since it is the options
  // object that is tested for presence, not its fields.
  it('hands the sign-in dialog what its opener tells it', async () => {
    const { dialogs, modals } = setup();
    await dialogs.openSignIn({ hideGuestLogin: false });
    expect(modals.create).toHaveBeenCalledWith({ component: LoginPage, componentProps: { hideGuestLogin: false } });
  });
});

describe('dialogLoader', () => {
  // Three calls, two of them made before the first finishes, leave just two entries in the order
  // list, so each import ran once and the module came first.
  it('loads the module before the component, once for every caller', async () => {
    const order: string[] = [];
    const module = vi.fn(() => (order.push('module'), Promise.resolve({})));
    const component = vi.fn(() => (order.push('component'), Promise.resolve(ProbePage as Type<ProbePage>)));
    const load = dialogLoader(module, component);
    expect(await Promise.all([load(), load()])).toEqual([ProbePage, ProbePage]);
    expect(await load()).toBe(ProbePage);
    expect(order).toEqual(['module', 'component']);
  });

  // A rejected load must not be remembered. The first call fails, the second runs the module
  // import again and succeeds, giving two module calls.
  it('tries a failed download again on the next call', async () => {
    const module = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({});
    const load = dialogLoader(module, () => Promise.resolve(ProbePage as Type<ProbePage>));
    await expect(load()).rejects.toThrow('offline');
    expect(await load()).toBe(ProbePage);
    expect(module).toHaveBeenCalledTimes(2);
  });
});
