/*
 * Backs the refund policy dialog, which keeps no state and takes what it shows from the shared
 * data service.
 */
import { Component, inject } from '@angular/core';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { followRedraws } from '../../../platform/redraw';

@Component({
  selector: 'app-refund-policy',
  templateUrl: './refund-policy.page.html',
  styleUrls: ['./refund-policy.page.scss'],
  standalone: false,
})
export class RefundPolicyPage {
  /**
   * Must stay at least protected: templates cannot reach private members.
   */
  protected readonly shared = inject(SharedDataService);

  constructor() {
    // A dialog's view lies outside the root's tree.
    followRedraws();
  }
}
