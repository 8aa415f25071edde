import { expect, Page, test } from './fixtures';
import { openApp, signInAndClose } from './steps';

/** Counts the wish requests the app sends, holding each reply a moment as a slow network would. */
async function countWishRequests(page: Page): Promise<{ add: number; remove: number }> {
  const sent = { add: 0, remove: 0 };
  await page.route('**/api/v1/wishlists/add', async (route) => {
    sent.add++;
    await new Promise((r) => setTimeout(r, 300));
    await route.continue();
  });
  await page.route('**/api/v1/wishlists/delete/*', async (route) => {
    sent.remove++;
    await new Promise((r) => setTimeout(r, 300));
    await route.continue();
  });
  return sent;
}

const rice = (page: Page) => page.locator('app-home .deal-slide').filter({ hasText: 'Premium Basmati Rice' }).first();

test('a double tap on a heart sends one wish request, to add and to remove', async ({ page, newCustomer }) => {
  const c = await newCustomer();
  const sent = await countWishRequests(page);
  await openApp(page, '/tabs/home');
  await signInAndClose(page, c.phone, c.password);

  await rice(page)
    .getByRole('button', { name: /^Add .+ to wish list$/ })
    .dblclick();
  await expect(rice(page).getByRole('button', { name: /^Remove .+ from wish list$/ })).toBeVisible();
  await rice(page)
    .getByRole('button', { name: /^Remove .+ from wish list$/ })
    .dblclick();
  await expect(rice(page).getByRole('button', { name: /^Add .+ to wish list$/ })).toBeVisible();
  expect(sent).toEqual({ add: 1, remove: 1 });
});

test('a double tap on the heart of the product details sends one wish request', async ({ page, newCustomer }) => {
  const c = await newCustomer();
  const sent = await countWishRequests(page);
  await openApp(page, '/tabs/home');
  await signInAndClose(page, c.phone, c.password);
  await rice(page).locator('img').first().click();
  const details = page.locator('app-product-details');
  await expect(details.locator('ion-title')).toHaveText('Premium Basmati Rice');

  await details.getByRole('button', { name: /^Add .+ to wish list$/ }).dblclick();
  await expect(details.getByRole('button', { name: /^Remove .+ from wish list$/ })).toBeVisible();
  expect(sent).toEqual({ add: 1, remove: 0 });
});
