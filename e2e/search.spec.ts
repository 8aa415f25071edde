/*
 * Drives the product search screen in a browser, checking the requests it sends and the names it
 * draws from the replies. Both tests reach the screen through openSearch and then type into its
 * field. The listeners and waits are set up before the typing, so a quick request or reply cannot
 * slip past them.
 */
import { expect, Page, test } from './fixtures';
import { openApp } from './steps';

/** Start-up lands on the home tab; the search opens from the products list's header. */
async function openSearch(page: Page) {
  await openApp(page, '/tabs/home');
  await page.locator('ion-tab-button[tab="categories"]').click();
  await page.locator('app-categories .category').first().click();
  await page.locator('app-products ion-header').getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/search$/);
}

test('search lists the results for the text as it is typed, and clearing the field asks again', async ({ page }) => {
  await openSearch(page);
  const keys: string[] = [];
  // The array grows in send order, so typing rice must leave r, ri, ric, rice: one request per
  // keystroke, none merged or skipped.
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().endsWith('/api/v1/products/search')) keys.push(req.postDataJSON().key);
  });
  const field = page.locator('app-search ion-input input');
  await expect(field).toHaveAttribute('placeholder', 'Search by Product Name');

  // Tied to the full key, so a reply for a shorter prefix is not taken for the final one.
  const lastReply = page.waitForResponse(
    (res) => res.url().endsWith('/api/v1/products/search') && res.request().postDataJSON().key === 'rice',
  );
  await field.pressSequentially('rice', { delay: 60 });
  const reply = await (await lastReply).json();
  expect(keys).toEqual(['r', 'ri', 'ric', 'rice']);
  // An empty reply would let the name comparison below pass with nothing drawn.
  expect(reply.data.length).toBeGreaterThan(0);
  await expect(page.locator('app-search app-product .name')).toHaveText(reply.data.map((p: any) => p.name));

  const cleared = page.waitForRequest(
    (req) => req.url().endsWith('/api/v1/products/search') && req.postDataJSON().key === '',
  );
  await field.fill('');
  expect((await cleared).postDataJSON()).toEqual({ key: '', scope: 'price_low_to_high' });
});

test('a search with no match leaves the screen blank under the header', async ({ page }) => {
  await openSearch(page);
  const field = page.locator('app-search ion-input input');
  const reply = page.waitForResponse((res) => res.url().endsWith('/api/v1/products/search'));
  await field.fill('zzzz-no-such-product');
  await reply;
  await expect(page.locator('app-search app-product')).toHaveCount(0);
});
