import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { DEVICE_KIND, DeviceKind } from './native';

/** Which platform the app runs on, and when it is ready; swapped for a fake in tests. */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  private readonly platform = inject(Platform);
  private readonly deviceKind = inject(DEVICE_KIND);

  isNative(): boolean {
    return this.deviceKind !== 'web';
  }
  kind(): DeviceKind {
    return this.deviceKind;
  }
  is(kind: 'android' | 'ios'): boolean {
    return this.deviceKind === kind;
  }
  /** Resolves once the web view and the native shell (where there is one) are ready. */
  async ready(): Promise<void> {
    await this.platform.ready();
  }
}
