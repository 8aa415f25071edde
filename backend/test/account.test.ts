/*
 * Checks the account side of the HTTP API end to end: who may use a customer id, rewards and
 * referrals, profile and password, the paid card, and picture uploads. One server with test hooks
 * is built before the suites and closed after them, while customers are made inside the tests that
 * need them, so a change in one test does not disturb another. JSON requests go through call and
 * multipart ones through upload; effects are then read back over the API, chiefly from auth/user.
 * The upload limit test runs on a server of its own because it needs a clock it can move.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { buildServer } from '../src/server';
import { settings } from '../src/settings';
import { App, call, testCustomer, TestCustomer, withApp } from './helpers';

/**
 * Filled by the before hook, so it is still undefined while the describe bodies run. Read it only
 * inside tests, or in functions that tests call.
 */
let app: App;
before(async () => {
  app = await buildServer({ testHooks: true });
});
after(() => app.close());

/**
 * Fetches the record anew on each call, so two results can be compared as before and after.
 */
const user = async (c: TestCustomer) => (await call(app, 'GET', 'auth/user', undefined, c.token)).body;
/**
 * Creates a payment at the gateway and gives back its id. The amount is in paise, so 99900 means
 * ₹999; tests vary amount and currency to get payments that exist but do not buy the card.
 */
const pay = async (amount: number, currency = 'INR') =>
  (await call(app, 'POST', 'gateway/payments', { key: settings.razorpayKeyId, amount, currency })).body.data
    .id as string;
const CARD_PAISE = 99900; // the demo reward card price of ₹999

/** A multipart body with the given parts, as a browser's FormData sends it. */
function multipart(parts: Array<{ name: string; filename?: string; type?: string; content: Buffer | string }>) {
  // slice(2) drops the leading "0." of the random number, leaving hex digits. The boundary must
  // not occur inside a part's content, or the body would be split there.
  const boundary = '----velloraTest' + Math.random().toString(16).slice(2);
  // Collected as buffers, not as one string, because picture bytes such as 0xff would not survive
  // a round trip through UTF-8 text.
  const chunks: Buffer[] = [];
  for (const p of parts) {
    // A part without a filename is an ordinary form field, which is how the "no file at all" case
    // is made.
    const disposition = `form-data; name="${p.name}"` + (p.filename ? `; filename="${p.filename}"` : '');
    const head =
      `--${boundary}\r\nContent-Disposition: ${disposition}\r\n` + (p.type ? `Content-Type: ${p.type}\r\n` : '');
    // The extra line break after the head is the blank line that ends the part's headers. The one
    // after the content belongs to the next boundary, so the server receives the content byte for
    // byte.
    chunks.push(Buffer.from(head + '\r\n'), Buffer.from(p.content), Buffer.from('\r\n'));
  }
  // The two dashes after the boundary mark the end of the whole body; without them the form would
  // count as cut short.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Only the opening marker and the closing FF D9 are real JPEG; the 200 bytes between are filler.
 * The file is 206 bytes long and suits a check of the leading bytes, not a decoder.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(200, 1), Buffer.from([0xff, 0xd9])]);
/**
 * The eight-byte PNG signature followed by filler, again enough to be recognised but not to be
 * drawn.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(100, 2)]);

/**
 * The default for server is evaluated at each call, so it picks up app after the before hook has
 * set it. An undefined token leaves the authorization header out altogether, which is how the
 * signed-out case is sent.
 */
async function upload(token: string | undefined, body: ReturnType<typeof multipart>, server = app) {
  const headers: Record<string, string> = { 'content-type': body.contentType };
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  const res = await server.inject({
    method: 'POST',
    url: '/api/v1/user/upload_profile_pic',
    payload: body.payload,
    headers,
  });
  // The body is parsed as JSON whatever the status, so refusals have to be JSON as well.
  return { status: res.statusCode, body: res.json(), retryAfter: res.headers['retry-after'] };
}

