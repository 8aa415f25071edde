/*
 * Walks customers through the cart and the checkout and checks the outcome from up to three sides:
 * what the screen shows, which requests the app sends, and what the backend then holds in the
 * order history. Most tests create a customer with a filled cart, open the cart signed in and go
 * on to the order review. Request and dialog listeners only see what happens after they are
 * attached, so they are set up before the step they watch. Failures are staged by routing single
 * endpoints, and phone payments by a faked checkout plug-in.
 */
import { APIRequestContext } from '@playwright/test';
import { BACKEND, DemoCustomer, expect, Page, test } from './fixtures';
import {
  billing,
  cart,
  choosePayment,
  fillShipping,
  goToReview,
  openCartSignedIn,
  review,
  sheet,
  shipping,
} from './checkout-steps';
import { deviceCalls, phoneCheckoutPays } from './device';
import { cartBadge, collectAlerts, openApp, openDialog, openMenu } from './steps';

/**
 * Logs in directly at the backend, apart from the app's own session, so the history can be read
 * whatever state the page is in. Each call makes a new login.
 */
async function token(request: APIRequestContext, customer: DemoCustomer): Promise<string> {
  const res = await request.post(`${BACKEND}/api/v1/auth/login`, {
    data: { phone: customer.phone, password: customer.password },
  });
  return (await res.json()).access_token;
}

/** The customer's order history as the backend keeps it. */
async function orders(request: APIRequestContext, customer: DemoCustomer) {
  const res = await request.get(`${BACKEND}/api/v1/purchase-history/${customer.id}`, {
    headers: { Authorization: `Bearer ${await token(request, customer)}` },
  });
  // The cast names only the fields the tests look at; nothing checks the reply's shape at run
  // time.
  return (await res.json()).data as Array<{
    id: number;
    grand_total: number;
    payment_type: string;
    payment_status: string;
  }>;
}

/** Every order request the app sends. */
function orderRequests(page: Page): Array<Record<string, any>> {
  // The array is handed back empty and fills up as requests go out, so call this before the order
  // is placed and read it after waiting for the result. A request counts once it is sent, even if
  // a route later refuses it or drops its reply.
  const sent: Array<Record<string, any>> = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/v1/order/store')) sent.push(r.postDataJSON());
  });
  return sent;
}

