/*
 * Exercises stock checks, order placement and the test payment gateway through requests to one
 * shared server. A test creates its own customer, reads the cart back from the server, builds an
 * order body from those lines with `orderBody` and posts it with `place`. The outcome is then read
 * back from the history, cart and wallet endpoints rather than trusted from the reply. A body has
 * to be built while the cart is still full, because its total comes from the cart as it stands.
 * The gateway tests at the end build further servers with other options and close them again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { buildServer, ServerOptions } from '../src/server';
import { settings } from '../src/settings';
import { App, call, TestCustomer, testCustomer } from './helpers';

let app: App;
// The test hooks bring in `gateway/payments`, which `pay` needs; without them and without the
// development routes it answers 404.
before(async () => {
  app = await buildServer({ testHooks: true });
});
after(() => app.close());

/**
 * Carries `location_id` and `address_id` next to the address fields, so the cash order test can
 * show that neither ends up in the stored copy.
 */
const shipTo = {
  location_id: 4,
  name: 'Meera Nair',
  address: '4, Park Street',
  city: 'Kolkata',
  email: 'meera@example.com',
  phone: '9000000001',
  country: 'INDIA',
  postal_code: '700016',
  address_id: 4,
};
/**
 * Name and address differ from `shipTo`, so an order that stored one address twice would fail the
 * comparison.
 */
const billTo = { ...shipTo, name: 'Nair Traders', address: '9, Camac Street', location_id: '' };

/** The total as the app's review adds it up: unrounded double sums. */
async function appTotal(me: TestCustomer): Promise<{ total: number; shipping: number }> {
  // Prices and taxes come from the server's cart, so the tests hold no price list of their own for
  // this sum.
  const lines = (await call(app, 'GET', `carts/${me.id}`, undefined, me.token)).body.data;
  const products = lines.reduce((sum: number, l: any) => sum + (l.price + l.tax) * l.quantity, 0);
  // Shipping is free strictly above 499: products of 599 cost 599 in total, products of exactly
  // 499 cost 539. An empty cart adds up to 0 + 40 = 40.
  const shipping = products > 499 ? 0 : 40;
  return { total: products + shipping, shipping };
}

/**
 * Builds an honest order for the current cart, then lets `over` replace single fields. The spread
 * comes last, so a key given as undefined also replaces its default. `payment_details.amount`
 * keeps the true total even when `grand_total` is overridden, so a forged total is the one thing
 * wrong with such a body.
 */
async function orderBody(me: TestCustomer, over: Record<string, unknown> = {}) {
  const { total, shipping } = await appTotal(me);
  const type = (over.payment_type as string) ?? 'cash_on_delivery';
  // `??` falls back on null and undefined but keeps an empty string, so a case can ask for an
  // online payment with an empty id. An empty id also makes the status below 'unpaid'.
  const id = (over.paymentId as string) ?? (type === 'wallet' ? 'wallet' : '');
  return {
    user_id: me.id,
    shipping_address: shipTo,
    billing_address: billTo,
    grand_total: total,
    coupon_discount: 0,
    payment_status: id ? 'paid' : 'unpaid',
    payment_details: { id, method: type, amount: total },
    payment_type: type,
    shipping_cost: shipping,
    ...over,
  };
}

/**
 * Returns the reply without asserting on it, because many callers expect a refusal.
 */
const place = (me: TestCustomer, body: object) => call(app, 'POST', 'order/store', body, me.token);
const history = async (me: TestCustomer) =>
  (await call(app, 'GET', `purchase-history/${me.id}`, undefined, me.token)).body.data as any[];
const cartOf = async (me: TestCustomer) =>
  (await call(app, 'GET', `carts/${me.id}`, undefined, me.token)).body.data as any[];
/**
 * Reads the balance from the server each time; the customer object from the fixture would not show
 * a debit.
 */
const balanceOf = async (me: TestCustomer) => (await call(app, 'GET', 'auth/user', undefined, me.token)).body.balance;

/**
 * Takes the amount in paise, so callers multiply by 100 and round: 599 becomes 59900. The
 * assertion makes a failed capture show up here and not later as a puzzling order refusal.
 */
