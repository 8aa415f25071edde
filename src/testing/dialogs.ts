import { EnvironmentProviders, Provider } from '@angular/core';
import { IonModalToken, provideIonicAngular } from '@ionic/angular';
import { vi } from 'vitest';
import { SharedDataService } from '../Providers/share-data/share-data.service';
import { createFakes, Fakes, provideFakes } from './fakes';

/** Stands in for the shared state where a dialog only signs in, toasts and reads policy texts. */
export class FakeShared {
  login = vi.fn();
  getUser = vi.fn();
  toast = vi.fn();
  translateString = (text: string) => text;
  termServices = '';
  privacyPolicy = '';
  refundPolicy = '';
  supportPolicy = '';
}

/** Stands in for the dialog's own ion-modal element. */
export function fakeModalElement() {
  return { dismiss: vi.fn(() => Promise.resolve(true)) };
}

export interface DialogFakes extends Fakes {
  shared: FakeShared;
  ownModal: ReturnType<typeof fakeModalElement>;
  providers: Array<Provider | EnvironmentProviders>;
}

/** Fresh fakes for a dialog's test, the dialog's own element among them, and their providers. */
export function dialogFakes(...extra: Provider[]): DialogFakes {
  const f = createFakes();
  const shared = new FakeShared();
  const ownModal = fakeModalElement();
  return {
    ...f,
    shared,
    ownModal,
    providers: provideFakes(
      f,
      { provide: SharedDataService, useValue: shared },
      { provide: IonModalToken, useValue: ownModal },
      ...extra,
    ),
  };
}

export interface RealDialogFakes extends Fakes {
  shared: FakeShared;
  providers: Array<Provider | EnvironmentProviders>;
}

/**
 * Fresh fakes for a dialog the real ModalController shows, without animations, so a test can open
 * real dialogs over one another; each dialog gets its own element from Ionic.
 */
export function realDialogFakes(...extra: Provider[]): RealDialogFakes {
  const f = createFakes();
  const shared = new FakeShared();
  return {
    ...f,
    shared,
    providers: [
      ...provideFakes(f, { provide: SharedDataService, useValue: shared }, ...extra),
      // After the kit's own Ionic set-up, so these options are the ones in force.
      provideIonicAngular({ mode: 'md', animated: false }),
    ],
  };
}
