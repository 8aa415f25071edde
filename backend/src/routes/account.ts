/*
 * Registers the signed-in customer's routes for reward history, referrals, the reward card and the
 * profile, and an open route that serves uploaded pictures. The JSON routes first compare the
 * customer id in the body with the token's owner, and the upload route takes the customer from the
 * token alone. State lives in the store: ledger, cards and pictures in store.account, payments in
 * store.gateway, points and membership on the customer. Many refusals are ordinary replies with
 * success 0, so callers must read that field and not just the HTTP status.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Picture, RewardList } from '../account';
import { bearer, ownsId } from '../auth';
import { REWARD_SETTINGS } from '../data/shop';
import { bodyOf, checkFields, checkText } from '../fields';
import { ok, refuse } from '../reply';
import { settings } from '../settings';
import { Customer, hashPassword, passwordMatches, Store } from '../store';
import { paise } from './orders';
import { throttled } from './auth';
import { tooMany } from '../attempts';

const MIN_PASSWORD = 6;
/** Largest profile picture accepted; the app sends 200 × 200 pixels, a few kilobytes. */
export const PICTURE_LIMIT = 5 * 1024 * 1024;
/** Uploads a customer may send in a minute; the app sends one per pick. */
export const PICTURES_PER_MINUTE = 10;

/**
 * Keeps sums of fractional points and money at two decimals: 0.1 + 0.2 gives 0.30000000000000004
 * and becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Converts the stored text, so '150' gives 150. An unknown name gives 0, which grant then skips.
 */
function rewardSetting(name: string): number {
  return Number(REWARD_SETTINGS.find((s) => s.reward_setting === name)?.value ?? 0);
}

/** The picture's type by its first bytes, whatever its name or the type it was sent with says. */
export function pictureType(bytes: Buffer): Picture['type'] | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // The length test comes first, so a truncated file is turned down before its bytes are compared.
  if (bytes.length >= png.length && png.every((b, i) => bytes[i] === b)) return 'image/png';
  return undefined;
}

