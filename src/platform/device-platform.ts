import { Injectable } from '@angular/core';
import { deviceKind, DeviceKind, isNativeShell } from './native';

/** Which platform the app runs on; swapped for a fake in tests. */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  isNative(): boolean {
    return isNativeShell();
  }
  kind(): DeviceKind {
    return deviceKind();
  }
  is(kind: 'android' | 'ios'): boolean {
    return this.kind() === kind;
  }
}
