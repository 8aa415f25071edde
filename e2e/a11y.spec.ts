/*
 * Scans the app's screens and dialogs with axe and checks that its controls can be worked from the
 * keyboard. The `states` table says how to bring up each screen; a loop turns each entry into a
 * test that opens it, waits for movement to end, runs axe and expects no serious finding beyond
 * the listed framework ones. The later groups press real keys and check where the focus lands,
 * what names and headings are exposed and what is announced. The openers wait for content to
 * appear before they return, because a scan or key press on a half-loaded screen would prove
 * little.
 */
import AxeBuilder from '@axe-core/playwright';
import { CustomerOptions, DemoCustomer, expect, Page, test } from './fixtures';
import { cart, choosePayment, goToReview, openCartSignedIn, review, sheet, shipping } from './checkout-steps';
import {
  closeMenu,
  hasFocus,
  openApp,
  openDialog,
  openFromMenu,
  openMenu,
  pushRoute,
  signInAtHome,
  tabTo,
  waitForSplash,
} from './steps';

/**
 * Selected by its content id, because the filter menu on the products screen is an `ion-menu` as
 * well.
 */
const menu = (page: Page) => page.locator('ion-menu[contentId="main-content"]');

/** Waits until a menu has finished sliding in (while it moves it takes no commands). */
async function settledOpen(locator: import('@playwright/test').Locator) {
  // Asks the menu element itself through its `isOpen()` method and repeats until it says true. A
  // visibility check could already pass while the menu is sliding.
  await expect
    .poll(() => locator.evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
}
// The native button inside the framework's element is what takes the focus.
const menuButton = (page: Page) => page.locator('app-home ion-menu-button button');

/** Opens the products list from home's first category. */
async function openProducts(page: Page) {
  await openApp(page, '/tabs/home');
  await page.locator('app-home .category').first().click();
  // Waits for a product card, so callers can use the list and its footer at once.
  await expect(page.locator('app-products app-product').first()).toBeVisible();
}

/** A fresh customer signed in from home, the menu closed. */
async function openAddressBook(page: Page, customer: DemoCustomer) {
  await signInAtHome(page, customer);
  await openFromMenu(page, 'My Address');
  // Accepts an address or the empty notice, so it works for customers with and without saved
  // addresses. `first()` is needed because several addresses would otherwise make the locator
  // ambiguous.
  await expect(page.locator('app-addresses ion-item.address, app-addresses .empty').first()).toBeVisible();
}

/**
 * Expects home to be open already and returns the dialog, so callers can search inside it and not
 * in the page behind.
 */
async function openLocationSearch(page: Page) {
  await page.locator('app-home').getByText('Delivery Location').click();
  const dialog = page.locator('ion-modal app-location');
  await expect(dialog).toBeVisible();
  return dialog;
}

/** The map dialog at a known position, its address looked up. */
async function openMap(page: Page) {
  // Permission and position are set before the app opens, so the location button gets this
  // position and no browser prompt.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 12.9737, longitude: 77.623 });
  await openApp(page, '/tabs/home');
  const search = await openLocationSearch(page);
  await search.getByRole('button', { name: 'Use my location' }).click();
  const map = page.locator('ion-modal app-locations');
  await expect(map.locator('.location-text')).toContainText('MG Road');
  // The address text alone is not enough: the progress bar must be gone too, or a scan could catch
  // the dialog while it is loading.
  await expect(map.locator('ion-progress-bar')).toHaveCount(0);
  return map;
}

/**
 * Two lines with different delivery states, so the order screens have more than one status to
 * draw. Tests share this object, so extend a copy of it, as the scrolling test does.
 */
const anOrder = {
  payment_type: 'cash_on_delivery',
  lines: [
    { product_id: 1, delivery_status: 'pending' },
    { product_id: 16, quantity: 2, delivery_status: 'on_delivery' },
  ],
};

async function openOrderHistory(page: Page, customer: DemoCustomer) {
  await signInAtHome(page, customer);
  await openMenu(page);
  await page.locator('ion-menu').getByText('My Oders').click();
  await expect(page.locator('app-my-orders ion-card.order').first()).toBeVisible();
}

/**
 * Meant for a customer with one order: with two, the 'Track Order' locator would match two buttons
 * and the click would fail.
 */
async function openOrderDetails(page: Page, customer: DemoCustomer) {
  await openOrderHistory(page, customer);
  await page.locator('app-my-orders ion-card.order').getByRole('button', { name: 'Track Order' }).click();
  await expect(page.locator('app-order-details .line-card').first()).toBeVisible();
}

/**
 * One screen to scan. `open` must leave it on display with its content loaded. It gets a customer
 * factory rather than a customer, so states that need no sign-in create none.
 */
interface State {
  /**
   * Becomes part of the test title and must be unique, because Playwright refuses two tests with
   * the same title in a file.
   */
  name: string;
  open: (page: Page, newCustomer: (options?: CustomerOptions) => Promise<DemoCustomer>) => Promise<void>;
  /** Console errors the state brings by design (a failed request the browser reports). */
  allowedConsoleErrors?: RegExp;
}

/** Opens the browser checkout sheet for a one-line cart paid online. */
async function openCheckoutSheet(page: Page, newCustomer: (options?: CustomerOptions) => Promise<DemoCustomer>) {
  // Stops with the sheet open and nothing paid, so the caller decides what happens to the payment.
  await openCartSignedIn(page, await newCustomer({ cart: [{ product_id: 4 }] }));
  await goToReview(page);
  await choosePayment(page, 'Pay Online');
  await review(page).getByRole('button', { name: 'Continue' }).click();
  await expect(sheet(page).getByRole('button', { name: 'Pay' })).toBeVisible();
}

const states: State[] = [
  {
    name: 'home',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      // Waits for a deal slide, because the screen's frame can be there before its data is.
      await expect(page.locator('app-home .deal-slide').first()).toBeVisible();
    },
  },
  {
    name: 'products list',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await page.locator('app-home .category').first().click();
      await expect(page.locator('app-products app-product').first()).toBeVisible();
    },
  },
  {
    name: 'product details',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await page.locator('app-home .flash-deals .deal-picture').first().click();
      await expect(page.locator('app-product-details .details, app-product-details ion-title')).not.toHaveCount(0);
    },
  },
  {
    name: 'sign-in dialog',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await openMenu(page);
      await page.locator('ion-menu').getByText('Login & Register').click();
      // Finding the dialog by role and name already checks that it is announced as 'Login'.
      await expect(page.getByRole('dialog', { name: 'Login' })).toBeVisible();
    },
  },
  {
    name: 'intro',
    open: async (page) => {
      // Goes to the root address instead of using `openApp`, because the intro is what has to be
      // on screen here.
      await page.goto('/');
      await waitForSplash(page);
      await expect(page.locator('app-intro')).toBeVisible();
    },
  },
  {
    name: 'categories tab',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await page.locator('ion-tab-button[tab="categories"]').click();
      await expect(page.locator('app-categories .category').first()).toBeVisible();
    },
  },
  {
    name: 'search with results',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await page.locator('app-home .search-field [role="button"]').click();
      await page.locator('app-search ion-input input').fill('Rice');
      await expect(page.locator('app-search app-product').first()).toBeVisible();
    },
  },
  {
    name: 'filter menu',
    open: async (page) => {
      await openProducts(page);
      // The child combinator takes the footer that belongs directly to the products page and
      // leaves out any footer nested deeper.
      await page.locator('app-products > ion-footer').getByRole('button', { name: 'Filters' }).click();
      await settledOpen(page.locator('ion-menu.filter-menu'));
    },
  },
  {
    name: 'sort sheet',
    open: async (page) => {
      await openProducts(page);
      // Left open on purpose: the scan runs with the sheet on display.
      await page.locator('app-products ion-footer .sort-label').click();
      await expect(page.getByRole('dialog', { name: 'Sort Products' })).toBeVisible();
    },
  },
  {
    name: 'sign-up dialog',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await openMenu(page);
      await page.locator('ion-menu').getByText('Login & Register').click();
      // The sign-up dialog is reached through the login dialog, so this path covers the switch
      // between them as well.
      await page.locator('ion-modal app-login').getByRole('button', { name: 'Register' }).click();
      await expect(page.getByRole('dialog', { name: 'Create an Account' })).toBeVisible();
    },
  },
  {
    name: 'side menu',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await openMenu(page);
      await settledOpen(menu(page));
    },
  },
  {
    name: 'home signed in, with a cart line and a wish',
    open: async (page, newCustomer) => {
      // The same product is in the cart and on the wish list, so home has to show a stepper and a
      // filled heart.
      const c = await newCustomer({ cart: [{ product_id: 4 }], wish: [4] });
      await signInAtHome(page, c);
      await expect(page.locator('app-home .stepper').first()).toBeVisible();
      // The pattern accepts any product name, so the check does not depend on what product 4 is
      // called.
      await expect(
        page
          .locator('app-home')
          .getByRole('button', { name: /^Remove .+ from wish list$/ })
          .first(),
      ).toBeVisible();
    },
  },
  {
    name: 'cart with lines',
    open: async (page, newCustomer) => {
      await openCartSignedIn(page, await newCustomer({ cart: [{ product_id: 4 }, { product_id: 13 }] }));
    },
  },
  {
    name: 'shipping step',
    open: async (page, newCustomer) => {
      await openCartSignedIn(page, await newCustomer({ cart: [{ product_id: 4 }] }));
      // Goes one step past the cart and stops there; the order review has its own state.
      await cart(page).getByRole('button', { name: 'Proceed' }).click();
      await expect(shipping(page)).toBeVisible();
    },
  },
  {
    name: 'order review with the wallet row',
    open: async (page, newCustomer) => {
      await openCartSignedIn(page, await newCustomer({ cart: [{ product_id: 4 }], is_paid: 1, wallet: 50 }));
      await goToReview(page);
      // Chooses the online method and leaves the wallet row as it is; a later state ticks that
      // row.
      await choosePayment(page, 'Pay Online');
    },
  },
  {
    name: 'contact form, filled in',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await pushRoute(page, '/contact-us');
      const form = page.locator('app-contact-us');
      // Label matching accepts parts of a label by default, so `exact` keeps 'Name' from matching
      // a longer label that contains it.
      await form.getByLabel('Name', { exact: true }).fill('Meera');
      await form.getByLabel('Email', { exact: true }).fill('meera@example.com');
      await form.getByLabel('Mobile', { exact: true }).fill('9000000001');
      await form.getByLabel('Your Messsage', { exact: true }).fill('Hello');
      // An enabled 'Send' shows that the form took the values as valid, which is the condition
      // this state is about.
      await expect(form.getByRole('button', { name: 'Send' })).toBeEnabled();
    },
  },
  {
    name: 'enquiry form',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await pushRoute(page, '/post-request');
      const form = page.locator('app-post-request');
      await form.getByLabel('Name', { exact: true }).fill('Meera');
      await expect(form.getByLabel('Appointment Time')).toBeVisible();
    },
  },
  {
    name: 'terms hub',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await openMenu(page);
      await page.locator('ion-menu ion-item', { hasText: 'Privacy& Terms' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Terms & Privacy' })).toBeVisible();
    },
  },
  {
    name: 'privacy policy dialog',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await openMenu(page);
      await page.locator('ion-menu ion-item', { hasText: 'Privacy& Terms' }).click();
      await page.locator('app-terms').getByRole('button', { name: 'Privacy Policy' }).click();
      await expect(page.getByRole('dialog', { name: 'Privacy Policy' })).toBeVisible();
      // The dialog can be visible before its text is in place, so the text is awaited separately.
      await expect(page.locator('ion-modal app-privacy-policy .policy-text')).not.toBeEmpty();
    },
  },
  {
    name: 'about screen',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await pushRoute(page, '/about-us');
      // Waits for the text itself, because an empty screen would pass the scan too easily.
      await expect(page.locator('app-about-us .about-text')).not.toBeEmpty();
    },
  },
  {
    name: 'privacy notice',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await pushRoute(page, '/faq');
      await expect(page.getByRole('heading', { level: 1, name: 'Privacy Information' })).toBeVisible();
    },
  },
  {
    name: 'checkout sheet',
    open: openCheckoutSheet,
  },
  {
    name: 'checkout sheet of a backend without a test gateway',
    // Only the payment request is answered by the test; other requests still reach the backend.
    // The handler has to be in place before 'Pay' is pressed. The browser logs the 404 as a
    // console error, so this state allows that message.
    open: async (page, newCustomer) => {
      // A production backend answers 404: it serves no test gateway.
      await page.route('**/api/v1/gateway/payments', (route) =>
        route.fulfill({ status: 404, contentType: 'application/json', body: '{"success":0,"message":"Not found"}' }),
      );
      await openCheckoutSheet(page, newCustomer);
      await sheet(page).getByRole('button', { name: 'Pay' }).click();
      // Looks the text up by its alert role, so the failure has to be announced and not just
      // drawn.
      await expect(sheet(page).getByRole('alert')).toHaveText('There is no test gateway here, so nothing can be paid.');
    },
    allowedConsoleErrors: /status of 404/,
  },
  {
    name: 'Account tab signed out',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await page.locator('ion-tab-button[tab="settings"]').click();
      await expect(page.locator('app-settings .profile.signed-out')).toBeVisible();
    },
  },
  {
    name: 'Account tab signed in',
    open: async (page, newCustomer) => {
      await signInAtHome(page, await newCustomer());
      await page.locator('ion-tab-button[tab="settings"]').click();
      await expect(page.locator('app-settings .referral-badge')).toBeVisible();
    },
  },
  {
    name: 'address book',
    open: async (page, newCustomer) => {
      // The first address is spelled out and made the default; the second is left to the fixture,
      // so the list shows more than one entry.
      await openAddressBook(page, await newCustomer({ addresses: [{ address: '221, MG Road', set_default: 1 }, {}] }));
    },
  },
  {
    name: 'address dialog',
    open: async (page, newCustomer) => {
      // This customer has no addresses given, so the dialog is opened from whichever form of the
      // list appears.
      await openAddressBook(page, await newCustomer());
      await page.getByRole('button', { name: 'Add New Address' }).click();
      await expect(page.locator('ion-modal app-edit-address')).toBeVisible();
    },
  },
  {
    name: 'location search with predictions',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      const search = await openLocationSearch(page);
      // Part of a place name is enough to bring predictions, and the scan needs at least one in
      // the list.
      await search.locator('ion-searchbar input').fill('kora');
      await expect(search.locator('ion-list.predictions ion-item').first()).toBeVisible();
    },
  },
  {
    name: 'map dialog',
    open: async (page) => {
      await openMap(page);
    },
  },
  {
    name: 'order history',
    open: async (page, newCustomer) => {
      await openOrderHistory(page, await newCustomer({ orders: [anOrder] }));
    },
  },
  {
    name: 'order details',
    open: async (page, newCustomer) => {
      await openOrderDetails(page, await newCustomer({ orders: [anOrder] }));
    },
  },
  {
    name: 'order summary',
    open: async (page, newCustomer) => {
      await openOrderDetails(page, await newCustomer({ orders: [anOrder] }));
      // The order's details are opened first and the summary is pushed on top; a line of the order
      // must show before the scan.
      await pushRoute(page, '/order-summary');
      await expect(page.locator('app-order-summary app-order-line').first()).toBeVisible();
    },
  },
  {
    name: 'invitation',
    open: async (page, newCustomer) => {
      await signInAtHome(page, await newCustomer());
      await page.locator('ion-tab-button[tab="settings"]').click();
      // Limited to the toolbar, so a share control elsewhere on the screen cannot be clicked by
      // mistake.
      await page.locator('app-settings ion-toolbar').getByRole('button', { name: 'Share' }).click();
      await expect(page.locator('app-socialshare .rules li').first()).toBeVisible();
    },
  },
  {
    name: 'payment select popover',
    open: async (page, newCustomer) => {
      await openCartSignedIn(page, await newCustomer({ cart: [{ product_id: 4 }] }));
      await goToReview(page);
      await review(page).locator('ion-select').click();
      // The popover stays open, so its radio options are part of what axe reads. One finding
      // listed in `FRAMEWORK_FINDINGS` belongs to it.
      await expect(page.locator('ion-popover ion-select-popover')).toBeVisible();
    },
  },
  {
    name: 'payment select popover with the wallet',
    open: async (page, newCustomer) => {
      await openCartSignedIn(page, await newCustomer({ cart: [{ product_id: 4 }], is_paid: 1, wallet: 5000 }));
      await goToReview(page);
      // The wallet row is ticked and seen as checked before the select is opened, because the
      // popover must then list 'Wallet' among its options.
      await review(page).locator('.wallet').click();
      await expect(review(page).locator('.wallet')).toHaveAttribute('aria-checked', 'true');
      await review(page).locator('ion-select').click();
      await expect(page.locator('ion-popover ion-select-popover').getByText('Wallet')).toBeVisible();
    },
  },
  {
    name: 'date picker',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await pushRoute(page, '/post-request');
      await page.locator('app-post-request').getByLabel('Appointment Time').click();
      await expect(page.locator('ion-popover ion-datetime')).toBeVisible();
    },
  },
  {
    name: 'date picker with its time wheel',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await pushRoute(page, '/post-request');
      await page.locator('app-post-request').getByLabel('Appointment Time').click();
      // The time button sits inside the date picker's shadow root; Playwright's CSS locators reach
      // through open shadow roots, so a plain selector finds it.
      await page.locator('ion-popover ion-datetime .time-body').click();
      await expect(page.locator('ion-popover ion-picker').first()).toBeVisible();
    },
  },
  {
    name: 'wish list',
    open: async (page, newCustomer) => {
      // Sign-in comes first because the wish list belongs to the customer; two products make it a
      // real list.
      await signInAtHome(page, await newCustomer({ wish: [4, 13] }));
      await pushRoute(page, '/wish-list');
      await expect(page.locator('app-wish-list app-product').first()).toBeVisible();
    },
  },
  ...(
    [
      ['Edit Profile', 'app-my-account ion-input'],
      ['Wallet', 'app-wallet .balance, app-wallet ion-card'],
      ['Reward Card', 'app-rewardcard ion-card'],
      ['Rewards History', 'app-rewards-history ion-segment'],
      ['My Referals', 'app-myreferals .own-code'],
    ] as const
  ).map(([row, shown]): State => ({
    name: `${row} screen`,
    // `row` serves twice, as the text of the item to tap and in the test title. `shown` may be a
    // list of selectors, and any one match counts as the screen being open.
    open: async (page, newCustomer) => {
      await signInAtHome(page, await newCustomer());
      await page.locator('ion-tab-button[tab="settings"]').click();
      await page.locator('app-settings ion-item', { hasText: row }).click();
      await expect(page.locator(shown).first()).toBeVisible();
    },
  })),
  {
    name: 'thank-you screen',
    open: async (page, newCustomer) => {
      await openCartSignedIn(page, await newCustomer({ cart: [{ product_id: 4 }] }));
      await goToReview(page);
      await choosePayment(page, 'Cash on Delivery');
      // Places a real cash order, so this state goes through the whole checkout before the scan.
      await review(page).getByRole('button', { name: 'Continue' }).click();
      await expect(page.locator('app-thank-you')).toBeVisible();
    },
  },
  {
    name: 'offer zone',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await pushRoute(page, '/offer-zone');
      await expect(page.locator('app-offer-zone ion-card.offer').first()).toBeVisible();
    },
  },
  {
    name: 'customer support',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await pushRoute(page, '/support');
      await expect(page.getByRole('heading', { level: 1, name: 'Customer Support' })).toBeVisible();
    },
  },
];

