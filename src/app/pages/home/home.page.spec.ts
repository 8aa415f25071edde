/*
 * Checks which requests, dialogs and navigations the home page sets off, and which values count as
 * a flash deal. `setup` creates the page class without rendering its template, so a test calls the
 * lifecycle and click methods itself. The effects are then read from the fakes and from the shared
 * service that the page writes to.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, RefresherCustomEvent } from '@ionic/angular';
import { createFakes, deferred, provideFakes } from '../../../testing';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { LocationPageModule } from '../location/location.module';
import { LocationPage } from '../location/location.page';
import { HomePageModule } from './home.module';
import { asFlashDeal, HomePage } from './home.page';

function setup(signedIn: boolean) {
  const fakes = createFakes();
  // `onDidDismiss` never settles, so the dialog counts as open for the whole test.
  const modal = { present: vi.fn(() => Promise.resolve()), onDidDismiss: () => new Promise(() => undefined) };
  const modals = { create: vi.fn(() => Promise.resolve(modal)) };
  TestBed.configureTestingModule({
    imports: [LocationPageModule, HomePageModule],
    providers: [...provideFakes(fakes), { provide: ModalController, useValue: modals }],
  });
  const shared = TestBed.inject(SharedDataService);
  // Signing in is done by hand; the id 7 is the one expected back in `wishlists/7` and `carts/7`.
  if (signedIn) {
    shared.isLoggedIn = true;
    shared.customerData = { id: 7, user: { id: 7 } };
  }
  const page = TestBed.runInInjectionContext(() => new HomePage());
  // Joins the calls of two fakes one after the other, so the result is not in order of time across
  // them. The refresh test therefore sorts both sides before comparing.
  const requested = () => [...fakes.config.getHttp.mock.calls, ...fakes.config.getHttpT.mock.calls].map((c) => c[0]);
  return { page, shared, fakes, modals, modal, requested };
}

describe('HomePage', () => {
  // Runs after failing tests too; a fake clock left behind would stall later tests that wait on
  // real timers.
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      false,
      [
        'categories',
        'banners',
        'products/best-seller',
        'products/todays-deal',
        'products/flash-deal',
        'products/featured',
      ],
    ],
    [
      true,
      [
        'categories',
        'banners',
        'products/best-seller',
        'products/todays-deal',
        'products/flash-deal',
        'products/featured',
        'wishlists/7',
        'carts/7',
      ],
    ],
  ])('pull to refresh (signed in: %s) requests its lists and closes after 2000 ms', (signedIn, paths) => {
    // Must precede `doRefresh`, or its `setTimeout` would be set on the real clock.
    vi.useFakeTimers();
    const { page, requested } = setup(signedIn);
    const complete = vi.fn(() => Promise.resolve());
    page.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(requested().sort()).toEqual([...paths].sort());
    // One millisecond short of the delay the indicator is still open; the next one reaches 2000.
    vi.advanceTimersByTime(1999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('entering requests categories and banners only and clears the menu highlight', () => {
    // Signed in on purpose: entering still leaves out the wish list and the cart, which a refresh
    // would request.
    const { page, shared, requested } = setup(true);
    shared.selectedIndex = 3;
    page.ionViewWillEnter();
    expect(requested()).toEqual(['categories', 'banners']);
    expect(shared.selectedIndex).toBeNull();
  });

  it('the delivery location opens the location dialog, not a route', async () => {
    const { page, modals, modal, fakes } = setup(false);
    // The dialog's code arrives by a dynamic import: wait for it to be shown.
    const shown = deferred<void>();
    modal.present.mockImplementation(() => {
      shown.resolve();
      return Promise.resolve();
    });
    // `openPage` returns no promise to await, so the fake `present` signals through `shown`.
    page.openPage('location');
    await shown.promise;
    expect(modals.create).toHaveBeenCalledWith({
      component: LocationPage,
      htmlAttributes: { 'aria-label': 'Delivery Location' },
    });
    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();

    page.openPage('categories');
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('categories');
  });

  it('a category slide sets the category before the products list opens', () => {
    const { page, shared, fakes } = setup(false);
    // The check sits inside the navigation call because the order matters. Looking at
    // `category_page` afterwards would pass even if it were set too late.
    fakes.nav.navigateForward.mockImplementation(() => expect(shared.category_page).toBe(4));
    page.openProductsPage(4);
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('products');
  });

  // Only the shape decides: an empty list and null hide the section, while a record shows it even
  // with `end_date` 0 or no products.
  it.each([
    [[], false],
    [null, false],
    [{ end_date: 0, products: { data: [] } }, true],
    [{ end_date: 1 }, true],
  ])('flash deal value %j shows the section: %s', (value, shown) => {
    expect(asFlashDeal(value) !== null).toBe(shown);
  });
});
