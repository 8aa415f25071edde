import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { DISMISS_EVENTS, openOverlays } from './overlay-aria';

/** Whether the customer's last action was a key press rather than a tap or a click. */
@Injectable({ providedIn: 'root' })
export class InputModality {
  private keys = false;

  constructor() {
    const doc = inject(DOCUMENT);
    doc.addEventListener('keydown', () => (this.keys = true), true);
    doc.addEventListener('pointerdown', () => (this.keys = false), true);
  }

  get keyboard(): boolean {
    return this.keys;
  }
}

type MenuElement = HTMLElement & { isOpen?: () => Promise<boolean> };

const shown = (el: HTMLElement): boolean =>
  el.isConnected && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], .ion-page-hidden');

/** Focuses an element, or the native control inside a framework element that takes no focus itself. */
export function focusOn(el: HTMLElement): void {
  el.focus({ preventScroll: true });
  if (el.ownerDocument.activeElement !== el) {
    el.shadowRoot?.querySelector<HTMLElement>('button, a, input')?.focus({ preventScroll: true });
  }
}

const isOpenMenu = (el: Element): boolean => el.tagName === 'ION-MENU' && el.classList.contains('show-menu');

/**
 * The framework's menus drop the focus when they open and leave it nowhere when they close, and a
 * dialog opened from a menu entry gives it back to that entry, inside the closed menu. Keep what had
 * the focus before a menu opened and give it back when the menu closes, or when a dialog closes and
 * the focus has nowhere on show to go.
 */
export function returnFocusAfterMenus(doc: Document): void {
  let lastOutside: HTMLElement | null = null;
  let opener: HTMLElement | null = null;

  doc.addEventListener(
    'focusin',
    (e) => {
      const target = e.target as HTMLElement | null;
      if (target?.nodeType === Node.ELEMENT_NODE && !target.closest('ion-menu')) lastOutside = target;
    },
    true,
  );
  doc.addEventListener('ionWillOpen', (e) => {
    if ((e.target as Element | null)?.tagName === 'ION-MENU') opener = lastOutside;
  });

  /** True when the focus sits on nothing, on something gone, or inside a closed menu. */
  const focusLost = (): boolean => {
    const active = doc.activeElement as HTMLElement | null;
    if (!active || active === doc.body || !active.isConnected) return true;
    const menu = active.closest('ion-menu');
    return menu !== null && !isOpenMenu(menu);
  };

  const giveBack = (): void => {
    if (!focusLost()) return;
    const openMenu = Array.from(doc.querySelectorAll<MenuElement>('ion-menu')).find(isOpenMenu);
    if (openMenu) {
      // A dialog closed over the open menu: the focus belongs in the menu.
      focusOn(openMenu);
    } else if (opener && shown(opener)) {
      focusOn(opener);
    }
  };

  doc.addEventListener('ionDidClose', (e) => {
    if ((e.target as Element | null)?.tagName === 'ION-MENU') giveBack();
  });
  // The closed dialog is still in the page when its event fires; look once it has gone.
  doc.addEventListener('ionModalDidDismiss', () => setTimeout(giveBack, 0));
}

/** True when the focus sits on nothing or on something no longer in the page. */
function nowhere(doc: Document): boolean {
  const active = doc.activeElement;
  return !active || active === doc.body || !active.isConnected;
}

/**
 * A control that replaces the one the customer just used (the stepper after "Add", "Add" after the
 * last "-") takes the focus the removed one had. While an overlay is up (the loading overlay of the
 * cart change) the focus belongs to it; the replacement takes the focus once the overlay has gone.
 */
export function focusReplacement(el: HTMLElement): void {
  const doc = el.ownerDocument;
  const take = (): void => {
    if (el.isConnected && nowhere(doc)) focusOn(el);
  };
  const overlays = openOverlays(doc);
  if (!overlays.length) {
    take();
    return;
  }
  const left = new Set(overlays);
  const gone = (e: Event): void => {
    left.delete(e.target as HTMLElement);
    if (left.size) return;
    for (const name of DISMISS_EVENTS) doc.removeEventListener(name, gone);
    // The dismissed overlay gives the focus back as it goes; look once it has.
    setTimeout(take, 0);
  };
  for (const name of DISMISS_EVENTS) doc.addEventListener(name, gone);
}

const OVERLAY_FRAMES = 'ion-modal, ion-loading, ion-alert, ion-popover, ion-action-sheet, ion-toast, ion-loading *';

type Disableable = HTMLElement & { disabled?: boolean };

/**
 * A dialog gives the focus back to the control that opened it. The framework tries, but its control
 * may be disabled while the dialog is up (the order review's "Continue" during a payment), or gone with
 * a dialog that closed on the way (the location search, which hands over to the map): then the focus
 * falls to the page. Remember the control each dialog was opened from; when a dialog has closed and
 * the focus is nowhere, give it to that control (or, when that one went with an earlier dialog, to the
 * control that dialog came from), as soon as it can take it.
 */
export function returnFocusAfterDialogs(doc: Document): void {
  let lastFocused: HTMLElement | null = null;
  // Each dialog's opener, and the dialog that opener sat in (its content is gone once that one closes).
  const openers = new WeakMap<HTMLElement, { control: HTMLElement; within: HTMLElement | null }>();
  let waiting: MutationObserver | null = null;
  const stopWaiting = (): void => {
    waiting?.disconnect();
    waiting = null;
  };

  doc.addEventListener(
    'focusin',
    (e) => {
      const target = e.target as HTMLElement | null;
      // An overlay's own element (the loading overlay, a dialog's frame) is no control to go back to.
      if (target?.nodeType !== Node.ELEMENT_NODE || target.matches(OVERLAY_FRAMES)) return;
      lastFocused = target;
      stopWaiting();
    },
    true,
  );
  doc.addEventListener('ionModalWillPresent', (e) => {
    if (lastFocused)
      openers.set(e.target as HTMLElement, { control: lastFocused, within: lastFocused.closest('ion-modal') });
  });

  /** The opener, or the opener of the dialog it went away with. */
  const openerOf = (modal: HTMLElement): HTMLElement | null => {
    let opener = openers.get(modal);
    for (let hops = 0; opener && !opener.control.isConnected && hops < 5; hops++) {
      opener = opener.within ? openers.get(opener.within) : undefined;
    }
    return opener?.control.isConnected && shown(opener.control) ? opener.control : null;
  };

  doc.addEventListener('ionModalDidDismiss', (e) => {
    const modal = e.target as HTMLElement;
    // The closed dialog is still in the page when its event fires, and the page still hidden behind
    // it; look once both have gone.
    setTimeout(() => {
      const opener = openerOf(modal);
      if (!opener || !nowhere(doc) || openOverlays(doc).length) return;
      const target = opener as Disableable;
      if (!target.disabled) {
        focusOn(target);
        return;
      }
      stopWaiting();
      waiting = new MutationObserver(() => {
        if (target.disabled || !target.isConnected) return;
        stopWaiting();
        if (nowhere(doc)) focusOn(target);
      });
      waiting.observe(target, { attributes: true, attributeFilter: ['disabled'] });
    }, 0);
  });
}
