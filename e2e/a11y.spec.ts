import AxeBuilder from '@axe-core/playwright';
import { CustomerOptions, DemoCustomer, expect, Page, test } from './fixtures';
import { cart, choosePayment, goToReview, openCartSignedIn, review, sheet, shipping } from './checkout-steps';
import { openApp, openMenu, pushRoute, signIn, waitForSplash } from './steps';

const menu = (page: Page) => page.locator('ion-menu[contentId="main-content"]');

/** Waits until a menu has finished sliding in (while it moves it takes no commands). */
async function settledOpen(locator: import('@playwright/test').Locator) {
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
  await expect(page.locator('app-products app-product').first()).toBeVisible();
}

interface State {
  name: string;
  open: (page: Page, newCustomer: (options?: CustomerOptions) => Promise<DemoCustomer>) => Promise<void>;
  /** Console errors the state brings by design (a failed request the browser reports). */
  allowedConsoleErrors?: RegExp;
}

/** Opens the browser checkout sheet for a one-line cart paid online. */
async function openCheckoutSheet(page: Page, newCustomer: (options?: CustomerOptions) => Promise<DemoCustomer>) {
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
      await expect(page.getByRole('dialog', { name: 'Login' })).toBeVisible();
    },
  },
  {
    name: 'intro',
    open: async (page) => {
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
      await page.locator('app-products > ion-footer').getByRole('button', { name: 'Filters' }).click();
      await settledOpen(page.locator('ion-menu.filter-menu'));
    },
  },
  {
    name: 'sort sheet',
    open: async (page) => {
      await openProducts(page);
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
      const c = await newCustomer({ cart: [{ product_id: 4 }], wish: [4] });
      await openApp(page, '/tabs/home');
      await signIn(page, c.phone, c.password);
      await menu(page).evaluate((m) => (m as unknown as { close(): Promise<boolean> }).close());
      await expect(page.locator('app-home .stepper').first()).toBeVisible();
      await expect(page.locator('app-home button[aria-label="Remove from wish list"]').first()).toBeVisible();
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
      await cart(page).getByRole('button', { name: 'Proceed' }).click();
      await expect(shipping(page)).toBeVisible();
    },
  },
  {
    name: 'order review with the wallet row',
    open: async (page, newCustomer) => {
      await openCartSignedIn(page, await newCustomer({ cart: [{ product_id: 4 }], is_paid: 1, wallet: 50 }));
      await goToReview(page);
      await choosePayment(page, 'Pay Online');
    },
  },
  {
    name: 'contact form, filled in',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await pushRoute(page, '/contact-us');
      const form = page.locator('app-contact-us');
      await form.getByLabel('Name', { exact: true }).fill('Meera');
      await form.getByLabel('Email', { exact: true }).fill('meera@example.com');
      await form.getByLabel('Mobile', { exact: true }).fill('9000000001');
      await form.getByLabel('Your Messsage', { exact: true }).fill('Hello');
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
      await expect(page.locator('ion-modal app-privacy-policy .policy-text')).not.toBeEmpty();
    },
  },
  {
    name: 'about screen',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await pushRoute(page, '/about-us');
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
    open: async (page, newCustomer) => {
      // A production backend answers 404: it serves no test gateway.
      await page.route('**/api/v1/gateway/payments', (route) =>
        route.fulfill({ status: 404, contentType: 'application/json', body: '{"success":0,"message":"Not found"}' }),
      );
      await openCheckoutSheet(page, newCustomer);
      await sheet(page).getByRole('button', { name: 'Pay' }).click();
      await expect(sheet(page).getByRole('alert')).toHaveText('There is no test gateway here, so nothing can be paid.');
    },
    allowedConsoleErrors: /status of 404/,
  },
];

test.describe('keyboard and screen-reader use', () => {
  for (const { name, open, allowedConsoleErrors } of states) {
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
        const serious = results.violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }));
        expect(serious).toEqual([]);
      });
    });
  }
});

test.describe('keyboard use', () => {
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
      await expect(control).toHaveAttribute('role', 'button');
      await expect(control).toHaveAttribute('tabindex', '0');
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
    const chip = chips.nth(1);
    await expect(chip).toHaveAttribute('role', 'button');
    const asked = page.waitForRequest((req) => req.url().endsWith('/api/v1/products/variant/price'));
    await chip.focus();
    await page.keyboard.press(' ');
    await asked;
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'false');
  });

  test('screen titles are level-1 headings and the sort sheet has a name', async ({ page }) => {
    await openProducts(page);
    await expect(page.getByRole('heading', { level: 1, name: 'Products' })).toBeVisible();
    await page.locator('app-products ion-footer .sort-label').click();
    await expect(page.getByRole('dialog', { name: 'Sort Products' })).toBeVisible();
  });

  test('the site-visit time picker opens from the keyboard', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await pushRoute(page, '/post-request');
    const time = page.locator('app-post-request').getByLabel('Appointment Time');
    await time.focus();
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
      await pushRoute(page, route);
      await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
    }
  });

  test('closing the side menu gives the focus back to the menu button', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    await settledOpen(menu(page));
    await menu(page).locator('ion-item.location').focus();
    // The browser's Escape goes through the app's back-button handling; close the menu directly.
    await menu(page).evaluate((m) => (m as unknown as { close(): Promise<boolean> }).close());
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await expect(menuButton(page)).toBeFocused();
  });

  test('closing the filter menu gives the focus back to the filter button', async ({ page }) => {
    await openProducts(page);
    const filters = page.locator('app-products > ion-footer').getByRole('button', { name: 'Filters' });
    await filters.focus();
    await page.keyboard.press('Enter');
    const filterMenu = page.locator('ion-menu.filter-menu');
    await settledOpen(filterMenu);
    await filterMenu.getByRole('button', { name: 'Close filters' }).focus();
    await page.keyboard.press('Enter');
    await expect(filterMenu).not.toHaveClass(/show-menu/);
    await expect(filters).toBeFocused();
  });

  test('a keyboard sign-in from the menu ends in the screen with the menu closed', async ({ page, newCustomer }) => {
    const c = await newCustomer();
    await openApp(page, '/tabs/home');
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    await settledOpen(menu(page));
    await menu(page).locator('.menu-header').focus();
    await page.keyboard.press('Enter');
    const dialog = page.locator('ion-modal app-login');
    await expect(dialog).toBeVisible();
    await dialog.getByLabel('Mobile').fill(c.phone);
    await dialog.getByLabel('Password').fill(c.password);
    await dialog.getByLabel('Password').press('Enter');

    await expect(page.locator('ion-modal app-login')).toHaveCount(0);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await expect(menuButton(page)).toBeFocused();
  });
});
