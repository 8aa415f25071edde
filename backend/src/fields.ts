import { fieldLimits } from './settings';

export type LimitName = keyof typeof fieldLimits;
export type Body = Record<string, unknown>;

/** The JSON body as a record; a list, a text, a number or null reads as no fields. */
export function bodyOf(req: { body: unknown }): Body {
  const b = req.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Body) : {};
}

export interface FieldRule {
  limit: LimitName;
  /** true, or the refusal to give when the field is empty. */
  required?: boolean | string;
  /** Overrides the table's label in refusals. */
  label?: string;
}

export type TextCheck = { value: string; message?: undefined } | { value?: undefined; message: string };

/**
 * One text field: absent or null reads as "", a number as its digits (number inputs send numbers);
 * anything else, or text past the table's limit, is refused with a message naming the field.
 */
export function checkText(raw: unknown, rule: LimitName | FieldRule): TextCheck {
  const r = typeof rule === 'string' ? { limit: rule } : rule;
  const { max, label: tableLabel } = fieldLimits[r.limit];
  const label = r.label ?? tableLabel;
  let value: string;
  if (raw === undefined || raw === null) value = '';
  else if (typeof raw === 'string') value = raw;
  else if (typeof raw === 'number' && Number.isFinite(raw)) value = String(raw);
  else return { message: `The ${label} must be text` };
  if (value.length > max) return { message: `The ${label} must be at most ${max} characters` };
  if (r.required && value.trim() === '')
    return { message: typeof r.required === 'string' ? r.required : `Please enter the ${label}` };
  return { value };
}

export type FieldsCheck<K extends string> =
  { values: Record<K, string>; message?: undefined } | { values?: undefined; message: string };

/**
 * Several text fields of a body, checked in the order given; the first refusal wins.
 *   const f = checkFields(body, { name: { limit: 'name', required: true }, email: 'email' });
 *   if (!f.values) return refuse(f.message);
 */
export function checkFields<K extends string>(body: Body, rules: Record<K, LimitName | FieldRule>): FieldsCheck<K> {
  const values = {} as Record<K, string>;
  for (const key of Object.keys(rules) as K[]) {
    const checked = checkText(Object.hasOwn(body, key) ? body[key] : undefined, rules[key]);
    if (checked.message !== undefined) return { message: checked.message };
    values[key] = checked.value;
  }
  return { values };
}

/**
 * local@domain.tld: one "@", no white space, a dot inside the domain with a character either side.
 * Linear in the length; the same rule as a regular expression backtracks quadratically on crafted input.
 */
export function isEmail(s: string): boolean {
  const at = s.indexOf('@');
  if (at <= 0 || at !== s.lastIndexOf('@')) return false;
  if (/\s/.test(s)) return false;
  return s.slice(at + 2, -1).includes('.');
}

/** A value from a fixed table by a client-given key: own keys only, so "constructor" names nothing. */
export function lookUp<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
