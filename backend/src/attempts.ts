/** The times of counted events per key, within a sliding window. */
export class SlidingWindow {
  private events = new Map<string, number[]>();

  constructor(
    private readonly now: () => number,
    private readonly windowMs: number,
  ) {}

  /** Milliseconds until `key` has fewer than `limit` events in the window; 0 when it has now. */
  wait(key: string, limit: number): number {
    const recent = this.recent(key);
    if (recent.length < limit) return 0;
    return recent[recent.length - limit] + this.windowMs - this.now();
  }

  /** Counts an event (now, unless told) and answers its time. */
  add(key: string, at = this.now()): number {
    this.events.set(key, [...this.recent(key), at]);
    if (this.events.size > 10_000) this.sweep();
    return at;
  }

  /** Takes back one event counted at `at`. */
  remove(key: string, at: number): void {
    const list = this.events.get(key);
    const i = list?.indexOf(at) ?? -1;
    if (i >= 0) list!.splice(i, 1);
  }

  clear(key: string): void {
    this.events.delete(key);
  }

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    return (this.events.get(key) ?? []).filter((t) => t > since);
  }

  private sweep(): void {
    for (const key of [...this.events.keys()]) {
      if (this.recent(key).length === 0) this.events.delete(key);
    }
  }
}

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
  private readonly tries: SlidingWindow;

  constructor(
    now: () => number,
    private readonly options: { perNumber: number; perClient: number; windowMs: number },
  ) {
    this.tries = new SlidingWindow(now, options.windowMs);
  }

  /** Counts the try now and answers it, or answers the milliseconds to wait when either count is full. */
  reserve(kind: string, phone: string, client: string): { attempt: Attempt } | { wait: number } {
    const wait = Math.max(
      this.tries.wait(numberKey(kind, phone), this.options.perNumber),
      this.tries.wait(clientKey(kind, client), this.options.perClient),
    );
    if (wait > 0) return { wait };
    const at = this.tries.add(numberKey(kind, phone));
    this.tries.add(clientKey(kind, client), at);
    return { attempt: { kind, phone, client, at } };
  }

  /** A right answer: the client's try is given back and the number's count cleared. */
  succeed(attempt: Attempt): void {
    this.tries.remove(clientKey(attempt.kind, attempt.client), attempt.at);
    this.tries.clear(numberKey(attempt.kind, attempt.phone));
  }

  /** A try that was no answer at all (nothing to check yet): it counts nowhere. */
  giveBack(attempt: Attempt): void {
    this.tries.remove(clientKey(attempt.kind, attempt.client), attempt.at);
    this.tries.remove(numberKey(attempt.kind, attempt.phone), attempt.at);
  }
}

const numberKey = (kind: string, phone: string) => `${kind}|number|${phone}`;
const clientKey = (kind: string, client: string) => `${kind}|client|${client}`;

/** "Too many wrong attempts. Please try again in 10 minutes.", for whatever was done too often. */
export function tooMany(what: string, waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Too many ${what}. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
}

export function tooManyAttempts(waitMs: number): string {
  return tooMany('wrong attempts', waitMs);
}
