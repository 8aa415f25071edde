import { inject, Injectable } from '@angular/core';
import { Ticket } from '../config/latest';
import { Receipt, Replies, Reply } from '../config/replies';

export type { Receipt } from '../config/replies';

export const ignore = (): void => undefined;

/** The shared state's side of the one reply path (see Replies): the session its requests belong to. */
@Injectable({ providedIn: 'root' })
export class SharedReplies {
  private readonly replies = inject(Replies);

  /** The session now running; a reply taken with it is dropped once it has ended. */
  get session(): Ticket {
    return this.replies.session;
  }

  /** A sign-in or a sign-out: replies sent before it no longer belong to anyone. */
  newSession(): void {
    this.replies.sessionChanged();
  }

  /** Takes in one reply by the one reply path: see Replies.receive. */
  receive<T extends Reply>(request: Promise<T>, receipt: Receipt<T>, failed: () => void = ignore): Promise<void> {
    return this.replies.receive(request, receipt, failed);
  }

  /** One request per key at a time: see Replies.gated. */
  gated<T extends Reply>(
    key: unknown,
    send: () => Promise<T>,
    receipt: Receipt<T>,
    failed: () => void = ignore,
  ): Promise<boolean> {
    return this.replies.gated(key, send, receipt, failed);
  }
}
