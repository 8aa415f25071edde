/*
 * Runs the built server in process and checks how it bears malformed, oversized and repeated
 * requests, and when it ends a token. Each test that needs a server builds its own through
 * withApp, and the tests rely on that: several change ASHA's password or use up attempts that
 * another test needs untouched. Time-dependent tests hand the server a fake clock's `now` and move
 * it by hand, while the cost tests measure processor time. Many refusals arrive as status 200 with
 * `success` 0, so the body is checked as well as the status. Limits are read from settings, so
 * loops and bursts follow a change there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { isEmail } from '../src/fields';
import { fieldLimits, settings } from '../src/settings';
import { call, testCustomer, withApp } from './helpers';

/**
 * Both accounts must exist in a freshly built server, since the tests sign in with them without
 * signing up first. Two are needed to show that what ends one customer's tokens leaves the other's
 * alone.
 */
const ASHA = { phone: '9876543210', password: 'vellora123' };
const ROHAN = { phone: '9123456780', password: 'rohan12345' };

/**
 * The processor time this process spends on `work`, in ms. Wall time is no measure of what a request
 * costs on a shared machine: other processes stretch it at random, while the work done stays the same.
 */
async function cpuCost<T>(work: () => Promise<T> | T): Promise<[T, number]> {
  const start = process.cpuUsage();
  const result = await work();
  // Given the earlier reading, cpuUsage returns the difference in microseconds, so 30,000 user and
  // 5,000 system come out as 35 ms. It covers the whole process, so whatever else runs meanwhile
  // is counted too.
  const { user, system } = process.cpuUsage(start);
  return [result, (user + system) / 1000];
}

