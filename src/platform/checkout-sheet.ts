import { InjectionToken } from '@angular/core';

// What the payment checkout and the browser build's checkout sheet share. Kept apart from the checkout itself,
// so that the app can provide the sheet at start-up without the checkout joining the start-up bundle.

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

/** How one checkout ended. */
export type CheckoutResult =
  | { status: 'paid'; paymentId: string }
  | { status: 'failed'; code: string | number; description: string }
  | { status: 'dismissed' };

/** Shows the browser build's checkout sheet and answers how it ended. The sheet is a screen, so the app gives it. */
export type CheckoutSheetOpener = (options: PaymentCheckoutOptions) => Promise<CheckoutResult>;
export const CHECKOUT_SHEET = new InjectionToken<CheckoutSheetOpener>('CheckoutSheet');
