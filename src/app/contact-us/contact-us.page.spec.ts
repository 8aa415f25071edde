import { ContactForm, contactFormValid } from './contact-us.page';

const valid: ContactForm = { name: 'Meera', email: 'meera@example.com', message: 'Hello', phone: '9000000001' };

describe('contact form checks', () => {
  const cases: Array<[string, Partial<ContactForm>, boolean]> = [
    ['all filled', {}, true],
    ['empty name', { name: '' }, false],
    ['empty e-mail', { email: '' }, false],
    ['e-mail not well formed is sent as typed', { email: 'meera-at-home' }, true],
    ['empty message', { message: '' }, false],
    ['empty mobile', { phone: '' }, false],
    ['nine-character mobile', { phone: '900000000' }, false],
    ['eleven-character mobile', { phone: '90000000011' }, false],
    ['any ten characters count', { phone: 'abcdefghij' }, true],
  ];
  it.each(cases)('%s -> %s', (_name, change, expected) => {
    expect(contactFormValid({ ...valid, ...change })).toBe(expected);
  });
});
