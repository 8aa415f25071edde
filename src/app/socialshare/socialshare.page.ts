import { Component, inject } from '@angular/core';
import { SharedDataService } from '../../Providers/share-data/share-data.service';

/** What a referral earns, with the shop's current values, and the button that sends the invitation. */
@Component({
  selector: 'app-socialshare',
  templateUrl: './socialshare.page.html',
  styleUrls: ['./socialshare.page.scss'],
  standalone: false,
})
export class SocialsharePage {
  protected readonly shared = inject(SharedDataService);

  sendShare(): void {
    this.shared.referal_share();
  }
}
