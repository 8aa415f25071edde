/*
 * Covers the enquiry form in three layers: the validity check, the request body built from the
 * form, and the page that joins them. The first two are pure functions, tried with small changes
 * to one valid form. The page is built without its template, and its requests and alert are held
 * open by fakes until a test answers them. That lets a test look at the state between a tap, the
 * reply and the acknowledged alert.
 */
import { TestBed } from '@angular/core/testing';
import { Id } from '../../../Providers/share-data/models';
import { WindowAlert } from '../../../platform/window-alert';
import { deferred, Deferred, dialogFakes, DialogFakes, settle } from '../../../testing';
import { EnquiryForm, enquiryBody, enquiryFormValid, PostRequestPage } from './post-request.page';

/**
 * The baseline passes every check, so a failing case can only be due to the fields it changes. The
 * tests spread it into new objects and leave it unchanged.
 */
const valid: EnquiryForm = {
  name: 'Meera',
  email: 'meera@example.com',
  mobile: '9000000001',
  work: 'Teacher',
  age: 34,
  appointment_time: '2027-01-15T16:30:00+05:30',
  id: null,
};

describe('site-visit enquiry form checks', () => {
  // The mobile is judged by its length alone: '90000 0000' is five digits, a space and four
  // digits, ten characters in all. Age 0 passes because the check compares with null and ''
  // instead of testing for a truthy value.
  const cases: Array<[string, Partial<EnquiryForm>, boolean]> = [
    ['all filled', {}, true],
    ['empty name', { name: '' }, false],
    ['empty e-mail', { email: '' }, false],
    ['e-mail not well formed is sent as typed', { email: 'meera-at-home' }, true],
    ['nine-character mobile', { mobile: '900000000' }, false],
    ['eleven-character mobile', { mobile: '90000000011' }, false],
    ['any ten characters', { mobile: '90000 0000' }, true],
    ['empty work', { work: '' }, false],
    ['empty age', { age: '' }, false],
    ['no age', { age: null }, false],
    ['age as the input text', { age: '41' }, true],
    ['age 0 is still an age', { age: 0 }, true],
    ['no time picked', { appointment_time: '' }, false],
  ];
  it.each(cases)('%s -> %s', (_name, change, expected) => {
    expect(enquiryFormValid({ ...valid, ...change })).toBe(expected);
  });
});

describe('site-visit enquiry body', () => {
  // The third column lists only the ids expected in the body. A property id given as the text '5'
  // stays text, unlike the age, which is converted.
  const cases: Array<[string, Partial<EnquiryForm>, object]> = [
    ['signed out, no property', {}, { id: null }],
    ['signed in, no property', { id: 17 }, { id: 17 }],
    ['signed in with a property', { id: 17, property_id: 5 }, { id: 17, property_id: 5 }],
    ['signed out with a property', { property_id: '5' }, { id: null, property_id: '5' }],
  ];
  it.each(cases)('%s', (_name, change, expected) => {
    const body = enquiryBody({ ...valid, ...change });
    expect(body).toEqual({
      name: 'Meera',
      email: 'meera@example.com',
      mobile: '9000000001',
      work: 'Teacher',
      age: 34,
      appointment_time: '2027-01-15T16:30:00+05:30',
      ...expected,
    });
  });

  it('keeps the field order and leaves property_id out when there is none', () => {
    // The keys are compared directly because toEqual treats a key holding undefined like a missing
    // one, and would not notice a stray property_id.
    expect(Object.keys(enquiryBody({ ...valid, property_id: undefined }))).toEqual([
      'name',
      'email',
      'mobile',
      'work',
      'age',
      'appointment_time',
      'id',
    ]);
    expect(Object.keys(enquiryBody({ ...valid, property_id: 9 })).at(-1)).toBe('property_id');
  });

  it('sends the typed age as a number', () => {
    expect(enquiryBody({ ...valid, age: '41' }).age).toBe(41);
  });
});

