import { inject, Injector } from '@angular/core';
import { LoadingService } from '../alert/loading.service';
import { Receipt, Replies, Reply } from './replies';

/**
 * The loading overlay of a submit:
 * - 'none': no overlay;
 * - 'until-reply': shown at the start and hidden when the reply arrives, before it is handled;
 * - 'until-handled': shown at the start and hidden once the reply has been handled (after an awaited alert);
 * - { selfClosing: ms }: shown at the start and left to close by itself; the reply does not close it.
 * - { coversFor: ms }: shown at the start for at most ms and hidden when the reply arrives. The overlay is the
 *   screen's guard, so the gate opens when it goes: at the reply, or once its time is up with the request still
 *   out, when a new tap sends again (each reply is then handled on its own).
 * A failed request hides no overlay: it closes by its own time-out.
 */
export type SubmitOverlay = 'none' | 'until-reply' | 'until-handled' | { selfClosing: number } | { coversFor: number };

export interface OneAtATime {
  /**
   * True from the start of a send until its reply has been handled or the request has failed (with `coversFor`,
   * at the latest until the overlay's time is up).
   */
  readonly busy: boolean;
  /**
   * Runs `start` and hands its reply to `onReply`, unless a send of this gate is still in flight (then the tap
   * is ignored). A promise returned by `onReply` keeps the gate busy until it settles. Resolves with false
   * when the tap was ignored or the request failed.
   */
  run<T>(start: () => Promise<T>, onReply: (reply: T) => void | Promise<void>): Promise<boolean>;
  /** As run(), with the reply taken in by the one reply path as the receipt declares (see Replies). */
  send<T extends Reply>(start: () => Promise<T>, receipt: Receipt<T>): Promise<boolean>;
}

/**
 * One request at a time for a form or a button: taps while a send is in flight are ignored, and the gate
 * opens again on any reply (success or refusal alike) and on a failure. Call it in an injection context,
 * as a field initialiser:
 *
 *   private readonly sending = oneAtATime('until-reply');
 *   save(): void {
 *     void this.sending.send(() => this.config.postHttpT('user/info/update', body), { success: ... });
 *   }
 */
export function oneAtATime(overlay: SubmitOverlay = 'until-reply'): OneAtATime {
  const injector = inject(Injector);
  // Looked up at the first send: a gate that only runs needs no reply path.
  return new Gate(inject(LoadingService), overlay, () => injector.get(Replies));
}

class Gate implements OneAtATime {
  busy = false;
  /** The send that holds the gate; an earlier one still out no longer opens or closes it. */
  private holder = 0;

  constructor(
    private readonly loading: LoadingService,
    private readonly overlay: SubmitOverlay,
    private readonly replies: () => Replies,
  ) {}

  send<T extends Reply>(start: () => Promise<T>, receipt: Receipt<T>): Promise<boolean> {
    if (this.busy) return Promise.resolve(false);
    // Made before the request goes: the reply belongs to the session current now.
    return this.run(start, this.replies().handler(receipt));
  }

  async run<T>(start: () => Promise<T>, onReply: (reply: T) => void | Promise<void>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    const mine = ++this.holder;
    const open = (): void => {
      if (this.holder === mine) this.busy = false;
    };
    try {
      this.showOverlay(open);
      let reply: T;
      try {
        reply = await start();
      } catch {
        // The request layer has logged it; the screen shows nothing and takes the next tap.
        return false;
      }
      if (this.overlay === 'until-reply' || (typeof this.overlay === 'object' && 'coversFor' in this.overlay)) {
        this.loading.hide();
      }
      try {
        await onReply(reply);
      } finally {
        if (this.overlay === 'until-handled') this.loading.hide();
      }
      return true;
    } finally {
      open();
    }
  }

  private showOverlay(open: () => void): void {
    const overlay = this.overlay;
    if (overlay === 'none') return;
    if (typeof overlay !== 'object') {
      this.loading.show();
    } else if ('coversFor' in overlay) {
      this.loading.autoHide(overlay.coversFor);
      setTimeout(open, overlay.coversFor);
    } else {
      this.loading.autoHide(overlay.selfClosing);
    }
  }
}

/** An overlay that tells when it has closed: a dialog, an action sheet, an alert. */
export interface Closable {
  onDidDismiss(): Promise<unknown>;
}

/**
 * One overlay of a kind at a time, for the openers of dialogs and sheets: while one of a key is being built or
 * is shown, opening another of that key is ignored (null), so a double tap opens one. Once it has closed, the
 * next open shows again. A failure to build or show it frees the key and reaches the caller.
 */
export class OneShownAtATime<K> {
  private readonly shown = new Set<K>();

  async open<T extends Closable>(key: K, show: () => Promise<T>): Promise<T | null> {
    if (this.shown.has(key)) return null;
    this.shown.add(key);
    let overlay: T;
    try {
      overlay = await show();
    } catch (failure) {
      this.shown.delete(key);
      throw failure;
    }
    const free = (): void => void this.shown.delete(key);
    overlay.onDidDismiss().then(free, free);
    return overlay;
  }
}
