import { EnquiryForm, enquiryBody, enquiryFormValid } from './post-request.page';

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
