/*
 * Checks the screens that show texts from the backend: a hub of four policy dialogs, and the about
 * screen. holdReply keeps a reply back so a test can see a screen while its text is still empty,
 * then let the text arrive. Another test answers a policy request with markup of its own, to see
 * which parts survive on the page. The policy tests go through openHub, which reaches the hub by
 * way of the side menu.
 */
import { expect, Page, test } from './fixtures';
import { openApp, openMenu } from './steps';

const hub = (page: Page) => page.locator('app-terms');

async function openHub(page: Page): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Privacy& Terms' }).click();
  await expect(hub(page)).toBeVisible();
}

/** Holds one reply of the stand-in backend until the test lets it go. */
async function holdReply(page: Page, path: string): Promise<() => void> {
  // The function that settles the promise is taken out of it and returned to the test. Until the
  // test calls it, each request matching the path waits in the handler; afterwards requests pass
  // straight through, since the promise stays settled.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route must be in place before the app asks for the text, so callers use holdReply before
  // openApp.
  await page.route(`**/api/v1/${path}`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('terms hub', () => {
  test('lists the four texts and opens each in its dialog, which closes again', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await openHub(page);
    await expect(hub(page).locator('ion-title')).toHaveText('Terms & Privacy');
    await expect(hub(page).locator('ion-item')).toHaveText([
      'Terms & Conditions',
      'Return & Refund Conditions',
      'Privacy Policy',
      'Customer Support',
    ]);

    const dialogs: Array<[string, string, string, RegExp]> = [
      ['Terms & Conditions', 'app-term-services', 'Terms and Services', /By using Vellora you agree/],
      ['Return & Refund Conditions', 'app-refund-policy', 'Refund Policy', /returned within 7 days/],
      ['Privacy Policy', 'app-privacy-policy', 'Privacy Policy', /We never sell your data/],
      ['Customer Support', 'app-support', 'Customer Support', /answers from 9 am to 9 pm/],
    ];
    // The line in the hub and the title of its dialog may differ: "Terms & Conditions" opens
    // "Terms and Services".
    for (const [line, selector, title, text] of dialogs) {
      await hub(page).locator('ion-item', { hasText: line }).click();
      const dialog = page.locator(`ion-modal ${selector}`);
      await expect(dialog.locator('ion-title')).toHaveText(title);
      await expect(dialog.locator('ion-content')).toContainText(text);
      // Formatted, never shown as tags.
      await expect(dialog.locator('ion-content h3')).toHaveCount(1);
      // A "<" in the visible text would mean that markup had been shown as characters instead of
      // being turned into elements.
      await expect(dialog.locator('ion-content')).not.toContainText('<');
      await dialog.getByRole('button', { name: 'Close' }).click();
      // The dialog has to be gone before the next round, whose click on the hub it would otherwise
      // cover.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    await expect(hub(page)).toBeVisible();
  });

  test('a dialog opened before its text arrives fills in when it does', async ({ page }) => {
    const release = await holdReply(page, 'policies/privacy');
    await openApp(page, '/tabs/home');
    await openHub(page);
    await hub(page).locator('ion-item', { hasText: 'Privacy Policy' }).click();
    await expect(page.locator('ion-modal app-privacy-policy ion-title')).toBeVisible();
    const body = page.locator('ion-modal app-privacy-policy .policy-text');
    // Checked while the reply is held: the dialog is already open with its title, and only the
    // body is waiting.
    await expect(body).toBeEmpty();
    release();
    await expect(body).toContainText('We never sell your data');
  });
});

test.describe('backend markup', () => {
  // The sanitiser parses the markup in the page, whose content security policy reports each handler attribute
  // it meets there (none runs).
  test.use({ allowedConsoleErrors: [/inline event handler violates the following Content Security Policy/] });
  // Each active part would write its own word to window.__ran: the script "script", the image
  // "onerror" and the link "link". The heading and the emphasis are there to show that harmless
  // formatting is kept.
  const hostile =
    '<h3>Terms</h3><p style="color: red">Read <em>carefully</em>.</p>' +
    '<script>window.__ran = "script"</script>' +
    '<img src="x" onerror="window.__ran = \'onerror\'">' +
    '<a href="javascript:window.__ran = \'link\'">Run</a>';

  test('script, event handlers, script links and inline styles are removed; the formatting stays', async ({ page }) => {
    // Answers the request itself, in the shape of a list with one content field, so the markup
    // above takes the place of the backend's text.
    await page.route('**/api/v1/policies/terms', (route) =>
      route.fulfill({ json: { success: 1, data: [{ content: hostile }] } }),
    );
    await openApp(page, '/tabs/home');
    await openHub(page);
    await hub(page).locator('ion-item', { hasText: 'Terms & Conditions' }).click();
    const body = page.locator('ion-modal app-term-services .policy-text');
    await expect(body.locator('h3')).toHaveText('Terms');
    await expect(body.locator('em')).toHaveText('carefully');
    await expect(body.locator('script')).toHaveCount(0);
    await expect(body.locator('[onerror]')).toHaveCount(0);
    await expect(body.locator('[style]')).toHaveCount(0);
    await expect(body.locator('a')).not.toHaveAttribute('href', /^javascript:/);
    // A script link acts only when followed, so it is clicked before the variable is read;
    // undefined then means that none of the three parts ran.
    await body.locator('a').click();
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  });
});

test.describe('about screen', () => {
  test('shows the about text formatted, filling in when it arrives', async ({ page }) => {
    const release = await holdReply(page, 'about');
    await openApp(page, '/tabs/home');
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
    const screen = page.locator('app-about-us');
    await expect(screen.locator('ion-title')).toHaveText('About Us');
    // The title is there before the reply, so an empty body here shows the screen did not wait for
    // its text.
    await expect(screen.locator('.about-text')).toBeEmpty();
    release();
    await expect(screen.locator('.about-text h3')).toHaveText('About Vellora');
    await expect(screen.locator('.about-text li')).toHaveCount(3);
    await expect(screen.locator('.about-text a')).toHaveAttribute('href', 'https://vellora.example/about');
  });
});
