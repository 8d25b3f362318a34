import type { DateTime } from '../../../lib/DateTime';

// The date patterns in en-US, the formatter's default locale: the app passes none.
const patterns = {
  /** "Sep 6, 2021" */
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  /** "Monday, September 6, 2021" */
  yMMMMEEEEd: { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DatePattern = keyof typeof patterns;

const formatters = new Map<string, Intl.DateTimeFormat>();

/** The date in a pattern, read in its own zone: UTC for a UTC date, the device's for a local one. */
export function formatFeedDate(date: DateTime, pattern: DatePattern): string {
  const key = `${pattern}:${date.isUtc}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', { ...patterns[pattern], timeZone: date.isUtc ? 'UTC' : undefined });
    formatters.set(key, formatter);
  }
  return formatter.format(new Date(Math.floor(date.micros / 1000)));
}
