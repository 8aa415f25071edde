import AxeBuilder from '@axe-core/playwright';
import { expect, Page, test } from './fixtures';
import { openApp, openMenu } from './steps';

interface State {
  name: string;
  open: (page: Page) => Promise<void>;
}

const states: State[] = [
  {
    name: 'home',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await expect(page.locator('app-home .deal-slide').first()).toBeVisible();
    },
  },
  {
    name: 'products list',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await page.locator('app-home .category').first().click();
      await expect(page.locator('app-products app-product').first()).toBeVisible();
    },
  },
  {
    name: 'product details',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await page.locator('app-home .flash-deals .deal-picture').first().click();
      await expect(page.locator('app-product-details .details, app-product-details ion-title')).not.toHaveCount(0);
    },
  },
  {
    name: 'sign-in dialog',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      await openMenu(page);
      await page.locator('ion-menu').getByText('Login & Register').click();
      await expect(page.locator('ion-modal app-login')).toBeVisible();
    },
  },
];

test.describe('keyboard and screen-reader use', () => {
  for (const { name, open } of states) {
    test(`the ${name} has no serious findings`, async ({ page }) => {
      await open(page);
      // Let transitions finish: axe reads what is on screen.
      await page.waitForTimeout(600);
      const results = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
        // The theme's palette is given and stays.
        .disableRules(['color-contrast'])
        .analyze();
      const serious = results.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }));
      expect(serious).toEqual([]);
    });
  }
});
