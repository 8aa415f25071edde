import { ApplicationRef, ChangeDetectorRef, DestroyRef, inject, Injectable } from '@angular/core';

/**
 * Ionic's own events after which a screen's state has usually changed without a template event: an
 * overlay's button handler or dismissal, a page's enter and leave hooks (Ionic calls those from its
 * own listeners). Listened to in the capture phase, since most of them do not bubble.
 */
const IONIC_EVENTS = [
  'ionModalDidPresent',
  'ionModalWillDismiss',
  'ionModalDidDismiss',
  'ionAlertWillDismiss',
  'ionAlertDidDismiss',
  'ionPopoverDidDismiss',
  'ionActionSheetWillDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionToastDidDismiss',
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  'ionMenuDidOpen',
  'ionMenuDidClose',
];

/**
 * Tells Angular that something changed which no template event reported. Change detection is
 * zoneless: Angular redraws after a template's event, an input or a signal, and nothing else, so a
 * reply, a timer, a device result or a library's callback that changes what a screen shows must
 * ask for the redraw here (`soon`, or `after` around the callback).
 *
 * A redraw checks the whole app, as a zone's turn did: the root's tree, and the dialogs that
 * `follow` it (each dialog is a tree of its own, attached beside the root). Requests made in one
 * task are coalesced into one pass, which runs after the task's promise callbacks, so a field set
 * after an awaited reply is drawn too.
 */
@Injectable({ providedIn: 'root' })
export class Redraw {
  private readonly app = inject(ApplicationRef);
  private readonly dialogs = new Set<ChangeDetectorRef>();
  private listening = false;

  soon(): void {
    for (const root of this.app.components) root.changeDetectorRef.markForCheck();
    for (const dialog of this.dialogs) dialog.markForCheck();
  }

  /** `callback`, followed by a redraw: for a listener Angular does not wrap. */
  after<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      try {
        callback(...args);
      } finally {
        this.soon();
      }
    };
  }

  /** The promise, with a redraw once it has settled, for whoever awaits it. */
  settled<T>(promise: Promise<T>): Promise<T> {
    return promise.finally(() => this.soon());
  }

  /**
   * A dialog's component: its view lies outside the root's tree, so it is checked with every redraw
   * until it is destroyed. Call from the component's constructor.
   */
  follow(view: ChangeDetectorRef, destroyed: DestroyRef): void {
    this.dialogs.add(view);
    destroyed.onDestroy(() => this.dialogs.delete(view));
  }

  /** Redraws after Ionic's overlay and page events. Once, from the root component. */
  listen(doc: Document): void {
    if (this.listening) return;
    this.listening = true;
    const redraw = (): void => this.soon();
    for (const name of IONIC_EVENTS) doc.addEventListener(name, redraw, true);
  }
}

/** Call from a dialog component's constructor: it redraws with the rest of the app. */
export function followRedraws(): void {
  // None outside a view: a component built by hand has nothing to draw.
  const view = inject(ChangeDetectorRef, { optional: true });
  if (view) inject(Redraw).follow(view, inject(DestroyRef));
}
