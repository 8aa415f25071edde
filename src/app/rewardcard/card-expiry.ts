import { readDateTime } from '../../Providers/pipes/list-date';

/** The card's expiry as drawn: two-digit month and year ("2026-03-31" → "03/26"); nothing for an unreadable date. */
export function cardExpiry(expiry: unknown): string {
  const date = readDateTime(expiry);
  if (!date) return '';
  return String(date.getMonth() + 1).padStart(2, '0') + '/' + String(date.getFullYear() % 100).padStart(2, '0');
}

/** The price setting as a number; undefined unless it is a finite amount above 0. */
export function cardPrice(setting: unknown): number | undefined {
  const n =
    typeof setting === 'number'
      ? setting
      : typeof setting === 'string' && setting.trim() !== ''
        ? Number(setting)
        : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
}
