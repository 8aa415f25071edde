/**
 * Counts wrong answers (passwords, codes) per mobile number and per client within a sliding window.
 * Once either count reaches its limit, further tries are refused until the oldest counted one ages out,
 * right answers included; a right answer inside the limit clears the number's count.
 */
export class AttemptLimiter {
  private failures = new Map<string, number[]>();

  constructor(
    private readonly now: () => number,
    private readonly options: { perNumber: number; perClient: number; windowMs: number },
  ) {}

  /** Milliseconds until the next try is allowed; 0 when it is allowed now. */
  wait(kind: string, phone: string, client: string): number {
    return Math.max(
      this.waitFor(`${kind}|number|${phone}`, this.options.perNumber),
      this.waitFor(`${kind}|client|${client}`, this.options.perClient),
    );
  }

  fail(kind: string, phone: string, client: string): void {
    const at = this.now();
    for (const key of [`${kind}|number|${phone}`, `${kind}|client|${client}`]) {
      this.failures.set(key, [...this.recent(key), at]);
    }
    if (this.failures.size > 10_000) this.sweep();
  }

  succeed(kind: string, phone: string): void {
    this.failures.delete(`${kind}|number|${phone}`);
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

export function tooManyAttempts(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Too many wrong attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
}
