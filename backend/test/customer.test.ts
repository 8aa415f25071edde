/*
 * Covers what belongs to a single customer: cart, wish list, addresses, orders, rewards and
 * wallet, along with token checks and the CORS answers. The tests share one server, so they stay
 * apart by creating a new customer through the hook, signing in, and using the returned id and
 * token together. The seeded demo customer is only read, which is why fixed figures such as three
 * orders or 240 reward points can be asserted in whatever order the tests run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { buildServer } from '../src/server';
import { App, call } from './helpers';

// One server for the file; each test makes its own customers through the test hook.
let app: App;
// The option is required: customer() posts to the hook route, which answers 404 on a server built
// without it.
before(async () => {
  app = await buildServer({ testHooks: true });
});
after(() => app.close());

/**
 * Creates a customer and then signs in through the ordinary route, since the token is taken from
 * the login answer. The options go to the hook unchanged, so a test can start with a filled cart
 * or wish list.
 */
async function customer(options: object = {}) {
  const made = (await app.inject({ method: 'POST', url: '/__test/customers', payload: options })).json();
  const login = await call(app, 'POST', 'auth/login', { phone: made.phone, password: made.password });
  return { id: made.id as number, token: login.body.access_token as string };
}

/**
 * Reads the cart back from the server with the customer's own token, so assertions look at stored
 * state and not at the answer to the change.
 */
const cartOf = async (c: { id: number; token: string }) =>
  (await call(app, 'GET', `carts/${c.id}`, undefined, c.token)).body.data as any[];

describe('bearer checks', () => {
  it('answers 401 without a usable token and 403 for another customer', async () => {
    const me = await customer({ cart: [{ product_id: 1 }], wish: [2] });
    const other = await customer({ cart: [{ product_id: 3 }], wish: [4] });
    // The ids of the other customer's line and wish entry have to be fetched with that customer's
    // token, because the first customer is refused those lists.
    const otherLine = (await cartOf(other))[0].id;
    const otherWish = (await call(app, 'GET', `wishlists/${other.id}`, undefined, other.token)).body.data[0].id;
    const otherOrder = 1001; // a demo customer's order

    // The ids in these paths and bodies belong to the customer whose token is left out or spoiled,
    // so a 401 can only come from the token check and not from ownership.
    const endpoints: Array<['GET' | 'POST', string, object?]> = [
      ['GET', 'auth/user'],
      ['GET', `carts/${me.id}`],
      ['POST', 'carts/add', { id: 1, user_id: me.id, operation: 'add' }],
      ['GET', `wishlists/${me.id}`],
      ['POST', 'wishlists/add', { user_id: me.id, product_id: 9 }],
      ['POST', 'user/my_address', { user_id: me.id, type: 'shipping' }],
      ['GET', `purchase-history/${me.id}`],
      ['POST', 'getrewards', { customer_id: me.id }],
      ['GET', 'user/wallet'],
      ['GET', 'verification'],
      ['POST', 'verify', { verification_code: '123456' }],
    ];
    for (const [method, path, body] of endpoints) {
      // The 11 endpoints are tried with 4 headers each, 44 requests in all. The unknown token is
      // 64 hex digits, the same shape as a real one, so it has to fail on lookup. The last header
      // holds a valid token but lacks the Bearer scheme, which is refused as well.
      for (const [label, headers] of [
        ['no header', {}],
        ['empty bearer', { authorization: 'Bearer ' }],
        ['unknown token', { authorization: 'Bearer ' + 'ab'.repeat(32) }],
        ['raw token without scheme', { authorization: me.token }],
      ] as const) {
        const res = await app.inject({ method, url: `/api/v1/${path}`, payload: body, headers });
        assert.equal(res.statusCode, 401, `${method} ${path}: ${label}`);
        assert.equal(res.json().success, 0);
      }
    }

    // These requests carry a valid token but aim at another customer's data, so the answer is 403,
    // not 401. The destroy, delete and order-details paths hold no customer id: the server must
    // find the owner from the record itself. One user_id is sent as text to show that the type
    // makes no difference to the refusal.
    const foreign: Array<['GET' | 'POST', string, object?]> = [
      ['GET', `carts/${other.id}`],
      ['POST', 'carts/add', { id: 1, user_id: other.id, operation: 'add' }],
      ['GET', `carts/destroy/${otherLine}`],
      ['GET', `wishlists/${other.id}`],
      ['POST', 'wishlists/add', { user_id: other.id, product_id: 9 }],
      ['GET', `wishlists/delete/${otherWish}`],
      ['POST', 'user/my_address', { user_id: String(other.id), type: 'shipping' }],
      ['GET', `purchase-history/${other.id}`],
      ['GET', `purchase-history-details/${otherOrder}`],
      ['POST', 'getrewards', { customer_id: other.id }],
    ];
    for (const [method, path, body] of foreign) {
      const r = await call(app, method, path, body, me.token);
      assert.equal(r.status, 403, `${method} ${path}`);
    }
    assert.equal((await cartOf(other)).length, 1, "the other customer's cart is untouched");
    // Ids compare by value: the customer's own id as text is accepted.
    assert.equal((await call(app, 'GET', `carts/${me.id}`, undefined, me.token)).status, 200);
    assert.equal((await call(app, 'POST', 'getrewards', { customer_id: String(me.id) }, me.token)).body.success, 1);
  });
});

