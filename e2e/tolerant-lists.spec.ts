import type { APIRequestContext } from '@playwright/test';
import { BACKEND, expect, Page, test } from './fixtures';
import { openApp } from './steps';

// What a careless backend may put into a list where records belong.
const JUNK = [null, 0, 'text'];

/**
 * Serves the home lists with junk mixed into the backend's real replies; returns how many records each one
 * holds. The replies are read from the backend before the app opens, so every request the app makes is
 * answered at once and the counts are known before anything is drawn.
 */
async function junkInHomeLists(page: Page, request: APIRequestContext): Promise<Record<string, number>> {
  const kept: Record<string, number> = {};
  const real = async (path: string) => {
    const res = await request.get(`${BACKEND}/api/v1/${path}`);
    expect(res.ok(), `${path} read from the backend`).toBeTruthy();
    return res.json();
  };
  const serve = async (path: string, reply: unknown) => {
    // A request the page dropped on its way (the start-up navigation moves on) has nothing left to answer.
    await page.route(`**/api/v1/${path}`, (route) => route.fulfill({ json: reply }).catch(() => undefined));
  };
  for (const path of ['banners', 'categories', 'products/best-seller', 'products/todays-deal', 'products/featured']) {
    const reply = await real(path);
    kept[path] = reply.data.length;
    reply.data = [...JUNK, ...reply.data.slice(0, 1), ...JUNK, ...reply.data.slice(1), null];
    await serve(path, reply);
  }
  const deal = await real('products/flash-deal');
  kept['products/flash-deal'] = deal.data.products.data.length;
  deal.data.products.data = [null, ...deal.data.products.data, 'text'];
  await serve('products/flash-deal', deal);
  return kept;
}

const section = (page: Page, title: string) =>
  page.locator('app-home ion-card.deals').filter({ has: page.locator('h2', { hasText: title }) });

test('home shows every record of lists that hold a null, a number and a text, and the tab bar still works', async ({
  page,
  request,
}) => {
  const kept = await junkInHomeLists(page, request);
  await openApp(page, '/tabs/home');
  const home = page.locator('app-home');

  for (const count of Object.values(kept)) expect(count, 'each list holds records').toBeGreaterThan(0);
  await expect(home.locator('.banner-slider swiper-slide')).toHaveCount(kept['banners']);
  await expect(home.locator('.categories .category')).toHaveCount(kept['categories']);
  await expect(home.locator('.category-name').first()).toHaveText('Groceries & Staples');
  for (const [title, path] of [
    ['Flash Deals', 'products/flash-deal'],
    ['Today Deals', 'products/todays-deal'],
    ['Featured Products', 'products/featured'],
    ['Best Selling', 'products/best-seller'],
  ]) {
    await expect(section(page, title).locator('.deal-slide')).toHaveCount(kept[path]);
  }

  await page.locator('ion-tab-button[tab="categories"]').click();
  await expect(page.locator('app-categories .category').first()).toBeVisible();
  await page.locator('ion-tab-button[tab="cart"]').click();
  await expect(page).toHaveURL(/\/tabs\/cart$/);
  await page.locator('ion-tab-button[tab="home"]').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(home.locator('.banner-slider swiper-slide')).toHaveCount(kept['banners']);
});
