/**
 * Builds the success and refusal replies and reads ids and texts from untyped input. Extra keys
 * are spread last, so they override the standard ones.
 */
export function ok<T>(data: T, message = '', extra: Record<string, unknown> = {}) {
  return { success: 1, message, data, ...extra };
}

export function refuse(message: string, extra: Record<string, unknown> = {}) {
  return { success: 0, message, ...extra };
}

/** Ids arrive as numbers or decimal text; anything else is no id. */
export function toId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  // "007" gives 7, while "0", "-1" and "1.5" give undefined.
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) {
    const n = Number(value);
    return n > 0 ? n : undefined;
  }
  return undefined;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
