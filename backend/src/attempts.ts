/** A try counted before its answer was checked; settled by `succeed` or `giveBack`, or left standing as a wrong one. */
export interface Attempt {
  kind: string;
  phone: string;
  client: string;
  at: number;
}

/**
 * Counts wrong answers (passwords, codes) per mobile number and per client within a sliding window.
 * Once either count reaches its limit, further tries are refused until the oldest counted one ages out,
 * right answers included; a right answer inside the limit clears the number's count.
 *
 * A try is counted when it starts, not when its answer turns out wrong: the comparison awaits, and tries
 * sent together would otherwise all pass the check before the first of them is counted.
 */
export class AttemptLimiter {
  private failures = new Map<string, number[]>();

  constructor(
    private readonly now: () => number,
    private readonly options: { perNumber: number; perClient: number; windowMs: number },
  ) {}

  /** Counts the try now and answers it, or answers the milliseconds to wait when either count is full. */
  reserve(kind: string, phone: string, client: string): { attempt: Attempt } | { wait: number } {
    const wait = Math.max(
      this.waitFor(numberKey(kind, phone), this.options.perNumber),
      this.waitFor(clientKey(kind, client), this.options.perClient),
    );
    if (wait > 0) return { wait };
    const at = this.now();
    for (const key of [numberKey(kind, phone), clientKey(kind, client)]) {
      this.failures.set(key, [...this.recent(key), at]);
    }
    if (this.failures.size > 10_000) this.sweep();
    return { attempt: { kind, phone, client, at } };
  }

  /** A right answer: the client's try is given back and the number's count cleared. */
  succeed(attempt: Attempt): void {
    this.remove(clientKey(attempt.kind, attempt.client), attempt.at);
    this.failures.delete(numberKey(attempt.kind, attempt.phone));
  }

  /** A try that was no answer at all (nothing to check yet): it counts nowhere. */
  giveBack(attempt: Attempt): void {
    this.remove(clientKey(attempt.kind, attempt.client), attempt.at);
    this.remove(numberKey(attempt.kind, attempt.phone), attempt.at);
  }

  private remove(key: string, at: number): void {
    const list = this.failures.get(key);
    const i = list?.indexOf(at) ?? -1;
    if (i >= 0) list!.splice(i, 1);
  }

  private recent(key: string): number[] {
    const since = this.now() - this.options.windowMs;
    return (this.failures.get(key) ?? []).filter((t) => t > since);
  }

  private waitFor(key: string, limit: number): number {
    const recent = this.recent(key);
    if (recent.length < limit) return 0;
    return recent[recent.length - limit] + this.options.windowMs - this.now();
  }

  private sweep(): void {
    for (const key of [...this.failures.keys()]) {
      if (this.recent(key).length === 0) this.failures.delete(key);
    }
  }
}

const numberKey = (kind: string, phone: string) => `${kind}|number|${phone}`;
const clientKey = (kind: string, client: string) => `${kind}|client|${client}`;

export function tooManyAttempts(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Too many wrong attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
}
