import { expect, test } from './fixtures';
import { openApp } from './steps';

test('the offer zone lists its offers and its back arrow leads to the home tab', async ({ page }) => {
  await openApp(page, '/tabs/home');
  // No control leads here; reach the route as a link from outside would.
  await page.evaluate(() => {
    history.pushState({}, '', '/offer-zone');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  const offers = page.locator('app-offer-zone ion-card.offer');
  await expect(offers).toHaveCount(2);
  await expect(offers.nth(0).locator('.offer-other')).not.toBeEmpty();
  // The second offer has no extra line.
  await expect(offers.nth(1).locator('.offer-other')).toHaveCount(0);
  await expect(offers.nth(1).locator('img')).toHaveJSProperty('complete', true);

  await page.locator('app-offer-zone ion-header ion-button').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
});
