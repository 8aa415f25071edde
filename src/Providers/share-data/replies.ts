import { inject, Injectable } from '@angular/core';
import { AlertService } from '../alert/alert.service';
import { isRefusal, isSuccess, replyMessage } from '../config/config.service';
import { LatestOnly, Ticket } from '../config/latest';
import { isRecord, records } from './records';

export const ignore = (): void => undefined;

/** How one backend reply is taken in by `receive`. */
export interface Receipt<T> {
  /** A reply about the shop rather than the customer: kept when a sign-in or sign-out came after it. */
  shopWide?: true;
  /** Also dropped when a newer request of its kind has been sent since. */
  ticket?: Ticket;
  /** Runs first on every reply, even one that is dropped: where the request's overlay is closed. */
  first?: (reply: T) => void;
  /**
   * The reply's `data` is a list of records (true), or holds such lists (a function that cleans them). Whatever
   * `success` or the refusal is, it then gets only records there: see records().
   */
  list?: true | ((data: unknown) => unknown);
  /** On `success` 1. */
  success?: (reply: T) => void | Promise<void>;
  /** On `success` 0: by default the reply's message as a toast at the top. */
  refusal?: 'toast' | 'none' | ((reply: T) => void | Promise<void>);
}

/** The replies of the shared state's requests: which session they belong to, and how they are taken in. */
@Injectable({ providedIn: 'root' })
export class SharedReplies {
  private readonly alert = inject(AlertService);

  /** A new one at every sign-in and sign-out, so replies of an ended session are dropped. */
  private readonly sessions = new LatestOnly();
  private ticket: Ticket = this.sessions.next();

  /** The session now running; a reply taken with it is dropped once it has ended. */
  get session(): Ticket {
    return this.ticket;
  }

  /** A sign-in or a sign-out: replies sent before it no longer belong to anyone. */
  newSession(): void {
    this.ticket = this.sessions.next();
  }

  /**
   * Takes in one reply: drops it when the session it belongs to has ended or a newer request of its kind was
   * sent, then runs the success or the refusal handling. A failed request runs `failed` (default: nothing).
   */
  receive<T extends { success?: unknown; message?: unknown } | null | undefined>(
    request: Promise<T>,
    receipt: Receipt<T>,
    failed: () => void = ignore,
  ): Promise<void> {
    const session = this.ticket;
    return request.then(async (sent) => {
      receipt.first?.(sent);
      if (!receipt.shopWide && !session.current()) return;
      if (receipt.ticket && !receipt.ticket.current()) return;
      const reply = receipt.list ? withRecords(sent, receipt.list) : sent;
      if (isSuccess(reply)) {
        await receipt.success?.(reply);
      } else if (isRefusal(reply)) {
        const refusal = receipt.refusal ?? 'toast';
        if (refusal === 'toast') this.alert.presentToast(replyMessage(reply));
        else if (refusal !== 'none') await refusal(reply);
      }
    }, failed);
  }
}

/** The reply with its `data` cleaned: a list of records, or as `clean` makes it. */
function withRecords<T>(reply: T, clean: true | ((data: unknown) => unknown)): T {
  if (!isRecord(reply)) return reply;
  return { ...reply, data: clean === true ? records(reply['data']) : clean(reply['data']) } as T;
}
