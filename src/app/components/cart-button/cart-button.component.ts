import { Component, inject, Input } from '@angular/core';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

/** The header's cart button; its badge counts the cart lines and hides while there are none. */
@Component({
  selector: 'app-cart-button',
  template: `
    <!-- Named by its text rather than a label, so the name also carries the badge's number. -->
    <ion-button class="cart-button" (click)="openCart()">
      <ion-icon slot="icon-only" [name]="icon" aria-hidden="true"></ion-icon>
      <span class="visually-hidden">Cart</span>
      @if (shared.cartProducts.length) {
        <ion-badge color="secondary" class="cart-badge">{{ shared.cartProducts.length }}</ion-badge>
      }
    </ion-button>
  `,
  styleUrls: ['./cart-button.component.scss'],
  standalone: false,
})
export class CartButtonComponent {
  /** A cart on the catalogue screens; the address book draws a basket. The screen registers the icon. */
  @Input() icon = 'cart-outline';

  protected readonly shared = inject(SharedDataService);

  protected openCart(): void {
    this.shared.openPage('cart');
  }
}