describe('PostRequestPage', () => {
  let fakes: DialogFakes;
  let alerts: string[];
  let alertDone: Deferred<void>;

  // The order matters: ngOnInit copies the customer's id and the property into formData, so both
  // must be in place before it is called. The injection context is needed because the page's
  // fields call inject.
  function build(customerData: unknown, property_id?: Id): PostRequestPage {
    (fakes.shared as unknown as { customerData: unknown }).customerData = customerData;
    const page = TestBed.runInInjectionContext(() => new PostRequestPage());
    if (property_id !== undefined) page.property_id = property_id;
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    alerts = [];
    // Stays pending until a test resolves it, like an alert the customer has not yet acknowledged.
    alertDone = deferred<void>();
    const made = dialogFakes({
      provide: WindowAlert,
      useValue: {
        alert: (m: string) => {
          alerts.push(m);
          return alertDone.promise;
        },
      },
    });
    fakes = made;
    TestBed.configureTestingModule({ providers: made.providers });
  });

  // Columns: name, session record, property given by the opener, expected customer id, expected
  // property id. Without a user in the record the id becomes null, not undefined, so the body
  // still carries the key.
  const who: Array<[string, unknown, Id | undefined, Id | null, Id | undefined]> = [
    ['signed in', { id: 7, user: { id: 7 } }, undefined, 7, undefined],
    ['signed in, opened for a property', { id: 7, user: { id: 7 } }, 12, 7, 12],
    ['signed out (empty record)', {}, undefined, null, undefined],
    ['signed out (no record at all)', null, undefined, null, undefined],
  ];
  it.each(who)('%s: the form names the customer and the property', (_name, session, property, id, propertyId) => {
    const page = build(session, property);
    expect(page.formData.id).toBe(id);
    expect(page.formData.property_id).toBe(propertyId);
  });

  function filled(page: PostRequestPage): void {
    // The valid form has a null id, so the page's own id is put back last; otherwise a signed-in
    // customer would be lost here.
    Object.assign(page.formData, valid, { id: page.formData.id });
  }

  it('success: an alert with the message, and the dialog closes only once it is acknowledged', async () => {
    const page = build({ id: 7, user: { id: 7 } });
    filled(page);
    page.requestSiteVisit();
    expect(fakes.config.last.op).toBe('postHttpT');
    expect(fakes.config.last.path).toBe('property/post_enquiry');
    expect(fakes.config.last.body).toEqual({ ...valid, id: 7 });
    fakes.config.last.resolve({ success: 1, message: 'We will call you' });
    await settle();
    expect(alerts).toEqual(['We will call you']);
    // The reply has been handled, but the success callback is still waiting on the alert.
    expect(fakes.ownModal.dismiss).not.toHaveBeenCalled();
    alertDone.resolve();
    await settle();
    expect(fakes.ownModal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows its message until the next tap empties it; each tap sends one request', async () => {
    const page = build({});
    filled(page);
    page.requestSiteVisit();
    fakes.config.last.resolve({ success: 0, message: 'No slots' });
    await settle();
    expect(page.errorMessage).toBe('No slots');
    expect(page.formData.work).toBe('Teacher');

    // The message is emptied at the tap itself, before any reply arrives.
    page.requestSiteVisit();
    expect(page.errorMessage).toBe('');
    page.requestSiteVisit();
    // One request from the refused tap and two now out together. The first of these fails and the
    // other gets a success value that is neither 1 nor 0; neither leaves a message, an alert or a
    // closed dialog.
    expect(fakes.config.sent.length).toBe(3);
    fakes.config.sent[1].reject(new Error('offline'));
    fakes.config.sent[2].resolve({ success: 5 });
    await settle();
    expect(page.errorMessage).toBe('');
    expect(alerts).toEqual([]);
    expect(fakes.ownModal.dismiss).not.toHaveBeenCalled();
  });

  it('a picked time is shown in the field and kept with the offset for sending', () => {
    const page = build({});
    (page as unknown as { pickAppointment(v: string): void }).pickAppointment('2027-01-15T16:30:00');
    expect((page as unknown as { appointmentShown: string }).appointmentShown).toBe('15/Jan/2027 04:30 PM');
    // The offset depends on the zone of the machine running the test, so only its form is checked.
    expect(page.formData.appointment_time).toMatch(/^2027-01-15T16:30:00[+-]\d{2}:\d{2}$/);
  });
});