describe('hostile input', () => {
  // Longer than the field limits it is tried on, but it has to stay under the body limit, or the
  // server would answer 413 before looking at a field.
  const huge = 'x'.repeat(10_000);
  // The shapes that make a backtracking e-mail pattern quadratic, kept just under the body limit.
  const craftedEmail = 'a@' + '.'.repeat(15_000);
  // `says` is matched against the refusal's message. Left out, `status` means 200 and `within`
  // means 250 ms; `bearer` sends ASHA's token along.
  const cases: Array<{
    label: string;
    path: string;
    body: unknown;
    bearer?: boolean;
    status?: number;
    says: RegExp;
    within?: number;
  }> = [
    { label: 'huge name', path: 'auth/signup', body: { name: huge }, says: /name must be at most 100/ },
    {
      label: 'crafted e-mail',
      path: 'auth/signup',
      body: { name: 'A', email: craftedEmail },
      says: /e-mail/,
      within: 50,
    },
    {
      label: 'crafted e-mail within its limit',
      path: 'auth/signup',
      body: { name: 'A', phone: '9000000009', email: 'a@' + '.'.repeat(250) + '@', password: 'secret1' },
      says: /valid e-mail/,
      within: 50,
    },
    { label: 'huge password', path: 'auth/login', body: { phone: ASHA.phone, password: huge }, says: /password/ },
    { label: 'phone as an object', path: 'auth/login', body: { phone: { $ne: '' }, password: 'x' }, says: /text/ },
    { label: 'password as a list', path: 'auth/login', body: { ...ASHA, password: [ASHA.password] }, says: /text/ },
    { label: 'a list for a body', path: 'auth/login', body: [ASHA], says: /Invalid mobile number/ },
    {
      label: 'huge reset code',
      path: 'password/reset/submit',
      body: { phone: ASHA.phone, code: huge },
      says: /code/,
    },
    { label: 'code as true', path: 'verify', body: { verification_code: true }, bearer: true, says: /text/ },
    {
      label: 'huge variant',
      path: 'carts/add',
      body: { id: 30, operation: 'add', variant: huge },
      bearer: true,
      says: /variant/,
    },
    { label: 'operation as object', path: 'carts/add', body: { id: 1, operation: {} }, bearer: true, says: /text/ },
    {
      label: 'address type as list',
      path: 'user/my_address',
      body: { type: ['shipping'] },
      bearer: true,
      says: /text/,
    },
    { label: 'search key as object', path: 'products/search', body: { key: { length: 1 } }, says: /text/ },
    { label: 'huge search key', path: 'products/search?page=1', body: { key: huge }, says: /at most 200/ },
    { label: 'scope __proto__', path: 'products/search?page=1', body: { scope: '__proto__' }, says: /Unknown sort/ },
    { label: 'scope constructor', path: 'products/search', body: { scope: 'constructor' }, says: /Unknown sort/ },
    { label: 'scope toString', path: 'products/search', body: { scope: 'toString' }, says: /Unknown sort/ },
    {
      label: 'huge choice',
      path: 'products/variant/price',
      body: { id: 30, choice: huge },
      status: 400,
      says: /variant/,
    },
    {
      label: 'body past the limit',
      path: 'auth/signup',
      body: { name: 'x'.repeat(settings.jsonBodyLimit) },
      status: 413,
      says: /too large/,
    },
  ];

  it('answers each with a clear refusal, quickly, while /health stays fast', () =>
    withApp(async (app) => {
      // Signing in before the loop keeps the cost of this password hash out of the first case's
      // measurement.
      const token = (await call(app, 'POST', 'auth/login', ASHA)).body.access_token;
      // One case at a time: the measurement covers the whole process, so cases run together would
      // be charged for each other.
      for (const c of cases) {
        // The payload is sent as a ready-made string, for which inject sets no content type, so it
        // is named here. A new object for each case keeps the token from carrying over to cases
        // without `bearer`.
        const headers: Record<string, string> = { 'content-type': 'application/json' };
        if (c.bearer) headers.authorization = `Bearer ${token}`;
        // /health goes beside it: what both cost bounds how long the one could have held the other up.
        const [[res, healthRes], took] = await cpuCost(() =>
          Promise.all([
            app.inject({ method: 'POST', url: `/api/v1/${c.path}`, payload: JSON.stringify(c.body), headers }),
            app.inject({ method: 'GET', url: '/health' }),
          ]),
        );
        assert.equal(res.statusCode, c.status ?? 200, c.label);
        assert.equal(res.json().success, 0, c.label);
        assert.match(res.json().message, c.says, c.label);
        // Sign-ins hash the password (tens of milliseconds); nothing else may cost much.
        assert.ok(took < (c.within ?? 250), `${c.label} with /health beside it cost ${took.toFixed(1)} ms`);
        assert.equal(healthRes.statusCode, 200);
      }
    }));

  it('looks up policies by their own names only', () =>
    withApp(async (app) => {
      // Every plain object answers to these names through its prototype, so a lookup by bare
      // indexing would find something for each of them. They must get the same 404 as a policy
      // that does not exist.
      for (const kind of ['__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
        const r = await call(app, 'GET', `policies/${kind}`);
        assert.equal(r.status, 404, kind);
        assert.equal(r.body.success, 0);
      }
      // A real name must still be found; otherwise a route that refused everything would pass the
      // loop above.
      assert.equal((await call(app, 'GET', 'policies/terms')).body.success, 1);
    }));

  it('refuses a body that tries to set the prototype', () =>
    withApp(async (app) => {
      // The body is written out as text because `__proto__` in an object literal sets the
      // prototype, and JSON.stringify would then leave it out. In JSON text it arrives as an
      // ordinary key.
      const res = await app.inject({
        method: 'POST',
        url: '/api/v1/auth/login',
        payload: '{"phone":"9876543210","__proto__":{"password":"x"}}',
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().success, 0);
    }));
});

describe('e-mail check', () => {
  it('accepts and refuses what local@domain.tld allows', () => {
    const cases: Array<[string, boolean]> = [
      ['asha@example.com', true],
      ['a.b+tag@mail.example.co.in', true],
      ['a@b.c', true],
      ['a@b.c.', true],
      ['a@.bc', false],
      ['a@bc.', false],
      ['a@bc', false],
      ['@b.com', false],
      ['a@b@c.com', false],
      ['a b@c.com', false],
      ['a@b.com\n', false],
      ['', false],
    ];
    for (const [email, valid] of cases) assert.equal(isEmail(email), valid, JSON.stringify(email));
  });

  it('takes linear time on long crafted input', async () => {
    // Calling isEmail directly allows inputs longer than a request could carry. At this length a
    // quadratic check takes about 200,000 × 200,000 = 40 billion steps, far beyond 50 ms, while a
    // linear one takes some 200,000.
    const n = 200_000;
    // 'a.' is two characters, so half as many repeats keep that input about as long as the others.
    for (const crafted of ['a@' + '.'.repeat(n), 'a@' + 'a.'.repeat(n / 2) + '@', '@'.repeat(n), ' '.repeat(n)]) {
      const [, took] = await cpuCost(() => isEmail(crafted));
      assert.ok(took < 50, `${crafted.slice(0, 4)}… cost ${took.toFixed(1)} ms`);
    }
  });

  it('has limits above what a form lets a customer type', () => {
    // These are lower bounds: raising a limit passes here, and lowering one below what a form
    // accepts fails.
    assert.ok(fieldLimits.email.max >= 254);
    assert.ok(fieldLimits.name.max >= 100);
  });
});

/** A clock the tests move by hand. */
function fakeClock() {
  // `now` reads the `clock` variable and not `this`, so `clock.now` can be handed to the server on
  // its own and still follows every advance. The fixed start keeps results independent of the day
  // the tests run, and a negative `ms` turns the clock back.
  const clock = { at: Date.UTC(2027, 0, 1), now: () => clock.at, advance: (ms: number) => (clock.at += ms) };
  return clock;
}
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

describe('attempt limits', () => {
  // The server's type, read off withApp as the first parameter of the callback it takes.
  type App = Parameters<Parameters<typeof withApp>[0]>[0];
  // One kind of answer that can be guessed, so that the same two limit tests run on each. setUp
  // stands apart from the try it returns because its own requests are made once, before the
  // counting starts.
  type Kind = {
    kind: string;
    /** Prepares the number and returns one try with the given answer. */
    setUp: (app: App) => Promise<(right: boolean, from?: string) => Promise<any>>;
  };
  const kinds: Kind[] = [
    {
      kind: 'sign-in',
      // Nothing to prepare here. With `from` left out, inject uses its default address, so such
      // tries come from one client.
      setUp: async (app) => async (right, from) =>
        (
          await app.inject({
            method: 'POST',
            url: '/api/v1/auth/login',
            payload: { phone: ASHA.phone, password: right ? ASHA.password : 'wrong-pass' },
            remoteAddress: from,
          })
        ).json(),
    },
    {
      kind: 'verification code',
      setUp: async (app) => {
        // One token serves all tries, so they differ only in the code and the address. It has to
        // outlive the attempt window that the clock is moved through.
        const token = (await call(app, 'POST', 'auth/login', ROHAN)).body.access_token;
        return async (right, from) =>
          (
            await app.inject({
              method: 'POST',
              url: '/api/v1/verify',
              payload: { verification_code: right ? settings.verificationCode : '000000' },
              headers: { authorization: `Bearer ${token}` },
              remoteAddress: from,
            })
          ).json();
      },
    },
    {
      kind: 'reset code',
      setUp: async (app) => {
        // Without this request a submit is refused before it counts as a try, and the limit would
        // never be reached. The code must also outlast the attempt window, since the right one has
        // to work once the window is over.
        await call(app, 'POST', 'password/reset', { phone: ASHA.phone });
        return async (right, from) =>
          (
            await app.inject({
              method: 'POST',
              url: '/api/v1/password/reset/submit',
              payload: {
                phone: ASHA.phone,
                code: right ? settings.resetCode : '000000',
                password: 'newpass1',
                password_confirmation: 'newpass1',
              },
              remoteAddress: from,
            })
          ).json();
      },
    },
  ];

  for (const { kind, setUp } of kinds) {
    it(`${kind}: a right answer after ${settings.attemptsPerNumber - 1} wrong ones works`, () => {
      const clock = fakeClock();
      return withApp(
        async (app) => {
          const attempt = await setUp(app);
          // Counting from 1 makes one wrong try fewer than the limit: with a limit of 5, four fail
          // and the fifth, the right one, must still be let through.
          for (let i = 1; i < settings.attemptsPerNumber; i++) assert.equal((await attempt(false)).success, 0);
          assert.equal((await attempt(true)).success, 1);
        },
        { now: clock.now },
      );
    });

    it(`${kind}: after ${settings.attemptsPerNumber} wrong ones even the right answer waits out the window`, () => {
      const clock = fakeClock();
      return withApp(
        async (app) => {
          const attempt = await setUp(app);
          // The wrong tries fall at minutes 0, 1, 2 and so on, and none may be held back yet. With
          // a limit of 5 the last is at minute 4, and the clock then stands at minute 5.
          for (let i = 0; i < settings.attemptsPerNumber; i++) {
            assert.doesNotMatch((await attempt(false)).message, /Too many/);
            clock.advance(MINUTE);
          }
          // Tries that are held back must not count themselves. Three are made before the window
          // ends, and if they counted, the right answer at the end would be held back too.
          const blocked = await attempt(true);
          assert.equal(blocked.success, 0);
          // The wait runs until the first wrong try is a full window old, so the fixed 10 holds
          // only while the window in minutes exceeds the limit by 10, for example 15 minutes and 5
          // tries: 15 − 5 = 10.
          assert.match(blocked.message, /^Too many wrong attempts\. Please try again in 10 minutes\.$/);
          assert.equal((await attempt(true, '10.0.0.9')).success, 0, 'per number, whatever the client');
          // Moves to 1 ms before the first wrong try is a full window old, taking off the minutes
          // already spent in the loop. One more millisecond drops that try alone from the count;
          // the later ones still count, which leaves room for exactly one try.
          clock.advance(settings.attemptWindowMinutes * MINUTE - settings.attemptsPerNumber * MINUTE - 1);
          assert.equal((await attempt(true)).success, 0, 'the first wrong try has only just aged out...');
          clock.advance(1);
          assert.equal((await attempt(true)).success, 1, '...and now it has');
        },
        { now: clock.now },
      );
    });
  }

  it('counts no reset submitted before a code was asked for', () =>
    withApp(async (app) => {
      const submit = (code: string) =>
        call(app, 'POST', 'password/reset/submit', {
          phone: ASHA.phone,
          code,
          password: 'newpass1',
          password_confirmation: 'newpass1',
        });
      // `<=` makes one submit more than the limit. Had they been counted, the last would be held
      // back with another message, and so would the right code below.
      for (let i = 0; i <= settings.attemptsPerNumber; i++)
        assert.equal((await submit('000000')).body.message, 'Please ask for a reset code first');
      await call(app, 'POST', 'password/reset', { phone: ASHA.phone });
      assert.equal((await submit(settings.resetCode)).body.success, 1);
    }));

  // Tries sent together can all arrive before the first slow password comparison ends, so a count
  // raised only after comparing would let the whole burst through. These tests need each try
  // counted before its comparison and taken off again when the answer is right.
  describe('under a burst of tries sent together', () => {
    type Try = { phone: string; password: string; from?: string };
    const login = (app: App, t: Try) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/auth/login',
        payload: { phone: t.phone, password: t.password },
        remoteAddress: t.from,
      });
    /** How many of the burst's answers were compared (a wrong-password refusal) and how many were held back. */
    const tally = (messages: string[]) => ({
      compared: messages.filter((m) => m === 'Invalid mobile number or password').length,
      held: messages.filter((m) => /^Too many wrong attempts/.test(m)).length,
    });

    it('compares no more wrong passwords on one number than the limit', () =>
      withApp(async (app) => {
        // Each try has an address of its own, so only the limit per number can hold it back. With
        // a limit of 5, 20 are sent, 5 compared and 15 held.
        const burst = Array.from({ length: 4 * settings.attemptsPerNumber }, (_, i) =>
          login(app, { phone: ASHA.phone, password: 'guess-' + i, from: `10.1.0.${i}` }),
        );
        const messages = (await Promise.all(burst)).map((r) => r.json().message);
        assert.deepEqual(tally(messages), {
          compared: settings.attemptsPerNumber,
          held: messages.length - settings.attemptsPerNumber,
        });
        assert.match((await login(app, ASHA)).json().message, /Too many/, 'the right password waits too');
      }));

    it('compares no more tries from one client than its limit, across numbers', () =>
      withApp(async (app) => {
        // Here it is the other way round: each number is tried once and the address is shared, so
        // only the limit per client can apply. Twice the limit is sent, so half must be held.
        const burst = Array.from({ length: 2 * settings.attemptsPerClient }, (_, i) =>
          login(app, { phone: String(8100000000 + i), password: 'guess', from: '10.2.0.1' }),
        );
        const messages = (await Promise.all(burst)).map((r) => r.json().message);
        assert.deepEqual(tally(messages), {
          compared: settings.attemptsPerClient,
          held: messages.length - settings.attemptsPerClient,
        });
      }));

    it('gives the try back on a right answer', () =>
      withApp(async (app) => {
        const wrong = Array.from({ length: settings.attemptsPerNumber - 1 }, (_, i) => ({
          ...ASHA,
          password: 'guess-' + i,
        }));
        // The right password goes last, behind one wrong try fewer than the limit, so it takes the
        // last free place and its reply is the last in the list.
        const replies = (await Promise.all([...wrong, ASHA].map((t) => login(app, t)))).map((r) => r.json());
        assert.deepEqual(tally(replies.map((r) => r.message)), { compared: wrong.length, held: 0 });
        assert.equal(replies[replies.length - 1].success, 1, 'the right one within the limit signs in');
        // Right answers leave nothing counted, for the client or the number.
        for (let i = 0; i < settings.attemptsPerClient + 1; i++)
          assert.equal((await login(app, ASHA)).json().success, 1, `sign-in ${i + 1}`);
        // A right answer must clear the earlier wrong tries too. With a limit of 5, four were made
        // in the burst and four more follow here; 4 + 4 = 8 would pass the limit if the first four
        // still counted.
        for (const t of wrong) assert.equal((await login(app, t)).json().message, 'Invalid mobile number or password');
        assert.equal((await login(app, ASHA)).json().success, 1);
      }));

    it('stops a burst of current-password guesses with a stolen token, the right one last', () =>
      withApp(
        async (app) => {
          const c = await testCustomer(app);
          // The last guess is taken to be the customer's current password, so comparing it would
          // let the change through. Behind 99 wrong ones it must be held back unread, which needs
          // a limit below 100.
          const guesses = [...Array.from({ length: 99 }, (_, i) => 'guess-' + i), settings.testCustomerPassword];
          const replies = await Promise.all(
            guesses.map((old_password) =>
              call(app, 'POST', 'user/update_password', { old_password, new_password: 'taken-over-1' }, c.token),
            ),
          );
          const messages = replies.map((r) => r.body.message);
          assert.equal(
            messages.filter((m) => m === 'The current password is not correct').length,
            settings.attemptsPerNumber,
          );
          assert.match(messages[messages.length - 1], /Too many/);
          const signIn = (password: string) =>
            app.inject({ method: 'POST', url: '/api/v1/auth/login', payload: { phone: c.phone, password } });
          assert.equal((await signIn('taken-over-1')).json().success, 0, 'the password was not changed');
        },
        { testHooks: true },
      ));
  });

  it('limits one client trying many numbers, not the other clients', () => {
    const clock = fakeClock();
    return withApp(
      async (app) => {
        const login = async (phone: string, password: string, from: string) =>
          (
            await app.inject({
              method: 'POST',
              url: '/api/v1/auth/login',
              payload: { phone, password },
              remoteAddress: from,
            })
          ).json();
        // A different number each time fills the client's count while no number gets more than one
        // wrong try.
        for (let i = 0; i < settings.attemptsPerClient; i++) {
          const phone = String(8000000000 + i);
          assert.equal((await login(phone, 'guess', '10.0.0.1')).message, 'Invalid mobile number or password');
        }
        assert.match((await login(ASHA.phone, ASHA.password, '10.0.0.1')).message, /Too many/);
        assert.equal((await login(ASHA.phone, ASHA.password, '10.0.0.2')).success, 1);
        // The clock stood still during the loop, so all of the client's tries age out together,
        // exactly one window later.
        clock.advance(settings.attemptWindowMinutes * MINUTE);
        assert.equal((await login(ASHA.phone, ASHA.password, '10.0.0.1')).success, 1);
      },
      { now: clock.now },
    );
  });
});

