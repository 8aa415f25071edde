/*
 * Tests the screens reached from the Account tab: profile and password, the reward card purchase,
 * rewards history, wallet, referrals and sharing the invitation. A test creates its own customer
 * with the data it needs, and openFromAccount signs in and opens the row. Browser purchases go
 * through the checkout sheet, while the phone cases install device fakes before the sign-in and
 * read back the recorded plug-in calls. Lists are compared as one line of text per card through
 * cardRows, which does not wait, so a retrying check on the cards comes before it.
 */
import { expect, Page, test } from './fixtures';
import { deviceCalls, installDeviceFakes, phoneCheckoutPays } from './device';
import { collectAlerts, openAccountTab, signInAtHome } from './steps';

/** Signs a customer in and opens one row of the Account tab. */
async function openFromAccount(page: Page, customer: { phone: string; password: string }, row: string): Promise<void> {
  await signInAtHome(page, customer);
  await openAccountTab(page);
  // Exact matching keeps a row whose text merely contains the wanted name from being clicked.
  await page.locator('app-settings ion-item').getByText(row, { exact: true }).click();
}

/** Acknowledges every window alert and keeps its text. */

const cardRows = (cards: ReturnType<Page['locator']>) =>
  cards.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

test('the profile is saved, and the password changed only with the right current one', async ({
  page,
  newCustomer,
}) => {
  const customer = await newCustomer();
  await openFromAccount(page, customer, 'Edit Profile');
  const screen = page.locator('app-my-account');
  // These retrying checks also wait until the stored profile has filled the form; typing earlier
  // could be overwritten by it.
  await expect(screen.getByLabel('Email')).toHaveValue(customer.email);
  await expect(screen.getByLabel('Mobile')).toHaveValue(customer.phone);

  await screen.getByLabel('Name').fill('Renamed Customer');
  const saved = page.waitForRequest((r) => r.url().endsWith('/user/info/update'));
  await screen.getByRole('button', { name: 'Update Profile' }).click();
  // Comparing the key list checks the order as well as the names, so a missing, extra or moved
  // field fails.
  expect(Object.keys((await saved).postDataJSON())).toEqual([
    'name',
    'email',
    'phone',
    'city',
    'address',
    'user_id',
    'postal_code',
    'image_id',
    'old_password',
    'new_password',
  ]);
  await expect(page.locator('ion-toast').last()).toContainText('Your profile has been updated');

  const update = screen.getByRole('button', { name: 'Update Password' });
  await screen.getByLabel('Current Password').fill('not-my-password');
  // Five characters are too few for a new password, and the half-filled password part blocks the
  // profile button too. The longer value below enables the password button again.
  await screen.getByLabel('New Password').fill('12345');
  await expect(update).toBeDisabled();
  await expect(screen.getByRole('button', { name: 'Update Profile' })).toBeDisabled();
  await screen.getByLabel('New Password').fill('brand-new-1');
  await update.click();
  // An earlier toast may still be on the page, so the last one is read.
  await expect(page.locator('ion-toast').last()).toContainText('The current password is not correct');
  // A refused change keeps the new password in its field, so the customer has to correct just the
  // current one.
  await expect(screen.getByLabel('New Password')).toHaveValue('brand-new-1');

  await screen.getByLabel('Current Password').fill(customer.password);
  await update.click();
  await expect(page.locator('ion-toast').last()).toContainText('Your password has been changed');
  // Success empties the field, which leaves the button disabled until a password is typed again.
  await expect(screen.getByLabel('Current Password')).toHaveValue('');
  await expect(update).toBeDisabled();

  await page.locator('app-my-account ion-back-button').click();
  // Going back must show the new name on the Account tab without a reload.
  await expect(page.locator('app-settings .name')).toHaveText('Renamed Customer');
});

