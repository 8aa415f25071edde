/*
 * Tests the product list: opening it by category, sorting, the price filter, paging, the
 * scroll-to-top button and the tab row. Most checks pair a click with pageRequest, which is
 * started before the click and yields both the body the page sent and the backend's reply; the
 * cards on screen are then compared with that reply. Opening a category asks for page 1 twice,
 * first with an upper price of 500 and then with the dearest price of the first reply, so the
 * tests wait for the second answer before they go on.
 */
import { expect, Page, test } from './fixtures';
import { openApp } from './steps';

const list = (page: Page) => page.locator('app-products app-product');
const cardNames = (page: Page) => page.locator('app-products app-product .name');

interface PageBody {
  key: string;
  scope: string;
  category: number | string;
  max: string;
  min: string;
}

/** Waits for a products-list page request whose path and body match, and returns its reply. */
async function pageRequest(page: Page, pageNo: number, match: (body: PageBody) => boolean) {
  // A response that arrives before this wait starts is not seen, so callers keep the promise,
  // click, and await it afterwards. The match on the body tells apart requests that share a path
  // and page number, such as the two for page 1.
  const response = await page.waitForResponse((res) => {
    const req = res.request();
    if (req.method() !== 'POST' || !req.url().endsWith(`/api/v1/products/search?page=${pageNo}`)) return false;
    return match(req.postDataJSON() as PageBody);
  });
  return { body: response.request().postDataJSON() as PageBody, reply: await response.json() };
}

/** Opens the Categories tab (start-up always lands on the home tab). */
async function openCategoriesTab(page: Page) {
  await openApp(page, '/tabs/home');
  await page.locator('ion-tab-button[tab="categories"]').click();
  await expect(page.locator('app-categories .category').first()).toBeVisible();
}

/** The element's box once it has stopped moving (menus slide in). */
async function settledBox(page: Page, locator: ReturnType<Page['locator']>) {
  let box = await locator.boundingBox();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(100);
    const next = await locator.boundingBox();
    // Two readings 100 ms apart must agree in x and y. A missing box never counts as settled, and
    // after 20 rounds, about two seconds, the loop gives up with an error.
    if (box && next && next.x === box.x && next.y === box.y) return next;
    box = next;
  }
  throw new Error('element kept moving');
}

const names = (reply: { data: { name: string }[] }) => reply.data.map((p) => p.name);

test('a category card opens its product list with its tab selected', async ({ page }) => {
  await openCategoriesTab(page);
  const fashion = page.locator('app-categories .category', { hasText: 'Fashion' });
  await expect(fashion).toBeVisible();

  // Both waits are set before the click because the second request follows the first without
  // further input. The value of max separates them: '500' belongs to the first and another value
  // to the second.
  const first = pageRequest(page, 1, (b) => b.max === '500');
  const again = pageRequest(page, 1, (b) => b.max !== '500');
  await fashion.click();
  const { body, reply } = await first;
  // The price limits are sent as strings while the category is a number, and toEqual would reject
  // 500 in place of '500'.
  expect(body).toEqual({ key: '', scope: 'price_low_to_high', category: 3, max: '500', min: '0' });

  // The upper knob follows the list's dearest price and page 1 is asked again with it.
  const widened = await again;
  expect(widened.body.max).toBe(String(reply.max_price));
  await expect(page).toHaveURL(/\/products$/);
  await expect(cardNames(page)).toHaveText(names(widened.reply));
  await expect(page.locator('app-products ion-segment-button.segment-button-checked')).toHaveText('Fashion');
  await expect(page.locator('app-products ion-footer .sort-name')).toContainText('PRICE : LOW - HIGH');
});

