// Steps through the cart and the checkout, shared by the checkout journeys and the accessibility checks.
import { DemoCustomer, expect, Page } from './fixtures';
import { signInAtHome } from './steps';

export const cart = (page: Page) => page.locator('app-cart');
export const shipping = (page: Page) => page.locator('app-shipping-address');
export const billing = (page: Page) => page.locator('app-billing-address');
export const review = (page: Page) => page.locator('app-order');
export const sheet = (page: Page) => page.locator('ion-modal app-checkout-sheet');

/** Signs in from the home screen and opens the cart tab. */
export async function openCartSignedIn(page: Page, customer: DemoCustomer): Promise<void> {
  await signInAtHome(page, customer);
  await page.locator('ion-tab-button[tab="cart"]').click();
  await expect(cart(page).locator('ion-card.line').first()).toBeVisible();
}

/** Fills the shipping form field by field, as typed. */
export async function fillShipping(page: Page, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) {
    await shipping(page).getByLabel(label, { exact: true }).fill(value);
  }
}

/** From the cart through both address steps to the order review. */
export async function goToReview(page: Page): Promise<void> {
  await cart(page).getByRole('button', { name: 'Proceed' }).click();
  await expect(shipping(page)).toBeVisible();
  await fillShipping(page, { Name: 'Asha Verma', Address: '12 MG Road', City: 'Pune', 'Post code': '411001' });
  await shipping(page).getByRole('button', { name: 'Next' }).click();
  await expect(billing(page)).toBeVisible();
  await billing(page).getByRole('button', { name: 'Next' }).click();
  await expect(review(page).locator('[data-test="order-total"]')).not.toHaveText('…');
}

export async function choosePayment(page: Page, label: 'Cash on Delivery' | 'Pay Online' | 'Wallet'): Promise<void> {
  await review(page).locator('ion-select').click();
  await page.locator('ion-popover').getByText(label, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}
