/*
 * Drives the address book calls of the API through a real server instance and reads the results
 * back as the customer would. Small senders fill in a complete valid body, and a test overrides
 * just the fields it is about. Most checks follow one path: send a change, fetch the list again
 * with book, and compare whole rows or the ids of the defaults. The server is shared by the tests,
 * but each makes its own customers, so their lists start out independent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { buildServer } from '../src/server';
import { App, call, TestCustomer, testCustomer } from './helpers';

let app: App;
before(async () => {
  app = await buildServer({ testHooks: true });
});
after(() => app.close());

// The bodies as the address dialog and the address book send them.
const form = {
  country: 'INDIA',
  name: 'Meera Nair',
  phone: '9000000001',
  email: 'meera@example.com',
  address: '4, Park Street',
  city: 'Kolkata',
  postal_code: '700016',
};
/**
 * Overrides are spread last and so win over the form. A field overridden with undefined disappears
 * when the body becomes JSON, which is how a missing field is sent.
 */
const add = (me: TestCustomer, over: object = {}) =>
  call(
    app,
    'POST',
    'user/add_address',
    { ...form, user_id: me.id, type: 'shipping', is_default: 0, ...over },
    me.token,
  );
/**
 * Only the id and type come from the row; the other fields are sent from the form, not from the
 * saved address. This call names its owner customer_id, where the others use user_id.
 */
const update = (me: TestCustomer, row: any, over: object = {}) =>
  call(
    app,
    'POST',
    'user/address/update',
    { ...form, location_id: row.id, type: row.type, customer_id: me.id, is_default: 0, ...over },
    me.token,
  );
/**
 * The id is typed unknown so that tests can pass text, nothing or an object.
 */
const setDefault = (me: TestCustomer, id: unknown, over: object = {}) =>
  call(app, 'POST', 'user/address/set_default', { user_id: me.id, location_id: id, set_default: 1, ...over }, me.token);
const remove = (me: TestCustomer, id: unknown, over: object = {}) =>
  call(app, 'POST', 'user/address/delete', { user_id: me.id, location_id: id, ...over }, me.token);
const book = async (me: TestCustomer) =>
  (await call(app, 'POST', 'user/my_address', { user_id: me.id, type: 'shipping' }, me.token)).body.data as any[];
/**
 * Gives all the default ids instead of the first, so that no default and two defaults both show up
 * in a comparison.
 */
const defaults = async (me: TestCustomer) => (await book(me)).filter((a) => a.set_default === 1).map((a) => a.id);

