// A customer who uses the keyboard alone: Tab, Shift+Tab, Enter, Space, Escape and typing, nothing else.
import { cart, review, shipping } from './checkout-steps';
import { expect, Page, test } from './fixtures';
import { hasFocus, openApp, openDialog, tabTo } from './steps';

/** Tabs to a field and types into it (a field that has a value is cleared first, as a person would). */
async function typeInto(page: Page, field: import('@playwright/test').Locator, text: string): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  await page.keyboard.type(text);
}

/** Tabs to a control and presses Enter on it. */
async function press(page: Page, control: import('@playwright/test').Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, control);
  await page.keyboard.press(key);
}

test('signs in, buys with cash on delivery and edits the profile, by keyboard alone', async ({ page, newCustomer }) => {
  test.setTimeout(90_000);
  const customer = await newCustomer();
  await openApp(page, '/tabs/home');
  await expect(page.locator('app-home .deal-slide').first()).toBeVisible();

  // Sign in from the side menu.
  await press(page, page.locator('app-home ion-menu-button'));
  const menu = page.locator('ion-menu[contentId="main-content"]');
  await expect(menu).toHaveClass(/show-menu/);
  await openDialog(page, () => press(page, menu.getByRole('button', { name: /Login & Register/ })));
  const login = page.locator('ion-modal app-login');
  await expect(login).toBeVisible();
  await typeInto(page, login.getByLabel('Mobile'), customer.phone);
  await typeInto(page, login.getByLabel('Password'), customer.password);
  await page.keyboard.press('Enter');
  await expect(login).toHaveCount(0);
  await expect(menu).not.toHaveClass(/show-menu/);

  // Add a product from home; the focus moves on to its stepper.
  const add = page
    .locator('app-home')
    .getByRole('button', { name: /^Add .+ to cart$/ })
    .first();
  const label = (await add.getAttribute('aria-label'))!;
  const name = label.replace(/^Add (.+) to cart$/, '$1');
  await press(page, page.locator('app-home').getByRole('button', { name: label }).first());
  await expect
    .poll(() =>
      hasFocus(
        page
          .locator('app-home')
          .getByRole('button', { name: `Add one ${name}` })
          .first(),
      ),
    )
    .toBe(true);

  // "My Cart" through the tab bar, then the checkout.
  await press(page, page.locator('ion-tab-button[tab="cart"]'));
  await expect(cart(page).locator('ion-card.line', { hasText: name })).toBeVisible();
  await press(page, cart(page).getByRole('button', { name: 'Proceed' }));
  await expect(shipping(page)).toBeVisible();
  for (const [field, value] of [
    ['Name', 'Asha Verma'],
    ['Address', '12 MG Road'],
    ['City', 'Pune'],
    ['Post code', '411001'],
  ] as const) {
    await typeInto(page, shipping(page).getByLabel(field, { exact: true }), value);
  }
  await press(page, shipping(page).getByRole('button', { name: 'Next' }));
  const billing = page.locator('app-billing-address');
  await expect(billing).toBeVisible();
  await press(page, billing.getByRole('button', { name: 'Next' }));
  await expect(review(page).locator('[data-test="order-total"]')).not.toHaveText('…');

  // The payment select opens with Space; Escape leaves it as it was, then Enter on the option chooses it.
  const select = review(page).locator('ion-select');
  await press(page, select, ' ');
  const popover = page.locator('ion-popover');
  await expect(popover).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(popover).toHaveCount(0);
  await press(page, select, ' ');
  await expect(popover).toBeVisible();
  await press(page, popover.getByRole('radio', { name: 'Cash on Delivery' }), ' ');
  await expect(popover).toHaveCount(0);
  const placed = page.waitForRequest((r) => r.url().endsWith('/api/v1/order/store'));
  const alerts: string[] = [];
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  await press(page, review(page).getByRole('button', { name: 'Continue' }));
  expect((await placed).postDataJSON()).toMatchObject({ payment_type: 'cash_on_delivery' });
  await expect(page).toHaveURL(/\/thank-you$/);
  // The order's overlay stays its full 5 s whatever the reply, and keys do not pass it.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });

  // "Account" through the tab bar (from the end of the page backwards), then the profile.
  await press(page, page.locator('ion-tab-button[tab="settings"]'));
  const account = page.locator('app-settings');
  await expect(account.locator('.name')).toHaveText(customer.name);
  await press(page, account.locator('ion-item', { hasText: 'Edit Profile' }));
  const profile = page.locator('app-my-account');
  await expect(profile.getByLabel('Email')).toHaveValue(customer.email);
  await typeInto(page, profile.getByLabel('Name', { exact: true }), 'Asha Keys');
  const saved = page.waitForRequest((r) => r.url().endsWith('/user/info/update'));
  await press(page, profile.getByRole('button', { name: 'Update Profile' }), ' ');
  expect((await saved).postDataJSON()).toMatchObject({ name: 'Asha Keys' });
  await expect(page.locator('ion-toast').last()).toContainText('Your profile has been updated');
});
