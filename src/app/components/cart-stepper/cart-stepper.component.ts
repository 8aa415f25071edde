import { Component, ElementRef, inject, Input, ViewChild } from '@angular/core';
import { cartControlKind, inStock, outOfStock, plusDisabled } from '../../../Providers/share-data/catalogue';
import { ProductRecord } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { focusReplacement } from '../../keyboard-focus';
import { quantityNews, stepperLabels } from '../control-names';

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
  protected readonly labels = stepperLabels;

  /** Set by a tap on "Add" or "-": the control that then replaces it takes the focus. */
  private swapping = false;
  /** The quantity when the customer last used this control; a change from it is announced. */
  private before: number | undefined;

  @ViewChild('plus') private set plusButton(el: ElementRef<HTMLElement> | undefined) {
    this.takeOver(el);
  }

  @ViewChild('addButton', { read: ElementRef }) private set addButton(el: ElementRef<HTMLElement> | undefined) {
    this.takeOver(el);
  }

  protected add(): void {
    this.before = this.quantity();
    this.swapping = this.before === 0 && this.shared.isLoggedIn;
    this.shared.addToCart(this.product);
  }

  protected remove(): void {
    this.before = this.quantity();
    this.swapping = this.before <= 1;
    this.shared.removeFromCart(this.product);
  }

  protected news(): string {
    const now = this.quantity();
    return this.before === undefined || now === this.before ? '' : quantityNews(this.product, now);
  }

  private quantity(): number {
    return this.shared.isInCart(this.product) ? Number(this.product.quantity) || 0 : 0;
  }

  private takeOver(el: ElementRef<HTMLElement> | undefined): void {
    if (!el || !this.swapping) return;
    this.swapping = false;
    focusReplacement(el.nativeElement);
  }

  protected openProductDetails(): void {
    this.shared.showProductDetails(this.product);
  }
}
