// Test helpers shared by the sign-in screens' specs.
import { EnvironmentProviders, Provider } from '@angular/core';
import { IonModalToken, provideIonicAngular } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { vi } from 'vitest';
import { LoadingService } from '../../../Providers/alert/loading.service';
import { ConfigService } from '../../../Providers/config/config.service';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

// Registered up front so the dialogs' icons are not fetched from a base the test page lacks.
addIcons({ close });

export interface Deferred<T = unknown> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason?: unknown) => void;
}

export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** A request layer whose every call waits until the test answers it. */
export class FakeConfig {
  access_token = '';
  readonly calls: Array<{ op: string; path: string; body?: unknown; reply: Deferred }> = [];
  getHttp = vi.fn((path: string) => this.record('getHttp', path));
  postHttp = vi.fn((path: string, body: object) => this.record('postHttp', path, body));
  getHttpT = vi.fn((path: string) => this.record('getHttpT', path));
  postHttpT = vi.fn((path: string, body: object) => this.record('postHttpT', path, body));

  get last() {
    return this.calls[this.calls.length - 1];
  }

  private record(op: string, path: string, body?: unknown): Promise<unknown> {
    const reply = deferred();
    this.calls.push({ op, path, body: body === undefined ? undefined : structuredClone(body), reply });
    return reply.promise;
  }
}

export class FakeLoading {
  show = vi.fn();
  hide = vi.fn();
  autoHide = vi.fn();
  presentToast = vi.fn();
}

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

export interface DialogFakes {
  config: FakeConfig;
  shared: FakeShared;
  loading: FakeLoading;
  ownModal: ReturnType<typeof fakeModalElement>;
}

/** Fresh fakes for a sign-in dialog's test, and the providers that put them in its place. */
export function dialogFakes(...extra: Provider[]): DialogFakes & { providers: Array<Provider | EnvironmentProviders> } {
  const fakes: DialogFakes = {
    config: new FakeConfig(),
    shared: new FakeShared(),
    loading: new FakeLoading(),
    ownModal: fakeModalElement(),
  };
  return {
    ...fakes,
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ConfigService, useValue: fakes.config },
      { provide: SharedDataService, useValue: fakes.shared },
      { provide: LoadingService, useValue: fakes.loading },
      { provide: IonModalToken, useValue: fakes.ownModal },
      ...extra,
    ],
  };
}
