/*
 * Checks that plain field changes reach the DOM only when Redraw asks for a pass. Two components
 * are drawn as separate trees, a bootstrapped screen and a dialog attached beside it, because
 * marking the root's tree does not reach the dialog. Each drawing test changes both fields,
 * triggers Redraw in one way, waits for the application to settle and compares the text of both.
 */
import { ApplicationRef, Component, createComponent, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { followRedraws, Redraw } from './redraw';

@Component({ selector: 'app-screen', template: '<p>{{ text }}</p>' })
class ScreenComponent {
  text = 'before';
}

@Component({ selector: 'app-dialog', template: '<p>{{ text }}</p>' })
class DialogComponent {
  text = 'before';
  constructor() {
    // Must run in the constructor, where inject() can still find this component's view and its
    // DestroyRef.
    followRedraws();
  }
}

/** A screen in the root's tree, as the router draws one, and a dialog attached beside it, as Ionic does. */
async function drawn() {
  const app = TestBed.inject(ApplicationRef);
  const host = document.createElement('app-screen');
  document.body.appendChild(host);
  // Bootstrapped, as the app's root component is.
  const screen = app.bootstrap(ScreenComponent, host);
  // Ionic builds a dialog's component itself and attaches it to the application, not under the root.
  const dialog = createComponent(DialogComponent, { environmentInjector: TestBed.inject(EnvironmentInjector) });
  // Attaching lets the application check the view, but does not add the dialog to
  // `app.components`. Redraw therefore reaches it only through its own set of followed views.
  app.attachView(dialog.hostView);
  document.body.appendChild(dialog.location.nativeElement);
  // Lets the first drawing finish, so that both texts start at "before".
  await app.whenStable();
  const shown = () => [host.textContent?.trim(), dialog.location.nativeElement.textContent.trim()];
  // Plain fields, not signals: setting them schedules nothing, which is what makes the missing
  // redraw visible.
  const change = () => {
    screen.instance.text = 'after';
    dialog.instance.text = 'after';
  };
  return { app, screen, dialog, shown, change, redraw: TestBed.inject(Redraw) };
}

describe('Redraw', () => {
  afterEach(() => document.querySelectorAll('app-screen, app-dialog').forEach((e) => e.remove()));

  it('a change no template event reported stays undrawn until a redraw is asked for', async () => {
    const { app, shown, change, redraw } = await drawn();
    change();
    await app.whenStable();
    expect(shown()).toEqual(['before', 'before']);
    redraw.soon();
    await app.whenStable();
    expect(shown()).toEqual(['after', 'after']);
  });

  it('a destroyed dialog is no longer followed', async () => {
    const { app, dialog, redraw } = await drawn();
    const view = dialog.changeDetectorRef;
    const marked = vi.spyOn(view, 'markForCheck');
    dialog.destroy();
    redraw.soon();
    await app.whenStable();
    expect(marked).not.toHaveBeenCalled();
  });

  // In the two settled() cases `change` runs after soon() has already been called. The text is
  // still drawn, because the pass waits until the promise callbacks of the task are through.
  it.each<[string, (r: Redraw, change: () => void) => Promise<unknown>]>([
    ['after() runs the callback, then redraws', async (r, change) => r.after(change)()],
    [
      'after() redraws even when the callback throws',
      async (r, change) =>
        expect(() =>
          r.after(() => {
            // The field changes before the throw, so the redraw must happen on the error path
            // while the error still reaches the caller.
            change();
            throw new Error('listener failed');
          })(),
        ).toThrow('listener failed'),
    ],
    ['settled() redraws once the promise has resolved', (r, change) => r.settled(Promise.resolve()).then(change)],
    [
      'settled() redraws once the promise has rejected',
      (r, change) => r.settled(Promise.reject(new Error('no'))).catch(change),
    ],
  ])('%s', async (_name, use) => {
    const { app, shown, change, redraw } = await drawn();
    await use(redraw, change);
    await app.whenStable();
    expect(shown()).toEqual(['after', 'after']);
  });

  it.each(['ionAlertWillDismiss', 'ionModalDidDismiss', 'ionViewWillEnter'])(
    'redraws after Ionic\'s "%s", which does not bubble',
    async (name) => {
      const { app, shown, change, redraw } = await drawn();
      redraw.listen(document);
      redraw.listen(document);
      const soon = vi.spyOn(redraw, 'soon');
      const target = document.createElement('div');
      // The target has to be in the document: a capture listener there sees a non-bubbling event
      // only if the document is on the event's path.
      document.body.appendChild(target);
      change();
      target.dispatchEvent(new CustomEvent(name, { bubbles: false }));
      await app.whenStable();
      expect(shown()).toEqual(['after', 'after']);
      // Listening twice does not redraw twice.
      expect(soon).toHaveBeenCalledTimes(1);
      target.remove();
    },
  );
});
