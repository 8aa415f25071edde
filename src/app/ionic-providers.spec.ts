/*
 * Checks that the app's Ionic providers are enough to open and close a dialog, and that a modal
 * controller provided separately is used instead. The dialog component stores the controller it
 * receives in a variable shared with the tests.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { OverlayControllers } from '../Providers/alert/overlay-controllers';
import { Dialogs } from './dialogs';
import { provideIonic } from './ionic-providers';

let injected: ModalController | null = null;

@Component({ selector: 'app-closing-dialog', template: '<p>Closing dialog</p>' })
class ClosingDialogComponent {
  constructor() {
    // With optional, a missing controller gives null and fails the expectation instead of throwing
    // inside the constructor.
    injected = inject(ModalController, { optional: true });
  }
}

afterEach(() => {
  document.querySelectorAll('ion-modal').forEach((el) => el.remove());
  injected = null;
});

describe("the app's Ionic set-up", () => {
  it('opens a dialog that finds the modal controller and closes itself with its result', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'md', animated: false })] });
    const modal = await TestBed.inject(Dialogs).open(ClosingDialogComponent);
    expect(modal?.textContent).toContain('Closing dialog');
    // The root provides no modal controller: the dialog gets the one that opened it.
    expect(injected).toBe(await TestBed.inject(OverlayControllers).modals.get());
    // Requested before the dismissal, because a listener added after the event has fired would
    // wait for ever.
    const dismissed = modal!.onDidDismiss();
    await injected?.dismiss('done');
    expect((await dismissed).data).toBe('done');
  });

  it('leaves a modal controller provided above in charge', async () => {
    // This promise never settles. The test needs only the call to create, which must happen before
    // open() returns.
    const modals = { create: vi.fn(() => new Promise(() => undefined)) };
    TestBed.configureTestingModule({
      providers: [provideIonic({ mode: 'md' }), { provide: ModalController, useValue: modals }],
    });
    void TestBed.inject(Dialogs).open(ClosingDialogComponent);
    expect(modals.create).toHaveBeenCalledWith({ component: ClosingDialogComponent });
  });
});
