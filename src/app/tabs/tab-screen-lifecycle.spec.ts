/*
 * Checks that a tab screen gets its page events once, whether the tab outlet sends them or they
 * are relayed when the tab bar itself is left and entered again. A small shell of DOM elements
 * stands in for Ionic, and listeners write what each screen receives into a log. Each case plays a
 * sequence of outlet and tab bar steps, then compares the whole log, so a missing, doubled or
 * misplaced event fails it.
 */
import { PageEvent, TabScreenLifecycle } from './tab-screen-lifecycle';

const EVENTS: PageEvent[] = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'];

/** A tab bar element with a tab outlet and two tab screens that log the page events they get. */
function shell() {
  const host = document.createElement('app-tabs');
  const outlet = document.createElement('ion-router-outlet');
  host.appendChild(outlet);
  const log: string[] = [];
  const screens: Record<string, HTMLElement> = {};
  for (const name of ['home', 'categories']) {
    const el = document.createElement(`app-${name}`);
    outlet.appendChild(el);
    EVENTS.forEach((e) => el.addEventListener(e, () => log.push(`${name} ${e}`)));
    screens[name] = el;
  }
  let active: HTMLElement | null = null;
  // The callback reads the variable at each call, so the lifecycle sees the screen that the latest
  // outlet step has set.
  const lifecycle = new TabScreenLifecycle(host, () => active);
  return {
    log,
    lifecycle,
    /** The tab outlet switches to a screen and sends its own entry event, as Ionic does. */
    outletEnters(name: string) {
      // Set before the event goes out, so a listener that asks for the active screen gets the one
      // being entered. The event does not bubble: an ancestor can notice it only in the capture
      // phase.
      active = screens[name];
      active.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    },
    /** The tab outlet is handed a screen without sending anything (it already shows it). */
    outletHolds(name: string) {
      active = screens[name];
    },
    /** The root outlet's events for the tab bar itself. */
    tabBarEnters() {
      lifecycle.willEnter();
      lifecycle.didEnter();
    },
    tabBarLeaves() {
      lifecycle.willLeave();
      lifecycle.didLeave();
    },
  };
}

describe('TabScreenLifecycle', () => {
  const cases: Array<{ name: string; run: (s: ReturnType<typeof shell>) => void; expected: string[] }> = [
    {
      name: 'first entry: the tab outlet sends the events itself',
      // The single line comes from the outlet; a relay on the tab bar's entry would add a second
      // one.
      run: (s) => {
        s.outletEnters('home');
        s.tabBarEnters();
      },
      expected: ['home ionViewWillEnter'],
    },
    {
      name: 'back over the same tab screen: its entry events are relayed',
      // One line from the outlet, two relayed on leaving and two on return, as the outlet only
      // holds the screen and sends nothing.
      run: (s) => {
        s.outletEnters('home');
        s.tabBarEnters();
        s.tabBarLeaves();
        s.outletHolds('home');
        s.tabBarEnters();
      },
      expected: [
        'home ionViewWillEnter',
        'home ionViewWillLeave',
        'home ionViewDidLeave',
        'home ionViewWillEnter',
        'home ionViewDidEnter',
      ],
    },
    {
      name: 'back to another tab (a new root under the tabs): nothing is sent twice',
      // On return the active screen is home, but categories was the one left. The tab bar's entry
      // must relay nothing, because the outlet's own event for home follows.
      run: (s) => {
        s.outletEnters('categories');
        s.tabBarEnters();
        s.tabBarLeaves();
        s.outletHolds('home');
        s.tabBarEnters();
        s.outletEnters('home');
      },
      expected: [
        'categories ionViewWillEnter',
        'categories ionViewWillLeave',
        'categories ionViewDidLeave',
        'home ionViewWillEnter',
      ],
    },
    {
      name: 'the tab outlet enters its new screen before the tab bar: still sent once',
      // Here home gets its event between the tab bar's leave and entry, so that entry must not
      // repeat it.
      run: (s) => {
        s.outletEnters('categories');
        s.tabBarLeaves();
        s.outletEnters('home');
        s.tabBarEnters();
      },
      expected: [
        'categories ionViewWillEnter',
        'categories ionViewWillLeave',
        'categories ionViewDidLeave',
        'home ionViewWillEnter',
      ],
    },
    {
      name: 'a tab switch in between: the return relays to the tab on show',
      // The leave events go to categories alone, the screen active at that moment.
      run: (s) => {
        s.outletEnters('home');
        s.outletEnters('categories');
        s.tabBarLeaves();
        s.outletHolds('categories');
        s.tabBarEnters();
      },
      expected: [
        'home ionViewWillEnter',
        'categories ionViewWillEnter',
        'categories ionViewWillLeave',
        'categories ionViewDidLeave',
        'categories ionViewWillEnter',
        'categories ionViewDidEnter',
      ],
    },
  ];

  for (const { name, run, expected } of cases) {
    it(name, () => {
      // A new shell for each case keeps the log and the active screen from carrying over.
      const s = shell();
      run(s);
      expect(s.log).toEqual(expected);
      s.lifecycle.destroy();
    });
  }
});
