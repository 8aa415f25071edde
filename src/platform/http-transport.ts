import { inject, Injectable, InjectionToken } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';
import { NATIVE_SHELL } from './native';

/** What a failed request completes with. */
export interface RequestFailure {
  status?: number;
  error: string;
}

export interface TransportRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: object;
}

export const REQUEST_TIMEOUT_MS = 30000;

/** The native HTTP plug-in; a token so tests can put a fake in its place. */
export type NativeHttp = Pick<typeof CapacitorHttp, 'get' | 'post'>;
// Wrapped: the plug-in is a proxy that answers every property, ngOnDestroy included.
export const NATIVE_HTTP = new InjectionToken<NativeHttp>('NativeHttp', {
  factory: () => ({ get: (o) => CapacitorHttp.get(o), post: (o) => CapacitorHttp.post(o) }),
});

/** The browser's fetch; a token so tests can answer requests themselves. */
export type WebFetch = (url: string, init: RequestInit) => Promise<Response>;
export const WEB_FETCH = new InjectionToken<WebFetch>('WebFetch', {
  factory: () => (url, init) => fetch(url, init),
});

export function isRequestFailure(value: unknown): value is RequestFailure {
  return typeof value === 'object' && value !== null && 'error' in value && !('success' in value);
}

/**
 * Carries one request: the native HTTP plug-in on a device, the browser's fetch elsewhere.
 * Resolves with the parsed JSON body of a 2xx reply; rejects with a RequestFailure otherwise.
 */
@Injectable({ providedIn: 'root' })
export class HttpTransport {
  private readonly fetch = inject(WEB_FETCH);
  private readonly nativeHttp = inject(NATIVE_HTTP);
  /** Read by the request layer too, which logs failures differently on a device. */
  readonly native = inject(NATIVE_SHELL);

  send(req: TransportRequest): Promise<unknown> {
    return this.native ? this.sendNative(req) : this.sendWeb(req);
  }

  private async sendWeb(req: TransportRequest): Promise<unknown> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
    try {
      const res = await this.fetch(req.url, {
        method: req.method,
        headers: req.method === 'POST' ? { ...req.headers, 'Content-Type': 'application/json' } : req.headers,
        ...(req.method === 'POST' ? { body: JSON.stringify(req.body ?? {}) } : {}),
        signal: abort.signal,
      });
      const text = await res.text();
      if (!res.ok) {
        throw {
          status: res.status,
          error: `Http failure response for ${req.url}: ${res.status} ${res.statusText}`,
        } satisfies RequestFailure;
      }
      return parseJson(text, res.status);
    } catch (err) {
      throw toFailure(err);
    } finally {
      clearTimeout(timer);
    }
  }

  private async sendNative(req: TransportRequest): Promise<unknown> {
    const options = {
      url: req.url,
      headers: req.method === 'POST' ? { ...req.headers, 'Content-Type': 'application/json' } : req.headers,
      params: {},
      responseType: 'text' as const,
      connectTimeout: REQUEST_TIMEOUT_MS,
      readTimeout: REQUEST_TIMEOUT_MS,
      // With the JSON content type the plug-in serialises the body as JSON.
      ...(req.method === 'POST' ? { data: req.body ?? {} } : {}),
    };
    let res;
    try {
      res = await withTimeout(req.method === 'GET' ? this.nativeHttp.get(options) : this.nativeHttp.post(options));
    } catch (err) {
      throw toFailure(err);
    }
    if (res.status < 200 || res.status > 299) {
      throw {
        status: res.status,
        error: `Http failure response for ${req.url}: ${res.status}`,
      } satisfies RequestFailure;
    }
    const text = typeof res.data === 'string' ? res.data : JSON.stringify(res.data);
    return parseJson(text, res.status);
  }
}

function parseJson(text: string, status: number): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw { status, error: e instanceof Error ? e.message : String(e) } satisfies RequestFailure;
  }
}

const TIMED_OUT = 'Request timed out';

function toFailure(err: unknown): RequestFailure {
  // The browser's fetch ends a request it was told to abort, which only the timeout does.
  if (err instanceof DOMException && err.name === 'AbortError') return { error: TIMED_OUT };
  if (isRequestFailure(err))
    return { ...(err.status !== undefined ? { status: err.status } : {}), error: String(err.error) };
  if (err instanceof Error) return { error: err.message };
  return { error: String(err) };
}

function withTimeout<T>(p: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const t = setTimeout(() => reject({ error: TIMED_OUT } satisfies RequestFailure), REQUEST_TIMEOUT_MS);
    p.then(
      (v) => {
        clearTimeout(t);
        resolve(v);
      },
      (e) => {
        clearTimeout(t);
        reject(e);
      },
    );
  });
}
