/*
 * The harvest season sheet of the bulk editor: a season and a month, picked
 * on the sheet and written into the "Harvest Season/Date" field as
 * "Rabi 2024, November 2024". Each opening starts with no season and the
 * current month.
 */

export const HARVEST_SEASONS = ['Rabi', 'Kharif', 'Zaid', 'Summer', 'Winter'] as const;

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const SEASON_MISSING = 'Please select season';

/** The first day of the month of `day`, in the local calendar: what the sheet holds as its month. */
export function harvestMonthOf(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), 1);
}

/** The days the month picker offers: 1 January five years before the current year to 1 January five years after it. */
export function harvestPickerDays(today: Date): { first: Date; last: Date } {
  const year = today.getFullYear();
  return { first: new Date(year - 5, 0, 1), last: new Date(year + 5, 0, 1) };
}

/** The month box's text: "November 2024". */
export function monthYearText(month: Date): string {
  return `${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`;
}

/**
 * "Confirm": without a season the toast's text, and the sheet stays open;
 * with one the field's new text, the season, its year, and the month's name
 * and year ("Kharif" with March 2025 gives "Kharif 2025, March 2025").
 */
export function confirmHarvestSeason(season: string | null | undefined, month: Date): { refusal: string } | { text: string } {
  if (!season) return { refusal: SEASON_MISSING };
  return { text: `${season} ${month.getFullYear()}, ${monthYearText(month)}` };
}
