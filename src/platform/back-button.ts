import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';

/**
 * The hardware back button. On a device the native shell fires the document's "backbutton"
 * event; in a browser the same event can be dispatched by hand (the root module turns Ionic's
 * handling of it on everywhere). Ionic hands each press to the registered handler with the
 * highest priority: open dialogs, alerts and the menu (99 and up) come before ours.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBackButton {
  private readonly platform = inject(Platform);

  /**
   * Priority 0, the lowest the app uses. Ionic's NavController also listens at 0, but among
   * equal priorities the handler registered last wins, and ours never passes the press on.
   */
  onPress(handler: () => void): Subscription {
    return this.platform.backButton.subscribeWithPriority(0, () => handler());
  }
}
