import { expect, Page, test } from './fixtures';
import { openApp, openMenu } from './steps';

const menu = (page: Page) => page.locator('ion-menu');
const entry = (page: Page, title: string) => menu(page).locator('ion-item', { hasText: title });

async function expectMenuClosed(page: Page): Promise<void> {
  await expect(menu(page)).not.toHaveClass(/show-menu/);
}

test.describe('side menu, signed out', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/tabs/home');
    await openMenu(page);
  });

  test('shows the sign-in header, the location line, the signed-out lists and the footer', async ({ page }) => {
    await expect(menu(page).getByText('Login & Register')).toBeVisible();
    await expect(menu(page).getByText('Please login or create an account for free')).toBeVisible();
    await expect(menu(page).locator('ion-item.location')).toHaveText('Location');
    await expect(menu(page).locator('.pages ion-item')).toHaveText(['Login', 'My Address', 'My Oders', 'My Cart']);
    await expect(menu(page).locator('.others ion-list-header')).toHaveText('Others');
    await expect(menu(page).locator('.others ion-item')).toHaveText(['Privacy& Terms', 'Rate Us', 'About Us']);
    await expect(entry(page, 'Share')).toHaveCount(0);
    await expect(entry(page, 'Log Out')).toHaveCount(0);
    await expect(menu(page).locator('.version')).toHaveText('Vellora v');
    await expect(menu(page).locator('.pages ion-item.selected')).toHaveCount(0);
  });

  test('"My Cart" opens the sign-in dialog instead of the cart and closes the menu', async ({ page }) => {
    await entry(page, 'My Cart').click();
    await expect(page.locator('ion-modal app-login')).toBeVisible();
    await expectMenuClosed(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(menu(page).locator('.pages ion-item.selected')).toHaveText('My Cart');
  });

  test('the header opens the sign-in dialog over the open menu', async ({ page }) => {
    await menu(page).getByText('Login & Register').click();
    await expect(page.locator('ion-modal app-login')).toBeVisible();
    await expect(menu(page)).toHaveClass(/show-menu/);
  });

  const pages: Array<[string, RegExp, string]> = [
    ['Privacy& Terms', /\/terms$/, 'app-terms'],
    ['About Us', /\/about-us$/, 'app-about-us'],
  ];
  for (const [title, address, screen] of pages) {
    test(`"${title}" opens its screen over the tab bar and closes the menu`, async ({ page }) => {
      await entry(page, title).click();
      await expect(page).toHaveURL(address);
      await expect(page.locator(screen)).toBeVisible();
      await expectMenuClosed(page);
      await expect(menu(page).locator('.pages ion-item.selected')).toHaveCount(0);
    });
  }

  test('"Rate Us" in a browser shows the short overlay and opens nothing', async ({ page, context }) => {
    await entry(page, 'Rate Us').click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5_000 });
    expect(context.pages()).toHaveLength(1);
    await expectMenuClosed(page);
  });

  test('the location line opens the location dialog and then closes the menu', async ({ page }) => {
    await menu(page).locator('ion-item.location').click();
    await expect(page.locator('ion-modal app-location')).toBeVisible();
    await expectMenuClosed(page);
  });
});
