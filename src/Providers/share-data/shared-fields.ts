import { signal } from '@angular/core';
import type { CartAndWishes } from './cart-and-wishes.service';
import type { CustomerSession } from './customer-session.service';
import type { DeliveryLocation } from './delivery-location.service';
import type { OrdersAndRewards } from './orders-and-rewards.service';
import type { ShopCatalogue } from './shop-catalogue.service';

// The fields of the shared state that a focused service keeps, by the names the screens know them by.

export const SESSION_FIELDS = ['customerData', 'isLoggedIn', 'signedOut'] as const satisfies ReadonlyArray<
  keyof CustomerSession
>;

export const CATALOGUE_FIELDS = [
  'categories',
  'banners',
  'bestSellers',
  'todaydeals',
  'featuredProducts',
  'flashdeals',
  'singleproductData',
  'productArrived',
  'category_page',
  'current_page',
  'last_page',
  'sub_category_page',
  'categoryDetails',
  'razor_key',
  'flat_rate_shipping_cost',
  'minimum_order_total',
  'referal_link',
  'play_store_link',
  'general_settings',
  'reward_settings',
  'supportPolicy',
  'refundPolicy',
  'termServices',
  'privacyPolicy',
  'aboutUs',
] as const satisfies ReadonlyArray<keyof ShopCatalogue>;

export const CART_FIELDS = ['cartProducts', 'wishList'] as const satisfies ReadonlyArray<keyof CartAndWishes>;

export const ORDER_FIELDS = [
  'shipping_address',
  'billing_address',
  'orderDetails',
  'myOrders',
  'singleOrderDetails',
  'rewardsData',
  'wallet',
  'capturedPayments',
] as const satisfies ReadonlyArray<keyof OrdersAndRewards>;

export const LOCATION_FIELDS = [
  'location',
  'latitude',
  'longitude',
  'loadingLocationData',
  'full_address',
  'options',
] as const satisfies ReadonlyArray<keyof DeliveryLocation>;

export type SharedFields = Pick<CustomerSession, (typeof SESSION_FIELDS)[number]> &
  Pick<ShopCatalogue, (typeof CATALOGUE_FIELDS)[number]> &
  Pick<CartAndWishes, (typeof CART_FIELDS)[number]> &
  Pick<OrdersAndRewards, (typeof ORDER_FIELDS)[number]> &
  Pick<DeliveryLocation, (typeof LOCATION_FIELDS)[number]>;

/**
 * Makes the named fields of a class read and write the same fields of a service its instances hold, so the
 * shared state keeps its field names while the service keeps the values.
 */
export function forwardFields<T extends object, S extends object>(
  target: { prototype: T },
  service: (owner: T) => S,
  keys: ReadonlyArray<keyof S>,
): void {
  for (const key of keys) {
    Object.defineProperty(target.prototype, key, {
      configurable: true,
      get(this: T): S[typeof key] {
        return service(this)[key];
      },
      set(this: T, value: S[typeof key]) {
        service(this)[key] = value;
      },
    });
  }
}

/**
 * Makes the named fields of `owner` signals behind plain accessors: a screen that draws one is redrawn when it is
 * set, whoever sets it and however the news arrived. A change inside a kept object or list is not seen; the reply
 * path's redraw draws those. Call from the constructor, after the fields have their first values.
 */
export function signalFields<S extends object>(owner: S, keys: ReadonlyArray<keyof S>): void {
  for (const key of keys) {
    // A field that is already an accessor keeps its own setter (it may announce the change).
    if (!Object.getOwnPropertyDescriptor(owner, key)?.writable) continue;
    const value = signal(owner[key]);
    Object.defineProperty(owner, key, {
      configurable: true,
      enumerable: true,
      get: () => value(),
      set: (next: S[typeof key]) => value.set(next),
    });
  }
}
