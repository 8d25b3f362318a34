/*
 * Pins down the rules of DateTime: equality needs both instant and flag, ordering needs the
 * instant alone, and calendar fields are read in the value's own zone.
 */
import { DateTime } from './DateTime';
import { valuesEqual } from './valueEquality';

describe('DateTime', () => {
  it('is equal only for the same instant with the same flag', () => {
    const utc = DateTime.utc(2021, 9, 6, 16, 45);
    // Date.UTC counts months from 0, so its 8 is the same September that DateTime.utc writes as 9.
    expect(utc.equals(DateTime.fromMillis(Date.UTC(2021, 8, 6, 16, 45), true))).toBe(true);
    expect(utc.equals(DateTime.fromMicros(utc.micros, false))).toBe(false);
    expect(utc.equals(DateTime.fromMicros(utc.micros + 1, true))).toBe(false);
    expect(valuesEqual([utc], [DateTime.utc(2021, 9, 6, 16, 45)])).toBe(true);
    expect(utc.hashCode()).toBe(DateTime.utc(2021, 9, 6, 16, 45).hashCode());
  });

  it('orders by instant whatever the flags', () => {
    const earlier = DateTime.fromMillis(1000, false);
    const later = DateTime.fromMillis(2000, true);
    expect(earlier.compareTo(later)).toBeLessThan(0);
    expect(later.compareTo(earlier)).toBeGreaterThan(0);
    expect(earlier.compareTo(DateTime.fromMillis(1000, true))).toBe(0);
  });

  it('truncates microseconds toward zero for milliseconds', () => {
    expect(DateTime.fromMicros(1_500_999, true).millis).toBe(1500);
    // Rounding down would give -1501 here; truncation moves negative values toward zero instead.
    expect(DateTime.fromMicros(-1_500_999, true).millis).toBe(-1500);
  });

  it('reads its fields in its own zone, and takes years below 100 as written', () => {
    // The 999,999 microseconds are dropped rather than rounded, so the second stays 58.
    expect(DateTime.utc(2021, 12, 31, 23, 59, 58, 999_999).fields()).toEqual({
      year: 2021,
      month: 12,
      day: 31,
      hour: 23,
      minute: 59,
      second: 58,
    });
    expect(DateTime.local(2021, 3, 4, 5, 6, 7).fields()).toEqual({ year: 2021, month: 3, day: 4, hour: 5, minute: 6, second: 7 });
    expect(DateTime.utc(42, 1, 1).fields().year).toBe(42);
  });

  it('rolls fields over like the calendar', () => {
    expect(DateTime.utc(2021, 2, 29).equals(DateTime.utc(2021, 3, 1))).toBe(true);
    // Minus 120 minutes from midnight on 1 January lands at 22:00 on 31 December of the year
    // before.
    expect(DateTime.utc(2021, 1, 1, 0, -120).equals(DateTime.utc(2020, 12, 31, 22))).toBe(true);
  });
});
