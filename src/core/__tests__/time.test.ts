/*
 * The table pins the wording of `timeAgo` on both sides of each unit's edge, against a fixed `now`
 * so the system clock has no say.
 */
import { timeAgo } from '@/core/time';

const now = new Date('2026-06-15T12:00:00Z');
/**
 * A negative difference gives a moment after `now`: -400 days stays in seconds, 400 × 86400 =
 * 34560000.
 */
const ago = (ms: number) => new Date(now.getTime() - ms);
const s = 1000;
const min = 60 * s;
const h = 60 * min;
const d = 24 * h;

test.each([
  [59 * s, '59 sec ago'],
  [60 * s, '1 min ago'],
  [59 * min + 59 * s, '59 min ago'],
  [h + 59 * min, '1 hour ago'],
  [2 * h, '2 hours ago'],
  [23 * h + 59 * min, '23 hours ago'],
  [24 * h, '1 day ago'],
  [6 * d, '6 days ago'],
  [7 * d, '1 week ago'],
  [13 * d, '1 week ago'],
  [29 * d, '4 weeks ago'],
  [30 * d, '1 month ago'],
  [59 * d, '1 month ago'],
  [364 * d, '12 months ago'],
  [365 * d, '1 year ago'],
  [730 * d, '2 years ago'],
  [-30 * s, '-30 sec ago'],
  [-400 * d, '-34560000 sec ago'],
])('%d ms ago reads "%s"', (difference, text) => {
  expect(timeAgo(ago(difference), now)).toBe(text);
});

test('no moment reads as now, and zones do not matter', () => {
  expect(timeAgo(undefined)).toBe('0 sec ago');
  // 17:30 at +05:30 is 12:00 UTC, exactly `now`.
  expect(timeAgo(new Date('2026-06-15T17:30:00+05:30'), now)).toBe('0 sec ago');
});
