// Values that must not be baked into code paths: each can be set from the environment.
// The defaults are the documented demo values (see backend/README.md).
const env = process.env;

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
};

/** Origins allowed to call the API from a browser. */
export function allowedOrigin(origin: string | undefined): boolean {
  if (!origin) return true; // not a browser cross-origin request
  const listed = (env.APP_ORIGIN || 'http://localhost:8100').split(',').map((o) => o.trim());
  if (listed.includes(origin)) return true;
  // Any local dev server port, unless running as production.
  return env.NODE_ENV !== 'production' && /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin);
}
