import { Injectable, NgZone, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { isNativeShell } from './native';

/** Connectivity loss and return events. */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  private readonly zone = inject(NgZone);

  onDisconnect(handler: () => void): void {
    this.listen(false, handler);
  }

  onConnect(handler: () => void): void {
    this.listen(true, handler);
  }

  private listen(connected: boolean, handler: () => void): void {
    if (isNativeShell()) {
      void Network.addListener('networkStatusChange', (s) => {
        if (s.connected === connected) this.zone.run(handler);
      });
    } else {
      window.addEventListener(connected ? 'online' : 'offline', () => this.zone.run(handler));
    }
  }
}
