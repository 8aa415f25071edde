import { inject, Injectable } from '@angular/core';
import { AlertService } from '../alert/alert.service';
import { ConfigService, isRefusal, isSuccess, replyMessage } from './config.service';
import { isRecord, records } from '../share-data/records';
import { LatestOnly, Ticket } from './latest';
import { Redraw } from '../../platform/redraw';

const ignore = (): void => undefined;

/** What a reply body may be: the kit reads only its `success` and `message`, where it has them. */
export type Reply = object | null | undefined;

type Envelope = { success?: unknown; message?: unknown } | null | undefined;

/** How one backend reply is taken in by `Replies.receive`. */
export interface Receipt<T> {
  /** A reply about the shop rather than the customer: kept when a sign-in or sign-out came after it. */
  shopWide?: true;
  /**
   * A reply about the customer that must still be taken in after a sign-in or sign-out: one that records
   * something done for good (an order placed, a payment used).
   */
  anySession?: true;
  /** Also dropped when a newer request of its kind has been sent since: the last request sent wins. */
  ticket?: Ticket;
  /** Runs first on every reply, even one that is dropped: where the request's overlay is closed. */
  first?: (reply: T) => void;
  /**
   * The reply's `data` is a list of records (true), or holds such lists (a function that cleans them). Whatever
   * `success` or the refusal is, it then gets only records there.
   */
  list?: true | ((data: unknown) => unknown);
  /** Runs on every reply taken in, before `success` or `refusal`, whatever the reply says. */
  always?: (reply: T) => void | Promise<void>;
  /** On `success` 1. */
  success?: (reply: T) => void | Promise<void>;
  /**
   * What counts as a refusal: `success` 0 only (the default), or any reply that is not a success (a reply
   * without a `success` field, or an odd value, included).
   */
  refusalIs?: 'zero' | 'not-success';
  /** On a refusal: by default the reply's message as a toast at the top. */
  refusal?: 'toast' | 'none' | ((reply: T) => void | Promise<void>);
}

/**
 * The one reply path. Every reply from the backend is taken in here: one that belongs to a session that has
 * ended since it was sent (a sign-in, a sign-out, or the backend's 401 to the current token) is dropped unless it
 * is about the shop, so is one a newer request of its kind has overtaken, and the rest get their success or
 * refusal handling. Screens declare what a reply does; none reads `success` itself.
 *
 *   this.replies.receive(this.config.getHttpT('user/wallet'), {
 *     success: (reply) => (this.wallet = reply.data),
 *     refusal: 'none',
 *   });
 */
@Injectable({ providedIn: 'root' })
export class Replies {
  private readonly alert = inject(AlertService);
  private readonly redraw = inject(Redraw);
  /** A new one at every sign-in and sign-out, so replies of an ended session are dropped. */
  private readonly sessions = new LatestOnly();
  private running: Ticket = this.sessions.next();
  /** Keys with a request in flight: see gated(). */
  private readonly inFlight = new Set<unknown>();

  constructor() {
    // The backend has ended the session the token belongs to: whatever was asked in it no longer counts.
    inject(ConfigService).sessionEnded.subscribe(() => this.sessionChanged());
  }

  /** The session now running; a ticket taken of it stops being current at the next sign-in or sign-out. */
  get session(): Ticket {
    return this.running;
  }

  /** A customer signed in or out: replies to requests sent before it now belong to nobody. */
  sessionChanged(): void {
    this.running = this.sessions.next();
  }

  /**
   * Takes in one reply: drops it when the session it belongs to has ended or a newer request of its kind was
   * sent, then runs the handling the receipt declares. A failed request runs `failed` (default: nothing). Resolves
   * once the reply has been handled (an awaited handler included) or the failure has been.
   */
  receive<T extends Reply>(request: Promise<T>, receipt: Receipt<T>, failed: () => void = ignore): Promise<void> {
    return request.then(this.handler(receipt), failed);
  }

  /**
   * As receive(), one request per key at a time: while a request of the key is in flight (until its reply has
   * been handled or it has failed), `send` is not called and the tap is ignored. Resolves with false then.
   */
  async gated<T extends Reply>(
    key: unknown,
    send: () => Promise<T>,
    receipt: Receipt<T>,
    failed: () => void = ignore,
  ): Promise<boolean> {
    if (key === undefined) {
      await this.receive(send(), receipt, failed);
      return true;
    }
    if (this.inFlight.has(key)) return false;
    this.inFlight.add(key);
    try {
      await this.receive(send(), receipt, failed);
    } finally {
      this.inFlight.delete(key);
    }
    return true;
  }

  /**
   * The handling of a receipt as a reply handler, for a reply that arrives by another way (a one-at-a-time
   * form's `run`). Call it when the request is sent: the session is the one current then.
   */
  handler<T extends Reply>(receipt: Receipt<T>): (reply: T) => Promise<void> {
    const session = this.running;
    const handle = async (sent: T): Promise<void> => {
      receipt.first?.(sent);
      if (!receipt.shopWide && !receipt.anySession && !session.current()) return;
      if (receipt.ticket && !receipt.ticket.current()) return;
      const reply = receipt.list ? withRecords(sent, receipt.list) : sent;
      await receipt.always?.(reply);
      const envelope = reply as Envelope;
      if (isSuccess(envelope)) {
        await receipt.success?.(reply);
      } else if (receipt.refusalIs === 'not-success' || isRefusal(envelope)) {
        const refusal = receipt.refusal ?? 'toast';
        if (refusal === 'toast') this.alert.presentToast(replyMessage(envelope));
        else if (refusal !== 'none') await refusal(reply);
      }
    };
    // A handler may await more (a storage write, a dialog) before it changes what is shown.
    return (sent) => this.redraw.settled(handle(sent));
  }
}

/** The reply with its `data` cleaned as `list` says; a reply that is no record as it is. */
function withRecords<T>(reply: T, clean: true | ((data: unknown) => unknown)): T {
  if (!isRecord(reply)) return reply;
  return { ...reply, data: clean === true ? records(reply['data']) : clean(reply['data']) } as T;
}
