import { inject, Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { HttpTransport, RequestFailure, TransportRequest } from '../../platform/http-transport';

export type { RequestFailure } from '../../platform/http-transport';

/** The usual reply body. `success` is 1/0 or "1"/"0"; compare by value. */
export interface ReplyEnvelope<T = any> {
  success?: number | string;
  message?: string;
  data?: T;
  [extra: string]: any;
}

export function isSuccess(reply: { success?: unknown } | null | undefined): boolean {
  return reply != null && (reply.success === 1 || reply.success === '1');
}

export function isRefusal(reply: { success?: unknown } | null | undefined): boolean {
  return reply != null && (reply.success === 0 || reply.success === '0');
}

/** The reply's `message` as text to show; empty when it has none. */
export function replyMessage(reply: { message?: unknown } | null | undefined): string {
  return String(reply?.message ?? '');
}

type Operation = 'getHttp' | 'postHttp' | 'getHttpT' | 'postHttpT';

/**
 * The one request layer. Every operation resolves with the parsed reply body, or rejects
 * with a RequestFailure after writing its console line. Callers must handle the rejection
 * (a no-op where they show nothing).
 */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly transport = inject(HttpTransport);

  yourSiteUrl: string = environment.yourSiteUrl;
  url: string = this.yourSiteUrl + 'api/v1/';
  access_token = '';
  currecnyCode: string | null = localStorage.getItem('currencyCode');
  currency: string | null = localStorage.getItem('currency');
  appName?: string;
  packgeName: string = environment.packgeName;

  getHttp(path: string): Promise<any> {
    return this.send('getHttp', path);
  }

  postHttp(path: string, body: object): Promise<any> {
    return this.send('postHttp', path, body);
  }

  getHttpT(path: string): Promise<any> {
    return this.send('getHttpT', path);
  }

  postHttpT(path: string, body: object): Promise<any> {
    return this.send('postHttpT', path, body);
  }

  private send(op: Operation, path: string, body?: object): Promise<any> {
    const withToken = op === 'getHttpT' || op === 'postHttpT';
    const req: TransportRequest = {
      method: op.startsWith('get') ? 'GET' : 'POST',
      url: this.url + path,
      // The token is read now: one set later does not reach a request already sent.
      headers: withToken ? { Authorization: 'Bearer ' + this.access_token } : {},
      ...(body !== undefined ? { body } : {}),
    };
    return this.transport.send(req).catch((failure: RequestFailure) => {
      logFailure(this.transport.native, op, path, failure);
      throw failure;
    });
  }
}

function logFailure(native: boolean, op: Operation, path: string, failure: RequestFailure): void {
  if (native) {
    if (op !== 'postHttp') console.log('Error : ' + path);
  } else if (op === 'postHttp' || op === 'postHttpT') {
    console.log('Error : ' + path);
  } else {
    console.log(failure);
  }
}
