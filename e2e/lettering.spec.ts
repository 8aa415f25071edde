/*
 * Checks the text of buttons as it is painted, after CSS text-transform, rather than as it stands
 * in the markup. A table of screens gives, for each, a way to open it and the button texts
 * expected there; a loop turns each row into one test, which compares the rendered texts exactly
 * and attaches a screenshot. A last test adds two bare buttons to the home screen and reads how
 * two utility classes change them.
 */
import type { Locator } from '@playwright/test';
import { expect, Page, test } from './fixtures';
import { openApp, waitForSplash } from './steps';

/** What the customer reads on a control: its text after the styles' lettering is applied. */
const drawn = (locator: Locator) => locator.evaluate((el) => (el as HTMLElement).innerText.trim());

interface Screen {
  name: string;
  /**
   * Leaves the page on the screen and resolves to its root, the only part of the page searched for
   * the buttons.
   */
  open: (page: Page) => Promise<Locator>;
  buttons: string[];
}

const screens: Screen[] = [
  {
    name: 'intro',
    open: async (page) => {
      await page.goto('/');
      await waitForSplash(page);
      return page.locator('app-intro');
    },
    buttons: ['Skip'],
  },
  {
    name: 'sign-in dialog',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      // Calls the menu element's own method; evaluate awaits the promise it returns, so the click
      // below comes after the menu has opened.
      await page.locator('ion-menu').evaluate((m) => (m as unknown as { open(): Promise<boolean> }).open());
      await page.locator('ion-menu').getByText('Login & Register').click();
      const dialog = page.locator('ion-modal app-login');
      await expect(dialog).toBeVisible();
      return dialog;
    },
    buttons: ['Login', "I've forgotten my password?", 'Register'],
  },
  {
    name: 'product details',
    open: async (page) => {
      await openApp(page, '/tabs/home');
      const slide = page.locator('app-home .flash-deals .deal-slide', { hasText: 'Premium Basmati Rice' });
      await slide.locator('.deal-picture').click();
      const details = page.locator('app-product-details');
      await expect(details.locator('ion-title')).toHaveText('Premium Basmati Rice');
      return details;
    },
    buttons: ['Add', 'Go Cart'],
  },
];

test.describe('button lettering', () => {
  for (const { name, open, buttons } of screens) {
    test(`the ${name} shows its buttons as written`, async ({ page }, testInfo) => {
      const screen = await open(page);
      for (const text of buttons) {
        // hasText matches any part of the text and ignores case, so a button drawn as "LOGIN" is
        // still found here for "Login"; the exact comparison below is what fails then.
        const button = screen.locator('ion-button', { hasText: text }).first();
        await expect(button).toBeVisible();
        expect(await drawn(button)).toBe(text);
      }
      await testInfo.attach(`${name}.png`, { body: await page.screenshot(), contentType: 'image/png' });
    });
  }

  test("the theme's two lettering classes turn a button into capitals or capitalised words", async ({ page }) => {
    await openApp(page, '/tabs/home');
    const shown = await page.evaluate(async () => {
      const make = (cls: string, text: string) => {
        const b = document.createElement('ion-button');
        b.className = cls;
        b.textContent = text;
        document.querySelector('app-home ion-content')!.appendChild(b);
        return b;
      };
      const upper = make('text-uppercase', 'Update Profile');
      const words = make('text-capitalize', 'Use my location');
      await customElements.whenDefined('ion-button');
      return [upper.innerText.trim(), words.innerText.trim()];
    });
    expect(shown).toEqual(['UPDATE PROFILE', 'Use My Location']);
  });
});
