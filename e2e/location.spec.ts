/*
 * Drives the choice of a delivery location from the home screen through two dialogs: a search with
 * predictions, and a map with a marker that can be dragged. openSearch is the common entry, and
 * the result is read back from the home header and, in the first test, the side menu. The map
 * tests grant geolocation and fix the position before the app opens. The last one makes the maps
 * script fail to load and goes through the same dialogs without it.
 */
import { expect, Page, test } from './fixtures';
import { installDeviceFakes } from './device';
import { openApp, openMenu } from './steps';

const homeHeader = (page: Page) => page.locator('app-home .location-text');

async function openSearch(page: Page) {
  await page.locator('app-home').getByText('Delivery Location').click();
  const dialog = page.locator('ion-modal app-location');
  await expect(dialog).toBeVisible();
  // A locator is looked up afresh at each use, so the result also serves to check that the
  // dialog's contents have changed or gone.
  return dialog;
}

// Between MG Road and Indiranagar, a little nearer MG Road.
const START = { latitude: 12.9737, longitude: 77.623 };

test.describe('delivery location', () => {
  test('choosing a prediction sets the location shown by the home header and the side menu', async ({ page }) => {
    await openApp(page, '/tabs/home');
    const dialog = await openSearch(page);
    // Named for screen readers, with no title drawn.
    await expect(page.getByRole('dialog', { name: 'Delivery Location' })).toBeVisible();
    await expect(dialog.getByText('Delivery Location')).toHaveCount(0);
    await expect(dialog.getByText('Recent Searches')).toBeVisible();
    await expect(dialog.locator('ion-searchbar input')).toHaveAttribute(
      'placeholder',
      'Search for nearby landmark, locality',
    );
    await dialog.locator('ion-searchbar input').fill('kora');
    const prediction = dialog.getByRole('button', { name: 'Koramangala, Bengaluru, Karnataka, India' });
    await prediction.click();
    // Waits until the closed dialog has left the page, so that what is read next comes from the
    // screens beneath it.
    await expect(page.locator('ion-modal app-location')).toHaveCount(0);
    await expect(homeHeader(page)).toHaveText('Koramangala, Bengaluru, Karnataka, India');
    await openMenu(page);
    await expect(page.locator('ion-menu ion-item.location')).toHaveText('Koramangala, Bengaluru, Karnataka, India');
  });

  test('clearing the search hides the predictions', async ({ page }) => {
    await openApp(page, '/tabs/home');
    const dialog = await openSearch(page);
    const bar = dialog.locator('ion-searchbar input');
    await bar.fill('Mumbai');
    await expect(dialog.locator('ion-list.predictions ion-item')).toHaveCount(3);
    await bar.fill('');
    // The list itself must be gone, not merely have no items in it.
    await expect(dialog.locator('ion-list.predictions')).toHaveCount(0);
  });

  test('"Use my location" opens the map; dragging the marker moves the location', async ({ page, context }) => {
    // Permission and position belong to the browser context and are set before the page loads, so
    // the app's request for a position is answered with START and no prompt holds it up.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(START);
    await openApp(page, '/tabs/home');
    const search = await openSearch(page);
    // Each word capitalised by the theme's utility class.
    const useLocation = search.locator('ion-button.use-location');
    await expect(useLocation).toHaveClass(/text-capitalize/);
    // The accessible name used in the click below does not show the capitals, so the style is read
    // on its own.
    expect(await useLocation.evaluate((b) => getComputedStyle(b).textTransform)).toBe('capitalize');
    await search.getByRole('button', { name: 'Use my location' }).click();

    const map = page.locator('ion-modal app-locations');
    await expect(map.locator('.stand-in-map')).toBeVisible();
    // START written with five decimals: 12.9737 becomes 12.97370 and 77.623 becomes 77.62300. The
    // same text is expected again after the drag, which shows that only the marker moved.
    await expect(map.locator('.stand-in-map-centre')).toHaveText('Centre 12.97370, 77.62300 · zoom 16');
    await expect(map.locator('.location-text')).toContainText('MG Road, Bengaluru');
    await expect(map.locator('.full-address')).toHaveText(
      'MG Road, Bengaluru, Bangalore Urban, Karnataka 560001, India',
    );
    await expect(map.locator('ion-progress-bar')).toHaveCount(0);

    const pin = map.locator('.stand-in-marker');
    // Opens the bubble before the drag, because its position is compared with the marker's
    // afterwards.
    await pin.click();
    await expect(map.locator('.stand-in-bubble')).toHaveText(
      'MG Road, Bengaluru, Bangalore Urban, Karnataka 560001, India',
    );

    // 200 px east at zoom 16 is about 450 m: nearer Indiranagar now.
    const box = (await pin.boundingBox())!;
    // boundingBox gives the top left corner, so half the width and height are added to take hold
    // of the marker at its centre. The two moves end 100 and then 200 px to the right of that
    // point, each sent as five mouse events, so the page sees a gradual drag and not a single
    // jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 100, box.y + box.height / 2, { steps: 5 });
    await page.mouse.move(box.x + box.width / 2 + 200, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(map.locator('.location-text')).toContainText('Indiranagar, Bengaluru');
    // The open bubble went with its marker.
    const moved = (await pin.boundingBox())!;
    const bubble = (await map.locator('.stand-in-bubble').boundingBox())!;
    // Compares the horizontal centres of marker and bubble; under 2 px of difference is allowed
    // for rounding. Neither box is read again, so the address check above has to come first: it
    // waits until the drop has taken effect.
    expect(Math.abs(moved.x + moved.width / 2 - (bubble.x + bubble.width / 2))).toBeLessThan(2);
    // The map stays where it was.
    await expect(map.locator('.stand-in-map-centre')).toHaveText('Centre 12.97370, 77.62300 · zoom 16');
    await expect(map.locator('ion-progress-bar')).toHaveCount(0);

    await map.getByRole('button', { name: 'Confirm Location' }).click();
    await expect(page.locator('ion-modal app-locations')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The address of the dropped marker must reach the header, not that of START, which was MG
    // Road.
    await expect(homeHeader(page)).toContainText('Indiranagar, Bengaluru');
  });

  test('without the maps interface both dialogs still open and close', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(START);
    // Set up before the app opens, so that its attempt to load the maps script meets the
    // rejection.
    await installDeviceFakes(page, { maps: { load: { reject: 'the maps script could not be fetched' } } });
    await openApp(page, '/tabs/home');
    let search = await openSearch(page);
    await search.locator('ion-searchbar input').fill('kora');
    // A count of zero is true at once, so without this pause the next check would pass before a
    // prediction had any time to appear.
    await page.waitForTimeout(300);
    await expect(search.locator('ion-list.predictions')).toHaveCount(0);
    await search.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal app-location')).toHaveCount(0);

    // The first dialog was removed by Close, so the search is opened a second time to reach the
    // map from it.
    search = await openSearch(page);
    await search.getByRole('button', { name: 'Use my location' }).click();
    const map = page.locator('ion-modal app-locations');
    await expect(map.getByRole('button', { name: 'Confirm Location' })).toBeVisible();
    await expect(map.locator('.stand-in-map')).toHaveCount(0);
    await expect(map.locator('ion-progress-bar')).toHaveCount(0);
    await map.getByRole('button', { name: 'Confirm Location' }).click();
    await expect(page.locator('ion-modal app-locations')).toHaveCount(0);
  });
});
