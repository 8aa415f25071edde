/*
 * Exercises the side menu signed out, signed in and while the app is still starting. Most tests
 * open the app, open the menu, click an entry found by its text, then check three things: the
 * address or dialog that results, whether the menu closed, and which entry is highlighted. Two
 * tests outside the groups skip openApp and load the page directly, to catch the menu before its
 * entries are drawn. Tests for native platforms replace device interfaces with fakes and read back
 * the calls these recorded.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, Page, test } from './fixtures';
import { deviceCalls, installDeviceFakes } from './device';
import { openApp, openMenu, pressBack, signIn } from './steps';

const menu = (page: Page) => page.locator('ion-menu');
/**
 * Matches any part of an entry's text, ignoring case, across the whole menu. A title must
 * therefore stay unique among the entries: a click on a locator that matches two elements fails.
 */
const entry = (page: Page, title: string) => menu(page).locator('ion-item', { hasText: title });

/** The hardware back button, fired the way the native shell fires it. */

async function expectMenuClosed(page: Page): Promise<void> {
  // Retries until Ionic's class for an open menu is gone, which also covers the time the closing
  // animation takes.
  await expect(menu(page)).not.toHaveClass(/show-menu/);
}

test.describe('side menu, signed out', () => {
  // Each test in this group starts on the home tab with the menu already open.
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/tabs/home');
    await openMenu(page);
  });

  test('shows the sign-in header, the location line, the signed-out lists and the footer', async ({ page }) => {
    await expect(menu(page).getByText('Login & Register')).toBeVisible();
    await expect(menu(page).getByText('Please login or create an account for free')).toBeVisible();
    await expect(menu(page).locator('ion-item.location')).toHaveText('Location');
    // Given a list, toHaveText checks the number of entries and their order as well as their
    // texts.
    await expect(menu(page).locator('.pages ion-item')).toHaveText(['Login', 'My Address', 'My Oders', 'My Cart']);
    await expect(menu(page).locator('.others ion-list-header')).toHaveText('Others');
    await expect(menu(page).locator('.others ion-item')).toHaveText(['Privacy& Terms', 'Rate Us', 'About Us']);
    await expect(entry(page, 'Share')).toHaveCount(0);
    await expect(entry(page, 'Log Out')).toHaveCount(0);
    // No version follows the "v" in a plain browser; the store tests below supply one through
    // appInfo and expect "Vellora v2.4.1".
    await expect(menu(page).locator('.version')).toHaveText('Vellora v');
    await expect(menu(page).locator('.pages ion-item.selected')).toHaveCount(0);
  });

  test('"My Cart" opens the sign-in dialog instead of the cart and closes the menu', async ({ page }) => {
    await entry(page, 'My Cart').click();
    await expect(page.locator('ion-modal app-login')).toBeVisible();
    await expectMenuClosed(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The entry that was clicked is highlighted even though the cart itself did not open.
    await expect(menu(page).locator('.pages ion-item.selected')).toHaveText('My Cart');
  });

  test('the header opens the sign-in dialog over the open menu', async ({ page }) => {
    await menu(page).getByText('Login & Register').click();
    await expect(page.locator('ion-modal app-login')).toBeVisible();
    // Unlike "My Cart", the header leaves the menu open beneath the dialog.
    await expect(menu(page)).toHaveClass(/show-menu/);
  });

  const pages: Array<[string, RegExp, string]> = [
    ['Privacy& Terms', /\/terms$/, 'app-terms'],
    ['About Us', /\/about-us$/, 'app-about-us'],
  ];
  // Runs while the file is loaded and registers one test per row, so a failure names the entry
  // concerned.
  for (const [title, address, screen] of pages) {
    test(`"${title}" opens its screen over the tab bar and closes the menu`, async ({ page }) => {
      await entry(page, title).click();
      await expect(page).toHaveURL(address);
      await expect(page.locator(screen)).toBeVisible();
      await expectMenuClosed(page);
      // Entries of the lower list open their screens without highlighting anything in the upper
      // one.
      await expect(menu(page).locator('.pages ion-item.selected')).toHaveCount(0);
    });
  }

  test('"Rate Us" in a browser shows the short overlay and opens nothing', async ({ page, context }) => {
    await entry(page, 'Rate Us').click();
    // The overlay has to be seen first: its absence alone would also hold before it had appeared.
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5_000 });
    // One page in the context means that no new tab was opened. This is read once, without
    // retrying, so it comes after the overlay has gone.
    expect(context.pages()).toHaveLength(1);
    await expectMenuClosed(page);
  });

  const stores: Array<['android' | 'ios', string]> = [
    ['android', 'https://play.google.com/store/apps/details?id=com.vellora.app'],
    ['ios', 'https://apps.apple.com/app/vellora/id0000000000'],
  ];
  for (const [platform, listing] of stores) {
    test(`"Rate Us" on ${platform} opens the store listing in the system browser`, async ({ page, context }) => {
      // beforeEach has already opened the app without these fakes, so it is opened a second time
      // below to start with them in place.
      await installDeviceFakes(page, {
        platform,
        appInfo: { getInfo: { resolve: { version: '2.4.1', name: 'Vellora', id: 'com.vellora.app' } } },
        browser: { open: {} },
      });
      await openApp(page, '/tabs/home');
      await openMenu(page);
      await expect(menu(page).locator('.version')).toHaveText('Vellora v2.4.1');
      await entry(page, 'Rate Us').click();
      // The call is recorded some time after the click, hence the polling. The whole list is
      // compared, so a second call on the browser interface would fail the test too.
      await expect.poll(() => deviceCalls(page, 'browser')).toEqual([{ method: 'open', args: [{ url: listing }] }]);
      expect(context.pages()).toHaveLength(1);
      await expectMenuClosed(page);
    });
  }

  test('the location line opens the location dialog and then closes the menu', async ({ page }) => {
    await menu(page).locator('ion-item.location').click();
    await expect(page.locator('ion-modal app-location')).toBeVisible();
    await expectMenuClosed(page);
  });
});

