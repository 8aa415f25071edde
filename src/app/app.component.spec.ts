/*
 * Tests the root component's logic with its template blanked: start-up, the hardware back button
 * and the side menu. makeWorld builds the fakes and the test module, then start creates the
 * component and lets pending promises settle, so a world has to be made and steered before start.
 * The handlers the component registers are kept in the world, where a test calls them to play a
 * lost network or a press of the back button. Navigations, storage writes and data requests go
 * into one list of strings, so that their order can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController, ModalController } from '@ionic/angular';

import { environment } from '../environments/environment';
import { SharedDataService } from '../Providers/share-data/share-data.service';
import { AppInfo } from '../platform/app-info';
import { HardwareBackButton } from '../platform/back-button';
import { DevicePlatform } from '../platform/device-platform';
import { DeviceStorage } from '../platform/device-storage';
import { NetworkStatus } from '../platform/network-status';
import { SecureStorage } from '../platform/secure-storage';
import { SystemBrowser } from '../platform/system-browser';
import { SystemUi } from '../platform/system-ui';
import { AppComponent, MenuEntry } from './app.component';
import { AppModule } from './app.module';
import { LocationPage } from './pages/location/location.page';
import { LoginPage } from './pages/login copy/login.page';
import { createFakes, provideFakes, settle, stubShared } from '../testing';

type Kind = 'android' | 'ios' | 'web';

/**
 * Everything the root component talks to, as fakes a test can steer and inspect, over the real shared
 * state. Its start-up fetches and sign-in are recorded in place of running, so a test sees the order
 * in which the component asks for them.
 */
function makeWorld(opts: { kind?: Kind; stored?: () => Promise<unknown>; welcomePage?: () => Promise<unknown> } = {}) {
  const kind = opts.kind ?? 'web';
  const f = createFakes(kind);
  // Filled when the component registers its handlers; until then the fields are undefined, which
  // is why the tests call them with "!" and after start.
  const network: { lost?: () => void; back?: () => void } = {};
  const back: { press?: () => void } = {};
  // One log shared by several fakes, so that order can be checked across them: a first start
  // leaves 'root /intro', then 'set welcomePage=true', then 'getSettings'.
  const calls: string[] = [];
  f.config.packgeName = 'https://apps.test/vellora';
  // Starts undefined, so that a name found here after start shows it was read from the device.
  f.config.appName = undefined;
  f.nav.navigateRoot.mockImplementation((path: unknown) => {
    calls.push('root ' + String(path));
    return Promise.resolve(true);
  });
  const world = {
    calls,
    network,
    back,
    config: f.config,
    platform: {
      ready: vi.fn(() => Promise.resolve()),
      // Derived from the same kind as the two members below, so a test cannot set up a
      // contradictory device.
      isNative: () => kind !== 'web',
      kind: () => kind,
      is: (k: string) => k === kind,
    },
    systemUi: { statusBarBlackTranslucent: vi.fn(), statusBarLightContent: vi.fn(), hideSplash: vi.fn() },
    router: { url: '/tabs/home' },
    nav: f.nav,
    menu: { toggle: vi.fn(() => Promise.resolve(true)) },
    modal: { present: vi.fn(() => Promise.resolve()), onDidDismiss: () => new Promise(() => undefined) },
    modals: { create: vi.fn() },
    loading: f.loading,
    alert: f.alert,
    appInfo: {
      getInfo: vi.fn(() => Promise.resolve({ version: '2.4.1', name: 'Vellora', id: 'com.vellora.shop' })),
      exitApp: vi.fn(),
    },
    browser: { open: vi.fn(() => Promise.resolve()) },
    windowAlert: f.windowAlert,
    secureStorage: { ...f.storage, get: vi.fn(opts.stored ?? (() => Promise.resolve(null))) },
    deviceStorage: {
      get: vi.fn(opts.welcomePage ?? (() => Promise.resolve(null))),
      set: vi.fn((key: string, value: unknown) => {
        calls.push(`set ${key}=${String(value)}`);
        return Promise.resolve();
      }),
    },
  };
  // The real AppModule is imported, and the fakes win over its providers because a test module's
  // own providers take precedence over imported ones.
  TestBed.configureTestingModule({
    imports: [AppModule],
    providers: provideFakes(
      f,
      { provide: DevicePlatform, useValue: world.platform },
      { provide: SystemUi, useValue: world.systemUi },
      { provide: Router, useValue: world.router },
      { provide: MenuController, useValue: world.menu },
      { provide: ModalController, useValue: world.modals },
      { provide: AppInfo, useValue: world.appInfo },
      { provide: SystemBrowser, useValue: world.browser },
      { provide: SecureStorage, useValue: world.secureStorage },
      { provide: DeviceStorage, useValue: world.deviceStorage },
      {
        provide: NetworkStatus,
        useValue: {
          // Keeps the component's handler in place of listening to a real network; the test calls
          // it when it wants the event.
          onDisconnect: (h: () => void) => (network.lost = h),
          onConnect: (h: () => void) => (network.back = h),
        },
      },
      { provide: HardwareBackButton, useValue: { onPress: (h: () => void) => (back.press = h) } },
    ),
  });
  // The component's logic is under test here; its markup is covered by the browser tests.
  TestBed.overrideComponent(AppComponent, { set: { template: '' } });
  // Returns a function and logs nothing yet: the name is added when the component calls the stub.
  const record = (name: string) => () => void calls.push(name);
  // The stubs go in before the component is created, since start-up already calls several of them.
  const shared = stubShared(TestBed.inject(SharedDataService), {
    getCategoies: record('getCategoies'),
    getTopProducts: record('getTopProducts'),
    getBanners: record('getBanners'),
    getSettings: record('getSettings'),
    login: record('login'),
    // In a browser sharing opens a page of its own, which is not the menu's navigation.
    share: () => undefined,
  });
  // Spied on without a replacement, so the method still runs and its calls can be checked.
  vi.spyOn(shared, 'logOut');
  // A dialog's code arrives by a dynamic import, so a test waits for the dialog itself, not for a time.
  const waiting: Array<() => void> = [];
  // splice(0) empties the list while handing out its entries, so each waiting promise is resolved
  // once, by the first dialog created after it was asked for.
  world.modals.create.mockImplementation(() => {
    for (const created of waiting.splice(0)) created();
    return Promise.resolve(world.modal);
  });
  // Call this before the action that opens the dialog: a dialog created earlier is not remembered,
  // and the promise would stay pending.
  const nextDialog = (): Promise<void> => new Promise((created) => waiting.push(created));
  return { ...world, shared, nextDialog };
}

