/*
 * Tests the shipping and billing steps as plain classes without their templates: each page is
 * built over fakes, and the test calls the lifecycle hooks itself, ngOnInit first and
 * ionViewWillEnter after it. The reply to the address request is delivered by hand, so a test
 * decides whether it lands before the first entry, after it or after a sign-out. Several checks
 * hold on to a shared record, because the pages must edit it in place.
 */
import { TestBed } from '@angular/core/testing';
import { OrderAddress } from '../../Providers/share-data/models';
import { createFakes, provideFakes, settle, signedIn } from '../../testing';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import { UserAddressService } from '../../Providers/user-address/user-address.service';
import { BillingAddressPage } from './billing-address/billing-address.page';
import { ShippingAddressPage } from './shipping-address/shipping-address.page';

const filledIn: OrderAddress = {
  name: 'Asha',
  address: '12 MG Road',
  country: 'INDIA',
  city: 'Pune',
  postal_code: '411001',
  phone: '9876543210',
  email: 'asha@example.test',
};

function setup() {
  const f = createFakes();
  // The shipping page injects UserAddressService but calls nothing on it, so an empty object is
  // enough for the injection to succeed.
  TestBed.configureTestingModule({ providers: provideFakes(f, { provide: UserAddressService, useValue: {} }) });
  const shared = TestBed.inject(SharedDataService);
  // Signing in comes before a page is made: the shipping page reads the customer's id in ngOnInit
  // and sends no request without one.
  signedIn(shared, f, { phone: '9876543210' });
  // Set in advance to show that neither the fresh form nor a default address overwrites it.
  shared.shipping_address.address_id = 7;
  // The pages call inject() in their field initialisers, which throws outside an injection
  // context, so a bare new would fail.
  const make = <T>(cls: new () => T): T => TestBed.runInInjectionContext(() => new cls());
  return { shared, config: f.config, nav: f.nav, make };
}

/**
 * Builds one address as the server lists it. set_default takes a number or a string because the
 * replies below mark a default with 1 as well as '1'.
 */
const saved = (id: number, set_default: number | string, name: string) => ({
  id,
  set_default,
  name,
  address: `${name} street`,
  city: 'Mumbai',
  email: `${name}@example.test`,
  phone: '9123456780',
  country: 'IN',
  postal_code: '400001',
  type: 'shipping',
});

describe('the checkout steps and a sign-out', () => {
  it.each([
    ['shipping', ShippingAddressPage],
    ['billing', BillingAddressPage],
  ] as const)('on the %s step, a sign-out while it is shown leads home; once it is left, nothing', (_step, cls) => {
    const s = setup();
    const page = s.make<ShippingAddressPage | BillingAddressPage>(cls);
    page.ngOnInit();
    page.ionViewWillEnter();
    s.shared.logOut();
    expect(s.nav.navigateRoot.mock.calls).toEqual([['/tabs/home']]);
    page.ionViewWillLeave();
    s.shared.logOut();
    // The count stays at 1 after the second logOut, so leaving the page has ended the watch that
    // began on entry.
    expect(s.nav.navigateRoot).toHaveBeenCalledTimes(1);
  });
});

