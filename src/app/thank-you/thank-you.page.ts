/*
 * Offers three ways off the thank-you screen: the cart tab, the orders and the home tab. Each goes
 * through navigateRoot, which makes the target the new root instead of stacking it on this page.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SharedDataService } from '../../Providers/share-data/share-data.service';

@Component({
  selector: 'app-thank-you',
  templateUrl: './thank-you.page.html',
  styleUrls: ['./thank-you.page.scss'],
  standalone: false,
})
export class ThankYouPage {
  protected readonly shared = inject(SharedDataService);
  private readonly nav = inject(NavController);

  goBack(): void {
    void this.nav.navigateRoot('/tabs/cart');
  }

  openOrders(): void {
    void this.nav.navigateRoot('/my-orders');
  }

  openHome(): void {
    void this.nav.navigateRoot('/tabs/home');
  }
}
