/*
 * Pins down the contract of the event channels: a fixed, ordered list of names, synchronous
 * delivery without replay, and silence for unknown names. Tests subscribe through the returned
 * event and publish by name, then compare what each listener collected.
 */
import { TestBed } from '@angular/core/testing';
import { APP_EVENT_NAMES, AppEventsService } from './app-events.service';

describe('AppEventsService', () => {
  let events: AppEventsService;
  beforeEach(() => {
    events = TestBed.inject(AppEventsService);
  });

  it('offers the seventeen channels in order, all sharing one subscriptions container', () => {
    expect(APP_EVENT_NAMES).toHaveLength(17);
    const containers = APP_EVENT_NAMES.map((name) => events.subscribe(name)!.subscriptions);
    // A Set keeps one entry per distinct object, so size 1 proves that all seventeen results carry
    // the same container.
    expect(new Set(containers).size).toBe(1);
    expect(containers[0]).toBe(events.subscriptions);
  });

  it('delivers an event only to listeners registered before it', () => {
    const early: unknown[] = [];
    const late: unknown[] = [];
    const { event, subscriptions } = events.subscribe('cartChange')!;
    subscriptions.add(event.subscribe((d) => early.push(d)));
    events.publish('cartChange', { lines: 1 });
    // Added after the first publish, so it receives only 'second'; nothing is replayed to it.
    subscriptions.add(event.subscribe((d) => late.push(d)));
    events.publish('cartChange', 'second');
    expect(early).toEqual([{ lines: 1 }, 'second']);
    expect(late).toEqual(['second']);
  });

  it('delivers in registration order, synchronously, and only on its own channel', () => {
    const seen: string[] = [];
    events.subscribe('setting')!.event.subscribe((d) => seen.push('first:' + d));
    events.subscribe('setting')!.event.subscribe((d) => seen.push('second:' + d));
    events.subscribe('settingsLoaded')!.event.subscribe((d) => seen.push('loaded:' + d));
    events.publish('setting', 'x');
    expect(seen).toEqual(['first:x', 'second:x']);
  });

  // Names are case-sensitive, and 'constructor' would be found on a plain object through its
  // prototype, but not in a Map.
  it.each(['cartchange', 'CartChange', 'nope', 'constructor', ''])('ignores the unknown name %j', (name) => {
    const seen: unknown[] = [];
    events.subscribe('cartChange')!.event.subscribe((d) => seen.push(d));
    expect(() => events.publish(name, 1)).not.toThrow();
    expect(events.subscribe(name)).toBeUndefined();
    expect(seen).toEqual([]);
  });

  it('gives listeners only the listening side', () => {
    const { event } = events.subscribe('productExpired')!;
    expect('next' in event).toBe(false);
  });
});