describe('account calls are the signed-in customer’s own', () => {
  it('answers 401 without a token and 403 for another customer’s id', async () => {
    const me = await testCustomer(app);
    const other = await testCustomer(app);
    // Each body names the other customer but is otherwise plausible: the payment is real and
    // covers the card price, and the old password is the right one. A refusal therefore comes from
    // the id and not from a bad field.
    const calls: Array<[string, object]> = [
      ['getrewards_history', { customer_id: other.id }],
      ['referal_points', { customer_id: other.id }],
      ['referal_shopping_points', { customer_id: other.id }],
      ['getmyreferallist', { customer_id: other.id }],
      ['getmyrewardcard', { customer_id: other.id }],
      ['card_payment', { customer_id: other.id, transaction_id: await pay(CARD_PAISE) }],
      ['update_referal_id', { customer_id: other.id, referred_by: 'ASHA2024' }],
      ['user/info/update', { user_id: other.id, name: 'Taken over' }],
      ['user/update_password', { user_id: other.id, old_password: 'Test@1234', new_password: 'hijacked1' }],
    ];
    for (const [path, body] of calls) {
      assert.equal((await call(app, 'POST', path, body)).status, 401, `${path} without a token`);
      // A token of 64 characters that no login handed out: it has to be answered like a missing
      // one, with 401, while a valid token with the wrong id gets 403.
      assert.equal((await call(app, 'POST', path, body, 'ab'.repeat(32))).status, 401, `${path} unknown token`);
      assert.equal((await call(app, 'POST', path, body, me.token)).status, 403, path);
    }
    // Nine calls sent three ways make 27 refused requests. Reading the record with the other
    // customer's own token shows that none of them took effect before being refused.
    const untouched = await user(other);
    assert.equal(untouched.name.startsWith('Test Customer'), true);
    assert.equal(untouched.is_paid, 0);
    assert.equal(untouched.referred_by, null);
    const login = await call(app, 'POST', 'auth/login', { phone: other.phone, password: 'Test@1234' });
    assert.equal(login.body.success, 1, 'the other password still works');
  });
});

