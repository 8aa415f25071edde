/*
 * Handles sign-in, sign-up, password reset and confirmation of the mobile number. Sign-in, reset
 * submit and verify share one pattern: attempts.reserve comes before the secret is compared, a
 * result holding wait ends the request through throttled, and attempts.succeed follows a match. A
 * wrong guess returns without succeed, so its reservation stands. The reset has an order of its
 * own: asking for a code sets resetPending, which the submit route demands and later clears.
 * Sign-up issues no token, so a login must follow it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { timingSafeEqual } from 'node:crypto';
import { tooManyAttempts } from '../attempts';
import { bearer } from '../auth';
import { bodyOf, checkFields, isEmail } from '../fields';
import { ok, refuse } from '../reply';
import { settings } from '../settings';
import { hashPassword, passwordMatches, Store, userRecord } from '../store';

const PHONE = /^\d{10}$/;
const MIN_PASSWORD = 6;

/**
 * timingSafeEqual throws when the buffers differ in length, so the length test has to come first.
 * Lengths are counted in UTF-8 bytes, not characters.
 */
function codeMatches(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A plain refusal the app shows, with the standard hint for other clients. */
export function throttled(reply: FastifyReply, waitMs: number, message = tooManyAttempts(waitMs)) {
  // The header counts whole seconds, and rounding up keeps a client from coming back too early:
  // 1200 ms becomes 2.
  reply.header('retry-after', String(Math.ceil(waitMs / 1000)));
  return refuse(message);
}

export function registerAuth(app: FastifyInstance, store: Store): void {
  const signedIn = { preHandler: bearer(store) };
  const attempts = store.attempts;
  // Compared against when the number is unknown, so a wrong number takes as long as a wrong password.
  const decoy = hashPassword('not-a-password');

  app.post('/auth/login', async (req, reply) => {
    const f = checkFields(bodyOf(req), { phone: 'phone', password: 'password' });
    if (!f.values) return refuse(f.message);
    const { phone, password } = f.values;
    // Runs before the first await, so guesses sent at the same moment are each booked before any
    // of them is answered.
    const tried = attempts.reserve('sign-in', phone, req.ip);
    if ('wait' in tried) return throttled(reply, tried.wait);
    const customer = store.byPhone(phone);
    // The comparison runs even when no customer was found; its result is then overruled by the
    // !customer test below.
    const matches = await passwordMatches(password, customer ? customer.password : await decoy);
    // One message covers an unknown number and a wrong password, so this reply does not tell which
    // it was. An empty password is refused even if it matched.
    if (!customer || !matches || password === '') return refuse('Invalid mobile number or password');
    attempts.succeed(tried.attempt);
    return {
      success: 1,
      message: 'Successfully logged in',
      access_token: store.issueToken(customer.id),
      token_type: 'Bearer',
      user: userRecord(customer, store.balance(customer.id)),
    };
  });

  // A bare customer record, without the envelope.
  app.get('/auth/user', signedIn, async (req) => userRecord(req.customer!, store.balance(req.customer!.id)));

  app.post('/auth/signup', async (req) => {
    const f = checkFields(bodyOf(req), {
      name: { limit: 'name', required: 'Please enter your name' },
      phone: 'phone',
      email: 'email',
      password: 'password',
      referred_by: 'referral_code',
    });
    if (!f.values) return refuse(f.message);
    const { name, phone, email, password } = f.values;
    // Trimmed so that a code of only spaces counts as none; it skips the lookup below and is
    // passed on as null.
    const referredBy = f.values.referred_by.trim();
    if (!PHONE.test(phone)) return refuse('The mobile number must be 10 digits');
    if (!isEmail(email)) return refuse('Please enter a valid e-mail address');
    if (password.length < MIN_PASSWORD) return refuse(`The password must be at least ${MIN_PASSWORD} characters`);
    if (store.byPhone(phone)) return refuse('This mobile number is already registered');
    // E-mail addresses that differ only in case count as the same one, though the address is
    // passed on as typed.
    if (store.customers.some((c) => c.email.toLowerCase() === email.toLowerCase()))
      return refuse('This e-mail address is already registered');
    if (referredBy && !store.customers.some((c) => c.referral_code === referredBy))
      return refuse('Invalid referral code');
    await store.addCustomer({
      name,
      phone,
      email,
      password,
      mobile_verified: 'no',
      referred_by: referredBy || null,
    });
    return ok([], 'Registration successful. Please log in with your mobile number and password.');
  });

  // Serves both the first request and the resend, so a resend also opens a reset when none is
  // pending. It makes no code itself: submit compares with settings.resetCode.
  const sendResetCode = async (req: { body: unknown }) => {
    const f = checkFields(bodyOf(req), { phone: 'phone' });
    if (!f.values) return refuse(f.message);
    const customer = store.byPhone(f.values.phone);
    if (!customer) return refuse('No account is registered with this mobile number');
    customer.resetPending = true;
    return ok([], 'A password reset code has been sent to your mobile number');
  };
  app.post('/password/reset', sendResetCode);
  app.post('/password/reset/resend', sendResetCode);

  app.post('/password/reset/submit', async (req, reply) => {
    const f = checkFields(bodyOf(req), {
      phone: 'phone',
      code: 'code',
      password: 'password',
      password_confirmation: { limit: 'password', label: 'password confirmation' },
    });
    if (!f.values) return refuse(f.message);
    const { phone, code, password } = f.values;
    const tried = attempts.reserve('reset', phone, req.ip);
    if ('wait' in tried) return throttled(reply, tried.wait);
    const customer = store.byPhone(phone);
    if (!customer) return refuse('No account is registered with this mobile number');
    // No code was compared here, so the reservation is handed back and submitting too early does
    // not use up an attempt.
    if (!customer.resetPending) {
      attempts.giveBack(tried.attempt);
      return refuse('Please ask for a reset code first');
    }
    if (!codeMatches(code, settings.resetCode)) return refuse('Invalid reset code');
    // The code was right, so this attempt is settled even if the new password is refused below.
    // resetPending then stays true, and the customer can submit again without asking for another
    // code.
    attempts.succeed(tried.attempt);
    if (password.length < MIN_PASSWORD) return refuse(`The password must be at least ${MIN_PASSWORD} characters`);
    if (password !== f.values.password_confirmation) return refuse('The password confirmation does not match');
    customer.password = await hashPassword(password);
    // Cleared only after the new hash is stored, so a failure while hashing leaves the reset open
    // for another try.
    customer.resetPending = false;
    // Whoever knew the old password is signed out everywhere.
    store.endTokens(customer.id);
    return ok([], 'Your password has been reset. Please log in with the new password.');
  });

  app.get('/verification', signedIn, async (req) => {
    // Only the exact value 'no' counts as unverified; any other value is refused here, not just
    // 'yes'.
    if (req.customer!.mobile_verified !== 'no') return refuse('Your mobile number is already verified');
    return ok([], `A verification code has been sent to ${req.customer!.phone}`);
  });

  app.get('/verification/resend', signedIn, async (req) => {
    if (req.customer!.mobile_verified !== 'no') return refuse('Your mobile number is already verified');
    return ok([], 'A new verification code has been sent');
  });

  app.post('/verify', signedIn, async (req, reply) => {
    const f = checkFields(bodyOf(req), { verification_code: 'code' });
    if (!f.values) return refuse(f.message);
    // Attempts are counted under the account's own number, not one from the body, so a caller
    // cannot move the count to another number.
    const phone = req.customer!.phone;
    const tried = attempts.reserve('verify', phone, req.ip);
    if ('wait' in tried) return throttled(reply, tried.wait);
    if (!codeMatches(f.values.verification_code, settings.verificationCode)) return refuse('Invalid verification code');
    attempts.succeed(tried.attempt);
    req.customer!.mobile_verified = 'yes';
    return ok([], 'Your mobile number has been verified');
  });
}
