import { filled, validPhone } from '../../Providers/forms/form-checks';
import { OrderAddress } from '../../Providers/share-data/models';

/** The checkout steps' fields as typed text; a number from the backend counts by its digits. */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Every named field filled, and a phone of exactly 10 characters. */
export function checkoutAddressValid(address: OrderAddress, required: ReadonlyArray<keyof OrderAddress>): boolean {
  return required.every((field) => filled(text(address[field]))) && validPhone(text(address.phone));
}

export const SHIPPING_REQUIRED = ['name', 'address', 'country', 'city', 'postal_code', 'phone', 'email'] as const;
export const BILLING_REQUIRED = ['name', 'address', 'country', 'city', 'postal_code', 'phone'] as const;

/** The text of an input's ionInput event. */
export function typedValue(event: Event): string {
  const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
  return value ?? '';
}
