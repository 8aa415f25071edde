import type { Route } from '@playwright/test';
import { expect, Page, test } from './fixtures';
import { openApp } from './steps';

// What a careless backend may put into a list where records belong.
const JUNK = [null, 0, 'text'];

/**
 * Serves the backend's reply after `change` has edited it. A request the page dropped while it was on its way
 * (the start-up navigation moves on) has nothing left to answer, so it is let go.
 */
async function served(route: Route, change: (reply: any) => void): Promise<void> {
  let reply;
  try {
    reply = await (await route.fetch()).json();
  } catch {
    return;
  }
  change(reply);
  await route.fulfill({ json: reply }).catch(() => undefined);
}

/** Serves the real replies of the home lists with junk mixed in; returns how many records each one kept. */
async function junkInHomeLists(page: Page): Promise<Record<string, number>> {
  const kept: Record<string, number> = {};
  const lists = ['banners', 'categories', 'products/best-seller', 'products/todays-deal', 'products/featured'];
  for (const path of lists) {
    await page.route(`**/api/v1/${path}`, (route) =>
      served(route, (reply) => {
        kept[path] = reply.data.length;
        reply.data = [...JUNK, ...reply.data.slice(0, 1), ...JUNK, ...reply.data.slice(1), null];
      }),
    );
  }
  await page.route('**/api/v1/products/flash-deal', (route) =>
    served(route, (reply) => {
      kept['products/flash-deal'] = reply.data.products.data.length;
      reply.data.products.data = [null, ...reply.data.products.data, 'text'];
    }),
  );
  return kept;
}

const section = (page: Page, title: string) =>
  page.locator('app-home ion-card.deals').filter({ has: page.locator('h2', { hasText: title }) });

test('home shows every record of lists that hold a null, a number and a text, and the tab bar still works', async ({
  page,
}) => {
  const kept = await junkInHomeLists(page);
  await openApp(page, '/tabs/home');
  const home = page.locator('app-home');

  await expect.poll(() => kept['banners'] && kept['categories'], 'banners and categories answered').toBeTruthy();
  await expect(home.locator('.banner-slider swiper-slide')).toHaveCount(kept['banners']);
  await expect(home.locator('.categories .category')).toHaveCount(kept['categories']);
  await expect(home.locator('.category-name').first()).toHaveText('Groceries & Staples');
  for (const [title, path] of [
    ['Flash Deals', 'products/flash-deal'],
    ['Today Deals', 'products/todays-deal'],
    ['Featured Products', 'products/featured'],
    ['Best Selling', 'products/best-seller'],
  ]) {
    await expect.poll(() => kept[path], `${path} answered`).toBeGreaterThan(0);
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