/**
 * Findings inside the screen framework's own popover and picker parts, which the app cannot change.
 * Each is one rule in one place; the same rule anywhere else still fails.
 */
const FRAMEWORK_FINDINGS: Array<{
  rule: string;
  place: string;
  /**
   * Decides whether one finding is excused. `target` is already flattened to plain strings, so its
   * first entry is the outermost selector.
   */
  at: (node: { target: string[]; html: string }) => boolean;
}> = [
  // The popover's own element carries aria-modal without a dialog role.
  { rule: 'aria-allowed-attr', place: 'the popover', at: (n) => n.html.startsWith('<ion-popover ') },
  // The select popover's list holds its options in radio groups, not list items.
  {
    rule: 'aria-required-children',
    place: 'the select popover',
    // For an element in a shadow root axe reports a path that starts at the host, so testing the
    // first entry covers the parts inside the popover.
    at: (n) => n.target[0].startsWith('ion-select-popover'),
  },
  // The date picker's month-and-year button says "Show year picker" over the month it shows.
  { rule: 'label-content-name-mismatch', place: 'the date picker', at: (n) => n.target[0] === 'ion-datetime' },
];

test.describe('keyboard and screen-reader use', () => {
  // Runs while the tests are being collected, so each state becomes a test of its own and one
  // failing screen does not hide the others.
  for (const { name, open, allowedConsoleErrors } of states) {
    // `test.use` applies to the group around it. Without a group for each state, the allowance for
    // the 404 message would spread to the other screens.
    test.describe(() => {
      if (allowedConsoleErrors) test.use({ allowedConsoleErrors });
      test(`the ${name} has no serious findings`, async ({ page, newCustomer }) => {
        await open(page, newCustomer);
        // Let transitions finish: axe reads what is on screen.
        await page.waitForTimeout(600);
        const results = await new AxeBuilder({ page })
          .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
          // The theme's palette is given and stays.
          .disableRules(['color-contrast'])
          .analyze();
        // Keeps serious and critical findings, then excuses nodes one by one. A rule broken by
        // three nodes, one of them excused, is still reported with two; a rule with no node left
        // drops out. Targets are flattened first, since axe nests arrays for shadow roots.
        const serious = results.violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => ({
            rule: v.id,
            nodes: v.nodes
              .map((n) => ({ target: (n.target as unknown[]).flat().map(String), html: n.html }))
              .filter((n) => !FRAMEWORK_FINDINGS.some((f) => f.rule === v.id && f.at(n)))
              .map((n) => n.target.join(' > ')),
          }))
          .filter((v) => v.nodes.length);
        // Compared with an empty list rather than counted, so a failure prints the rules and the
        // selectors of the elements concerned.
        expect(serious).toEqual([]);
      });
    });
  }
});