test('the reward card is bought through the checkout sheet and the customer becomes Pro', async ({
  page,
  newCustomer,
}) => {
  // Collecting starts before the purchase so that the alert it raises is caught; an open alert
  // would otherwise block the page.
  const alerts = collectAlerts(page);
  const customer = await newCustomer();
  await openFromAccount(page, customer, 'Reward Card');
  const screen = page.locator('app-rewardcard');
  await expect(screen.locator('.offer')).toContainText('Get Instant Vellora Card');
  await expect(screen.locator('.price')).toHaveText('₹999');

  const paid = page.waitForRequest((r) => r.url().endsWith('/gateway/payments'));
  await screen.getByRole('button', { name: 'Pay Online' }).click();
  await page.locator('ion-modal.checkout-sheet').getByRole('button', { name: /^Pay/ }).click();
  // The gateway takes the amount in paise: the ₹999 on the screen becomes 999 × 100 = 99900.
  expect((await paid).postDataJSON()).toMatchObject({ amount: 99900, currency: 'INR' });

  await expect(page).toHaveURL(/\/tabs\/settings$/);
  // The array is read once, without retrying, so the wait for the Account tab's URL has to come
  // first.
  expect(alerts).toEqual(['Congratulations! You are now a Vellora Pro member.']);
  await expect(page.locator('app-settings .name ion-badge')).toHaveText('Pro Member');
  await expect(page.locator('app-settings .become-pro')).toHaveCount(0);

  await page.locator('app-settings ion-item').getByText('Reward Card', { exact: true }).click();
  // The screen now shows a card in place of the offer: sixteen digits starting with 5 in groups of
  // four, then the expiry, the holder and a three-digit code. The patterns fix the form and leave
  // the generated digits open.
  await expect(screen.locator('.number')).toHaveText(/^5\d{3} \d{4} \d{4} \d{4}$/);
  await expect(screen.locator('.expiry')).toHaveText(/^Exp\.Date: \d\d\/\d\d$/);
  await expect(screen.locator('.holder')).toHaveText(customer.name);
  await expect(screen.locator('.cvv-box')).toHaveText(/^\d{3}$/);
  await expect(screen.locator('.offer')).toHaveCount(0);
});

for (const platform of ['android', 'ios'] as const) {
  test(`on ${platform} the reward card is bought through the gateway plug-in`, async ({
    page,
    request,
    newCustomer,
  }) => {
    const alerts = collectAlerts(page);
    const customer = await newCustomer();
    // The faked checkout has to be in place before the app signs in and pays. It hands back the
    // payment id that the app must report to the backend.
    const { paymentId } = await phoneCheckoutPays(page, request, platform, 99900);
    await openFromAccount(page, customer, 'Reward Card');
    const reported = page.waitForRequest((r) => r.url().endsWith('/card_payment'));
    await page.locator('app-rewardcard').getByRole('button', { name: 'Pay Online' }).click();
    expect((await reported).postDataJSON()).toEqual({ transaction_id: paymentId, customer_id: customer.id });
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    expect(alerts).toEqual(['Congratulations! You are now a Vellora Pro member.']);
    await expect(page.locator('app-settings .name ion-badge')).toHaveText('Pro Member');
    const [open] = await deviceCalls(page, 'checkout');
    // The plug-in gets the amount as the string '99900', unlike the browser sheet, whose request
    // carries the number 99900.
    expect(open.args[0]).toMatchObject({ amount: '99900', currency: 'INR', description: 'Reward Card Purchase.' });
    await expect(page.locator('ion-modal.checkout-sheet')).toHaveCount(0);
  });
}

test('a double tap on "Pay Online" opens one checkout and captures one payment', async ({
  page,
  request,
  newCustomer,
}) => {
  const alerts = collectAlerts(page);
  const customer = await newCustomer();
  const { paymentId } = await phoneCheckoutPays(page, request, 'android', 99900);
  const reports: string[] = [];
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is the real resolver before the route
  // handler can wait on it.
  const held = new Promise<void>((r) => (release = r));
  // The report waits until the second tap has had its chance to open another checkout.
  await page.route('**/api/v1/card_payment', async (route) => {
    reports.push(route.request().postDataJSON().transaction_id);
    await held;
    await route.continue();
  });
  await openFromAccount(page, customer, 'Reward Card');
  await page.locator('app-rewardcard').getByRole('button', { name: 'Pay Online' }).dblclick();
  // One report means that the first checkout has already paid and its report is now held. Counting
  // checkouts at this moment covers the span in which the purchase is still unfinished.
  await expect.poll(() => reports.length).toBe(1);
  expect(await deviceCalls(page, 'checkout')).toHaveLength(1);
  release();
  await expect(page).toHaveURL(/\/tabs\/settings$/);
  expect(alerts).toEqual(['Congratulations! You are now a Vellora Pro member.']);
  // The counts are checked again after the release, since a second payment could also start once
  // the first report has been answered.
  expect(reports).toEqual([paymentId]);
  expect(await deviceCalls(page, 'checkout')).toHaveLength(1);
});

