/*
 * Drives the Account tab of the app in a browser, signed out and signed in, against a customer
 * created afresh for each test. Most tests go through signedInOnTab and then read the screen
 * through the tab and rows locators. Where the screen alone can't prove the result, they also look
 * at the traffic: requests leaving the page, or the calls recorded by the device fakes that stand
 * in for phone plug-ins. Those fakes are installed before signing in, and listeners are started
 * before the tap that triggers them.
 */
import { expect, Page, test } from './fixtures';
import { deviceCalls, installDeviceFakes } from './device';
import { openAccountTab, openApp, signInAtHome } from './steps';

const tab = (page: Page) => page.locator('app-settings');
/**
 * Locators are resolved at the moment of use, so the same expression serves before and after
 * signing in. Compared with an array, it must match in count, order and full text, so an extra or
 * missing row fails the test.
 */
const rows = (page: Page) => tab(page).locator('ion-item ion-label');

/** A fresh customer signed in, on the Account tab. */
async function signedInOnTab(page: Page, customer: { phone: string; password: string }): Promise<void> {
  await signInAtHome(page, customer);
  await openAccountTab(page);
}

test('the Account tab signed out, then signed in from its header', async ({ page, newCustomer }) => {
  const customer = await newCustomer();
  await openApp(page, '/tabs/home');
  await openAccountTab(page);
  await expect(rows(page)).toHaveText(['Contact Us', 'About Us', 'Version:']);
  // The footer holds Log Out, so a signed-out customer must have none.
  await expect(tab(page).locator('ion-footer')).toHaveCount(0);

  await tab(page).getByText('Login & Register').click();
  const dialog = page.locator('ion-modal app-login');
  await dialog.getByLabel('Mobile').fill(customer.phone);
  await dialog.getByLabel('Password').fill(customer.password);
  await dialog.getByRole('button', { name: 'Login', exact: true }).click();
  // Waits for the login dialog to leave the page before the tab behind it is read.
  await expect(dialog).toHaveCount(0);

  await expect(tab(page).locator('.name')).toHaveText(customer.name);
  await expect(tab(page).locator('.become-pro')).toHaveText('Become Pro');
  // The end anchor and the sign right before the zero make this a strict zero: ₹50 or ₹0.50 would
  // not match.
  await expect(tab(page).locator('.balance')).toHaveText(/Balance:\s+₹0$/);
  await expect(tab(page).locator('.referral-code')).toHaveText(`Your Referal Id : ${customer.referral_code}`);
  await expect(tab(page).locator('.referral-badge')).toHaveText('Enter Invited Code and get 50 Reward Points');
  await expect(rows(page)).toHaveText([
    'My Wish List',
    'Edit Profile',
    'Wallet',
    'Reward Card',
    'Rewards History',
    'My Referals',
    'Address',
    'Order History',
    'Contact Us',
    'About Us',
    'Version:',
  ]);

  await tab(page).locator('ion-footer').getByText('Log Out').click();
  await expect(page.locator('ion-toast')).toContainText('Logged Out Successfully');
  await expect(rows(page)).toHaveText(['Contact Us', 'About Us', 'Version:']);
  // Logging out swaps the rows in place; the customer stays on this tab and isn't sent elsewhere.
  await expect(page).toHaveURL(/\/tabs\/settings$/);
});

test('the referral prompt refuses an empty code and takes a friend’s', async ({ page, newCustomer }) => {
  const customer = await newCustomer();
  await signedInOnTab(page, customer);
  const badge = tab(page).locator('.referral-badge');

  await badge.click();
  const prompt = page.locator('ion-alert');
  await expect(prompt).toContainText('Enter Invited Referer Code and get 50 Reward Points.');
  await prompt.getByRole('button', { name: 'Ok' }).click();
  // Ok closes the prompt even when the code is refused, so the next attempt has to open it again
  // from the badge, which must still be there.
  await expect(prompt).toHaveCount(0);
  // An earlier toast may still be on the page, so the newest one is read.
  await expect(page.locator('ion-toast').last()).toContainText('Enter Valid Code');
  await expect(badge).toBeVisible();

  await badge.click();
  await prompt.getByPlaceholder('Invited Referer Code').fill('ASHA2024');
  // The wait starts before the tap and is awaited after it; started later, it could miss a request
  // that had already left.
  const sent = page.waitForRequest((r) => r.url().endsWith('/update_referal_id'));
  await prompt.getByRole('button', { name: 'Ok' }).click();
  // Compares the whole body, so an additional field would fail as well as a wrong code or
  // customer.
  expect((await sent).postDataJSON()).toEqual({ customer_id: customer.id, referred_by: 'ASHA2024' });
  await expect(page.locator('ion-toast').last()).toContainText('Referral code applied');
  await expect(badge).toHaveCount(0);
});

