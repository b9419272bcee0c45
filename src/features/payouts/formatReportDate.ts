import { heldDayOf } from '@/core/state';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The date text of the report's pages: day-month-year ("05-03-2025"), taken
 * from the date as it is held, so a date the back end sent with "Z" gives its
 * UTC day; a missing date gives "-".
 */
export function formatReportDate(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '-';
  const { year, month, day } = heldDayOf(date);
  return `${two(day)}-${two(month)}-${year}`;
}
