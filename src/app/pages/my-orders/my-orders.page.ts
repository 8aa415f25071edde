import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { OrderListItem } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

/** The signed-in customer's orders, loaded afresh on every entry. */
@Component({
  selector: 'app-my-orders',
  templateUrl: './my-orders.page.html',
  styleUrls: ['../order-details/order-details.page.scss', './my-orders.page.scss'],
  standalone: false,
})
export class MyOrdersPage {
  protected readonly shared = inject(SharedDataService);
  private readonly nav = inject(NavController);

  ionViewWillEnter(): void {
    this.shared.reloadOrders();
  }

  openOrder(order: OrderListItem): void {
    this.shared.getOrderDetails(order.id);
    void this.nav.navigateForward('order-details');
  }

  /** The history has no pages: every scroll to the end fetches the whole list again, which replaces it. */
  loadData(event: InfiniteScrollCustomEvent): void {
    this.shared.refetchOrders();
    void event.target.complete();
  }
}
