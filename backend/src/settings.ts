// Values that must not be baked into code paths: each can be set from the environment.
// The defaults are the documented demo values (see backend/README.md).
const env = process.env;

/** A whole number from the environment, or the default when unset or unreadable. */
function count(name: string, fallback: number): number {
  const n = Number(env[name]);
  return env[name] !== undefined && Number.isInteger(n) && n > 0 ? n : fallback;
}

export interface FieldLimit {
  /** Longest accepted text, in characters. */
  max: number;
  /** How a refusal names the field. */
  label: string;
}

/**
 * The one table of text limits every route checks its fields against (see fields.ts).
 * Each is above what the app's forms let a customer type, so only forged input meets them.
 */
export const fieldLimits = {
  name: { max: 100, label: 'name' },
  email: { max: 254, label: 'e-mail address' },
  phone: { max: 20, label: 'mobile number' },
  password: { max: 128, label: 'password' },
  code: { max: 12, label: 'code' },
  referral_code: { max: 32, label: 'referral code' },
  address: { max: 500, label: 'address' },
  city: { max: 100, label: 'city' },
  postal_code: { max: 12, label: 'postal code' },
  country: { max: 60, label: 'country' },
  message: { max: 2000, label: 'message' },
  short_text: { max: 200, label: 'text' },
  search: { max: 200, label: 'search text' },
  variant: { max: 200, label: 'variant' },
  keyword: { max: 40, label: 'option' },
  payment_id: { max: 64, label: 'payment id' },
} satisfies Record<string, FieldLimit>;

export const settings = {
  /** Public key id of the payment gateway's test account (never a secret key). */
  razorpayKeyId: env.RAZORPAY_KEY_ID || 'rzp_test_VelloraDemo0001',
  /** Fixed code that "verification" pretends to send by SMS. */
  verificationCode: env.VELLORA_DEMO_VERIFICATION_CODE || '123456',
  /** Fixed code that "password/reset" pretends to send by SMS. */
  resetCode: env.VELLORA_DEMO_RESET_CODE || '654321',
  /** Passwords of the two demo customers and of customers made by the test hook. */
  demoPassword: env.VELLORA_DEMO_PASSWORD || 'vellora123',
  unverifiedDemoPassword: env.VELLORA_DEMO_UNVERIFIED_PASSWORD || 'rohan12345',
  testCustomerPassword: env.VELLORA_TEST_CUSTOMER_PASSWORD || 'Test@1234',
  /** The shop's currency: orders and their gateway payments are in it. */
  currency: env.VELLORA_CURRENCY || 'INR',
  /** Largest JSON body accepted, in bytes. */
  jsonBodyLimit: count('VELLORA_JSON_BODY_LIMIT', 16 * 1024),
  /** Days a sign-in token stays valid. */
  tokenDays: count('VELLORA_TOKEN_DAYS', 30),
  /** Wrong sign-ins or codes allowed per mobile number, and per client, within the window. */
  attemptsPerNumber: count('VELLORA_ATTEMPTS_PER_NUMBER', 5),
  attemptsPerClient: count('VELLORA_ATTEMPTS_PER_CLIENT', 20),
  attemptWindowMinutes: count('VELLORA_ATTEMPT_WINDOW_MINUTES', 15),
};

/** Origins allowed to call the API from a browser. */
export function allowedOrigin(origin: string | undefined): boolean {
  if (!origin) return true; // not a browser cross-origin request
  const listed = (env.APP_ORIGIN || 'http://localhost:8100').split(',').map((o) => o.trim());
  if (listed.includes(origin)) return true;
  // Any local dev server port, unless running as production.
  return env.NODE_ENV !== 'production' && /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin);
}
