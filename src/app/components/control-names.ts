import { ProductRecord } from '../../Providers/share-data/models';

// A list shows many hearts and steppers at once: each name says which product it belongs to.

const productName = (p: Pick<ProductRecord, 'name'>): string => String(p.name ?? '').trim() || 'product';

export function wishLabel(wished: boolean, p: Pick<ProductRecord, 'name'>): string {
  return wished ? `Remove ${productName(p)} from wish list` : `Add ${productName(p)} to wish list`;
}

export function stepperLabels(p: Pick<ProductRecord, 'name'>): { add: string; plus: string; minus: string } {
  const name = productName(p);
  return { add: `Add ${name} to cart`, plus: `Add one ${name}`, minus: `Remove one ${name}` };
}

/** What a live region says after a quantity change: the product and how many are now in the cart. */
export function quantityNews(p: Pick<ProductRecord, 'name'>, quantity: number): string {
  return quantity > 0 ? `${productName(p)}: ${quantity} in the cart` : `${productName(p)} removed from the cart`;
}