export function registerAccount(app: FastifyInstance, store: Store): void {
  const signedIn = { preHandler: bearer(store) };
  // The assertion relies on bearer having set req.customer, so use this only in routes registered
  // with signedIn.
  const me = (req: FastifyRequest) => req.customer!;
  const book = store.account;

  /** The body of a reward or referral call, once its `customer_id` is the token's own (else 403 sent). */
  const ownBody = (req: FastifyRequest, reply: FastifyReply) => {
    const body = bodyOf(req);
    // When this is undefined the handler must stop and return reply, which tells Fastify that the
    // answer has already been sent.
    return ownsId(req, reply, body.customer_id) ? body : undefined;
  };

  // Writes the ledger entry and raises the customer's balance in one step, so the two move by the
  // same amount. Crediting the book directly from a route would bypass the balance update here.
  const grant = (
    customer: Customer,
    list: RewardList,
    points: number,
    about: { credit_message?: string; referal_user_name?: string },
  ) => {
    // A reward set to 0, or missing from the settings, leaves neither an empty row nor a changed
    // balance.
    if (points === 0) return;
    book.credit({ customerId: customer.id, list, reward_points: points, rewards_status: 'pending', ...about });
    customer.rewardPoints = round2(customer.rewardPoints + points);
  };

  // ---- Rewards history ------------------------------------------------------

  const newestFirst = <T extends { created_at: string; id: number }>(rows: T[]) =>
    rows.sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

  app.post('/getrewards_history', signedIn, async (req, reply) => {
    if (!ownBody(req, reply)) return reply;
    const customer = me(req);
    // Read before the orders, because its order ids decide which orders are left out below;
    // without that, an order with an entry would show twice.
    const ledger = book.rewards.filter((r) => r.customerId === customer.id && r.list === 'self');
    // Orders placed since that have no ledger entry yet still show what they earn, pending until delivered.
    const fromOrders = store.orders
      .filter((o) => o.customerId === customer.id && o.reward_points !== 0 && !ledger.some((r) => r.order_id === o.id))
      .map((o) => ({
        id: 0,
        order_id: o.id,
        credit_message: '',
        reward_points: o.reward_points,
        rewards_status: o.lines.every((l) => l.delivery_status === 'delivered') ? 'approved' : 'pending',
        created_at: o.created_at,
      }));
    // The sort works in place, so it gets a new array. Dates written as year, month, day and time
    // sort correctly as text. At equal times the higher id comes first, which puts rows derived
    // from orders, with id 0, after ledger entries. An order_id of 0 means that no order belongs
    // to the entry.
    const rows = newestFirst([...ledger, ...fromOrders]).map((r) => ({
      id: r.id,
      order_id: r.order_id,
      order: r.order_id === 0 ? null : { code: store.orders.find((o) => o.id === r.order_id)?.code ?? '' },
      credit_message: r.credit_message,
      reward_points: r.reward_points,
      rewards_status: r.rewards_status,
      created_at: r.created_at,
    }));
    // An empty history counts as a refusal but still carries an empty array, so a client that
    // reads data finds a list.
    return rows.length ? ok(rows) : refuse('No reward points yet', { data: [] });
  });

  // Makes the handler for both referral routes, which differ only in the ledger list they read and
  // the message for an empty one.
  const referralList = (list: 'referral' | 'referral_shop', empty: string) =>
    async function (req: FastifyRequest, reply: FastifyReply) {
      if (!ownBody(req, reply)) return reply;
      // The filter makes a new array, so sorting does not reorder the shared ledger.
      const rows = newestFirst(book.rewards.filter((r) => r.customerId === me(req).id && r.list === list)).map((r) => ({
        id: r.id,
        referal_user_name: r.referal_user_name,
        reward_points: r.reward_points,
        rewards_status: r.rewards_status,
        created_at: r.created_at,
      }));
      return rows.length ? ok(rows) : refuse(empty, { data: [] });
    };
  app.post('/referal_points', signedIn, referralList('referral', 'No referral points yet'));
  app.post('/referal_shopping_points', signedIn, referralList('referral_shop', 'No referral shopping points yet'));

  // ---- Referrals ------------------------------------------------------------

  app.post('/getmyreferallist', signedIn, async (req, reply) => {
    if (!ownBody(req, reply)) return reply;
    const code = me(req).referral_code;
    // Friends are matched by code, not by id. The filter copies before the sort, so the store
    // keeps its own order. The total adds up the friend's orders whatever their payment status:
    // the demo's Meera shows 1249.5 and Kabir, with no orders, 0.
    const friends = store.customers
      .filter((c) => c.referred_by === code)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((c) => ({
        name: c.name,
        email: c.email,
        created_at: c.created_at,
        total_amount: round2(
          store.orders.filter((o) => o.customerId === c.id).reduce((sum, o) => sum + o.grand_total, 0),
        ),
      }));
    return friends.length ? ok(friends) : refuse('You have not referred anyone yet', { data: [] });
  });

  app.post('/update_referal_id', signedIn, async (req, reply) => {
    const body = ownBody(req, reply);
    if (!body) return reply;
    const f = checkFields(body, {
      referred_by: { limit: 'referral_code', required: 'Please enter the referral code' },
    });
    if (!f.values) return refuse(f.message);
    const customer = me(req);
    // Trimmed before the comparisons, so a pasted code with spaces around it still matches; upper
    // and lower case remain different.
    const code = f.values.referred_by.trim();
    // Both null and an empty text mean that no code is recorded. Once one is, later calls stop
    // here, so the rewards below are granted once per customer.
    if (customer.referred_by !== null && customer.referred_by !== '')
      return refuse('A referral code has already been recorded for you');
    // Must come before the search, which would find the customers themselves and pay them both
    // rewards.
    if (code === customer.referral_code) return refuse('You cannot use your own referral code');
    const referrer = store.customers.find((c) => c.referral_code === code);
    if (!referrer) return refuse('Invalid referral code');
    // Nothing is awaited between the check for an earlier code and this line, so two requests sent
    // together cannot both get through.
    customer.referred_by = code;
    const points = rewardSetting('referal_id_reward_points');
    // With the current settings the newcomer gets 50 points in the 'self' list, and the referrer
    // 100 in the 'referral' list under the newcomer's name.
    grant(customer, 'self', points, { credit_message: 'Referral code of ' + referrer.name });
    grant(referrer, 'referral', rewardSetting('referal_points'), { referal_user_name: customer.name });
    return ok([], `Referral code applied. You will get ${points} Reward Points.`);
  });

  // ---- Reward card ----------------------------------------------------------

  app.post('/getmyrewardcard', signedIn, async (req, reply) => {
    if (!ownBody(req, reply)) return reply;
    const customer = me(req);
    // Membership is decided by is_paid, not by whether a card exists yet.
    if (customer.is_paid !== 1) return refuse('You do not have a reward card yet');
    // Members made by the demo data or the test hook get their card when they first look at it.
    const card = book.cardOf(customer.id) ?? book.issueCard(customer.id);
    return ok({
      Card_Number: card.Card_Number,
      Expiry_Date: card.Expiry_Date,
      CVV: card.CVV,
      Activated_Date: card.Activated_Date,
      Card_Type: 'Vellora Pro',
      Status: 'active',
    });
  });

  app.post('/card_payment', signedIn, async (req, reply) => {
    const body = ownBody(req, reply);
    if (!body) return reply;
    const id = checkText(body.transaction_id, { limit: 'payment_id', required: 'Please pay for the card first' });
    if (id.value === undefined) return refuse(id.message);
    const customer = me(req);
    const welcome = 'Congratulations! You are now a Vellora Pro member.';
    // The same payment sent again (its first reply was lost) is answered as before, not taken twice.
    const used = store.gateway.lookup(id.value)?.used;
    // Has to come before the membership test: after the first request the customer is already a
    // member, and a repeat would be refused. Another customer's used payment does not match here
    // and is turned down by check below.
    if (used?.purpose === 'reward_card' && used.customerId === customer.id) return ok([], welcome);
    // Stops before the payment is touched, so a member who pays again leaves that payment unused.
    if (customer.is_paid === 1) return refuse('You are already a Pro member');
    // The price is in rupees and the gateway counts paise, so a price of 999 needs a payment of
    // exactly 99900.
    const checked = store.gateway.check(id.value, paise(rewardSetting('rewardcard_price')), settings.currency);
    if ('message' in checked) return refuse(checked.message);
    // Marked before anything is handed out: markUsed throws if the payment is already taken, and
    // then no membership, card or points follow. There is no await since the check, so no other
    // request can use the payment in between.
    store.gateway.markUsed(checked.payment.id, { purpose: 'reward_card', customerId: customer.id, ref: customer.id });
    customer.is_paid = 1;
    book.issueCard(customer.id, checked.payment.id);
    grant(customer, 'self', rewardSetting('rewardcard_purchase_points'), { credit_message: 'Reward card purchase' });
    // Without a recorded code there is no search, and a code that matches nobody brings no
    // referrer reward. The purchase succeeds either way.
    const referrer = customer.referred_by
      ? store.customers.find((c) => c.referral_code === customer.referred_by)
      : undefined;
    if (referrer)
      grant(referrer, 'referral', rewardSetting('rewardcard_referal_points'), { referal_user_name: customer.name });
    return ok([], welcome);
  });

  // ---- Profile --------------------------------------------------------------

  app.post('/user/info/update', signedIn, async (req, reply) => {
    const body = bodyOf(req);
    // The profile forms send the id as user_id, so ownsId is called directly instead of through
    // ownBody.
    if (!ownsId(req, reply, body.user_id)) return reply;
    // The other fields of the form are shown, not edited: they are checked as texts and otherwise ignored.
    const f = checkFields(body, {
      name: { limit: 'name', required: 'Please enter your name' },
      email: 'email',
      phone: 'phone',
      city: 'city',
      address: 'address',
      postal_code: 'postal_code',
      old_password: 'password',
      new_password: 'password',
    });
    if (!f.values) return refuse(f.message);
    // Reached only when all fields have passed, so an overlong city also leaves the name
    // unchanged.
    me(req).name = f.values.name;
    return ok([], 'Your profile has been updated');
  });

  app.post('/user/update_password', signedIn, async (req, reply) => {
    const body = bodyOf(req);
    if (!ownsId(req, reply, body.user_id)) return reply;
    const f = checkFields(body, {
      old_password: { limit: 'password', required: 'Please enter your current password', label: 'current password' },
      new_password: { limit: 'password', required: 'Please enter a new password', label: 'new password' },
    });
    if (!f.values) return refuse(f.message);
    const customer = me(req);
    const { old_password, new_password } = f.values;
    // Reserved before the slow password comparison, so that guesses sent in parallel are each
    // registered before any result is known. A wait in the answer ends the request without looking
    // at the password.
    const tried = store.attempts.reserve('password-change', customer.phone, req.ip);
    if ('wait' in tried) return throttled(reply, tried.wait);
    if (!(await passwordMatches(old_password, customer.password))) return refuse('The current password is not correct');
    // Reported as soon as the current password matches, so a new password that breaks a rule below
    // does not turn this into a failed attempt.
    store.attempts.succeed(tried.attempt);
    if (new_password.length < MIN_PASSWORD)
      return refuse(`The new password must be at least ${MIN_PASSWORD} characters`);
    // Compares the two plain texts, which are both at hand in this request.
    if (new_password === old_password) return refuse('The new password must be different from the current one');
    // The hash is finished before it is assigned, and tokens end only after that. If hashing
    // fails, the old password and all sign-ins stay as they were.
    customer.password = await hashPassword(new_password);
    // Whoever knew the old password is signed out everywhere else; the app that changed it stays signed in.
    store.endTokens(customer.id, req.token);
    return ok([], 'Your password has been changed');
  });

  // The upload parser is registered for this route's scope alone: every other route takes JSON only.
  void app.register(async (scope) => {
    // One file and ten text fields make up the eleven parts allowed.
    await scope.register(multipart, { limits: { files: 1, fileSize: PICTURE_LIMIT, fields: 10, parts: 11 } });
    // The body may be 64 KiB larger than the picture, which leaves room for the multipart wrapping
    // and the text fields.
    scope.post(
      '/user/upload_profile_pic',
      { ...signedIn, bodyLimit: PICTURE_LIMIT + 64 * 1024 },
      async (req, reply) => {
        if (!req.isMultipart()) return reply.code(415).send(refuse('Please send the picture as a multipart form'));
        // Counted before the body is read, so that uploads sent together cannot all pass the check.
        const key = String(me(req).id);
        const wait = store.pictureUploads.wait(key, PICTURES_PER_MINUTE);
        if (wait > 0) return reply.code(429).send(throttled(reply, wait, tooMany('picture uploads', wait)));
        // Counts the try, not the result: a file refused later still uses up one of the ten per
        // minute.
        store.pictureUploads.add(key);
        let bytes: Buffer | undefined;
        try {
          for await (const part of req.parts()) {
            if (part.type !== 'file') continue;
            // Catches a file sent under another field name as well as a second file.
            if (part.fieldname !== 'file' || bytes)
              return reply.code(400).send(refuse('Please send one picture as "file"'));
            // Holds the whole picture in memory, up to the size limit; past it this throws and the
            // catch below answers.
            bytes = await part.toBuffer();
          }
        } catch (err) {
          // Either the file limit or the body limit can be the one exceeded, and both give 413.
          // Other failures while reading the form give 400.
          const code = (err as { code?: string }).code;
          if (code === 'FST_REQ_FILE_TOO_LARGE' || code === 'FST_ERR_CTP_BODY_TOO_LARGE')
            return reply.code(413).send(refuse('The picture must be smaller than 5 MB'));
          return reply.code(400).send(refuse('Please send one picture as "file"'));
        }
        // An empty buffer counts as true in JavaScript, so a file of zero bytes needs the length
        // test.
        if (!bytes || bytes.length === 0) return reply.code(400).send(refuse('Please choose a picture'));
        const type = pictureType(bytes);
        if (!type) return reply.code(415).send(refuse('The picture must be a JPEG or PNG image'));
        const customer = me(req);
        // The picture is stored before the customer points to it. Both avatar fields get the same
        // path, as no resized copy is made.
        const path = book.keepPicture(customer.id, type, bytes);
        customer.avatar = path;
        customer.avatar_original = path;
        return ok(path, 'Your profile picture has been updated');
      },
    );
  });
}

/** Serves uploaded profile pictures under /public/avatars/, beside the files of the public folder. */
export function registerPictures(app: FastifyInstance, store: Store): void {
  // Registered without signedIn, so a plain image element can load the picture without a token.
  app.get<{ Params: { name: string } }>('/public/avatars/:name', async (req, reply) => {
    // The name is a key in a map and not a path on disk, so an unknown one simply gives 404.
    const picture = store.account.pictures.get(req.params.name);
    if (!picture) return reply.code(404).send(refuse('Not found'));
    // Browsers may keep the picture for a year without asking again, so a name must not be reused
    // for other bytes. The nosniff header holds them to the stored type, which was taken from the
    // picture's first bytes.
    return reply
      .header('content-type', picture.type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=31536000, immutable')
      .send(picture.bytes);
  });
}
