import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';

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
function focusOn(el: HTMLElement): void {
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
