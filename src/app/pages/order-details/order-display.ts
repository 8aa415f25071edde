import { readDateTime } from '../../../Providers/pipes/list-date';
import { OrderLine } from '../../../Providers/share-data/models';
import { textOrEmpty } from '../../../Providers/share-data/records';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * An order's date as dd-MMM,yyyy (05-Mar,2021) in the device's time zone, with English month names
 * whatever the device's language. A text that is no date is shown as it came.
 */
export function orderDate(value: unknown): string {
  const date = readDateTime(value);
  if (!date) return textOrEmpty(value);
  return `${pad(date.getDate())}-${MONTHS[date.getMonth()]},${date.getFullYear()}`;
}

/** The first two underscores become blanks; any further ones stay ("a_b_c_d" → "a b c_d"). */
export function removeUnderscore(text: unknown): string {
  return String(text ?? '')
    .replace('_', ' ')
    .replace('_', ' ');
}

/** A value as a number: absent, null and the empty text are 0; anything that reads as no number is NaN. */
function amount(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  return typeof value === 'number' ? value : Number(value);
}

/** The sum of the lines' shipping costs, from 0; NaN when one of them reads as no number. */
export function getShippingCost(lines: readonly OrderLine[]): number {
  return lines.reduce((sum, line) => sum + amount(line.shipping_cost), 0);
}

/** What stands beside "Shipping Cost". */
export type ShippingCostView =
  { kind: 'none' } | { kind: 'free' } | { kind: 'amount'; amount: number } | { kind: 'text'; text: string };

/**
 * The order's shipping cost: nothing while line 0 has none; otherwise the sum over all lines decides,
 * "Free Shipping" at 0, else the sum. A value that reads as no number is shown as it came, not as NaN.
 */
export function shippingCostView(lines: readonly OrderLine[]): ShippingCostView {
  const first = lines[0]?.shipping_cost;
  if (first === undefined || first === null) return { kind: 'none' };
  const odd = lines.map((l) => l.shipping_cost).find((v) => Number.isNaN(amount(v)));
  if (odd !== undefined) return { kind: 'text', text: String(odd) };
  const sum = getShippingCost(lines);
  return sum === 0 ? { kind: 'free' } : { kind: 'amount', amount: sum };
}

/**
 * The unit price with its tax, to the nearest whole number, halves up (49.49 + 8.91 → 58). Not
 * multiplied by the quantity. A price or tax that reads as no number leaves the price as it came.
 */
export function priceInclTax(line: Pick<OrderLine, 'price' | 'tax'>): number | string {
  const total = amount(line.price) + amount(line.tax);
  return Number.isNaN(total) ? String(line.price ?? '') : Math.round(total);
}

/** A picture's address: the site address and the backend's relative path, with one "/" between them. */
export function pictureUrl(siteUrl: string, path: unknown): string {
  const relative = String(path ?? '');
  return siteUrl.replace(/\/+$/, '') + '/' + relative.replace(/^\/+/, '');
}

/** The delivery tracker's four steps, and the statuses that light each one (compared exactly). */
export const DELIVERY_STEPS: ReadonlyArray<{ label: string; icon: string; litBy: readonly string[] }> = [
  { label: 'Order Pending', icon: 'clipboard', litBy: ['pending', 'on_review', 'on_delivery', 'delivered'] },
  { label: 'Order on Review', icon: 'boat', litBy: ['on_review', 'on_delivery', 'delivered'] },
  { label: 'Order On Delivery', icon: 'train', litBy: ['on_delivery', 'delivered'] },
  { label: 'Order delivered', icon: 'home', litBy: ['delivered'] },
];

/** For each step, whether a line of this status lights it. */
export function litSteps(status: unknown): boolean[] {
  return DELIVERY_STEPS.map((step) => typeof status === 'string' && step.litBy.includes(status));
}

/** An order address on three lines, as the order screens show it. */
export function addressLines(a: OrderLine['shipping_address']): [string, string, string] {
  if (!a || typeof a !== 'object') return ['', '', ''];
  const first = [a.name, a.address, a.city, a.country, a.postal_code].map((p) => p ?? '').join(', ') + ',';
  return [first, (a.phone ?? '') + ',', a.email ?? ''];
}
