/*
 * Empties the shared wish list and requests it again when the page is created. A page instance
 * that Ionic keeps and shows again does not repeat this.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SharedDataService } from '../../Providers/share-data/share-data.service';

@Component({
  selector: 'app-wish-list',
  templateUrl: './wish-list.page.html',
  styleUrls: ['./wish-list.page.scss'],
  standalone: false,
})
export class WishListPage {
  protected readonly shared = inject(SharedDataService);
  private readonly nav = inject(NavController);

  constructor() {
    // Start from the empty state; the cards come with the fresh reply.
    this.shared.wishList = [];
    // Comes after the reset, which could otherwise wipe a list this call fills in.
    this.shared.getWishList();
  }

  protected openProductsPage(): void {
    void this.nav.navigateForward('products');
  }
}
