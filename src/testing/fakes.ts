import { EnvironmentProviders, Provider } from '@angular/core';
import { NavController, provideIonicAngular, ToastController } from '@ionic/angular';
import { vi } from 'vitest';
import { AlertService } from '../Providers/alert/alert.service';
import { LoadingService } from '../Providers/alert/loading.service';
import { ConfigService } from '../Providers/config/config.service';
import { AppInfo } from '../platform/app-info';
import { DevicePlatform } from '../platform/device-platform';
import {
  AndroidPermissions,
  DeviceGeolocation,
  Geocoder,
  GeocoderResult,
  LocationAccuracy,
} from '../platform/location';
import { SecureStorage } from '../platform/secure-storage';
import { ShareSheet } from '../platform/share-sheet';
import { WindowAlert } from '../platform/window-alert';
import { FakeConfig } from './fake-config';

export type DeviceKind = 'web' | 'android' | 'ios';

/** The loading overlay and its toast. */
export class FakeLoading {
  show = vi.fn();
  hide = vi.fn();
  autoHide = vi.fn();
  presentToast = vi.fn();
}

/** The toast at the top. */
export class FakeAlert {
  presentToast = vi.fn();
}

/** Window alerts: answered at once unless a spec makes them wait. */
export class FakeWindowAlert {
  alert = vi.fn((_message: string): Promise<void> => Promise.resolve());
}

/** The toast controller, for the toasts the shared state builds itself. */
export class FakeToasts {
  /**
   * Each call makes a new toast with its own present spy, so a spec reaches that spy through the
   * result of create.
   */
  create = vi.fn(() => Promise.resolve({ present: vi.fn(() => Promise.resolve()) }));
}

export class FakeNav {
  /**
   * Typed as returning unknown, so a spec can swap in an implementation that returns something
   * other than a promise of a boolean.
   */
  navigateForward = vi.fn((..._args: unknown[]): unknown => Promise.resolve(true));
  navigateRoot = vi.fn((..._args: unknown[]): unknown => Promise.resolve(true));
  back = vi.fn();
}

/** Fresh fakes for every collaborator of the shared state and the screens, on one platform. */
export function createFakes(kind: DeviceKind = 'web') {
  // The platform methods read the kind argument, not the field: assigning platform.kind later
  // changes neither answer. With 'android', isNative() and is('android') are true and is('ios') is
  // false. Two defaults hold whatever the kind or earlier calls: getInfo rejects on a native kind
  // as well, and storage.get gives null even after a set, so a spec that needs a stored value must
  // give get its own implementation.
  return {
    config: new FakeConfig(),
    alert: new FakeAlert(),
    loading: new FakeLoading(),
    windowAlert: new FakeWindowAlert(),
    toasts: new FakeToasts(),
    nav: new FakeNav(),
    storage: { set: vi.fn((_k: string, _v: unknown) => Promise.resolve()), get: vi.fn(() => Promise.resolve(null)) },
    platform: { kind, isNative: () => kind !== 'web', is: (k: string) => k === kind },
    appInfo: { getInfo: vi.fn(() => Promise.reject(new Error('web'))), exitApp: vi.fn() },
    shareSheet: { share: vi.fn((_r: unknown) => Promise.resolve()) },
    permissions: {
      requestPermissions: vi.fn((_p: string[]) => Promise.resolve({ hasPermission: true })),
      requestPermission: vi.fn((_p: string) => Promise.resolve({ hasPermission: true })),
      checkPermission: vi.fn((_p: string) => Promise.resolve({ hasPermission: true })),
    },
    accuracy: { canRequest: vi.fn(() => Promise.resolve(false)), request: vi.fn((_p: number) => Promise.resolve()) },
    geolocation: {
      getCurrentPosition: vi.fn(() => Promise.resolve({ coords: { latitude: 12.97, longitude: 77.59 } })),
    },
    geocoder: {
      reverseGeocode: vi.fn((_la: number, _lo: number, _o: unknown) => Promise.resolve([] as GeocoderResult[])),
    },
  };
}

/**
 * Follows createFakes by inference: a fake added there appears here, but needs its own entry in
 * provideFakes to reach injected code.
 */
export type Fakes = ReturnType<typeof createFakes>;

/** Puts the fakes in place of the real services; later providers (a spec's own) win. */
export function provideFakes(f: Fakes, ...extra: Provider[]): Array<Provider | EnvironmentProviders> {
  // The extras must stay at the end, since Angular keeps the last provider of an ordinary token.
  // If a spec passes its own ConfigService, injected code uses that one and f.config records no
  // requests from it.
  return [
    provideIonicAngular({ mode: 'md' }),
    { provide: ConfigService, useValue: f.config },
    { provide: AlertService, useValue: f.alert },
    { provide: LoadingService, useValue: f.loading },
    { provide: WindowAlert, useValue: f.windowAlert },
    { provide: ToastController, useValue: f.toasts },
    { provide: NavController, useValue: f.nav },
    { provide: SecureStorage, useValue: f.storage },
    { provide: DevicePlatform, useValue: f.platform },
    { provide: AppInfo, useValue: f.appInfo },
    { provide: ShareSheet, useValue: f.shareSheet },
    { provide: AndroidPermissions, useValue: f.permissions },
    { provide: LocationAccuracy, useValue: f.accuracy },
    { provide: DeviceGeolocation, useValue: f.geolocation },
    { provide: Geocoder, useValue: f.geocoder },
    ...extra,
  ];
}