describe('ShippingAddressPage', () => {
  it('lays a fresh form on first entry, then the last default address on top, in the same record', async () => {
    const s = setup();
    const record = s.shared.shipping_address;
    Object.assign(record, { name: 'left over', location_id: 3 });
    const page = s.make(ShippingAddressPage);
    page.ngOnInit();
    expect(s.config.request('user/my_address').body).toEqual({ user_id: 11, type: 'shipping' });
    page.ionViewWillEnter();
    expect(record).toEqual({
      address_id: 7,
      location_id: '',
      name: '',
      city: '',
      address: '',
      postal_code: '',
      email: 'asha@example.test',
      phone: '9876543210',
      country: 'INDIA',
    });
    // Two records are marked as default, one with the number 1 and one with the string '1'. The
    // later one wins: location_id becomes 2, while address_id keeps its 7.
    await s.config.reply('user/my_address', {
      success: 1,
      data: [saved(1, 1, 'first'), saved(2, '1', 'second'), saved(3, 0, 'third')],
    });
    // This compares identity, not content: if the page put a new object in the record's place,
    // code holding the old one would read stale values.
    expect(s.shared.shipping_address).toBe(record);
    expect(record).toMatchObject({ address_id: 7, location_id: 2, name: 'second', email: 'second@example.test' });
    expect(record.country).toBe('IN');
  });

  it('keeps what the customer typed when coming back from the billing step', async () => {
    const s = setup();
    const page = s.make(ShippingAddressPage);
    page.ngOnInit();
    page.ionViewWillEnter();
    await s.config.reply('user/my_address', { success: 1, data: [] });
    Object.assign(s.shared.shipping_address, { name: 'Typed', address: '5 Park St', city: 'Kolkata' });
    // The second entry finds the page already entered and skips the reset, which would have
    // blanked the typed name.
    page.ionViewWillEnter();
    expect(s.shared.shipping_address).toMatchObject({ name: 'Typed', address: '5 Park St', city: 'Kolkata' });
  });

  it('puts a default that arrives before the first entry on top of the fresh form', async () => {
    const s = setup();
    const page = s.make(ShippingAddressPage);
    page.ngOnInit();
    // No form has been laid yet, so the page sets this address aside and applies it after the
    // reset on entry; written at once, it would be wiped.
    await s.config.reply('user/my_address', { success: 1, data: [saved(4, 1, 'early')] });
    page.ionViewWillEnter();
    expect(s.shared.shipping_address).toMatchObject({ location_id: 4, name: 'early' });
  });

  it('takes no reply that lands after a sign-out', async () => {
    const s = setup();
    const page = s.make(ShippingAddressPage);
    page.ngOnInit();
    page.ionViewWillEnter();
    // The page's ticket reads this flag at the moment it is asked, so a request sent while signed
    // in can still have its reply refused.
    s.shared.isLoggedIn = false;
    await s.config.reply('user/my_address', { success: 1, data: [saved(4, 1, 'late')] });
    expect(s.shared.shipping_address.name).toBe('');
  });

  it('"Next" goes on only with a valid form', () => {
    const s = setup();
    const page = s.make(ShippingAddressPage);
    page.ngOnInit();
    page.ionViewWillEnter();
    page.submit();
    expect(s.nav.navigateForward).not.toHaveBeenCalled();
    Object.assign(s.shared.shipping_address, filledIn);
    page.submit();
    expect(s.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('billing-address');
  });
});

describe('BillingAddressPage', () => {
  // The country 'IN' and the address_id are here to show what the copy leaves out: the billing
  // record has 'INDIA' and no address_id.
  const shipping = { ...filledIn, country: 'IN', location_id: 4, address_id: 7 };

  function built() {
    const s = setup();
    // Filled before ngOnInit, because the billing page takes its copy there.
    Object.assign(s.shared.shipping_address, shipping);
    const page = s.make(BillingAddressPage);
    page.ngOnInit();
    page.ionViewWillEnter();
    return { ...s, page };
  }

  it('starts as a copy of the shipping address, with "INDIA" and no address id', () => {
    const { shared } = built();
    expect(shared.billing_address).toEqual({
      name: 'Asha',
      email: 'asha@example.test',
      phone: '9876543210',
      address: '12 MG Road',
      location_id: 4,
      city: 'Pune',
      postal_code: '411001',
      country: 'INDIA',
    });
  });

  it('ticking blanks what must be typed; unticking brings the shipping values back', () => {
    const { shared, page } = built();
    const record = shared.billing_address;
    page.setAddress(true);
    expect(record).toEqual({
      name: '',
      email: 'asha@example.test',
      phone: '',
      address: '',
      location_id: 4,
      city: '',
      postal_code: '',
      country: 'INDIA',
    });
    // Text typed while ticked is given up on unticking: 'Ravi' and 'Delhi' turn back into 'Asha'
    // and 'Pune'.
    Object.assign(record, { name: 'Ravi', city: 'Delhi' });
    page.setAddress(false);
    expect(shared.billing_address).toBe(record);
    expect(record).toMatchObject({ name: 'Asha', city: 'Pune', country: 'INDIA' });
  });

  it('an entry after a sign-out blanks the form; a signed-in return changes nothing', () => {
    const { shared, page } = built();
    shared.billing_address.name = 'Typed';
    page.ionViewWillEnter();
    expect(shared.billing_address.name).toBe('Typed');
    shared.isLoggedIn = false;
    page.ionViewWillEnter();
    expect(shared.billing_address).toMatchObject({ name: '', phone: '', address: '', city: '', postal_code: '' });
  });

  it('"Next" opens the review only with a valid form', async () => {
    const { page, nav } = built();
    page.setAddress(true);
    page.submit();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    page.setAddress(false);
    page.submit();
    await settle();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('order');
  });
});
