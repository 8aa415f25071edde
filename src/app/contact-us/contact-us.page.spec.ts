/*
 * Checks which contact forms may be sent, and what the page does around a send: the overlay, the
 * request body, the reply and repeated taps. The page is built as a plain class without its
 * template, and the fakes record each request so that a test can resolve or reject it by hand.
 * After answering, a test awaits settle() before looking at the form, the overlay and the toast.
 */
import { TestBed } from '@angular/core/testing';
import { dialogFakes, DialogFakes, settle } from '../../testing';
import { ContactForm, contactFormValid, ContactUsPage, SEND_OVERLAY_MS } from './contact-us.page';

const valid: ContactForm = { name: 'Meera', email: 'meera@example.com', message: 'Hello', phone: '9000000001' };

describe('contact form checks', () => {
  // Each row overrides part of the valid form, so a false result comes down to that one field.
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

describe('ContactUsPage sending', () => {
  let fakes: DialogFakes;
  let page: ContactUsPage;

  beforeEach(() => {
    const made = dialogFakes();
    fakes = made;
    TestBed.configureTestingModule({ providers: made.providers });
    // The page calls inject() in its field initialisers, which throws outside an injection
    // context.
    page = TestBed.runInInjectionContext(() => new ContactUsPage());
    // A copy is needed because a successful send blanks fields on this object, which would
    // otherwise empty the shared form for later tests.
    page.contact = { ...valid };
  });

  it('covers the screen for 3 s and posts the four fields in order, with the bearer call', () => {
    page.submit();
    expect(fakes.loading.autoHide).toHaveBeenCalledWith(SEND_OVERLAY_MS);
    // The literal pins the duration itself; the check above would pass with any value of the
    // constant.
    expect(SEND_OVERLAY_MS).toBe(3000);
    expect(fakes.config.last.op).toBe('postHttpT');
    expect(fakes.config.last.path).toBe('user/contact');
    // Comparing entries as an array checks the order of the fields, which comparing two objects
    // would ignore.
    expect(Object.entries(fakes.config.last.body as object)).toEqual([
      ['name', 'Meera'],
      ['email', 'meera@example.com'],
      ['message', 'Hello'],
      ['phone', '9000000001'],
    ]);
  });

  // Success counts as the number 1 or the string "1". For 0 or 2 the form stays as typed and no
  // toast appears; after a success the phone number alone is kept.
  const replies: Array<[string, object, ContactForm, string | undefined]> = [
    [
      'success 1',
      { success: 1, message: 'Thanks' },
      { name: '', email: '', message: '', phone: '9000000001' },
      'Thanks',
    ],
    [
      'success "1"',
      { success: '1', message: 'Thanks' },
      { name: '', email: '', message: '', phone: '9000000001' },
      'Thanks',
    ],
    ['success 0', { success: 0, message: 'No' }, valid, undefined],
    ['another success value', { success: 2, message: 'Odd' }, valid, undefined],
  ];
  it.each(replies)('%s: hides the overlay, then the form and toast follow', async (_name, reply, form, toast) => {
    page.submit();
    fakes.config.last.resolve(reply);
    await settle();
    expect(fakes.loading.hide).toHaveBeenCalledTimes(1);
    expect(page.contact).toEqual(form);
    if (toast === undefined) expect(fakes.shared.toast).not.toHaveBeenCalled();
    else expect(fakes.shared.toast).toHaveBeenCalledWith(toast);
  });

  // With no reply, nothing hides the overlay early, and the typed message stays ready for another
  // try.
  it('a failed request leaves the form and the overlay to its time-out', async () => {
    page.submit();
    fakes.config.last.reject(new Error('offline'));
    await settle();
    expect(fakes.loading.hide).not.toHaveBeenCalled();
    expect(page.contact).toEqual(valid);
    expect(fakes.shared.toast).not.toHaveBeenCalled();
  });

  it('a second tap before the overlay has timed out sends nothing', () => {
    page.submit();
    page.submit();
    expect(fakes.config.sent.length).toBe(1);
    expect(fakes.loading.autoHide).toHaveBeenCalledTimes(1);
  });

  // Fake timers go in before the first submit so that the cover's 3000 ms run on the fake clock.
  // The first request is still unanswered, so the form is still filled and the second submit
  // passes validation.
  it('a send after the overlay timed out goes out while the first is outstanding; each reply is handled', async () => {
    vi.useFakeTimers();
    try {
      page.submit();
      vi.advanceTimersByTime(SEND_OVERLAY_MS);
      page.submit();
      expect(fakes.config.sent.length).toBe(2);
      // The replies arrive in reverse order on purpose: both hide the overlay, but the refusal
      // from the first request adds no toast.
      fakes.config.sent[1].resolve({ success: 1, message: 'Second' });
      fakes.config.sent[0].resolve({ success: 0, message: 'First' });
      await settle();
      expect(fakes.loading.hide).toHaveBeenCalledTimes(2);
      expect(fakes.shared.toast).toHaveBeenCalledExactlyOnceWith('Second');
    } finally {
      // Restored in a finally block so that a failed expectation does not leave fake timers on for
      // later tests.
      vi.useRealTimers();
    }
  });

  it('sends nothing while the form is invalid', () => {
    page.contact.phone = '900000000';
    page.submit();
    expect(fakes.config.sent).toEqual([]);
    expect(fakes.loading.autoHide).not.toHaveBeenCalled();
  });
});