describe('address book', () => {
  it('adds, edits, makes default and deletes, with one default at a time', async () => {
    const me = await testCustomer(app);
    const first = await add(me);
    assert.equal(first.body.success, 1);
    assert.match(first.body.message, /added/);
    await add(me, { address: '9, Camac Street', postal_code: '700017' });
    // Relies on the list returning addresses in the order they were added.
    const [home, office] = await book(me);
    // The id is not known beforehand, so only its type is compared; all other fields must match
    // exactly, with none extra. The form sent is_default 0, yet a first address is stored with
    // set_default 1.
    assert.deepEqual(
      { ...home, id: typeof home.id },
      { ...form, id: 'number', user_id: me.id, set_default: 1, type: 'shipping' },
      'the first address is the default',
    );
    assert.equal(office.set_default, 0, 'is_default 0 adds a plain address');

    const made = await setDefault(me, office.id);
    assert.equal(made.body.success, 1);
    assert.deepEqual(await defaults(me), [office.id]);
    // Moving the default back also shows that the flag is taken off the office address, since
    // defaults must hold one id.
    assert.equal((await setDefault(me, String(home.id), { set_default: '1' })).body.success, 1, 'ids as text');
    assert.deepEqual(await defaults(me), [home.id]);

    // Sends is_default 0 for the address that is currently the default; that must not clear the
    // flag.
    const edited = await update(me, home, { city: 'Howrah', country: 'INDIA' });
    assert.equal(edited.body.success, 1);
    const after = (await book(me)).find((a) => a.id === home.id);
    assert.equal(after.city, 'Howrah');
    assert.equal(after.set_default, 1, 'an update with is_default 0 keeps the default');

    assert.equal((await remove(me, home.id)).body.success, 1);
    assert.deepEqual(
      (await book(me)).map((a) => a.id),
      [office.id],
    );
    assert.deepEqual(await defaults(me), [], 'deleting the default promotes nothing');
  });

  it("answers 403 for another customer's id or address and changes nothing", async () => {
    const me = await testCustomer(app);
    const other = await testCustomer(app);
    await add(other);
    const [theirs] = await book(other);
    await add(me);
    const [mine] = await book(me);
    // Functions, not promises, so each request starts only when the loop reaches it. The cases
    // cover both mismatches: the customer's own address under another's id, and another's address
    // under the customer's own id.
    const cases: Array<[string, () => Promise<{ status: number }>]> = [
      ['add with their user_id', () => add(me, { user_id: other.id })],
      ['update with their customer_id', () => update(me, mine, { customer_id: other.id })],
      ['update of their address', () => update(me, theirs, { name: 'Hijacked' })],
      ['set_default with their user_id', () => setDefault(me, mine.id, { user_id: other.id })],
      ['set_default of their address', () => setDefault(me, theirs.id)],
      ['delete with their user_id', () => remove(me, mine.id, { user_id: other.id })],
      ['delete of their address', () => remove(me, theirs.id)],
    ];
    for (const [label, send] of cases) assert.equal((await send()).status, 403, label);
    // Whole rows are compared, so a changed name or a moved default would be noticed on either
    // side.
    assert.deepEqual(await book(other), [theirs]);
    assert.deepEqual(await book(me), [mine]);
  });

  it('refuses bad fields with a message naming the field, and saves nothing', async () => {
    const me = await testCustomer(app);
    // The same table serves add and update. The two phones have 9 and 11 digits, one either side
    // of the required 10, and ['shipping'] is there because an array of one string turns into that
    // string when converted to text.
    const cases: Array<[object, RegExp]> = [
      [{ name: '' }, /^Please enter the name$/],
      [{ name: '   ' }, /^Please enter the name$/],
      [{ name: undefined }, /^Please enter the name$/],
      [{ phone: '900000000' }, /^The mobile number must be 10 characters$/],
      [{ phone: '90000000011' }, /^The mobile number must be 10 characters$/],
      [{ email: '' }, /^Please enter the e-mail address$/],
      [{ address: 'x'.repeat(501) }, /^The address must be at most 500 characters$/],
      [{ city: { name: 'Kolkata' } }, /^The city must be text$/],
      [{ postal_code: '' }, /^Please enter the post code$/],
      [{ country: '' }, /^Please enter the country$/],
      [{ type: 'office' }, /type/],
      [{ type: ['shipping'] }, /type/],
    ];
    for (const [change, says] of cases) {
      const added = await add(me, change);
      assert.equal(added.body.success, 0, JSON.stringify(change));
      assert.match(added.body.message, says, JSON.stringify(change));
    }
    // Must be checked before the valid address is added below, as it shows that no refused add
    // left a row behind.
    assert.deepEqual(await book(me), []);
    await add(me);
    const [row] = await book(me);
    for (const [change, says] of cases) {
      const updated = await update(me, row, change);
      assert.equal(updated.body.success, 0, `update ${JSON.stringify(change)}`);
      assert.match(updated.body.message, says);
    }
    assert.deepEqual(await book(me), [row]);
    // A phone typed into a number field arrives as a number.
    assert.equal((await add(me, { phone: 9000000002 })).body.success, 1);
  });

  it('refuses unknown or missing address ids with a message', async () => {
    const me = await testCustomer(app);
    for (const id of [424242, 'abc', undefined, { id: 1 }]) {
      // An id that matches no address is answered with status 200 and success 0, unlike an
      // existing address of someone else, which gives 403.
      for (const send of [() => setDefault(me, id), () => remove(me, id), () => update(me, { id, type: 'shipping' })]) {
        const r = await send();
        assert.equal(r.status, 200);
        assert.equal(r.body.success, 0);
        assert.match(r.body.message, /address/i);
      }
    }
  });

  it('leaves placed orders with the address they were sent to', async () => {
    const me = await testCustomer(app, { cart: [{ product_id: 1 }] });
    await add(me);
    const [saved] = await book(me);
    const order = await call(
      app,
      'POST',
      'order/store',
      {
        user_id: me.id,
        shipping_address: { ...saved, location_id: saved.id, address_id: saved.id },
        billing_address: { ...saved, location_id: saved.id },
        grand_total: 599,
        coupon_discount: 0,
        payment_status: 'unpaid',
        payment_details: { id: '', method: 'cash_on_delivery', amount: 599 },
        payment_type: 'cash_on_delivery',
        shipping_cost: 0,
      },
      me.token,
    );
    assert.equal(order.body.success, 1);
    // The saved address is first changed and then deleted, both after the order was placed. The
    // order must hold its own copy: with a mere reference, its lines would show the new street or
    // nothing.
    await update(me, saved, { address: '1, New Road' });
    await remove(me, saved.id);
    const lines = (await call(app, 'GET', `purchase-history-details/${order.body.data.id}`, undefined, me.token)).body
      .data;
    assert.equal(lines[0].shipping_address.address, form.address);
    assert.equal(lines[0].billing_address.address, form.address);
  });

  it('lets the test hook start a customer with saved addresses', async () => {
    // Pune comes first but stays at 0 because Mysuru is marked as the default.
    const me = await testCustomer(app, { addresses: [{ city: 'Pune' }, { city: 'Mysuru', set_default: 1 }] });
    const list = await book(me);
    assert.deepEqual(
      list.map((a) => [a.city, a.set_default]),
      [
        ['Pune', 0],
        ['Mysuru', 1],
      ],
    );
  });
});
