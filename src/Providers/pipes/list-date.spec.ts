/*
 * Pins how backend date-time texts are read and shown. listDateTime is checked on its written form
 * and on texts it must hand back unchanged, readDateTime on the exact instant, because a zoned
 * text would show differently from one device's clock to another.
 */
import { listDateTime, readDateTime } from './list-date';

describe('listDateTime', () => {
  // Texts without a zone are times on the device's clock, so these hold in every time zone.
  it.each([
    ['2021-03-05 14:07:00', '05-Mar-2021 02:07 PM'],
    ['2021-03-05T14:07', '05-Mar-2021 02:07 PM'],
    ['2026-12-12 00:05:59', '12-Dec-2026 12:05 AM'],
    ['2026-12-12 12:00:00', '12-Dec-2026 12:00 PM'],
    ['2026-01-31 23:59:59.999999', '31-Jan-2026 11:59 PM'],
    ['2026-07-09 09:30:00', '09-Jul-2026 09:30 AM'],
    ['2026-03-31', '31-Mar-2026 12:00 AM'],
  ])('writes %s as %s', (text, shown) => {
    expect(listDateTime(text)).toBe(shown);
  });

  // Well-formed texts with an impossible month or day belong here too: 30 February must not roll
  // over into March.
  it.each([
    ['not a date', 'not a date'],
    ['2026-13-01 10:00:00', '2026-13-01 10:00:00'],
    ['2026-02-30 10:00:00', '2026-02-30 10:00:00'],
    ['2026-02-30T10:00:00Z', '2026-02-30T10:00:00Z'],
    ['2026-12-12 10:45:12 and more', '2026-12-12 10:45:12 and more'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows %j, which reads as no date, as %j', (text, shown) => {
    expect(listDateTime(text)).toBe(shown);
  });

  it('writes English month names whatever the language of the device', () => {
    // In '15-Jan-2026 10:00 AM' characters 3 to 5 are the month name.
    const months = Array.from({ length: 12 }, (_, i) =>
      listDateTime(`2026-${String(i + 1).padStart(2, '0')}-15 10:00:00`).slice(3, 6),
    );
    expect(months).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
  });
});

describe('readDateTime', () => {
  // The offset is subtracted: 16:15:12 at +05:30 is 10:45:12 UTC. Fractions are cut to three
  // digits, so .123456 gives 123 ms.
  it.each([
    ['2026-12-12T10:45:12.000000Z', Date.UTC(2026, 11, 12, 10, 45, 12)],
    ['2026-12-12T10:45:12.123456Z', Date.UTC(2026, 11, 12, 10, 45, 12, 123)],
    ['2026-12-12T16:15:12+05:30', Date.UTC(2026, 11, 12, 10, 45, 12)],
    ['2026-12-12T05:45:12-0500', Date.UTC(2026, 11, 12, 10, 45, 12)],
    ['2026-12-12 10:45:12z', Date.UTC(2026, 11, 12, 10, 45, 12)],
  ])('reads %s with its zone as that instant', (text, instant) => {
    expect(readDateTime(text)?.getTime()).toBe(instant);
  });

  it('reads a date alone as that day on the device’s calendar', () => {
    // Date itself reads such a text as UTC midnight, which is still 30 March west of Greenwich.
    const day = readDateTime('2026-03-31')!;
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2026, 2, 31, 0]);
  });
});
