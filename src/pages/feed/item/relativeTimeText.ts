import { DateTime } from '../../../lib/DateTime';

const microsPerSecond = 1_000_000;

/**
 * How old a date is, in words. The date's wall-clock reading in its own zone is taken as
 * UTC (so a local date ages by the device's offset from UTC); the fraction of the second is dropped.
 */
export function relativeTimeText(date: DateTime, now: DateTime = DateTime.now()): string {
  const { year, month, day, hour, minute, second } = date.fields();
  const moment = DateTime.utc(year, month, day, hour, minute, second);
  const age = now.micros - moment.micros;
  const seconds = Math.trunc(age / microsPerSecond);
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  const weeks = Math.ceil(days / 7);
  const months = Math.ceil(days / 30);
  const years = Math.floor(days / 365);

  if (seconds < 5) return 'Just now';
  if (seconds < 60) return `${seconds} seconds ago`;
  if (minutes <= 1) return '1 minute ago';
  if (minutes < 60) return `${minutes} minutes ago`;
  if (hours <= 1) return '1 hour ago';
  if (hours < 24) return `${hours} hours ago`;
  if (days <= 1) return '1 day ago';
  if (days < 6) return `${days} days ago`;
  if (weeks <= 1) return '1 week ago';
  if (weeks < 4) return `${weeks} weeks ago`;
  if (months <= 1) return '1 month ago';
  if (months < 12) return `${months} months ago`;
  if (years <= 1) return '1 year ago';
  return `${years} years ago`;
}
