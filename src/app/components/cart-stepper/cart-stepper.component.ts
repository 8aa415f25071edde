import { Component, inject, Input } from '@angular/core';
import { cartControlKind, inStock, outOfStock, plusDisabled } from '../../../Providers/share-data/catalogue';
import { ProductRecord } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

/**
 * The cart control of a catalogue product. A simple product shows "Add", then the "-" quantity "+"
 * stepper once it is in the cart, or "Out of Stock"; a variant product is bought on its details
 * screen, so it shows "View Product".
 */
@Component({
  selector: 'app-cart-stepper',
  templateUrl: './cart-stepper.component.html',
  styleUrls: ['./cart-stepper.component.scss'],
  standalone: false,
})
export class CartStepperComponent {
  @Input({ required: true }) product!: ProductRecord;

  protected readonly shared = inject(SharedDataService);

  protected readonly kind = cartControlKind;
  protected readonly plusDisabled = plusDisabled;
  protected readonly inStock = inStock;
  protected readonly outOfStock = outOfStock;

  protected openProductDetails(): void {
    this.shared.showProductDetails(this.product);
  }
}