async function pay(amount: number, currency = 'INR'): Promise<string> {
  const r = await call(app, 'POST', 'gateway/payments', { key: settings.razorpayKeyId, amount, currency });
  assert.equal(r.body.success, 1);
  return r.body.data.id;
}

// Two lines whose double sum is 2359.3500000000004, as the app sends it.
const FRACTIONAL_CART = [{ product_id: 34 }, { product_id: 47, quantity: 2 }];

describe('order/stock_check', () => {
  it('passes a cart within stock and refuses an empty one or a line past its stock', async () => {
    // Each row holds a label, the customer's options, the expected success flag and a pattern for
    // the message. The 'Purple' variant has 3 in stock, so a quantity of 4 is the first that must
    // be refused.
    const cases: Array<[string, object, number, RegExp]> = [
      ['within stock', { cart: [{ product_id: 1, quantity: 2 }] }, 1, /in stock/],
      ['empty cart', {}, 0, /cart is empty/],
      ['sold out', { cart: [{ product_id: 43 }] }, 0, /out of stock/],
      ['past the stock', { cart: [{ product_id: 36, variant: 'Purple', quantity: 4 }] }, 0, /Only 3 of/],
    ];
    for (const [label, options, success, says] of cases) {
      // A new customer for each row keeps the cart of one case out of the next.
      const me = await testCustomer(app, options);
      const r = await call(app, 'GET', 'order/stock_check', undefined, me.token);
      assert.equal(r.body.success, success, label);
      assert.match(r.body.message, says, label);
    }
  });
});

