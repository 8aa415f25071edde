/*
 * Creates a ready-made customer in one POST, with optional cart, wish list, addresses, wallet
 * credit and past orders, and answers with the details needed to sign in. The request is read and
 * checked into local lists first, and a bad value answers 400 before the store is touched. The
 * rows are then written straight into the store under the new customer's id. Past orders skip the
 * cart, stock and gateway steps of a real order but take their prices from the same catalogue.
 */
import type { FastifyInstance } from 'fastify';
import { seedRewardShowcase } from '../demo-data';
import { isVariantProduct } from '../data/catalogue';
import { checkAddress } from '../address';
import { bodyOf, checkText } from '../fields';
import { refuse, text, toId } from '../reply';
import { settings } from '../settings';
import { DELIVERY_STATUSES, DeliveryStatus, OrderAddress, Store } from '../store';

/**
 * Fills whatever a sent address leaves out, and is the base of the address on the made orders.
 */
const DEMO_ADDRESS = {
  name: 'Test Customer',
  address: '221, MG Road',
  city: 'Bengaluru',
  postal_code: '560001',
  phone: '9000000000',
  email: 'customer@test.vellora.example',
  country: 'INDIA',
};

/**
 * Shared by cart and order lines; a cart line's delivery_status is checked but not stored.
 */
type Line = { productId: number; variation: string; quantity: number; delivery_status: DeliveryStatus };

