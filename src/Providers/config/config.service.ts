import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { HttpTransport, RequestFailure, TransportRequest } from '../../platform/http-transport';
import { Redraw } from '../../platform/redraw';

export type { RequestFailure } from '../../platform/http-transport';

/**
 * The usual reply body. `success` is 1/0 or "1"/"0"; compare by value. Fields beyond these are unknown
 * until a reply type names them, so a misspelled field does not compile.
 */
export interface ReplyEnvelope<T = unknown> {
  success?: number | string;
  message?: string;
  data?: T;
  [extra: string]: unknown;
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
  private readonly redraw = inject(Redraw);

  yourSiteUrl: string = environment.yourSiteUrl;
  url: string = this.yourSiteUrl + 'api/v1/';
  currecnyCode: string | null = localStorage.getItem('currencyCode');
  currency: string | null = localStorage.getItem('currency');
  appName?: string;
  packgeName: string = environment.packgeName;

  private token = '';
  /** A new one each time the token is set, so a reply can tell whether its session is still the current one. */
  private tokenSet = 0;
  private readonly sessionEndedSubject = new Subject<void>();
  /**
   * Emits when the backend answers 401 to a call that carried the token still in use: it has ended the
   * session (the token's time is up, or the password was reset elsewhere). A 401 to a token that has been
   * replaced or cleared since it was sent says nothing about the current session and is not reported.
   */
  readonly sessionEnded: Observable<void> = this.sessionEndedSubject.asObservable();

  get access_token(): string {
    return this.token;
  }

  set access_token(token: string) {
    this.token = token;
    this.tokenSet++;
  }

  // The reply type is what the backend promises for the path; the body is not checked against it.
  getHttp<T = ReplyEnvelope>(path: string): Promise<T> {
    return this.send<T>('getHttp', path);
  }

  postHttp<T = ReplyEnvelope>(path: string, body: object): Promise<T> {
    return this.send<T>('postHttp', path, body);
  }

  getHttpT<T = ReplyEnvelope>(path: string): Promise<T> {
    return this.send<T>('getHttpT', path);
  }

  postHttpT<T = ReplyEnvelope>(path: string, body: object): Promise<T> {
    return this.send<T>('postHttpT', path, body);
  }

  private send<T>(op: Operation, path: string, body?: object): Promise<T> {
    const withToken = op === 'getHttpT' || op === 'postHttpT';
    const sentWith = withToken && this.token !== '' ? this.tokenSet : undefined;
    const req: TransportRequest = {
      method: op.startsWith('get') ? 'GET' : 'POST',
      url: this.url + path,
      // The token is read now: one set later does not reach a request already sent.
      headers: withToken ? { Authorization: 'Bearer ' + this.access_token } : {},
      ...(body !== undefined ? { body } : {}),
    };
    const reply = (this.transport.send(req) as Promise<T>).catch((failure: RequestFailure) => {
      logFailure(this.transport.native, op, path, failure);
      if (failure?.status === 401 && sentWith !== undefined && sentWith === this.tokenSet) {
        this.sessionEndedSubject.next();
      }
      throw failure;
    });
    // Whatever the awaiting screen does with the reply is drawn.
    return this.redraw.settled(reply);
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
