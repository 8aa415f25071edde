/*
 * Takes several tickets and asks each one afterwards, so a ticket is seen to go stale through the
 * issue of a newer one.
 */
import { LatestOnly } from './latest';

describe('LatestOnly', () => {
  it('keeps only the newest ticket current, whatever order the replies come in', () => {
    const latest = new LatestOnly();
    const first = latest.next();
    expect(first.current()).toBe(true);
    const second = latest.next();
    const third = latest.next();
    expect([first, second, third].map((t) => t.current())).toEqual([false, false, true]);
    // Asking again changes nothing: a ticket is not used up by being checked.
    expect(third.current()).toBe(true);
  });

  it('lines are independent of each other', () => {
    const cart = new LatestOnly();
    const wish = new LatestOnly();
    const c = cart.next();
    // Two more tickets on the other line: a counter shared between instances would make `c` stale.
    wish.next();
    wish.next();
    expect(c.current()).toBe(true);
  });
});
