/*
 * Puts one set of links into the backend HTML of three places in the app and clicks them to see
 * where each one leads. Every container pairs a step that replaces the backend's reply with a step
 * that opens the place, and the reply must be replaced before the place is opened. One test per
 * container runs with a faked Android browser plug-in and compares the calls it recorded. The last
 * test runs without the fakes and expects a second page in the browser itself.
 */
import { deviceCalls, installDeviceFakes } from './device';
import { expect, Page, test } from './fixtures';
import { openApp, openMenu } from './steps';

// Links as the backend may write them into its HTML: one to the web, one plain http, and the kinds that must
// never move the app's own page.
const LINKS = `
  <p><a class="web" href="https://vellora.example/about">web</a></p>
  <p><a class="plain" href="http://vellora.example/plain">plain</a></p>
  <p><a class="own-path" href="/tabs/cart">cart</a></p>
  <p><a class="relative" href="offers.html">offers</a></p>
  <p><a class="mail" href="mailto:care@vellora.example">mail</a></p>
  <p><a class="fragment" href="#top">top</a></p>
  <p><a class="blank" href="https://vellora.example/new" target="_blank">new page</a></p>`;

interface Container {
  name: string;
  /** Serves LINKS where this container's HTML comes from. */
  serve(page: Page): Promise<unknown>;
  /** Opens the screen or dialog and returns the container. */
  open(page: Page): Promise<ReturnType<Page['locator']>>;
}

const CONTAINERS: Container[] = [
  {
    name: 'the privacy dialog',
    serve: (page) =>
      page.route('**/api/v1/policies/privacy', (route) =>
        route.fulfill({ json: { success: 1, data: [{ content: LINKS }] } }),
      ),
    open: async (page) => {
      await openMenu(page);
      await page.locator('ion-menu ion-item', { hasText: 'Privacy& Terms' }).click();
      await page.locator('app-terms ion-item', { hasText: 'Privacy Policy' }).click();
      return page.locator('ion-modal app-privacy-policy .policy-text');
    },
  },
  {
    name: 'the about screen',
    serve: (page) => page.route('**/api/v1/about', (route) => route.fulfill({ json: { success: 1, content: LINKS } })),
    open: async (page) => {
      await openMenu(page);
      await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
      return page.locator('app-about-us .about-text');
    },
  },
  {
    name: 'a product description',
    // The end anchor limits this to one product's own address: /api/v1/products/4 matches,
    // /api/v1/products does not, so product lists still come from the backend.
    serve: (page) =>
      page.route(/\/api\/v1\/products\/\d+$/, async (route) => {
        // The real reply is fetched and only its description is swapped, so the details screen has
        // the rest of its product to show.
        const reply = await (await route.fetch()).json();
        reply.data[0].description = LINKS;
        await route.fulfill({ json: reply });
      }),
    open: async (page) => {
      await page.locator('ion-tab-button[tab="categories"]').click();
      await page.locator('app-categories .category').first().click();
      await page.locator('app-products app-product .picture').first().click();
      return page.locator('app-product-details .description');
    },
  },
];

for (const container of CONTAINERS) {
  test(`links in ${container.name} open the web in the system browser and never move the app`, async ({ page }) => {
    await installDeviceFakes(page, { platform: 'android', browser: { open: {} } });
    await container.serve(page);
    await openApp(page, '/tabs/home');
    const html = await container.open(page);
    await expect(html.locator('a.web')).toBeVisible();
    const here = page.url();
    // Counted before the first click, so that a page opened by the target="_blank" link would show
    // up as a difference at the end.
    const pages = page.context().pages().length;

    // The address is compared after each click, not once at the end, so a failure names the link
    // that moved the app. The last three are in the order in which their calls are expected below.
    for (const link of ['own-path', 'relative', 'mail', 'fragment', 'web', 'plain', 'blank']) {
      await html.locator(`a.${link}`).click();
      expect(page.url(), `after the ${link} link`).toBe(here);
    }
    await expect(html.locator('a.web')).toBeVisible();
    // The whole list is compared, so this also proves that the cart, offers, mail and fragment
    // links made no call to the browser plug-in.
    expect(await deviceCalls(page, 'browser')).toEqual([
      { method: 'open', args: [{ url: 'https://vellora.example/about' }] },
      { method: 'open', args: [{ url: 'http://vellora.example/plain' }] },
      { method: 'open', args: [{ url: 'https://vellora.example/new' }] },
    ]);
    expect(page.context().pages()).toHaveLength(pages);
  });
}

test('in a plain browser an http(s) link opens a page of its own beside the app', async ({ page }) => {
  // Index 1 is the about screen; reordering CONTAINERS changes what this test opens.
  await CONTAINERS[1].serve(page);
  // Routed on the context because the link opens a page of its own, which a route on the first
  // page would not cover.
  await page.context().route('https://vellora.example/**', (route) => route.fulfill({ body: 'elsewhere' }));
  await openApp(page, '/tabs/home');
  const html = await CONTAINERS[1].open(page);
  // The screen's address, once it is shown: its code may still be on its way when the entry is tapped.
  await expect(html).toBeVisible();
  const here = page.url();
  // The wait starts before the click, or the event could pass before anyone listens.
  const opened = page.context().waitForEvent('page');
  await html.locator('a.web').click();
  expect((await opened).url()).toBe('https://vellora.example/about');
  expect(page.url()).toBe(here);
  await expect(html.locator('a.web')).toBeVisible();
});
