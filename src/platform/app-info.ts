import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { isNativeShell } from './native';

/** App information, the hardware back button and app exit. */
@Injectable({ providedIn: 'root' })
export class AppInfo {
  /** Version number, app name and package name; rejects in a plain browser. */
  async getInfo(): Promise<{ version: string; name: string; id: string }> {
    if (!isNativeShell()) throw new Error('App information is only available on a device');
    const info = await App.getInfo();
    return { version: info.version, name: info.name, id: info.id };
  }

  exitApp(): void {
    if (isNativeShell()) {
      void App.exitApp();
    } else {
      console.log('App exit requested');
    }
  }
}
