import { inject, Injectable, InjectionToken } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { DevicePlatform } from './device-platform';

/** The status bar plug-in: light text and icons on the dark header. */
export interface NativeStatusBar {
  setDarkStyle(): Promise<void>;
}
// Wrapped: the plug-in is a proxy that answers every property, ngOnDestroy included.
export const NATIVE_STATUS_BAR = new InjectionToken<NativeStatusBar>('NativeStatusBar', {
  factory: () => ({ setDarkStyle: () => StatusBar.setStyle({ style: Style.Dark }) }),
});

/** The native splash screen plug-in. */
export interface NativeSplashScreen {
  hide(): Promise<void>;
}
export const NATIVE_SPLASH_SCREEN = new InjectionToken<NativeSplashScreen>('NativeSplashScreen', {
  factory: () => ({ hide: () => SplashScreen.hide() }),
});

const ignore = (): void => undefined;

/** Status bar and native splash screen; no-ops in a plain browser. Failures are cosmetic and dropped. */
@Injectable({ providedIn: 'root' })
export class SystemUi {
  private readonly platform = inject(DevicePlatform);
  private readonly statusBar = inject(NATIVE_STATUS_BAR);
  private readonly splash = inject(NATIVE_SPLASH_SCREEN);

  statusBarBlackTranslucent(): void {
    if (this.platform.isNative()) this.run(() => this.statusBar.setDarkStyle());
  }

  statusBarLightContent(): void {
    if (this.platform.isNative()) this.run(() => this.statusBar.setDarkStyle());
  }

  hideSplash(): void {
    if (this.platform.isNative()) this.run(() => this.splash.hide());
  }

  private run(call: () => Promise<void>): void {
    Promise.resolve().then(call).catch(ignore);
  }
}
