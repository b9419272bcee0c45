/*
 * Checks how a chosen season and month become the harvest text, and which months can be picked.
 * The dates are built from local parts, so the results do not depend on the time zone of the
 * machine.
 */
import {
  confirmHarvestSeason,
  harvestMonthOf,
  harvestPickerDays,
  monthYearText,
} from '@/features/catalogue/bulk/harvestSeason';

// Months count from 0 in Date, so 10 is November. The year after the season is the year of the
// picked month.
test.each([
  ['Rabi', new Date(2024, 10, 1), 'Rabi 2024, November 2024'],
  ['Kharif', new Date(2025, 2, 1), 'Kharif 2025, March 2025'],
  ['Zaid', new Date(2023, 0, 1), 'Zaid 2023, January 2023'],
])('%p with %p gives %p', (season, month, text) => {
  expect(confirmHarvestSeason(season, month)).toEqual({ text });
});

test.each([null, undefined, ''])('confirming without a season (%p) asks for one', (season) => {
  expect(confirmHarvestSeason(season, new Date(2025, 2, 1))).toEqual({ refusal: 'Please select season' });
});

test('the sheet holds the first day of the month, read from the local calendar', () => {
  expect(harvestMonthOf(new Date(2025, 2, 31, 23, 59))).toEqual(new Date(2025, 2, 1));
  expect(monthYearText(harvestMonthOf(new Date(2024, 10, 18)))).toBe('November 2024');
});

test('the month picker offers 1 January five years back to 1 January five years on', () => {
  // Only the year of the given day matters: 14 July 2025 gives 2020 and 2030.
  expect(harvestPickerDays(new Date(2025, 6, 14))).toEqual({ first: new Date(2020, 0, 1), last: new Date(2030, 0, 1) });
});
