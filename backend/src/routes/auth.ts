import type { FastifyInstance } from 'fastify';
import { timingSafeEqual } from 'node:crypto';
import { bearer } from '../auth';
import { ok, refuse, text } from '../reply';
import { settings } from '../settings';
import { hashPassword, passwordMatches, Store, userRecord } from '../store';

const PHONE = /^\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

function codeMatches(given: unknown, expected: string): boolean {
  const a = Buffer.from(text(given));
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export function registerAuth(app: FastifyInstance, store: Store): void {
  const signedIn = { preHandler: bearer(store) };
  // Compared against when the number is unknown, so a wrong number takes as long as a wrong password.
  const decoy = hashPassword('not-a-password');

  app.post('/auth/login', async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const phone = text(body.phone);
    const password = text(body.password);
    const customer = store.byPhone(phone);
    const matches = await passwordMatches(password, customer ? customer.password : await decoy);
    if (!customer || !matches || password === '') return refuse('Invalid mobile number or password');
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
    const body = (req.body ?? {}) as Record<string, unknown>;
    const name = text(body.name);
    const phone = text(body.phone);
    const email = text(body.email);
    const password = text(body.password);
    const referredBy = text(body.referred_by).trim();
    if (name.trim() === '') return refuse('Please enter your name');
    if (!PHONE.test(phone)) return refuse('The mobile number must be 10 digits');
    if (!EMAIL.test(email)) return refuse('Please enter a valid e-mail address');
    if (password.length < MIN_PASSWORD) return refuse(`The password must be at least ${MIN_PASSWORD} characters`);
    if (store.byPhone(phone)) return refuse('This mobile number is already registered');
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

  const sendResetCode = async (req: { body: unknown }) => {
    const customer = store.byPhone(text((req.body as Record<string, unknown> | null)?.phone));
    if (!customer) return refuse('No account is registered with this mobile number');
    customer.resetPending = true;
    return ok([], 'A password reset code has been sent to your mobile number');
  };
  app.post('/password/reset', sendResetCode);
  app.post('/password/reset/resend', sendResetCode);

  app.post('/password/reset/submit', async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const customer = store.byPhone(text(body.phone));
    const password = text(body.password);
    if (!customer) return refuse('No account is registered with this mobile number');
    if (!customer.resetPending) return refuse('Please ask for a reset code first');
    if (!codeMatches(body.code, settings.resetCode)) return refuse('Invalid reset code');
    if (password.length < MIN_PASSWORD) return refuse(`The password must be at least ${MIN_PASSWORD} characters`);
    if (password !== text(body.password_confirmation)) return refuse('The password confirmation does not match');
    customer.password = await hashPassword(password);
    customer.resetPending = false;
    return ok([], 'Your password has been reset. Please log in with the new password.');
  });

  app.get('/verification', signedIn, async (req) => {
    if (req.customer!.mobile_verified !== 'no') return refuse('Your mobile number is already verified');
    return ok([], `A verification code has been sent to ${req.customer!.phone}`);
  });

  app.get('/verification/resend', signedIn, async (req) => {
    if (req.customer!.mobile_verified !== 'no') return refuse('Your mobile number is already verified');
    return ok([], 'A new verification code has been sent');
  });

  app.post('/verify', signedIn, async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!codeMatches(body.verification_code, settings.verificationCode)) return refuse('Invalid verification code');
    req.customer!.mobile_verified = 'yes';
    return ok([], 'Your mobile number has been verified');
  });
}