test('the rewards history shows its three segments', async ({ page, newCustomer }) => {
  const customer = await newCustomer({
    rewards: true,
    orders: [{ lines: [{ product_id: 1 }] }, { lines: [{ product_id: 2 }] }],
  });
  await openFromAccount(page, customer, 'Rewards History');
  const screen = page.locator('app-rewards-history');
  await expect(screen.locator('.total')).toContainText('Reward Points');
  const cards = screen.locator('.entry');

  // Waits for the first card, because cardRows reads whatever is there at that moment and would
  // return an empty array during loading.
  await expect(cards.first()).toContainText('Reward For:');
  const self = await cardRows(cards);
  // Six entries with points; the one of 0 points has no card.
  expect(self).toHaveLength(6);
  expect(self.some((t) => t.includes('Survey'))).toBe(false);
  // The card is matched as one collapsed line, so its labels, the signed points and the formatted
  // date are checked together and in order.
  expect(self).toContainEqual(
    expect.stringMatching(
      /^Reward For: Points expired Reward Points : -3 Status : Expired Date : 01-Dec-2026 12:00 AM$/,
    ),
  );
  // The browser reports computed colours as rgb(), so a style of #ff6038 reads as 255, 96, 56.
  await expect(screen.locator('.entry', { hasText: 'Festive offer' }).locator('.text-capitalize b')).toHaveCSS(
    'color',
    'rgb(255, 96, 56)',
  );
  await expect(screen.locator('.entry', { hasText: 'Welcome bonus' }).locator('.text-capitalize b')).toHaveCSS(
    'color',
    'rgb(26, 133, 35)',
  );

  await screen.locator('ion-segment-button', { hasText: 'By Referal' }).click();
  // The segments share the same card locator. The count drops from six to two here and becomes
  // three below, so waiting for it shows that the new segment has replaced the old cards before
  // they are read.
  await expect(cards).toHaveCount(2);
  expect(await cardRows(cards)).toEqual([
    'Name : Kabir Khan Reward Points : 100 Date : 18-Nov-2026 08:05 AM',
    'Name : Meera Iyer Reward Points : 100 Date : 04-Oct-2026 04:20 PM',
  ]);

  await screen.locator('ion-segment-button', { hasText: 'Referal Shop' }).click();
  await expect(cards).toHaveCount(3);
  expect((await cardRows(cards))[2]).toBe(
    'Name : Meera Iyer Reward Points : 25 Date : 05-Nov-2026 12:00 PM Rewards Status : Sent To Wallet',
  );
});

test('a customer with no rewards sees the backend’s message', async ({ page, newCustomer }) => {
  const customer = await newCustomer();
  await openFromAccount(page, customer, 'Rewards History');
  // An empty history is shown as a message in the page, with no cards beside it.
  await expect(page.locator('app-rewards-history .error-line')).toHaveText('No reward points yet');
  await expect(page.locator('app-rewards-history .entry')).toHaveCount(0);
});

test('the wallet shows the balance and the entries', async ({ page, newCustomer }) => {
  const customer = await newCustomer({ wallet: 250 });
  await openFromAccount(page, customer, 'Wallet');
  const screen = page.locator('app-wallet');
  await expect(screen.locator('.balance')).toHaveText('₹250');
  await expect(screen.locator('.entry')).toHaveCount(1);
  // The entry's id is left open as digits, while the method, amount and date must match exactly.
  expect(await cardRows(screen.locator('.entry'))).toEqual([
    expect.stringMatching(/^Id : \d+ Payment Method: Test Credit Amount : ₹250 Date : 01-Dec-2026 10:00 AM$/),
  ]);
  await expect(screen.locator('ion-skeleton-text')).toHaveCount(0);
});

