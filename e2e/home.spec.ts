/*
 * Exercises the home screen: its banners and deal sections, the running countdown, adding to the
 * cart signed out and signed in, the ways to other screens, and how two sliders settle after a
 * swipe. The helpers home, section and slide narrow a locator from the screen to a titled card to
 * one product in it, which is needed because the same product appears in several sections. The
 * cart test follows one cart through the tab badge, the screen's own badge and the steppers. The
 * slider tests send touch events through the browser's debugging protocol and measure where the
 * strip comes to rest.
 */
import { expect, test } from './fixtures';
import { cartBadge, openApp, signInAndClose } from './steps';

/** Signs in and closes the side menu, which stays open behind the dialog. */

// CSS rather than roles: after the sign-in dialog the outlet can stay aria-hidden.
const ADD = 'ion-button:text-is("Add")';

const home = (page: import('./fixtures').Page) => page.locator('app-home');
/**
 * Finds the card by its heading rather than its position, so the order of the sections is free to
 * change.
 */
const section = (page: import('./fixtures').Page, title: string) =>
  home(page)
    .locator('ion-card.deals')
    .filter({ has: page.locator('h2', { hasText: title }) });
const slide = (page: import('./fixtures').Page, title: string, product: string) =>
  section(page, title).locator('.deal-slide').filter({ hasText: product });

test.describe('home screen', () => {
  test('shows the banners, the categories and the deal sections', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await expect(home(page).locator('.banner-slider swiper-slide img').first()).toBeVisible();
    await expect(home(page).getByText('Product Categories')).toBeVisible();
    await expect(home(page).locator('.category-name').first()).toHaveText('Groceries & Staples');

    for (const title of ['Flash Deals', 'Today Deals', 'Featured Products', 'Best Selling']) {
      // Exactly one match also matters to the lookups that follow, since an action or text check
      // on a locator fails when it finds several elements.
      await expect(section(page, title)).toHaveCount(1);
    }
    // Days take two digits or more and the other parts exactly two, as in 02days:05h:09m:30s.
    await expect(section(page, 'Flash Deals').locator('app-timer')).toHaveText(/^\d{2,}days:\d{2}h:\d{2}m:\d{2}s$/);

    const rice = slide(page, 'Flash Deals', 'Premium Basmati Rice');
    await expect(rice.locator('.deal-price')).toHaveText('₹599 /-');
    await expect(rice.locator('.deal-struck')).toHaveText('₹699/-');
    await expect(rice.locator(ADD)).toBeVisible();
    // The search and categories fields take no typing.
    await expect(home(page).locator('.categories-field input')).toHaveAttribute('readonly', '');
  });

  test('the countdown keeps going', async ({ page }) => {
    await openApp(page, '/tabs/home');
    const timer = section(page, 'Flash Deals').locator('app-timer');
    // Waits for a drawn time first. If an empty text were remembered, the first drawing alone
    // would count as a change.
    await expect(timer).toHaveText(/s$/);
    const first = await timer.textContent();
    await expect(timer).not.toHaveText(first ?? '', { timeout: 3000 });
  });

  test('the delivery location opens the location dialog', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await home(page).getByText('Delivery Location').click();
    await expect(page.locator('ion-modal app-location')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('signed out, "Add" and the heart ask for a sign-in', async ({ page }) => {
    await openApp(page, '/tabs/home');
    const rice = slide(page, 'Today Deals', 'Premium Basmati Rice');
    await rice.locator(ADD).click();
    await expect(page.getByText('Login to add Cart Products')).toBeVisible();
    // The button still reads "Add" instead of having become a stepper, so nothing was put in the
    // cart.
    await expect(rice.locator(ADD)).toBeVisible();
    expect(await cartBadge(page)).toBe('');

    // Both taps give the same message. Removing the first toast makes sure the next check is met
    // by a new one and does not find two.
    await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => t.remove()));
    await rice.getByRole('button', { name: /^Add .+ to wish list$/ }).click();
    await expect(page.getByText('Login to add Cart Products')).toBeVisible();
    await expect(rice.getByRole('button', { name: /^Add .+ to wish list$/ })).toBeVisible();
  });

  test('a product added from a deal slide raises the cart badges', async ({ page, newCustomer }) => {
    // The cart starts with one line of another product, so adding the rice has to move the badge
    // from 1 to 2 and not merely make one appear.
    const c = await newCustomer({ cart: [{ product_id: 4 }] });
    await openApp(page, '/tabs/home');
    await signInAndClose(page, c.phone, c.password);
    await expect.poll(() => cartBadge(page)).toBe('1');
    await expect(home(page).locator('.cart-badge')).toHaveText('1');

    const rice = slide(page, 'Flash Deals', 'Premium Basmati Rice');
    await rice.locator(ADD).click();
    await expect.poll(() => cartBadge(page)).toBe('2');
    await expect(home(page).locator('.cart-badge')).toHaveText('2');
    // Every slide of the product turns into the stepper.
    await expect(rice.locator('.stepper .quantity')).toHaveText('1');
    await expect(slide(page, 'Today Deals', 'Premium Basmati Rice').locator('.stepper .quantity')).toHaveText('1');

    await rice.getByRole('button', { name: 'Add one Premium Basmati Rice' }).click();
    await expect(rice.locator('.stepper .quantity')).toHaveText('2');
    // Units are not lines: the badge stays.
    await expect.poll(() => cartBadge(page)).toBe('2');

    await rice.getByRole('button', { name: 'Remove one Premium Basmati Rice' }).click();
    await expect(rice.locator('.stepper .quantity')).toHaveText('1');
  });

  test('"Catgories" and the search field open their screens', async ({ page }) => {
    await openApp(page, '/tabs/home');
    // The address check that follows wants /categories right after the port, so /tabs/categories
    // does not pass.
    await home(page).locator('.categories-field').click();
    // The root route, not the categories tab.
    await expect(page).toHaveURL(/:\d+\/categories$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await home(page).locator('.search-field').click();
    await expect(page).toHaveURL(/\/search$/);
  });
});

