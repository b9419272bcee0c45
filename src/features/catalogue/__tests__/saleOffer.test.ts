/*
 * Follows the sale-offer section of a product from stored values to editable text and on to the
 * fields that are sent. The price filter, the date and time writers and the date reader are
 * checked alone first, then the two conversions that fill the section and send it.
 */
import {
  datePart,
  filterOfferPrice,
  offerDateText,
  offerTimeText,
  saleOfferFields,
  saleOfferOf,
  type SaleOffer,
} from '@/features/catalogue/saleOffer';

// Extra decimals are cut, not rounded, and reading stops at the first character that does not fit,
// so '12a3' keeps 12. A trailing point stays, which lets a fraction be typed after it.
test.each([
  ['12.345', '12.34'],
  ['12.', '12.'],
  ['007', '007'],
  ['12a3', '12'],
  ['.5', ''],
  ['abc', ''],
  ['', ''],
])('the offer price filter keeps %p as %p', (typed, kept) => {
  expect(filterOfferPrice(typed)).toBe(kept);
});

/**
 * A moment just after midnight local time in a zone east of UTC (India, say):
 * its UTC day is still the day before. The test machine runs in UTC, so the
 * UTC side is played by the fixture.
 */
class JustAfterMidnightEast extends Date {
  /**
   * 19:00 UTC on the 4th is 00:30 on the 5th at five and a half hours ahead.
   */
  toISOString() {
    return '2026-03-04T19:00:00.000Z';
  }
  toJSON() {
    return this.toISOString();
  }
  getUTCDate() {
    return 4;
  }
}

test('a picked day is written from the local calendar, never from its UTC form', () => {
  expect(offerDateText(new Date(2026, 2, 5))).toBe('2026-03-05');
  // The inherited local getters say the 5th while the overrides say the 4th, so writing the day
  // from the UTC form would give 2026-03-04 and fail. Month index 2 is March.
  expect(offerDateText(new JustAfterMidnightEast(2026, 2, 5, 0, 30))).toBe('2026-03-05');
});

// Hours wrap to a twelve-hour clock: 21 becomes 09 PM, and hour 0 reads as 12 AM.
test.each([
  [9, 5, '09:05 AM'],
  [21, 40, '09:40 PM'],
  [14, 30, '02:30 PM'],
  [0, 15, '12:15 AM'],
])('a picked time of %d:%d reads %p', (hour, minute, shown) => {
  expect(offerTimeText(new Date(2026, 2, 5, hour, minute))).toBe(shown);
});

// Text is cut at a T or a blank and otherwise kept whole; a number becomes text, and a record
// gives nothing.
test.each([
  ['2025-06-01T00:00:00Z', '2025-06-01'],
  ['2025-06-01 10:30:00', '2025-06-01'],
  ['2025-06-01', '2025-06-01'],
  ['01/06/2025', '01/06/2025'],
  [20250601, '20250601'],
  [null, ''],
  [undefined, ''],
  [{ day: 1 }, ''],
])('the date part of %p is %p', (stored, shown) => {
  expect(datePart(stored)).toBe(shown);
});

test('a stored product fills the section; adding starts it off and empty', () => {
  expect(
    saleOfferOf({ forsell: true, startDate: '2025-06-01T00:00:00.000Z', endDate: '2025-06-30 00:00', startTime: '11:00 AM', endTime: 5, sellOfferPrice: 199.5 }),
  ).toEqual({ onSale: true, startDate: '2025-06-01', endDate: '2025-06-30', startTime: '11:00 AM', endTime: '', offerPrice: '199.5' });
  expect(saleOfferOf()).toEqual({ onSale: false, startDate: '', endDate: '', startTime: '', endTime: '', offerPrice: '' });
});

const offer = (change: Partial<SaleOffer>): SaleOffer => ({ ...saleOfferOf(), ...change });

// Switched off, a missing price is still sent as 0.0; switched on, it is left undefined. Readable
// prices are trimmed and written with at least one decimal.
test.each([
  ['off, no price', { onSale: false }, '0.0'],
  ['off, a price typed earlier', { onSale: false, offerPrice: '12' }, '12.0'],
  ['on, a whole price', { onSale: true, offerPrice: '12' }, '12.0'],
  ['on, a price with blanks and a fraction', { onSale: true, offerPrice: ' 12.50 ' }, '12.5'],
  ['on, no price', { onSale: true }, undefined],
  ['on, blanks only', { onSale: true, offerPrice: '   ' }, undefined],
  ['on, a stored price that is not a number', { onSale: true, offerPrice: 'free' }, undefined],
])('the offer price sent, %s: %p', (_name, change, sent) => {
  const fields = saleOfferFields(offer(change));
  expect(fields.sellOfferPrice).toBe(sent);
  // The price key is present even when its value is undefined.
  expect(Object.keys(fields)).toEqual(['forsell', 'startDate', 'endDate', 'startTime', 'endTime', 'sellOfferPrice']);
});

test('dates and times go trimmed, or the dates as typed for an editor that sends them so; no field checks another', () => {
  const typed = offer({ onSale: true, startDate: ' 2026-03-09 ', endDate: '2026-03-05', startTime: ' 11:00 AM ', endTime: '' });
  expect(saleOfferFields(typed)).toMatchObject({ forsell: true, startDate: '2026-03-09', endDate: '2026-03-05', startTime: '11:00 AM', endTime: '' });
  // The option covers the dates alone: the start time is still trimmed.
  expect(saleOfferFields(typed, { trimDates: false })).toMatchObject({ startDate: ' 2026-03-09 ', startTime: '11:00 AM' });
});
