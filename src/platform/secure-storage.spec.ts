/*
 * Checks where the session record ends up and in what form. The tests write through WebCryptoStore
 * or SecureStorage, then dump web storage and IndexedDB as text and search it for the token, which
 * must not appear. On a device the record must go to the plug-in and leave IndexedDB as it was; in
 * a browser it must come back from the encrypted store.
 */
import { TestBed } from '@angular/core/testing';
import { DEVICE_KIND, NATIVE_SHELL } from './native';
import { NATIVE_SECURE_STORAGE, SecureStorage, WebCryptoStore } from './secure-storage';

/**
 * One distinctive string, so finding it in a dump can only mean that the record was stored
 * readable.
 */
const TOKEN = 'tok-7f3a9c1e5b2d4f6a8c0e';
const session = { success: 1, access_token: TOKEN, user: { id: 11, name: 'Asha Rao' }, id: 11 };

/** Every value of every object store of every IndexedDB database, with binary data decoded as text. */
async function everythingInIndexedDb(): Promise<string> {
  const texts: string[] = [];
  // The order of the tests matters. Object.values gives nothing for an ArrayBuffer or a CryptoKey,
  // so the general object branch must come after them or a token held in a buffer would be missed.
  // Bytes that are not valid UTF-8 are replaced, not thrown on, so ciphertext can be scanned too.
  const flatten = (v: unknown): void => {
    if (v instanceof ArrayBuffer) texts.push(new TextDecoder().decode(v));
    else if (ArrayBuffer.isView(v)) texts.push(new TextDecoder().decode(v as Uint8Array));
    else if (v instanceof CryptoKey) texts.push(`[CryptoKey extractable=${v.extractable}]`);
    else if (v && typeof v === 'object') Object.values(v).forEach(flatten);
    else texts.push(String(v));
  };
  for (const info of await indexedDB.databases()) {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Without a version number an existing database opens at its current version, so the scan
      // upgrades nothing.
      const req = indexedDB.open(info.name!);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    for (const store of Array.from(db.objectStoreNames)) {
      const values = await new Promise<unknown[]>((resolve, reject) => {
        const req = db.transaction(store).objectStore(store).getAll();
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      values.forEach(flatten);
    }
    // A connection left open would hold up a later deleteDatabase, and the test that deletes its
    // database would wait on it.
    db.close();
  }
  return texts.join('\n');
}

function webStorageText(): string {
  const all: string[] = [];
  for (const s of [localStorage, sessionStorage]) {
    for (let i = 0; i < s.length; i++) all.push(s.key(i)!, s.getItem(s.key(i)!)!);
  }
  return all.join('\n');
}

describe('the IndexedDB scan used below', () => {
  // The control for the checks below: `not.toContain` would also pass if the scan saw nothing, so
  // this shows that it does find a readable token.
  it('finds a token stored in clear', async () => {
    const name = 'plain-' + Math.random().toString(36).slice(2);
    const db = await new Promise<IDBDatabase>((resolve) => {
      const req = indexedDB.open(name, 1);
      req.onupgradeneeded = () => req.result.createObjectStore('s');
      req.onsuccess = () => resolve(req.result);
    });
    await new Promise((r) => {
      const tx = db.transaction('s', 'readwrite');
      // The token sits in a buffer inside an object, as the `data` field of an encrypted record
      // does, so both the descent and the decoding are exercised.
      tx.objectStore('s').put({ data: new TextEncoder().encode(JSON.stringify(session)).buffer }, 'k');
      // Waits for the commit, not just for the put, before the scan opens its own connection.
      tx.oncomplete = r;
    });
    db.close();
    expect(await everythingInIndexedDb()).toContain(TOKEN);
    await new Promise((r) => (indexedDB.deleteDatabase(name).onsuccess = r));
  });
});

describe('WebCryptoStore', () => {
  let dbName: string;
  beforeEach(() => {
    // A new name for each test, so that no key or record from an earlier one is found.
    dbName = 'secure-test-' + Math.random().toString(36).slice(2);
  });

  it('keeps the token out of every web storage in clear text and gives the record back', async () => {
    const store = new WebCryptoStore(dbName);
    await store.set('customerData', session);

    expect(webStorageText()).not.toContain(TOKEN);
    const idb = await everythingInIndexedDb();
    expect(idb).not.toContain(TOKEN);
    expect(idb).not.toContain('Asha Rao');
    // Proves that the scan reached this database and that the stored key cannot be exported.
    expect(idb).toContain('[CryptoKey extractable=false]');

    expect(await store.get('customerData')).toEqual(session);
    // A later start (a new instance) reads it with the key kept in IndexedDB.
    expect(await new WebCryptoStore(dbName).get('customerData')).toEqual(session);
  });

  it('gives null for a key never written', async () => {
    expect(await new WebCryptoStore(dbName).get('customerData')).toBeNull();
  });

  // The second write is chained behind the first, and get() waits for the last one queued. So the
  // session is written, then {}, and the read gives {}.
  it('keeps the last of two writes sent without waiting', async () => {
    const store = new WebCryptoStore(dbName);
    void store.set('customerData', session);
    void store.set('customerData', {});
    expect(await store.get('customerData')).toEqual({});
  });
});

describe('SecureStorage in a browser', () => {
  it('stores the session encrypted', async () => {
    const storage = TestBed.inject(SecureStorage);
    await storage.set('customerData', session);
    expect(webStorageText()).not.toContain(TOKEN);
    expect(await everythingInIndexedDb()).not.toContain(TOKEN);
    expect(await storage.get('customerData')).toEqual(session);
    // The default database outlives the test, so the session record is overwritten with an empty
    // one.
    await storage.set('customerData', {});
  });
});

describe('SecureStorage on a device', () => {
  it('keeps the session in the Keychain / Keystore plug-in only', async () => {
    const kept = new Map<string, string>();
    const plugin = {
      getItem: vi.fn(async (k: string) => kept.get(k) ?? null),
      setItem: vi.fn(async (k: string, v: string) => void kept.set(k, v)),
    };
    // The store is chosen when SecureStorage is constructed, so the providers must be set before
    // it is injected.
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_SHELL, useValue: true },
        { provide: NATIVE_SECURE_STORAGE, useValue: plugin },
      ],
    });
    const storage = TestBed.inject(SecureStorage);
    // Compared with a second dump after the write: equal text means that no IndexedDB value was
    // added or changed.
    const idbBefore = await everythingInIndexedDb();
    await storage.set('customerData', session);
    expect(plugin.setItem).toHaveBeenCalledWith('customerData', JSON.stringify(session));
    expect(await storage.get('customerData')).toEqual(session);
    expect(await storage.get('other')).toBeNull();
    expect(webStorageText()).not.toContain(TOKEN);
    expect(await everythingInIndexedDb()).toBe(idbBefore);
  });
});

// The device kind alone does not select the plug-in. SecureStorage asks NATIVE_SHELL, which these
// tests do not override, so a browser posing as a phone keeps the encrypted store.
describe.each(['android', 'ios'])('SecureStorage in a browser told it is %s', (kind) => {
  it('keeps the encrypted browser store and leaves the plug-in alone', async () => {
    const plugin = { getItem: vi.fn(), setItem: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: DEVICE_KIND, useValue: kind },
        { provide: NATIVE_SECURE_STORAGE, useValue: plugin },
      ],
    });
    const storage = TestBed.inject(SecureStorage);
    await storage.set('customerData', session);
    expect(await storage.get('customerData')).toEqual(session);
    expect(plugin.setItem).not.toHaveBeenCalled();
    expect(plugin.getItem).not.toHaveBeenCalled();
    expect(webStorageText()).not.toContain(TOKEN);
    await storage.set('customerData', {});
  });
});
