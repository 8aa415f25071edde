/*
 * Prices the signed-in customer's cart, turns it into an order and reads placed orders back as
 * history and details. The total is worked out again from the cart and catalogue on every request;
 * the figure the app sends is only compared with it. Placing an order runs all its checks first,
 * then writes the order, any gateway mark or wallet debit and the emptied cart in one stretch
 * without an await. Orders keep their own copy of prices and addresses, which the two history
 * routes then read.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bearer, forbid, ownsId } from '../auth';
import { productRecord } from '../data/catalogue';
import { BUSINESS_SETTINGS } from '../data/shop';
import { checkAddress } from '../address';
import { Body, bodyOf, checkFields, checkText } from '../fields';
import { ok, refuse, toId } from '../reply';
import { settings } from '../settings';
import type { CartLineRow, OrderAddress, OrderRow, Store } from '../store';
import { rewardPoints } from './catalogue';

/** Money is compared in whole paise: the app sends unrounded sums such as 19.990000000000002. */
export const paise = (amount: number) => Math.round(amount * 100);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Works on the text alone, so no time zone can shift the day. "2027-01-05 09:30:00" splits into
 * 2027, 1 and 5, and month 1 reads index 0, giving "5 Jan 2027".
 */
function showDate(stamp: string): string {
  const [y, m, d] = stamp.slice(0, 10).split('-').map(Number);
  return `${d} ${MONTHS[m - 1]} ${y}`;
}

