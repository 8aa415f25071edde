/*
 * Follows a signed-in customer from the side menu to the order history, once with an order and
 * once without. Each test creates its own customer, whose orders are given as data, so the screens
 * can be checked against known lines and statuses. The first goes on to the order's details and
 * back again; the second uses the empty state's button to return to the home tab.
 */
import { expect, test } from './fixtures';
import { openApp, openMenu, signIn } from './steps';

test.describe('order history and details', () => {
  test('the history opens an order with a tracker per line', async ({ page, newCustomer }) => {
    // One order with three lines, each at a different delivery status, so that one details screen
    // shows three different trackers.
    const customer = await newCustomer({
      orders: [
        {
          payment_type: 'cash_on_delivery',
          lines: [
            { product_id: 1, delivery_status: 'pending' },
            { product_id: 16, quantity: 2, delivery_status: 'on_delivery' },
            { product_id: 59, delivery_status: 'delivered' },
          ],
        },
      ],
    });
    await openApp(page, '/tabs/home');
    await signIn(page, customer.phone, customer.password);
    await openMenu(page);
    await page.locator('ion-menu').getByText('My Oders').click();

    const history = page.locator('app-my-orders');
    await expect(history.getByRole('heading', { name: 'All Orders' })).toBeVisible();
    const card = history.locator('ion-card.order');
    await expect(card).toHaveCount(1);
    await expect(card.locator('.payment-type')).toHaveText('cash_on_delivery');
    await card.getByRole('button', { name: 'Track Order' }).click();

    const details = page.locator('app-order-details');
    await expect(details.locator('ion-title')).toHaveText('Order Details');
    await expect(details.locator('.line-card')).toHaveCount(3);
    // evaluateAll does not wait for elements, so the check for three line cards has to come before
    // it.
    const litCounts = await details
      .locator('app-delivery-status-tracker')
      .evaluateAll((trackers) => trackers.map((t) => t.querySelectorAll('.step.lit').length));
    // Lit steps in the order of the lines: pending lights 1, on_delivery 3 and delivered 4.
    expect(litCounts).toEqual([1, 3, 4]);
    // Two digits, a short month name and the year, as in 05-Mar,2024.
    await expect(details.locator('.order-card .date')).toHaveText(/^\d{2}-[A-Z][a-z]{2},\d{4}$/);
    // The details show the payment type with spaces, while the history card above shows it with
    // its underscores.
    await expect(details.locator('.payment-method')).toHaveText('cash on delivery');
    await expect(details.getByText('Shipping Address')).toBeVisible();
    await expect(details.locator('.line-card .quantity').nth(1)).toHaveText('Quantity : 2');

    // Back to the history, which loads its list again.
    await details.locator('ion-back-button').click();
    await expect(page.locator('app-my-orders ion-card.order')).toHaveCount(1);
  });

  test('a customer without orders sees the empty state and starts shopping from it', async ({ page, newCustomer }) => {
    const customer = await newCustomer();
    await openApp(page, '/tabs/home');
    await signIn(page, customer.phone, customer.password);
    await openMenu(page);
    await page.locator('ion-menu').getByText('My Oders').click();
    const history = page.locator('app-my-orders');
    await expect(history.getByText('You have no past orders')).toBeVisible();
    await expect(history.getByText('Let’s get you started')).toBeVisible();
    await history.getByRole('button', { name: 'Start Shopping' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
