import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { settle } from './async';

export interface SentRequest {
  op: 'getHttp' | 'postHttp' | 'getHttpT' | 'postHttpT';
  path: string;
  /** A copy taken when it was sent, so later edits of a form do not show here. */
  body?: unknown;
  /** The bearer token the request layer held when it was sent. */
  token: string;
  resolve(reply: unknown): void;
  reject(failure: unknown): void;
}

/**
 * The request layer, with every request held open until the test answers it, so the test decides
 * the order in which replies arrive. The four operations are spies: a spec may also give one an
 * implementation of its own.
 */
export class FakeConfig {
  sent: SentRequest[] = [];
  yourSiteUrl = 'https://shop.test/';
  url = 'https://shop.test/api/v1/';
  access_token = '';
  currecnyCode = 'INR';
  currency: string | null = '₹';
  appName?: string = 'Vellora';
  packgeName = 'https://apps.example/vellora';
  /** Emit on it (next()) as the request layer does when the backend answers 401 to the current token. */
  readonly sessionEnded = new Subject<void>();

  getHttp = vi.fn((path: string): Promise<unknown> => this.open('getHttp', path));
  postHttp = vi.fn((path: string, body: object): Promise<unknown> => this.open('postHttp', path, body));
  getHttpT = vi.fn((path: string): Promise<unknown> => this.open('getHttpT', path));
  postHttpT = vi.fn((path: string, body: object): Promise<unknown> => this.open('postHttpT', path, body));

  /** The request sent last. */
  get last(): SentRequest {
    const req = this.sent.at(-1);
    if (!req) throw new Error('no request sent');
    return req;
  }

  paths(): string[] {
    return this.sent.map((r) => r.path);
  }

  /** The n-th (default: last) request sent to a path. */
  request(path: string, n = -1): SentRequest {
    const matching = this.sent.filter((r) => r.path === path);
    const req = matching.at(n);
    if (!req) throw new Error(`no request to ${path}; sent: ${this.paths().join(', ')}`);
    return req;
  }

  /** Answers the n-th (default: last) request to a path and lets its callbacks run. */
  async reply(path: string, reply: unknown, n = -1): Promise<void> {
    this.request(path, n).resolve(reply);
    await settle();
  }

  /** Fails it as the transport does when the request got no usable reply. */
  async fail(path: string, n = -1): Promise<void> {
    this.request(path, n).reject({ status: 500, error: 'Http failure response' });
    await settle();
  }

  private open(op: SentRequest['op'], path: string, body?: unknown): Promise<unknown> {
    const copy = body === undefined ? undefined : structuredClone(body);
    return new Promise((resolve, reject) =>
      this.sent.push({ op, path, body: copy, token: this.access_token, resolve, reject }),
    );
  }
}
