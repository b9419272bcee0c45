/**
 * How long ago a moment was, in the words the app's cards use ("5 min ago",
 * "1 week ago"). The difference is between instants, so zones do not matter;
 * a future moment gives a negative count of seconds. No moment reads as now.
 */
export function timeAgo(date: Date | null | undefined, now: Date = new Date()): string {
  const then = date ?? new Date();
  const ms = now.getTime() - then.getTime();
  const whole = (n: number) => Math.trunc(n);
  const plural = (count: number, unit: string) => (count === 1 ? `1 ${unit} ago` : `${count} ${unit}s ago`);

  const seconds = whole(ms / 1000);
  if (seconds < 60) return `${seconds} sec ago`;
  const minutes = whole(ms / 60_000);
  if (minutes < 60) return `${minutes} min ago`;
  const hours = whole(ms / 3_600_000);
  if (hours < 24) return plural(hours, 'hour');
  const days = whole(ms / 86_400_000);
  if (days < 7) return plural(days, 'day');
  if (days < 30) return plural(Math.floor(days / 7), 'week');
  if (days >= 365) return plural(Math.floor(days / 365), 'year');
  return plural(Math.floor(days / 30), 'month');
}