test.describe('home sliders', () => {
  /** A finger drag across the element's middle, `dx` px to the left, held still before it lifts. */
  async function swipeLeft(page: import('./fixtures').Page, target: import('@playwright/test').Locator, dx: number) {
    // boundingBox gives null for an element that is not visible, so the target must be on screen
    // before this is called.
    const box = (await target.boundingBox())!;
    // Starting at 80% of the width leaves room to drag left: on a strip 400 px wide the finger
    // lands at 320, and a dx of 200 ends at 120. A dx above 320 would leave the element.
    const x = box.x + box.width * 0.8;
    const y = box.y + box.height / 2;
    // Such a session exists only in Chromium-based browsers.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points when the finger lifts, and its timestamps are in
    // seconds, hence the division by 1000 below.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number, t: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }],
        timestamp: t,
      });
    const start = Date.now() / 1000;
    await touch('touchStart', x, start);
    // Ten even steps, 30 ms apart by their timestamps: a dx of 200 moves 20 px at a time and
    // arrives at 0.3 s.
    for (let i = 1; i <= 10; i++) await touch('touchMove', x - (dx * i) / 10, start + i * 0.03);
    // The same position again, 0.3 s later by its timestamp, so the finger lifts without speed. A
    // moving release could fling the strip beyond the next slide.
    await touch('touchMove', x - dx, start + 0.6);
    await touch('touchEnd', x - dx, start + 0.6);
    await cdp.detach();
  }

  // perView is how many slides fit across the strip. The fraction leaves the last one cut off: at
  // 400 px, 1.6 gives slides of 250 px.
  const sliders = [
    { name: 'category strip', at: '.categories', perView: 4.6 },
    { name: 'flash deal slider', at: '.flash-deals', perView: 1.6 },
  ];
  for (const { name, at, perView } of sliders) {
    test(`the ${name} shows ${perView} slides across, and a swipe settles on the next slide`, async ({ page }) => {
      // Twice the shop's categories, so that the strip reaches well past the screen.
      await page.route('**/api/v1/categories', async (route) => {
        const reply = await route.fetch();
        const body = (await reply.json()) as { data: Array<{ id: number }> };
        // The copies get ids raised by 100, so that 3 becomes 103 and they do not share an id with
        // their originals.
        body.data = [...body.data, ...body.data.map((c) => ({ ...c, id: c.id + 100 }))];
        // Passing the fetched response keeps its status and headers; only the body is replaced.
        await route.fulfill({ response: reply, json: body });
      });
      await openApp(page, '/tabs/home');
      const strip = home(page).locator(`${at} .strip`);
      const slides = strip.locator('.strip-slide');
      // The sixth slide being in the DOM shows that the content has arrived, so the widths can be
      // measured. It may lie off screen, so it is not required to be visible.
      await expect(slides.nth(5)).toBeAttached();
      const slideWidth = await slides.first().evaluate((s) => s.getBoundingClientRect().width);
      const stripWidth = await strip.evaluate((s) => s.clientWidth);
      // With 0 digits toBeCloseTo allows a difference of less than half a pixel, which leaves room
      // for clientWidth being a whole number.
      expect(slideWidth * perView).toBeCloseTo(stripWidth, 0);

      // Most of a slide and let go: the strip moves on to the second slide's start, not where the finger stopped.
      await swipeLeft(page, strip, slideWidth * 0.8);
      // Polled because the strip is still moving after the finger lifts. With slides of 250 px the
      // drag covers 200, and the strip has to come to rest at 250.
      await expect.poll(() => strip.evaluate((s) => s.scrollLeft)).toBeCloseTo(slideWidth, 0);
    });
  }
});