describe('order/store', () => {
  it('places a cash order with copies of both addresses, empties the cart and lists it', async () => {
    const me = await testCustomer(app, {
      cart: [{ product_id: 30, variant: 'Navy-M', quantity: 2 }, { product_id: 5 }],
    });
    // Built before the order is placed, since the emptied cart would give a total of 40
    // afterwards.
    const body = await orderBody(me);
    const r = await place(me, body);
    assert.equal(r.body.success, 1);
    assert.match(r.body.message, /placed/);
    assert.deepEqual(await cartOf(me), []);

    const [listed] = await history(me);
    assert.equal(listed.id, r.body.data.id);
    // The listed total is rounded to two decimals, while the request carries the raw double sum.
    assert.equal(listed.grand_total, Math.round(body.grand_total * 100) / 100);
    assert.deepEqual([listed.payment_type, listed.payment_status], ['cash_on_delivery', 'unpaid']);

    const lines = (await call(app, 'GET', `purchase-history-details/${listed.id}`, undefined, me.token)).body.data;
    // Lines are compared by position, so they must come back in the order the cart was filled.
    assert.deepEqual(
      lines.map((l: any) => [l.variation, l.quantity, l.delivery_status]),
      [
        ['Navy-M', 2, 'pending'],
        ['', 1, 'pending'],
      ],
    );
    // The strict comparison also fails on extra keys, so a stored address must hold exactly these
    // seven fields.
    const fields = ['name', 'address', 'city', 'postal_code', 'phone', 'email', 'country'] as const;
    const shipFields = Object.fromEntries(fields.map((k) => [k, shipTo[k]]));
    const billFields = Object.fromEntries(fields.map((k) => [k, billTo[k]]));
    assert.deepEqual(lines[0].shipping_address, shipFields);
    assert.deepEqual(lines[0].billing_address, billFields, 'the billing address as typed, not a saved one');
    assert.equal(lines[0].order_data.code, listed.code);
    assert.equal(lines[0].shipping_cost, body.shipping_cost);
  });

  it('accepts the unrounded sum of a fractional cart, compared in paise', async () => {
    // The cart is worth 235935 paise. A nudge of 0.004 moves that by 0.4 paise, to about 235935.4
    // or 235934.6, and both still round to 235935. Half a paisa or more could reach a neighbouring
    // amount.
    for (const nudge of [0, 0.004, -0.004]) {
      const me = await testCustomer(app, { cart: FRACTIONAL_CART });
      const body = await orderBody(me);
      // Guards the fixture: if prices changed so that the sum came out exact, the test would pass
      // without proving anything about rounding.
      assert.notEqual(body.grand_total, Math.round(body.grand_total * 100) / 100, 'the fixture sums inexactly');
      const r = await place(me, { ...body, grand_total: body.grand_total + nudge });
      assert.equal(r.body.success, 1, `nudged by ${nudge}`);
    }
    const asText = await testCustomer(app, { cart: FRACTIONAL_CART });
    const body = await orderBody(asText);
    // A total sent as numeric text must be accepted too; the next test has text that is no number
    // refused.
    assert.equal((await place(asText, { ...body, grand_total: String(body.grand_total) })).body.success, 1);
  });

  it('refuses forged orders and leaves the cart, the wallet and the history as they were', async () => {
    const other = await testCustomer(app, { cart: [{ product_id: 1 }] });
    // This payment is spent on the other customer's order before the cases run, so one of them can
    // try to use it a second time.
    const usedByOther = await pay(Math.round((await appTotal(other)).total * 100));
    assert.equal(
      (await place(other, await orderBody(other, { payment_type: 'online_payment', paymentId: usedByOther }))).body
        .success,
      1,
    );
    const cart = [{ product_id: 1 }]; // 599, ships free: the same total as the other customer's
    // Without `options` a case gets the one-line cart above, and without `status` it expects 200,
    // since most refusals are told by `success` being 0. `body` receives the true total, so a case
    // can miss it by an exact amount.
    type Case = {
      label: string;
      options?: object;
      body: (me: TestCustomer, total: number) => Promise<object>;
      status?: number;
      says: RegExp;
    };
    const cases: Case[] = [
      {
        label: 'total one paisa short',
        // 598.99 against 599 is 59899 against 59900 paise, the smallest difference that must be
        // noticed.
        body: async (me, t) => orderBody(me, { grand_total: t - 0.01 }),
        says: /total/,
      },
      { label: 'total one paisa over', body: async (me, t) => orderBody(me, { grand_total: t + 0.01 }), says: /total/ },
      { label: 'total zero', body: async (me) => orderBody(me, { grand_total: 0 }), says: /total/ },
      { label: 'total as words', body: async (me) => orderBody(me, { grand_total: 'six hundred' }), says: /total/ },
      { label: 'no total', body: async (me) => orderBody(me, { grand_total: undefined }), says: /total/ },
      {
        label: "another customer's user_id",
        body: async (me) => orderBody(me, { user_id: other.id }),
        status: 403,
        says: /another customer/,
      },
      {
        label: 'empty cart',
        options: { cart: [] },
        // 40 is what `appTotal` gives for an empty cart, so the total is no reason to refuse and
        // the empty cart has to be.
        body: async (me) => orderBody(me, { grand_total: 40 }),
        says: /cart is empty/,
      },
      {
        label: 'a line past its stock',
        options: { cart: [{ product_id: 36, variant: 'Purple', quantity: 4 }] },
        body: async (me) => orderBody(me),
        says: /Only 3 of/,
      },
      { label: 'unknown payment type', body: async (me) => orderBody(me, { payment_type: 'cheque' }), says: /payment/ },
      {
        label: 'online, unknown payment id',
        body: async (me) => orderBody(me, { payment_type: 'online_payment', paymentId: 'pay_forged0000000' }),
        says: /not found/,
      },
      {
        label: 'online, no payment id',
        body: async (me) => orderBody(me, { payment_type: 'online_payment', paymentId: '' }),
        says: /^No payment id was sent$/,
      },
      {
        label: 'online, no payment details at all',
        // Drops the whole object, not just the id in it; the message must be the same as for an
        // empty id.
        body: async (me) => orderBody(me, { payment_type: 'online_payment', payment_details: undefined }),
        says: /^No payment id was sent$/,
      },
      {
        label: 'online, a payment for one paisa less',
        // The payment is real and unused but holds 59899 paise for an order of 59900, so its
        // amount is the one mismatch.
        body: async (me, t) =>
          orderBody(me, { payment_type: 'online_payment', paymentId: await pay(Math.round(t * 100) - 1) }),
        says: /does not match/,
      },
      {
        label: 'online, a payment in another currency',
        // The number matches the order exactly; the currency alone must be enough to refuse it.
        body: async (me, t) =>
          orderBody(me, { payment_type: 'online_payment', paymentId: await pay(Math.round(t * 100), 'USD') }),
        says: /does not match/,
      },
      {
        label: "online, another customer's payment",
        // Both customers owe 599, so amount and currency fit and the earlier use is left as the
        // reason.
        body: async (me) => orderBody(me, { payment_type: 'online_payment', paymentId: usedByOther }),
        says: /already been used/,
      },
      {
        label: 'wallet, balance one paisa short',
        options: { cart, wallet: 598.99, is_paid: 1 },
        // Options replace the default ones as a whole, so the cart has to be named again here. The
        // balance of 598.99 is one paisa below the 599 due.
        body: async (me) => orderBody(me, { payment_type: 'wallet' }),
        says: /wallet balance/,
      },
      {
        label: 'wallet, no balance',
        body: async (me) => orderBody(me, { payment_type: 'wallet' }),
        says: /wallet balance/,
      },
      {
        label: 'no shipping address',
        body: async (me) => orderBody(me, { shipping_address: undefined }),
        says: /Shipping address: Please enter the address/,
      },
      {
        label: 'billing address without a city',
        body: async (me) => orderBody(me, { billing_address: { ...billTo, city: '' } }),
        says: /Billing address: Please enter the city/,
      },
      {
        label: 'a phone of 9 characters',
        body: async (me) => orderBody(me, { shipping_address: { ...shipTo, phone: '900000000' } }),
        says: /Shipping address: The mobile number must be 10 characters/,
      },
      {
        label: 'a huge address',
        body: async (me) => orderBody(me, { shipping_address: { ...shipTo, address: 'x'.repeat(5000) } }),
        says: /at most 500/,
      },
    ];
    for (const c of cases) {
      const me = await testCustomer(app, c.options ?? { cart });
      // Taken before the attempt and compared after it, so a refusal that had already emptied the
      // cart or debited the wallet would be caught.
      const before = { cart: await cartOf(me), balance: await balanceOf(me) };
      const { total } = await appTotal(me);
      // The body is awaited first, so a payment that a case makes for itself exists before the
      // order is sent.
      const r = await place(me, await c.body(me, total));
      assert.equal(r.status, c.status ?? 200, c.label);
      assert.equal(r.body.success, 0, c.label);
      assert.match(r.body.message, c.says, c.label);
      assert.deepEqual(await history(me), [], `${c.label}: no order`);
      assert.deepEqual({ cart: await cartOf(me), balance: await balanceOf(me) }, before, `${c.label}: nothing moved`);
    }
    // The attempt to reuse the other customer's payment must not have added an order on that side
    // either.
    assert.equal((await history(other)).length, 1, "the other customer's order stands alone");
  });

  it('takes an online payment once; the same id sent again by its customer gets the placed order', async () => {
    const me = await testCustomer(app, { cart: FRACTIONAL_CART });
    const { total } = await appTotal(me);
    const id = await pay(Math.round(total * 100));
    // Built once and sent twice. Building it again after the first order would total an empty cart
    // and make a different request.
    const body = await orderBody(me, { payment_type: 'online_payment', paymentId: id });
    const first = await place(me, body);
    assert.equal(first.body.success, 1);
    // The first reply was lost: the app sends the very same request again, after its cart emptied.
    const again = await place(me, body);
    // The whole reply is compared, so the repeat must name the same order and not merely succeed.
    assert.deepEqual(again.body, first.body);
    const orders = await history(me);
    assert.equal(orders.length, 1);
    assert.deepEqual([orders[0].payment_type, orders[0].payment_status], ['online_payment', 'paid']);

    // A new cart cannot ride on the used payment.
    await call(app, 'POST', 'carts/add', { id: 34, user_id: me.id, operation: 'add' }, me.token);
    const cod = await place(me, await orderBody(me, { payment_type: 'online_payment', paymentId: '' }));
    assert.equal(cod.body.success, 0);
  });

  it('debits the wallet once, atomically, and lists the debit', async () => {
    const me = await testCustomer(app, { cart: [{ product_id: 1 }], wallet: 700, is_paid: 1 });
    const body = await orderBody(me, { payment_type: 'wallet' });
    // Both requests start before either is awaited, so they compete for the same cart and balance.
    const [a, b] = await Promise.all([place(me, body), place(me, body)]);
    // Either request may win, so the flags are sorted before they are compared.
    assert.deepEqual([a.body.success, b.body.success].sort(), [0, 1], 'two taps place one order');
    // 700 - 599 = 101; a second debit would have left -498.
    assert.equal(await balanceOf(me), 101);
    const wallet = (await call(app, 'GET', 'user/wallet', undefined, me.token)).body.data;
    assert.equal(wallet.filter((w: any) => w.amount < 0).length, 1);
    assert.equal(wallet.find((w: any) => w.amount < 0).amount, -599);
    const [order] = await history(me);
    assert.deepEqual([order.payment_type, order.payment_status], ['wallet', 'paid']);
  });

  it('takes a wallet order of exactly the balance', async () => {
    // The balance equals the total, the lowest balance that may pay; the refusal list covers
    // 598.99.
    const me = await testCustomer(app, { cart: [{ product_id: 1 }], wallet: 599, is_paid: 1 });
    assert.equal((await place(me, await orderBody(me, { payment_type: 'wallet' }))).body.success, 1);
    assert.equal(await balanceOf(me), 0);
  });
});

