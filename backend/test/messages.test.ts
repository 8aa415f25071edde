/*
 * Posts contact messages and property enquiries as visitors and as signed-in customers, then reads
 * back through a test hook what the server kept. One server, built with the test hooks before the
 * first test and closed after the last, is shared by all of them, so kept messages pile up. Each
 * test therefore finds its own by a text used nowhere else, or compares the count before and
 * after.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { fieldLimits } from '../src/settings';
import { buildServer } from '../src/server';
import { App, call } from './helpers';

let app: App;
before(async () => {
  app = await buildServer({ testHooks: true });
});
after(() => app.close());

async function customer() {
  const made = (await app.inject({ method: 'POST', url: '/__test/customers', payload: {} })).json();
  const login = await call(app, 'POST', 'auth/login', { phone: made.phone, password: made.password });
  return { id: made.id as number, token: login.body.access_token as string };
}

/**
 * Takes the whole Authorization value where `call` takes a token, so that malformed headers can be
 * sent as well.
 */
async function post(path: string, body: object, authorization?: string) {
  const headers: Record<string, string> = authorization === undefined ? {} : { authorization };
  const res = await app.inject({ method: 'POST', url: `/api/v1/${path}`, payload: body, headers });
  return { status: res.statusCode, body: res.json() as any };
}

/**
 * Shows what was stored, so a test can check that a refused message left nothing behind and not
 * only what the reply said.
 */
async function inbox() {
  return (await app.inject({ method: 'GET', url: '/__test/messages' })).json() as {
    contacts: any[];
    enquiries: any[];
  };
}

/**
 * A body that is accepted as it stands, with `over` laid on top. A field overridden with undefined
 * is dropped when the body becomes JSON, which is how the cases below send a missing field.
 */
const contact = (over: object = {}) => ({
  name: 'Meera',
  email: 'meera@example.com',
  message: 'Do you deliver on Sundays?',
  phone: '9000000001',
  ...over,
});

/**
 * Works like `contact`, but the number goes under `mobile` here and under `phone` there. The null
 * id is what a signed-out visitor sends.
 */
const enquiry = (over: object = {}) => ({
  name: 'Meera',
  email: 'meera@example.com',
  mobile: '9000000001',
  work: 'Teacher',
  age: 34,
  appointment_time: '2027-01-15T16:30:00+05:30',
  id: null,
  ...over,
});

/**
 * Each of these must count as no customer at all, and none may cause a refusal.
 */
const visitorHeaders: Array<[string, string | undefined]> = [
  ['no header', undefined],
  ['"Bearer " alone', 'Bearer '],
  ['"Bearer null"', 'Bearer null'],
  ['an unknown token', 'Bearer ' + 'cd'.repeat(32)],
];

describe('user/contact', () => {
  it('takes a visitor message whatever the token, and keeps it with no customer', async () => {
    for (const [label, authorization] of visitorHeaders) {
      // The label makes the text unique, so the message can be found among those already kept.
      const text = `From a visitor with ${label}`;
      const res = await post('user/contact', contact({ message: text }), authorization);
      assert.equal(res.status, 200, label);
      assert.equal(res.body.success, 1, label);
      assert.match(res.body.message, /thank you/i);
      const kept = (await inbox()).contacts.find((m) => m.message === text);
      // Strict comparison tells null from undefined: had nothing been kept, `kept?.customer_id`
      // would be undefined and this would fail.
      assert.equal(kept?.customer_id, null, label);
      assert.equal(kept?.email, 'meera@example.com');
    }
  });

  it('keeps a signed-in message under the customer and the e-mail address as typed', async () => {
    const me = await customer();
    // The form of the address is not checked on this route: 'not-an-address' is kept as typed,
    // while an empty one is refused in the next test.
    const res = await post(
      'user/contact',
      contact({ email: 'not-an-address', message: 'signed in' }),
      `Bearer ${me.token}`,
    );
    assert.equal(res.body.success, 1);
    const kept = (await inbox()).contacts.find((m) => m.message === 'signed in');
    assert.equal(kept?.customer_id, me.id);
    assert.equal(kept?.email, 'not-an-address');
  });

  it('refuses a missing, blank, over-long or non-text field with a message naming it, and keeps nothing', async () => {
    // The over-long texts are one character past their limit, the shortest length that must be
    // refused.
    const cases: Array<[string, object, RegExp]> = [
      ['no name', contact({ name: undefined }), /name/],
      ['blank name', contact({ name: '   ' }), /name/],
      ['no e-mail', contact({ email: '' }), /e-mail/],
      ['no mobile', contact({ phone: '' }), /mobile/],
      ['no message', contact({ message: '' }), /message/],
      ['long name', contact({ name: 'n'.repeat(fieldLimits.name.max + 1) }), /at most/],
      ['long message', contact({ message: 'm'.repeat(fieldLimits.message.max + 1) }), /at most/],
      ['mobile as a list', contact({ phone: ['9000000001'] }), /mobile/],
    ];
    // Tests in this file run one after another, so nothing else adds a message between this count
    // and the last one.
    const before = (await inbox()).contacts.length;
    for (const [label, body, message] of cases) {
      const res = await post('user/contact', body);
      assert.equal(res.status, 200, label);
      assert.equal(res.body.success, 0, label);
      assert.match(res.body.message, message, label);
    }
    assert.equal((await inbox()).contacts.length, before);
  });
});

