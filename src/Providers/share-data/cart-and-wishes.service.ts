import { inject, Injectable } from '@angular/core';
import { WindowAlert } from '../../platform/window-alert';
import { AlertService } from '../alert/alert.service';
import { LoadingService } from '../alert/loading.service';
import { ConfigService, isRefusal, isSuccess, replyMessage, ReplyEnvelope } from '../config/config.service';
import { LatestOnly } from '../config/latest';
import { CustomerSession } from './customer-session.service';
import { CartLine, Id, ProductRecord, sameId, WishListEntry } from './models';
import { Replies } from '../config/replies';
import { ShopCatalogue } from './shop-catalogue.service';
import { CART_FIELDS, signalFields } from './shared-fields';

/** The signed-in customer's cart and wish list, and the taps that change them. */
@Injectable({ providedIn: 'root' })
export class CartAndWishes {
  private readonly config = inject(ConfigService);
  private readonly replies = inject(Replies);
  private readonly session = inject(CustomerSession);
  private readonly catalogue = inject(ShopCatalogue);
  private readonly alert = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly windowAlert = inject(WindowAlert);
  private readonly receive = this.replies.receive.bind(this.replies);

  cartProducts: CartLine[] = [];
  wishList: WishListEntry[] = [];

  /** Per list, only the latest request's reply is taken. */
  private readonly latest = { cart: new LatestOnly(), wish: new LatestOnly() };

  constructor() {
    signalFields(this, CART_FIELDS);
  }

  /** At a sign-out: the next customer on this device must see none of it. */
  clear(): void {
    this.cartProducts = [];
    this.wishList = [];
  }

  getCartProducts(): void {
    const id = this.session.customerId();
    if (id === undefined) return;
    this.receive(this.config.getHttpT<ReplyEnvelope<CartLine[]>>('carts/' + id), {
      ticket: this.latest.cart.next(),
      list: true,
      success: (reply) => {
        this.cartProducts = reply.data ?? [];
      },
    });
  }

  addToCart(product: ProductRecord | CartLine['product'], variant?: string | null): void {
    if (!this.session.isLoggedIn) {
      this.alert.presentToast('Login to add Cart Products');
      return;
    }
    if (!variant && (product.current_stock == null || Number(product.current_stock) === 0)) {
      void this.windowAlert.alert('Product Out of Stock').then(() => this.catalogue.getTopProducts());
      return;
    }
    this.sendCartChange(product, 'add', variant);
  }

  removeFromCart(product: ProductRecord | CartLine['product'], variant?: string | null): void {
    if (this.session.customerId() === undefined) return;
    this.sendCartChange(product, 'remove', variant);
  }

  private sendCartChange(
    product: { id: Id; load?: boolean },
    operation: 'add' | 'remove',
    variant?: string | null,
  ): void {
    const body: Record<string, unknown> = { id: product.id, user_id: this.session.customerId(), operation };
    if (variant !== undefined) body['variant'] = variant;
    const settle = (): void => {
      product.load = false;
      this.loading.hide();
    };
    // One cart request per record at a time; `load` shows it on the record's stepper.
    void this.replies.gated(
      product,
      () => {
        product.load = true;
        this.loading.show();
        return this.config.postHttpT('carts/add', body);
      },
      {
        // Whatever comes back, the record must not stay busy nor the screen blocked.
        first: settle,
        success: () => {
          this.getCartProducts();
          if (operation === 'add') this.catalogue.getTopProducts();
        },
      },
      settle,
    );
  }

  /** Resolves once the reply has been handled or the request has failed. */
  removeCart(lineId: Id): Promise<void> {
    this.loading.show();
    return this.receive(this.config.getHttpT('carts/destroy/' + lineId), {
      first: (reply) => {
        if (isSuccess(reply) || isRefusal(reply)) this.loading.hide();
      },
      success: (reply) => {
        this.getCartProducts();
        this.alert.presentToast(replyMessage(reply));
      },
    });
  }

  isInCart(product: { id: Id; quantity?: number }, variant?: string | null): boolean {
    let found = false;
    for (const line of this.cartProducts) {
      if (!sameId(line.product?.id, product.id)) continue;
      if (variant && line.variation !== variant) continue;
      product.quantity = line.quantity;
      found = true;
    }
    return found;
  }

  maxLimit(): void {
    this.alert.presentToast('Maximum Limit reached');
  }

  /** Resolves once the reply has been taken in (or dropped) or the request has failed. */
  getWishList(): Promise<void> {
    const id = this.session.customerId();
    if (id === undefined) return Promise.resolve();
    return this.receive(this.config.getHttpT<ReplyEnvelope<WishListEntry[]>>('wishlists/' + id), {
      ticket: this.latest.wish.next(),
      list: true,
      success: (reply) => {
        this.wishList = reply.data ?? [];
      },
    });
  }

  isInWish(product: { id: Id; is_wish?: Id }): boolean {
    let found = false;
    for (const entry of this.wishList) {
      if (!sameId(entry.product?.id, product.id)) continue;
      product.is_wish = entry.id;
      found = true;
    }
    return found;
  }

  addToWish(product: { id: Id }): void {
    if (!this.session.isLoggedIn) {
      this.alert.presentToast('Login to add Cart Products');
      return;
    }
    const body = { user_id: this.session.customerId(), product_id: product.id };
    this.changeWish(product, () => this.config.postHttpT('wishlists/add', body));
  }

  removeWish(product: { id?: Id; is_wish?: Id }): void {
    this.changeWish(product, () => this.config.getHttpT('wishlists/delete/' + product.is_wish));
  }

  /**
   * One wish request per product at a time, as the cart steppers keep one cart request per record: taps on any
   * heart of the product (card, deal slide, details) are ignored until its request has been answered or has
   * failed and the wish list has been reloaded, so the heart shows the new state before it takes the next tap.
   */
  private changeWish(product: { id?: Id }, send: () => Promise<ReplyEnvelope>): void {
    void this.replies.gated(product.id === undefined ? undefined : 'wish:' + String(product.id), send, {
      success: async (reply) => {
        const reload = this.getWishList();
        this.alert.presentToast(replyMessage(reply));
        await reload;
      },
    });
  }
}
