import { InjectionToken, Provider } from '@angular/core';
import { NATIVE_APP_EXIT, NATIVE_APP_INFO } from './app-info';
import { NATIVE_BACK_BUTTON } from './back-button';
import { NATIVE_FILE_DOWNLOAD, NATIVE_FILESYSTEM } from './cache-files';
import { NATIVE_CAMERA } from './camera';
import { NATIVE_IMAGE_RESIZER } from './image-resizer';
import { NATIVE_GEOCODER, NATIVE_LOCATION_PERMISSIONS, NATIVE_POSITION, NATIVE_PRECISE_LOCATION } from './location';
import { DEVICE_KIND } from './native';
import { NATIVE_MAPS } from './maps';
import { NATIVE_PAYMENT_CHECKOUT } from './payment-checkout';
import { NATIVE_FILE_TRANSFER } from './picture-upload';
import { NATIVE_PRINTER } from './printer';
import { NATIVE_SHARE } from './share-sheet';
import { NATIVE_BROWSER } from './system-browser';

/**
 * What a browser test may put in place of a plug-in, by the key it uses on the seam's global.
 * A new adapter joins with one line here. Protected storage and the HTTP transport are left
 * out on purpose: they must keep their browser path.
 */
export const DEVICE_SEAM = {
  platform: DEVICE_KIND,
  appInfo: NATIVE_APP_INFO,
  appExit: NATIVE_APP_EXIT,
  backButton: NATIVE_BACK_BUTTON,
  share: NATIVE_SHARE,
  browser: NATIVE_BROWSER,
  permissions: NATIVE_LOCATION_PERMISSIONS,
  preciseLocation: NATIVE_PRECISE_LOCATION,
  position: NATIVE_POSITION,
  geocoder: NATIVE_GEOCODER,
  checkout: NATIVE_PAYMENT_CHECKOUT,
  camera: NATIVE_CAMERA,
  resizer: NATIVE_IMAGE_RESIZER,
  upload: NATIVE_FILE_TRANSFER,
  files: NATIVE_FILESYSTEM,
  download: NATIVE_FILE_DOWNLOAD,
  maps: NATIVE_MAPS,
  printer: NATIVE_PRINTER,
} satisfies Record<string, InjectionToken<unknown>>;

type Faked<T> = T extends InjectionToken<infer V> ? V : never;
export type DeviceFakes = { [K in keyof typeof DEVICE_SEAM]?: Faked<(typeof DEVICE_SEAM)[K]> };

/** The global a browser test sets with page.addInitScript before the app starts. */
export const DEVICE_SEAM_GLOBAL = '__velloraDevice';

export function seamProviders(fakes: unknown): Provider[] {
  if (fakes === undefined || fakes === null) return [];
  return Object.entries(fakes as Record<string, unknown>).map(([key, fake]) => {
    // A misspelt key would silently leave the real plug-in in place.
    if (!Object.hasOwn(DEVICE_SEAM, key)) throw new Error(`No device adapter "${key}" to fake`);
    return { provide: DEVICE_SEAM[key as keyof typeof DEVICE_SEAM], useValue: fake };
  });
}

export const deviceSeamProviders: Provider[] = seamProviders(
  (globalThis as Record<string, unknown>)[DEVICE_SEAM_GLOBAL],
);