describe('gateway/payments', () => {
  it('captures a payment for the public key id and refuses malformed requests', async () => {
    const good = { key: settings.razorpayKeyId, amount: 1999, currency: 'INR' };
    const r = await call(app, 'POST', 'gateway/payments', good);
    // The id differs from payment to payment, so its type stands in for it here and its form is
    // checked below. The strict comparison also fails if the reply carries more fields, such as
    // the key.
    assert.deepEqual(
      { ...r.body.data, id: typeof r.body.data.id },
      {
        id: 'string',
        amount: 1999,
        currency: 'INR',
        status: 'captured',
      },
    );
    assert.match(r.body.data.id, /^pay_[0-9a-f]{14}$/);
    // The same request sent twice makes two payments; the gateway does not treat it as a repeat.
    assert.notEqual((await call(app, 'POST', 'gateway/payments', good)).body.data.id, r.body.data.id);
    // Each row alters one field of the good request. A wrong or absent key gives 401; an amount
    // that is fractional, text or zero, or a currency of the wrong form, gives 400.
    const refused: Array<[object, number]> = [
      [{ ...good, key: 'rzp_test_other' }, 401],
      [{ ...good, key: undefined }, 401],
      [{ ...good, amount: 19.99 }, 400],
      [{ ...good, amount: '1999' }, 400],
      [{ ...good, amount: 0 }, 400],
      [{ ...good, currency: 'inr' }, 400],
      [{ ...good, currency: { code: 'INR' } }, 400],
    ];
    for (const [body, status] of refused) {
      const res = await call(app, 'POST', 'gateway/payments', body);
      assert.equal(res.status, status, JSON.stringify(body));
      assert.equal(res.body.success, 0);
    }
  });

  it('is there only with the test hooks or the development routes on', async () => {
    const good = { key: settings.razorpayKeyId, amount: 1999, currency: 'INR' };
    // `devRoutes` is set in each row, so the result does not depend on the environment the tests
    // run in.
    const cases: Array<[string, ServerOptions, number]> = [
      ['production: neither', { devRoutes: false }, 404],
      ['the browser tests: test hooks', { devRoutes: false, testHooks: true }, 200],
      ['development', { devRoutes: true }, 200],
    ];
    for (const [label, options, status] of cases) {
      const server = await buildServer(options);
      // Closes the server even when the assertion throws, so a failing row leaves none running.
      try {
        assert.equal((await call(server, 'POST', 'gateway/payments', good)).status, status, label);
      } finally {
        await server.close();
      }
    }
  });

  it('is off by default where NODE_ENV is production', async () => {
    const was = process.env.NODE_ENV;
    // Set before `buildServer()` is called without options, so its defaults are worked out under
    // this value.
    process.env.NODE_ENV = 'production';
    try {
      const server = await buildServer();
      try {
        // The empty body tells a missing route from a refusing one: a gateway that was there would
        // answer 401 for the absent key.
        assert.equal((await call(server, 'POST', 'gateway/payments', {})).status, 404);
      } finally {
        await server.close();
      }
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a
      // variable that was not set is deleted instead.
      if (was === undefined) delete process.env.NODE_ENV;
      else process.env.NODE_ENV = was;
    }
  });
});
