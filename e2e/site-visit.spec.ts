/*
 * Fills in the site-visit form and checks what reaches the shop, once as a visitor and once as a
 * signed-in customer. The steps run in a fixed order: open the route, fill the text fields, pick
 * the appointment, then send. Each test puts a timestamp in its work text, and enquiriesReceived
 * uses that text to pick the test's own entry out of everything the test backend has recorded.
 */
import { BACKEND, expect, Page, test } from './fixtures';
import { openApp, pushRoute, signInAtHome } from './steps';

// The form sends the picked wall time with the device's offset.
test.use({ timezoneId: 'Asia/Kolkata' });

const form = (page: Page) => page.locator('app-post-request');
const field = (page: Page, placeholder: string) => form(page).locator(`input[placeholder="${placeholder}"]`);
const requestButton = (page: Page) => form(page).getByRole('button', { name: 'Request to Site Visit' });

async function openForm(page: Page): Promise<void> {
  await pushRoute(page, '/post-request');
  await expect(form(page)).toBeVisible();
}

async function fillFields(page: Page, work: string): Promise<void> {
  await field(page, 'Enter Name').fill('Meera');
  await field(page, 'Enter your Email').fill('meera@example.com');
  await field(page, 'Enter Mobile').fill('9000000001');
  await field(page, 'Enter Work Details').fill(work);
  await field(page, 'Enter Age').fill('34');
}

/** Picks the 28th of the month the picker opens on, at 4:30 PM, and confirms. */
async function pickAppointment(page: Page): Promise<{ day: Date }> {
  const now = new Date();
  // The 28th exists in every month, February included, so the date never rolls over into the next
  // one.
  const day = new Date(now.getFullYear(), now.getMonth(), 28);
  // Rebuilds the accessible name of the day's button, for example Wednesday, January 28, which is
  // how the day is found in the calendar.
  const label = day.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
  await field(page, 'Select Date & Time').click();
  const picker = page.locator('ion-popover ion-datetime');
  await expect(picker).toHaveClass(/datetime-ready/);
  // A scroll to the day would swipe the calendar to another month: tap it where it is.
  await picker.getByRole('button', { name: label }).dispatchEvent('click');
  await picker.locator('button.time-body').click();
  // The columns are hour, minute and AM or PM, in that order. The anchored patterns accept only a
  // label that is exactly 4 or 30.
  const columns = page.locator('ion-popover ion-picker ion-picker-column');
  await columns.nth(0).locator('ion-picker-column-option', { hasText: /^4$/ }).click();
  await columns.nth(1).locator('ion-picker-column-option', { hasText: /^30$/ }).click();
  await columns.nth(2).locator('ion-picker-column-option', { hasText: 'PM' }).click();
  await expect(picker.locator('button.time-body')).toHaveText('4:30 PM');
  // Escape closes the time wheel alone; the calendar has to stay open for its Done button, which
  // hands the value to the form.
  await page.keyboard.press('Escape');
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toBeHidden();
  return { day };
}

async function enquiriesReceived(page: Page, work: string) {
  const res = await page.request.get(`${BACKEND}/__test/messages`);
  return ((await res.json()).enquiries as Array<Record<string, unknown>>).filter((e) => e.work === work);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

test.describe('site-visit enquiry', () => {
  test('a visitor picks a date and time and sends; the shop gets the age as a number and the offset time', async ({
    page,
  }) => {
    await openApp(page, '/tabs/home');
    await openForm(page);
    const work = `Architect ${Date.now()}`;
    await fillFields(page, work);
    // The text fields are not enough: without an appointment the button stays disabled.
    await expect(requestButton(page)).toBeDisabled();
    const { day } = await pickAppointment(page);

    const month = MONTHS[day.getMonth()];
    // The field shows a readable form of the pick, such as 28/Mar/2026 04:30 PM.
    await expect(field(page, 'Select Date & Time')).toHaveValue(`28/${month}/${day.getFullYear()} 04:30 PM`);
    const alerts: string[] = [];
    page.once('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    await requestButton(page).click();
    await expect.poll(() => alerts).toEqual([expect.stringContaining('site visit request has been received')]);

    const mm = String(day.getMonth() + 1).padStart(2, '0');
    // The age typed as text must arrive as the number 34. A pick of 4:30 PM on 28 March 2026 must
    // arrive as 2026-03-28T16:30:00+05:30, the wall time with the Kolkata offset. A visitor has no
    // customer id, so null is expected.
    await expect
      .poll(() => enquiriesReceived(page, work))
      .toEqual([
        expect.objectContaining({
          age: 34,
          appointment_time: `${day.getFullYear()}-${mm}-28T16:30:00+05:30`,
          customer_id: null,
          property_id: null,
          mobile: '9000000001',
        }),
      ]);
    // On its route there is no dialog to close: the form stays.
    await expect(form(page)).toBeVisible();
  });

  test('a signed-in customer sends their own id; a refusal shows its message until the next tap', async ({
    page,
    newCustomer,
  }) => {
    const customer = await newCustomer();
    const bodies: Array<Record<string, unknown>> = [];
    let refuse = true;
    // The handler records each body and then reads refuse at the time of the request, so flipping
    // the flag later changes the answer without a new route.
    await page.route('**/api/v1/property/post_enquiry', async (route) => {
      bodies.push(route.request().postDataJSON());
      // The refusal comes as a normal reply with success 0, so the form has to read the body to
      // notice it.
      if (refuse) await route.fulfill({ json: { success: 0, message: 'No visits on that day' } });
      else await route.continue();
    });
    await signInAtHome(page, customer);
    await openForm(page);
    const work = `Engineer ${Date.now()}`;
    await fillFields(page, work);
    await pickAppointment(page);

    await requestButton(page).click();
    await expect(form(page).locator('.error-line')).toHaveText('No visits on that day');
    await expect(field(page, 'Enter Work Details')).toHaveValue(work);
    // Compares the names and their order, so an extra or missing field fails too.
    expect(Object.keys(bodies[0])).toEqual(['name', 'email', 'mobile', 'work', 'age', 'appointment_time', 'id']);
    expect(bodies[0].id).toBe(customer.id);

    refuse = false;
    page.once('dialog', (d) => void d.accept());
    await requestButton(page).click();
    await expect(form(page).locator('.error-line')).toHaveCount(0);
    // The refused request was answered in the browser and did not reach the backend, so just one
    // enquiry may be found, carrying the customer's id.
    await expect
      .poll(() => enquiriesReceived(page, work))
      .toEqual([expect.objectContaining({ customer_id: customer.id })]);
  });
});
