/*
 * Checks the content security policy of the page: its exact directives, an ordinary journey that
 * must not violate it, and foreign pictures and inline scripts that it must stop. watchViolations
 * gathers the browser's violation events inside the page, countForeignRequests lists what reaches
 * the foreign origin, and hostile builds the markup served in place of backend text. The recorders
 * and the replaced replies have to be set up before openApp, because an init script takes effect
 * only in documents loaded after it was added. openSignUpPrivacy and openFirstProduct lead to the
 * two screens where that markup is shown.
 */
import { expect, Page, test } from './fixtures';
import { cartBadge, closeMenu, openApp, openMenu } from './steps';

/**
 * directive is the effective directive, which can be narrower than the one written in the policy:
 * a refused script element is reported as script-src-elem although the policy names only
 * script-src.
 */
interface Violation {
  directive: string;
  blocked: string;
}

/** Records every content security policy violation of the page, from its first script on. */
async function watchViolations(page: Page): Promise<() => Promise<Violation[]>> {
  // The callback runs in the browser, ahead of the page's own scripts, and again on every load.
  // Each load therefore starts with an empty list, and violations from before a reload are gone.
  await page.addInitScript(() => {
    const seen: Array<{ directive: string; blocked: string }> = [];
    (window as unknown as { __violations: typeof seen }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
    );
  });
  // Each call of the returned function fetches the list as it stands at that moment, so it can be
  // handed to expect.poll as it is.
  return () => page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);
}

// A reachable-looking origin of someone else's: whatever the page asks of it is counted here.
const FOREIGN = 'http://tracker.foreign.test';

/** Counts the requests the page sends to the foreign origin (none get through a working policy). */
async function countForeignRequests(page: Page): Promise<string[]> {
  // The caller gets this same array and the route keeps adding to it, so it has to be read after
  // the page has had its chance to send something.
  const hits: string[] = [];
  // A request the policy refuses never gets as far as this route. One that does is counted and
  // answered here, so the test needs no real server behind the address.
  await page.route(`${FOREIGN}/**`, (route) => {
    hits.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'image/png', body: '' });
  });
  return hits;
}

/**
 * The paragraph shows that the markup was rendered, and the first picture breaks img-src. The last
 * picture has an allowed data: source that is no image, so it fails to load and would fire its
 * handler. Script and handler both write to __ran, so a value there tells which of them ran; with
 * 'policy' the foreign address ends in /policy.png.
 */
const hostile = (where: string) =>
  `<p>${where} text</p>` +
  `<img src="${FOREIGN}/${where}.png" alt="pixel">` +
  `<script>window.__ran = '${where} script'</script>` +
  `<img src="data:," onerror="window.__ran = '${where} handler'">`;

/**
 * The dialogs stack: login, sign-up and the side menu stay open behind the returned one, and a
 * caller that goes on must close them.
 */