test('a sort choice asks page 1 again with its scope and shows that order', async ({ page }) => {
  await openCategoriesTab(page);
  const loaded = pageRequest(page, 1, (b) => b.max !== '500');
  await page.locator('app-categories .category', { hasText: 'Home & Kitchen' }).click();
  await loaded;
  // The cards must be drawn before the sort, so that the later comparison starts from a finished
  // list.
  await expect(list(page)).toHaveCount(6);

  const sorted = pageRequest(page, 1, (b) => b.scope === 'price_high_to_low');
  await page.locator('app-products ion-footer .sort-label').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Price : high - low' }).click();
  const { body, reply } = await sorted;
  expect(body.category).toBe(4);
  await expect(cardNames(page)).toHaveText(names(reply));
  await expect(page.locator('app-products ion-footer .sort-name')).toContainText('PRICE : HIGH - LOW');
});

test('the price filter asks for the range set and lists only products within it', async ({ page }) => {
  await openCategoriesTab(page);
  const loaded = pageRequest(page, 1, (b) => b.max !== '500');
  await page.locator('app-categories .category', { hasText: 'Fashion' }).click();
  const full = await loaded;
  const top = Number(full.body.max);

  await page.locator('app-products > ion-footer').getByRole('button', { name: 'Filters' }).click();
  const menu = page.locator('ion-menu.filter-menu');
  await expect(menu.getByText('Price Range')).toBeVisible();
  // Drag the upper knob to about a quarter of the bar, once the menu has slid in.
  const upper = menu.locator('.range-knob-handle-b');
  const knob = await settledBox(page, upper);
  const bar = await menu.locator('.range-bar-container').boundingBox();
  // The knob is gripped at its centre and dragged in eight steps, so the slider gets a run of move
  // events. With a bar at x 20 and 300 wide, the pointer ends at 20 + 75 = 95.
  await page.mouse.move(knob!.x + knob!.width / 2, knob!.y + knob!.height / 2);
  await page.mouse.down();
  await page.mouse.move(bar!.x + bar!.width * 0.25, knob!.y + knob!.height / 2, { steps: 8 });
  await page.mouse.up();

  // Where the knob lands depends on the slider's own steps, so the value shown is read back and
  // must reappear in the request as its upper limit.
  const shownUpper = Number(await menu.locator('.range-value').last().textContent());
  expect(shownUpper).toBeLessThan(top);

  const filtered = pageRequest(page, 1, (b) => Number(b.max) < top);
  await menu.getByRole('button', { name: 'Apply' }).click();
  const { body, reply } = await filtered;
  expect(body).toMatchObject({ category: 3, min: '0', max: String(shownUpper) });
  await expect(menu).not.toHaveClass(/show-menu/);
  await expect(cardNames(page)).toHaveText(names(reply));
  // Everything but digits and dots is stripped before comparing, so ₹1,299 becomes 1299.
  for (const price of await page.locator('app-products app-product .price').allTextContents()) {
    expect(Number(price.replace(/[^\d.]/g, ''))).toBeLessThanOrEqual(Number(body.max));
  }
});

test('scrolling to the end appends the next page once', async ({ page }) => {
  await openCategoriesTab(page);
  const loaded = pageRequest(page, 1, (b) => b.max !== '500');
  await page.locator('app-categories .category', { hasText: 'Groceries' }).click();
  const first = await loaded;
  // Page 1 has to be on screen before the scroll, or the end reached would not be the end of that
  // page.
  await expect(list(page)).toHaveCount(first.reply.data.length);

  const second = pageRequest(page, 2, (b) => b.category === 1);
  await page.locator('#products-content').evaluate((c) => (c as any).scrollToBottom(0));
  const { reply } = await second;
  // The whole sequence is compared, so a page appended twice, or one that replaced page 1, would
  // fail here.
  await expect(cardNames(page)).toHaveText([...names(first.reply), ...names(reply)]);
});

/** Opens the products list from home's category strip and waits for its widened first page. */
async function openCategoryFromHome(page: Page, name: string) {
  await openApp(page, '/tabs/home');
  const loaded = pageRequest(page, 1, (b) => b.max !== '500');
  await page.locator('app-home .category', { hasText: name }).click();
  // Returning the promise from an async function makes the caller's await last until the second
  // page 1 reply has arrived.
  return loaded;
}

