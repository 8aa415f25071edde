/*
 * Tests the product details screen against the backend's own replies: expected prices, stock and
 * variant are fetched through the API first, then compared with what the page shows and sends.
 * jeans picks a variant in stock, openDetailsFromSearch walks from the tab bar to the details, and
 * isVariantPrice recognises the price request. The variant test stops one price reply midway to
 * look at the page while it waits; the simple product must send no such request.
 */
import { APIRequestContext } from '@playwright/test';
import { BACKEND, expect, Page, test } from './fixtures';
import { openApp, signInAtHome } from './steps';

const api = (path: string) => `${BACKEND}/api/v1/${path}`;

/** The jeans of the demo catalogue: a variant product with one choice group and two colours. */
async function jeans(request: APIRequestContext) {
  const found = await (await request.post(api('products/search'), { data: { key: 'Slim Fit Denim Jeans' } })).json();
  const product = found.data[0];
  const color = product.colors[0];
  // The first waist after the first one that is in stock, so "Add" has something to add.
  for (const option of product.choice_options[0].options.slice(1)) {
    // The choice travels as a JSON string inside the JSON body, an array with one name. The first
    // option is left out above because the screen asks for that one by itself on opening, so
    // choosing it would change nothing.
    const body = { id: product.id, color, choice: JSON.stringify([{ name: option }]) };
    const price = await (await request.post(api('products/variant/price'), { data: body })).json();
    if (price.in_stock) return { product, color, option, price };
  }
  throw new Error('no second variant in stock');
}

async function openDetailsFromSearch(page: Page, name: string) {
  await page.locator('ion-tab-button[tab="categories"]').click();
  await page.locator('app-categories .category').first().click();
  // By icon, not by role: after a sign-in the app is left hidden from the accessibility tree.
  await page.locator('app-products ion-header ion-button:has(ion-icon[name="search-outline"])').click();
  await page.locator('app-search ion-input input').fill(name);
  const card = page.locator('app-search app-product', { hasText: name });
  await card.locator('.picture').click();
  await expect(page.locator('app-product-details ion-title')).toHaveText(name);
}

const isVariantPrice = (url: string) => url.endsWith('/api/v1/products/variant/price');

test('a variant choice changes the price and "Add" puts that variant into the cart', async ({
  page,
  request,
  newCustomer,
}) => {
  const { product, color, option, price } = await jeans(request);
  const customer = await newCustomer();
  await signInAtHome(page, customer);

  // The wait starts before the navigation, since a request sent earlier than the wait would be
  // missed.
  const first = page.waitForRequest((req) => isVariantPrice(req.url()));
  await openDetailsFromSearch(page, product.name);
  expect((await first).postDataJSON()).toEqual({
    id: product.id,
    color,
    choice: JSON.stringify([{ name: product.choice_options[0].options[0] }]),
  });
  const details = page.locator('app-product-details');
  await expect(details.locator('.price')).toHaveText(`₹${product.price_lower}/-`);

  // Hold the reply for the new choice back: until it comes, "Add" must not add the old variant.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release already holds the resolver when the route
  // below is installed. The opening price request has been sent by then and is not held.
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/api/v1/products/variant/price', async (route) => {
    await held;
    await route.continue();
  });
  const chosen = page.waitForRequest((req) => isVariantPrice(req.url()));
  // Anchored at both ends so that an option 30 would not also match a chip reading 130, while
  // spaces around the text are allowed.
  await details.locator('ion-chip', { hasText: new RegExp(`^\\s*${option}\\s*$`) }).click();
  expect((await chosen).postDataJSON()).toEqual({ id: product.id, color, choice: JSON.stringify([{ name: option }]) });
  const add = details.locator('.cart-controls ion-button', { hasText: 'Add' });
  await expect(add).toHaveAttribute('disabled');
  release();

  await expect(details.locator('.price')).toHaveText(`₹${price.price}/-`);
  await expect(details.locator('.available')).toHaveText(`(${price.stock} Available)`);
  await expect(add).not.toHaveAttribute('disabled');

  const added = page.waitForRequest((req) => req.url().endsWith('/api/v1/carts/add'));
  await add.click();
  // The variant is taken from the price reply fetched by jeans, so this matches when the page has
  // taken over the released reply.
  expect((await added).postDataJSON()).toEqual({
    id: product.id,
    user_id: customer.id,
    operation: 'add',
    variant: price.variant,
  });
  await expect(details.locator('.stepper .quantity')).toHaveText('1');
  await expect(details.locator('ion-header .cart-badge')).toHaveText('1');
});

test('a simple product shows its price per unit, stock, rewards and description', async ({ page, request }) => {
  const found = await (await request.post(api('products/search'), { data: { key: 'Toor Dal' } })).json();
  const dal = found.data[0];
  await openApp(page, '/tabs/home');
  // Recording starts before the details open and is checked after they have rendered, so a price
  // request made on opening would be in the array.
  const asked: string[] = [];
  page.on('request', (req) => isVariantPrice(req.url()) && asked.push(req.url()));
  await openDetailsFromSearch(page, dal.name);

  const details = page.locator('app-product-details');
  // The lower price is rounded to whole rupees, so 89.6 would be expected as ₹90, followed by one
  // unit.
  await expect(details.locator('.price')).toHaveText(`₹${Math.round(dal.price_lower)}/ 1 ${dal.unit}`);
  await expect(details.locator('.available')).toHaveText(`(${dal.current_stock} Available)`);
  await expect(details.locator('.reward')).toContainText('Order and Get');
  await expect(details.locator('.description li').first()).toContainText('Sold per');
  await expect(details.locator('ion-chip')).toHaveCount(0);
  expect(asked).toEqual([]);
});
