import { Body, checkFields } from './fields';
import type { OrderAddress } from './store';

/**
 * The seven text fields of an address, checked against the field limits: all required but the e-mail and
 * country where `optional` says so, and a phone of exactly 10 characters (the forms' own rule).
 */
export function checkAddress(
  raw: unknown,
  optional: ReadonlyArray<'email' | 'country'> = [],
): { address: OrderAddress; message?: undefined } | { address?: undefined; message: string } {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return { message: 'Please enter the address' };
  const f = checkFields(raw as Body, {
    name: { limit: 'name', required: true },
    phone: { limit: 'phone', required: true },
    email: { limit: 'email', required: !optional.includes('email') },
    address: { limit: 'address', required: true },
    country: { limit: 'country', required: !optional.includes('country') },
    city: { limit: 'city', required: true },
    postal_code: { limit: 'postal_code', required: true, label: 'post code' },
  });
  if (!f.values) return { message: f.message };
  if (f.values.phone.length !== 10) return { message: 'The mobile number must be 10 characters' };
  const { name, address, city, postal_code, phone, email, country } = f.values;
  return { address: { name, address, city, postal_code, phone, email, country } };
}