test('the referral list shows the friends and the own code', async ({ page, newCustomer }) => {
  const customer = await newCustomer({ rewards: true });
  await openFromAccount(page, customer, 'My Referals');
  const screen = page.locator('app-myreferals');
  await expect(screen.locator('.entry')).toHaveCount(2);
  const rows = await cardRows(screen.locator('.entry'));
  // The number in the mail address varies, so it is matched as digits. The amount is shown without
  // a padded zero: 1249.5, not 1249.50.
  expect(rows[1]).toMatch(
    /^Name : Meera Iyer Email : meera\.\d+@friends\.vellora\.example Date : 04-Oct-2026 04:20 PM Shopping Amount: ₹1249\.5$/,
  );
  await expect(screen.locator('.own-code')).toHaveText(`Referal Id : ${customer.referral_code}`);

  // At phone width a long address breaks only after "@" or ".", and the amount's label keeps to one line.
  const layout = await screen
    .locator('.entry')
    .nth(1)
    .evaluate((card) => {
      // Returns the text that stands before each line break the browser made. Two lines give one
      // entry and a single line gives an empty array, so the result tells both whether and where
      // the text wrapped.
      const lineStarts = (el: Element): string[] => {
        const text = el.textContent ?? '';
        const node = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const starts: string[] = [];
        let offset = 0;
        let lastTop: number | undefined;
        // The text may be split over several nodes. offset adds up the lengths of the nodes
        // already passed, so offset + i is the position in the whole text: the third character of
        // a node after nine others has index 9 + 2 = 11.
        for (let n = node.nextNode(); n; n = node.nextNode()) {
          for (let i = 0; i < (n.textContent ?? '').length; i++) {
            const range = document.createRange();
            // The range covers a single character, whose rectangle tells the line it was laid out
            // on.
            range.setStart(n, i);
            range.setEnd(n, i + 1);
            const top = range.getClientRects()[0]?.top;
            // A character more than 2 px lower than the one before starts a new line; smaller
            // shifts are ignored. If "a.b@" fills the first line, the "c" after it has index 4 and
            // the slice yields "a.b@". Characters without a rectangle are skipped and leave
            // lastTop as it was.
            if (top !== undefined && lastTop !== undefined && top > lastTop + 2) starts.push(text.slice(0, offset + i));
            if (top !== undefined) lastTop = top;
          }
          offset += (n.textContent ?? '').length;
        }
        return starts;
      };
      const rows = Array.from(card.querySelectorAll('.row'));
      return {
        email: lineStarts(rows[1].querySelector('.value')!),
        amountLabel: lineStarts(rows[3].querySelector('b')!),
      };
    });
  // An address that fits on one line gives no entries and passes; a break anywhere but after "@"
  // or "." fails.
  for (const before of layout.email) expect(before).toMatch(/[@.]$/);
  expect(layout.amountLabel).toEqual([]);
});

test('a customer who referred nobody sees the message and the own code', async ({ page, newCustomer }) => {
  const customer = await newCustomer();
  await openFromAccount(page, customer, 'My Referals');
  await expect(page.locator('app-myreferals .error-line')).toHaveText('You have not referred anyone yet');
  // The placeholders must go even though no list follows, or the screen would seem to load
  // forever.
  await expect(page.locator('app-myreferals ion-skeleton-text')).toHaveCount(0);
  await expect(page.locator('app-myreferals .own-code')).toContainText(customer.referral_code);
});

