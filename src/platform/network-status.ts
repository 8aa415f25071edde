/*
 * Turns connectivity changes into separate subscriptions for loss and for return. Both go through
 * one private method, which first wraps the handler with Redraw and then listens either to the
 * network plug-in or to the window, never to both. The choice is made when a handler is
 * registered.
 */
import { inject, Injectable, InjectionToken } from '@angular/core';
import { Network } from '@capacitor/network';
import { DevicePlatform } from './device-platform';
import { Redraw } from './redraw';

/** The network plug-in's status events. */
export interface NativeNetwork {
  addListener(event: 'networkStatusChange', listener: (status: { connected: boolean }) => void): Promise<unknown>;
}
// Wrapped: the plug-in is a proxy that answers every property, ngOnDestroy included.
export const NATIVE_NETWORK = new InjectionToken<NativeNetwork>('NativeNetwork', {
  factory: () => ({ addListener: (e, l) => Network.addListener(e, l) }),
});

/** Connectivity loss and return events. */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  private readonly redraw = inject(Redraw);
  private readonly platform = inject(DevicePlatform);
  private readonly nativeNetwork = inject(NATIVE_NETWORK);

  onDisconnect(handler: () => void): void {
    this.listen(false, handler);
  }

  onConnect(handler: () => void): void {
    this.listen(true, handler);
  }

  private listen(connected: boolean, handler: () => void): void {
    handler = this.redraw.after(handler);
    if (this.platform.isNative()) {
      this.nativeNetwork
        .addListener('networkStatusChange', (s) => {
          // The plug-in sends one event for both directions, so each registration drops the
          // statuses that are not its own; the window has a separate event for each.
          if (s.connected === connected) handler();
        })
        .catch(() => undefined);
    } else {
      window.addEventListener(connected ? 'online' : 'offline', handler);
    }
  }
}