describe('rewards history and referrals', () => {
  it('lists every kind of entry of the showcase, newest first, with the order code where there is one', async () => {
    const c = await testCustomer(app, { rewards: true, orders: [{ lines: [{ product_id: 1 }] }] });
    const self = (await call(app, 'POST', 'getrewards_history', { customer_id: c.id }, c.token)).body;
    assert.equal(self.success, 1);
    // Only the presence of each status is checked, so the seeded data may hold several entries of
    // one status.
    const statuses = new Set(self.data.map((r: { rewards_status: string }) => r.rewards_status));
    for (const s of ['pending', 'approved', 'sent_to_wallet', 'used', 'expired']) assert.ok(statuses.has(s), s);
    // An order_id of 0 marks an entry that belongs to no order. Exactly one entry is tied to the
    // order given to testCustomer, and it must carry that order's code.
    const withOrder = self.data.filter((r: { order_id: number }) => r.order_id !== 0);
    assert.equal(withOrder.length, 1);
    assert.match(withOrder[0].order.code, /^20261215-\d+$/);
    // Zero points is a valid entry, so a filter that drops falsy amounts on the server would fail
    // here.
    assert.ok(
      self.data.some((r: { reward_points: number }) => r.reward_points === 0),
      'an entry of 0 points',
    );
    const dates = self.data.map((r: { created_at: string }) => r.created_at);
    // Sorting text gives time order as long as the stamps are written year first with fixed
    // widths. The copy matters: sort works in place, and without it the list would be compared
    // with itself.
    assert.deepEqual(dates, [...dates].sort().reverse());

    const byReferral = (await call(app, 'POST', 'referal_points', { customer_id: c.id }, c.token)).body;
    assert.deepEqual(
      byReferral.data.map((r: { referal_user_name: string }) => r.referal_user_name),
      ['Kabir Khan', 'Meera Iyer'],
    );
    // The id is sent as text here, so both forms of the same id must pass the ownership check.
    const shop = (await call(app, 'POST', 'referal_shopping_points', { customer_id: String(c.id) }, c.token)).body;
    assert.equal(shop.data.length, 4);
    assert.ok(shop.data.every((r: { rewards_status?: string }) => typeof r.rewards_status === 'string'));

    const friends = (await call(app, 'POST', 'getmyreferallist', { customer_id: c.id }, c.token)).body;
    // Comparison is strict, so the totals must be numbers, not text. A friend who has bought
    // nothing stays in the list with 0.
    assert.deepEqual(
      friends.data.map((f: { name: string; total_amount: number }) => [f.name, f.total_amount]),
      [
        ['Kabir Khan', 0],
        ['Meera Iyer', 1249.5],
      ],
    );
    assert.match(friends.data[0].created_at, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // For these four lists success 0 also means "nothing to show", so a client still gets an array
  // in data and a message to display. It also proves that a new customer starts with no rewards
  // entry.
  it('answers a refusal with an empty list to a customer with nothing to show', async () => {
    const c = await testCustomer(app);
    for (const path of ['getrewards_history', 'referal_points', 'referal_shopping_points', 'getmyreferallist']) {
      const r = (await call(app, 'POST', path, { customer_id: c.id }, c.token)).body;
      assert.equal(r.success, 0, path);
      assert.deepEqual(r.data, [], path);
      assert.ok(r.message.length > 0, path);
    }
  });

  it('records a friend’s code once, and credits both sides', async () => {
    const friend = await testCustomer(app);
    const friendCode = (await user(friend)).referral_code;
    const c = await testCustomer(app);
    const ownCode = (await user(c)).referral_code;
    const refused: Array<[string, unknown]> = [
      ['empty', ''],
      ['blanks only', '   '],
      ['own code', ownCode],
      ['unknown code', 'NOSUCHCODE'],
      ['not text', { code: friendCode }],
      ['past the limit', 'A'.repeat(33)],
    ];
    // The refused codes must come before the accepted one. Once a referrer is recorded, further
    // codes are refused for that reason alone and these cases would prove nothing.
    for (const [label, code] of refused) {
      const r = await call(app, 'POST', 'update_referal_id', { customer_id: c.id, referred_by: code }, c.token);
      assert.equal(r.body.success, 0, label);
      assert.equal((await user(c)).referred_by, null, label);
    }
    // The trailing blank is deliberate: the code is accepted, and the record afterwards holds it
    // without the blank.
    const accepted = await call(
      app,
      'POST',
      'update_referal_id',
      { customer_id: c.id, referred_by: friendCode + ' ' },
      c.token,
    );
    assert.equal(accepted.body.success, 1);
    assert.equal((await user(c)).referred_by, friendCode);
    // A different code from the first, so that an overwrite would show up in referred_by.
    const second = await call(
      app,
      'POST',
      'update_referal_id',
      { customer_id: c.id, referred_by: 'ASHA2024' },
      c.token,
    );
    assert.equal(second.body.success, 0, 'a second referrer');
    assert.equal((await user(c)).referred_by, friendCode);

    const mine = (await call(app, 'POST', 'getrewards_history', { customer_id: c.id }, c.token)).body.data;
    // A single entry of 50 points shows that neither the six refused codes nor the second referrer
    // credited anything. The friend's side likewise gets one entry, of 100.
    assert.equal(mine.length, 1);
    assert.equal(mine[0].reward_points, 50);
    const theirs = (await call(app, 'POST', 'referal_points', { customer_id: friend.id }, friend.token)).body.data;
    assert.equal(theirs.length, 1);
    assert.equal(theirs[0].reward_points, 100);
    const total = (await call(app, 'POST', 'getrewards', { customer_id: friend.id }, friend.token)).body.Total;
    assert.equal(total, 100);
  });
});

describe('profile and password', () => {
  it('changes only the name, whatever else the form sends', async () => {
    const c = await testCustomer(app, { wallet: 75 });
    // Inside this test before and after are records and hide the node:test hooks of the same
    // names.
    const before = await user(c);
    const r = await call(
      app,
      'POST',
      'user/info/update',
      {
        name: 'Renamed Customer',
        email: 'someone.else@example.com',
        phone: '9999999999',
        city: 'Elsewhere',
        address: 'Another street',
        user_id: c.id,
        postal_code: '000000',
        image_id: 0,
        old_password: 'Test@1234',
        new_password: 'changed-by-profile',
        is_paid: 1,
        balance: 100000,
      },
      c.token,
    );
    assert.equal(r.body.success, 1);
    const after = await user(c);
    // The whole record is compared, so no other field that auth/user returns may change, including
    // is_paid, which the form tried to set.
    assert.deepEqual(after, { ...before, name: 'Renamed Customer' });
    const login = await call(app, 'POST', 'auth/login', { phone: c.phone, password: 'Test@1234' });
    assert.equal(login.body.success, 1, 'the profile update leaves the password alone');

    // Empty, blank and 101-character names are each refused, and the check after the loop shows
    // that the earlier name survived all three.
    for (const name of ['', '   ', 'x'.repeat(101)]) {
      const bad = await call(app, 'POST', 'user/info/update', { name, user_id: c.id }, c.token);
      assert.equal(bad.body.success, 0, JSON.stringify(name));
    }
    assert.equal((await user(c)).name, 'Renamed Customer');
  });

  it('checks the current password before changing it', async () => {
    const c = await testCustomer(app);
    const change = (old_password: string, new_password: string) =>
      call(app, 'POST', 'user/update_password', { user_id: c.id, old_password, new_password }, c.token);
    const signsIn = async (password: string) =>
      (await call(app, 'POST', 'auth/login', { phone: c.phone, password })).body.success === 1;

    // Each row has a single thing wrong. Two rows send a wrong or empty current password, and
    // wrong guesses are limited per customer, so adding many more such rows could make the valid
    // change below fail too.
    for (const [label, old, next] of [
      ['wrong current password', 'not-my-password', 'brand-new-1'],
      ['empty current password', '', 'brand-new-1'],
      ['new password too short', 'Test@1234', '12345'],
      ['new equals current', 'Test@1234', 'Test@1234'],
    ] as const) {
      const r = await change(old, next);
      assert.equal(r.body.success, 0, label);
    }
    assert.ok(await signsIn('Test@1234'), 'nothing changed so far');

    const r = await change('Test@1234', 'brand-new-1');
    assert.equal(r.body.success, 1);
    assert.ok(await signsIn('brand-new-1'));
    // Both directions are needed: the new password works and the old one no longer does. The token
    // issued earlier stays valid, so a password change does not sign the customer out.
    assert.ok(!(await signsIn('Test@1234')));
    assert.equal((await call(app, 'GET', 'auth/user', undefined, c.token)).status, 200, 'still signed in');
  });

  it('stops guessing the current password after the attempt limit', async () => {
    const c = await testCustomer(app);
    // The count comes from the settings, so the test follows the configured limit. No user_id is
    // sent; the token alone says whose password is meant.
    for (let i = 0; i < settings.attemptsPerNumber; i++) {
      await call(
        app,
        'POST',
        'user/update_password',
        { old_password: 'guess' + i, new_password: 'whatever1' },
        c.token,
      );
    }
    // Even the right password is refused now, otherwise a guesser could simply go on past the
    // limit. The message check tells this refusal apart from that of an ordinary wrong password.
    const right = await call(
      app,
      'POST',
      'user/update_password',
      { old_password: 'Test@1234', new_password: 'whatever1' },
      c.token,
    );
    assert.equal(right.body.success, 0);
    assert.match(right.body.message, /Too many wrong attempts/);
  });
});

describe('reward card', () => {
  it('refuses every payment that does not pay for the card', async () => {
    const other = await testCustomer(app);
    const takenByOther = await pay(CARD_PAISE);
    // The other customer really spends this payment first and the success is asserted, so that the
    // "used by someone else" case below tests a spent payment.
    assert.equal(
      (await call(app, 'POST', 'card_payment', { transaction_id: takenByOther, customer_id: other.id }, other.token))
        .body.success,
      1,
    );
    // The near misses are exact: 99899 paise is one short of the price, the USD payment has the
    // right number in the wrong currency, and 999 is ₹9.99 when read as paise.
    const cases: Array<[string, unknown]> = [
      ['no payment id', undefined],
      ['unknown payment id', 'pay_doesnotexist'],
      ['too little', await pay(CARD_PAISE - 1)],
      ['another currency', await pay(CARD_PAISE, 'USD')],
      ['the price in rupees, not paise', await pay(999)],
      ['used by someone else', takenByOther],
      ['not text', { id: takenByOther }],
    ];
    // One customer goes through all the cases, and is_paid is read after each, so a payment
    // accepted by mistake is reported under its own label.
    const c = await testCustomer(app);
    for (const [label, id] of cases) {
      const r = await call(app, 'POST', 'card_payment', { transaction_id: id, customer_id: c.id }, c.token);
      assert.equal(r.body.success, 0, label);
      assert.equal((await user(c)).is_paid, 0, label);
    }
    const card = await call(app, 'POST', 'getmyrewardcard', { customer_id: c.id }, c.token);
    assert.equal(card.body.success, 0);
    assert.equal(card.body.data, undefined, 'no card for a non-member');
  });

  it('makes the customer Pro once for a captured payment, and draws the card', async () => {
    const c = await testCustomer(app);
    const id = await pay(CARD_PAISE);
    const first = await call(app, 'POST', 'card_payment', { transaction_id: id, customer_id: c.id }, c.token);
    assert.equal(first.body.success, 1);
    assert.equal((await user(c)).is_paid, 1);
    const points = async () => (await call(app, 'POST', 'getrewards', { customer_id: c.id }, c.token)).body.Total;
    assert.equal(await points(), 150);

    // Reporting the same payment again succeeds without a second credit, so a client that lost the
    // first answer can repeat the request. The total stays at 150, not 300.
    const again = await call(app, 'POST', 'card_payment', { transaction_id: id, customer_id: c.id }, c.token);
    assert.equal(again.body.success, 1, 'a repeated report of the same payment is answered alike');
    assert.equal(await points(), 150, 'and credits nothing twice');

    // A good payment that the member has no use for. The refusal must leave it unspent, which the
    // next customer proves by buying a card with it; marking it used before checking membership
    // would break that.
    const spare = await pay(CARD_PAISE);
    const twice = await call(app, 'POST', 'card_payment', { transaction_id: spare, customer_id: c.id }, c.token);
    assert.equal(twice.body.success, 0, 'a member buys no second card');
    const other = await testCustomer(app);
    const r = await call(app, 'POST', 'card_payment', { transaction_id: spare, customer_id: other.id }, other.token);
    assert.equal(r.body.success, 1, 'the refused payment was not used up');

    const card = (await call(app, 'POST', 'getmyrewardcard', { customer_id: c.id }, c.token)).body.data;
    // Sixteen digits in four groups, the first digit being 5.
    assert.match(card.Card_Number, /^5\d{3}( \d{4}){3}$/);
    assert.match(card.Expiry_Date, /^\d{4}-\d\d-\d\d$/);
    assert.match(card.CVV, /^\d{3}$/);
    // A second request must return the same number, expiry and CVV, so the card is not drawn anew
    // on each read.
    const same = (await call(app, 'POST', 'getmyrewardcard', { customer_id: c.id }, c.token)).body.data;
    assert.deepEqual(same, card, 'one card per member');
  });

  it('credits the referrer when a referred friend buys the card', async () => {
    const referrer = await testCustomer(app);
    const code = (await user(referrer)).referral_code;
    const c = await testCustomer(app);
    await call(app, 'POST', 'update_referal_id', { referred_by: code }, c.token);
    await call(app, 'POST', 'card_payment', { transaction_id: await pay(CARD_PAISE) }, c.token);
    const points = (await call(app, 'POST', 'referal_points', { customer_id: referrer.id }, referrer.token)).body.data;
    // Newest first: 200 for the card purchase, then the 100 credited earlier when the code was
    // recorded.
    assert.deepEqual(
      points.map((p: { reward_points: number }) => p.reward_points),
      [200, 100],
    );
  });

  it('writes nothing of the card to the console or the output', async () => {
    const c = await testCustomer(app, { is_paid: 1 });
    const written: string[] = [];
    // The originals are kept so they can be put back. Both the console methods and the raw stdout
    // write are replaced, so text is caught whichever way it is written.
    const keep = { log: console.log, info: console.info, warn: console.warn, error: console.error };
    const out = process.stdout.write.bind(process.stdout);
    for (const k of Object.keys(keep) as Array<keyof typeof keep>)
      console[k] = (...a: unknown[]) => void written.push(a.join(' '));
    // Returning true tells callers that the stream can take more, as a real write does when its
    // buffer is not full.
    process.stdout.write = ((chunk: string | Uint8Array) => (
      written.push(String(chunk)),
      true
    )) as typeof process.stdout.write;
    let cvv: string;
    // The finally block restores output even when the request fails; otherwise the test runner's
    // own reports would vanish into the array. The assertion waits until after that for the same
    // reason.
    try {
      cvv = (await call(app, 'POST', 'getmyrewardcard', { customer_id: c.id }, c.token)).body.data.CVV;
    } finally {
      Object.assign(console, keep);
      process.stdout.write = out;
    }
    assert.ok(!written.some((w) => w.includes(cvv)), written.join('\n'));
  });
});

describe('profile picture upload', () => {
  it('keeps a JPEG or PNG under a new name, serves it back and puts it on the customer record', async () => {
    const c = await testCustomer(app);
    for (const [content, type] of [
      [JPEG, 'image/jpeg'],
      [PNG, 'image/png'],
    ] as const) {
      // The name and the sent type say JPEG either way: the content decides.
      const r = await upload(
        c.token,
        multipart([{ name: 'file', filename: '1767225600000.jpg', type: 'image/jpeg', content }]),
      );
      assert.equal(r.status, 200);
      assert.equal(r.body.success, 1);
      // The stored name is 32 hex digits and an extension, with nothing taken from the name the
      // client sent.
      assert.match(r.body.data, /^public\/avatars\/[0-9a-f]{32}\.(jpg|png)$/);
      assert.equal((await user(c)).avatar_original, r.body.data);
      // The returned path has no leading slash, so one is added to make the URL.
      const served = await app.inject({ method: 'GET', url: '/' + r.body.data });
      assert.equal(served.statusCode, 200);
      assert.equal(served.headers['content-type'], type);
      // rawPayload is the untouched buffer; the text form of the response would alter bytes that
      // are not valid UTF-8.
      assert.deepEqual(served.rawPayload, content);
    }
  });

  it('refuses what is not one picture under 5 MB', async () => {
    const c = await testCustomer(app);
    const before = (await user(c)).avatar_original;
    // The expected status tells the kinds of refusal apart: 415 for content that is neither JPEG
    // nor PNG, 400 for a form without exactly one non-empty part named file, 413 for size. The
    // large file begins as a valid JPEG and has 206 + 5,242,880 = 5,243,086 bytes, so size is its
    // only fault.
    const cases: Array<[string, ReturnType<typeof multipart>, number]> = [
      [
        'text named .jpg',
        multipart([{ name: 'file', filename: 'a.jpg', type: 'image/jpeg', content: 'not a picture' }]),
        415,
      ],
      [
        'a GIF',
        multipart([{ name: 'file', filename: 'a.jpg', type: 'image/jpeg', content: 'GIF89a' + 'x'.repeat(20) }]),
        415,
      ],
      ['an empty file', multipart([{ name: 'file', filename: 'a.jpg', type: 'image/jpeg', content: '' }]), 400],
      [
        'another part name',
        multipart([{ name: 'picture', filename: 'a.jpg', type: 'image/jpeg', content: JPEG }]),
        400,
      ],
      ['no file at all', multipart([{ name: 'note', content: 'hello' }]), 400],
      [
        'two files',
        multipart([
          { name: 'file', filename: 'a.jpg', type: 'image/jpeg', content: JPEG },
          { name: 'file', filename: 'b.jpg', type: 'image/jpeg', content: JPEG },
        ]),
        400,
      ],
      [
        '5 MB',
        multipart([
          {
            name: 'file',
            filename: 'a.jpg',
            type: 'image/jpeg',
            content: Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]),
          },
        ]),
        413,
      ],
    ];
    for (const [label, body, status] of cases) {
      const r = await upload(c.token, body);
      assert.equal(r.status, status, label);
      assert.equal(r.body.success, 0, label);
    }
    const json = await call(app, 'POST', 'user/upload_profile_pic', { file: 'abc' }, c.token);
    assert.equal(json.status, 415, 'a JSON body');
    assert.equal(
      (await upload(undefined, multipart([{ name: 'file', filename: 'a.jpg', content: JPEG }]))).status,
      401,
    );
    // Read after all the refusals, the JSON and signed-out requests included, to show that none of
    // them touched the record.
    assert.equal((await user(c)).avatar_original, before);
  });

  // A function rather than a constant, so each upload gets a body with its own boundary.
  const picture = () => multipart([{ name: 'file', filename: '1.jpg', type: 'image/jpeg', content: JPEG }]);
  const served = async (path: string, server = app) =>
    (await server.inject({ method: 'GET', url: '/' + path })).statusCode;

  it('keeps one picture per customer: each upload replaces the one before', async () => {
    const c = await testCustomer(app);
    const other = await testCustomer(app);
    const theirs = (await upload(other.token, picture())).body.data;
    const paths: string[] = [];
    // Ten is also the number of uploads a customer may make in a minute, as the next test shows;
    // one more here would be answered 429.
    for (let i = 0; i < 10; i++) {
      const r = await upload(c.token, picture());
      assert.equal(r.body.success, 1, `upload ${i + 1}`);
      paths.push(r.body.data);
    }
    // pop takes the newest path out of the array, so the loop below checks just the nine replaced
    // ones.
    const last = paths.pop()!;
    assert.equal(await served(last), 200);
    for (const path of paths) assert.equal(await served(path), 404, `${path} was dropped`);
    assert.equal(await served(theirs), 200, "another customer's picture stays");
    assert.equal((await user(c)).avatar_original, last);
  });

  it('takes 10 uploads a minute per customer, a burst included, then answers 429 with Retry-After', () => {
    // An object, so that the now function passed to the server sees each later change of at. Time
    // stands still until the test moves it.
    const clock = { at: Date.UTC(2027, 0, 1) };
    return withApp(
      async (server) => {
        const c = await testCustomer(server);
        const other = await testCustomer(server);
        // Sent together, so uploads must be counted as they arrive. If they were counted only once
        // finished, all 15 could slip through.
        const burst = await Promise.all(Array.from({ length: 15 }, () => upload(c.token, picture(), server)));
        // Answers may finish in any order, hence the sort: ten 200s, then five 429s.
        assert.deepEqual(burst.map((r) => r.status).sort(), [...Array(10).fill(200), ...Array(5).fill(429)]);
        const refused = burst.find((r) => r.status === 429)!;
        assert.equal(refused.body.success, 0);
        assert.equal(refused.body.message, 'Too many picture uploads. Please try again in 1 minute.');
        assert.equal(refused.retryAfter, '60');
        assert.equal((await upload(other.token, picture(), server)).status, 200, 'per customer');
        // At 59,999 ms the customer is still refused, and one millisecond later the upload passes.
        // The refused attempt in between must not start a new wait.
        clock.at += 60_000 - 1;
        assert.equal((await upload(c.token, picture(), server)).status, 429);
        clock.at += 1;
        assert.equal((await upload(c.token, picture(), server)).status, 200, 'a minute on');
      },
      { testHooks: true, now: () => clock.at },
    );
  });

  it('serves no picture by a made-up name', async () => {
    // The slashes are percent-encoded so the URL is not shortened before it reaches the route. The
    // last two names exist on every plain JavaScript object, so looking a picture up by key in
    // such an object would find something.
    for (const name of ['nothing.jpg', '..%2F..%2Fpackage.json', '__proto__', 'constructor']) {
      assert.equal((await app.inject({ method: 'GET', url: '/public/avatars/' + name })).statusCode, 404, name);
    }
  });
});
