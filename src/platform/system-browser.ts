import { inject, Injectable, InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { DevicePlatform } from './device-platform';

/** The in-app system browser plug-in. */
export interface NativeBrowser {
  open(options: { url: string }): Promise<void>;
}
// Wrapped: the plug-in is a proxy that answers every property, ngOnDestroy included.
export const NATIVE_BROWSER = new InjectionToken<NativeBrowser>('NativeBrowser', {
  factory: () => ({ open: (o) => Browser.open(o) }),
});

/** Opens an address in the system browser. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  private readonly platform = inject(DevicePlatform);
  private readonly nativeBrowser = inject(NATIVE_BROWSER);

  async open(url: string): Promise<void> {
    if (this.platform.isNative()) {
      await this.nativeBrowser.open({ url });
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }
}
