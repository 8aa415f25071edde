/*
 * Checks that DeviceStorage keeps values as JSON and answers null for a missing key. The first
 * suite runs against the real preferences plug-in; the second puts a Map behind the plug-in's
 * token and repeats the cases for each device kind.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceStorage, NATIVE_PREFERENCES } from './device-storage';
import { DEVICE_KIND, DeviceKind } from './native';

describe('DeviceStorage', () => {
  it('round-trips a plain flag and gives null for a missing key', async () => {
    const storage = TestBed.inject(DeviceStorage);
    // A fresh key each time, because the real store can still hold what an earlier run wrote.
    const key = 'flag-' + Math.random().toString(36).slice(2);
    expect(await storage.get(key)).toBeNull();
    await storage.set(key, true);
    expect(await storage.get(key)).toBe(true);
  });
});

// The plug-in itself picks its store per platform; the wrapper only keeps values as JSON.
describe.each<DeviceKind>(['web', 'android', 'ios'])('DeviceStorage on %s', (kind) => {
  let kept: Map<string, string>;
  let storage: DeviceStorage;

  beforeEach(() => {
    kept = new Map();
    TestBed.configureTestingModule({
      providers: [
        { provide: DEVICE_KIND, useValue: kind },
        {
          provide: NATIVE_PREFERENCES,
          useValue: {
            // A Map answers undefined for a missing key, but the wrapper tests for null; undefined
            // would go on to JSON.parse and throw.
            get: async ({ key }: { key: string }) => ({ value: kept.get(key) ?? null }),
            set: async ({ key, value }: { key: string; value: string }) => void kept.set(key, value),
          },
        },
      ],
    });
    storage = TestBed.inject(DeviceStorage);
  });

  it.each<[string, unknown, string]>([
    ['a flag', true, 'true'],
    ['false, which is not "missing"', false, 'false'],
    ['a record', { n: 1, s: 'x' }, '{"n":1,"s":"x"}'],
  ])('keeps %s as JSON and reads it back', async (_n, value, stored) => {
    await storage.set('welcomePage', value);
    // Looks at the raw text as well, since a round trip alone would pass with any reversible
    // format.
    expect(kept.get('welcomePage')).toBe(stored);
    expect(await storage.get('welcomePage')).toEqual(value);
  });

  it('gives null for a key never written', async () => {
    expect(await storage.get('firstTime')).toBeNull();
  });
});
