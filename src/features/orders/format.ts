import { format } from 'date-fns';

/**
 * A date formatted with a date-fns pattern ("dd MMM yyyy, hh:mm a",
 * "yyyy-MM-dd", ...), or the empty text for a missing or unreadable date or
 * pattern. Times are shown in the device's own zone, so a time the back end
 * sent with "Z" reads as the local clock time of that instant.
 */
export function formatDateOrEmpty(date: Date | null | undefined, pattern: string): string {
  if (!date) return '';
  try {
    return format(date, pattern);
  } catch {
    return '';
  }
}

/**
 * "Today at 04:30 PM" for a time of today; for any other day the date and
 * time ("14 Jan 2025, 04:30 PM"); empty when there is no time.
 */
export function deliveredAtText(date: Date | null | undefined, now: Date = new Date()): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const sameDay = date.toDateString() === now.toDateString();
  return sameDay ? `Today at ${formatDateOrEmpty(date, 'hh:mm a')}` : formatDateOrEmpty(date, 'dd MMM yyyy, hh:mm a');
}
