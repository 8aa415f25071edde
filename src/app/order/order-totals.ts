// The money summary of the order review. Prices, taxes and settings may arrive as numeric texts, so every
// figure is read with Number(); nothing is rounded here (the display rounds, the backend compares in paise).

export interface TotalsLine {
  price?: unknown;
  tax?: unknown;
  quantity?: unknown;
}

export interface ShippingSettings {
  flat_rate_shipping_cost?: unknown;
  minimum_order_total?: unknown;
}

export interface OrderTotals {
  /** Σ (price + tax) × quantity. */
  productsTotal: number;
  /** Σ tax × quantity; shown only, the products total already holds it. */
  totalTax: number;
  shippingCost: number;
  /** Products total plus shipping. */
  total: number;
  /** False while a setting or a line figure does not read as a number: nothing may be charged then. */
  ready: boolean;
}

/** A shop setting as a number: an empty text is 0, an absent or unreadable value is NaN. */
export function readSetting(value: unknown): number {
  if (value === undefined || value === null) return NaN;
  if (typeof value !== 'number' && typeof value !== 'string') return NaN;
  return Number(value);
}

/** An amount in paise, the unit in which two amounts are compared. */
export function toPaise(amount: number): number {
  return Math.round(amount * 100);
}

export function orderTotals(lines: readonly TotalsLine[], settings: ShippingSettings): OrderTotals {
  let productsTotal = 0;
  let totalTax = 0;
  for (const line of lines) {
    const price = Number(line.price);
    const tax = Number(line.tax);
    const quantity = Number(line.quantity);
    productsTotal += (price + tax) * quantity;
    totalTax += tax * quantity;
  }
  const flat = readSetting(settings.flat_rate_shipping_cost);
  const minimum = readSetting(settings.minimum_order_total);
  // A products total equal to the threshold still pays the flat rate.
  const shippingCost = toPaise(productsTotal) > toPaise(minimum) ? 0 : flat;
  const total = productsTotal + shippingCost;
  const ready = Number.isFinite(flat) && Number.isFinite(minimum) && Number.isFinite(total);
  return { productsTotal, totalTax, shippingCost, total, ready };
}

/** The wallet row is offered to a Pro member with money in the wallet. */
export function walletRowShown(user: { is_paid?: unknown; balance?: unknown } | undefined): boolean {
  return !!user && Number(user.is_paid) === 1 && Number(user.balance) > 0;
}

/** The wallet pays the whole total or nothing. */
export function walletCovers(balance: unknown, total: number): boolean {
  const b = Number(balance);
  return Number.isFinite(b) && Number.isFinite(total) && toPaise(b) >= toPaise(total);
}
