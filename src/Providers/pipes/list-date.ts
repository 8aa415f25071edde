import { Pipe, PipeTransform } from '@angular/core';
import { textOrEmpty } from '../share-data/records';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// "2026-12-12", "2026-12-12 10:45:12", "2026-12-12T10:45:12.000000Z", "…+05:30": any number of
// fractional digits (the backend's ISO texts carry six, which not every web view's Date reads).
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The moment a backend date-time text stands for. A text with a zone (Z or an offset) is that instant; one
 * without is a time on the device's clock, and a date alone is that calendar day, not midnight in London.
 * Undefined for anything else.
 */
export function readDateTime(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const m = DATE_TIME.exec(value.trim());
  if (!m) return undefined;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1, 7);
  const ms = Number(((m[7] ?? '') + '000').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59)
    return undefined;
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
  } else {
    const offset = zone.toUpperCase() === 'Z' ? 0 : zoneMinutes(zone);
    date = new Date(Date.UTC(...parts) - offset * 60_000);
  }
  // A day the month does not have (30 February) would roll over into the next month.
  const check =
    zone === undefined
      ? [date.getMonth(), date.getDate()]
      : [calendarOf(parts).getUTCMonth(), calendarOf(parts).getUTCDate()];
  if (Number.isNaN(date.getTime()) || check[0] !== parts[1] || check[1] !== parts[2]) return undefined;
  return date;
}

function calendarOf(parts: readonly [number, number, number, number, number, number, number]): Date {
  return new Date(Date.UTC(...parts));
}

function zoneMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * "dd-MMM-yyyy hh:mm a" on the device's clock, English months whatever the locale: 05-Mar-2021 02:07 PM.
 * A text that reads as no date is shown as it came; nothing at all shows as nothing.
 */
export function listDateTime(value: unknown): string {
  const date = readDateTime(value);
  if (!date) return textOrEmpty(value);
  const hours = date.getHours();
  return (
    `${two(date.getDate())}-${MONTHS[date.getMonth()]}-${date.getFullYear()} ` +
    `${two(hours % 12 || 12)}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
  );
}

/** The account and rewards lists' date-time: `{{ entry.created_at | listDate }}`. */
@Pipe({ name: 'listDate' })
export class ListDatePipe implements PipeTransform {
  transform(value: unknown): string {
    return listDateTime(value);
  }
}