test('opened under the start-up overlay, the menu draws its entries as it opens', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the value in storage from
  // its first read.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.welcomePage', 'true'));
  await page.goto('/tabs/home');
  // The menu is still closed and its header out of sight, so the wait is for presence in the page
  // and not for visibility.
  await menu(page).locator('.menu-header').waitFor({ state: 'attached' });
  // Until the first screen has settled only the header is drawn.
  await expect(menu(page).locator('ion-item')).toHaveCount(0);
  await openMenu(page);
  // With the start-up overlay still present, the entries checked below must have been drawn
  // because the menu opened, not because start-up had finished.
  await expect(page.locator('.splash')).toHaveCount(1);
  await expect(menu(page).locator('ion-item.location')).toBeVisible();
  await expect(menu(page).locator('.pages ion-item')).toHaveText(['Login', 'My Address', 'My Oders', 'My Cart']);
  await expect(menu(page).locator('.version')).toBeVisible();
});

test("opened before the entries' code has arrived, the menu draws them as soon as it does", async ({ page }) => {
  // Two promises serve as gates between test and route handler: asked tells the test that the
  // request has arrived, release lets the handler pass it on. A promise runs its callback at once,
  // so both functions are assigned before anything can call them.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  let asked!: () => void;
  const requested = new Promise<void>((r) => (asked = r));
  // The built chunk that holds the entries' code, held back until the menu is open.
  const built = join(__dirname, '..', 'dist', 'e2e');
  // Finds the chunk by its content, so the test does not depend on the file name the build gives
  // it. The app must have been built into dist/e2e beforehand, or reading the folder throws.
  const chunk = readdirSync(built).find(
    (name) => name.endsWith('.js') && readFileSync(join(built, name), 'utf8').includes('"app-menu-entries"'),
  );
  // Stops here with a clear message if no chunk matched; otherwise the route would match nothing
  // and the test would wait for a request it never sees.
  expect(chunk, 'the chunk of the menu entries').toBeDefined();
  // Registered before the page is loaded, so the request cannot slip past it.
  await page.route('**/' + chunk, async (route) => {
    asked();
    await held;
    await route.continue();
  });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.welcomePage', 'true'));
  await page.goto('/tabs/home');
  await openMenu(page);
  // Makes sure the request is being held. Without this, finding no entries below could simply mean
  // that the page had not asked for the code yet.
  await requested;
  await expect(menu(page).getByText('Login & Register')).toBeVisible();
  await expect(menu(page).locator('ion-item')).toHaveCount(0);
  release();
  await expect(menu(page).locator('ion-item.location')).toHaveText('Location');
  await expect(menu(page).locator('.pages ion-item')).toHaveText(['Login', 'My Address', 'My Oders', 'My Cart']);
  await expect(menu(page).locator('.others ion-item')).toHaveText(['Privacy& Terms', 'Rate Us', 'About Us']);
  // The footer sits straight inside the menu, under its scrolling content.
  await expect(page.locator('ion-menu > ion-footer .version')).toHaveText('Vellora v');
});

