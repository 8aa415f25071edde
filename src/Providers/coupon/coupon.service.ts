/*
 * Decides whether a coupon may be used on a basket and writes the reduced line totals.
 * validateCouponService runs the checks through firstFailure, shows the message of the one that
 * refuses and answers false; apply puts the discount into each line's total. apply does not repeat
 * those checks, so a caller has to validate first. Product and category rules are not among the
 * checks: apply tests them line by line, for the two product discount types only. The customer
 * behind the email and usage checks comes from SharedDataService.
 */
import { inject, Injectable } from '@angular/core';
import { Id, sameId } from '../share-data/models';
import { SharedDataService } from '../share-data/share-data.service';

export type DiscountType = 'fixed_cart' | 'percent' | 'fixed_product' | 'percent_product';

export interface CouponRecord {
  code: string;
  discount_type: DiscountType | string;
  amount: number | string;
  expiry_date?: string | number | null;
  minimum_amount?: number | string | null;
  maximum_amount?: number | string | null;
  email_restrictions?: string[];
  exclude_sale_items?: number | string | boolean | null;
  individual_use?: number | string;
  usage_limit?: number | string;
  usage_count?: number | string;
  usage_limit_per_user?: number | string;
  used_by?: Array<string | number>;
  product_ids?: Id[];
  exclude_product_ids?: Id[];
  product_categories?: Id[];
  excluded_product_categories?: Id[];
  limit_usage_to_x_items?: number | string | null;
  [extra: string]: unknown;
}

export interface CouponLineItem {
  /**
   * Running value: apply overwrites it in place, so a second coupon starts from what the first one
   * left.
   */
  total: number | string;
  subtotal?: number | string;
  price?: number | string;
  on_sale?: boolean | number | string;
  products_id?: Id;
  categories_id?: Id;
  customers_basket_quantity?: number | string;
  [extra: string]: unknown;
}

export const COUPON_MESSAGES = {
  expired: 'Sorry Coupon is Expired',
  belowMinimum: 'Sorry your Cart total is low than coupon min limit!',
  aboveMaximum: 'Sorry your Cart total is Higher than coupon Max limit!',
  email: 'Sorry, this coupon is not valid for this email address!',
  sale: 'Sorry, this coupon is not valid for sale items.',
  alreadyApplied: 'Coupon code already applied!',
  individualUse: 'Sorry Individual Use Coupon is already applied any other coupon cannot be applied with it !',
  usageLimit: 'Coupon usage limit has been reached.',
} as const;

/**
 * Anything that is not an array counts as an empty list, so an absent restriction restricts
 * nothing.
 */
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
const holdsId = (ids: Id[] | undefined, id: Id | undefined): boolean => list(ids).some((x) => sameId(x, id));
const isOne = (v: unknown): boolean => v === 1 || v === '1' || v === true;
/**
 * 0 and false are not blank, so a caller that reads them as unset has to test them itself, as
 * checkOnSaleService does.
 */
