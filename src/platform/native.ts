import { Capacitor } from '@capacitor/core';

/** True inside the native shell (Android or iOS), false in a plain browser. */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

export type DeviceKind = 'android' | 'ios' | 'web';

export function deviceKind(): DeviceKind {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}
