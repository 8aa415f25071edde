/*
 * Tests the privacy notice screen, app-faq: first its title, headings and paragraphs, then the way
 * out through its header button. openNotice starts on home and pushes the route, so home lies
 * beneath the notice, and the second test needs that stack to show that back cannot return to it.
 */
import { expect, Page, test } from './fixtures';
import { openApp, pressBack, pushRoute } from './steps';

/** The notice has no control that leads to it. */
async function openNotice(page: Page): Promise<void> {
  await openApp(page, '/tabs/home');
  await pushRoute(page, '/faq');
  await expect(page.locator('app-faq')).toBeVisible();
}

test.describe('privacy notice', () => {
  test('shows the four headed sections and the closing paragraph', async ({ page }) => {
    await openNotice(page);
    const notice = page.locator('app-faq');
    await expect(notice.locator('ion-title')).toHaveText('Privacy Information');
    await expect(notice.locator('.notice h2')).toHaveText([
      'Who we are',
      'What we collect and why',
      'Where your data is stored and how it is protected',
      'Sharing and retention',
    ]);
    // The child combinator leaves out paragraphs nested deeper inside the notice.
    await expect(notice.locator('.notice > p')).toHaveCount(5);
    await expect(notice.locator('.notice')).toContainText('camera and the photo gallery');
    await expect(notice.locator('.notice p.closing')).toContainText('within seven working days');
  });

  test('the header button makes home the only screen: back from home does not return', async ({ page }) => {
    await openNotice(page);
    await page.locator('app-faq ion-header ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-faq')).toHaveCount(0);

    // A history entry left behind by the button would bring app-faq back here; the exit toast
    // shows instead that back was handled on home.
    await pressBack(page);
    await pressBack(page);
    await expect(page.locator('ion-toast')).toContainText('Press Back button to Exit');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-faq')).toHaveCount(0);
  });
});
