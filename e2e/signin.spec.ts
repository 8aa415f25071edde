/*
 * Walks a customer through the account flows: sign-in, sign-up, password reset, mobile
 * verification, the intro, and restoring a session after a reload. Customers come from the
 * newCustomer fixture, and the dialogs are filled in as a user would, with results read from the
 * menu header, the cart badge, alerts and stored sign-in. Sign-up and reset open on top of the
 * sign-in dialog, so several tests also check that what was typed beneath survives. Before a
 * reload, storage is polled until it holds the state that the next start must find.
 */
import { expect, Page, test } from './fixtures';
import {
  cartBadge,
  collectAlerts,
  openApp,
  openMenu,
  signIn,
  signInAtHome,
  storedSignIn,
  waitForSplash,
} from './steps';

/** Acknowledges every window alert and keeps its text. */

async function openLoginDialog(page: Page) {
  // Needs a signed-out app, since the menu entry it taps is the one offered to visitors. The
  // returned locator keeps pointing at the sign-in dialog while other dialogs open above it.
  await openMenu(page);
  await page.locator('ion-menu').getByText('Login & Register').click();
  const dialog = page.locator('ion-modal app-login');
  await expect(dialog).toBeVisible();
  return dialog;
}

const menuHeader = (page: Page) => page.locator('ion-menu .menu-header');

test('a refused sign-in shows the message; the next one shows the customer and their cart', async ({
  page,
  newCustomer,
}) => {
  // Two different products give the badge its expected 2 at the end.
  const customer = await newCustomer({ cart: [{ product_id: 4 }, { product_id: 11 }] });
  await openApp(page, '/tabs/home');
  const dialog = await openLoginDialog(page);
  // Names match by substring unless exact is set, so a longer label containing Login could
  // otherwise match too.
  const login = dialog.getByRole('button', { name: 'Login', exact: true });

  await expect(login).toBeDisabled();
  await dialog.getByLabel('Mobile').fill(customer.phone);
  await dialog.getByLabel('Password').fill('not-the-password');
  await login.click();
  await expect(dialog.locator('.error-line')).toHaveText('Invalid mobile number or password');
  // A refusal keeps the number in the field, so the second attempt fills in only the password.
  await expect(dialog.getByLabel('Mobile')).toHaveValue(customer.phone);

  await dialog.getByLabel('Password').fill(customer.password);
  await login.click();
  await expect(page.locator('ion-modal app-login')).toHaveCount(0);

  await openMenu(page);
  await expect(menuHeader(page)).toContainText(customer.name);
  await expect(menuHeader(page)).toContainText(customer.email);
  // The badge is polled because the cart can arrive after the dialog has closed; it is compared as
  // text.
  await expect.poll(() => cartBadge(page)).toBe('2');
});

test('sign-up with a friend’s referral code, then signing in leads to verification', async ({ page, newCustomer }) => {
  // The friend exists only to supply a real referral code for the form.
  const friend = await newCustomer();
  // Collecting starts before the first alert, since the checks below rely on the order in which
  // alerts arrive.
  const alerts = collectAlerts(page);
  // Builds a fresh ten-digit number: a 6, the last six digits of the clock and three random digits
  // padded with zeros. A clock ending in 123456 and a random 7 give 6123456007. This keeps
  // repeated runs from registering the same number.
  const phone = '6' + String(Date.now()).slice(-6) + String(Math.floor(Math.random() * 1000)).padStart(3, '0');
  await openApp(page, '/tabs/home');
  const loginDialog = await openLoginDialog(page);
  // A marker value, different from the number being registered, which is looked for again once the
  // sign-up dialog has closed.
  await loginDialog.getByLabel('Mobile').fill('9999999999');

  await loginDialog.getByRole('button', { name: 'Register' }).click();
  const signUp = page.locator('ion-modal app-sign-up');
  await expect(signUp).toBeVisible();
  const register = signUp.getByRole('button', { name: 'Register' });
  await signUp.getByLabel('Name').fill('Meera Iyer');
  await signUp.getByLabel('Mobile').fill(phone);
  await signUp.getByLabel('Email').fill(`meera${phone}@example.com`);
  // Five characters keep Register disabled although name, mobile and email are filled in; the
  // eight-character password further down is accepted.
  await signUp.getByLabel('Password').fill('12345');
  await expect(register).toBeDisabled();
  await signUp.getByLabel('Password').fill('meera123');
  await signUp.getByLabel('Referal id (Optional)').fill(friend.referral_code);

  // A policy opened from the consent line and closed again leaves the form as it was.
  await signUp.getByRole('button', { name: 'Term and Services' }).click();
  const terms = page.locator('ion-modal app-term-services');
  await expect(terms.locator('ion-title')).toHaveText('Terms and Services');
  await expect(terms.locator('.policy-text')).not.toBeEmpty();
  await terms.getByRole('button', { name: 'Close' }).click();
  await expect(terms).toHaveCount(0);
  await expect(signUp.getByLabel('Name')).toHaveValue('Meera Iyer');

  await register.click();
  await expect(page.locator('ion-modal app-sign-up')).toHaveCount(0);
  // Exactly one alert may have come so far, which fixes the verification alert at index 1 below.
  expect(alerts).toEqual([expect.stringMatching(/^Registration successful/)]);
  await expect(page.locator('ion-toast')).toContainText('Registration successful');
  // Still signed out, and the sign-in dialog beneath kept what was typed.
  await expect(loginDialog.getByLabel('Mobile')).toHaveValue('9999999999');

  await loginDialog.getByLabel('Mobile').fill(phone);
  await loginDialog.getByLabel('Password').fill('meera123');
  await loginDialog.getByRole('button', { name: 'Login', exact: true }).click();
  // The new account is not verified yet, so signing in leads to the code screen and not to home.
  await expect(page).toHaveURL(/\/mobileverify$/);
  expect(alerts[1]).toContain(phone);
});

