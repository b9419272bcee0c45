/*
 * Checks that a date on the same calendar day as a fixed local "now" shows its time alone, while
 * another day, month or year puts the month and day first.
 */
import { formatChatTime } from '@/features/support/formatChatTime';

const NOW = new Date(2025, 2, 4, 21, 5);

test.each([
  ['a moment of today', new Date(2025, 2, 4, 21, 5), '09:05 PM'],
  ['just after midnight today', new Date(2025, 2, 4, 0, 1), '12:01 AM'],
  ['yesterday', new Date(2025, 2, 3, 23, 59), 'Mar 3, 11:59 PM'],
  ['the same day a year before', new Date(2024, 2, 4, 9, 5), 'Mar 4, 09:05 AM'],
  ['the same day of another month', new Date(2025, 1, 4, 9, 5), 'Feb 4, 09:05 AM'],
])('%s shows %j', (_name, date, text) => {
  expect(formatChatTime(date, NOW)).toBe(text);
});
