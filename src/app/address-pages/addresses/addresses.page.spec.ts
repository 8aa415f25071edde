/*
 * Drives the AddressesPage class directly, without drawing its template, and checks what it sends,
 * shows and keeps. The fakes record each request, and a test answers one by its path, so the state
 * before and after a reply can be checked separately. Most tests start from a signed-in customer,
 * call a page method, then reply or sign out.
 */
import { TestBed } from '@angular/core/testing';
import { AddressRecord } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { createFakes, deferred, provideFakes, settle, signedIn } from '../../../testing';
import { Dialogs } from '../../dialogs';
import { AddressesPage, defaultMark } from './addresses.page';

/**
 * The id is worked into most fields, so a copied address can be traced to its record: id 3 gives
 * postal code 560003 and phone 9000000003.
 */
const record = (
  id: number,
  set_default: AddressRecord['set_default'],
  over: Partial<AddressRecord> = {},
): AddressRecord => ({
  id,
  name: 'Name ' + id,
  address: id + ', MG Road',
  city: 'Bengaluru',
  postal_code: '5600' + String(id).padStart(2, '0'),
  phone: '90000000' + String(id).padStart(2, '0'),
  email: `c${id}@example.test`,
  country: 'INDIA',
  set_default,
  type: 'shipping',
  ...over,
});

function setup() {
  const f = createFakes();
  // Stays pending until a test resolves it, which stands for the dialog being open.
  const closed = deferred<unknown>();
  const modal = { onDidDismiss: vi.fn(() => closed.promise) };
  const dialogs = { openAddressEditor: vi.fn(() => Promise.resolve(modal)) };
  TestBed.configureTestingModule({ providers: provideFakes(f, { provide: Dialogs, useValue: dialogs }) });
  const shared = TestBed.inject(SharedDataService);
  signedIn(shared, f);
  // The page calls inject() in its field initialisers, so a bare `new` outside an injection
  // context would throw.
  const page = TestBed.runInInjectionContext(() => new AddressesPage());
  const toasts = () => f.toasts.create.mock.calls.map((c: unknown[]) => (c[0] as { message: string }).message);
  return { f, shared, page, dialogs, closed, toasts };
}