test('password reset end to end, then a sign-in with the new password', async ({ page, newCustomer }) => {
  const customer = await newCustomer();
  await openApp(page, '/tabs/home');
  const loginDialog = await openLoginDialog(page);
  await loginDialog.getByLabel('Mobile').fill(customer.phone);

  await loginDialog.getByRole('button', { name: "I've forgotten my password?" }).click();
  const reset = page.locator('ion-modal app-forgot-password');
  await expect(reset).toBeVisible();
  await reset.getByLabel('Mobile').fill(customer.phone);
  await reset.getByRole('button', { name: 'Send' }).click();
  await expect(reset.getByLabel('OTP')).toBeVisible();
  // Once the code has been sent the number is locked, so the submit below applies to the number
  // that asked for it.
  await expect(reset.getByLabel('Mobile')).toHaveAttribute('readonly', '');

  await reset.getByLabel('OTP').fill('654321');
  // Without exact, Password would also match the Password Confirmation field.
  await reset.getByLabel('Password', { exact: true }).fill('Fresh#2027');
  await reset.getByLabel('Password Confirmation').fill('Other#2027');
  await reset.getByRole('button', { name: 'Submit' }).click();
  // The mismatch leaves the dialog open with its other fields filled, so only the confirmation is
  // corrected and the same code is submitted again.
  await expect(reset.locator('.error-line')).toHaveText('The password confirmation does not match');

  await reset.getByLabel('Password Confirmation').fill('Fresh#2027');
  await reset.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-modal app-forgot-password')).toHaveCount(0);
  // An earlier toast may still be on screen, so the newest one is read.
  await expect(page.locator('ion-toast').last()).toContainText('Your password has been reset');

  // The sign-in dialog stayed open under the reset and kept the number; only the new password has
  // to be typed.
  await expect(loginDialog.getByLabel('Mobile')).toHaveValue(customer.phone);
  await loginDialog.getByLabel('Password').fill('Fresh#2027');
  await loginDialog.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.locator('ion-modal app-login')).toHaveCount(0);
  await openMenu(page);
  await expect(menuHeader(page)).toContainText(customer.name);
});

test('an unverified customer must enter the code before reaching home', async ({ page, newCustomer }) => {
  // mobile_verified set to no is what sends this sign-in to the code screen.
  const customer = await newCustomer({ mobile_verified: 'no' });
  const alerts = collectAlerts(page);
  await openApp(page, '/tabs/home');
  await signIn(page, customer.phone, customer.password);

  await expect(page).toHaveURL(/\/mobileverify$/);
  expect(alerts[0]).toContain(customer.phone);
  // Reads the property from the live element at each poll. The menu has to be off here, or the
  // customer could use it to leave without entering the code.
  const menuDisabled = () => page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).disabled);
  await expect.poll(menuDisabled).toBe(true);

  const screen = page.locator('app-mobileverify');
  const verify = screen.getByRole('button', { name: 'Verify Mobile Number' });
  const resend = screen.getByRole('button', { name: 'Resend OTP' });
  // With no code typed there is nothing to verify, while a resend is available at once.
  await expect(verify).toBeDisabled();
  await expect(resend).toBeEnabled();

  await resend.click();
  await expect(screen.locator('.error-line')).toHaveText('A new verification code has been sent');
  await expect(resend).toBeDisabled();
  // The countdown is already running when it is read, so the text may have dropped by a second or
  // two; 29, 28 and 27 are all accepted.
  await expect(screen.locator('.countdown')).toHaveText(/^You can Resend in \((29|28|27)s\)$/);

  await screen.getByLabel('OTP').fill('000000');
  await verify.click();
  await expect(screen.locator('.error-line')).toHaveText('Invalid verification code');
  // The refused code stays in the field for the customer to correct, and the screen does not
  // change.
  await expect(screen.getByLabel('OTP')).toHaveValue('000000');

  await screen.getByLabel('OTP').fill('123456');
  await verify.click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect(alerts).toContain('Your mobile number has been verified');
  // Polled because the menu may be switched back on slightly after the address has changed.
  await expect.poll(menuDisabled).toBe(false);
});

