// Field checks shared by the app's forms. Values are tested exactly as typed: nothing is
// trimmed, so a blank counts as a character.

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