for (const platform of ['android', 'ios'] as const) {
  test(`the invitation is shared on ${platform} with the logo's cache file`, async ({ page, newCustomer }) => {
    const customer = await newCustomer();
    // The two platforms use different cache files, so the address found in the share call also
    // shows which route the logo took.
    const logo = platform === 'android' ? 'file:///cache/logo.png' : 'file:///cache/logo_header.png';
    await installDeviceFakes(page, {
      platform,
      appInfo: { getInfo: { resolve: { version: '2.4.1', name: 'Vellora', id: 'com.vellora.app' } } },
      share: { share: {} },
      // The filesystem plug-in answers the cache file's address; the download answers the path it wrote.
      files: { getUri: { resolve: { uri: logo } }, writeFile: { resolve: { uri: logo } } },
      download: { downloadFile: { resolve: { path: logo } } },
    });
    await signInAtHome(page, customer);
    await openAccountTab(page);
    await page.locator('app-settings ion-toolbar ion-button:has(ion-icon[name="share-social"])').click();
    const screen = page.locator('app-socialshare');
    await expect(screen.locator('.rules li').first()).toHaveText(
      'If your friend Downloads the app and Sign Up with your Referal Code, You will get 100 Reward Points and your friend will get 50 Reward Points.',
    );
    await screen.getByRole('button', { name: 'Share' }).click();
    // Preparing the logo is asynchronous, so the share call is awaited by polling before its
    // arguments are read.
    await expect.poll(async () => (await deviceCalls(page, 'share')).length).toBe(1);
    const [{ args }] = await deviceCalls(page, 'share');
    const sent = args[0] as { text: string; title?: string; url?: string; files?: string[] };
    expect(sent.files).toEqual([logo]);
    if (platform === 'android') {
      expect(sent.text).toContain(`I am ${customer.name},`);
      expect(sent.text).toContain(`My Referal Id:  ${customer.referral_code}`);
      expect(sent.text).toContain(`https://vellora.example/invite?ref=${customer.referral_code}`);
      // Catches a value that was not loaded when the text was put together and was written out as
      // a word.
      expect(sent.text).not.toMatch(/undefined|null/);
      // The logo comes from the shop's site, downloaded natively into the cache.
      const [download] = await deviceCalls(page, 'download');
      expect(download.args[0]).toEqual({ url: expect.stringMatching(/\/public\/assets\/logo\.png$/), path: logo });
      expect((await deviceCalls(page, 'appInfo')).map((c) => c.method)).toContain('getInfo');
    } else {
      expect(sent).toMatchObject({ text: 'Nice Application', title: 'Vellora' });
      // The bundled picture, copied into the cache.
      const [written] = (await deviceCalls(page, 'files')).filter((c) => c.method === 'writeFile');
      expect(written.args[0]).toMatchObject({ path: 'logo_header.png', directory: 'CACHE' });
      // The file data is passed as base64. Decoded, a PNG starts with the byte 0x89 and the
      // letters PNG, so this shows that a real picture was written and not, for example, an HTML
      // page.
      expect(atob((written.args[0] as { data: string }).data).slice(0, 4)).toBe('\x89PNG');
      expect(await deviceCalls(page, 'download')).toEqual([]);
    }
  });
}

test('on android a logo that cannot be downloaded leaves the text to go alone, with no error shown', async ({
  page,
  newCustomer,
}) => {
  const customer = await newCustomer();
  // The cache address still resolves and the download alone is rejected, so the test covers a
  // failure after the target path is known.
  await installDeviceFakes(page, {
    platform: 'android',
    appInfo: { getInfo: { resolve: { version: '2.4.1', name: 'Vellora', id: 'com.vellora.app' } } },
    share: { share: {} },
    files: { getUri: { resolve: { uri: 'file:///cache/logo.png' } } },
    download: { downloadFile: { reject: 'The server responded with an HTTP error status code.' } },
  });
  await signInAtHome(page, customer);
  await openAccountTab(page);
  await page.locator('app-settings ion-toolbar ion-button:has(ion-icon[name="share-social"])').click();
  await page.locator('app-socialshare').getByRole('button', { name: 'Share' }).click();
  await expect.poll(async () => (await deviceCalls(page, 'share')).length).toBe(1);
  const [{ args }] = await deviceCalls(page, 'share');
  // The key itself must be absent from the recorded call; an empty list would fail too.
  expect(args[0]).not.toHaveProperty('files');
  expect((args[0] as { text: string }).text).toContain(`My Referal Id:  ${customer.referral_code}`);
  // Checked after the share call was recorded, when the failed download is already behind the app.
  await expect(page.locator('ion-toast')).toHaveCount(0);
});
