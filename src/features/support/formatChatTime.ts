import { format } from 'date-fns';

/**
 * The time under a chat bubble: "09:05 PM" for a moment of today, "Mar 4,
 * 09:05 PM" for any other day. Like the app's other times it is the device's
 * own clock time of that moment, and "today" is the device's own date.
 */
export function formatChatTime(date: Date, now: Date = new Date()): string {
  const today = date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate();
  return format(date, today ? 'hh:mm a' : 'MMM d, hh:mm a');
}