/** Only registered with VELLORA_TEST_HOOKS=1: fresh customers for parallel browser tests. */
export function registerTestHooks(app: FastifyInstance, store: Store): void {
  /** Lines of a cart or an order as the hook takes them; a text is what went wrong. */
  function readLines(list: unknown): Line[] | string {
    const lines: Line[] = [];
    // Anything but an array counts as an empty list, so a request may leave the cart out. Orders
    // refuse an empty result themselves.
    for (const raw of (Array.isArray(list) ? list : []) as Record<string, unknown>[]) {
      const product = store.product(toId(raw?.product_id));
      if (!product) return `Unknown product ${JSON.stringify(raw?.product_id)}`;
      const variation = text(raw.variant);
      // linePrice falls back to the product's own price when no variant matches, so a mistyped
      // variant would be priced without any error if it got past here.
      if (isVariantProduct(product) && !product.variants.some((v) => v.text === variation))
        return `Product ${product.id} needs one of its variants`;
      if (!isVariantProduct(product) && variation !== '') return `Product ${product.id} has no variants`;
      const quantity = raw.quantity === undefined ? 1 : Number(raw.quantity);
      // A numeric text such as "2" is accepted, while 0, 1.5 and "abc" (NaN) are refused.
      if (!Number.isInteger(quantity) || quantity < 1) return 'quantity is a whole number >= 1';
      const status = raw.delivery_status === undefined ? 'pending' : raw.delivery_status;
      if (!DELIVERY_STATUSES.includes(status as DeliveryStatus))
        return `delivery_status is one of ${DELIVERY_STATUSES.join(', ')}`;
      lines.push({ productId: product.id, variation, quantity, delivery_status: status as DeliveryStatus });
    }
    return lines;
  }

  app.post('/__test/customers', async (req, reply) => {
    const body = bodyOf(req);
    const bad = (message: string) => reply.code(400).send(refuse(message));
    const verified = body.mobile_verified === undefined ? 'yes' : body.mobile_verified;
    if (verified !== 'yes' && verified !== 'no') return bad("mobile_verified is 'yes' or 'no'");
    const isPaid = body.is_paid === undefined ? 0 : body.is_paid;
    if (isPaid !== 0 && isPaid !== 1) return bad('is_paid is 0 or 1');
    const credit = body.wallet === undefined ? 0 : body.wallet;
    if (typeof credit !== 'number' || !Number.isFinite(credit) || credit < 0) return bad('wallet is an amount >= 0');
    const rewards = body.rewards === undefined ? false : body.rewards;
    if (typeof rewards !== 'boolean') return bad('rewards is true or false');

    // Check everything before creating anything.
    const lines = readLines(body.cart);
    // A text from readLines is the error message; an array, even an empty one, is success.
    if (typeof lines === 'string') return bad(lines);
    const orders: { payment_type: string; payment_status: string; lines: Line[] }[] = [];
    for (const raw of (Array.isArray(body.orders) ? body.orders : []) as Record<string, unknown>[]) {
      const orderLines = readLines(raw?.lines);
      if (typeof orderLines === 'string') return bad(orderLines);
      if (orderLines.length === 0) return bad('an order needs lines');
      const type = raw.payment_type === undefined ? 'cash_on_delivery' : text(raw.payment_type);
      if (!['cash_on_delivery', 'online_payment', 'wallet'].includes(type)) return bad(`Unknown payment_type ${type}`);
      // Follows the real order route: cash stays unpaid until later, while online and wallet
      // orders count as paid. No wallet row or gateway payment is made for them.
      orders.push({
        payment_type: type,
        payment_status: type === 'cash_on_delivery' ? 'unpaid' : 'paid',
        lines: orderLines,
      });
    }
    const wishIds: number[] = [];
    for (const raw of Array.isArray(body.wish) ? body.wish : []) {
      const product = store.product(toId(raw));
      if (!product) return bad(`Unknown product ${JSON.stringify(raw)}`);
      wishIds.push(product.id);
    }
    const named = checkText(body.name, 'name');
    if (named.value === undefined) return bad(named.message);
    const addresses: { address: OrderAddress; set_default: number }[] = [];
    for (const raw of (Array.isArray(body.addresses) ? body.addresses : []) as Record<string, unknown>[]) {
      // Sent fields override the demo ones, so { city: 'Pune' } changes the city alone. A null
      // entry spreads to nothing and gives the plain demo address.
      const checked = checkAddress({ ...DEMO_ADDRESS, ...raw });
      if (!checked.address) return bad(checked.message);
      addresses.push({ address: checked.address, set_default: raw?.set_default === 1 ? 1 : 0 });
    }

    // The store moves its phone counter on before the await below, so requests running side by
    // side get different numbers, and with them different e-mail addresses.
    const phone = store.unusedTestPhone();
    // An empty name falls back to the last four digits of the phone: 7000000001 gives "Test
    // Customer 0001".
    const name = named.value || `Test Customer ${phone.slice(-4)}`;
    const customer = await store.addCustomer({
      name,
      email: `customer${phone}@test.vellora.example`,
      phone,
      password: settings.testCustomerPassword,
      mobile_verified: verified,
    });
    // addCustomer starts every customer at 0, so the asked value is set afterwards.
    customer.is_paid = isPaid;
    for (const l of lines) store.addCartLine(customer.id, l.productId, l.variation, l.quantity);
    for (const id of wishIds) store.addWish(customer.id, id);
    for (const a of addresses)
      store.addresses.push({
        id: store.nextId('address'),
        customerId: customer.id,
        ...a.address,
        set_default: a.set_default,
        type: 'shipping',
      });
    // A zero credit writes no row; the balance of a customer without rows is 0 anyway.
    if (credit > 0) {
      store.wallet.push({
        id: store.nextId('wallet'),
        customerId: customer.id,
        payment_method: 'Test credit',
        amount: credit,
        created_at: '2026-12-01 10:00:00',
      });
    }
    const address: OrderAddress = { ...DEMO_ADDRESS, name, phone, email: customer.email };
    orders.forEach((o, i) => {
      const id = store.nextId('order');
      // Keeps price and tax but leaves stock out, since an order line does not hold it.
      const priced = o.lines.map((l) => {
        const { price, tax } = store.linePrice(l);
        return { ...l, price, tax };
      });
      // Rounds each unit to paise before multiplying, as quoteCart does, so these totals agree
      // with those of real orders.
      const products = priced.reduce((sum, l) => sum + Math.round((l.price + l.tax) * 100) * l.quantity, 0);
      // The first order is dated the 15th and the second the 14th; the cap of 14 keeps the day
      // from falling below 01. Each order gets its own copies of the address, so changing one does
      // not change another.
      store.orders.push({
        id,
        customerId: customer.id,
        code: `20261215-${id}`,
        // Later orders of the list are older, so the history lists them in the order given.
        created_at: `2026-12-${String(15 - Math.min(i, 14)).padStart(2, '0')} 10:30:00`,
        payment_type: o.payment_type,
        payment_status: o.payment_status,
        shipping_cost: 0,
        grand_total: products / 100,
        reward_points: 0,
        shipping_address: { ...address },
        billing_address: { ...address },
        lines: priced,
      });
    });
    if (rewards) await seedRewardShowcase(store, customer);
    // The password comes from the settings because the customer record holds only its salt and
    // hash.
    return {
      id: customer.id,
      name: customer.name,
      email: customer.email,
      phone: customer.phone,
      password: settings.testCustomerPassword,
      referral_code: customer.referral_code,
    };
  });
}
