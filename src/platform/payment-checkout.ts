import { inject, Injectable, InjectionToken } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../environments/environment';
import { DevicePlatform } from './device-platform';

/** What the gateway's checkout is opened with. `amount` is in the currency's smallest unit (paise). */
export interface PaymentCheckoutOptions {
  description: string;
  image: string;
  currency: string;
  /** The gateway's public key id; never a secret. */
  key: string;
  amount: number;
  name: string;
  prefill: { email?: string; contact?: string; name?: string };
  theme: { color: string };
  modal: { ondismiss: () => void };
}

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

/** How one native checkout ended. */
export type NativeCheckoutResult =
  | { status: 'paid'; paymentId: string }
  | { status: 'failed'; code: string | number; description: string }
  | { status: 'dismissed' };

/** The gateway's checkout plug-in on a device. */
export interface NativePaymentCheckout {
  open(options: Omit<PaymentCheckoutOptions, 'modal'>): Promise<NativeCheckoutResult>;
}

/** No native checkout is bundled yet: a device build supplies one here. */
export const NATIVE_PAYMENT_CHECKOUT = new InjectionToken<NativePaymentCheckout | null>('NativePaymentCheckout', {
  factory: () => null,
});

export const CHECKOUT_UNAVAILABLE: PaymentFailure = {
  code: 'UNAVAILABLE',
  description: 'Online payment is not available on this device',
};

/**
 * The payment checkout: on a device the gateway's plug-in, in a browser our own checkout sheet, which takes
 * its payment ids from the backend's test gateway. Exactly one of the three callbacks runs per `open`.
 */
@Injectable({ providedIn: 'root' })
export class PaymentCheckout {
  private readonly platform = inject(DevicePlatform);
  private readonly native = inject(NATIVE_PAYMENT_CHECKOUT);
  private readonly modals = inject(ModalController);

  open(
    options: PaymentCheckoutOptions,
    onSuccess: (paymentId: string) => void,
    onCancel: (error: PaymentFailure) => void,
  ): void {
    const end = once({ onSuccess, onCancel, ondismiss: () => options.modal?.ondismiss?.() });
    const run = this.platform.isNative() ? this.openNative(options) : this.openSheet(options);
    run.then(
      (result) => end(result),
      (err: unknown) => end({ status: 'failed', ...failureOf(err) }),
    );
  }

  private async openNative(options: PaymentCheckoutOptions): Promise<NativeCheckoutResult> {
    if (!this.native) return { status: 'failed', ...CHECKOUT_UNAVAILABLE };
    // The dismiss callback stays on this side: the plug-in reports a close as its result.
    const { description, image, currency, key, amount, name, prefill, theme } = options;
    return this.native.open({ description, image, currency, key, amount, name, prefill, theme });
  }

  private async openSheet(options: PaymentCheckoutOptions): Promise<NativeCheckoutResult> {
    // The sheet is only wanted at a payment, so its code loads then.
    const { CheckoutSheetComponent } = await import('./checkout-sheet/checkout-sheet.component');
    const modal = await this.modals.create({
      component: CheckoutSheetComponent,
      componentProps: { options },
      cssClass: 'checkout-sheet',
      htmlAttributes: { 'aria-label': 'Payment' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<NativeCheckoutResult>();
    // A back press or a tap outside closes the sheet as its close button does.
    return data ?? { status: 'dismissed' };
  }
}

function once(callbacks: {
  onSuccess: (id: string) => void;
  onCancel: (e: PaymentFailure) => void;
  ondismiss: () => void;
}): (result: NativeCheckoutResult) => void {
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
