import { inject, Injectable, InjectionToken } from '@angular/core';
import { SecureStorage as NativeSecureStorage } from '@aparajita/capacitor-secure-storage';
import { NATIVE_SHELL } from './native';
import { Redraw } from './redraw';

/** The Keychain / Keystore plug-in; a token so tests can put a fake in its place. */
export interface NativeSecretStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
// Wrapped: the plug-in is a proxy that answers every property, ngOnDestroy included.
export const NATIVE_SECURE_STORAGE = new InjectionToken<NativeSecretStore>('NativeSecureStorage', {
  factory: () => ({
    getItem: (k) => NativeSecureStorage.getItem(k),
    setItem: (k, v) => NativeSecureStorage.setItem(k, v),
  }),
});

/**
 * Protected key-value storage for the session record (it carries the bearer token).
 * Device: Keychain / Keystore. Browser: AES-GCM under a non-extractable key in IndexedDB,
 * so the token never sits in clear text in any web storage.
 */
@Injectable({ providedIn: 'root' })
export class SecureStorage {
  private readonly impl: KeyValueStore = inject(NATIVE_SHELL)
    ? new NativeSecureStore(inject(NATIVE_SECURE_STORAGE))
    : new WebCryptoStore();
  private readonly redraw = inject(Redraw);

  /** The stored JSON value, or null when absent. Rejects when the storage cannot be read. */
  get<T = unknown>(key: string): Promise<T | null> {
    return this.redraw.settled(this.impl.get(key) as Promise<T | null>);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.impl.set(key, value);
  }
}

export interface KeyValueStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
}

class NativeSecureStore implements KeyValueStore {
  constructor(private readonly plugin: NativeSecretStore) {}
  async get(key: string): Promise<unknown> {
    const raw = await this.plugin.getItem(key);
    return raw === null ? null : JSON.parse(raw);
  }
  async set(key: string, value: unknown): Promise<void> {
    await this.plugin.setItem(key, JSON.stringify(value));
  }
}

const DB_NAME = 'vellora-secure';
const KEYS = 'keys';
const RECORDS = 'records';
const KEY_ID = 'session-key';

export class WebCryptoStore implements KeyValueStore {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;
  // Writes are chained so a later write can never be overtaken by an earlier one.
  private lastWrite: Promise<void> = Promise.resolve();

  constructor(private readonly dbName = DB_NAME) {}

  async get(key: string): Promise<unknown> {
    await this.lastWrite.catch(() => undefined);
    const db = await this.open();
    const rec = (await request(db.transaction(RECORDS).objectStore(RECORDS).get(key))) as
      { iv: Uint8Array; data: ArrayBuffer } | undefined;
    if (!rec) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: rec.iv as BufferSource },
      await this.cryptoKey(),
      rec.data,
    );
    return JSON.parse(new TextDecoder().decode(plain));
  }

  set(key: string, value: unknown): Promise<void> {
    const write = this.lastWrite
      .catch(() => undefined)
      .then(async () => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          await this.cryptoKey(),
          new TextEncoder().encode(JSON.stringify(value)),
        );
        const db = await this.open();
        const tx = db.transaction(RECORDS, 'readwrite');
        tx.objectStore(RECORDS).put({ iv, data }, key);
        await done(tx);
      });
    this.lastWrite = write;
    return write;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(this.dbName, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(RECORDS);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const db = await this.open();
      const existing = (await request(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID))) as CryptoKey | undefined;
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const tx = db.transaction(KEYS, 'readwrite');
      tx.objectStore(KEYS).put(created, KEY_ID);
      await done(tx);
      return created;
    })();
    return this.key;
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}