test('a picture chosen in the browser is resized, uploaded and shown in the tab', async ({ page, newCustomer }) => {
  const customer = await newCustomer();
  await signedInOnTab(page, customer);

  // The letter stands in the avatar while the customer has no picture; after the upload it gives
  // way to an img.
  await tab(page).locator('.avatar .letter').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Select Image source');
  // The form's body is read where the request leaves the page, and the request goes on to the backend.
  let sent: { headers: Record<string, string>; body: string } | undefined;
  await page.route('**/user/upload_profile_pic', async (route) => {
    const request = route.request();
    // latin1 turns each byte into one character, so the binary JPEG can be matched with a regular
    // expression; decoding as UTF-8 would replace bytes such as 0xff. A request without a body
    // becomes an empty string.
    sent = {
      headers: await request.allHeaders(),
      body: (request.postDataBuffer() ?? Buffer.alloc(0)).toString('latin1'),
    };
    await route.continue();
  });
  // The chooser event fires during the tap, so the listener has to be waiting beforehand.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Load from Library' }).click();
  await (await chooser).setFiles('backend/public/products/1.png');

  // The route handler runs on its own time; polling until it has stored the request makes the
  // non-null assertions below valid.
  await expect.poll(() => sent !== undefined).toBe(true);
  expect(sent!.headers['authorization']).toMatch(/^Bearer [0-9a-f]{64}$/);
  expect(sent!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Collects the name of each form part; a list of one shows that the picture travels without
  // other fields.
  expect(sent!.body.match(/Content-Disposition: form-data; name="[^"]*"/g)).toEqual([
    'Content-Disposition: form-data; name="file"',
  ]);
  // The file picked is a PNG, yet the part is named .jpg, typed image/jpeg and begins with the
  // JPEG marker ff d8 ff, so the page re-encoded it rather than renaming it.
  expect(sent!.body).toMatch(/name="file"; filename="\d{13}\.jpg"\r\nContent-Type: image\/jpeg\r\n\r\n\xff\xd8\xff/);

  const picture = tab(page).locator('.avatar img');
  await expect(picture).toHaveAttribute('src', /\/public\/avatars\/[0-9a-f]{32}\.jpg$/);
  await expect(tab(page).locator('.avatar .letter')).toHaveCount(0);
  // The natural size is that of the stored file itself, whatever size the avatar is drawn at.
  expect(await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([200, 200]);
  await expect(page.locator('ion-toast').last()).toContainText('Your profile picture has been updated');
});

/** The file-transfer plug-ins of a phone, answering as the backend would after taking the picture. */
const deviceUpload = {
  files: { writeFile: { resolve: { uri: 'file:///cache/upload.jpg' } } },
  upload: {
    uploadFile: {
      resolve: {
        bytesSent: 4,
        responseCode: 200,
        response: JSON.stringify({ data: 'public/products/3.png', message: 'Your profile picture has been updated' }),
      },
    },
  },
};

test('on a phone the first pick takes a photo even from the library, later picks use the source chosen', async ({
  page,
  newCustomer,
}) => {
  const customer = await newCustomer();
  await installDeviceFakes(page, {
    platform: 'android',
    camera: { getPhoto: { resolve: { webPath: '/public/products/2.png' } } },
    ...deviceUpload,
  });
  await signedInOnTab(page, customer);
  const sources: string[] = [];
  // The same button is pressed in both rounds, so a difference in source can come only from the
  // round. The index gives the upload count to wait for: 1 after the first round, 2 after the
  // second.
  for (const [n, button] of ['Load from Library', 'Load from Library'].entries()) {
    // Matches the letter in the first round and the uploaded picture in the second.
    await tab(page).locator('.avatar .letter, .avatar img').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: button }).click();
    await expect.poll(async () => (await deviceCalls(page, 'upload')).length).toBe(n + 1);
    // The loading overlay must be gone before the next round taps the avatar beneath it.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const calls = await deviceCalls(page, 'camera');
    // Takes the newest camera call, since the record keeps growing from round to round.
    sources.push((calls.at(-1)!.args[0] as { source: string }).source);
  }
  expect(sources).toEqual(['CAMERA', 'PHOTOS']);
  // The fake camera hands over 2.png while the fake upload answers with 3.png, so this address can
  // come only from the upload's answer.
  await expect(tab(page).locator('.avatar img')).toHaveAttribute('src', /\/public\/products\/3\.png$/);
});

