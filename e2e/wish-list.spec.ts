/*
 * Drives the wish list from both ends: hearts tapped on home's slides and on the wish list's
 * cards, and lists given to a new customer before sign-in. Each test creates its own customer, so
 * tests running in parallel do not share a list or a cart. All of them sign in from home and close
 * the menu before touching the page, then reach the wish list through its menu entry. A heart's
 * state is read from its button's accessible name, which switches between "Add … to wish list" and
 * "Remove … from wish list".
 */
import { expect, Page, test } from './fixtures';
import { cartBadge, openApp, openFromMenu, signInAndClose } from './steps';

/** Signs in and closes the side menu, which stays open behind the dialog. */

const RICE = 1; // Premium Basmati Rice: in the flash deal and today's deals
const TURMERIC = 9; // a simple product in stock

/**
 * Matches every home slide of the product, one for each section that lists it, so a caller that
 * acts on a single slide has to narrow it with first().
 */
const riceSlides = (page: Page) => page.locator('app-home .deal-slide').filter({ hasText: 'Premium Basmati Rice' });

async function openWishList(page: Page): Promise<void> {
  await openFromMenu(page, 'Wish List');
  await expect(page.locator('app-wish-list')).toBeVisible();
}

test.describe('wish list', () => {
  test('the hearts follow the wish list on every screen', async ({ page, newCustomer }) => {
    const c = await newCustomer();
    await openApp(page, '/tabs/home');
    await signInAndClose(page, c.phone, c.password);

    // A locator is looked up afresh at each use, so this one still serves after the hearts change
    // and after the return from the wish list.
    const slides = riceSlides(page);
    await expect(slides.first()).toBeVisible();
    await slides
      .first()
      .getByRole('button', { name: /^Add .+ to wish list$/ })
      .click();
    // Both slides of the product fill their heart.
    await expect(slides.getByRole('button', { name: /^Remove .+ from wish list$/ })).toHaveCount(await slides.count());

    // The card found here shows that the tap on home reached the list, not just the heart that was
    // tapped.
    await openWishList(page);
    const cards = page.locator('app-wish-list app-product');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Premium Basmati Rice');
    await cards
      .first()
      .getByRole('button', { name: /^Remove .+ from wish list$/ })
      .click();
    await expect(page.locator('app-wish-list').getByText('Your Wishlist is empty')).toBeVisible();
    await expect(page.locator('app-wish-list').locator('ion-button', { hasText: 'Explore' })).toBeVisible();

    await page.locator('app-wish-list ion-back-button').click();
    // Home stayed underneath with its hearts filled, so this passes only if the removal made on
    // the other screen reached every slide of the product.
    await expect(slides.getByRole('button', { name: /^Add .+ to wish list$/ })).toHaveCount(await slides.count());
  });

  test('shows every entry of the backend with a filled heart', async ({ page, newCustomer }) => {
    // The rice comes first in the list, and the check on the first card below relies on that
    // order.
    const c = await newCustomer({ wish: [RICE, 4, 9] });
    await openApp(page, '/tabs/home');
    await signInAndClose(page, c.phone, c.password);
    // A filled heart on home shows that the customer's list has arrived before the wish list
    // screen is opened.
    await expect(
      riceSlides(page)
        .first()
        .getByRole('button', { name: /^Remove .+ from wish list$/ }),
    ).toBeVisible();

    await openWishList(page);
    const cards = page.locator('app-wish-list app-product');
    await expect(cards).toHaveCount(3);
    await expect(cards.getByRole('button', { name: /^Remove .+ from wish list$/ })).toHaveCount(3);
    await expect(cards.first()).toContainText('Premium Basmati Rice');
  });

  test('"Add" on a card puts the product in the cart and raises the badge', async ({ page, newCustomer }) => {
    // Starting with the product already on the list gives the screen exactly the card this test
    // needs, without a tap on home first.
    const c = await newCustomer({ wish: [TURMERIC] });
    await openApp(page, '/tabs/home');
    await signInAndClose(page, c.phone, c.password);
    await openWishList(page);
    const card = page.locator('app-wish-list app-product').filter({ hasText: 'Turmeric Powder' });
    await card.locator('ion-button', { hasText: 'Add' }).click();
    await expect(card.locator('.stepper .quantity')).toHaveText('1');
    // The tab bar lies under this screen; its badge shows the new line on the way back.
    await page.locator('app-wish-list ion-back-button').click();
    // cartBadge reads once and gives '' while no badge is shown, so it is polled until the count
    // appears.
    await expect.poll(() => cartBadge(page)).toBe('1');
    await expect(page.locator('app-home .cart-badge')).toHaveText('1');
  });

  test('"Explore" opens the products list', async ({ page, newCustomer }) => {
    const c = await newCustomer();
    await openApp(page, '/tabs/home');
    await signInAndClose(page, c.phone, c.password);
    await openWishList(page);
    await page.locator('app-wish-list').locator('ion-button', { hasText: 'Explore' }).click();
    await expect(page).toHaveURL(/\/products$/);
  });
});