test.describe('cart', () => {
  test('steps a quantity within stock, refuses past it, removes a line and proceeds', async ({ page, newCustomer }) => {
    // Alphonso Mangoes: 15 in stock.
    const customer = await newCustomer({ cart: [{ product_id: 19, quantity: 14 }, { product_id: 11 }] });
    await openCartSignedIn(page, customer);
    const mango = cart(page).locator('ion-card.line', { hasText: 'Alphonso Mangoes' });
    await expect(mango.locator('ion-card-title')).toHaveText('Alphonso Mangoes ()');
    await expect(mango.locator('[data-test="quantity"]')).toHaveText('14');

    await mango.getByRole('button', { name: 'Add one' }).click();
    await expect(mango.locator('[data-test="quantity"]')).toHaveText('15');
    // The unit price is 749: 15 × 749 = 11235 here, and 14 × 749 = 10486 for the cart total at the
    // end, when only this line is left.
    await expect(mango.locator('[data-test="sub-total"]')).toHaveText('₹11235');

    // Attached after the permitted step from 14 to 15, so that one is not in the list. What is
    // recorded from here on shows whether the refused step reached the backend.
    const adds: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/carts/add')) adds.push(r.postDataJSON().operation);
    });
    await mango.getByRole('button', { name: 'Add one' }).click();
    await expect(page.locator('ion-toast')).toContainText('Maximum Limit reached');
    await expect(mango.locator('[data-test="quantity"]')).toHaveText('15');
    // Having reached the stock limit must not mark the line as out of stock; 15 of 15 can still be
    // ordered.
    await expect(mango.getByText('Out of stock')).toHaveCount(0);

    await mango.getByRole('button', { name: 'Remove one' }).click();
    await expect(mango.locator('[data-test="quantity"]')).toHaveText('14');
    // Only the step down was sent. The tap past the limit was stopped in the app, without a
    // request.
    expect(adds).toEqual(['remove']);

    // Button names match by substring unless told otherwise, so without the exact match "Remove"
    // would also find "Remove one" on the same line.
    await cart(page)
      .locator('ion-card.line', { hasText: 'Garam Masala' })
      .getByRole('button', { name: 'Remove', exact: true })
      .click();
    await expect(cart(page).locator('ion-card.line')).toHaveCount(1);
    // The badge counts lines, not pieces: the one line left has a quantity of 14. The helper
    // returns a plain value, so polling supplies the retries that a locator assertion would have.
    await expect.poll(() => cartBadge(page)).toBe('1');
    await expect(cart(page).locator('[data-test="cart-total"]')).toHaveText('₹10486');

    await cart(page).getByRole('button', { name: 'Proceed' }).click();
    await expect(shipping(page)).toBeVisible();
  });

  test('the cart tab reloads its lines on the way back from a product opened with "View"', async ({
    page,
    newCustomer,
  }) => {
    const customer = await newCustomer({ cart: [{ product_id: 4 }] });
    await openCartSignedIn(page, customer);
    await cart(page).getByRole('button', { name: 'View' }).click();
    await expect(page.locator('app-product-details')).toContainText('Whole Wheat Atta');
    // Listening starts on the details screen, after the cart's first load, so any request recorded
    // here belongs to the way back.
    const reloads: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(`/api/v1/carts/${customer.id}`)) reloads.push(r.url());
    });
    await page.locator('app-product-details ion-back-button').click();
    await expect(page.locator('app-product-details')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    // The address may change before the cart asks for its lines, so the count is polled rather
    // than read once.
    await expect.poll(() => reloads.length).toBeGreaterThan(0);
  });

  // The details screen is one address: the screen framework would bring back the one already in the stack.
  const views: Array<[string, string]> = [
    ['another product', 'Garam Masala'],
    ['the same product', 'Whole Wheat Atta'],
  ];
  for (const [which, name] of views) {
    test(`"View" in a cart above a details screen opens ${which} on a new details screen`, async ({
      page,
      newCustomer,
    }) => {
      const customer = await newCustomer({ cart: [{ product_id: 4 }, { product_id: 11 }] });
      await openCartSignedIn(page, customer);
      // Ionic keeps the screens lower in the stack in the DOM but hidden, so the filter picks the
      // one on top. Locators are looked up anew on each use: this same one means the first details
      // screen now and the second one later.
      const details = page.locator('app-product-details').filter({ visible: true });
      const onTop = page.locator('app-cart').filter({ visible: true });
      await onTop
        .locator('ion-card.line', { hasText: 'Whole Wheat Atta' })
        .getByRole('button', { name: 'View' })
        .click();
      await expect(details.locator('ion-title')).toHaveText('Whole Wheat Atta');
      await details.getByRole('button', { name: 'Go Cart' }).click();
      await expect(page).toHaveURL(/\/cart$/);

      // The stack is now cart tab, details, cart. This tap has to put a second details screen on
      // top rather than go back to the one below.
      await onTop.locator('ion-card.line', { hasText: name }).getByRole('button', { name: 'View' }).click();
      await expect(details.locator('ion-title')).toContainText(name);
      // Both details screens are in the DOM, the hidden first one and the new one. A count of 1
      // would mean that the first had been reused.
      await expect(page.locator('app-product-details')).toHaveCount(2);

      await details.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/cart$/);
      await expect(onTop.locator('ion-card.line')).toHaveCount(2);
      await onTop.locator('ion-back-button').click();
      // Two steps back lead to the first details screen, which must still show its own product
      // even if another was opened above it.
      await expect(details.locator('ion-title')).toHaveText('Whole Wheat Atta');
      // Checks that the screen also still acts on its own product: the add must carry id 4, the
      // Whole Wheat Atta. The wait is set up before the tap so that the request cannot slip past.
      const added = page.waitForRequest((r) => r.url().endsWith('/api/v1/carts/add'));
      await details.getByRole('button', { name: 'Add one' }).click();
      expect((await added).postDataJSON()).toMatchObject({ id: 4, operation: 'add' });
    });
  }

  test('signed out, the cart is empty and "Explore" opens the products', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await page.locator('ion-tab-button[tab="cart"]').click();
    await expect(cart(page).getByText('Your cart is empty')).toBeVisible();
    await expect(cart(page).getByRole('button', { name: 'Proceed' })).toHaveCount(0);
    await cart(page).getByRole('button', { name: 'Explore' }).click();
    await expect(page).toHaveURL(/\/products$/);
  });
});