async function openSignUpPrivacy(page: Page) {
  await openMenu(page);
  await page.locator('ion-menu').getByText('Login & Register').click();
  await page.locator('ion-modal app-login').getByRole('button', { name: 'Register' }).click();
  await page.locator('ion-modal app-sign-up').getByRole('button', { name: 'Privacy Policy' }).click();
  const dialog = page.locator('ion-modal app-privacy-policy');
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * Starts from the tab bar, so no dialog or menu may cover it. It returns only once the description
 * is visible, which means the product has loaded.
 */
async function openFirstProduct(page: Page) {
  await page.locator('ion-tab-button[tab="categories"]').click();
  await page.locator('app-categories .category').first().click();
  await page.locator('app-products app-product .picture').first().click();
  const details = page.locator('app-product-details');
  await expect(details.locator('.description')).toBeVisible();
  return details;
}

test('the page carries the policy: the app itself, pictures and requests of the backend, no plug-ins', async ({
  page,
}) => {
  await openApp(page, '/tabs/home');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Turns "img-src 'self' data:" into the entry img-src with the list 'self', data:. The order of
  // directives does not matter to the comparison below, but the order of sources within one does.
  // A missing tag gives a single entry with an empty name, which fails it.
  const directives = Object.fromEntries(
    (policy ?? '').split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
  // This build's backend is the app's own origin.
  expect(directives).toEqual({
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'"],
    'connect-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  });
});

test('a journey through home, a product, the policy dialog, sign-in and the cart breaks no rule of the policy', async ({
  page,
  newCustomer,
}) => {
  const violations = await watchViolations(page);
  const customer = await newCustomer({ cart: [{ product_id: 4 }] });
  await openApp(page, '/tabs/home');
  await expect(page.locator('app-home .banner-slider swiper-slide img').first()).toBeVisible();
  // Pictures of the backend load: a stylesheet or picture the policy stopped would leave them blank.
  await expect
    .poll(() =>
      page
        .locator('app-home .banner-slider swiper-slide img')
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  const styled = await page.locator('ion-tab-bar').evaluate((bar) => getComputedStyle(bar).display);
  // An element without any styles is displayed inline, so another value shows that the tab bar's
  // styles were applied.
  expect(styled).not.toBe('inline');

  const privacy = await openSignUpPrivacy(page);
  await expect(privacy.locator('.policy-text')).not.toBeEmpty();
  await privacy.getByRole('button', { name: 'Close' }).click();
  // Closing sign-up uncovers the login dialog that was opened first, and the sign-in goes on
  // there.
  await page.locator('ion-modal app-sign-up').getByRole('button', { name: 'Close' }).click();
  const login = page.locator('ion-modal app-login');
  await login.getByLabel('Mobile').fill(customer.phone);
  await login.getByLabel('Password').fill(customer.password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The customer was created with one cart line, so a badge of 1 shows that the sign-in has gone
  // through and the cart has loaded.
  await expect.poll(() => cartBadge(page)).toBe('1');
  await closeMenu(page);

  const details = await openFirstProduct(page);
  await expect(details.locator('ion-title')).not.toBeEmpty();
  await details.locator('ion-header').getByRole('button', { name: /^Cart/ }).click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.locator('app-cart')).toBeVisible();

  // Read once at the end, which covers the whole journey as long as no step reloads the page and
  // so restarts the list.
  expect(await violations()).toEqual([]);
});

// The page fixture fails a test on console errors it was not told to expect. The exemption below
// holds for this group only, so a policy error still fails the tests above.
test.describe('what the policy stops', () => {
  // The browser reports each refused load in the console.
  test.use({ allowedConsoleErrors: [/Content Security Policy/] });

  test('a foreign picture in the policy text is not fetched and its script does not run', async ({ page }) => {
    const violations = await watchViolations(page);
    const hits = await countForeignRequests(page);
    await page.route('**/api/v1/policies/privacy', (route) =>
      route.fulfill({ json: { success: 1, message: '', data: [{ content: hostile('policy') }] } }),
    );
    await openApp(page, '/tabs/home');
    const privacy = await openSignUpPrivacy(page);
    await expect(privacy.locator('.policy-text')).toContainText('policy text');
    // The picture element is in the DOM, so the markup was not stripped on its way. That no
    // request follows is then the policy's doing.
    await expect(privacy.locator('.policy-text img[alt="pixel"]')).toHaveCount(1);

    // Waiting for the violation also means the browser has already decided about the picture, so
    // the list of hits can be read straight after.
    await expect.poll(violations).toContainEqual({ directive: 'img-src', blocked: `${FOREIGN}/policy.png` });
    expect(hits).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
  });

  test('a foreign picture in a product description is not fetched', async ({ page }) => {
    const violations = await watchViolations(page);
    const hits = await countForeignRequests(page);
    // The pattern ends after the number: /api/v1/products/4 is changed, while a longer path or a
    // query string passes untouched. The real reply is fetched first, so everything but the
    // description stays as the backend sent it.
    await page.route(/\/api\/v1\/products\/\d+$/, async (route) => {
      const reply = await (await route.fetch()).json();
      reply.data[0].description = hostile('description');
      await route.fulfill({ json: reply });
    });
    await openApp(page, '/tabs/home');
    const details = await openFirstProduct(page);
    await expect(details.locator('.description')).toContainText('description text');

    await expect.poll(violations).toContainEqual({ directive: 'img-src', blocked: `${FOREIGN}/description.png` });
    expect(hits).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
  });

  test('an inline script put into the page does not run, nor does a handler attribute', async ({ page }) => {
    const violations = await watchViolations(page);
    await openApp(page, '/tabs/home');
    await page.evaluate(() => {
      // A script element built this way normally runs as soon as it is appended, unlike one that
      // arrives through innerHTML, so only the policy keeps this one from running.
      const script = document.createElement('script');
      script.textContent = "window.__ran = 'inline script'";
      document.body.append(script);
      const img = document.createElement('img');
      img.setAttribute('onerror', "window.__ran = 'handler'");
      img.src = 'data:,';
      document.body.append(img);
    });
    // The two refusals carry different names, script-src-elem for the element and script-src-attr
    // for the handler, so each has to be seen by itself.
    await expect.poll(async () => (await violations()).map((v) => v.directive)).toContain('script-src-elem');
    await expect.poll(async () => (await violations()).map((v) => v.directive)).toContain('script-src-attr');
    expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
  });
});
