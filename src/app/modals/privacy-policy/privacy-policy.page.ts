/*
 * Backs the privacy policy dialog: it holds no state of its own and hands its template the shared
 * data service.
 */
import { Component, inject } from '@angular/core';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { followRedraws } from '../../../platform/redraw';

@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrls: ['./privacy-policy.page.scss'],
  standalone: false,
})
export class PrivacyPolicyPage {
  /**
   * Protected, not private, so that the template can read it.
   */
  protected readonly shared = inject(SharedDataService);

  constructor() {
    // A dialog's view lies outside the root's tree.
    followRedraws();
  }
}
