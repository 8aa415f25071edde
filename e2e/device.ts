import { APIRequestContext, Page } from '@playwright/test';
import { BACKEND } from './fixtures';

/** How one call of a faked plug-in answers: a resolved value (default undefined), a rejection, or a plain value. */
export type FakeAnswer = { resolve?: unknown } | { reject: string } | { returns: unknown };

/**
 * The device fakes a test installs: the platform the screens are told, and for each faked
 * adapter its plug-in's methods with their answers. Keys are those of the app's device seam
 * (src/platform/device-seam.e2e.ts); an unknown key stops the app at start-up.
 */
export interface DeviceFakes {
  platform?: 'android' | 'ios' | 'web';
  [adapter: string]: Record<string, FakeAnswer> | string | undefined;
}

export interface DeviceCall {
  method: string;
  /** The call's arguments, functions left out. */
  args: unknown[];
}

interface FakeWindow {
  __velloraDevice?: Record<string, unknown>;
  __deviceCalls?: Array<DeviceCall & { adapter: string }>;
  __deviceCallbacks?: Record<string, (...args: unknown[]) => unknown>;
}

/**
 * Installs device fakes before the app starts (again on every reload). Each faked method
 * records its calls for deviceCalls() and keeps any function it was given for fireDeviceCallback().
 */
export async function installDeviceFakes(page: Page, fakes: DeviceFakes): Promise<void> {
  await page.addInitScript((spec: DeviceFakes) => {
    const w = window as unknown as FakeWindow;
    const calls: NonNullable<FakeWindow['__deviceCalls']> = [];
    const callbacks: NonNullable<FakeWindow['__deviceCallbacks']> = {};
    const seam: Record<string, unknown> = {};
    for (const [adapter, value] of Object.entries(spec)) {
      if (typeof value !== 'object') {
        seam[adapter] = value;
        continue;
      }
      const fake: Record<string, (...args: unknown[]) => unknown> = {};
      for (const [method, answer] of Object.entries(value)) {
        fake[method] = (...args) => {
          calls.push({ adapter, method, args: args.filter((a) => typeof a !== 'function') });
          const callback = args.find((a) => typeof a === 'function');
          if (callback) callbacks[`${adapter}.${method}`] = callback as (...a: unknown[]) => unknown;
          if ('reject' in answer) return Promise.reject(new Error(answer.reject));
          if ('returns' in answer) return answer.returns;
          return Promise.resolve(answer.resolve);
        };
      }
      seam[adapter] = fake;
    }
    w.__deviceCalls = calls;
    w.__deviceCallbacks = callbacks;
    // The app's device seam reads this global once, as it starts.
    w.__velloraDevice = seam;
  }, fakes);
}

/** The calls a faked adapter has had since the page loaded. */
export async function deviceCalls(page: Page, adapter: string): Promise<DeviceCall[]> {
  return page.evaluate(
    (name) =>
      ((window as unknown as FakeWindow).__deviceCalls ?? [])
        .filter((c) => c.adapter === name)
        .map(({ method, args }) => ({ method, args })),
    adapter,
  );
}

/** Calls the function the app last handed to a faked method ("backButton.subscribeWithPriority"). */
export async function fireDeviceCallback(page: Page, adapterMethod: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([name, a]) => {
      const callback = (window as unknown as FakeWindow).__deviceCallbacks?.[name as string];
      if (!callback) throw new Error(`the app handed no function to ${name}`);
      callback(...(a as unknown[]));
    },
    [adapterMethod, args] as const,
  );
}

/** A payment the stand-in gateway has captured for `amount` paise, as the gateway's checkout on a phone would. */
export async function capturedPayment(
  request: APIRequestContext,
  amount: number,
): Promise<{ key: string; paymentId: string }> {
  const settings = await (await request.get(`${BACKEND}/api/v1/business-settings`)).json();
  const key = settings.data.find((s: { type: string }) => s.type === 'razoarpay_key').value;
  const paid = await request.post(`${BACKEND}/api/v1/gateway/payments`, { data: { key, amount, currency: 'INR' } });
  return { key, paymentId: (await paid.json()).data.id };
}

/** A phone whose gateway checkout answers with a payment captured for `amount` paise; set before the app opens. */
export async function phoneCheckoutPays(
  page: Page,
  request: APIRequestContext,
  platform: 'android' | 'ios',
  amount: number,
): Promise<{ key: string; paymentId: string }> {
  const paid = await capturedPayment(request, amount);
  await installDeviceFakes(page, {
    platform,
    checkout: { open: { resolve: { response: { razorpay_payment_id: paid.paymentId } } } },
  });
  return paid;
}