const listContent = (page: Page) => page.locator('#products-content');
const listOffset = (page: Page) =>
  listContent(page).evaluate(async (c) => {
    // ion-content scrolls an inner element, so the offset has to be read from that element and not
    // from the host.
    const el = await (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    return el.scrollTop;
  });

test('the scroll-to-top button brings the list itself back to the top', async ({ page }) => {
  await openCategoryFromHome(page, 'Groceries');
  await expect(list(page)).toHaveCount(6);
  const button = page.locator('app-products ion-fab-button');
  await expect(button).toHaveCount(0);

  // Scroll down until the list has grown past the button's threshold.
  await expect
    .poll(async () => {
      // The scroll is repeated on each poll because a newly appended page moves the end further
      // down.
      await listContent(page).evaluate((c) => (c as any).scrollToBottom(0));
      return listOffset(page);
    })
    .toBeGreaterThan(1300);
  // The offset was above 1300 just before, so the list is long enough to stand at 1250, where the
  // button must show.
  await listContent(page).evaluate((c) => (c as any).scrollToPoint(0, 1250, 0));
  await expect(button).toBeVisible();

  await button.click();
  await expect(button).toHaveCount(0);
  await expect.poll(() => listOffset(page), { timeout: 2000 }).toBe(0);
});

test('"All" after a category lists past that category\'s price cap', async ({ page }) => {
  const groceries = await openCategoryFromHome(page, 'Groceries');
  const cap = groceries.reply.max_price as number;
  await expect(list(page)).toHaveCount(6);

  // Requiring a limit above the cap skips a first request for 'all' that still carries the limit
  // of Groceries.
  const widened = pageRequest(page, 1, (b) => b.category === 'all' && Number(b.max) > cap);
  await page.locator('app-products ion-segment-button', { hasText: 'All' }).click();
  const all = await widened;
  expect(all.body.max).toBe(String(all.reply.max_price));
  await expect(cardNames(page)).toHaveText(names(all.reply));

  // Paging on, the list reaches the dearer products.
  const prices = page.locator('app-products app-product .price');
  // The list runs from low to high price, so the last card is the dearest loaded so far. Each poll
  // scrolls on to load more until that card passes the cap; a card without text counts as 0 and
  // keeps the poll going.
  await expect
    .poll(
      async () => {
        await listContent(page).evaluate((c) => (c as any).scrollToBottom(0));
        return Number(((await prices.last().textContent()) ?? '').replace(/[^\d.]/g, ''));
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(cap);
});

test.describe('category tab row on a screen wider than the row', () => {
  // Wide enough for every tab, narrow enough to keep the side menu hidden.
  test.use({ viewport: { width: 820, height: 844 } });

  test('each tab is as wide as its text plus 10 px on either side, and 56 px high', async ({ page }) => {
    await openCategoryFromHome(page, 'Groceries');
    const tabs = page.locator('app-products ion-segment-button');
    await expect(tabs).toHaveCount(6);
    // Sizes are measured in the page in one call, so tab and label widths belong to the same
    // layout.
    const sizes = await tabs.evaluateAll((buttons) =>
      buttons.map((b) => {
        const box = b.getBoundingClientRect();
        return {
          text: b.textContent?.trim(),
          width: box.width,
          height: box.height,
          label: b.querySelector('ion-label')!.getBoundingClientRect().width,
        };
      }),
    );
    for (const s of sizes) {
      // A precision of 0 allows a difference of less than half a pixel: a label of 64 px needs a
      // tab of about 84 px. The tab's text is passed along to name it in a failure.
      expect(s.width, s.text).toBeCloseTo(s.label + 20, 0);
      expect(s.height, s.text).toBeCloseTo(56, 0);
    }
  });
});
