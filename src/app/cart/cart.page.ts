/*
 * Shows the cart held by the shared service and passes the customer's taps on to it. The page
 * keeps no copy of the lines: totals and announcements are worked out from the shared list
 * whenever they are asked for. Its own state is the gate around removals and a note of the last
 * stepped line, which must be written before the quantity changes.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ConfigService } from '../../Providers/config/config.service';
import { oneAtATime } from '../../Providers/config/one-at-a-time';
import { CouponService } from '../../Providers/coupon/coupon.service';
import { moneyText } from '../../Providers/pipes/money';
import { lineSubTotal, productsTotal, unitAmount } from '../../Providers/share-data/checkout-model';
import { CartLine } from '../../Providers/share-data/models';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import { Dialogs } from '../dialogs';
import { quantityNews, stepperLabels } from '../components/control-names';

/** The plus sends a request only while the stock exceeds the quantity; otherwise it shows the limit. */
export function canAddOne(line: CartLine): boolean {
  // Stock 5 allows a step from 4 but not from 5. A missing stock becomes NaN, which compares as
  // false, so the plus then shows the limit.
  return Number(line.product?.current_stock) > Number(line.quantity);
}

/**
 * Stock equal to the quantity is not out of stock: at 5 and 5 both rules are false, so the line
 * stands but cannot grow.
 */
export function outOfStock(line: CartLine): boolean {
  return Number(line.product?.current_stock) < Number(line.quantity);
}

@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrls: ['./cart.page.scss'],
  standalone: false,
})
export class CartPage {
  protected readonly shared = inject(SharedDataService);
  protected readonly config = inject(ConfigService);
  // Held for the coupon rules; the cart applies no coupon.
  protected readonly coupons = inject(CouponService);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(Dialogs);
  // The shared operation shows its own overlay; the gate keeps a double tap on "Remove" to one request.
  private readonly removing = oneAtATime('none');

  protected readonly money = moneyText;
  protected readonly unitAmount = unitAmount;
  protected readonly lineSubTotal = lineSubTotal;
  protected readonly outOfStock = outOfStock;

  /**
   * Ionic calls this on every entry, also when it returns to a page it kept alive, where ngOnInit
   * would not run again.
   */
  ionViewWillEnter(): void {
    if (this.shared.isLoggedIn) this.shared.getCartProducts();
  }

  totalPrice(): number {
    return productsTotal(this.shared.cartProducts);
  }

  openProductDetails(product: CartLine['product']): void {
    this.shared.showProductDetails(product);
  }

  removeCart(id: CartLine['id']): void {
    void this.removing.run(
      () => this.shared.removeCart(id),
      () => undefined,
    );
  }

  proceedToCheckOut(): void {
    // The dialog's result is not awaited, so after signing in the customer has to press "Proceed"
    // again.
    if (!this.shared.isLoggedIn) {
      this.openSignIn();
      return;
    }
    void this.nav.navigateForward('shipping-address');
  }

  openProductsPage(): void {
    void this.nav.navigateForward('products');
  }

  /** The line the customer last stepped and its quantity then; the change is announced. */
  private stepped?: { id: CartLine['id']; product: CartLine['product']; before: number };

  protected readonly labels = stepperLabels;

  /**
   * Compares the line's present quantity with the one noted at the tap, so nothing is said until
   * the shared list changes. Stepping from 2 to 3 announces 3; a line that has left the list
   * counts as 0, and its product comes from the note.
   */
  protected news(): string {
    const stepped = this.stepped;
    if (!stepped) return '';
    const line = this.shared.cartProducts.find((l) => l.id === stepped.id);
    const now = line ? Number(line.quantity) || 0 : 0;
    return now === stepped.before ? '' : quantityNews(stepped.product, now);
  }

  protected addOne(line: CartLine): void {
    // Noted before the request, since afterwards the old quantity could be gone. At the stock
    // limit the quantity stays as it was, so no news follows.
    this.stepped = { id: line.id, product: line.product, before: Number(line.quantity) || 0 };
    if (canAddOne(line)) this.shared.addToCart(line.product, line.variation);
    else this.shared.maxLimit();
  }

  protected removeOne(line: CartLine): void {
    this.stepped = { id: line.id, product: line.product, before: Number(line.quantity) || 0 };
    this.shared.removeFromCart(line.product, line.variation);
  }

  private openSignIn(): void {
    void this.dialogs.openSignIn({ hideGuestLogin: false });
  }
}