describe('property/post_enquiry', () => {
  it('records the customer from the token, the property when given, and the age as a number', async () => {
    const me = await customer();
    // After the label and body come the Authorization value and the customer and property expected
    // in the stored enquiry. `work` differs in each row because the stored enquiry is looked up by
    // it.
    const cases: Array<[string, object, string | undefined, number | null, number | null]> = [
      ['signed in, own id, no property', enquiry({ id: me.id, work: 'w1' }), `Bearer ${me.token}`, me.id, null],
      ['signed in, id as text', enquiry({ id: String(me.id), work: 'w2' }), `Bearer ${me.token}`, me.id, null],
      [
        'signed in, with a property',
        enquiry({ id: me.id, property_id: 42, work: 'w3' }),
        `Bearer ${me.token}`,
        me.id,
        42,
      ],
      ['signed out, id null', enquiry({ work: 'w4' }), 'Bearer ', null, null],
      // An id without a valid token is nobody's word: the enquiry is kept, unattributed.
      ['stale token naming a customer', enquiry({ id: me.id, work: 'w5' }), 'Bearer null', null, null],
      ['age as text', enquiry({ age: '41', work: 'w6' }), undefined, null, null],
    ];
    for (const [label, body, authorization, customerId, propertyId] of cases) {
      const res = await post('property/post_enquiry', body, authorization);
      assert.equal(res.body.success, 1, label);
      assert.ok(res.body.message, label);
      const kept = (await inbox()).enquiries.find((e) => e.work === (body as { work: string }).work);
      assert.equal(kept?.customer_id, customerId, label);
      assert.equal(kept?.property_id, propertyId, label);
      // Matters most for the last row, where the age is sent as the text '41' and has to be stored
      // as a number.
      assert.equal(typeof kept?.age, 'number', label);
    }
  });

  it("answers 403 to a signed-in customer naming another customer's id", async () => {
    const me = await customer();
    const other = await customer();
    const before = (await inbox()).enquiries.length;
    // A valid token and someone else's id contradict each other, so the enquiry is refused.
    // Without a valid token the same id is merely ignored and the enquiry kept, as the stale-token
    // row above shows.
    const res = await post('property/post_enquiry', enquiry({ id: other.id }), `Bearer ${me.token}`);
    assert.equal(res.status, 403);
    assert.equal(res.body.success, 0);
    assert.equal((await inbox()).enquiries.length, before);
  });

  it('refuses missing fields, a bad age, a time without offset and an unreadable property', async () => {
    // The ages 0 and 121 lie just outside what is accepted. '2027-13-45' has the right shape but
    // no such month or day, so checking the pattern alone is not enough, and a time without an
    // offset does not name one moment.
    const cases: Array<[string, object, RegExp]> = [
      ['no name', enquiry({ name: '' }), /name/],
      ['no e-mail', enquiry({ email: undefined }), /e-mail/],
      ['no mobile', enquiry({ mobile: '' }), /mobile/],
      ['no work', enquiry({ work: '' }), /work/],
      ['no time', enquiry({ appointment_time: '' }), /appointment/],
      ['no age', enquiry({ age: undefined }), /age/],
      ['age not a number', enquiry({ age: 'thirty' }), /age/],
      ['age 0', enquiry({ age: 0 }), /age/],
      ['age too high', enquiry({ age: 121 }), /age/],
      ['age with decimals', enquiry({ age: 30.5 }), /age/],
      ['time without offset', enquiry({ appointment_time: '2027-01-15T16:30:00' }), /appointment/],
      ['time as display text', enquiry({ appointment_time: '15/Jan/2027 04:30 PM' }), /appointment/],
      ['impossible date', enquiry({ appointment_time: '2027-13-45T16:30:00+05:30' }), /appointment/],
      ['property not an id', enquiry({ property_id: 'x' }), /property/],
      ['long work details', enquiry({ work: 'w'.repeat(fieldLimits.short_text.max + 1) }), /at most/],
    ];
    for (const [label, body, message] of cases) {
      // Sent without a token, so a refusal can only come from the fields and not from an id that
      // differs from the customer's.
      const res = await post('property/post_enquiry', body);
      assert.equal(res.status, 200, label);
      assert.equal(res.body.success, 0, label);
      assert.match(res.body.message, message, label);
    }
  });
});

describe('markup of the shop texts', () => {
  it('the about text carries a heading, a list and a link', async () => {
    const res = await call(app, 'GET', 'about');
    assert.match(res.body.content, /<h\d>/);
    // The `s` flag lets the dot match line breaks, so the list may start on a later line than its
    // opening tag.
    assert.match(res.body.content, /<ul>.*<li>/s);
    assert.match(res.body.content, /<a href="https:\/\//);
  });
});
