import { inject, Injectable, InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { DevicePlatform } from './device-platform';
import { Redraw } from './redraw';

export interface AppDetails {
  version: string;
  name: string;
  id: string;
}

/** The app plug-in's information call. */
export interface NativeAppInfo {
  getInfo(): Promise<AppDetails>;
}
// Wrapped: the plug-in is a proxy that answers every property, ngOnDestroy included.
export const NATIVE_APP_INFO = new InjectionToken<NativeAppInfo>('NativeAppInfo', {
  factory: () => ({ getInfo: () => App.getInfo() }),
});

/** The app plug-in's exit call. */
export interface NativeAppExit {
  exitApp(): Promise<void>;
}
export const NATIVE_APP_EXIT = new InjectionToken<NativeAppExit>('NativeAppExit', {
  factory: () => ({ exitApp: () => App.exitApp() }),
});

/** App information and app exit. */
@Injectable({ providedIn: 'root' })
export class AppInfo {
  private readonly platform = inject(DevicePlatform);
  private readonly nativeInfo = inject(NATIVE_APP_INFO);
  private readonly nativeExit = inject(NATIVE_APP_EXIT);
  private readonly redraw = inject(Redraw);

  /** Version number, app name and package name; rejects in a plain browser. */
  getInfo(): Promise<AppDetails> {
    return this.redraw.settled(this.info());
  }

  private async info(): Promise<AppDetails> {
    if (!this.platform.isNative()) throw new Error('App information is only available on a device');
    const info = await this.nativeInfo.getInfo();
    return { version: info.version, name: info.name, id: info.id };
  }

  exitApp(): void {
    if (this.platform.isNative()) {
      this.nativeExit.exitApp().catch(() => undefined);
    } else {
      console.log('App exit requested');
    }
  }
}