describe('cart', () => {
  it('adds, counts up, counts down and deletes the line at quantity 1', async () => {
    const me = await customer();
    const add = () => call(app, 'POST', 'carts/add', { id: 5, user_id: me.id, operation: 'add' }, me.token);
    // Lets the tests send three different forms: an empty string, null, or no variant field. The
    // spread adds the field only when an argument was passed.
    const remove = (variant?: string | null) =>
      call(
        app,
        'POST',
        'carts/add',
        { id: 5, user_id: me.id, operation: 'remove', ...(variant !== undefined ? { variant } : {}) },
        me.token,
      );
    assert.equal((await add()).body.success, 1);
    // Adding the same product again raises the quantity of the existing line to 2 and does not
    // open a second line.
    assert.equal((await add()).body.success, 1);
    const lines = await cartOf(me);
    assert.equal(lines.length, 1);
    assert.deepEqual(
      { quantity: lines[0].quantity, variation: lines[0].variation, product: lines[0].product },
      {
        quantity: 2,
        variation: '',
        product: { id: 5, name: 'Toor Dal', image: 'public/products/5.png', current_stock: 60 },
      },
    );
    assert.equal(typeof lines[0].price, 'number');
    assert.equal(typeof lines[0].tax, 'number');
    assert.equal(typeof lines[0].shipping_cost, 'number');
    assert.equal((await remove('')).body.success, 1, 'the cart screen sends the empty variation');
    assert.equal((await cartOf(me))[0].quantity, 1);
    // At quantity 1 a remove deletes the line, so no line with quantity 0 is left behind. Null is
    // taken as "no variant" just like the empty string before it.
    assert.equal((await remove(null)).body.success, 1);
    assert.deepEqual(await cartOf(me), []);
    // With the line gone there is nothing to count down: the answer is success 0 with a message,
    // and the quantity cannot drop below zero.
    const none = await remove();
    assert.equal(none.body.success, 0);
    assert.ok(none.body.message);
  });

  it('keeps variants on lines of their own and refuses bad adds with a message', async () => {
    const me = await customer();
    // The customer id is filled in here, so each case below lists only the fields it is about.
    const post = (body: object) => call(app, 'POST', 'carts/add', { user_id: me.id, ...body }, me.token);
    assert.equal((await post({ id: 30, operation: 'add', variant: 'Navy-S' })).body.success, 1);
    assert.equal((await post({ id: 30, operation: 'add', variant: 'Black-L' })).body.success, 1);
    // The same product in two variants gives two lines, in the order they were added, because a
    // line is identified by product and variant together.
    const lines = await cartOf(me);
    assert.deepEqual(
      lines.map((l) => l.variation),
      ['Navy-S', 'Black-L'],
    );
    assert.notEqual(lines[0].price, lines[1].price, 'each line at its variant price');

    // Each case breaks one rule. A variant is required for product 30 and forbidden for product 5,
    // so neither mistake is quietly corrected.
    const refusals: Array<[string, object]> = [
      ['variant product without a variant', { id: 30, operation: 'add' }],
      ['unknown variant', { id: 30, operation: 'add', variant: 'Gold-S' }],
      ['simple product with a variant', { id: 5, operation: 'add', variant: 'Navy-S' }],
      ['out of stock', { id: 13, operation: 'add' }],
      ['unknown product', { id: 99999, operation: 'add' }],
      ['unknown operation', { id: 5, operation: 'double' }],
    ];
    for (const [label, body] of refusals) {
      const r = await post(body);
      // Cart refusals keep status 200 and report the failure through success and message, even for
      // an unknown product, where the variant price route answers 404.
      assert.equal(r.status, 200, label);
      assert.equal(r.body.success, 0, label);
      assert.ok(r.body.message, label);
    }
    // Still the two lines from before, so none of the six refused adds left anything in the cart.
    assert.equal((await cartOf(me)).length, 2);

    assert.equal((await post({ id: 30, operation: 'remove', variant: 'Black-L' })).body.success, 1);
    assert.deepEqual(
      (await cartOf(me)).map((l) => l.variation),
      ['Navy-S'],
    );
  });

  it('refuses an add beyond the stock', async () => {
    // The mixer grinder has 9 in stock.
    const me = await customer({ cart: [{ product_id: 49, quantity: 9 }] });
    // The cart already holds the full stock, so one more would make 10. The check has to count
    // what is in the cart: looking only at whether the product is in stock would let this through.
    const r = await call(app, 'POST', 'carts/add', { id: 49, user_id: me.id, operation: 'add' }, me.token);
    assert.equal(r.body.success, 0);
    // The message must mention the figure 9, so that the customer learns how many can be had.
    assert.match(r.body.message, /9/);
    assert.equal((await cartOf(me))[0].quantity, 9);
  });

  it('destroys a line of its own and refuses an unknown line', async () => {
    const me = await customer({ cart: [{ product_id: 1 }, { product_id: 2, quantity: 3 }] });
    const [first, second] = await cartOf(me);
    // Destroy drops the whole line whatever its quantity, here 3, while the remove operation of
    // carts/add takes off one at a time. It goes by the line id, not the product id.
    const gone = await call(app, 'GET', `carts/destroy/${second.id}`, undefined, me.token);
    assert.equal(gone.body.success, 1);
    assert.ok(gone.body.message);
    assert.deepEqual(
      (await cartOf(me)).map((l) => l.id),
      [first.id],
    );
    // A line that no longer exists gives success 0, not the 403 that another customer's line gets.
    const again = await call(app, 'GET', `carts/destroy/${second.id}`, undefined, me.token);
    assert.equal(again.body.success, 0);
  });
});