describe('AddressesPage', () => {
  // Null and the empty text must not count as 0, which a loose or falsy comparison would allow.
  it.each<[unknown, string]>([
    [1, 'default'],
    ['1', 'default'],
    [0, 'other'],
    ['0', 'other'],
    [2, 'none'],
    [null, 'none'],
    ['', 'none'],
  ])('set_default %j shows the mark %s', (value, mark) => {
    expect(defaultMark({ set_default: value as AddressRecord['set_default'] })).toBe(mark);
  });

  // The second reload is left unanswered: the list is emptied as the request goes out, not when
  // the reply lands. Record 2 is the default yet stays second, so the page does no sorting.
  it('empties the list while each reload runs, then shows the reply in its order', async () => {
    const { f, page } = setup();
    page.ionViewWillEnter();
    expect(f.config.request('user/my_address').body).toEqual({ user_id: 11, type: 'shipping' });
    await f.config.reply('user/my_address', { success: 1, data: [record(1, 0), record(2, 1)] });
    expect(page.allShippingAddress.map((a) => a.id)).toEqual([1, 2]);
    page.getAllAddress();
    expect(page.allShippingAddress).toEqual([]);
  });

  // Records 1 and 3 are both marked, one with a number and one with a digit text; 3 wins because
  // it comes later.
  it.each<[string, AddressRecord[], number | undefined]>([
    ['the last of two marked records', [record(1, 1), record(2, 0), record(3, '1')], 3],
    ['none marked keeps what was held', [record(1, 0), record(2, 0)], undefined],
  ])('copies %s into the shipping address', async (_n, list, expectedId) => {
    const { f, shared, page } = setup();
    // Set beforehand to show that taking a default fills in its own fields and leaves this one
    // alone.
    shared.shipping_address.location_id = 'kept';
    page.getAllAddress();
    await f.config.reply('user/my_address', { success: 1, data: list });
    if (expectedId === undefined) {
      expect(shared.shipping_address).toEqual({ location_id: 'kept' });
      return;
    }
    const r = list.find((a) => a.id === expectedId)!;
    expect(shared.shipping_address).toEqual({
      location_id: 'kept',
      address_id: r.id,
      name: r.name,
      address: r.address,
      city: r.city,
      email: r.email,
      phone: r.phone,
      country: r.country,
      postal_code: r.postal_code,
    });
  });

  it('makes a record the default behind the overlay, then reloads; a refusal only hides the overlay', async () => {
    const { f, page, toasts } = setup();
    page.defaultAddress(7);
    expect(f.loading.show).toHaveBeenCalledTimes(1);
    expect(f.config.request('user/address/set_default').body).toEqual({ user_id: 11, location_id: 7, set_default: 1 });
    await f.config.reply('user/address/set_default', { success: 1, message: 'Default address set' });
    expect(f.loading.hide).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Default address set']);
    expect(f.config.paths()).toContain('user/my_address');

    // Forgets the first change and the reload it caused, so the last check sees only what the
    // refused change sent.
    f.config.sent = [];
    page.defaultAddress(8);
    await f.config.reply('user/address/set_default', { success: 0, message: 'Not yours' });
    expect(f.loading.hide).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual(['Default address set']);
    expect(f.config.paths()).toEqual(['user/address/set_default']);
  });

  // A refused delete shows its message, unlike a refused default mark, which stays silent.
  it.each<[string, unknown, boolean]>([
    ['deleted', { success: 1, message: 'Address deleted' }, true],
    ['refused', { success: 0, message: 'Address not found' }, false],
  ])('a delete that is %s shows its message; only a success reloads', async (_n, reply, reloads) => {
    const { f, page, toasts } = setup();
    page.deleteAddress(7);
    expect(f.config.request('user/address/delete').body).toEqual({ user_id: 11, location_id: 7 });
    await f.config.reply('user/address/delete', reply);
    expect(toasts()).toEqual([(reply as { message: string }).message]);
    expect(f.config.paths().includes('user/my_address')).toBe(reloads);
  });

  // In the third row the mark and the delete share one lock, so the delete of 8 is dropped while
  // the mark of 7 awaits its reply. The reply is a refusal on purpose: it frees the lock without a
  // reload adding another path to the list.
  it.each<[string, (p: AddressesPage) => void, string]>([
    ['a default mark', (p) => p.defaultAddress(7), 'user/address/set_default'],
    ['a trash icon', (p) => p.deleteAddress(7), 'user/address/delete'],
    ['a default mark, then a trash icon', (p) => (p.defaultAddress(7), p.deleteAddress(8)), 'user/address/set_default'],
  ])('a double tap on %s sends once; the next tap after the reply sends again', async (_n, tapTwice, path) => {
    const { f, page } = setup();
    tapTwice(page);
    tapTwice(page);
    expect(f.config.paths()).toEqual([path]);
    await f.config.reply(path, { success: 0, message: 'No' });
    tapTwice(page);
    expect(f.config.paths()).toEqual([path, path]);
  });

  it.each<[string, (p: AddressesPage) => void, object]>([
    ['edit', (p) => p.openEditShippingPage(record(4, 0)), { data: record(4, 0), type: 'update' }],
    ['add', (p) => p.addShippingAddress(), { type: 'add' }],
  ])('the %s dialog, however it closes, reloads the list', async (_n, openIt, props) => {
    const { f, page, dialogs, closed } = setup();
    openIt(page);
    // Lets the opening promise settle, so the page is already listening for the dismissal before
    // the dialog is closed.
    await settle();
    expect(dialogs.openAddressEditor).toHaveBeenCalledWith(props);
    expect(f.config.paths()).toEqual([]);
    // Closing by the backdrop saves nothing, yet the list is still loaded again, as the page does
    // not look at the role.
    closed.resolve({ role: 'backdrop' });
    await settle();
    expect(f.config.paths()).toEqual(['user/my_address']);
  });

  it('a sign-out while it is open leads home, and nothing is sent without a customer', async () => {
    const { f, shared, page, dialogs } = setup();
    // Entering the page starts the sign-out watch and also asks for the list; that request is
    // cleared so the later check covers only the calls made without a customer.
    page.ionViewWillEnter();
    f.config.sent = [];
    shared.logOut();
    expect(f.nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
    page.getAllAddress();
    page.defaultAddress(1);
    page.deleteAddress(1);
    page.addShippingAddress();
    await settle();
    expect(f.config.sent).toEqual([]);
    expect(dialogs.openAddressEditor).not.toHaveBeenCalled();
    expect(f.loading.show).not.toHaveBeenCalled();
  });

  // The page is never entered, so no sign-out watch is running and the late reply has to be
  // dropped on its own account. Its record is marked default, so taking it in would change both
  // the list and the shipping address.
  it('a list reply that comes after the sign-out is not shown', async () => {
    const { f, shared, page } = setup();
    page.getAllAddress();
    shared.logOut();
    await f.config.reply('user/my_address', { success: 1, data: [record(1, 1)] });
    expect(page.allShippingAddress).toEqual([]);
    expect(shared.shipping_address).toEqual({});
  });
});
