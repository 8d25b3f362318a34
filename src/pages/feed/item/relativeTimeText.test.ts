/*
 * Checks the wording of ages against a fixed now, so no case depends on the real clock. The table
 * walks the edges where one unit gives way to the next; the later cases cover the dropped fraction
 * and the device's zone, which is imitated by replacing the local getters of Date.
 */
import { DateTime } from '../../../lib/DateTime';

import { relativeTimeText } from './relativeTimeText';

/**
 * Date.UTC counts months from zero, so 8 is September: noon on 6 September 2021.
 */
const now = DateTime.fromMillis(Date.UTC(2021, 8, 6, 12, 0, 0), true);
const ago = (seconds: number) => DateTime.fromMicros(now.micros - seconds * 1_000_000, true);
const minute = 60;
const hour = 60 * minute;
const day = 24 * hour;

describe('relativeTimeText', () => {
  // Days are cut down but weeks and months are rounded up, hence the uneven steps: 8 days give
  // ceil(8 / 7) = 2 weeks, 22 days give 4 weeks and fall through to ceil(22 / 30) = 1 month, and
  // 331 days give 12 months and fall through to 1 year.
  it.each([
    [-3, 'Just now'],
    [0, 'Just now'],
    [4, 'Just now'],
    [5, '5 seconds ago'],
    [59, '59 seconds ago'],
    [60, '1 minute ago'],
    [119, '1 minute ago'],
    [120, '2 minutes ago'],
    [5 * minute, '5 minutes ago'],
    [59 * minute, '59 minutes ago'],
    [60 * minute, '1 hour ago'],
    [90 * minute, '1 hour ago'],
    [150 * minute, '2 hours ago'],
    [23 * hour + 59 * minute, '23 hours ago'],
    [24 * hour, '1 day ago'],
    [47 * hour, '1 day ago'],
    [48 * hour, '2 days ago'],
    [5 * day, '5 days ago'],
    [6 * day, '1 week ago'],
    [7 * day, '1 week ago'],
    [8 * day, '2 weeks ago'],
    [14 * day, '2 weeks ago'],
    [21 * day, '3 weeks ago'],
    [22 * day, '1 month ago'],
    [30 * day, '1 month ago'],
    [31 * day, '2 months ago'],
    [301 * day, '11 months ago'],
    [330 * day, '11 months ago'],
    [331 * day, '1 year ago'],
    [729 * day, '1 year ago'],
    [730 * day, '2 years ago'],
    [3650 * day, '10 years ago'],
  ])('reads an age of %s s as "%s"', (seconds, expected) => {
    expect(relativeTimeText(ago(seconds), now)).toBe(expected);
  });

  it('drops the fraction of the date’s second', () => {
    // The date is 4.1 s old, at 11:59:55.9; cut to 11:59:55 it is 5 s old, where the uncut age
    // would read "Just now".
    expect(relativeTimeText(DateTime.fromMicros(now.micros - 5_000_000 + 900_000, true), now)).toBe('5 seconds ago');
  });

  describe('a local date, read as if its wall clock were UTC', () => {
    // The device's zone, as the date's local fields read it: `offsetHours` east of UTC.
    function deviceZone(offsetHours: number): void {
      // Moves the instant, then reads it with the UTC getters; those are not mocked, so the mocks
      // cannot call themselves.
      const shifted = (date: Date) => new Date(date.getTime() + offsetHours * 3_600_000);
      jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
        return shifted(this).getUTCFullYear();
      });
      jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
        return shifted(this).getUTCMonth();
      });
      jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
        return shifted(this).getUTCDate();
      });
      jest.spyOn(Date.prototype, 'getHours').mockImplementation(function (this: Date) {
        return shifted(this).getUTCHours();
      });
      jest.spyOn(Date.prototype, 'getMinutes').mockImplementation(function (this: Date) {
        return shifted(this).getUTCMinutes();
      });
      jest.spyOn(Date.prototype, 'getSeconds').mockImplementation(function (this: Date) {
        return shifted(this).getUTCSeconds();
      });
    }
    // The spies sit on the shared Date prototype and would otherwise leak into later tests.
    afterEach(() => jest.restoreAllMocks());
    // 09:00 UTC, flagged as local: two hours ahead it reads 11:00, one hour before now; five hours
    // behind it reads 04:00, eight hours before.
    const threeHoursAgo = () => DateTime.fromMillis(now.millis - 3 * hour * 1000, false);

    it('ages by the offset less on a device two hours ahead of UTC', () => {
      deviceZone(2);
      expect(relativeTimeText(threeHoursAgo(), now)).toBe('1 hour ago');
    });

    it('ages by the offset more on a device behind UTC', () => {
      deviceZone(-5);
      expect(relativeTimeText(threeHoursAgo(), now)).toBe('8 hours ago');
    });

    it('keeps the instant of a UTC date whatever the device', () => {
      deviceZone(2);
      expect(relativeTimeText(ago(5 * minute), now)).toBe('5 minutes ago');
    });
  });
});
