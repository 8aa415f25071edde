import { expect, test } from './fixtures';
import { openApp } from './steps';

test('the tab bar shows its four labels', async ({ page }) => {
  await openApp(page, '/tabs/home');
  const labels = page.locator('ion-tab-button ion-label');
  await expect(labels).toHaveText(['Home', 'Categories', 'My Cart', 'Account']);
});
