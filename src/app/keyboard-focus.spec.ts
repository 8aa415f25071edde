/*
 * Replays the event sequences of menus and dialogs against returnFocusAfterMenus and checks where
 * the focus ends up. Each case gets a page in its own iframe, drives it through helpers that
 * imitate the framework, and names the expected element. A second group checks that InputModality
 * follows the latest kind of input.
 */
import { TestBed } from '@angular/core/testing';
import { InputModality, returnFocusAfterMenus } from './keyboard-focus';

/**
 * A page with a screen button that opens the menu, a menu with an entry, and a dialog with a field.
 * One document per test: the listeners stay on it.
 */
function page() {
  const frame = document.createElement('iframe');
  // The iframe has a document only once attached, and the layout it then gets matters: an opener
  // without client rectangles does not count as shown.
  document.body.appendChild(frame);
  const doc = frame.contentDocument!;
  const el = (tag: string, attrs: Record<string, string> = {}, ...children: Node[]) => {
    const e = doc.createElement(tag);
    Object.entries(attrs).forEach(([k, v]) => e.setAttribute(k, v));
    e.append(...children);
    return e;
  };
  // The tabindex makes the menu element itself focusable, which the case of a dialog closing over
  // an open menu relies on.
  doc.body.append(
    el('div', { class: 'screen' }, el('button', { id: 'opener' }), el('button', { id: 'other' })),
    el('ion-menu', { tabindex: '-1' }, el('button', { id: 'entry' })),
    el('ion-modal', {}, el('input', { id: 'field' })),
  );
  // The listeners go on before any focus moves, since the opener is known only from focus events
  // seen earlier.
  returnFocusAfterMenus(doc);
  // Focus events only fire in the focused frame.
  frame.contentWindow!.focus();
  const $ = (id: string) => doc.getElementById(id)! as HTMLElement;
  const menu = doc.querySelector('ion-menu') as HTMLElement;
  const fire = (target: Element, name: string) => target.dispatchEvent(new CustomEvent(name, { bubbles: true }));
  return {
    doc,
    $,
    openMenu() {
      fire(menu, 'ionWillOpen');
      (doc.activeElement as HTMLElement | null)?.blur();
      menu.classList.add('show-menu');
    },
    closeMenu() {
      // The class goes first because the close handler runs during the dispatch: with the menu
      // still marked open, focus on its entry would not count as lost.
      menu.classList.remove('show-menu');
      fire(menu, 'ionDidClose');
    },
    dialogClosed() {
      fire(doc.querySelector('ion-modal')!, 'ionModalDidDismiss');
      // The handler looks at the focus in a zero-delay timer, so the helper waits a little longer
      // before the test continues.
      return new Promise((r) => setTimeout(r, 5));
    },
    // An element without an id is reported by its tag name, hence ION-MENU and BODY in the table.
    active: () => (doc.activeElement as HTMLElement).id || doc.activeElement?.tagName,
    cleanup: () => frame.remove(),
  };
}

describe('returnFocusAfterMenus', () => {
  const cases: Array<{ name: string; run: (p: ReturnType<typeof page>) => Promise<void> | void; focus: string }> = [
    {
      name: 'a closed menu gives the focus back to what opened it',
      run: (p) => {
        p.$('opener').focus();
        p.openMenu();
        p.$('entry').focus();
        p.closeMenu();
      },
      focus: 'opener',
    },
    {
      name: 'a dialog that a menu entry opened keeps the focus when the menu closes',
      // The field lies outside the menu, so the focus is not lost and closing the menu moves
      // nothing.
      run: (p) => {
        p.$('opener').focus();
        p.openMenu();
        p.$('field').focus();
        p.closeMenu();
      },
      focus: 'field',
    },
    {
      name: 'a dialog that closes with the focus left in the closed menu hands it to the screen',
      run: async (p) => {
        p.$('opener').focus();
        p.openMenu();
        p.closeMenu();
        // Stands for the closing dialog handing the focus back to the entry that opened it, inside
        // the closed menu.
        p.$('entry').focus();
        await p.dialogClosed();
      },
      focus: 'opener',
    },
    {
      name: 'a dialog that closes over the open menu hands the focus to the menu',
      run: async (p) => {
        p.$('opener').focus();
        p.openMenu();
        p.$('field').focus();
        // Removing the focused field drops the focus to the body, as when a dialog's content goes
        // away.
        p.$('field').remove();
        await p.dialogClosed();
      },
      focus: 'ION-MENU',
    },
    {
      name: 'an opener that is no longer on show is left alone',
      run: (p) => {
        p.$('opener').focus();
        p.openMenu();
        p.doc.querySelector('.screen')!.setAttribute('aria-hidden', 'true');
        p.closeMenu();
      },
      focus: 'BODY',
    },
    {
      name: 'the focus the customer moved on is not taken back',
      run: async (p) => {
        p.$('opener').focus();
        p.openMenu();
        p.closeMenu();
        p.$('other').focus();
        await p.dialogClosed();
      },
      focus: 'other',
    },
  ];

  for (const { name, run, focus } of cases) {
    it(name, async () => {
      const p = page();
      await run(p);
      expect(p.active()).toBe(focus);
      p.cleanup();
    });
  }
});

describe('InputModality', () => {
  it.each([
    [['keydown'], true],
    [['pointerdown'], false],
    [['pointerdown', 'keydown'], true],
    [['keydown', 'pointerdown'], false],
  ])('after %j: keyboard is %s', (events, keyboard) => {
    // The service adds its listeners when it is created, so it must be injected before the events
    // are sent.
    const modality = TestBed.inject(InputModality);
    for (const name of events) document.body.dispatchEvent(new Event(name, { bubbles: true }));
    expect(modality.keyboard).toBe(keyboard);
  });
});