test.describe('side menu, signed in', () => {
  test('shows the customer, the signed-in lists, Share and Log Out', async ({ page, newCustomer }) => {
    // The small first letter is deliberate test data: it lets the checks below tell the stored
    // text from its styling.
    const customer = await newCustomer({ name: 'asha Verma' });
    await openApp(page, '/tabs/home');
    await signIn(page, customer.phone, customer.password);
    await openMenu(page);
    await expect(menu(page).locator('.menu-header .name')).toHaveText(customer.name);
    await expect(menu(page).locator('.menu-header .detail')).toHaveText(customer.email);
    // toHaveText reads the text as stored, which CSS does not alter, so the letter is "a" here and
    // its capital form is checked through the style on the next line.
    await expect(menu(page).locator('.menu-header .letter')).toHaveText('a');
    await expect(menu(page).locator('.menu-header .letter')).toHaveCSS('text-transform', 'uppercase');
    await expect(menu(page).locator('.pages ion-item')).toHaveText(['Wish List', 'My Address', 'My Oders', 'My Cart']);
    await expect(menu(page).locator('.others ion-item')).toHaveText([
      'Privacy& Terms',
      'Rate Us',
      'Share',
      'About Us',
      'Log Out',
    ]);
  });

  test('each entry opens its screen and the back button returns home', async ({ page, newCustomer }) => {
    const customer = await newCustomer();
    await openApp(page, '/tabs/home');
    await signIn(page, customer.phone, customer.password);
    const routes: Array<[string, string]> = [
      ['Wish List', '/wish-list'],
      ['My Address', '/addresses'],
      ['My Oders', '/my-orders'],
      ['My Cart', '/cart'],
      ['Privacy& Terms', '/terms'],
      ['About Us', '/about-us'],
      ['Share', '/socialshare'],
    ];
    for (const [title, path] of routes) {
      // Each round needs the home screen and a closed menu, which the end of the round before
      // restores through the back button.
      await openMenu(page);
      await entry(page, title).click();
      await expect(page).toHaveURL(new RegExp(path + '$'));
      await expectMenuClosed(page);
      await pressBack(page);
      await expect(page).toHaveURL(/\/tabs\/home$/);
    }
  });

  test('the header opens the Account tab and closes the menu', async ({ page, newCustomer }) => {
    const customer = await newCustomer();
    await openApp(page, '/tabs/home');
    await signIn(page, customer.phone, customer.password);
    await openMenu(page);
    await menu(page).locator('.menu-header').click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expectMenuClosed(page);
  });

  test('the highlight keeps its position across sign-in', async ({ page, newCustomer }) => {
    const customer = await newCustomer();
    await openApp(page, '/tabs/home');
    await openMenu(page);
    // The third of four entries. Signing in puts "Wish List" where "Login" stood, so the third
    // place is "My Oders" in both lists and the highlight can be compared.
    await entry(page, 'My Oders').click();
    const dialog = page.locator('ion-modal app-login');
    await expect(dialog).toBeVisible();
    await dialog.getByLabel('Mobile').fill(customer.phone);
    await dialog.getByLabel('Password').fill(customer.password);
    // Without exact, the name would also match any button that merely contains "Login".
    await dialog.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await openMenu(page);
    await expect(menu(page).locator('.pages ion-item.selected')).toHaveText('My Oders');
    await expect(entry(page, 'Wish List')).toBeVisible();
    // Highlighted in the full primary colour, with light text.
    const selected = menu(page).locator('.pages ion-item.selected');
    // The background is painted on an element inside the item's shadow root, which Playwright's
    // CSS locators reach into, while the text colour is read from the item itself.
    await expect(selected.locator('.item-native')).toHaveCSS('background-color', 'rgb(0, 60, 165)');
    await expect(selected).toHaveCSS('color', 'rgb(244, 245, 248)');
  });

  test('Log Out signs out in place, with a toast and the signed-out menu', async ({ page, newCustomer }) => {
    const customer = await newCustomer({ cart: [{ product_id: 1 }] });
    await openApp(page, '/tabs/home');
    await signIn(page, customer.phone, customer.password);
    // Waiting for the badge shows that the cart had loaded, which gives meaning to its absence
    // after Log Out.
    await expect(page.locator('ion-tab-button[tab="cart"] ion-badge')).toHaveText('1');
    // Signing in from the header leaves the menu open beneath the dialog.
    await expect(menu(page)).toHaveClass(/show-menu/);
    await pressBack(page);
    await expectMenuClosed(page);
    // Leaves the home tab first, so that staying in place can be told apart from being sent home
    // when the address is checked after Log Out.
    await page.locator('ion-tab-button[tab="categories"]').click();
    await openMenu(page);
    await entry(page, 'Log Out').click();
    await expect(page.locator('ion-toast')).toContainText('Logged Out Successfully');
    await expectMenuClosed(page);
    await expect(page).toHaveURL(/\/tabs\/categories$/);
    await expect(page.locator('ion-tab-button[tab="cart"] ion-badge')).toHaveCount(0);
    await openMenu(page);
    await expect(menu(page).getByText('Login & Register')).toBeVisible();
    await expect(menu(page).locator('.pages ion-item')).toHaveText(['Login', 'My Address', 'My Oders', 'My Cart']);
    await expect(entry(page, 'Log Out')).toHaveCount(0);
  });
});
