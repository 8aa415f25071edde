/*
 * Checks what a tab does when the user comes back to it from a screen that covered it. Each test
 * opens the app at home, goes to a covering screen, starts counting catalogue requests and taps
 * the back arrow. The order matters: the counter sees only requests sent after it is attached, so
 * starting it just before the return keeps the first load's requests out of the figures. Home
 * should ask again and clear the menu highlight, while the categories tab should send nothing.
 */
import { expect, Page, test } from './fixtures';
import { openApp, openMenu, signInAtHome } from './steps';

const menu = (page: Page) => page.locator('ion-menu');
const highlighted = (page: Page) => menu(page).locator('.pages ion-item.selected');

/** Counts the catalogue requests that home's entry step sends, from now on. */
function countEntryRequests(page: Page) {
  // The listener goes on changing this same object after it is returned, which is why the tests
  // can poll it.
  const seen = { categories: 0, banners: 0 };
  page.on('request', (req) => {
    // Only the path is compared, so a query string does not matter, while a longer path such as
    // /api/v1/categories/5 is not counted.
    const path = new URL(req.url()).pathname;
    if (path.endsWith('/api/v1/categories')) seen.categories++;
    if (path.endsWith('/api/v1/banners')) seen.banners++;
  });
  return seen;
}

/** Taps the back arrow of the root screen on top and waits for the tab bar. */
async function goBack(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} ion-back-button`).click();
  // Waits until the screen has left the DOM, since one still sliding out would remain on top of
  // the tabs.
  await expect(page.locator(screen)).toHaveCount(0);
  await expect(page.locator('app-tabs')).toBeVisible();
}

test.describe('going back to a tab from a root screen', () => {
  test('home runs its entry step again after the cart opened from its header', async ({ page }) => {
    await openApp(page, '/tabs/home');
    // A highlight to clear: signed out, "My Cart" marks its row and opens the sign-in dialog.
    await openMenu(page);
    await menu(page).locator('ion-item', { hasText: 'My Cart' }).click();
    const dialog = page.locator('ion-modal app-login');
    await expect(dialog).toBeVisible();
    // Closes the dialog through its element's own method, so the test stays signed out and the
    // highlight is left in place.
    await page.locator('ion-modal').evaluate((m) => (m as unknown as { dismiss(): Promise<boolean> }).dismiss());
    await expect(dialog).toHaveCount(0);
    await expect(highlighted(page)).toHaveText('My Cart');

    await page.locator('app-home .cart-button').click();
    await expect(page.locator('app-cart')).toBeVisible();
    const seen = countEntryRequests(page);
    await goBack(page, 'app-cart');

    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect.poll(() => seen).toEqual({ categories: 1, banners: 1 });
    await expect(highlighted(page)).toHaveCount(0);
  });

  test('home runs its entry step again after a side-menu screen', async ({ page, newCustomer }) => {
    const c = await newCustomer();
    await signInAtHome(page, c);

    await openMenu(page);
    await menu(page).locator('ion-item', { hasText: 'My Oders' }).click();
    await expect(page.locator('app-my-orders')).toBeVisible();
    await expect(highlighted(page)).toHaveText('My Oders');
    const seen = countEntryRequests(page);
    await goBack(page, 'app-my-orders');

    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect.poll(() => seen).toEqual({ categories: 1, banners: 1 });
    await expect(highlighted(page)).toHaveCount(0);
  });

  test('the categories tab loads once and asks nothing on a return', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await page.locator('ion-tab-button[tab="categories"]').click();
    const categoriesTab = page.locator('app-tabs app-categories');
    await expect(categoriesTab.locator('button.category').first()).toBeVisible();

    await categoriesTab.locator('.cart-button').click();
    await expect(page.locator('app-cart')).toBeVisible();
    const seen = countEntryRequests(page);
    await goBack(page, 'app-cart');
    await expect(page).toHaveURL(/\/tabs\/categories$/);

    // Switching to Home then sends home's pair; a categories request of the return would come first.
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect.poll(() => seen.banners).toBe(1);
    // Home's pair accounts for one categories request; had the return sent its own, this would
    // read 2 by the time the banners request is seen.
    expect(seen.categories).toBe(1);
  });
});
