import { Injectable } from '@angular/core';
import { actionSheetController, ActionSheetOptions, alertController, AlertOptions } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';

/**
 * Action sheets and alerts for lazy screens. Ionic's Angular controllers would pull these elements into
 * the start-up bundle; the core controllers, with the element defined on first use, keep them in the
 * chunk of the screen that opens one.
 */
@Injectable({ providedIn: 'root' })
export class LazyOverlays {
  /** Builds and shows an action sheet. */
  async actionSheet(options: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
    defineActionSheet();
    const sheet = await actionSheetController.create(options);
    await sheet.present();
    return sheet;
  }

  /** Builds and shows an alert (also with text inputs). */
  async alert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    defineAlert();
    const alert = await alertController.create(options);
    await alert.present();
    return alert;
  }
}