/** "2027-01-01 09:30:00", as the seeded orders hold their time. */
function timestamp(ms: number): string {
  // The ISO text is in UTC; 19 characters drop the milliseconds and the Z. The fixed width makes
  // text order equal time order, which the purchase history's sort relies on.
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * A type that is not listed gives NaN. As the threshold, NaN makes the comparison in quoteCart
 * false, so the flat rate is charged.
 */
function businessSetting(type: string): number {
  return Number(BUSINESS_SETTINGS().find((s) => s.type === type)?.value);
}

/**
 * The three totals are whole paise, but price and tax on each line are unrounded to paise units:
 * they stay in the currency's main unit, per single item.
 */
export interface Quote {
  lines: { row: CartLineRow; price: number; tax: number; stock: number }[];
  productsPaise: number;
  shippingPaise: number;
  totalPaise: number;
}

/** The customer's cart priced by the shop: Σ (price + tax) × quantity, plus the flat rate up to the threshold. */
export function quoteCart(store: Store, customerId: number): Quote {
  const lines = store.cart.filter((l) => l.customerId === customerId).map((row) => ({ row, ...store.linePrice(row) }));
  // Each unit is rounded to paise before it is multiplied, so a line is an exact multiple of its
  // unit price: 19.99 + 1.00 gives 2099 paise, and three of them 6297.
  const productsPaise = lines.reduce((sum, l) => sum + paise(l.price + l.tax) * l.row.quantity, 0);
  // A products total equal to the threshold still pays the flat rate.
  const free = productsPaise > paise(businessSetting('minimum_order_total'));
  const shippingPaise = free ? 0 : paise(businessSetting('flat_rate_shipping_cost'));
  // An empty cart gets no special case here and would still carry the flat rate, so callers refuse
  // it by looking at lines.
  return { lines, productsPaise, shippingPaise, totalPaise: productsPaise + shippingPaise };
}

/** The first cart line that asks for more than there is, as a message; undefined when all are there. */
function shortOfStock(store: Store, quote: Quote): string | undefined {
  for (const l of quote.lines) {
    if (l.row.quantity <= l.stock) continue;
    // The product must exist by now, since linePrice already read it while the quote was made.
    const name = store.product(l.row.productId)!.name + (l.row.variation ? ` (${l.row.variation})` : '');
    return l.stock <= 0 ? `${name} is out of stock` : `Only ${l.stock} of ${name} left in stock`;
  }
  return undefined;
}

/** A copy of the address the order names; ids in it are ignored. */
function orderAddress(raw: unknown, which: string): { address: OrderAddress } | { message: string } {
  const checked = checkAddress(raw, ['email', 'country']);
  if (checked.address) return { address: checked.address };
  // Puts the address's name before the reason, as "Shipping address: ...", so the customer knows
  // which of the two to correct.
  return { message: `${which[0].toUpperCase()}${which.slice(1)}: ${checked.message}` };
}

/** A money figure as the app sends it: a number, or a numeric text. */
function amount(raw: unknown): number | undefined {
  if (typeof raw === 'number' && Number.isFinite(raw)) return raw;
  // A blank text is turned away first because Number('') is 0 and would pass as a real sum.
  // "12.50" becomes 12.5.
  if (typeof raw === 'string' && raw.trim() !== '' && Number.isFinite(Number(raw))) return Number(raw);
  return undefined;
}

const PAYMENT_TYPES = ['cash_on_delivery', 'online_payment', 'wallet'];

export function registerOrders(app: FastifyInstance, store: Store): void {
  const signedIn = { preHandler: bearer(store) };
  // Asserts that the customer is set, so use it only in routes that carry signedIn.
  const me = (req: FastifyRequest) => req.customer!;

  const placed = (order: OrderRow) =>
    ok({ id: order.id, code: order.code }, `Your order #${order.code} has been placed successfully`);

  app.get('/order/stock_check', signedIn, async (req) => {
    // Reserves nothing: the answer holds for this moment only, which is why placing an order
    // checks the stock again.
    const quote = quoteCart(store, me(req).id);
    if (quote.lines.length === 0) return refuse('Your cart is empty');
    const short = shortOfStock(store, quote);
    if (short) return refuse(short);
    return ok([], 'All products are in stock');
  });

  app.post('/order/store', signedIn, async (req, reply: FastifyReply) => {
    const body = bodyOf(req);
    if (!ownsId(req, reply, body.user_id)) return reply;
    const customer = me(req);
    const f = checkFields(body, { payment_type: 'keyword' });
    if (!f.values) return refuse(f.message);
    const type = f.values.payment_type;
    if (!PAYMENT_TYPES.includes(type)) return refuse('Please choose a payment method');
    const details = body.payment_details;
    // typeof null is 'object' and arrays are objects too, so both are ruled out before id is read.
    // This check runs for every payment type, so a refused id stops a cash or wallet order as
    // well.
    const paymentId = checkText(
      details !== null && typeof details === 'object' && !Array.isArray(details) ? (details as Body).id : undefined,
      'payment_id',
    );
    if (paymentId.value === undefined) return refuse(paymentId.message);

    // The same captured payment sent again (its first reply was lost) gets the order it already placed.
    if (type === 'online_payment') {
      // Has to come before the empty-cart check: the first request emptied the cart, so a repeat
      // would otherwise be refused. The customer must match too, so nobody is shown another
      // customer's order.
      const used = store.gateway.lookup(paymentId.value)?.used;
      if (used?.purpose === 'order' && used.customerId === customer.id) {
        const order = store.orders.find((o) => o.id === used.ref);
        if (order) return placed(order);
      }
    }

    const quote = quoteCart(store, customer.id);
    if (quote.lines.length === 0) return refuse('Your cart is empty');
    const sent = amount(body.grand_total);
    // Both sides are whole paise, so float noise in the sent sum does not matter. The amounts
    // charged and stored below come from the quote, not from the sent figure.
    if (sent === undefined || paise(sent) !== quote.totalPaise)
      return refuse('The order total has changed. Please check your cart and try again.');
    const shipping = orderAddress(body.shipping_address, 'shipping address');
    if (!('address' in shipping)) return refuse(shipping.message);
    const billing = orderAddress(body.billing_address, 'billing address');
    if (!('address' in billing)) return refuse(billing.message);
    const short = shortOfStock(store, quote);
    if (short) return refuse(short);

    // From here on nothing waits, so the checks above still hold when the order is written.
    let paymentStatus = 'unpaid';
    if (type === 'online_payment') {
      // The payment is only checked here; it is marked as used further down, once there is an
      // order id to tie it to.
      const checked = store.gateway.check(paymentId.value, quote.totalPaise, settings.currency);
      if ('message' in checked) return refuse(checked.message);
      paymentStatus = 'paid';
    } else if (type === 'wallet') {
      // The balance is a sum of floats, so it is rounded to paise first: 0.1 + 0.2 counts as 30
      // paise and covers a total of 0.30 exactly.
      if (paise(store.balance(customer.id)) < quote.totalPaise)
        return refuse('Your wallet balance is not enough to pay for this order');
      paymentStatus = 'paid';
    }

    // Taken after the last refusal, so a refused request uses up no order number.
    const id = store.nextId('order');
    const createdAt = timestamp(store.now());
    // Copies price and tax into the order, so later catalogue changes leave it alone. Id 1001
    // placed on 1 January 2027 gets the code 20270101-1001. Reward points are summed from prices
    // without tax and rounded once, to two decimals.
    const order: OrderRow = {
      id,
      customerId: customer.id,
      code: `${createdAt.slice(0, 10).replaceAll('-', '')}-${id}`,
      created_at: createdAt,
      payment_type: type,
      payment_status: paymentStatus,
      shipping_cost: quote.shippingPaise / 100,
      grand_total: quote.totalPaise / 100,
      reward_points:
        Math.round(
          quote.lines.reduce(
            (sum, l) => sum + rewardPoints(store.product(l.row.productId)!, l.price) * l.row.quantity,
            0,
          ) * 100,
        ) / 100,
      shipping_address: shipping.address,
      billing_address: billing.address,
      lines: quote.lines.map((l) => ({
        productId: l.row.productId,
        variation: l.row.variation,
        price: l.price,
        tax: l.tax,
        quantity: l.row.quantity,
        delivery_status: 'pending',
      })),
    };
    if (type === 'online_payment') {
      order.paymentId = paymentId.value;
      // The ref stored here is what the repeat check above uses to find this order again.
      store.gateway.markUsed(paymentId.value, { purpose: 'order', customerId: customer.id, ref: id });
    }
    // A debit is a negative row, because the balance is the sum of the customer's rows: 25000
    // paise adds -250. A zero total adds no row.
    if (type === 'wallet' && quote.totalPaise > 0) {
      store.wallet.push({
        id: store.nextId('wallet'),
        customerId: customer.id,
        payment_method: `Order #${order.code}`,
        amount: -quote.totalPaise / 100,
        created_at: createdAt,
      });
    }
    store.orders.push(order);
    // Drops only this customer's lines; the other carts in the shared array stay.
    store.cart = store.cart.filter((l) => l.customerId !== customer.id);
    return placed(order);
  });

  app.get<{ Params: { id: string } }>('/purchase-history/:id', signedIn, async (req, reply) => {
    if (!ownsId(req, reply, req.params.id)) return reply;
    return ok(
      store.orders
        .filter((o) => o.customerId === me(req).id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
        .map((o) => ({
          id: o.id,
          code: o.code,
          user_id: o.customerId,
          grand_total: o.grand_total,
          date: showDate(o.created_at),
          payment_status: o.payment_status,
          payment_type: o.payment_type,
        })),
    );
  });

  // The id here is an order's, while in the route above it is the customer's. Ownership can
  // therefore be checked only after the order is found.
  app.get<{ Params: { id: string } }>('/purchase-history-details/:id', signedIn, async (req, reply) => {
    const order = store.orders.find((o) => o.id === toId(req.params.id));
    if (!order) return refuse('Order not found', { data: [] });
    if (order.customerId !== me(req).id) return forbid(reply);
    // Gives one record per order line, with the order's own fields repeated on each. reward_points
    // is the whole order's figure every time, so it must not be added up across lines.
    return ok(
      order.lines.map((l, i) => {
        // Name and picture come from the catalogue as it is now, while price and tax are those
        // stored with the order.
        const p = store.product(l.productId)!;
        return {
          order_id: order.id,
          order_data: {
            code: order.code,
            grand_total: order.grand_total,
            created_at: order.created_at,
            payment_type: order.payment_type,
          },
          reward_points: order.reward_points,
          // The order's shipping sits on its first line, so the lines add up to it.
          shipping_cost: i === 0 ? order.shipping_cost : 0,
          shipping_address: { ...order.shipping_address },
          billing_address: { ...order.billing_address },
          product: { name: p.name, featured_img: productRecord(p).featured_image },
          variation: l.variation,
          price: l.price,
          tax: l.tax,
          quantity: l.quantity,
          delivery_status: l.delivery_status,
        };
      }),
    );
  });
}
