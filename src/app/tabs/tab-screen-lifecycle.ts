/**
 * Gives the screen inside a tab the page events that only the tab bar receives.
 *
 * The root outlet sends its page events (`ionViewWillEnter` and the rest) to the tab bar, not to
 * the tab screen inside it. When the customer goes back from a root screen ("/cart", "/terms") the
 * tab outlet is handed the very screen it showed before, so it runs no transition and sends
 * nothing: the tab screen would miss its entry step. This relays the tab bar's events to the tab
 * screen on such a return, and on every leave, so screens under the tabs see the same events as
 * screens at the root.
 */
export type PageEvent = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

export class TabScreenLifecycle {
  /** The tab screen that the tab outlet entered last. */
  private shown: Element | null = null;
  /** The tab screen on show when the tab bar was last left. */
  private shownAtLeave: Element | null = null;
  /** The screen that gets this entry's events, when the tab outlet sends none itself. */
  private relayTo: Element | null = null;

  /**
   * @param host the tab bar's own element
   * @param entering the screen that the tab outlet holds now (it is set before any page event)
   */
  constructor(
    private readonly host: HTMLElement,
    private readonly entering: () => Element | null | undefined,
  ) {
    // Page events do not bubble; capturing sees the tab outlet's own events on their way down.
    host.addEventListener('ionViewWillEnter', this.track, true);
  }

  destroy(): void {
    this.host.removeEventListener('ionViewWillEnter', this.track, true);
  }

  willEnter(): void {
    const child = this.entering() ?? null;
    // A different screen means the tab outlet runs its own transition and sends its own events.
    this.relayTo = child !== null && child === this.shownAtLeave ? child : null;
    this.send(this.relayTo, 'ionViewWillEnter');
  }

  didEnter(): void {
    this.send(this.relayTo, 'ionViewDidEnter');
    this.relayTo = null;
  }

  willLeave(): void {
    this.shownAtLeave = this.shown;
    this.send(this.shown, 'ionViewWillLeave');
  }

  didLeave(): void {
    this.send(this.shown, 'ionViewDidLeave');
  }

  private readonly track = (event: Event): void => {
    const target = event.target;
    if (target instanceof Element && target !== this.host && target.parentElement?.tagName === 'ION-ROUTER-OUTLET') {
      this.shown = target;
    }
  };

  private send(el: Element | null, name: PageEvent): void {
    el?.dispatchEvent(new CustomEvent(name, { bubbles: false, cancelable: false }));
  }
}
