import { Injectable } from '@angular/core';
import { actionSheetController, ActionSheetOptions, alertController, AlertOptions } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { OneShownAtATime } from '../../Providers/config/one-at-a-time';

/**
 * Action sheets and alerts for lazy screens. Ionic's Angular controllers would pull these elements into
 * the start-up bundle; the core controllers, with the element defined on first use, keep them in the
 * chunk of the screen that opens one.
 */
@Injectable({ providedIn: 'root' })
export class LazyOverlays {
  /** One sheet and one alert at a time: a tap while one is opening or shown opens no second. */
  private readonly shown = new OneShownAtATime<'sheet' | 'alert'>();

  /** Builds and shows an action sheet; null when one is already opening or shown. */
  actionSheet(options: ActionSheetOptions): Promise<HTMLIonActionSheetElement | null> {
    return this.shown.open('sheet', async () => {
      defineActionSheet();
      const sheet = await actionSheetController.create(options);
      await sheet.present();
      return sheet;
    });
  }

  /** Builds and shows an alert (also with text inputs); null when one is already opening or shown. */
  alert(options: AlertOptions): Promise<HTMLIonAlertElement | null> {
    return this.shown.open('alert', async () => {
      defineAlert();
      const alert = await alertController.create(options);
      await alert.present();
      return alert;
    });
  }
}
