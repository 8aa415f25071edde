import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativeShell } from './native';

/** Status bar and native splash screen; no-ops in a plain browser. */
@Injectable({ providedIn: 'root' })
export class SystemUi {
  statusBarBlackTranslucent(): void {
    if (isNativeShell()) void StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
  }

  statusBarLightContent(): void {
    if (isNativeShell()) void StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
  }

  hideSplash(): void {
    if (isNativeShell()) void SplashScreen.hide().catch(() => undefined);
  }
}
