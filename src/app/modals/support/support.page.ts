import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { followRedraws } from '../../../platform/redraw';

/** The customer support text: a dialog from the terms screen, and a screen at "support". */
@Component({
  selector: 'app-support',
  templateUrl: './support.page.html',
  styleUrls: ['./support.page.scss'],
  standalone: false,
})
export class SupportPage {
  protected readonly shared = inject(SharedDataService);
  protected readonly inDialog = inject(IonModalToken, { optional: true }) !== null;

  constructor() {
    // A dialog's view lies outside the root's tree.
    followRedraws();
  }
}
