// The money and the addresses of a checkout, for the cart, the address steps, the address dialog and the order
// review alike. Prices, taxes, quantities and settings may arrive as numeric texts, so every figure is read with
// Number(); nothing is rounded here (the display rounds, amounts are compared in paise).
import { filled, validPhone } from '../forms/form-checks';
import { CartLine } from './models';
import { textOrEmpty } from './records';

// The start-up service and pipes need these two, so they live with the record readers of the first load; the
// money below loads with the first checkout screen.
export { defaultAddress, textOrEmpty } from './records';

// ---- Money ------------------------------------------------------------------

/** The figures of a line that make its money; a cart line is one. */
export interface MoneyLine {
  price?: CartLine['price'];
  tax?: CartLine['tax'];
  quantity?: number | string;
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

/** A line's unit amount, tax included. */
export function unitAmount(line: MoneyLine): number {
  return Number(line.price) + Number(line.tax);
}

export function lineSubTotal(line: MoneyLine): number {
  return unitAmount(line) * Number(line.quantity);
}

/** Σ of the lines' sub-totals: the cart's total and the review's products total. */
export function productsTotal(lines: readonly MoneyLine[]): number {
  return lines.reduce((sum, line) => sum + lineSubTotal(line), 0);
}

/** The GST of the lines, every unit counted. */
export function totalTax(lines: readonly MoneyLine[]): number {
  return lines.reduce((sum, line) => sum + Number(line.tax) * Number(line.quantity), 0);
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

/** The flat rate, or nothing once the products total is above the shop's minimum order total. */
export function shippingFor(products: number, settings: ShippingSettings): number {
  const flat = readSetting(settings.flat_rate_shipping_cost);
  const minimum = readSetting(settings.minimum_order_total);
  // A products total equal to the threshold still pays the flat rate.
  return toPaise(products) > toPaise(minimum) ? 0 : flat;
}

export function orderTotals(lines: readonly MoneyLine[], settings: ShippingSettings): OrderTotals {
  const products = productsTotal(lines);
  const shippingCost = shippingFor(products, settings);
  const total = products + shippingCost;
  const ready =
    Number.isFinite(readSetting(settings.flat_rate_shipping_cost)) &&
    Number.isFinite(readSetting(settings.minimum_order_total)) &&
    Number.isFinite(total);
  return { productsTotal: products, totalTax: totalTax(lines), shippingCost, total, ready };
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

// ---- Addresses --------------------------------------------------------------

/** The shipping step and the address dialog ask for all seven fields; the billing step has no e-mail. */
export const SHIPPING_REQUIRED = ['name', 'address', 'country', 'city', 'postal_code', 'phone', 'email'] as const;
export const BILLING_REQUIRED = ['name', 'address', 'country', 'city', 'postal_code', 'phone'] as const;

/** Every named field filled, and a phone of exactly 10 characters; a number from the backend counts by its digits. */
export function addressValid<T extends { phone?: unknown }>(address: T, required: ReadonlyArray<keyof T>): boolean {
  return required.every((field) => filled(textOrEmpty(address[field]))) && validPhone(textOrEmpty(address.phone));
}