test.describe('checkout', () => {
  test('cash on delivery from the cart to the thank-you screen and into the order history', async ({
    page,
    request,
    newCustomer,
  }) => {
    const customer = await newCustomer({ cart: [{ product_id: 4, quantity: 1 }, { product_id: 11 }] });
    const alerts = collectAlerts(page);
    const sent = orderRequests(page);
    const logged: string[] = [];
    // Attached before the app opens, so messages from the whole journey are searched for the order
    // request at the end.
    page.on('console', (m) => logged.push(m.text()));
    await openCartSignedIn(page, customer);
    await goToReview(page);

    // 289 + 72 is under the 499 threshold: the flat rate applies.
    await expect(review(page).locator('[data-test="products-price"]')).toHaveText('₹361');
    await expect(review(page).locator('[data-test="shipping-cost"]')).toHaveText('₹40');
    // 361 for the products plus 40 for shipping gives 401, the amount that the order request and
    // the history must repeat below.
    await expect(review(page).locator('[data-test="order-total"]')).toHaveText('₹401');
    // Name, street, city and post code are what goToReview typed. The phone number and the email
    // were not typed in this test; they come from the customer's account.
    await expect(review(page).locator('[data-test="shipping-line"]')).toHaveText(
      `Asha Verma, 12 MG Road, Pune 411001, ${customer.phone}, ${customer.email}`,
    );
    // The button is not there until a payment method has been chosen.
    await expect(review(page).getByRole('button', { name: 'Continue' })).toHaveCount(0);

    await choosePayment(page, 'Cash on Delivery');
    await review(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tabs\/thank-you$/);
    // Comparing the whole array also proves there was exactly one alert. The order number differs
    // from run to run, so any text without spaces will do.
    expect(alerts).toEqual([expect.stringMatching(/^Your order #\S+ has been placed successfully$/)]);
    await expect(page.locator('app-thank-you').getByText('Thank you for shopping with us.')).toBeVisible();
    // An empty badge shows that the order has also emptied the cart in the app.
    await expect.poll(() => cartBadge(page)).toBe('');

    expect(sent).toHaveLength(1);
    // Only the listed fields are compared; the request may carry more. Cash is still to be
    // collected, so the order goes out as unpaid and with an empty payment id.
    expect(sent[0]).toMatchObject({
      user_id: customer.id,
      grand_total: 401,
      coupon_discount: 0,
      payment_status: 'unpaid',
      payment_details: { id: '', method: 'cash_on_delivery', amount: 401 },
      payment_type: 'cash_on_delivery',
      shipping_cost: 40,
      billing_address: { name: 'Asha Verma', country: 'INDIA' },
    });
    // The whole request goes to the console in development builds only.
    expect(logged.filter((t) => t.includes('grand_total'))).toEqual([]);

    const history = await orders(request, customer);
    // The customer was created for this test, so the single entry must be the order just placed.
    expect(history).toHaveLength(1);
    expect(history[0]).toMatchObject({ grand_total: 401, payment_type: 'cash_on_delivery', payment_status: 'unpaid' });

    await page.locator('app-thank-you').getByRole('button', { name: 'My Orders' }).click();
    await expect(page).toHaveURL(/\/my-orders$/);
  });

  test('online payment: declined, then closed, then paid through the checkout sheet', async ({
    page,
    request,
    newCustomer,
  }) => {
    // 599 is above the threshold: free shipping, so the sheet asks for 59900 paise.
    const customer = await newCustomer({ cart: [{ product_id: 1 }] });
    const alerts = collectAlerts(page);
    const sent = orderRequests(page);
    await openCartSignedIn(page, customer);
    await goToReview(page);
    await expect(review(page).locator('[data-test="shipping-cost"]')).toHaveText('₹0');
    await choosePayment(page, 'Pay Online');
    const cont = review(page).getByRole('button', { name: 'Continue' });

    // All three attempts start from the same review screen, so a declined or closed sheet has to
    // leave "Continue" usable for the next one.
    await cont.click();
    await expect(sheet(page).locator('[data-test="checkout-amount"]')).toHaveText('₹599');
    await expect(sheet(page)).toContainText('Order Payments');
    await expect(sheet(page)).toContainText('+91' + customer.phone);
    await sheet(page).getByRole('button', { name: 'Fail' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The list is compared as a whole here, as this is the first alert of the journey; the later
    // attempts look at the last entry only.
    await expect.poll(() => alerts).toEqual(['Payment failed (Error PAYMENT_FAILED)']);

    await cont.click();
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => alerts.at(-1)).toBe('dismissed');
    // Neither the declined nor the closed payment may send an order, and the customer stays on the
    // review.
    expect(sent).toEqual([]);
    await expect(page).toHaveURL(/\/order$/);

    await cont.click();
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page).toHaveURL(/\/tabs\/thank-you$/);
    expect(alerts.at(-1)).toMatch(/has been placed successfully$/);
    expect(sent).toHaveLength(1);
    // The order carries the id that the payment returned, and its amounts are in rupees: 599,
    // where the gateway is asked for 59900 paise.
    expect(sent[0]).toMatchObject({
      grand_total: 599,
      payment_status: 'paid',
      payment_type: 'online_payment',
      payment_details: { id: expect.stringMatching(/^pay_/), method: 'online_payment', amount: 599 },
    });
    expect(await orders(request, customer)).toEqual([
      expect.objectContaining({ payment_type: 'online_payment', payment_status: 'paid' }),
    ]);
  });

  test('the checkout sheet keeps its buttons off the bottom edge, above the safe area', async ({
    page,
    newCustomer,
  }) => {
    await openCartSignedIn(page, await newCustomer({ cart: [{ product_id: 1 }] }));
    await goToReview(page);
    await choosePayment(page, 'Pay Online');
    await openDialog(page, () => review(page).getByRole('button', { name: 'Continue' }).click());
    const fail = sheet(page).getByRole('button', { name: 'Fail' });
    // Distance from the button's lower edge to the bottom of the viewport: in a viewport 800 high,
    // a button at y 740 with a height of 44 leaves 800 - 784 = 16. It is a function so that it can
    // be measured again after the safe area changes.
    const gapBelow = async () => {
      const box = (await fail.boundingBox())!;
      return page.viewportSize()!.height - (box.y + box.height);
    };
    expect(await gapBelow()).toBeGreaterThanOrEqual(8);
    // A phone with a home indicator: the safe area comes on top of the sheet's own padding.
    await page.evaluate(() => document.documentElement.style.setProperty('--ion-safe-area-bottom', '24px'));
    // The 8 from before plus the 24 of the safe area make 32. Polled because the new layout may
    // take a moment to show.
    await expect.poll(gapBelow).toBeGreaterThanOrEqual(32);
  });

  test('a Pro member pays the whole total from the wallet', async ({ page, request, newCustomer }) => {
    // The product costs 72 and is below the free shipping threshold, so 72 + 40 = 112 is due,
    // which the 500 in the wallet covers in full.
    const customer = await newCustomer({ cart: [{ product_id: 11 }], is_paid: 1, wallet: 500 });
    const alerts = collectAlerts(page);
    const sent = orderRequests(page);
    await openCartSignedIn(page, customer);
    await goToReview(page);
    const wallet = review(page).locator('.wallet');
    await expect(wallet).toContainText('Reward Points(500)');
    await expect(wallet).toHaveAttribute('aria-checked', 'false');
    await wallet.click();
    await expect(wallet).toHaveAttribute('aria-checked', 'true');
    // With the wallet ticked, nothing is left to pay and the 112 moves to the reward line. The
    // order request below still carries 112 as its total, not 0.
    await expect(review(page).locator('[data-test="order-total"]')).toHaveText('₹0');
    await expect(review(page).locator('[data-test="reward-amount"]')).toHaveText('₹112');
    await review(page).getByRole('button', { name: 'Pay With Walleet' }).click();
    await expect(page).toHaveURL(/\/tabs\/thank-you$/);
    expect(alerts).toEqual([expect.stringMatching(/has been placed successfully$/)]);
    expect(sent[0]).toMatchObject({
      grand_total: 112,
      payment_status: 'paid',
      payment_type: 'wallet',
      payment_details: { id: 'wallet', method: 'wallet', amount: 112 },
    });
    expect(await orders(request, customer)).toEqual([expect.objectContaining({ payment_type: 'wallet' })]);
  });

  test('a refused stock check alerts and makes the cart the root; nothing is paid', async ({ page, newCustomer }) => {
    // Kashmiri Mirch is out of stock.
    const customer = await newCustomer({ cart: [{ product_id: 13 }, { product_id: 4 }] });
    const sent = orderRequests(page);
    const seen: Array<{ message: string; url: string }> = [];
    // A handler of its own instead of collectAlerts, because the address at the moment of the
    // alert matters as well as the text.
    page.on('dialog', async (d) => {
      // The alert holds the step: the review is still the screen while it is open.
      seen.push({ message: d.message(), url: page.url() });
      await d.accept();
    });
    await openCartSignedIn(page, customer);
    // The cart already marks the line, yet still lets the customer proceed. The refusal comes
    // later, from the stock check behind "Continue".
    await expect(cart(page).getByText('Out of stock')).toBeVisible();
    await goToReview(page);
    await choosePayment(page, 'Pay Online');
    await review(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/cart$/);
    // One alert, raised while the review was still the address: the move to the cart waits until
    // the alert has been accepted.
    expect(seen).toEqual([
      { message: expect.stringContaining('Kashmiri Mirch'), url: expect.stringMatching(/\/order$/) },
    ]);
    await expect(sheet(page)).toHaveCount(0);
    expect(sent).toEqual([]);
    await expect(cart(page).getByRole('button', { name: 'Proceed' })).toBeVisible();
  });

  test('a double tap on "Continue" places one order', async ({ page, request, newCustomer }) => {
    const customer = await newCustomer({ cart: [{ product_id: 4 }] });
    collectAlerts(page);
    const sent = orderRequests(page);
    const checks: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/order/stock_check')) checks.push(r.url());
    });
    await openCartSignedIn(page, customer);
    await goToReview(page);
    await choosePayment(page, 'Cash on Delivery');
    // The second click follows at once, without waiting for anything the first one starts.
    await review(page).getByRole('button', { name: 'Continue' }).dblclick();
    await expect(page).toHaveURL(/\/tabs\/thank-you$/);
    // One stock check shows that the second tap was stopped before it sent anything, not merely
    // before the order. The order request and the backend's history are counted as well.
    expect(checks).toHaveLength(1);
    expect(sent).toHaveLength(1);
    expect(await orders(request, customer)).toHaveLength(1);
  });

  test('coming back from the billing step keeps what was typed in the shipping step', async ({ page, newCustomer }) => {
    const customer = await newCustomer({ cart: [{ product_id: 4 }] });
    await openCartSignedIn(page, customer);
    await cart(page).getByRole('button', { name: 'Proceed' }).click();
    await fillShipping(page, { Name: 'Ravi Kumar', Address: '5 Park Street', City: 'Kolkata', 'Post code': '700016' });
    await shipping(page).getByRole('button', { name: 'Next' }).click();
    // The billing step starts out with the name from the shipping step. Waiting for it also makes
    // sure the step is ready before going back.
    await expect(billing(page).getByLabel('First Name')).toHaveValue('Ravi Kumar');
    await billing(page).locator('ion-back-button').click();
    await expect(shipping(page)).toBeVisible();
    // Exact, because "Name" would otherwise match any label that contains the word.
    await expect(shipping(page).getByLabel('Name', { exact: true })).toHaveValue('Ravi Kumar');
    await expect(shipping(page).getByLabel('Address')).toHaveValue('5 Park Street');
    await expect(shipping(page).getByLabel('Post code')).toHaveValue('700016');
    await expect(shipping(page).getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  test('Country cannot be typed into on the shipping and billing steps', async ({ page, newCustomer }) => {
    const customer = await newCustomer({ cart: [{ product_id: 4 }] });
    const sent = orderRequests(page);
    await openCartSignedIn(page, customer);
    await cart(page).getByRole('button', { name: 'Proceed' }).click();
    await fillShipping(page, { Name: 'Asha Verma', Address: '12 MG Road', City: 'Pune', 'Post code': '411001' });
    // The order matters: "Next" at the end of each round opens the step that the next round works
    // on, and after billing the order review.
    for (const step of [shipping(page), billing(page)]) {
      const country = step.getByLabel('Country');
      await expect(country).toHaveValue('INDIA');
      await country.click();
      // Puts the caret behind the text, so a field that did accept typing would read "INDIAXY".
      await page.keyboard.press('End');
      await page.keyboard.type('XY');
      await expect(country).toHaveValue('INDIA');
      await step.getByRole('button', { name: 'Next' }).click();
    }
    await choosePayment(page, 'Cash on Delivery');
    await review(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tabs\/thank-you$/);
    expect(sent).toHaveLength(1);
    // Looks at what was sent as well as at what the fields showed, for both addresses.
    expect(sent[0].shipping_address.country).toBe('INDIA');
    expect(sent[0].billing_address.country).toBe('INDIA');
  });

  // Each step reached with a customer signed in; a sign-out through the menu on it leads home, sending nothing.
  const steps: Array<[string, (page: Page) => Promise<void>, (page: Page) => ReturnType<Page['locator']>]> = [
    [
      'shipping step',
      async (page) => {
        await cart(page).getByRole('button', { name: 'Proceed' }).click();
      },
      shipping,
    ],
    [
      'billing step',
      async (page) => {
        await cart(page).getByRole('button', { name: 'Proceed' }).click();
        await fillShipping(page, { Name: 'Asha Verma', Address: '12 MG Road', City: 'Pune', 'Post code': '411001' });
        await shipping(page).getByRole('button', { name: 'Next' }).click();
      },
      billing,
    ],
    ['order review', goToReview, review],
  ];
  // Each entry gives the name for the title, the way from the cart to the step, and the locator
  // that shows the step is open.
  for (const [name, reach, screen] of steps) {
    test(`a sign-out through the menu on the ${name} leads home and sends nothing`, async ({ page, newCustomer }) => {
      const customer = await newCustomer({ cart: [{ product_id: 4 }] });
      await openCartSignedIn(page, customer);
      await reach(page);
      await expect(screen(page)).toBeVisible();
      // Attached once the step is on screen, so that the requests needed to get there do not
      // count.
      const sent: string[] = [];
      page.on('request', (r) => {
        // Only requests carrying an authorization header count. The home screen may load its
        // public content after the sign-out, but nothing may still be sent in the customer's name.
        if (r.url().includes('/api/v1/') && r.headers()['authorization']) sent.push(r.url());
      });
      await openMenu(page);
      await page.locator('ion-menu').getByText('Log Out').click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.locator('app-home')).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      // The step must be gone from the DOM, not just covered, so that no way back leads into it.
      // For the cart it is enough that none is visible.
      await expect(screen(page)).toHaveCount(0);
      await expect(page.locator('app-cart').filter({ visible: true })).toHaveCount(0);
      expect(sent).toEqual([]);
    });
  }

  test('shop settings missing at first: no payment is offered and no NaN shows until they come', async ({
    page,
    newCustomer,
  }) => {
    const customer = await newCustomer({ cart: [{ product_id: 4 }] });
    // While this is false the settings request gets a successful but empty answer, so the app
    // reaches the billing step without any shop settings.
    let settingsArrive = false;
    await page.route('**/api/v1/business-settings', (route) =>
      settingsArrive ? route.continue() : route.fulfill({ json: { success: 1, message: '', data: [] } }),
    );
    await openCartSignedIn(page, customer);
    await cart(page).getByRole('button', { name: 'Proceed' }).click();
    await fillShipping(page, { Name: 'Asha Verma', Address: '12 MG Road', City: 'Pune', 'Post code': '411001' });
    await shipping(page).getByRole('button', { name: 'Next' }).click();
    let release!: () => void;
    // The promise runs its function at once, so release is set before anything uses it; the "!" on
    // its declaration tells the compiler so.
    const held = new Promise<void>((r) => (release = r));
    // The review asks again; its answer is held back until the screen has been looked at.
    await page.route('**/api/v1/business-settings', async (route) => {
      // Playwright tries the route added last first, so this handler takes the review's request
      // before the one above. It has to be in place before "Next" opens the review.
      await held;
      settingsArrive = true;
      await route.continue();
    });
    await billing(page).getByRole('button', { name: 'Next' }).click();
    // While the answer is held back, the total shows a placeholder and the payment choice is
    // absent.
    await expect(review(page).locator('[data-test="order-total"]')).toHaveText('…');
    await expect(review(page).locator('ion-select')).toHaveCount(0);
    await expect(review(page)).not.toContainText('NaN');
    release();
    // 289 for the product plus the flat 40 for shipping: the total can be worked out once the
    // settings are there.
    await expect(review(page).locator('[data-test="order-total"]')).toHaveText('₹329');
    await choosePayment(page, 'Cash on Delivery');
    await expect(review(page).getByRole('button', { name: 'Continue' })).toBeVisible();
  });

  for (const platform of ['android', 'ios'] as const) {
    test(`on ${platform} the gateway plug-in takes the payment`, async ({ page, request, newCustomer }) => {
      const customer = await newCustomer({ cart: [{ product_id: 1 }] });
      // Prepared before the app opens. The expected amount is in paise: 599 × 100 = 59900, with no
      // shipping on top because 599 is above the threshold.
      const { key, paymentId } = await phoneCheckoutPays(page, request, platform, 59900);
      collectAlerts(page);
      const sent = orderRequests(page);
      await openCartSignedIn(page, customer);
      await goToReview(page);
      await choosePayment(page, 'Pay Online');
      await review(page).getByRole('button', { name: 'Continue' }).click();
      await expect(page).toHaveURL(/\/tabs\/thank-you$/);
      // On a phone the plug-in replaces the app's own checkout sheet, which must not show up as
      // well.
      await expect(sheet(page)).toHaveCount(0);
      const [open] = await deviceCalls(page, 'checkout');
      // The plug-in's types take the amount as text: the same whole number of paise.
      expect(open.args[0]).toMatchObject({ amount: '59900', currency: 'INR', key, description: 'Order Payments' });
      expect(open.args[0]).not.toHaveProperty('modal');
      // The id from the plug-in's payment has to arrive in the order, as it links the order to the
      // money taken.
      expect(sent[0].payment_details.id).toBe(paymentId);
    });
  }

  test('on a phone a double tap on Continue opens one checkout and captures one payment', async ({
    page,
    request,
    newCustomer,
  }) => {
    const customer = await newCustomer({ cart: [{ product_id: 1 }] });
    await phoneCheckoutPays(page, request, 'android', 59900);
    collectAlerts(page);
    const sent = orderRequests(page);
    await openCartSignedIn(page, customer);
    await goToReview(page);
    await choosePayment(page, 'Pay Online');
    await review(page).getByRole('button', { name: 'Continue' }).dblclick();
    await expect(page).toHaveURL(/\/tabs\/thank-you$/);
    // A second checkout could mean a second charge, so the plug-in's calls are counted along with
    // the order requests and the stored orders.
    expect(await deviceCalls(page, 'checkout')).toHaveLength(1);
    expect(sent).toHaveLength(1);
    expect(await orders(request, customer)).toHaveLength(1);
  });

  test('a refused order, then leaving the review and coming back, sends the same payment and opens no second checkout', async ({
    page,
    request,
    newCustomer,
  }) => {
    const customer = await newCustomer({ cart: [{ product_id: 1 }] });
    const { paymentId } = await phoneCheckoutPays(page, request, 'android', 59900);
    collectAlerts(page);
    const sent = orderRequests(page);
    const stockChecks: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/order/stock_check')) stockChecks.push(r.url());
    });
    let refused = false;
    await page.route('**/api/v1/order/store', async (route) => {
      // Only the first order request is refused, and the route answers it without passing it on,
      // so the backend stores nothing for it. Later ones go through.
      if (refused) return route.continue();
      refused = true;
      await route.fulfill({ json: { success: 0, message: 'The order could not be taken, try again' } });
    });
    await openCartSignedIn(page, customer);
    await goToReview(page);
    await choosePayment(page, 'Pay Online');
    await review(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('The order could not be taken, try again');
    // By now the payment has been taken but there is no order for it. The app has to hold on to
    // that payment while the customer leaves the review.
    expect(sent).toHaveLength(1);

    // Back to the billing step, and on to a new review.
    await review(page).locator('ion-back-button').click();
    await expect(billing(page)).toBeVisible();
    await billing(page).getByRole('button', { name: 'Next' }).click();
    await expect(review(page).locator('[data-test="order-total"]')).toHaveText('₹599');
    // The payment method is chosen again on the new review before "Continue" is used.
    await choosePayment(page, 'Pay Online');
    await review(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tabs\/thank-you$/);
    expect(await deviceCalls(page, 'checkout')).toHaveLength(1);
    // The stock is checked on both passes while the checkout opens on the first one only: the
    // payment is reused, the check is not skipped.
    expect(stockChecks).toHaveLength(2);
    expect(sent).toHaveLength(2);
    // The second request carries the id of the first payment, and the history ends up with a
    // single order.
    expect(sent[1].payment_details.id).toBe(paymentId);
    expect(await orders(request, customer)).toHaveLength(1);
  });
});

test.describe('checkout, a reply lost on the way', () => {
  // The dropped reply is a failed request in the console.
  test.use({ allowedConsoleErrors: /ERR_FAILED/ });

  test('a paid order whose reply is lost is not charged twice: the next pass finds its cart ordered', async ({
    page,
    request,
    newCustomer,
  }) => {
    const customer = await newCustomer({ cart: [{ product_id: 1 }] });
    const alerts = collectAlerts(page);
    const sent = orderRequests(page);
    let dropped = false;
    await page.route('**/api/v1/order/store', async (route) => {
      // Later requests would pass through untouched, so a wrongly repeated order would really be
      // stored and show in the count at the end.
      if (dropped) return route.continue();
      dropped = true;
      // The order is placed, but its reply never reaches the app.
      await route.fetch();
      await route.abort();
    });
    await openCartSignedIn(page, customer);
    await goToReview(page);
    await choosePayment(page, 'Pay Online');
    const cont = review(page).getByRole('button', { name: 'Continue' });
    await cont.click();
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    // The request counts as soon as it is sent, so this does not prove that the app has noticed
    // the failure. The button being enabled again shows that the first pass is over.
    await expect.poll(() => sent.length).toBe(1);
    await expect(cont).toBeEnabled();

    // The next pass checks the stock first, as every pass does: the order went through, so the backend finds
    // the cart empty. Nothing is paid again and no second order is sent.
    await cont.click();
    await expect(page).toHaveURL(/\/cart$/);
    // The empty cart is the only alert: there was no success message for the first pass, as its
    // reply was lost.
    expect(alerts).toEqual(['Your cart is empty']);
    await expect(sheet(page)).toHaveCount(0);
    expect(sent).toHaveLength(1);
    // The one stored order is the one whose reply was dropped; the app sent one request and the
    // backend kept it.
    expect(await orders(request, customer)).toHaveLength(1);
  });
});
