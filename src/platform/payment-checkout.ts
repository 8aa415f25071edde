import { inject, Injectable, InjectionToken } from '@angular/core';
import { environment } from '../environments/environment';
import { DevicePlatform } from './device-platform';
import { CHECKOUT_SHEET, CheckoutResult, PaymentCheckoutOptions } from './checkout-sheet';
import { NATIVE_SHELL } from './native';
import { Redraw } from './redraw';

export type { CheckoutResult, PaymentCheckoutOptions } from './checkout-sheet';

/** Why a checkout ended without a payment, as the gateway tells it. */
export interface PaymentFailure {
  code: string | number;
  description: string;
}

/** A total in rupees as the gateway's whole amount in paise: 19.99 → 1999, never 1998. */
export function toGatewayAmount(total: number): number {
  return Math.round(total * 100);
}

/** What both purchases of the app (an order, the reward card) give the checkout beside their own figures. */
export function shopCheckoutOptions(
  purchase: { description: string; amount: number; currency: string; key: string },
  customer: { email?: string; phone?: string; name?: string } | undefined,
  ondismiss: () => void,
): PaymentCheckoutOptions {
  return {
    description: purchase.description,
    image: environment.logoUrl,
    currency: purchase.currency,
    key: purchase.key,
    amount: purchase.amount,
    name: 'Vellora',
    prefill: { email: customer?.email, contact: '+91' + (customer?.phone ?? ''), name: customer?.name },
    theme: { color: '#3980ff' },
    modal: { ondismiss },
  };
}

/**
 * The options as the gateway's plug-in takes them: its published types ask for the amount as text (the same
 * whole number of paise), and the dismiss callback cannot cross to the native side.
 */
export type GatewayCheckoutOptions = Omit<PaymentCheckoutOptions, 'modal' | 'amount'> & { amount: string };

/**
 * The gateway's checkout plug-in (capacitor-razorpay) as it answers on a device: it resolves with the gateway's
 * response record, which holds the payment id, and rejects on every failure and on a close by the customer,
 * with the gateway's error record as text (see checkoutEnd).
 */
export interface NativePaymentCheckout {
  open(options: GatewayCheckoutOptions): Promise<{ response?: unknown }>;
}

// The plug-in loads with the first payment on a device, never at start-up; outside the native shell (a browser
// told it is a phone) it is never called: its web form would fetch the gateway's script, which the content
// policy blocks.
export const NATIVE_PAYMENT_CHECKOUT = new InjectionToken<NativePaymentCheckout>('NativePaymentCheckout', {
  factory: () => {
    const shell = inject(NATIVE_SHELL);
    return {
      open: (options) =>
        shell
          ? import('capacitor-razorpay').then((m) => m.Checkout.open(options))
          : Promise.reject(new Error('Online payment is not available outside the app')),
    };
  },
});

/**
 * The payment checkout: on a device the gateway's plug-in, in a browser our own checkout sheet, which takes
 * its payment ids from the backend's test gateway. Exactly one of the three callbacks runs per `open`, and only
 * one checkout shows at a time.
 */
@Injectable({ providedIn: 'root' })
export class PaymentCheckout {
  private readonly platform = inject(DevicePlatform);
  private readonly native = inject(NATIVE_PAYMENT_CHECKOUT);
  private readonly openSheet = inject(CHECKOUT_SHEET);
  private readonly redraw = inject(Redraw);
  private showing = false;

  /**
   * Opens the checkout; answers false, and calls nothing, while another one is showing (a second tap must
   * never open a second payment).
   */
  open(
    options: PaymentCheckoutOptions,
    onSuccess: (paymentId: string) => void,
    onCancel: (error: PaymentFailure) => void,
  ): boolean {
    if (this.showing) return false;
    this.showing = true;
    const end = once({ onSuccess, onCancel, ondismiss: () => options.modal?.ondismiss?.() });
    const run = this.platform.isNative() ? this.openNative(options) : this.openSheet(options);
    run
      .catch((err: unknown): CheckoutResult => ({ status: 'failed', ...failureOf(err) }))
      .then(
        this.redraw.after((result: CheckoutResult) => {
          this.showing = false;
          end(result);
        }),
      );
    return true;
  }

  private async openNative(options: PaymentCheckoutOptions): Promise<CheckoutResult> {
    const { description, image, currency, key, amount, name, prefill, theme } = options;
    try {
      const { response } = await this.native.open({
        description,
        image,
        currency,
        key,
        amount: String(amount),
        name,
        prefill,
        theme,
      });
      return paidWith(response);
    } catch (err) {
      return checkoutEnd(err);
    }
  }
}

/** The gateway's success: its response record (an object, or its JSON text) carries the payment id. */
function paidWith(response: unknown): CheckoutResult {
  const record = typeof response === 'string' ? parsed(response) : response;
  const id = isObject(record) ? record['razorpay_payment_id'] : undefined;
  if (typeof id === 'string' && id !== '') return { status: 'paid', paymentId: id };
  return { status: 'failed', code: 'ERROR', description: 'The payment could not be completed' };
}

/**
 * What a rejection of the plug-in means. It carries the gateway's error record as text: on Android in the
 * rejection's message (and code), on iOS in its code with an empty message, as the SDK's data record or as
 * "code:description" when the SDK gave none. The record may sit under `error`. The customer's own close is
 * marked by the reason "payment_cancelled", or by the SDK's code 2 (PAYMENT_CANCELLED on iOS, and what the
 * plug-in itself reports for a close). A rejection that reads as no record is a failure with its own text.
 */
export function checkoutEnd(err: unknown): CheckoutResult {
  const text = rejectionText(err);
  const record = isObject(err) && 'description' in err ? err : readRecord(text);
  if (!record) return { status: 'failed', code: 'ERROR', description: text || 'The payment could not be completed' };
  const code = record['code'];
  if (record['reason'] === 'payment_cancelled' || String(code) === '2') return { status: 'dismissed' };
  return {
    status: 'failed',
    code: typeof code === 'number' || typeof code === 'string' ? code : 'ERROR',
    description: typeof record['description'] === 'string' ? record['description'] : text,
  };
}

function rejectionText(err: unknown): string {
  if (typeof err === 'string') return err;
  if (!isObject(err)) return '';
  const message = typeof err['message'] === 'string' ? err['message'] : '';
  const code = typeof err['code'] === 'string' ? err['code'] : '';
  return message || code;
}

function readRecord(text: string): Record<string, unknown> | undefined {
  const json = parsed(text);
  if (isObject(json)) {
    const inner = json['error'];
    const record = isObject(inner) ? inner : json;
    return 'code' in record || 'description' in record || 'reason' in record ? record : undefined;
  }
  const pair = /^(\d+):(.*)$/s.exec(text);
  return pair ? { code: Number(pair[1]), description: pair[2] } : undefined;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function once(callbacks: {
  onSuccess: (id: string) => void;
  onCancel: (e: PaymentFailure) => void;
  ondismiss: () => void;
}): (result: CheckoutResult) => void {
  let done = false;
  return (result) => {
    if (done) return;
    done = true;
    if (result.status === 'paid') callbacks.onSuccess(result.paymentId);
    else if (result.status === 'failed') callbacks.onCancel({ code: result.code, description: result.description });
    else callbacks.ondismiss();
  };
}

function failureOf(err: unknown): PaymentFailure {
  const e = (err ?? {}) as Partial<PaymentFailure> & { message?: string };
  return {
    code: e.code ?? 'ERROR',
    description: e.description ?? e.message ?? 'The payment could not be completed',
  };
}
