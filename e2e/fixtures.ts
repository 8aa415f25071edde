import { test as base, expect, Page } from '@playwright/test';

export const BACKEND = `http://localhost:${process.env.E2E_BACKEND_PORT || 3201}`;

export interface DemoCustomer {
  id: number;
  name: string;
  email: string;
  phone: string;
  password: string;
  referral_code: string;
}

export interface CustomerOptions {
  mobile_verified?: 'yes' | 'no';
  name?: string;
  cart?: Array<{ product_id: number; variant?: string; quantity?: number }>;
  wish?: number[];
  [extra: string]: unknown;
}

interface Fixtures {
  /** Console errors a test expects (for example from a failure it injects). */
  allowedConsoleErrors: RegExp[] | RegExp;
  /** Creates a customer of its own on the stand-in backend, so parallel tests never share one. */
  newCustomer: (options?: CustomerOptions) => Promise<DemoCustomer>;
}

/** Every test fails on an uncaught page error or a console error it did not expect. */
export const test = base.extend<Fixtures>({
  allowedConsoleErrors: [[], { option: true }],
  page: async ({ page, allowedConsoleErrors }, use) => {
    const problems: string[] = [];
    // test.use() reads a one-element array as a [value, options] pair, so a lone RegExp arrives here.
    const allowed = [allowedConsoleErrors].flat();
    page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const text = msg.text();
      if (!allowed.some((re) => re.test(text))) problems.push(`console error: ${text}`);
    });
    await use(page);
    expect(problems, 'page errors and console errors').toEqual([]);
  },
  newCustomer: async ({ request }, use) => {
    await use(async (options = {}) => {
      const res = await request.post(`${BACKEND}/__test/customers`, { data: options });
      expect(res.ok(), 'test customer created').toBeTruthy();
      return (await res.json()) as DemoCustomer;
    });
  },
});

export { expect };
export type { Page };
