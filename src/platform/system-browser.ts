import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isNativeShell } from './native';

/** Opens an address in the system browser. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  async open(url: string): Promise<void> {
    if (isNativeShell()) {
      await Browser.open({ url });
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }
}