test.describe('keyboard use', () => {
  // Each row names a screen, a control on it, the key to press and the address it must lead to.
  // Enter and the space bar both occur, since a button has to answer to either.
  const presses: Array<{
    name: string;
    open: (page: Page) => Promise<void>;
    target: string;
    key: string;
    lands: RegExp;
  }> = [
    {
      name: 'a deal picture',
      open: (p) => openApp(p, '/tabs/home'),
      target: 'app-home .flash-deals .deal-picture',
      key: 'Enter',
      lands: /\/product-details;view=\d+$/,
    },
    {
      name: '"Catgories"',
      open: (p) => openApp(p, '/tabs/home'),
      target: 'app-home .categories-field [role="button"]',
      key: 'Enter',
      lands: /:\d+\/categories$/,
    },
    {
      name: 'the search field',
      open: (p) => openApp(p, '/tabs/home'),
      target: 'app-home .search-field [role="button"]',
      key: ' ',
      lands: /\/search$/,
    },
    {
      name: 'a product card picture',
      open: openProducts,
      target: 'app-products app-product .picture',
      key: 'Enter',
      lands: /\/product-details;view=\d+$/,
    },
  ];
  for (const { name, open, target, key, lands } of presses) {
    test(`${name} is a button that a key press opens`, async ({ page }) => {
      await open(page);
      const control = page.locator(target).first();
      // Role and tab stop are checked as attributes because these controls are not native buttons:
      // nothing but the markup makes them reachable and announced as buttons.
      await expect(control).toHaveAttribute('role', 'button');
      await expect(control).toHaveAttribute('tabindex', '0');
      // Focuses the element directly, so this shows that the key works; whether Tab gets to a
      // control is tested elsewhere with `tabTo`.
      await control.focus();
      await page.keyboard.press(key);
      await expect(page).toHaveURL(lands);
    });
  }

  test('a size chip is chosen with the space bar', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await page.locator('app-home .search-field [role="button"]').click();
    await page.locator('app-search ion-input input').fill('Slim Fit Denim Jeans');
    const picture = page.locator('app-search app-product .picture').first();
    await picture.focus();
    await page.keyboard.press('Enter');
    const chips = page.locator('app-product-details .choice-card ion-chip');
    await expect(chips.first()).toBeVisible();
    // The second chip is pressed so that the checks at the end can tell it from the first, which
    // must not be marked as chosen.
    const chip = chips.nth(1);
    await expect(chip).toHaveAttribute('role', 'button');
    // Starts listening before the key press; a wait begun afterwards could miss a quick request
    // and time out. The promise is awaited once the key is down.
    const asked = page.waitForRequest((req) => req.url().endsWith('/api/v1/products/variant/price'));
    await chip.focus();
    await page.keyboard.press(' ');
    await asked;
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    // Choosing a size must leave the other one unpressed, so both chips are checked.
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'false');
  });

  test('screen titles are level-1 headings and the sort sheet has a name', async ({ page }) => {
    await openProducts(page);
    // The level is part of the lookup, so a title drawn as plain text or as a lower heading would
    // not be found.
    await expect(page.getByRole('heading', { level: 1, name: 'Products' })).toBeVisible();
    await page.locator('app-products ion-footer .sort-label').click();
    await expect(page.getByRole('dialog', { name: 'Sort Products' })).toBeVisible();
  });

  test('the site-visit time picker opens from the keyboard', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await pushRoute(page, '/post-request');
    const time = page.locator('app-post-request').getByLabel('Appointment Time');
    await time.focus();
    // Enter must do what a tap does in the 'date picker' state above.
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-popover ion-datetime')).toBeVisible();
  });

  test('each information screen shows its title as its level-1 heading', async ({ page }) => {
    const screens: Array<[string, string]> = [
      ['/contact-us', 'Contact Us'],
      ['/terms', 'Terms & Privacy'],
      ['/about-us', 'About Us'],
      ['/faq', 'Privacy Information'],
      ['/support', 'Customer Support'],
      ['/post-request', 'post request'],
    ];
    await openApp(page, '/tabs/home');
    for (const [route, title] of screens) {
      // The screens are pushed one after another in the same session. Role lookups skip hidden
      // elements, so the heading found has to belong to a screen that is showing.
      await pushRoute(page, route);
      // `exact` makes the match cover the whole title and its letter case, which is why the table
      // spells 'post request' in small letters.
      await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
    }
  });

  test('closing the side menu gives the focus back to the menu button', async ({ page }) => {
    await openApp(page, '/tabs/home');
    // Opened from the keyboard with the button focused, so there is a definite place for the focus
    // to return to.
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    await settledOpen(menu(page));
    // Moves the focus into the menu first; otherwise it might never have left the button and the
    // last check would prove nothing.
    await menu(page).locator('ion-item.location').focus();
    // The browser's Escape goes through the app's back-button handling; close the menu directly.
    await closeMenu(page);
    await expect(menuButton(page)).toBeFocused();
  });

  test('closing the filter menu gives the focus back to the filter button', async ({ page }) => {
    await openProducts(page);
    const filters = page.locator('app-products > ion-footer').getByRole('button', { name: 'Filters' });
    await filters.focus();
    await page.keyboard.press('Enter');
    const filterMenu = page.locator('ion-menu.filter-menu');
    await settledOpen(filterMenu);
    // The close button is focused by hand, so the focus is inside the menu when it closes.
    await filterMenu.getByRole('button', { name: 'Close filters' }).focus();
    await page.keyboard.press('Enter');
    // Waits for the menu's open class to go before looking at the focus, which is expected back on
    // the button that opened it.
    await expect(filterMenu).not.toHaveClass(/show-menu/);
    await expect(filters).toBeFocused();
  });

  test('a keyboard sign-in from the menu ends in the screen with the menu closed', async ({ page, newCustomer }) => {
    const c = await newCustomer();
    await openApp(page, '/tabs/home');
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    await settledOpen(menu(page));
    // The menu header is the way to the login dialog for a signed-out user, and here it has to
    // answer to Enter.
    await menu(page).locator('.menu-header').focus();
    await page.keyboard.press('Enter');
    const dialog = page.locator('ion-modal app-login');
    await expect(dialog).toBeVisible();
    await dialog.getByLabel('Mobile').fill(c.phone);
    await dialog.getByLabel('Password').fill(c.password);
    // Submits from the password field, as a keyboard user would, without going on to a button.
    await dialog.getByLabel('Password').press('Enter');

    // The dialog must be removed, not just hidden, and the menu under it closed as well. The focus
    // then has to reach the menu button, since the header that opened the dialog is no longer on
    // display.
    await expect(page.locator('ion-modal app-login')).toHaveCount(0);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await expect(menuButton(page)).toBeFocused();
  });
});

