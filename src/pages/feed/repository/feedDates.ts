import { DateTime } from '../../../lib/DateTime';

/*
 * Publication dates. Which dates are UTC: a date whose text names a zone ("GMT", "Z",
 * "+0200", "EST", ...) is that instant, flagged UTC; a date read without a zone is a wall
 * clock reading of the device's own zone, flagged local.
 */

const weekdays = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const months = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** Offsets in minutes of the zone names RFC 822 allows, with "UTC". */
const namedZones: Readonly<Record<string, number>> = {
  UT: 0,
  UTC: 0,
  GMT: 0,
  Z: 0,
  EST: -300,
  EDT: -240,
  CST: -360,
  CDT: -300,
  MST: -420,
  MDT: -360,
  PST: -480,
  PDT: -420,
};

const rfc822Patterns = ['EEE, dd MMM yyyy HH:mm:ss Z', 'EEE dd MMM yyyy, HH:mm:ss Z'];

interface Reading {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** Minutes east of UTC; undefined when the text names no zone. */
  offset: number | undefined;
  yearRead: boolean;
}

const partsByPattern = new Map<string, readonly string[]>();

/** The pattern's fields and literals: runs of one letter, or single other characters. */
function patternParts(pattern: string): readonly string[] {
  let parts = partsByPattern.get(pattern);
  if (parts === undefined) {
    parts = pattern.match(/([A-Za-z])\1*|[^A-Za-z]/g) ?? [];
    partsByPattern.set(pattern, parts);
  }
  return parts;
}

const spaces = / +/y;
const word = /[A-Za-z]{3}/y;
const digits = /\d+/y;
const numericZone = /([+-])(\d\d):?(\d\d)/y;
const zoneName = /[A-Za-z]+/y;

/** The match of a sticky expression at `at`, or undefined. */
function matchAt(expression: RegExp, text: string, at: number): RegExpExecArray | undefined {
  expression.lastIndex = at;
  return expression.exec(text) ?? undefined;
}

function readZone(text: string, at: number): number | undefined {
  const numeric = matchAt(numericZone, text, at);
  if (numeric !== undefined) {
    const minutes = Number(numeric[2]) * 60 + Number(numeric[3]);
    return numeric[1] === '-' ? -minutes : minutes;
  }
  const name = matchAt(zoneName, text, at)?.[0].toUpperCase();
  return name === undefined ? undefined : namedZones[name];
}

/**
 * Reads `text` with a date pattern in English: day and month names in their three-letter
 * forms (any case), numbers of any length, literals as written and one or more spaces for
 * each space. A zone it does not know reads as no zone. Text after the pattern is ignored;
 * a text that ends early is read as far as it goes, but one that ends before the year is no date.
 */
function readWithPattern(text: string, pattern: string): Reading | undefined {
  const reading: Reading = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0, offset: undefined, yearRead: false };
  let at = 0;
  for (const part of patternParts(pattern)) {
    if (at >= text.length) break;
    const letter = part[0]!;
    if (letter === ' ') {
      const found = matchAt(spaces, text, at);
      if (found === undefined) return undefined;
      at += found[0].length;
    } else if (letter === 'E' || letter === 'M') {
      const found = matchAt(word, text, at)?.[0].toLowerCase();
      const index = found === undefined ? -1 : (letter === 'E' ? weekdays : months).indexOf(found);
      if (index < 0) return undefined;
      if (letter === 'M') reading.month = index + 1;
      at += 3;
    } else if (letter === 'Z') {
      reading.offset = readZone(text, at);
      at = text.length;
    } else if ('dyHms'.includes(letter)) {
      const found = matchAt(digits, text, at)?.[0];
      if (found === undefined) return undefined;
      const value = Number(found);
      if (letter === 'd') reading.day = value;
      else if (letter === 'y') {
        reading.year = value;
        reading.yearRead = true;
      } else if (letter === 'H') reading.hour = value;
      else if (letter === 'm') reading.minute = value;
      else reading.second = value;
      at += found.length;
    } else {
      if (!text.startsWith(part, at)) return undefined;
      at += part.length;
    }
  }
  // A text too short to reach the year (a weekday alone) is no date.
  return reading.yearRead ? reading : undefined;
}

/** The date the fields make, or undefined when they lie outside the calendar's range. */
function inRange(make: () => DateTime): DateTime | undefined {
  try {
    return make();
  } catch (error) {
    if (error instanceof RangeError) return undefined;
    throw error;
  }
}

function dateOf(reading: Reading): DateTime | undefined {
  const { year, month, day, hour, minute, second, offset } = reading;
  if (offset === undefined) return inRange(() => DateTime.local(year, month, day, hour, minute, second));
  return inRange(() => DateTime.utc(year, month, day, hour, minute - offset, second));
}

/**
 * An RFC 822 date with either pattern, read as far as the text goes. The zone is read
 * wherever it stands: one-digit days and hours move it forward of its place in the pattern.
 */
