// The enquiry's appointment time: picked as a local date and time, shown as "DD/MMM/YYYY hh:mm A"
// with English month names, and sent as ISO 8601 with the device's offset, so the shop reads the
// moment the customer meant whatever its own time zone.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/** The picker's value ("2027-01-15T16:30", seconds optional, an offset ignored) as a local time. */
export function pickedTime(value: string | null | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(value ?? '');
  if (!m) return undefined;
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "15/Jan/2027 04:30 PM". */
export function showAppointment(date: Date): string {
  const h = date.getHours();
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return (
    `${two(date.getDate())}/${MONTHS[date.getMonth()]}/${date.getFullYear()} ` +
    `${two(h12)}:${two(date.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`
  );
}

/** "+05:30" for minutes east of UTC. */
export function formatOffset(minutesEast: number): string {
  const sign = minutesEast < 0 ? '-' : '+';
  const abs = Math.abs(minutesEast);
  return `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}

/** "2027-01-15T16:30:00+05:30": the local wall time and the offset in force at that moment. */
export function isoWithOffset(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:00${formatOffset(-date.getTimezoneOffset())}`
  );
}
