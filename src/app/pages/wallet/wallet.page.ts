import { Component, inject } from '@angular/core';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

/** The wallet: the balance and the wallet's entries, fetched again on every visit. */
@Component({
  selector: 'app-wallet',
  templateUrl: './wallet.page.html',
  styleUrls: ['./wallet.page.scss'],
  standalone: false,
})
export class WalletPage {
  protected readonly shared = inject(SharedDataService);

  ionViewWillEnter(): void {
    this.shared.getUser();
    this.shared.getWalletData();
  }
}
