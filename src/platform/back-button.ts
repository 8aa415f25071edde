import { inject, Injectable, InjectionToken } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { Redraw } from './redraw';

/** Where presses of the hardware back button come from, by priority. */
export interface NativeBackButton {
  subscribeWithPriority(priority: number, handler: () => void): { unsubscribe(): void };
}

/**
 * Ionic's back-button queue. On a device the native shell fires the document's "backbutton"
 * event; in a browser the same event can be dispatched by hand (the root module turns Ionic's
 * handling of it on everywhere). Ionic hands each press to the registered handler with the
 * highest priority: open dialogs, alerts and the menu (99 and up) come before ours.
 */
export const NATIVE_BACK_BUTTON = new InjectionToken<NativeBackButton>('NativeBackButton', {
  factory: () => {
    const platform = inject(Platform);
    return { subscribeWithPriority: (p, handler) => platform.backButton.subscribeWithPriority(p, () => handler()) };
  },
});

/** The hardware back button. */
@Injectable({ providedIn: 'root' })
export class HardwareBackButton {
  private readonly source = inject(NATIVE_BACK_BUTTON);
  private readonly redraw = inject(Redraw);

  /**
   * Priority 0, the lowest the app uses. Ionic's NavController also listens at 0, but among
   * equal priorities the handler registered last wins, and ours never passes the press on.
   */
  onPress(handler: () => void): Subscription {
    // Whatever the source, what the handler changes reaches the screen.
    const registration = this.source.subscribeWithPriority(0, this.redraw.after(handler));
    return new Subscription(() => registration.unsubscribe());
  }
}
