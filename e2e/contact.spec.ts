/*
 * Drives the contact form in a browser and checks what the screen shows and, for messages that are
 * sent, what the backend received. The tests open the app, move to the form with openContact and,
 * except in the last one, put values into its four fields through fill. The outcome is then read
 * from the toast, the field values, the state of Send or contactsReceived. Tests that look at the
 * backend put Date.now() into the message text and find their own message by it. Routes and
 * request listeners are set before the action they are to catch.
 */
import { BACKEND, expect, Page, test } from './fixtures';
import { openApp, pushRoute, signInAtHome } from './steps';

/**
 * field and send search inside this element only, so a control of the same name elsewhere in the
 * DOM cannot match.
 */
const screen = (page: Page) => page.locator('app-contact-us');
/**
 * Without exact, a placeholder matches on any part of its text and in any case, so 'Name' could
 * find more than one field.
 */
const field = (page: Page, placeholder: string) => screen(page).getByPlaceholder(placeholder, { exact: true });
const send = (page: Page) => screen(page).getByRole('button', { name: 'Send' });

async function openContact(page: Page): Promise<void> {
  await pushRoute(page, '/contact-us');
  await expect(screen(page)).toBeVisible();
}

async function fill(page: Page, values: { name: string; email: string; mobile: string; message: string }) {
  await field(page, 'Name').fill(values.name);
  await field(page, 'Email').fill(values.email);
  await field(page, 'Mobile').fill(values.mobile);
  await field(page, 'Your Messsage').fill(values.message);
}

/**
 * Reads the list once and does not wait, so callers wrap it in expect.poll. It returns every match
 * rather than the first, which lets them check the number of copies too.
 */
async function contactsReceived(page: Page, message: string) {
  const res = await page.request.get(`${BACKEND}/__test/messages`);
  const all = (await res.json()).contacts as Array<{ message: string; customer_id: number | null; email: string }>;
  return all.filter((m) => m.message === message);
}

test.describe('contact form', () => {
  test('a visitor sends a message: toast, the form emptied but for the mobile, Send disabled', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await openContact(page);
    // An array makes toHaveText check the number and order of the items as well. The pattern needs
    // to match only part of the address, while the two strings must be the whole line.
    await expect(screen(page).locator('.shop-lines li')).toHaveText([
      /MG Road, Bengaluru/,
      'support@vellora.example',
      '+91 80 4567 8900',
    ]);
    const message = `Visitor question ${Date.now()}`;
    // Sent as typed: the address is not checked for its form.
    await fill(page, { name: 'Meera', email: 'meera-at-example', mobile: '9000000001', message });
    await send(page).click();

    await expect(page.locator('ion-toast')).toContainText('Thank you for contacting us');
    await expect(field(page, 'Name')).toHaveValue('');
    await expect(field(page, 'Email')).toHaveValue('');
    await expect(field(page, 'Your Messsage')).toHaveValue('');
    await expect(field(page, 'Mobile')).toHaveValue('9000000001');
    // The mobile still has its ten characters, so its length is not what disables the button here.
    await expect(send(page)).toBeDisabled();
    // The expected array has one element, so a second copy of the message fails this just as a
    // wrong customer_id would. A visitor's message is stored with null for the customer.
    await expect
      .poll(() => contactsReceived(page, message))
      .toEqual([expect.objectContaining({ customer_id: null, email: 'meera-at-example' })]);
  });

  test('a double tap on Send sends one message', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await openContact(page);
    const message = `Double tap ${Date.now()}`;
    await fill(page, { name: 'Meera', email: 'meera@example.test', mobile: '9000000001', message });
    let posts = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/api/v1/user/contact')) posts++;
    });
    await send(page).dblclick();
    await expect(page.locator('ion-toast')).toContainText('Thank you for contacting us');
    await expect.poll(() => contactsReceived(page, message)).toHaveLength(1);
    // Counted apart from what the backend stored: one stored message could also come from two
    // posts with one dropped, and this shows the second tap sent nothing.
    expect(posts).toBe(1);
  });

  test('a signed-in customer sends a message that arrives under their id', async ({ page, newCustomer }) => {
    const customer = await newCustomer();
    await signInAtHome(page, customer);
    await openContact(page);
    const message = `Customer question ${Date.now()}`;
    await fill(page, { name: customer.name, email: customer.email, mobile: customer.phone, message });
    await send(page).click();

    await expect(page.locator('ion-toast')).toContainText('Thank you for contacting us');
    await expect
      .poll(() => contactsReceived(page, message))
      .toEqual([expect.objectContaining({ customer_id: customer.id })]);
  });

  test('a mobile of 9 characters keeps Send disabled, and an 11th cannot be typed', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await openContact(page);
    await fill(page, { name: 'Meera', email: 'm@example.com', mobile: '900000000', message: 'Hello' });
    await expect(send(page)).toBeDisabled();
    await field(page, 'Mobile').press('End');
    // Nine characters plus '1' make 9000000001, the tenth and last that fits; the '2' is dropped.
    // End puts the caret behind the existing digits first, so the new ones are appended.
    await field(page, 'Mobile').pressSequentially('12');
    await expect(field(page, 'Mobile')).toHaveValue('9000000001');
    await expect(send(page)).toBeEnabled();
  });

  test('a refusal shows nothing and keeps the form', async ({ page }) => {
    // The refusal is in the body, success 0, while the HTTP status stays at 200. An error status
    // would make the browser log a console error, which the page fixture turns into a failure.
    await page.route('**/api/v1/user/contact', (route) =>
      route.fulfill({ json: { success: 0, message: 'Refused by the shop' } }),
    );
    await openApp(page, '/tabs/home');
    await openContact(page);
    await fill(page, { name: 'Meera', email: 'm@example.com', mobile: '9000000001', message: 'Hello' });
    await send(page).click();

    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByText('Refused by the shop')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // A sent message would have emptied these two fields, so their values show that the refusal
    // was not taken for a success.
    await expect(field(page, 'Name')).toHaveValue('Meera');
    await expect(field(page, 'Your Messsage')).toHaveValue('Hello');
    await expect(send(page)).toBeEnabled();
  });

  test('the shop lines fill in when the settings arrive while the screen is open', async ({ page }) => {
    let release!: () => void;
    // The promise runs its callback at once, so release is set before anything can call it; the
    // "!" above tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/general-settings', async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page, '/tabs/home');
    await openContact(page);
    // The three list items exist before the settings do, only without text. Checking this before
    // release() proves that the later text came from the delayed reply.
    await expect(screen(page).locator('.shop-lines li')).toHaveText(['', '', '']);
    release();
    await expect(screen(page).locator('.shop-lines li').nth(1)).toHaveText('support@vellora.example');
  });
});