type World = ReturnType<typeof makeWorld>;

/** Starts the root component in the world made last (makeWorld sets up the test module). */
async function start(_world: World): Promise<AppComponent> {
  const app = TestBed.createComponent(AppComponent).componentInstance;
  // Lets the promise chains of the start-up, such as reading the stored sign-in and the welcome
  // flag, run on before the test looks at the result.
  await settle();
  return app;
}

afterEach(() => {
  // Fake timers left on would freeze the timers of the next test, and a used test module has to be
  // reset before makeWorld can configure it again.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('start-up: choosing the first screen', () => {
  const session = { access_token: 'tok-1', user: { id: 7, name: 'Asha' } };

  it('restores a stored sign-in: home as root, then login with the stored record', async () => {
    const world = makeWorld({ stored: () => Promise.resolve(session) });
    await start(world);
    // The filter drops the catalogue requests, which leaves the order under test: home becomes the
    // root before login is called.
    expect(world.calls.filter((c) => c === 'login' || c.startsWith('root'))).toEqual(['root /tabs/home', 'login']);
    expect(world.shared.login).toHaveBeenCalledWith(session);
    // With a stored sign-in the component neither reads the welcome flag nor asks for the settings
    // itself. login is a stub here, so requests made by the real one would not show.
    expect(world.deviceStorage.get).not.toHaveBeenCalled();
    expect(world.shared.getSettings).not.toHaveBeenCalled();
  });

  // The cases are functions, so each promise is made when the component reads the storage. A
  // rejected promise built along with the table would count as unhandled before its test ran.
  const signedOut: Array<[string, () => Promise<unknown>]> = [
    ['an empty token', () => Promise.resolve({ access_token: '', user: { id: 7 } })],
    ['the empty record left by sign-out', () => Promise.resolve({})],
    ['no record at all', () => Promise.resolve(null)],
    ['a storage that cannot be read', () => Promise.reject(new Error('keystore locked'))],
  ];
  it.each(signedOut)('starts signed out with %s', async (_label, stored) => {
    // A stored true for the welcome flag leads past the intro, so these starts end on the home
    // tab.
    const world = makeWorld({ stored, welcomePage: () => Promise.resolve(true) });
    await start(world);
    expect(world.shared.login).not.toHaveBeenCalled();
    expect(world.shared.customerData).toBeNull();
    expect(world.deviceStorage.get).toHaveBeenCalledWith('welcomePage');
    expect(world.nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
    expect(world.shared.getSettings).toHaveBeenCalledTimes(1);
  });

  const firstStarts: Array<[string, () => Promise<unknown>]> = [
    ['absent', () => Promise.resolve(null)],
    ['false', () => Promise.resolve(false)],
    ['unreadable', () => Promise.reject(new Error('bad JSON'))],
  ];
  it.each(firstStarts)(
    'shows the intro when "welcomePage" is %s, storing the flag at once',
    async (_l, welcomePage) => {
      const world = makeWorld({ welcomePage });
      await start(world);
      // The flag is written right after the intro becomes the root and does not wait for the
      // customer to finish it, so an intro left half-way is not shown on the next start.
      expect(world.calls.filter((c) => c.startsWith('root') || c.startsWith('set') || c === 'getSettings')).toEqual([
        'root /intro',
        'set welcomePage=true',
        'getSettings',
      ]);
    },
  );

  it('requests the catalogue before the stored sign-in has been read', async () => {
    let release!: (v: unknown) => void;
    // The read stays pending until release is called, so the log checked below holds just what
    // start-up asks for without waiting for the sign-in.
    const world = makeWorld({ stored: () => new Promise((r) => (release = r)) });
    await start(world);
    expect(world.calls).toEqual(['getCategoies', 'getTopProducts', 'getBanners']);
    release(null);
    await settle();
    expect(world.nav.navigateRoot).toHaveBeenCalledWith('/intro');
  });
});

describe('start-up: splash, version and network alerts', () => {
  it('keeps the splash for 2000 ms after the platform is ready', async () => {
    // Faked before start, so that the splash timer set during start-up is a fake one too. At 1999
    // ms the splash is still there; one more millisecond ends it.
    vi.useFakeTimers();
    const app = await start(makeWorld());
    expect(app.showSplash).toBe(true);
    vi.advanceTimersByTime(1999);
    expect(app.showSplash).toBe(true);
    vi.advanceTimersByTime(1);
    expect(app.showSplash).toBe(false);
  });

  it('reads version and app name on a device only', async () => {
    const device = makeWorld({ kind: 'android' });
    await start(device);
    expect(device.shared.version).toBe('2.4.1');
    expect(device.config.appName).toBe('Vellora');
    // The second world needs a fresh test module, because one that has already created something
    // refuses further configuration.
    TestBed.resetTestingModule();

    const browser = makeWorld({ kind: 'web' });
    await start(browser);
    expect(browser.appInfo.getInfo).not.toHaveBeenCalled();
    expect(browser.shared.version).toBeUndefined();
  });

  it('announces every return after the first loss, and no return before it', async () => {
    const world = makeWorld();
    await start(world);
    const texts = () => world.windowAlert.alert.mock.calls.map((c: unknown[]) => c[0]);
    world.network.back!();
    expect(texts()).toEqual([]);
    world.network.lost!();
    world.network.back!();
    world.network.lost!();
    world.network.back!();
    world.network.back!();
    const lost = 'Please Connect to the InternetDisconnected';
    const back = 'Network connected Reloading Data...Connected';
    // Six events give five texts: the return before the first loss is silent, while the last one,
    // a second return in a row with no loss between, is announced again.
    expect(texts()).toEqual([lost, back, lost, back, back]);
  });
});

describe('hardware back button', () => {
  type Outcome = 'record' | 'toast' | 'exit';

  // Plays presses at the given times, in milliseconds, and names what each one did.
  async function pressAt(url: string, times: number[]): Promise<{ world: World; outcomes: Outcome[] }> {
    vi.useFakeTimers();
    const world = makeWorld();
    world.router.url = url;
    const app = await start(world);
    // With nothing to pop, a press goes on to the logic that leads home or out of the app.
    app.routerOutlet = { canGoBack: () => false, pop: vi.fn() } as never;
    const outcomes: Outcome[] = [];
    let now = 0;
    for (const t of times) {
      // The times are absolute but the clock moves by differences: [0, 300, 600] advances it by 0,
      // 300 and 300.
      vi.advanceTimersByTime(t - now);
      now = t;
      const toasts = world.alert.presentToast.mock.calls.length;
      const exits = world.appInfo.exitApp.mock.calls.length;
      world.back.press!();
      // The counts taken before the press are compared with those after it. 'record' stands for a
      // press that caused neither an exit nor a toast.
      if (world.appInfo.exitApp.mock.calls.length > exits) outcomes.push('exit');
      else if (world.alert.presentToast.mock.calls.length > toasts) outcomes.push('toast');
      else outcomes.push('record');
    }
    return { world, outcomes };
  }

  // In the third row the press at 1200 comes too late after the one recorded at 0 and is recorded
  // anew; the press at 1500 follows it by 300 ms and exits, because the warning given at 500 still
  // holds. In the fourth row the warning from 100 has lapsed by 3200, so that press warns again
  // and does not exit.
  const sequences: Array<[string, number[], Outcome[]]> = [
    ['one press only records', [0], ['record']],
    ['three presses within a second: warn, then exit', [0, 300, 600], ['record', 'toast', 'exit']],
    [
      'a press 1.2 s after the recorded one is recorded again',
      [0, 500, 1200, 1500],
      ['record', 'toast', 'record', 'exit'],
    ],
    ['the warning lapses after 2.5 s', [0, 100, 3100, 3200], ['record', 'toast', 'record', 'toast']],
    ['presses a second apart never warn', [0, 1000, 2000], ['record', 'record', 'record']],
  ];

  it.each(sequences)('on /tabs/home: %s', async (_label, times, expected) => {
    const { world, outcomes } = await pressAt('/tabs/home', times);
    expect(outcomes).toEqual(expected);
    // Start-up in this world finds no welcome flag and goes to /intro, so a call with '/tabs/home'
    // would have to come from the back button.
    expect(world.nav.navigateRoot).not.toHaveBeenCalledWith('/tabs/home');
    for (const call of world.alert.presentToast.mock.calls) expect(call).toEqual(['Press Back button to Exit']);
  });

  it('warns and exits the same way on /mobileverify, never leaving it', async () => {
    const { world, outcomes } = await pressAt('/mobileverify', [0, 300, 600]);
    expect(outcomes).toEqual(['record', 'toast', 'exit']);
    expect(world.nav.navigateRoot).not.toHaveBeenCalledWith('/tabs/home');
  });

  it.each(['/tabs/categories', '/tabs/cart', '/tabs/settings', '/intro', '/tabs/thank-you'])(
    'on %s with nothing to go back to, goes home as the new root',
    async (url) => {
      const { world, outcomes } = await pressAt(url, [0, 100]);
      // Two presses give two calls: the fake router's url does not change on navigation, so the
      // second press finds the same screen.
      expect(world.nav.navigateRoot.mock.calls.filter((c: unknown[]) => c[0] === '/tabs/home').length).toBe(2);
      expect(outcomes).toEqual(['record', 'record']);
      expect(world.alert.presentToast).not.toHaveBeenCalled();
    },
  );

  it('pops a pushed screen and leaves the exit state alone', async () => {
    const world = makeWorld();
    const app = await start(world);
    const outlet = { canGoBack: () => true, pop: vi.fn(() => Promise.resolve(true)) };
    app.routerOutlet = outlet as never;
    world.back.press!();
    world.back.press!();
    expect(outlet.pop).toHaveBeenCalledTimes(2);
    // Both fields keep their starting value, so popping a screen does not count as a first press
    // towards the exit.
    expect(app.lastTimeBackPress).toBe(0);
    expect(app.counter).toBe(0);
    expect(world.nav.navigateRoot).not.toHaveBeenCalledWith('/tabs/home');
  });
});

describe('side menu', () => {
  it('carries out each kind of entry, then toggles the menu', async () => {
    const world = makeWorld();
    const app = await start(world);
    // Each check is a function, so that it runs after its entry has been tapped.
    const cases: Array<[MenuEntry['url'], () => void]> = [
      ['login', () => expect(world.modals.create).toHaveBeenCalledWith({ component: LoginPage })],
      ['share', () => expect(world.shared.share).toHaveBeenCalled()],
      ['rateUs', () => expect(world.loading.autoHide).toHaveBeenCalledWith(2000)],
      ['logOut', () => expect(world.shared.logOut).toHaveBeenCalled()],
      ['/wish-list', () => expect(world.nav.navigateForward).toHaveBeenCalledWith('/wish-list')],
      ['/cart', () => expect(world.nav.navigateForward).toHaveBeenCalledWith('/cart')],
    ];
    for (const [url, check] of cases) {
      // Cleared for each entry, so that the single toggle counted below belongs to this tap.
      world.menu.toggle.mockClear();
      const dialog = world.nextDialog();
      app.openPages({ title: url, url, icon: 'star' });
      // Checked before the dialog is awaited: for the sign-in entry the menu toggles at once and
      // does not wait for the dialog's code.
      expect(world.menu.toggle).toHaveBeenCalledTimes(1);
      // The sign-in dialog's code may still be on its way.
      if (url === 'login') await dialog;
      check();
    }
    // Action words never become navigations.
    expect(world.nav.navigateForward.mock.calls.map((c: unknown[]) => c[0])).toEqual(['/wish-list', '/cart']);
  });

  it('lists the entries of the four menu lists in order', async () => {
    const app = await start(makeWorld());
    const urls = (list: MenuEntry[]) => list.map((e) => `${e.title}:${e.url}`);
    // The four entries of this list lead to sign-in, while the next list gives the address, order
    // and cart titles their real paths.
    expect(urls(app.a1)).toEqual(['Login:login', 'My Address:login', 'My Oders:login', 'My Cart:login']);
    expect(urls(app.a2)).toEqual([
      'Wish List:/wish-list',
      'My Address:/addresses',
      'My Oders:/my-orders',
      'My Cart:/cart',
    ]);
    expect(urls(app.labels)).toEqual(['Privacy& Terms:/terms', 'Rate Us:rateUs', 'Share:share', 'About Us:/about-us']);
    expect(urls(app.loggedOut)).toEqual(['Log Out:logOut']);
  });

  it('records the tapped position as the highlighted entry, for either list', async () => {
    const world = makeWorld();
    const app = (await start(world)) as unknown as { selectEntry(i: number, e: MenuEntry): void } & AppComponent;
    const dialog = world.nextDialog();
    app.selectEntry(2, app.a1[2]);
    // The position is stored at once, before the sign-in dialog has been created.
    expect(world.shared.selectedIndex).toBe(2);
    await dialog;
    expect(world.modals.create).toHaveBeenCalledWith({ component: LoginPage });
    app.selectEntry(1, app.a2[1]);
    expect(world.shared.selectedIndex).toBe(1);
    expect(world.nav.navigateForward).toHaveBeenCalledWith('/addresses');
  });

  it('opens the header page and closes the menu', async () => {
    const world = makeWorld();
    const app = await start(world);
    app.openPage('/tabs/settings');
    expect(world.nav.navigateForward).toHaveBeenCalledWith('/tabs/settings');
    expect(world.menu.toggle).toHaveBeenCalledTimes(1);
  });

  it('closes the menu only once the location dialog is shown', async () => {
    const world = makeWorld();
    const app = await start(world);
    let shown!: () => void;
    // present stays pending until shown is called, which gives the test a moment between the
    // dialog's creation and its display in which the menu must still be open.
    world.modal.present.mockImplementation(() => new Promise<void>((r) => (shown = r)));
    const dialog = world.nextDialog();
    app.openLocation();
    await dialog;
    // nextDialog resolves as soon as create is called; settling lets the component go on to
    // present, which is where shown gets its value.
    await settle();
    expect(world.modals.create).toHaveBeenCalledWith({
      component: LocationPage,
      htmlAttributes: { 'aria-label': 'Delivery Location' },
    });
    expect(world.menu.toggle).not.toHaveBeenCalled();
    shown();
    await settle();
    expect(world.menu.toggle).toHaveBeenCalledTimes(1);
  });

  // iOS opens the address held in the config, and Android joins the store address from the
  // environment with the app id that getInfo reports. null means that no page is opened, though
  // the loading indicator is still asked for.
  const stores: Array<[Kind, string | null]> = [
    ['ios', 'https://apps.test/vellora'],
    ['android', environment.playStoreDetailsUrl + '?id=com.vellora.shop'],
    ['web', null],
  ];
  it.each(stores)('Rate Us on %s opens %s', async (kind, address) => {
    const world = makeWorld({ kind });
    const app = await start(world);
    app.rateUs();
    await settle();
    expect(world.loading.autoHide).toHaveBeenCalledWith(2000);
    if (address) expect(world.browser.open).toHaveBeenCalledWith(address);
    else expect(world.browser.open).not.toHaveBeenCalled();
  });
});