for (const platform of ['android', 'ios'] as const) {
  test(`on ${platform} the picture goes up through the file-transfer plug-in, from a cache file`, async ({
    page,
    newCustomer,
  }) => {
    const customer = await newCustomer();
    await installDeviceFakes(page, {
      platform,
      camera: { getPhoto: { resolve: { webPath: '/public/products/2.png' } } },
      ...deviceUpload,
    });
    // Listening begins before sign-in and lasts to the end of the test, so a post from the page at
    // any point flips the flag.
    let posted = false;
    page.on('request', (r) => {
      if (r.url().endsWith('/user/upload_profile_pic')) posted = true;
    });
    await signedInOnTab(page, customer);
    await tab(page).locator('.avatar .letter').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Use Camera' }).click();
    // Waiting for the toast lets the upload finish; the recorded calls below are read once,
    // without retrying.
    await expect(page.locator('ion-toast').last()).toContainText('Your profile picture has been updated');
    await expect(tab(page).locator('.avatar img')).toHaveAttribute('src', /\/public\/products\/3\.png$/);

    // The resized JPEG, written into the cache under the moment's name…
    const [written] = (await deviceCalls(page, 'files')).filter((c) => c.method === 'writeFile');
    const file = written.args[0] as { path: string; data: string; directory: string };
    expect(file.path).toMatch(/^\d{13}\.jpg$/);
    expect(file.directory).toBe('CACHE');
    // The plug-in receives the file as base64; decoded, its first three characters are the JPEG
    // marker.
    expect(atob(file.data).slice(0, 3)).toBe('\xff\xd8\xff');
    // …is the file the plug-in sends as the form's one part: not chunked, no fields, the bearer header.
    const [upload] = await deviceCalls(page, 'upload');
    // The path equals the uri the fake writeFile returned, not the name checked above, so the
    // upload depends on the result of the write.
    expect(upload).toEqual({
      method: 'uploadFile',
      args: [
        {
          url: expect.stringMatching(/\/api\/v1\/user\/upload_profile_pic$/),
          path: 'file:///cache/upload.jpg',
          fileKey: 'file',
          mimeType: 'image/jpeg',
          headers: { Authorization: expect.stringMatching(/^Bearer [0-9a-f]{64}$/) },
          chunkedMode: false,
        },
      ],
    });
    // The web view's own fetch sends nothing.
    expect(posted).toBe(false);
  });
}

test('going back to the tab from one of its screens runs its entry refresh again', async ({ page, newCustomer }) => {
  const customer = await newCustomer();
  await signedInOnTab(page, customer);
  await tab(page).locator('ion-item').getByText('Wallet', { exact: true }).click();
  await expect(page.locator('app-wallet')).toBeVisible();
  // Started while the wallet is on screen, so the requests made on first entering the tab don't
  // count. Both must be seen after going back, in either order.
  const refreshed = Promise.all([
    page.waitForRequest((r) => r.url().endsWith('/getrewards')),
    page.waitForRequest((r) => r.url().endsWith('/auth/user')),
  ]);
  await page.locator('app-wallet ion-back-button').click();
  await refreshed;
  await expect(tab(page)).toBeVisible();
});

test('the toolbar offers edit, share and rate to a signed-in customer; rate opens the store on android', async ({
  page,
  newCustomer,
}) => {
  const customer = await newCustomer();
  await installDeviceFakes(page, {
    platform: 'android',
    appInfo: { getInfo: { resolve: { version: '2.4.1', name: 'Vellora', id: 'com.vellora.app' } } },
    browser: { open: {} },
  });
  await signedInOnTab(page, customer);
  const icons = tab(page).locator('ion-toolbar ion-buttons[slot="end"] ion-icon');
  // Waits until the three icons are drawn, because reading their names on the next line doesn't
  // retry.
  await expect(icons).toHaveCount(3);
  expect(await icons.evaluateAll((els) => els.map((e) => e.getAttribute('name')))).toEqual([
    'create',
    'share-social',
    'star-half',
  ]);
  // The version comes from the fake app info; in the plain browser test above the same row reads
  // just "Version:".
  await expect(rows(page).last()).toHaveText('Version: 2.4.1');
  await tab(page).locator('ion-toolbar ion-button:has(ion-icon[name="star-half"])').click();
  // The id in the store address is the one given by the fake app info. Comparing the whole list
  // also fails if the browser is opened twice.
  await expect
    .poll(() => deviceCalls(page, 'browser'))
    .toEqual([{ method: 'open', args: [{ url: 'https://play.google.com/store/apps/details?id=com.vellora.app' }] }]);
});

test('a double tap on the avatar opens one picture source sheet; once it is closed a tap opens it again', async ({
  page,
  newCustomer,
}) => {
  const customer = await newCustomer();
  await signedInOnTab(page, customer);
  const sheets = page.locator('ion-action-sheet');
  // Two clicks arrive in quick succession, the second possibly before the first sheet is drawn.
  await tab(page).locator('.avatar .letter').dblclick();
  await expect(sheets).toContainText('Select Image source');
  await expect(sheets).toHaveCount(1);
  await sheets.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheets).toHaveCount(0);
  // Shows that whatever holds back the second sheet is released on closing; otherwise the avatar
  // would stay dead after one Cancel.
  await tab(page).locator('.avatar .letter').click();
  await expect(sheets).toHaveCount(1);
});
