/*
 * Exercises the address book page: adding, editing, choosing a default, deleting, and resisting a
 * double tap on save. Tests start from a new customer, with or without seeded addresses, and reach
 * the page through openAddressBook. Forms are filled by fillAddress, and the outcome is read back
 * as the list of row texts, where order matters because rows are picked by position. The last test
 * measures drawn boxes instead of text.
 */
import { expect, Page, test } from './fixtures';
import { openFromMenu, signInAtHome } from './steps';

async function openAddressBook(page: Page, phone: string, password: string) {
  await signInAtHome(page, { phone, password });
  await openFromMenu(page, 'My Address');
  // Holds the caller until the page has opened, so later steps don't act on the screen before it.
  await expect(page.locator('app-addresses ion-title')).toHaveText('Address');
}

async function fillAddress(page: Page, values: Record<string, string>) {
  const dialog = page.locator('ion-modal app-edit-address');
  for (const [label, value] of Object.entries(values)) {
    // Fills replace a field's content, and labels left out of values keep what they had. The exact
    // name stops a short label from matching a longer one that contains it.
    await dialog.getByRole('textbox', { name: label, exact: true }).fill(value);
  }
}

const rows = (page: Page) => page.locator('app-addresses ion-item.address ion-label');

test.describe('address book', () => {
  test('adds, edits, makes default and deletes an address', async ({ page, newCustomer }) => {
    // City and post code aren't given here, so the Bengaluru 560001 expected below comes from
    // defaults outside this call.
    const customer = await newCustomer({ addresses: [{ address: '221, MG Road', set_default: 1 }] });
    await openAddressBook(page, customer.phone, customer.password);
    await expect(rows(page)).toHaveText(['221, MG Road, Bengaluru 560001']);

    // Add
    await page.getByRole('button', { name: 'Add New Address' }).click();
    // Resolved anew at each use, so the same constant also serves the edit dialog opened later.
    const dialog = page.locator('ion-modal app-edit-address');
    await expect(dialog.locator('ion-title')).toHaveText('Shipping Address');
    const save = dialog.getByRole('button', { name: 'Save Address' });
    // Saving is blocked on the untouched form; the click below waits until the filled form enables
    // the button.
    await expect(save).toBeDisabled();
    await fillAddress(page, {
      Name: 'Ravi Kumar',
      Mobile: '9000000042',
      Email: 'ravi@example.test',
      Address: '12, Park Street',
      City: 'Kolkata',
      'Post code': '700016',
    });
    await save.click();
    await expect(page.locator('ion-modal app-edit-address')).toHaveCount(0);
    await expect(page.locator('ion-toast').last()).toHaveText(/Address added successfully/);
    await expect(rows(page)).toHaveText(['221, MG Road, Bengaluru 560001', '12, Park Street, Kolkata 700016']);

    // Edit the new one
    await page.locator('app-addresses ion-item.address').nth(1).getByRole('button', { name: 'Edit address' }).click();
    // Country was not filled in when adding, so INDIA is a value the app supplied. Waiting for it
    // also ensures the form is loaded before it is overwritten.
    await expect(dialog.getByRole('textbox', { name: 'Country', exact: true })).toHaveValue('INDIA');
    await fillAddress(page, { City: 'Howrah', 'Post code': '711101' });
    await dialog.getByRole('button', { name: 'Update Address' }).click();
    await expect(page.locator('ion-modal app-edit-address')).toHaveCount(0);
    // The street wasn't retyped, so its presence shows that an edit of two fields leaves the
    // others intact.
    await expect(rows(page).nth(1)).toHaveText('12, Park Street, Howrah 711101');

    // Make it the default
    const second = page.locator('app-addresses ion-item.address').nth(1);
    await second.getByRole('button', { name: 'Make default' }).click();
    await expect(second.getByLabel('Default address')).toBeVisible();
    // The first address was seeded as default; getting its "Make default" button back shows that
    // the mark moved and isn't held by both.
    await expect(
      page.locator('app-addresses ion-item.address').nth(0).getByRole('button', { name: 'Make default' }),
    ).toBeVisible();

    // Delete the first
    await page.locator('app-addresses ion-item.address').nth(0).getByRole('button', { name: 'Delete address' }).click();
    await expect(rows(page)).toHaveText(['12, Park Street, Howrah 711101']);
  });

  test('a double tap on "Save Address" saves one address', async ({ page, newCustomer }) => {
    const customer = await newCustomer();
    await openAddressBook(page, customer.phone, customer.password);
    await expect(
      page.getByText('Please add your new shipping address for the futher processing of the your order'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Add New Address' }).click();
    await fillAddress(page, {
      Name: 'Meera',
      Mobile: '9000000043',
      Email: 'meera@example.test',
      Address: '5, Lake Road',
      City: 'Chennai',
      'Post code': '600017',
    });
    await page.locator('ion-modal app-edit-address').getByRole('button', { name: 'Save Address' }).dblclick();
    await expect(page.locator('ion-modal app-edit-address')).toHaveCount(0);
    // The array form demands exactly one row, so a duplicate from the second click would fail
    // here.
    await expect(rows(page)).toHaveText(['5, Lake Road, Chennai 600017']);
    // Reload the list once more: still one.
    await page.locator('app-addresses ion-back-button').click();
    await openFromMenu(page, 'My Address');
    await expect(rows(page)).toHaveText(['5, Lake Road, Chennai 600017']);
  });
});

test('the header cart button draws a basket, and the default mark matches the other marks', async ({
  page,
  newCustomer,
}) => {
  const customer = await newCustomer({
    addresses: [{ address: '221, MG Road', set_default: 1 }, { address: '12, Park Street' }],
  });
  await openAddressBook(page, customer.phone, customer.password);
  await expect(page.locator('app-addresses app-cart-button ion-icon')).toHaveAttribute('name', 'basket-outline');
  const items = page.locator('app-addresses ion-item.address');
  // Both rows must be present before measuring: boundingBox gives null for an element that isn't
  // visible, which the non-null assertions below rule out.
  await expect(items).toHaveCount(2);
  const marked = (await items.nth(0).getByLabel('Default address').boundingBox())!;
  const other = (await items.nth(1).getByRole('button', { name: 'Make default' }).boundingBox())!;
  // The prefix selector finds the icon in both states, whatever follows "radio-button" in its
  // name.
  const drawn = async (n: number) => (await items.nth(n).locator('ion-icon[name^="radio-button"]').boundingBox())!;
  const [markedIcon, otherIcon] = [await drawn(0), await drawn(1)];
  // Layout lands on fractions of a pixel (44 against 43.99999), so sizes are compared to a hundredth of one.
  const size = (box: { width: number; height: number }) =>
    [box.width, box.height].map((n) => Math.round(n * 100) / 100);
  // Rounded to hundredths, 43.99999 becomes 4400 / 100 = 44 and equals a plain 44, while 43.9
  // would still differ.
  expect(size(marked)).toEqual(size(other));
  expect(size(markedIcon)).toEqual(size(otherIcon));
  // Only the horizontal position is compared, since the icons sit in different rows; less than a
  // pixel apart counts as aligned.
  expect(Math.abs(markedIcon.x - otherIcon.x)).toBeLessThan(1);
  await page.screenshot({ path: 'test-results/address-book-marks.png' });
});
