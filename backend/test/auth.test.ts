/*
 * Exercises sign-in, sign-up, password reset, mobile verification and the test-customer hook
 * through the routes of an app that withApp hands to each test. Requests go out with call, which
 * yields a status and a parsed body; a token from a sign-in is its last argument where a route
 * needs a customer. The tests need separate data: both sign-up tests register the same number with
 * success, and the reset test replaces a password that other tests sign in with. Within a test the
 * order of requests matters, because later steps check what earlier ones stored.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { call, withApp } from './helpers';

/**
 * This account starts out verified. The reset test replaces its password, so within that test
 * these credentials stop working once the final submit succeeds.
 */
const ASHA = { phone: '9876543210', password: 'vellora123' };
/**
 * This account must start unverified: the verification test expects GET verification to succeed at
 * first, and a verified account gets success 0 there.
 */
const ROHAN = { phone: '9123456780', password: 'rohan12345' };

describe('auth/login', () => {
  it('signs in a demo customer with a token and the full customer record', () =>
    withApp(async (app) => {
      const r = await call(app, 'POST', 'auth/login', ASHA);
      assert.equal(r.body.success, 1);
      assert.match(r.body.access_token, /^[0-9a-f]{64}$/);
      // The sorted key list is compared whole, so a field added to or dropped from the customer
      // record fails here, and so would a leaked password field. New names must go in at their
      // alphabetical place.
      assert.deepEqual(Object.keys(r.body.user).sort(), [
        'address',
        'avatar',
        'avatar_original',
        'balance',
        'city',
        'email',
        'id',
        'is_paid',
        'mobile_verified',
        'name',
        'phone',
        'postal_code',
        'referral_code',
        'referred_by',
      ]);
      assert.equal(typeof r.body.user.id, 'number');
      assert.equal(r.body.user.mobile_verified, 'yes');
      const again = await call(app, 'POST', 'auth/login', ASHA);
      assert.notEqual(again.body.access_token, r.body.access_token, 'a fresh random token per sign-in');
      // The token used is the first one, after a second sign-in has issued another, so signing in
      // again must leave earlier tokens working.
      const me = await call(app, 'GET', 'auth/user', undefined, r.body.access_token);
      assert.equal(me.body.success, undefined, 'bare record');
      assert.equal(me.body.id, r.body.user.id);
    }));

  it('refuses wrong credentials with success 0 and a message', () =>
    withApp(async (app) => {
      // The third case shows that the phone number is matched exactly: a leading space is not
      // trimmed away. The empty object checks that absent fields are answered as a refusal and do
      // not end in a server error.
      const cases = [
        { phone: ASHA.phone, password: 'wrong-pass' },
        { phone: '0000000000', password: ASHA.password },
        { phone: ` ${ASHA.phone}`, password: ASHA.password },
        { phone: ASHA.phone, password: '' },
        {},
      ];
      for (const body of cases) {
        const r = await call(app, 'POST', 'auth/login', body);
        // A refused sign-in still answers HTTP 200; only success in the body tells it apart, so a
        // client cannot go by the status.
        assert.equal(r.status, 200);
        assert.equal(r.body.success, 0, JSON.stringify(body));
        assert.ok(r.body.message);
        assert.equal(r.body.access_token, undefined);
      }
    }));
});

describe('auth/signup', () => {
  // A valid base record. The refusal cases below overwrite one field at a time, so a refusal can
  // be put down to that field. The empty referred_by means no code was given, and it reads back as
  // null after sign-in.
  const fresh = {
    name: 'Meera Nair',
    phone: '9000000001',
    email: 'meera@example.com',
    password: 'secret1',
    referred_by: '',
  };

  it('registers a customer who then signs in unverified; a second sign-up with that number is refused', () =>
    withApp(async (app) => {
      const r = await call(app, 'POST', 'auth/signup', fresh);
      assert.equal(r.body.success, 1);
      assert.ok(r.body.message);
      assert.equal(r.body.access_token, undefined, 'sign-up does not sign in');
      const login = await call(app, 'POST', 'auth/login', { phone: fresh.phone, password: fresh.password });
      assert.equal(login.body.user.mobile_verified, 'no');
      assert.equal(login.body.user.referred_by, null);
      // The email is changed so that the phone number is the only clash; the next request does the
      // reverse and shows that the email must be unique too.
      const dup = await call(app, 'POST', 'auth/signup', { ...fresh, email: 'other@example.com' });
      assert.equal(dup.body.success, 0);
      assert.match(dup.body.message, /already registered/);
      const dupMail = await call(app, 'POST', 'auth/signup', { ...fresh, phone: '9000000002' });
      assert.equal(dupMail.body.success, 0);
    }));

  it('refuses invalid fields and unknown referral codes, and keeps a valid referral code', () =>
    withApp(async (app) => {
      // Each entry breaks one rule: an empty name, nine digits instead of ten, ten letters, a
      // malformed email, a five-character password, and a referral code that belongs to nobody.
      const bad: Array<Record<string, string>> = [
        { name: '' },
        { phone: '900000000' },
        { phone: 'abcdefghij' },
        { email: 'not-an-email' },
        { password: '12345' },
        { referred_by: 'NOSUCHCODE' },
      ];
      for (const change of bad) {
        const r = await call(app, 'POST', 'auth/signup', { ...fresh, ...change });
        assert.equal(r.body.success, 0, JSON.stringify(change));
        assert.ok(r.body.message);
      }
      // Success here also proves that the refused attempts stored nothing. Four of them carried
      // this same phone number, and a leftover record would make this request a duplicate.
      const referred = await call(app, 'POST', 'auth/signup', { ...fresh, referred_by: 'ASHA2024' });
      assert.equal(referred.body.success, 1);
      const login = await call(app, 'POST', 'auth/login', { phone: fresh.phone, password: fresh.password });
      assert.equal(login.body.user.referred_by, 'ASHA2024');
    }));
});

