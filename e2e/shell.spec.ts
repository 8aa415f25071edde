/*
 * Exercises the frame around the screens: start-up, splash, network alerts, tabs, hardware back
 * button and device location. The tests drive the running app through the shared steps and judge
 * it by its address, its visible elements, the browser's storage and its console lines. Where
 * Android behaviour is needed, fakes are installed before the app opens, because the app calls the
 * device during start-up, and the recorded calls are compared afterwards. Waits and listeners are
 * likewise registered ahead of the action that triggers them.
 */
import { expect, Page, test } from './fixtures';
import { deviceCalls, FakeAnswer, fireDeviceCallback, installDeviceFakes } from './device';
import { openApp, openMenu, pressBack, signIn, storedSignIn, waitForSplash } from './steps';

/** The hardware back button, fired the way the native shell fires it. */

/** Changes the address as the browser's history does, without reloading the app. */
async function goToAddress(page: Page, path: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is dispatched by hand;
  // without it the app's router would not hear of the new address.
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Locators are looked up afresh at each use, so these helpers stay valid while the tabs change.
 */
const tabBar = (page: Page) => page.locator('ion-tab-bar');
const selectedTab = (page: Page) => page.locator('ion-tab-button.tab-selected');

test.describe('start-up', () => {
  test('first start shows the intro once and writes the device defaults', async ({ page }) => {
    // The request goes out during start-up, so the wait has to exist before the navigation begins.
    const settings = page.waitForRequest(/\/api\/v1\/business-settings$/);
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    await settings;
    // Only the intro flag is read with the CapacitorStorage prefix; the device defaults sit in
    // localStorage under their bare keys.
    const stored = await page.evaluate(() => ({
      welcomePage: localStorage.getItem('CapacitorStorage.welcomePage'),
      defaults: [
        'langId',
        'languageCode',
        'direction',
        'currency',
        'currencySymbol',
        'currencyCode',
        'currencyPos',
        'decimals',
      ].map((k) => localStorage.getItem(k)),
    }));
    expect(stored.welcomePage).toBe('true');
    // The values follow the key order above: currency holds ₹ while currencySymbol holds Rs. They
    // are compared as strings, and a missing key would show up as null.
    expect(stored.defaults).toEqual(['1', 'en', 'ltr', '₹', 'Rs', 'INR', 'left', '2']);

    // The same page keeps its localStorage, so this second start finds the flag written by the
    // first and goes to home instead of the intro.
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await waitForSplash(page);
    await expect(page.locator('app-intro')).toHaveCount(0);
  });

  test('a stored sign-in is restored at the next start, and a sign-out is not', async ({ page, newCustomer }) => {
    const customer = await newCustomer();
    await openApp(page, '/tabs/home');
    await signIn(page, customer.phone, customer.password);
    // Polling holds the restart back until the token has reached storage; navigating earlier could
    // start the app with nothing to restore.
    await expect.poll(() => storedSignIn(page)).toHaveProperty('access_token');

    await page.goto('/');
    await waitForSplash(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await openMenu(page);
    await expect(page.locator('ion-menu .menu-header .name')).toHaveText(customer.name);
    await page.locator('ion-menu ion-item', { hasText: 'Log Out' }).click();
    await expect(page.locator('ion-toast')).toContainText('Logged Out Successfully');
    // The cleared sign-in must be in storage before the next start, or that start could still read
    // the old one.
    await expect.poll(() => storedSignIn(page)).toEqual({});

    await page.goto('/');
    await waitForSplash(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await openMenu(page);
    await expect(page.locator('ion-menu').getByText('Login & Register')).toBeVisible();
  });

  test('the splash covers the screen for about two seconds', async ({ page }) => {
    // The clock starts before the navigation, so the span measured includes loading and cannot
    // come out shorter than the splash itself. The lower bound of 1,800 ms leaves 200 ms of slack
    // under two seconds.
    const started = Date.now();
    // An init script runs before the page's own scripts, so the app already finds the flag set and
    // does not turn to the intro.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.welcomePage', 'true'));
    await page.goto('/tabs/home');
    const splash = page.locator('.splash');
    await expect(splash).toBeVisible();
    await expect(splash.locator('img')).toHaveAttribute('src', /splash/);
    await expect(splash).toHaveCount(0, { timeout: 6_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(1_800);
  });

  test.describe('offline', () => {
    // Whatever the browser was fetching when the connection dropped is logged as failed.
    test.use({ allowedConsoleErrors: /net::ERR_INTERNET_DISCONNECTED/ });

    test('network loss and return raise window alerts', async ({ page, context }) => {
      await openApp(page, '/tabs/home');
      const dialogs: string[] = [];
      // A window alert blocks the page until it is answered, and with a listener registered
      // Playwright leaves the answer to it. Without accept the app would hang on the first alert.
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.accept();
      });
      await context.setOffline(true);
      // The whole list is compared, so a second alert for the same loss would fail as well as a
      // missing one. The later check expects this entry to remain first and the reconnection text
      // to follow it.
      await expect.poll(() => dialogs).toEqual(['Please Connect to the InternetDisconnected']);
      await context.setOffline(false);
      await expect
        .poll(() => dialogs)
        .toEqual(['Please Connect to the InternetDisconnected', 'Network connected Reloading Data...Connected']);
    });
  });
});

test.describe('tab bar and routes', () => {
  test('shows four labelled tabs and switches between them', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await expect(page.locator('ion-tab-button ion-label')).toHaveText(['Home', 'Categories', 'My Cart', 'Account']);
    await expect(selectedTab(page)).toHaveAttribute('tab', 'home');

    await page.locator('ion-tab-button[tab="categories"]').click();
    await expect(page).toHaveURL(/\/tabs\/categories$/);
    await expect(selectedTab(page)).toHaveAttribute('tab', 'categories');

    await page.locator('ion-tab-button[tab="settings"]').click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect(selectedTab(page)).toHaveAttribute('tab', 'settings');

    await page.locator('ion-tab-button[tab="cart"]').click();
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(selectedTab(page)).toHaveAttribute('tab', 'cart');
    await expect(page.locator('ion-tab-button[tab="cart"] ion-badge')).toHaveCount(0);
  });

  test('icons named only by name draw their pictures', async ({ page }) => {
    // The tab bar's icons are not registered in code: they come from the app's svg folder.
    await openApp(page, '/tabs/home');
    const icons = page.locator('ion-tab-button ion-icon');
    // all() does not wait for elements, so the count is settled first; otherwise the loop could
    // run over too few icons, or none, and still pass.
    await expect(icons).toHaveCount(4);
    for (const icon of await icons.all()) {
      await expect(icon.locator('.icon-inner svg path').first()).toBeAttached();
    }
  });

  test('the thank-you screen sits in the tab bar with no tab selected', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await goToAddress(page, '/tabs/thank-you');
    await expect(page.locator('app-tabs app-thank-you')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
    // The address lies under the tabs, but no tab button stands for it, so none may be
    // highlighted. Pressing Home afterwards shows that the bar still works from there.
    await expect(selectedTab(page)).toHaveCount(0);
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a root screen covers the tab bar and the back button returns to it', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
    await expect(page).toHaveURL(/\/about-us$/);
    await expect(page.locator('app-about-us')).toBeVisible();
    // The bar is checked for being hidden and not for being absent, since the tabs may stay in the
    // page beneath the root screen.
    await expect(tabBar(page)).toBeHidden();
    // A back press while the menu is still closing is the menu's own: it closes the menu, not the screen.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(tabBar(page)).toBeVisible();
    await expect(selectedTab(page)).toHaveAttribute('tab', 'home');
  });

  test.describe('an unknown address', () => {
    // Angular's router reports an address that matches no route as an error, which this group
    // brings about on purpose.
    test.use({ allowedConsoleErrors: [/NG04002|Cannot match any routes/] });

    test('leaves the current screen in place', async ({ page }) => {
      await openApp(page, '/tabs/home');
      // Moving off the home tab first makes the check meaningful: a fallback to home would be told
      // apart from staying in place.
      await page.locator('ion-tab-button[tab="categories"]').click();
      await expect(page).toHaveURL(/\/tabs\/categories$/);
      await goToAddress(page, '/no-such-screen');
      await expect(page.locator('app-categories')).toBeVisible();
      await expect(selectedTab(page)).toHaveAttribute('tab', 'categories');
    });
  });
});

test.describe('hardware back button', () => {
  // Four presses are traced: the first leaves Categories for Home, the second is silent, the third
  // warns and the fourth asks for the exit.
  test('another tab goes home; on home quick presses warn, then exit', async ({ page }) => {
    await openApp(page, '/tabs/home');
    const exits: string[] = [];
    // In the plain browser the exit request shows only as this console line, so collecting it is
    // how the test sees an exit. The listener stands before the first press to catch one that
    // comes too early.
    page.on('console', (m) => {
      if (m.text() === 'App exit requested') exits.push(m.text());
    });
    await page.locator('ion-tab-button[tab="categories"]').click();
    await expect(page).toHaveURL(/\/tabs\/categories$/);

    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);

    await pressBack(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await pressBack(page);
    await expect(page.locator('ion-toast')).toContainText('Press Back button to Exit');
    // The warning press must not exit by itself; only the press after it may.
    expect(exits).toEqual([]);
    await pressBack(page);
    await expect.poll(() => exits).toEqual(['App exit requested']);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('on android quick presses on home warn, then exit through the app plug-in', async ({ page }) => {
    await installDeviceFakes(page, {
      platform: 'android',
      backButton: { subscribeWithPriority: { returns: {} } },
      appExit: { exitApp: {} },
    });
    const exitLines: string[] = [];
    page.on('console', (m) => {
      if (m.text() === 'App exit requested') exitLines.push(m.text());
    });
    await openApp(page, '/tabs/home');
    // The app must have subscribed before a press can be fired, since the press works through the
    // callback it handed over. The exact list also requires a single subscription, at priority 0.
    await expect.poll(() => deviceCalls(page, 'backButton')).toEqual([{ method: 'subscribeWithPriority', args: [0] }]);
    // Calls the handler given to the fake, in place of a real hardware event.
    const press = () => fireDeviceCallback(page, 'backButton.subscribeWithPriority');

    // The app starts on Home here, so there is no tab change to spend a press on: silent, warning,
    // exit.
    await press();
    await press();
    await expect(page.locator('ion-toast')).toContainText('Press Back button to Exit');
    expect(await deviceCalls(page, 'appExit')).toEqual([]);
    await press();
    await expect.poll(() => deviceCalls(page, 'appExit')).toEqual([{ method: 'exitApp', args: [] }]);
    // On Android the exit goes through the plug-in, so the console line used in the browser must
    // not appear.
    expect(exitLines).toEqual([]);
  });

  test('an open menu takes the press; the screen stays', async ({ page }) => {
    await openApp(page, '/tabs/home');
    // Starting from Categories exposes a press that leaks past the menu: the back handler would
    // then change the address to Home.
    await page.locator('ion-tab-button[tab="categories"]').click();
    await expect(page).toHaveURL(/\/tabs\/categories$/);
    await openMenu(page);
    await pressBack(page);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/tabs\/categories$/);
  });

  test('an open dialog takes the press and the exit logic does not run', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await openMenu(page);
    // While signed out, My Cart in the menu opens the sign-in dialog instead of the cart.
    await page.locator('ion-menu ion-item', { hasText: 'My Cart' }).click();
    const dialog = page.locator('ion-modal app-login');
    await expect(dialog).toBeVisible();
    await pressBack(page);
    // Waiting for the dialog to be gone keeps the next press from being spent on it as well.
    await expect(dialog).toHaveCount(0);
    // Had the press reached the handler it would have been recorded, and this one would warn.
    await pressBack(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test.describe('device location at start-up on android', () => {
  const coords = { latitude: 12.97, longitude: 77.59 };
  const address = {
    areasOfInterest: ['MG Road Metro'],
    subThoroughfare: '12',
    thoroughfare: 'MG Road',
    subLocality: 'Ashok Nagar',
    locality: 'Bengaluru',
    subAdministrativeArea: 'Bangalore Urban',
    administrativeArea: 'Karnataka',
    countryName: 'India',
    countryCode: 'IN',
    postalCode: '560001',
  };
  // The expected line joins the address parts in the order they are declared above, with a comma
  // and a space between them and a full stop at the end; areasOfInterest supplies the first part.
  const line = 'MG Road Metro, 12, MG Road, Ashok Nagar, Bengaluru, Bangalore Urban, Karnataka, India, IN, 560001.';
  // permission, precise and position set what the fakes answer; asksPrecise and shown are the
  // outcomes to check. A precise answer of reject stands for the user declining, which must not
  // stop the position from being used.
  const cases: Array<{
    name: string;
    permission: 'granted' | 'denied';
    precise: FakeAnswer;
    position: FakeAnswer;
    asksPrecise: boolean;
    shown: string;
  }> = [
    {
      name: 'granted: precise location is asked for, then the address shows',
      permission: 'granted',
      precise: {},
      position: { resolve: { coords } },
      asksPrecise: true,
      shown: line,
    },
    {
      name: 'granted, precise location declined: the address still shows',
      permission: 'granted',
      precise: { reject: 'declined' },
      position: { resolve: { coords } },
      asksPrecise: true,
      shown: line,
    },
    {
      name: 'denied: no precise request, and without a position the line keeps its label',
      permission: 'denied',
      precise: {},
      position: { reject: 'location permission denied' },
      asksPrecise: false,
      shown: 'Location',
    },
  ];
  // The loop registers a separate test for each case, so one failing does not hide the others.
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      // Requesting and checking the permission give the same answer, so the outcome does not
      // depend on which the app uses. The geocoder would succeed in each case, so an empty call
      // list for it means that the app did not ask.
      await installDeviceFakes(page, {
        platform: 'android',
        permissions: {
          requestPermissions: { resolve: { coarseLocation: c.permission } },
          checkPermissions: { resolve: { coarseLocation: c.permission } },
        },
        preciseLocation: { request: c.precise },
        position: { getCurrentPosition: c.position },
        geocoder: { reverseGeocode: { resolve: { addresses: [address] } } },
      });
      await openApp(page, '/tabs/home');
      // The location work runs on its own during start-up; the menu is opened only once the
      // position has been asked for.
      await expect.poll(async () => (await deviceCalls(page, 'position')).length).toBeGreaterThan(0);
      await openMenu(page);
      await expect(page.locator('ion-menu ion-item.location')).toHaveText(c.shown);
      // Reduced to yes or no: the number of precise requests is left open, only whether one was
      // made matters.
      expect((await deviceCalls(page, 'preciseLocation')).length > 0).toBe(c.asksPrecise);
      // Read after the menu line has been matched. In the granted cases the address can only be on
      // screen once the geocoder has answered, so its call is already recorded.
      const geocoded = await deviceCalls(page, 'geocoder');
      if (c.shown === line) {
        // Spreading coords gives latitude 12.97 and longitude 77.59 beside the two options, so the
        // position must reach the geocoder unchanged. Only the first call is compared; repeats are
        // tolerated.
        expect(geocoded[0]).toEqual({
          method: 'reverseGeocode',
          args: [{ ...coords, useLocale: false, maxResults: 5 }],
        });
      } else {
        expect(geocoded).toEqual([]);
      }
    });
  }
});