describe('token lifetime', () => {
  // Gives back only the status: 200 while the token is good, 401 once it has ended.
  const authUser = async (app: any, token: string) =>
    (await app.inject({ method: 'GET', url: '/api/v1/auth/user', headers: { authorization: `Bearer ${token}` } }))
      .statusCode;

  it(`ends a token ${settings.tokenDays} days after sign-in`, () => {
    const clock = fakeClock();
    return withApp(
      async (app) => {
        const token = (await call(app, 'POST', 'auth/login', ASHA)).body.access_token;
        // The limit is exact: 1 ms before the full number of days the token works, and on the full
        // number it does not. Using it just before the end does not extend it.
        clock.advance(settings.tokenDays * DAY - 1);
        assert.equal(await authUser(app, token), 200);
        clock.advance(1);
        assert.equal(await authUser(app, token), 401);
        // Turned back a day, the clock is within the token's lifetime again. The 401 must stand
        // all the same, so the end of a token cannot rest on comparing times alone.
        clock.advance(-DAY);
        assert.equal(await authUser(app, token), 401, 'an ended token stays ended');
      },
      { now: clock.now },
    );
  });

  it('a password change ends every other token of that customer, and keeps the one that made it', () =>
    withApp(async (app) => {
      const phone = (await call(app, 'POST', 'auth/login', ASHA)).body.access_token;
      const tablet = (await call(app, 'POST', 'auth/login', ASHA)).body.access_token;
      const rohan = (await call(app, 'POST', 'auth/login', ROHAN)).body.access_token;
      // The refused change has to come first: after the accepted one the tablet's token is dead
      // anyway, and this check would show nothing.
      const refused = await call(
        app,
        'POST',
        'user/update_password',
        { old_password: 'not-it', new_password: 'newpass1' },
        phone,
      );
      assert.equal(refused.body.success, 0);
      assert.equal(await authUser(app, tablet), 200, 'a refused change ends nothing');
      const changed = await call(
        app,
        'POST',
        'user/update_password',
        { old_password: ASHA.password, new_password: 'newpass1' },
        phone,
      );
      assert.equal(changed.body.success, 1);
      assert.equal(await authUser(app, phone), 200, 'the app that changed it stays signed in');
      assert.equal(await authUser(app, tablet), 401);
      assert.equal(await authUser(app, rohan), 200);
    }));

  it('a password reset ends every earlier token of that customer only', () =>
    withApp(async (app) => {
      const phone = (await call(app, 'POST', 'auth/login', ASHA)).body.access_token;
      const tablet = (await call(app, 'POST', 'auth/login', ASHA)).body.access_token;
      const rohan = (await call(app, 'POST', 'auth/login', ROHAN)).body.access_token;
      await call(app, 'POST', 'password/reset', { phone: ASHA.phone });
      // Unlike a password change, a reset carries no token, so there is no signed-in app to spare
      // and both of ASHA's tokens must end.
      const reset = await call(app, 'POST', 'password/reset/submit', {
        phone: ASHA.phone,
        code: settings.resetCode,
        password: 'newpass1',
        password_confirmation: 'newpass1',
      });
      assert.equal(reset.body.success, 1);
      assert.equal(await authUser(app, phone), 401);
      assert.equal(await authUser(app, tablet), 401);
      assert.equal(await authUser(app, rohan), 200);
      // Only tokens from before the reset end; one from a later sign-in with the new password has
      // to work.
      const fresh = (await call(app, 'POST', 'auth/login', { phone: ASHA.phone, password: 'newpass1' })).body;
      assert.equal(await authUser(app, fresh.access_token), 200);
    }));
});
