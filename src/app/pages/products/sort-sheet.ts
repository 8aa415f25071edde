import { Injectable } from '@angular/core';
import { actionSheetController, ActionSheetOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';

/**
 * Action sheets for this screen. Ionic's Angular controller would pull the sheet's element into the
 * start-up bundle; going to the core controller keeps it in this lazy chunk.
 */
@Injectable({ providedIn: 'root' })
export class SortSheet {
  async open(options: ActionSheetOptions): Promise<void> {
    defineCustomElement();
    const sheet = await actionSheetController.create(options);
    await sheet.present();
  }
}
