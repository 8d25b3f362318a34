import { hashValues, type ValueRecord } from './valueEquality';

/** The calendar fields of a date-time as they read in its own zone (UTC, or the device's zone). */
export interface DateFields {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const microsPerMilli = 1000;

// setFullYear, unlike Date.UTC and the Date constructor, takes years 0 to 99 as written.
function utcMillis(year: number, month: number, day: number, hour: number, minute: number, second: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.setUTCHours(hour, minute, second, 0);
}

function localMillis(year: number, month: number, day: number, hour: number, minute: number, second: number): number {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  return date.setHours(hour, minute, second, 0);
}

/**
 * An instant with microsecond resolution (exact within some 280 years of 1970) and a flag telling whether it is a UTC time or a
 * local time of the device. Two date-times are equal when they are the same instant with
 * the same flag; ordering compares the instants alone. Out-of-range fields roll over
 * (the 32nd of a month is the 1st of the next).
 */
export class DateTime implements ValueRecord {
  private constructor(
    /** Microseconds since 1970-01-01T00:00:00Z. */
    readonly micros: number,
    readonly isUtc: boolean,
  ) {}

  static fromMicros(micros: number, isUtc: boolean): DateTime {
    if (!Number.isInteger(micros)) throw new RangeError(`Not a microsecond instant: ${micros}`);
    return new DateTime(micros, isUtc);
  }

  static fromMillis(millis: number, isUtc: boolean): DateTime {
    return DateTime.fromMicros(millis * microsPerMilli, isUtc);
  }

  static utc(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, microsecond = 0): DateTime {
    return DateTime.fromMicros(utcMillis(year, month, day, hour, minute, second) * microsPerMilli + microsecond, true);
  }

  /** A wall-clock reading in the device's zone. */
  static local(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, microsecond = 0): DateTime {
    return DateTime.fromMicros(localMillis(year, month, day, hour, minute, second) * microsPerMilli + microsecond, false);
  }

  /** The current instant as a local time. */
  static now(): DateTime {
    return DateTime.fromMillis(Date.now(), false);
  }

  /** Milliseconds since the epoch, the microseconds truncated toward zero. */
  get millis(): number {
    return Math.trunc(this.micros / microsPerMilli);
  }

  /** The calendar fields in the date-time's own zone; the fraction of the second is dropped. */
  fields(): DateFields {
    const date = new Date(Math.floor(this.micros / microsPerMilli));
    return this.isUtc
      ? {
          year: date.getUTCFullYear(),
          month: date.getUTCMonth() + 1,
          day: date.getUTCDate(),
          hour: date.getUTCHours(),
          minute: date.getUTCMinutes(),
          second: date.getUTCSeconds(),
        }
      : {
          year: date.getFullYear(),
          month: date.getMonth() + 1,
          day: date.getDate(),
          hour: date.getHours(),
          minute: date.getMinutes(),
          second: date.getSeconds(),
        };
  }

  /** Negative when this instant is before `other`, whatever their flags. */
  compareTo(other: DateTime): number {
    return this.micros - other.micros;
  }

  equals(other: unknown): boolean {
    return other instanceof DateTime && other.micros === this.micros && other.isUtc === this.isUtc;
  }

  hashCode(): number {
    return hashValues([this.micros, this.isUtc]);
  }

  toString(): string {
    const text = new Date(Math.floor(this.micros / microsPerMilli)).toISOString();
    return this.isUtc ? text : `${text} (local)`;
  }
}
