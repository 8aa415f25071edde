/*
 * Backs a dialog that has no logic of its own: its template reads the shared data service, and its
 * constructor sets up its redraws.
 */
import { Component, inject } from '@angular/core';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { followRedraws } from '../../../platform/redraw';

@Component({
  selector: 'app-term-services',
  templateUrl: './term-services.page.html',
  styleUrls: ['./term-services.page.scss'],
  standalone: false,
})
export class TermServicesPage {
  /**
   * Protected rather than private, because the template reads it.
   */
  protected readonly shared = inject(SharedDataService);

  constructor() {
    // A dialog's view lies outside the root's tree.
    followRedraws();
  }
}