describe('wish list', () => {
  it('adds once, refuses a duplicate and deletes by entry id', async () => {
    const me = await customer();
    const add = () => call(app, 'POST', 'wishlists/add', { user_id: me.id, product_id: 12 }, me.token);
    assert.equal((await add()).body.success, 1);
    assert.equal((await add()).body.success, 0);
    const list = (await call(app, 'GET', `wishlists/${me.id}`, undefined, me.token)).body.data;
    assert.equal(list.length, 1);
    assert.equal(list[0].product.id, 12);
    assert.equal(list[0].product.name, 'Cumin Seeds');
    // Deletion takes the id of the wish list entry, which is why the list is read first; the
    // product id 12 would be the wrong key.
    assert.equal((await call(app, 'GET', `wishlists/delete/${list[0].id}`, undefined, me.token)).body.success, 1);
    assert.deepEqual((await call(app, 'GET', `wishlists/${me.id}`, undefined, me.token)).body.data, []);
  });
});

describe("the demo customer's account", () => {
  it('has addresses with one default, three orders with details, rewards and a wallet', async () => {
    const login = await call(app, 'POST', 'auth/login', { phone: '9876543210', password: 'vellora123' });
    const { access_token: token, user } = login.body;
    const addresses = (await call(app, 'POST', 'user/my_address', { user_id: user.id, type: 'shipping' }, token)).body
      .data;
    assert.equal(addresses.length, 2);
    // set_default is the number 1 on the default address, and exactly one of the two may carry it.
    assert.equal(addresses.filter((a: any) => a.set_default === 1).length, 1);

    const orders = (await call(app, 'GET', `purchase-history/${user.id}`, undefined, token)).body.data;
    assert.equal(orders.length, 3);
    // Status belongs to a line, not to an order. Three orders yield four different statuses below,
    // so at least one order must have lines at different stages.
    const statuses = new Set<string>();
    for (const o of orders) {
      const lines = (await call(app, 'GET', `purchase-history-details/${o.id}`, undefined, token)).body.data;
      assert.ok(lines.length > 0);
      assert.equal(lines[0].order_data.code, o.code);
      // Tax is per unit like the price, but shipping is charged once per line. For example, price
      // 100, tax 5, quantity 2 and shipping 20 make (100 + 5) * 2 + 20 = 230.
      const sum = lines.reduce((s: number, l: any) => s + (l.price + l.tax) * l.quantity + l.shipping_cost, 0);
      // Rounding to two decimals removes floating-point residue before the strict comparison: 0.1
      // + 0.2 gives 0.30000000000000004, which becomes 0.3.
      assert.equal(Math.round(sum * 100) / 100, o.grand_total, 'lines add up to the order total');
      for (const l of lines) statuses.add(l.delivery_status);
    }
    assert.deepEqual([...statuses].sort(), ['delivered', 'on_delivery', 'on_review', 'pending'], 'a status per line');
    // An order id that does not exist answers success 0, whereas an order of someone else answers
    // 403.
    const missing = await call(app, 'GET', 'purchase-history-details/424242', undefined, token);
    assert.equal(missing.body.success, 0);

    const rewards = (await call(app, 'POST', 'getrewards', { customer_id: user.id }, token)).body;
    assert.equal(rewards.success, 1);
    assert.equal(rewards.Total, 240);
    assert.equal(typeof rewards.Total_Amount, 'number');

    const wallet = (await call(app, 'GET', 'user/wallet', undefined, token)).body.data;
    assert.equal(wallet.length, 3);
    // The balance comes from the sign-in answer and the entries from the wallet route, so this
    // ties two sources together. The sum is compared without rounding.
    assert.equal(
      wallet.reduce((s: number, w: any) => s + w.amount, 0),
      user.balance,
      'the balance is the sum of the entries',
    );
  });

  it('has a cart and wish list that the sign-in loads', async () => {
    const login = await call(app, 'POST', 'auth/login', { phone: '9876543210', password: 'vellora123' });
    const { access_token: token, user } = login.body;
    const lines = (await call(app, 'GET', `carts/${user.id}`, undefined, token)).body.data;
    // A line with a non-empty variation keeps the demo data useful for showing variant products;
    // simple products have an empty string there.
    assert.ok(
      lines.some((l: any) => l.variation !== ''),
      'one line carries a variant',
    );
    const wish = (await call(app, 'GET', `wishlists/${user.id}`, undefined, token)).body.data;
    assert.equal(wish.length, 2);
  });
});