test.describe('focus, names and announcements', () => {
  test('Tab from home reaches the tab bar, and Enter there opens "My Cart"', async ({ page }) => {
    await openApp(page, '/tabs/home');
    // Waits for the deals, so that the row of tab stops is not still growing while `tabTo` walks
    // along it.
    await expect(page.locator('app-home .deal-slide').first()).toBeVisible();
    const cartTab = page.locator('ion-tab-button[tab="cart"]');
    // Walks there with the Tab key instead of calling `focus()`, which would also succeed on an
    // element that Tab skips.
    await tabTo(page, cartTab);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.getByRole('heading', { level: 1, name: 'My Cart' })).toBeVisible();
  });

  test('the focus stays on a product’s cart control and heart across a key press', async ({ page, newCustomer }) => {
    await signInAtHome(page, await newCustomer());
    await page.locator('app-home .category').first().click();
    const cards = page.locator('app-products app-product');
    await expect(cards.first()).toBeVisible();
    // The first card that sells its product straight from the list.
    const [at, label] = await cards
      .getByRole('button', { name: /^Add .+ to cart$/ })
      .first()
      .evaluate((button) => {
        // `closest` does not cross a shadow boundary, so the search starts at the host when the
        // button lies in a shadow root and at the button itself when it does not.
        const card = ((button.getRootNode() as ShadowRoot).host ?? button).closest('app-product');
        return [
          Array.from(document.querySelectorAll('app-products app-product')).indexOf(card!),
          button.getAttribute('aria-label') ?? '',
        ] as const;
      });
    const card = cards.nth(at);
    // Takes the product's name out of the label: 'Add Basmati Rice to cart' gives 'Basmati Rice'.
    // The names of the other controls are built from it.
    const name = label.replace(/^Add (.+) to cart$/, '$1');
    // An absent label was turned into an empty text above; this stops the test before it builds
    // names from nothing.
    expect(name).not.toBe('');

    const add = card.getByRole('button', { name: `Add ${name} to cart` });
    await add.focus();
    await page.keyboard.press('Enter');
    const plus = card.getByRole('button', { name: `Add one ${name}` });
    // The pressed button gives way to the stepper, so the focus has to be moved to 'Add one' or
    // the keyboard user would lose their place.
    await expect(plus).toBeFocused();
    // The status role is a live region, which is how a screen reader hears the new quantity
    // without the focus leaving the button.
    await expect(card.getByRole('status')).toHaveText(`${name}: 1 in the cart`);

    await page.keyboard.press('Enter');
    await expect(card.locator('.quantity')).toHaveText('2');
    await expect(card.getByRole('status')).toHaveText(`${name}: 2 in the cart`);
    // Going from 1 to 2 must not take the focus away, although the card is updated.
    await expect(plus).toBeFocused();

    const minus = card.getByRole('button', { name: `Remove one ${name}` });
    await minus.focus();
    await page.keyboard.press('Enter');
    await expect(card.getByRole('status')).toHaveText(`${name}: 1 in the cart`);
    await expect.poll(() => hasFocus(minus)).toBe(true);
    // The second press goes from 1 to 0: the stepper disappears and the focus has to return to the
    // restored add button.
    await page.keyboard.press('Enter');
    await expect(card.getByRole('status')).toHaveText(`${name} removed from the cart`);
    await expect.poll(() => hasFocus(add)).toBe(true);

    const heart = card.getByRole('button', { name: `Add ${name} to wish list` });
    await heart.focus();
    await page.keyboard.press('Enter');
    // The heart's name flips with its state, so two locators describe the same control and each
    // matches in one state only.
    const wished = card.getByRole('button', { name: `Remove ${name} from wish list` });
    await expect(wished).toBeVisible();
    await expect(wished).toBeFocused();
    // Enter added the wish and the space bar takes it away, so both keys are covered and the heart
    // ends as it began.
    await page.keyboard.press(' ');
    await expect(heart).toBeFocused();
  });

  test('colour swatches are named by their colour', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await page.locator('app-home .search-field [role="button"]').click();
    await page.locator('app-search ion-input input').fill('Slim Fit Denim Jeans');
    await page.locator('app-search app-product .picture').first().click();
    const swatches = page.locator('app-product-details .swatch');
    await expect(swatches.first()).toBeVisible();
    const names = await swatches.evaluateAll((all) => all.map((s) => s.getAttribute('aria-label')));
    // Without this check the loop below would pass on an empty list.
    expect(names.length).toBeGreaterThan(0);
    // Allows one or two capitalised words: 'Navy' and 'Sky Blue' pass, a colour code such as
    // '#000080' does not.
    for (const n of names) expect(n).toMatch(/^[A-Z][a-z]+( [A-Z][a-z]+)?$/);
  });

  test('the Account tab’s badges and the profile picture work from the keyboard', async ({ page, newCustomer }) => {
    await signInAtHome(page, await newCustomer());
    await page.locator('ion-tab-button[tab="settings"]').click();
    const tab = page.locator('app-settings');

    const badge = tab.locator('.referral-badge');
    // Gets to the badge by Tab alone, which shows that it is a tab stop and not merely focusable
    // from a script.
    await tabTo(page, badge);
    await openDialog(page, () => page.keyboard.press('Enter'));
    const prompt = page.locator('ion-alert');
    await expect(prompt).toContainText('Enter Invited Referer Code');
    await page.keyboard.press('Escape');
    // The prompt has to be gone before the test goes on, because it would cover the controls used
    // next.
    await expect(prompt).toHaveCount(0);

    // The first picture comes through the letter button, which was always a button.
    await tab.locator('.avatar .letter').click();
    // The wait for the file chooser starts before the click that opens it, since the event is lost
    // if nothing is listening yet.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Load from Library' }).click();
    // Uses a product picture from the repository; the relative path means the tests have to be
    // started from its root folder.
    await (await chooser).setFiles('backend/public/products/1.png');
    const picture = tab.getByRole('button', { name: 'Profile picture' });
    // The source address shows that the server's copy is displayed, so the upload is finished
    // before the picture is used as a button.
    await expect(picture).toHaveAttribute('src', /\/public\/avatars\//);
    await picture.focus();
    await page.keyboard.press(' ');
    await expect(page.locator('ion-action-sheet')).toContainText('Select Image source');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    const pro = tab.getByRole('button', { name: 'Become Pro' });
    // Walks backwards from the picture, so the tab order is tried in the other direction too.
    await tabTo(page, pro, { key: 'Shift+Tab' });
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/rewardcard$/);
  });

  test('the order screens have level-1 headings, and the details scroll from the keyboard', async ({
    page,
    newCustomer,
  }) => {
    // Adds a third line to make the details long enough to scroll, in a copy that leaves the
    // shared order as it was.
    const orders = [{ ...anOrder, lines: [...anOrder.lines, { product_id: 59, delivery_status: 'delivered' }] }];
    await openOrderHistory(page, await newCustomer({ orders }));
    await expect(page.getByRole('heading', { level: 1, name: 'My Orders' })).toBeVisible();
    await page.locator('app-my-orders ion-card.order').getByRole('button', { name: 'Track Order' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Order Details' })).toBeVisible();

    const region = page.getByRole('region', { name: 'Order Details' });
    // The scrolling area has to accept the focus itself, otherwise a keyboard user has nothing
    // from which to page down.
    await region.focus();
    // The framework's content element does not scroll; an inner element does, and it is handed out
    // by an asynchronous method. Reading `scrollTop` on the outer element would not show the
    // movement.
    const scrolled = () =>
      page
        .locator('app-order-details ion-content')
        .evaluate(async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollTop);
    const before = await scrolled();
    await page.keyboard.press('PageDown');
    // Polled because the scrolling may be animated. The margin of 100 pixels rules out a tiny
    // shift being taken for a page.
    await expect.poll(scrolled).toBeGreaterThan(before + 100);

    await pushRoute(page, '/order-summary');
    await expect(page.getByRole('heading', { level: 1, name: 'order summary' })).toBeVisible();
  });

  test('the location search and the map are named dialogs, and the focus comes back after the map', async ({
    page,
  }) => {
    // Set before the app opens, so 'Use my location' finds its permission and position ready.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 12.9737, longitude: 77.623 });
    await openApp(page, '/tabs/home');
    const opener = page.locator('app-home button.location');
    await opener.focus();
    await openDialog(page, () => page.keyboard.press('Enter'));
    await expect(page.getByRole('dialog', { name: 'Delivery Location' })).toBeVisible();
    // The map is opened from inside the first dialog, so two dialogs are stacked at this point.
    await page.locator('ion-modal app-location').getByRole('button', { name: 'Use my location' }).focus();
    await openDialog(page, () => page.keyboard.press('Enter'));
    const map = page.getByRole('dialog', { name: 'Location Map' });
    await expect(map).toBeVisible();
    // The address lookup has to finish before the location is confirmed.
    await expect(page.locator('ion-modal app-locations ion-progress-bar')).toHaveCount(0);
    const confirm = page.locator('ion-modal app-locations').getByRole('button', { name: 'Confirm Location' });
    await confirm.focus();
    await page.keyboard.press('Enter');
    // Confirming must close the map and the search dialog under it, so no dialog may be left.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The button that opened the map went away with its dialog, so the focus has to go further
    // back, to the location button on home.
    await expect.poll(() => hasFocus(opener)).toBe(true);
  });

  test('the checkout sheet is a named dialog and gives the focus back to "Continue"', async ({ page, newCustomer }) => {
    await openCartSignedIn(page, await newCustomer({ cart: [{ product_id: 4 }] }));
    // Accepts any native browser dialog that comes up on the way. Once a listener is registered
    // Playwright leaves the answer to it, and an unanswered dialog would block the page. `void`
    // marks the promise as not awaited on purpose.
    page.on('dialog', (d) => void d.accept());
    await goToReview(page);
    await choosePayment(page, 'Pay Online');
    const cont = review(page).getByRole('button', { name: 'Continue' });
    await cont.focus();
    await openDialog(page, () => page.keyboard.press('Enter'));
    await expect(page.getByRole('dialog', { name: 'Payment' })).toBeVisible();
    // Ends the payment as failed, so the app stays on the review screen and 'Continue' is still
    // there to take the focus.
    await sheet(page).getByRole('button', { name: 'Fail' }).focus();
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toHaveCount(0);
    // Polled because the focus may return a moment after the sheet has been removed.
    await expect.poll(() => hasFocus(cont)).toBe(true);
  });
});
