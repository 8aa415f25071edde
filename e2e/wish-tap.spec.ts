/*
 * Makes sure an impatient double tap on a heart results in a single request. The wish routes are
 * intercepted before the app opens; each request is counted on arrival and then held at a shared
 * gate. A test double-taps, calls release() to let the held request go on to the backend, and
 * waits for the heart to change before tapping again.
 */
import type { Route } from '@playwright/test';
import { expect, Page, test } from './fixtures';
import { openApp, signInAndClose } from './steps';

/**
 * Counts the wish requests the app sends and holds their replies until `release()`, so the second tap of a
 * double tap always lands while the first request is still on its way, however slow the machine.
 */
async function countWishRequests(page: Page) {
  const sent = { add: 0, remove: 0 };
  let letGo!: () => void;
  let held = new Promise<void>((r) => (letGo = r));
  // Counts before waiting, so a second request would show in the figures even while the first is
  // still held.
  const hold = (kind: keyof typeof sent) => async (route: Route) => {
    sent[kind]++;
    await held;
    await route.continue();
  };
  await page.route('**/api/v1/wishlists/add', hold('add'));
  await page.route('**/api/v1/wishlists/delete/*', hold('remove'));
  const release = () => {
    // The new gate is in place before the old one opens, so each release frees only the requests
    // already waiting. In the first test the add waits at gate one and the remove at gate two,
    // hence its two release() calls.
    const open = letGo;
    held = new Promise<void>((r) => (letGo = r));
    open();
  };
  return { sent, release };
}

/**
 * The product has more than one slide on home, and a click needs a locator that matches exactly
 * one element.
 */
const rice = (page: Page) => page.locator('app-home .deal-slide').filter({ hasText: 'Premium Basmati Rice' }).first();

test('a double tap on a heart sends one wish request, to add and to remove', async ({ page, newCustomer }) => {
  const c = await newCustomer();
  const { sent, release } = await countWishRequests(page);
  await openApp(page, '/tabs/home');
  await signInAndClose(page, c.phone, c.password);

  await rice(page)
    .getByRole('button', { name: /^Add .+ to wish list$/ })
    .dblclick();
  release();
  await expect(rice(page).getByRole('button', { name: /^Remove .+ from wish list$/ })).toBeVisible();
  await rice(page)
    .getByRole('button', { name: /^Remove .+ from wish list$/ })
    .dblclick();
  release();
  await expect(rice(page).getByRole('button', { name: /^Add .+ to wish list$/ })).toBeVisible();
  // Checked after both hearts have settled; a second tap that got through would make one of these
  // 2.
  expect(sent).toEqual({ add: 1, remove: 1 });
});

test('a double tap on the heart of the product details sends one wish request', async ({ page, newCustomer }) => {
  const c = await newCustomer();
  const { sent, release } = await countWishRequests(page);
  await openApp(page, '/tabs/home');
  await signInAndClose(page, c.phone, c.password);
  await rice(page).locator('img').first().click();
  const details = page.locator('app-product-details');
  await expect(details.locator('ion-title')).toHaveText('Premium Basmati Rice');

  await details.getByRole('button', { name: /^Add .+ to wish list$/ }).dblclick();
  release();
  await expect(details.getByRole('button', { name: /^Remove .+ from wish list$/ })).toBeVisible();
  expect(sent).toEqual({ add: 1, remove: 0 });
});
