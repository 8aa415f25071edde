import { AfterViewChecked, ChangeDetectorRef, Component, inject, Input } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ConfigService } from '../../../Providers/config/config.service';
import { ProductRecord } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

/** Which cart control a product shows: simple products are bought here, variant products on their details. */
export type CartControlKind = 'simple' | 'variant' | 'none';

export function cartControlKind(p: ProductRecord): CartControlKind {
  const v: unknown = p.variant_product;
  if (v === 0 || v === '0') return 'simple';
  if (v === 1 || v === '1') return 'variant';
  return 'none';
}

/** The struck list price shows only when it is set and above the selling price. */
export function showsStruckPrice(p: ProductRecord): boolean {
  // A null selling price compares as 0, an absent one never compares: both as the backend sends them.
  return !!p.base_price && (p.base_price as number) > (p.base_discounted_price as number);
}

/** "+" stops at the stock; a null stock counts as 0, an absent one never stops it. */
export function plusDisabled(p: ProductRecord): boolean {
  return (p.current_stock as number) <= (p.quantity as number);
}

export function inStock(p: ProductRecord): boolean {
  return (p.current_stock as number) > 0;
}

export function outOfStock(p: ProductRecord): boolean {
  return (p.current_stock as number) <= 0;
}

@Component({
  selector: 'app-product',
  templateUrl: './product.component.html',
  styleUrls: ['./product.component.scss'],
  standalone: false,
})
export class ProductComponent implements AfterViewChecked {
  @Input({ alias: 'data', required: true }) c!: ProductRecord;

  protected readonly shared = inject(SharedDataService);
  protected readonly config = inject(ConfigService);
  private readonly nav = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);

  protected readonly kind = cartControlKind;
  protected readonly showsStruckPrice = showsStruckPrice;
  protected readonly plusDisabled = plusDisabled;
  protected readonly inStock = inStock;
  protected readonly outOfStock = outOfStock;

  ngAfterViewChecked(): void {
    // The membership tests write quantity and is_wish while drawing; show them in the same redraw.
    this.cdr.detectChanges();
  }

  protected openProductDetails(p: ProductRecord): void {
    this.shared.openProductDetails(p);
    void this.nav.navigateForward('product-details');
  }
}