describe('test customers', () => {
  it('start with the cart and wish list asked for', async () => {
    const me = await customer({
      cart: [{ product_id: 30, variant: 'Navy-M', quantity: 2 }, { product_id: 1 }],
      wish: [5],
    });
    // The second entry gave neither variant nor quantity, so the hook has to default them to an
    // empty variation and a quantity of 1. Lines come back in the order they were asked for.
    assert.deepEqual(
      (await cartOf(me)).map((l) => [l.product.id, l.variation, l.quantity]),
      [
        [30, 'Navy-M', 2],
        [1, '', 1],
      ],
    );
    const wish = (await call(app, 'GET', `wishlists/${me.id}`, undefined, me.token)).body.data;
    assert.deepEqual(
      wish.map((w: any) => w.product.id),
      [5],
    );
  });
});

describe('CORS', () => {
  // Imitates the OPTIONS request a browser sends before a cross-origin call with an Authorization
  // header. No token is included, since browsers send none with a preflight, so the route must not
  // demand one.
  const preflight = (origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: '/api/v1/auth/user',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  it("allows the app's origin to send Authorization and Content-Type", async () => {
    const res = await preflight('http://localhost:8100');
    assert.ok(res.statusCode === 204 || res.statusCode === 200);
    assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:8100');
    // Header names are case-insensitive, so the list is lowercased before matching.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
    assert.match(allowed, /authorization/);
    assert.match(allowed, /content-type/);
  });

  it('does not allow a foreign origin', async () => {
    const res = await preflight('https://evil.example');
    // Leaving the header out is the refusal: without it the browser does not let that origin's
    // page make the call. The status is not checked because it does not decide the matter.
    assert.equal(res.headers['access-control-allow-origin'], undefined);
  });
});