export function parseRfc822Date(text: string): DateTime | undefined {
  for (const pattern of rfc822Patterns) {
    const reading = readWithPattern(text, pattern);
    if (reading !== undefined) return dateOf(reading);
  }
  return undefined;
}

const comma = 0x2c;
const space = 0x20;
const colon = 0x3a;
const plus = 0x2b;
const minus = 0x2d;

/** The value of the `count` ASCII digits at `at`; -1 when any of them is no digit. */
function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const digit = text.charCodeAt(i) - 0x30;
    if (!(digit >= 0 && digit <= 9)) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** The index in `names` (lower-case, three letters) of the three ASCII letters at `at`, in any case; -1 when none. */
function nameIndexAt(text: string, at: number, names: readonly string[]): number {
  // Setting bit 5 lower-cases an ASCII letter and makes no letter of any other code unit.
  const first = text.charCodeAt(at) | 0x20;
  const second = text.charCodeAt(at + 1) | 0x20;
  const third = text.charCodeAt(at + 2) | 0x20;
  for (let i = 0; i < names.length; i++) {
    const name = names[i]!;
    if (name.charCodeAt(0) === first && name.charCodeAt(1) === second && name.charCodeAt(2) === third) return i;
  }
  return -1;
}

/** The offset in minutes of a numeric zone at `at` ("+0200", "-04:30"), read as `numericZone` reads it; undefined when there is none. */
function numericZoneAt(text: string, at: number): number | undefined {
  const sign = text.charCodeAt(at);
  if (sign !== plus && sign !== minus) return undefined;
  const hours = digitsAt(text, at + 1, 2);
  const minutes = digitsAt(text, text.charCodeAt(at + 3) === colon ? at + 4 : at + 3, 2);
  if (hours < 0 || minutes < 0) return undefined;
  return sign === minus ? -(hours * 60 + minutes) : hours * 60 + minutes;
}

/**
 * The date of the usual RFC 822 form, "Mon, 6 Sep 2021 16:45:00 +0000" (a day of one or two
 * digits, one space between the fields, any zone or none), read without the pattern reader;
 * undefined for any other text, which the pattern reader then reads. Where it gives a date,
 * it is the one the pattern reader gives: most feeds date every item this way.
 */
export function usualRfc822Date(text: string): DateTime | undefined {
  if (nameIndexAt(text, 0, weekdays) < 0 || text.charCodeAt(3) !== comma || text.charCodeAt(4) !== space) return undefined;
  const dayDigits = text.charCodeAt(6) === space ? 1 : 2;
  const day = digitsAt(text, 5, dayDigits);
  const monthAt = 6 + dayDigits;
  if (day < 0 || text.charCodeAt(monthAt - 1) !== space) return undefined;
  const month = nameIndexAt(text, monthAt, months) + 1;
  const yearAt = monthAt + 4;
  if (month === 0 || text.charCodeAt(yearAt - 1) !== space) return undefined;
  const year = digitsAt(text, yearAt, 4);
  const hourAt = yearAt + 5;
  if (year < 0 || text.charCodeAt(hourAt - 1) !== space || text.charCodeAt(hourAt + 2) !== colon || text.charCodeAt(hourAt + 5) !== colon) {
    return undefined;
  }
  const hour = digitsAt(text, hourAt, 2);
  const minute = digitsAt(text, hourAt + 3, 2);
  const second = digitsAt(text, hourAt + 6, 2);
  if (hour < 0 || minute < 0 || second < 0) return undefined;
  const zoneAt = hourAt + 9;
  let offset: number | undefined;
  if (zoneAt <= text.length) {
    // More spaces, or more digits of the second, are for the pattern reader.
    if (text.charCodeAt(zoneAt - 1) !== space || text.charCodeAt(zoneAt) === space) return undefined;
    offset = numericZoneAt(text, zoneAt) ?? readZone(text, zoneAt);
  }
  return dateOf({ year, month, day, hour, minute, second, offset, yearRead: true });
}

const iso8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** An ISO 8601 date-time (date alone, or with time, fraction of a second and zone). */
export function parseIso8601Date(text: string): DateTime | undefined {
  const match = iso8601.exec(text);
  if (match === null) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const microsecond = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
  const fields = [Number(year), Number(month), Number(day), Number(hour ?? 0), Number(minute ?? 0), Number(second ?? 0)] as const;
  if (zone === undefined) return inRange(() => DateTime.local(...fields, microsecond));
  const offset = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0));
  return inRange(() => DateTime.utc(fields[0], fields[1], fields[2], fields[3], fields[4] - offset, fields[5], microsecond));
}

/** An RSS item's pubDate: RFC 822 in either of its two forms, else ISO 8601, else no date. */
export function parseFeedDate(text: string): DateTime | undefined {
  const trimmed = text.trim();
  return usualRfc822Date(trimmed) ?? parseRfc822Date(trimmed) ?? parseIso8601Date(trimmed);
}
