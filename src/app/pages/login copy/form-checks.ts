import { FormControl, Validators } from '@angular/forms';

// The checks of the sign-in, sign-up and password reset forms. Values are tested exactly as
// typed: nothing is trimmed, so a blank counts as a character.

/** The phone inputs take at most 10 characters; fewer leave the form invalid. */
export const PHONE_LENGTH = 10;
export const MIN_NEW_PASSWORD = 6;

export function filled(value: string | null | undefined): boolean {
  return (value ?? '').length > 0;
}

export function validPhone(value: string | null | undefined): boolean {
  return (value ?? '').length === PHONE_LENGTH;
}

export function validNewPassword(value: string | null | undefined): boolean {
  return (value ?? '').length >= MIN_NEW_PASSWORD;
}

/** The framework's own e-mail format check, plus required. */
export function validEmail(value: string | null | undefined): boolean {
  return filled(value) && Validators.email(new FormControl(value)) === null;
}

/** True when a sign-in reply really carries a bearer token to install. */
export function hasAccessToken(reply: object | null | undefined): boolean {
  const token = (reply as { access_token?: unknown } | null | undefined)?.access_token;
  return typeof token === 'string' && token.length > 0;
}
