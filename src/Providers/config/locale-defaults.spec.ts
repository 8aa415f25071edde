/*
 * Runs writeLocaleDefaults first on an in-memory storage that logs its writes, then on the
 * browser's own localStorage, from which a ConfigService is expected to show the values. The log
 * proves order and silence, which the stored data alone could not.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTransport } from '../../platform/http-transport';
import { ConfigService } from './config.service';
import { writeLocaleDefaults } from './locale-defaults';

/** A Storage that remembers the order of its writes. */
function recordingStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: Array<[string, string]> = [];
  const storage = {
    // An absent key must give null, as a real Storage does: writeLocaleDefaults compares with `!==
    // null`, so undefined would pass for defaults already written.
    getItem: (k: string) => (data.has(k) ? data.get(k)! : null),
    setItem: (k: string, v: string) => {
      writes.push([k, v]);
      data.set(k, v);
    },
  } as unknown as Storage;
  return { storage, writes, data };
}

describe('writeLocaleDefaults', () => {
  it('writes the eight defaults in order on a first start', () => {
    const { storage, writes } = recordingStorage();
    writeLocaleDefaults(storage);
    expect(writes).toEqual([
      ['langId', '1'],
      ['languageCode', 'en'],
      ['direction', 'ltr'],
      ['currency', '₹'],
      ['currencySymbol', 'Rs'],
      ['currencyCode', 'INR'],
      ['currencyPos', 'left'],
      ['decimals', '2'],
    ]);
  });

  it('writes nothing once langId exists, even with other keys missing', () => {
    const { storage, writes, data } = recordingStorage({ langId: '1', currency: '$' });
    writeLocaleDefaults(storage);
    expect(writes).toEqual([]);
    expect(data.has('currencyPos')).toBe(false);
  });

  it('leaves the currency values for the request layer to copy', () => {
    // localStorage outlives a test, so its entries are copied first and put back in `finally`,
    // even when an expectation fails.
    const saved = { ...localStorage };
    localStorage.clear();
    try {
      writeLocaleDefaults(localStorage);
      // No request is sent here, so an empty object will do as the transport.
      TestBed.configureTestingModule({ providers: [{ provide: HttpTransport, useValue: {} }] });
      const config = TestBed.inject(ConfigService);
      expect(config.currecnyCode).toBe('INR');
      expect(config.currency).toBe('₹');
      expect(config.access_token).toBe('');
      expect(config.appName).toBeUndefined();
    } finally {
      localStorage.clear();
      for (const [k, v] of Object.entries(saved)) localStorage.setItem(k, v);
    }
  });
});
