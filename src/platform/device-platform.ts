import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { deviceKind, DeviceKind, isNativeShell } from './native';

/** Which platform the app runs on, and when it is ready; swapped for a fake in tests. */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  private readonly platform = inject(Platform);

  isNative(): boolean {
    return isNativeShell();
  }
  kind(): DeviceKind {
    return deviceKind();
  }
  is(kind: 'android' | 'ios'): boolean {
    return this.kind() === kind;
  }
  /** Resolves once the web view and the native shell (where there is one) are ready. */
  async ready(): Promise<void> {
    await this.platform.ready();
  }
}
