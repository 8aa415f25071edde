/*
 * Tests the address dialog's logic on a bare class instance, without rendering its template. The
 * open helper wires the fakes, signs a customer in and starts the dialog for "add" or "update"; a
 * test then changes the form record, triggers a save and answers the request by its path. The two
 * save paths differ after a refusal: adding closes the dialog, updating keeps it open.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AddressRecord } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { createFakes, fakeModalElement, provideFakes, signedIn } from '../../../testing';
import { EditAddressPage } from './edit-address.page';

/**
 * The country here is "India", unlike the constant "INDIA" in the form, so the update test can
 * tell which of the two is sent.
 */
const saved: AddressRecord = {
  id: 41,
  name: 'Asha Rao',
  phone: '9876543210',
  email: 'asha@example.test',
  address: '221, MG Road',
  postal_code: '560001',
  city: 'Bengaluru',
  country: 'India',
  set_default: 1,
  type: 'shipping',
};

function open(type: string, data?: AddressRecord) {
  const f = createFakes();
  const ownModal = fakeModalElement();
  TestBed.configureTestingModule({ providers: provideFakes(f, { provide: IonModalToken, useValue: ownModal }) });
  const shared = TestBed.inject(SharedDataService);
  signedIn(shared, f);
  // The page calls inject in its field initialisers, so constructing it with new works only inside
  // an injection context.
  const page = TestBed.runInInjectionContext(() => new EditAddressPage());
  page.type = type;
  page.data = data;
  // Called by hand because Angular does not manage this instance. Type and data must be set first,
  // as ngOnInit builds the form from them.
  page.ngOnInit();
  const toasts = () => f.toasts.create.mock.calls.map((c: unknown[]) => (c[0] as { message: string }).message);
  return { f, page, ownModal, toasts };
}

const typed = {
  name: 'Ravi',
  phone: '9000000001',
  email: 'ravi@example.test',
  address: '12, Park Street',
  city: 'Kolkata',
  postal_code: '700016',
};

describe('EditAddressPage', () => {
  it('a new address sends the typed fields with the customer as user_id, the type "shipping" and no default', async () => {
    const { f, page, ownModal, toasts } = open('add');
    // Merges into the existing form record, so the preset country stays beside the typed fields.
    Object.assign(page.shippingData, typed);
    page.addShippingAddress();
    const sent = f.config.request('user/add_address');
    expect(sent.op).toBe('postHttpT');
    expect(sent.body).toEqual({ country: 'INDIA', ...typed, user_id: 11, type: 'shipping', is_default: 0 });
    // toEqual does not look at key order, so the order is compared separately; it follows the
    // object literal in addBody.
    expect(Object.keys(sent.body as object)).toEqual([
      'country',
      'name',
      'phone',
      'email',
      'address',
      'city',
      'postal_code',
      'user_id',
      'type',
      'is_default',
    ]);
    await f.config.reply('user/add_address', { success: 1, message: 'Address added' });
    // One show and one hide for one save: the loading indicator is balanced once the reply is in.
    expect(f.loading.show).toHaveBeenCalledTimes(1);
    expect(f.loading.hide).toHaveBeenCalledTimes(1);
    expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Address added']);
  });

  it('an update sends "INDIA", the record own type and id, and the customer as customer_id only', () => {
    const { f, page } = open('update', saved);
    page.updateShippingAddress();
    const body = f.config.request('user/address/update').body;
    // The country comes from the form's constant, not from the saved record, and the record's id
    // travels as location_id.
    expect(body).toEqual({
      country: 'INDIA',
      name: 'Asha Rao',
      phone: '9876543210',
      email: 'asha@example.test',
      address: '221, MG Road',
      postal_code: '560001',
      city: 'Bengaluru',
      location_id: 41,
      type: 'shipping',
      customer_id: 11,
      is_default: 0,
    });
    // toEqual treats a key holding undefined as absent, so this makes sure that the key itself is
    // not there.
    expect(body).not.toHaveProperty('user_id');
  });

  it('saves once under a double tap, and takes the next tap once the reply has come', async () => {
    const { f, page } = open('add');
    Object.assign(page.shippingData, typed);
    page.addShippingAddress();
    page.addShippingAddress();
    expect(f.config.paths()).toEqual(['user/add_address']);
    // A refusal ends the wait just as a success does. The form still holds valid values, so the
    // next call sends a second request.
    await f.config.reply('user/add_address', { success: 0, message: 'Please enter the name' });
    page.addShippingAddress();
    expect(f.config.paths()).toEqual(['user/add_address', 'user/add_address']);
  });

  it.each<[string, unknown, boolean, string[]]>([
    ['a refused save still closes and shows the message', { success: 0, message: 'Refused' }, true, ['Refused']],
    ['a saved one closes', { success: '1', message: 'Saved' }, true, ['Saved']],
  ])('%s', async (_n, reply, closes, shown) => {
    const { f, page, ownModal, toasts } = open('add');
    Object.assign(page.shippingData, typed);
    page.addShippingAddress();
    // Adding handles replies in its "always" callback, so a refusal and a success take the same
    // steps: close, then toast.
    await f.config.reply('user/add_address', reply);
    expect(ownModal.dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(toasts()).toEqual(shown);
  });

  it.each<[string, unknown]>([
    ['refused', { success: 0, message: 'The mobile number must be 10 characters' }],
    ['answered oddly', { success: 2 }],
  ])('an update %s keeps the dialog open with its values and shows nothing', async (_n, reply) => {
    const { f, page, ownModal, toasts } = open('update', saved);
    // Changed before saving, so the last expectation can tell a kept edit from a form reset to the
    // saved city.
    page.shippingData.city = 'Mysuru';
    page.updateShippingAddress();
    // Updating closes and toasts only in its success callback; neither 0 nor 2 counts as success,
    // and refusals are set to show nothing.
    await f.config.reply('user/address/update', reply);
    expect(f.loading.hide).toHaveBeenCalledTimes(1);
    expect(ownModal.dismiss).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(page.shippingData.city).toBe('Mysuru');
  });

  it('a failed request leaves the dialog open and takes the next tap', async () => {
    const { f, page, ownModal } = open('update', saved);
    page.updateShippingAddress();
    // Here the request itself fails, with no reply to judge. The dialog must stay open and the
    // sender must be free again for the second call.
    await f.config.fail('user/address/update');
    expect(ownModal.dismiss).not.toHaveBeenCalled();
    page.updateShippingAddress();
    expect(f.config.paths()).toEqual(['user/address/update', 'user/address/update']);
  });

  it('opened for a new address holds only the country', () => {
    // The "add" type takes nothing from a record, so the other fields are absent rather than empty
    // strings.
    expect(open('add').page.shippingData).toEqual({ country: 'INDIA' });
  });

  it('does not send while the form is invalid', () => {
    // Five characters instead of ten make the phone invalid; the update returns before it builds a
    // request.
    const { f, page } = open('update', { ...saved, phone: '98765' });
    page.updateShippingAddress();
    expect(f.config.sent).toEqual([]);
  });
});
