import { AddressRecord } from './models';

// Lists as the backend sends them may hold a null, a number or a text where a record belongs, or be no list at
// all. Screens read fields of every entry, so such a list is cleaned before it is kept anywhere.

/** A JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list from the backend: entries that are not records are dropped, a non-list reads as empty. */
export function records<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A value as typed text: null and undefined are the empty text, a number counts by its digits. */
export function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The saved address marked default (1, also as a text); with several marked, the last one. */
export function defaultAddress(list: readonly AddressRecord[]): AddressRecord | undefined {
  let chosen: AddressRecord | undefined;
  for (const record of list) {
    if (Number(record.set_default) === 1) chosen = record;
  }
  return chosen;
}
