/*
 * Checks how held dates turn into text: by pattern, as an empty text for missing or invalid dates,
 * and in the short form used for deliveries. Instants with an offset are compared with localClock,
 * which works out the expected text separately, so the tests hold in whatever time zone they run.
 */
import { deliveredAtText, formatDateOrEmpty } from '@/features/orders/format';
import { parseHeldDate } from '@/core/state/heldDate';

/** The device's own clock time of an instant, written as "hh:mm a". */
function localClock(date: Date): string {
  const h = date.getHours();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Hours run from 12 to 11 in each half: 0 becomes "12 AM", 12 becomes "12 PM" and 22 becomes "10
  // PM".
  return `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(date.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

test.each([
  ['2025-01-15T10:20:30', 'dd MMM yyyy, hh:mm a', '15 Jan 2025, 10:20 AM'],
  ['2025-01-15T22:05:00', 'hh:mm a', '10:05 PM'],
  ['2025-03-05', 'yyyy-MM-dd', '2025-03-05'],
  ['2025-03-05', 'dd MMMM yyyy', '05 March 2025'],
  ['2025-03-05', 'MMMM yyyy', 'March 2025'],
  ['2025-03-05', 'jj', ''],
])('%s with %j shows %j', (text, pattern, shown) => {
  expect(formatDateOrEmpty(parseHeldDate(text), pattern)).toBe(shown);
});

test.each([null, undefined, new Date(NaN)])('%p gives the empty text', (date) => {
  expect(formatDateOrEmpty(date, 'dd MMM yyyy, hh:mm a')).toBe('');
});

test.each(['2025-01-15T10:20:30Z', '2025-01-15T15:50:30+05:30', '2025-01-15T05:20:30-05:00'])(
  '%s shows the local clock time of that instant',
  (text) => {
    // The three texts name this one instant: 15:50:30 less 5:30 and 05:20:30 plus 5:00 both give
    // 10:20:30 UTC.
    const instant = new Date(Date.UTC(2025, 0, 15, 10, 20, 30));
    expect(formatDateOrEmpty(parseHeldDate(text), 'hh:mm a')).toBe(localClock(instant));
  },
);

test('"Today at " only for a time of today; another day shows its date', () => {
  const now = new Date(2025, 0, 15, 18, 0);
  expect(deliveredAtText(new Date(2025, 0, 15, 9, 5), now)).toBe('Today at 09:05 AM');
  expect(deliveredAtText(new Date(2025, 0, 14, 21, 30), now)).toBe('14 Jan 2025, 09:30 PM');
  expect(deliveredAtText(new Date(2024, 0, 15, 9, 5), now)).toBe('15 Jan 2024, 09:05 AM');
  expect(deliveredAtText(null, now)).toBe('');
});
