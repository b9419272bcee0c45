import { z } from 'zod';

import { describeValue } from './reading';

/**
 * A date-time read from an order reply. It is an ordinary `Date` (so every
 * date formatter takes it) that also remembers how the back end wrote it: with
 * a zone (an instant, written back with "Z") or without one (a local wall-clock
 * time, written back without a zone), and any microseconds beyond the
 * milliseconds a `Date` keeps.
 */
export class HeldDate extends Date {
  readonly utc: boolean;
  /** Microseconds past the millisecond, 0 to 999. */
  readonly micros: number;

  constructor(time: number = Date.now(), utc = true, micros = 0) {
    super(time);
    this.utc = utc;
    this.micros = micros;
  }
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1]!;
}

/** The number written by `count` digits at `at`, or -1 when one is not a digit. */
function digits(text: string, at: number, count: number): number {
  let n = 0;
  for (let k = at; k < at + count; k++) {
    const c = text.charCodeAt(k) - 48;
    if (c < 0 || c > 9) return -1;
    n = n * 10 + c;
  }
  return n;
}

/**
 * Reads ISO-8601 text: a date ("2025-01-15"), optionally followed by "T" or a
 * blank and a time ("10:20", "10:20:30", "10:20:30.123456"), optionally
 * followed by a zone ("Z", "+05:30", "+0530", "-05"). Gives undefined for
 * anything else. A reply carries thousands of these, so it reads the text by
 * hand rather than through a regular expression.
 */
export function parseHeldDate(text: string): HeldDate | undefined {
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  if (year < 0 || month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let millis = 0;
  let micros = 0;
  let at = 10;
  if (at < length) {
    const sep = text.charCodeAt(at);
    if ((sep !== 84 && sep !== 32) || text.charCodeAt(at + 3) !== 58) return undefined; // "T" or " ", then "HH:"
    hour = digits(text, at + 1, 2);
    minute = digits(text, at + 4, 2);
    if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return undefined;
    at += 6;
    if (at < length && text.charCodeAt(at) === 58) {
      second = digits(text, at + 1, 2);
      if (second < 0 || second > 59) return undefined;
      at += 3;
      const dot = text.charCodeAt(at);
      if (at < length && (dot === 46 || dot === 44)) {
        at += 1;
        let place = 0;
        let fraction = 0;
        while (at < length) {
          const c = text.charCodeAt(at) - 48;
          if (c < 0 || c > 9) break;
          if (place < 6) fraction = fraction * 10 + c;
          place += 1;
          at += 1;
        }
        if (place === 0 || place > 9) return undefined;
        for (let k = Math.min(place, 6); k < 6; k++) fraction *= 10;
        millis = Math.floor(fraction / 1000);
        micros = fraction % 1000;
      }
    }
  }
  if (at === length) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    if (year < 100) local.setFullYear(year);
    return new HeldDate(local.getTime(), false, micros);
  }
  let offset = 0;
  const zone = text.charCodeAt(at);
  if (zone === 90) {
    if (at + 1 !== length) return undefined;
  } else if (zone === 43 || zone === 45) {
    const rest = length - at - 1;
    const hours = digits(text, at + 1, 2);
    let minutes = 0;
    if (rest === 5 && text.charCodeAt(at + 3) === 58) minutes = digits(text, at + 4, 2);
    else if (rest === 4) minutes = digits(text, at + 3, 2);
    else if (rest !== 2) return undefined;
    if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59) return undefined;
    offset = (zone === 45 ? -1 : 1) * (hours * 60 + minutes) * 60_000;
  } else {
    return undefined;
  }
  let time = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  if (year < 100) time = new Date(time).setUTCFullYear(year);
  return new HeldDate(time - offset, true, micros);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/**
 * The calendar day of a date as it is held, without moving it into the
 * device's zone: a date read with a zone (its text ended in "Z" or an offset)
 * gives its UTC day; a local date-time, or any other date, its local day.
 */
export function heldDayOf(date: Date): CalendarDay {
  if (date instanceof HeldDate && date.utc) {
    return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
  }
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** "yyyy-MM-dd" of the day a date is held on (see `heldDayOf`). */
export function writeHeldDay(date: Date): string {
  const { year, month, day } = heldDayOf(date);
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/**
 * ISO-8601 extended text: milliseconds always, microseconds when present, and
 * "Z" for a date that was read with a zone (or made here, which is an instant).
 */
export function writeHeldDate(date: Date): string {
  const held = date instanceof HeldDate ? date : undefined;
  const utc = held ? held.utc : true;
  const micros = held && held.micros ? pad(held.micros, 3) : '';
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  const parts = utc
    ? [date.getUTCMonth() + 1, date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()]
    : [date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
  const ms = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
  const [mo, d, h, mi, s] = parts.map((n) => pad(n));
  const y = year < 0 ? `-${pad(-year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
  return `${y}-${mo}-${d}T${h}:${mi}:${s}.${pad(ms, 3)}${micros}${utc ? 'Z' : ''}`;
}

/**
 * The reading kind of order dates: ISO-8601 text read into a `HeldDate`, null
 * when absent or null. One layer, not text-then-transform: a reply of
 * thousands of orders holds tens of thousands of dates.
 */
export const isoDate = () =>
  z.transform((value: unknown, ctx): HeldDate | null => {
    if (value === undefined || value === null) return null;
    const date = typeof value === 'string' ? parseHeldDate(value) : undefined;
    if (!date) {
      // The text itself stays out of the message: it ends up in toasts and logs.
      const got = typeof value === 'string' ? 'unreadable text' : describeValue(value);
      ctx.issues.push({ code: 'custom', input: value, message: `expected date-time, got ${got}` });
      return z.NEVER;
    }
    return date;
  });