describe('password reset', () => {
  it('sets a new password with the demo code after a reset request', () =>
    withApp(async (app) => {
      // Code and passwords are the same as in the submit that succeeds at the end, so the missing
      // reset request is the only reason for this refusal.
      const early = await call(app, 'POST', 'password/reset/submit', {
        phone: ASHA.phone,
        code: '654321',
        password: 'newpass1',
        password_confirmation: 'newpass1',
      });
      assert.equal(early.body.success, 0, 'no code was asked for yet');
      assert.equal((await call(app, 'POST', 'password/reset', { phone: '1111111111' })).body.success, 0);
      assert.equal((await call(app, 'POST', 'password/reset', { phone: ASHA.phone })).body.success, 1);
      assert.equal((await call(app, 'POST', 'password/reset/resend', { phone: ASHA.phone })).body.success, 1);
      // One fault per entry: a wrong code, a confirmation that differs in its last character, and
      // a password of five characters that does match its confirmation.
      const refusals: Array<Record<string, string>> = [
        { code: '000000', password: 'newpass1', password_confirmation: 'newpass1' },
        { code: '654321', password: 'newpass1', password_confirmation: 'newpass2' },
        { code: '654321', password: 'short', password_confirmation: 'short' },
      ];
      for (const body of refusals) {
        const r = await call(app, 'POST', 'password/reset/submit', { phone: ASHA.phone, ...body });
        assert.equal(r.body.success, 0, JSON.stringify(body));
        assert.ok(r.body.message);
      }
      // The code has to survive the three refusals above: a failed submit must not use it up or
      // cancel the request.
      const done = await call(app, 'POST', 'password/reset/submit', {
        phone: ASHA.phone,
        code: '654321',
        password: 'newpass1',
        password_confirmation: 'newpass1',
      });
      assert.equal(done.body.success, 1);
      assert.equal((await call(app, 'POST', 'auth/login', ASHA)).body.success, 0, 'old password gone');
      assert.equal(
        (await call(app, 'POST', 'auth/login', { phone: ASHA.phone, password: 'newpass1' })).body.success,
        1,
      );
    }));
});

describe('mobile verification', () => {
  it('sends, refuses a wrong code and verifies with the demo code', () =>
    withApp(async (app) => {
      const token = (await call(app, 'POST', 'auth/login', ROHAN)).body.access_token;
      // Succeeds while the number is unverified; the same request at the end of the test gets
      // success 0 because there is nothing left to verify.
      assert.equal((await call(app, 'GET', 'verification', undefined, token)).body.success, 1);
      assert.equal((await call(app, 'GET', 'verification/resend', undefined, token)).body.success, 1);
      const wrong = await call(app, 'POST', 'verify', { verification_code: '111111' }, token);
      assert.equal(wrong.body.success, 0);
      assert.ok(wrong.body.message);
      assert.equal((await call(app, 'GET', 'auth/user', undefined, token)).body.mobile_verified, 'no');
      const right = await call(app, 'POST', 'verify', { verification_code: '123456' }, token);
      assert.equal(right.body.success, 1);
      // The token dates from before the verification, so auth/user has to show the customer's
      // current state and not a copy taken at sign-in.
      assert.notEqual((await call(app, 'GET', 'auth/user', undefined, token)).body.mobile_verified, 'no');
      assert.equal((await call(app, 'GET', 'verification', undefined, token)).body.success, 0, 'already verified');
    }));
});

describe('test hook', () => {
  it('is not there unless switched on', () =>
    withApp(async (app) => {
      // Without the testHooks option the route must not exist, hence 404 and not a refusal from a
      // handler.
      const res = await app.inject({ method: 'POST', url: '/__test/customers', payload: {} });
      assert.equal(res.statusCode, 404);
    }));

  it('creates distinct customers with a cart and wish list who can sign in', () =>
    withApp(
      async (app) => {
        const make = (payload: object) => app.inject({ method: 'POST', url: '/__test/customers', payload });
        const a = (
          await make({
            mobile_verified: 'no',
            name: 'Tess',
            cart: [{ product_id: 30, variant: 'Navy-M', quantity: 2 }, { product_id: 1 }],
            wish: [5],
          })
        ).json();
        // With an empty payload the hook has to fill in the details itself, and it must pick a new
        // phone number and id each time so that tests do not collide.
        const b = (await make({})).json();
        assert.match(a.phone, /^\d{10}$/);
        assert.notEqual(a.phone, b.phone);
        assert.notEqual(a.id, b.id);
        assert.equal(a.name, 'Tess');
        const login = await call(app, 'POST', 'auth/login', { phone: a.phone, password: a.password });
        assert.equal(login.body.user.mobile_verified, 'no');
        assert.equal(login.body.user.referral_code, a.referral_code);
        // Product 30 is sold by variant, so a cart entry without one is rejected with 400 and not
        // turned into a line that has no price of its own.
        const bad = await make({ cart: [{ product_id: 30 }] });
        assert.equal(bad.statusCode, 400, 'a variant product needs its variant');
      },
      { testHooks: true },
    ));
});
