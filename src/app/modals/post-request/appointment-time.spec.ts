/*
 * Checks the appointment helpers as pure functions, from the picker's string to the shown text and
 * the sent ISO string, without assuming the time zone of the machine running them.
 */
import { formatOffset, isoWithOffset, pickedTime, showAppointment } from './appointment-time';

describe('appointment time', () => {
  // Midnight and noon are the edge cases: hours 0 and 12 both leave 0 modulo 12 and show as 12,
  // told apart only by AM and PM.
  const shown: Array<[string, string]> = [
    ['2027-01-05T00:05', '05/Jan/2027 12:05 AM'],
    ['2027-03-09T09:41', '09/Mar/2027 09:41 AM'],
    ['2027-06-30T12:00', '30/Jun/2027 12:00 PM'],
    ['2027-12-31T23:59', '31/Dec/2027 11:59 PM'],
    // The picker may add seconds or an offset; the wall time is what the customer chose.
    ['2027-08-15T16:30:00', '15/Aug/2027 04:30 PM'],
    ['2027-08-15T16:30:00+05:30', '15/Aug/2027 04:30 PM'],
  ];
  it.each(shown)('%s shows as %s', (value, expected) => {
    expect(showAppointment(pickedTime(value)!)).toBe(expected);
  });

  it.each([[''], [null], [undefined], ['2027-01-05'], ['15/Jan/2027 04:30 PM']])('%s is no time', (value) => {
    expect(pickedTime(value as string)).toBeUndefined();
  });

  const offsets: Array<[number, string]> = [
    [330, '+05:30'],
    [345, '+05:45'],
    [0, '+00:00'],
    [-240, '-04:00'],
    [-570, '-09:30'],
    [840, '+14:00'],
  ];
  it.each(offsets)('%i minutes east of UTC is %s', (minutes, expected) => {
    expect(formatOffset(minutes)).toBe(expected);
  });

  it('sends the wall time with the offset in force on that day, naming the same moment', () => {
    // A January and a July day, so a zone with daylight saving time is tried with both of its
    // offsets.
    for (const value of ['2027-01-15T16:30', '2027-07-15T04:05']) {
      const date = pickedTime(value)!;
      const sent = isoWithOffset(date);
      // The first 19 characters run from the year to the seconds, leaving the offset out.
      expect(sent.slice(0, 19)).toBe(value + ':00');
      expect(sent).toMatch(/[+-]\d{2}:\d{2}$/);
      expect(Date.parse(sent)).toBe(date.getTime());
    }
  });
});
