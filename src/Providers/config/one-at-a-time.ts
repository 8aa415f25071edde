import { inject } from '@angular/core';
import { LoadingService } from '../alert/loading.service';

/**
 * The loading overlay of a submit:
 * - 'none': no overlay;
 * - 'until-reply': shown at the start and hidden when the reply arrives, before it is handled;
 * - 'until-handled': shown at the start and hidden once the reply has been handled (after an awaited alert);
 * - { selfClosing: ms }: shown at the start and left to close by itself; the reply does not close it.
 * A failed request hides no overlay: it closes by its own time-out.
 */
export type SubmitOverlay = 'none' | 'until-reply' | 'until-handled' | { selfClosing: number };

export interface OneAtATime {
  /** True from the start of a send until its reply has been handled or the request has failed. */
  readonly busy: boolean;
  /**
   * Runs `start` and hands its reply to `onReply`, unless a send of this gate is still in flight (then the tap
   * is ignored). A promise returned by `onReply` keeps the gate busy until it settles. Resolves with false
   * when the tap was ignored or the request failed.
   */
  run<T>(start: () => Promise<T>, onReply: (reply: T) => void | Promise<void>): Promise<boolean>;
}

/**
 * One request at a time for a form or a button: taps while a send is in flight are ignored, and the gate
 * opens again on any reply (success or refusal alike) and on a failure. Call it in an injection context,
 * as a field initialiser:
 *
 *   private readonly sending = oneAtATime('until-reply');
 *   save(): void {
 *     void this.sending.run(() => this.config.postHttpT('user/info/update', body), (reply) => { ... });
 *   }
 */
export function oneAtATime(overlay: SubmitOverlay = 'until-reply'): OneAtATime {
  return new Gate(inject(LoadingService), overlay);
}

class Gate implements OneAtATime {
  busy = false;

  constructor(
    private readonly loading: LoadingService,
    private readonly overlay: SubmitOverlay,
  ) {}

  async run<T>(start: () => Promise<T>, onReply: (reply: T) => void | Promise<void>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      this.showOverlay();
      let reply: T;
      try {
        reply = await start();
      } catch {
        // The request layer has logged it; the screen shows nothing and takes the next tap.
        return false;
      }
      if (this.overlay === 'until-reply') this.loading.hide();
      try {
        await onReply(reply);
      } finally {
        if (this.overlay === 'until-handled') this.loading.hide();
      }
      return true;
    } finally {
      this.busy = false;
    }
  }

  private showOverlay(): void {
    const overlay = this.overlay;
    if (overlay === 'none') return;
    if (typeof overlay === 'object') this.loading.autoHide(overlay.selfClosing);
    else this.loading.show();
  }
}