test('the intro shows on the first start only', async ({ page }) => {
  await openApp(page, '/', { introSeen: false });
  await expect(page).toHaveURL(/\/intro$/);
  // The flag is written as the intro opens, before any button is pressed.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.welcomePage'))).toBe('true');
  const current = page.locator('swiper-slide.swiper-slide-active');
  await expect(current.locator('h2')).toHaveText('Shop Online');

  // Looping: swiping back from the first slide shows the last, with "Done".
  const box = (await page.locator('swiper-container').boundingBox())!;
  // Drags from 40 pixels inside the left edge to 40 inside the right one; on a box 400 wide
  // starting at 0 that is from 40 to 360. The twelve steps produce the intermediate moves a swipe
  // is recognised by.
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(current.locator('h2')).toHaveText('Become Pro');
  await expect(current.getByRole('button', { name: 'Done' })).toBeVisible();
  await current.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  // A reload keeps localStorage, so the flag written earlier now sends the start straight to home.
  await page.reload();
  await waitForSplash(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('a reload after sign-in keeps the customer signed in; after sign-out it starts signed out', async ({
  page,
  newCustomer,
}) => {
  const customer = await newCustomer({ cart: [{ product_id: 4 }] });
  await openApp(page, '/tabs/home');
  await signIn(page, customer.phone, customer.password);
  await expect.poll(() => cartBadge(page)).toBe('1');
  await expect.poll(() => storedSignIn(page)).toHaveProperty('access_token');

  // Registered after the first sign-in, so the list holds only logins made from here on. It must
  // stay empty: the reload has to restore the session from storage and not sign in again.
  const logins: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/api/v1/auth/login')) logins.push(req.url());
  });
  await page.reload();
  await waitForSplash(page);
  await openMenu(page);
  await expect(menuHeader(page)).toContainText(customer.name);
  await expect.poll(() => cartBadge(page)).toBe('1');
  expect(logins).toEqual([]);

  await page.locator('ion-menu').getByText('Log Out').click();
  await expect(page.locator('ion-toast')).toContainText('Logged Out Successfully');
  // An empty badge text stands for no cart count; both the badge and the stored sign-in must be
  // cleared before the next reload.
  await expect.poll(() => cartBadge(page)).toBe('');
  await expect.poll(() => storedSignIn(page)).toEqual({});

  await page.reload();
  await waitForSplash(page);
  await openMenu(page);
  await expect(menuHeader(page)).toContainText('Login & Register');
  expect(await cartBadge(page)).toBe('');
});

test('after a sign-in from the menu the screen stays reachable for assistive technology', async ({
  page,
  newCustomer,
}) => {
  const customer = await newCustomer();
  await signInAtHome(page, customer);
  // Ionic hides the router outlet from assistive technology while an overlay is open, and this
  // must be undone once the sign-in dialog closes. The lookup by role below skips hidden elements,
  // so it confirms the same for the tab bar.
  await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
});

test('sign-in asked for as soon as the app has started, before its code has arrived, still opens and works', async ({
  page,
  newCustomer,
}) => {
  const customer = await newCustomer();
  // The intro is skipped by setting its flag directly, and the test does not wait for the splash,
  // because the tap has to come while it is still up.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.welcomePage', 'true'));
  await page.goto('/tabs/home');
  // As soon as the menu's header is drawn (the menu itself need not be open to take the tap),
  // while the start-up overlay still stands.
  const header = page.locator('ion-menu .menu-header');
  await header.waitFor({ state: 'attached' });
  // performance.now and the start times of resource entries share one time origin in the page, so
  // the two can be compared below.
  const tappedAt = await page.evaluate(() => performance.now());
  // A dispatched event goes straight to the element; a real click would be blocked by the overlay
  // or by the closed menu.
  await header.dispatchEvent('click');
  await expect(page.locator('.splash')).toHaveCount(1);

  const dialog = page.locator('ion-modal app-login');
  await expect(dialog).toBeVisible();
  // The dialog's code was fetched on demand, after the tap.
  const fetchedAfterTap = await page.evaluate(async (since) => {
    // The name of the script holding the dialog is not known, so each script requested since the
    // tap is fetched again and searched for the quoted selector. One hit is enough; if the code
    // had been loaded before the tap, none would be found.
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.startTime >= since)
      .map((e) => e.name);
    for (const url of scripts) if ((await (await fetch(url)).text()).includes('"app-login"')) return true;
    return false;
  }, tappedAt);
  expect(fetchedAfterTap).toBe(true);

  await dialog.getByLabel('Mobile').fill(customer.phone);
  await dialog.getByLabel('Password').fill(customer.password);
  await dialog.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.locator('ion-modal app-login')).toHaveCount(0);
  // Signing in may finish while the splash still stands, and the menu can only be opened by hand
  // after it has gone.
  await waitForSplash(page);
  await openMenu(page);
  await expect(menuHeader(page)).toContainText(customer.name);
});