const blank = (v: unknown): boolean => v === undefined || v === null || v === '';
/** A limit or count field; absent or unreadable counts as 0 (no limit). */
const count = (v: unknown): number => {
  const n = blank(v) ? 0 : Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Whether and how a discount coupon applies to a set of line items. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class CouponService {
  private readonly shared = inject(SharedDataService);

  lineItemTotalService(items: CouponLineItem[]): number {
    // Number keeps text totals from being joined as strings: '5' and '7' add up to 12.
    return items.reduce((sum, item) => sum + Number(item.total), 0);
  }

  checkOnSaleService(items: CouponLineItem[], coupon: CouponRecord): boolean {
    const rule = coupon.exclude_sale_items;
    if (blank(rule) || rule === 0 || rule === '0' || rule === false) return false;
    // True means refused, and a single sale item is enough for that, but only for the two
    // cart-wide types.
    const cartWide = coupon.discount_type === 'fixed_cart' || coupon.discount_type === 'percent';
    return cartWide && items.some((item) => isOne(item.on_sale));
  }

  emailCheckService(emails: string[] | undefined): boolean {
    const email = this.customer()?.email;
    return list(emails).length > 0 && !blank(email) && list(emails).includes(email as string);
  }

  checkCategoriesService(item: CouponLineItem, coupon: CouponRecord): boolean {
    const only = list(coupon.product_categories);
    const excluded = list(coupon.excluded_product_categories);
    if (!only.length && !excluded.length) return true;
    // Both category lists are applied together: a line has to be in the first, if that has
    // entries, and must not be in the second.
    return (!only.length || holdsId(only, item.categories_id)) && !holdsId(excluded, item.categories_id);
  }

  couponApplyOnProductService(item: CouponLineItem, coupon: CouponRecord): boolean {
    const only = list(coupon.product_ids);
    const excluded = list(coupon.exclude_product_ids);
    if (!only.length && !excluded.length) return true;
    // Unlike the category rule, a filled product list decides alone; the excluded list is
    // consulted only when it is empty.
    if (only.length) return holdsId(only, item.products_id);
    return !holdsId(excluded, item.products_id);
  }

  checkAlreadyAppliedService(coupon: CouponRecord, applied: CouponRecord[]): boolean {
    // Codes are compared exactly, letter case included.
    return list(applied).some((c) => c.code === coupon.code);
  }

  checkUserUsageService(coupon: CouponRecord): boolean {
    const limit = count(coupon.usage_limit);
    // The shop-wide limit holds whoever used the coupon, so it is tested before the per-customer list.
    if (limit !== 0 && count(coupon.usage_count) >= limit) return true;
    const usedBy = list(coupon.used_by);
    const perUser = count(coupon.usage_limit_per_user);
    if (!usedBy.length || perUser === 0) return false;
    const user = this.customer();
    if (!user) return false;
    // An entry may hold an email or an id, and each matching entry is one use: [7, 3, 7] with a
    // limit of 2 refuses customer 7.
    const mine = usedBy.filter((entry) => (!blank(user.email) && entry === user.email) || sameId(entry, user.id));
    return mine.length >= perUser;
  }

  validateCouponService(coupon: CouponRecord, items: CouponLineItem[], applied: CouponRecord[]): boolean {
    const failed = this.firstFailure(coupon, items, applied);
    if (failed === undefined) return true;
    void this.shared.showAlert(failed);
    return false;
  }

  apply(coupon: CouponRecord, items: CouponLineItem[]): CouponLineItem[] | undefined {
    const amount = Number(coupon.amount);
    const limitValue = Number(coupon.limit_usage_to_x_items);
    // A limit that is zero, negative, null, absent or unreadable becomes undefined, which the
    // product cases take as no cap on units.
    const limit = limitValue > 0 ? limitValue : undefined;
    const eligible = (item: CouponLineItem): boolean =>
      this.couponApplyOnProductService(item, coupon) && this.checkCategoriesService(item, coupon);
    const write = (item: CouponLineItem, total: number): void => {
      // Changes the caller's own item and stops at 0, so a discount larger than the line cannot
      // make it negative.
      item.total = total < 0 ? 0 : total;
    };
    // Shared by all lines of one call, so the item limit covers the whole basket: a limit of 3
    // over two eligible lines of quantity 2 lowers two units of the first and one of the second.
    let discounted = 0;
    /** Lowers a line unit by unit while the item limit allows. */
    const perUnit = (item: CouponLineItem, cut: number): number => {
      let total = Number(item.total);
      for (let unit = 0; unit < count(item.customers_basket_quantity); unit++) {
        if (discounted >= (limit as number)) break;
        total -= cut;
        discounted++;
      }
      return total;
    };

    switch (coupon.discount_type) {
      case 'fixed_cart': {
        const base = this.lineItemTotalService(items);
        // Nothing to spread the amount over.
        if (!(base > 0)) return items;
        // Spreads the amount in proportion to the line totals: 20 off lines of 60 and 40 gives a
        // ratio of 0.2 and leaves 48 and 32.
        const ratio = amount / base;
        for (const item of items) write(item, Number(item.total) - ratio * Number(item.total));
        return items;
      }
      case 'percent':
        // The cut is worked out from subtotal but taken off total: subtotal 100, total 80 and
        // amount 10 leave 70, not 72.
        for (const item of items) write(item, Number(item.total) - (Number(item.subtotal) / 100) * amount);
        return items;
      case 'fixed_product':
        for (const item of items.filter(eligible)) {
          const total =
            limit === undefined
              ? Number(item.total) - amount * count(item.customers_basket_quantity)
              : perUnit(item, amount);
          write(item, total);
        }
        return items;
      // Without an item limit the percentage is taken from the line's total. With one it is taken
      // from price for each counted unit, so price has to be filled: price 50 and amount 10 lower
      // each such unit by 5.
      case 'percent_product':
        for (const item of items.filter(eligible)) {
          const total =
            limit === undefined
              ? Number(item.total) - (Number(item.total) / 100) * amount
              : perUnit(item, (Number(item.price) / 100) * amount);
          write(item, total);
        }
        return items;
      default:
        // discount_type may be any string; an unknown one leaves the lines untouched, and
        // undefined lets the caller tell this from an applied coupon.
        return undefined;
    }
  }

  /** The message of the first check that refuses the coupon, in the fixed order. */
  private firstFailure(coupon: CouponRecord, items: CouponLineItem[], applied: CouponRecord[]): string | undefined {
    const total = this.lineItemTotalService(items);
    if (isExpired(coupon.expiry_date)) return COUPON_MESSAGES.expired;
    if (!blank(coupon.minimum_amount) && total <= Number(coupon.minimum_amount)) return COUPON_MESSAGES.belowMinimum;
    const max = count(coupon.maximum_amount);
    if (max !== 0 && total >= max) return COUPON_MESSAGES.aboveMaximum;
    if (this.emailCheckService(coupon.email_restrictions)) return COUPON_MESSAGES.email;
    if (this.checkOnSaleService(items, coupon)) return COUPON_MESSAGES.sale;
    if (this.checkAlreadyAppliedService(coupon, applied)) return COUPON_MESSAGES.alreadyApplied;
    if (list(applied).length && isOne(applied[0].individual_use)) return COUPON_MESSAGES.individualUse;
    if (this.checkUserUsageService(coupon)) return COUPON_MESSAGES.usageLimit;
    return undefined;
  }

  /** The signed-in customer, as the session record carries it. */
  private customer(): { id: Id; email?: string } | undefined {
    return this.shared.customerData?.user ?? undefined;
  }
}

/** An expiry that denotes no moment (absent, null, unreadable text) never expires. */
function isExpired(expiry: CouponRecord['expiry_date'], now = Date.now()): boolean {
  if (blank(expiry)) return false;
  // A number is taken as milliseconds since 1970, the same scale as now; a moment equal to now
  // already counts as expired.
  const moment = typeof expiry === 'number' ? expiry : Date.parse(String(expiry));
  return Number.isFinite(moment) && moment <= now;
}
