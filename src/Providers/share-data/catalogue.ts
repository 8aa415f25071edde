import type { ReplyEnvelope } from '../config/config.service';
import { ProductRecord } from './models';

// What the product card and the home deal slides read off a catalogue record.

/** A page of a paged product list. */
export interface PagedListReply extends ReplyEnvelope<ProductRecord[]> {
  errorMessage?: string;
  meta?: { current_page: number; last_page: number };
  max_price?: number;
}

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
