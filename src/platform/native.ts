import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type DeviceKind = 'android' | 'ios' | 'web';

/**
 * The platform the screens are told they run on. Browser tests may set it to "android" or
 * "ios" to reach the device branches, so it never decides where secrets or requests go.
 */
export const DEVICE_KIND = new InjectionToken<DeviceKind>('DeviceKind', {
  factory: () => {
    const p = Capacitor.getPlatform();
    return p === 'android' || p === 'ios' ? p : 'web';
  },
});

/**
 * Whether the app really runs inside the native shell. Protected storage and the HTTP
 * transport follow this and not DEVICE_KIND: their plug-ins do nothing in a browser.
 */
export const NATIVE_SHELL = new InjectionToken<boolean>('NativeShell', {
  factory: () => Capacitor.isNativePlatform(),
});
