/** One request's place in line: current until a newer ticket of the same line is issued. */
export interface Ticket {
  current(): boolean;
}

/**
 * Keeps only the latest reply of a kind of request: replies to earlier requests, which may arrive later
 * and in any order, are dropped.
 *
 *   const t = this.latest.next();
 *   this.config.getHttp(path).then((reply) => {
 *     if (!t.current()) return;
 *     ...
 *   });
 */
export class LatestOnly {
  private issued = 0;

  /** A new ticket; every ticket issued before it stops being current. */
  next(): Ticket {
    const mine = ++this.issued;
    return { current: () => mine === this.issued };
  }
}
