/*
 * Checks the feed date readers against dates built straight from their fields, first with
 * hand-picked texts and then with a large generated set. Each reading comparison covers two
 * things, the instant and the UTC flag, because a text with a known zone must give a UTC date and
 * one without must give a local date. The generated set runs the fast reader for the usual RFC 822
 * form beside the pattern reader, which has to agree wherever the fast one gives a date. The
 * generator starts from a fixed seed, so a failing text comes back on the next run.
 */
import { DateTime } from '../../../lib/DateTime';

import { parseFeedDate, parseIso8601Date, parseRfc822Date, usualRfc822Date } from './feedDates';

/**
 * Months count from 1 in these fields, so 9 is September; the seventh field is microseconds.
 */
const utc = (...fields: Parameters<typeof DateTime.utc>) => DateTime.utc(...fields);
const local = (...fields: Parameters<typeof DateTime.local>) => DateTime.local(...fields);

describe('parseFeedDate', () => {
  // An offset is subtracted to reach UTC: 16:45 at +0200 is 14:45, and at -0430 it is 21:15. A
  // zone name missing from the table, such as XYZ, reads as no zone and so gives a local date.
  it.each([
    ['RFC 822 in GMT', 'Mon, 06 Sep 2021 16:45:00 GMT', utc(2021, 9, 6, 16, 45)],
    ['RFC 822 with an offset, as the UTC instant', 'Mon, 06 Sep 2021 16:45:00 +0200', utc(2021, 9, 6, 14, 45)],
    ['RFC 822 with a negative offset', 'Mon, 06 Sep 2021 16:45:00 -0430', utc(2021, 9, 6, 21, 15)],
    ['RFC 822 with a US zone name', 'Mon, 06 Sep 2021 16:45:00 EDT', utc(2021, 9, 6, 20, 45)],
    ['RFC 822 with a one-digit day', 'Mon, 6 Sep 2021 16:45:00 +0000', utc(2021, 9, 6, 16, 45)],
    ['RFC 822 in other letter cases', 'MON, 06 sep 2021 16:45:00 gmt', utc(2021, 9, 6, 16, 45)],
    ['RFC 822 without zone, as local time', 'Mon, 06 Sep 2021 16:45:00', local(2021, 9, 6, 16, 45)],
    ['RFC 822 with a zone it does not know, as local time', 'Mon, 06 Sep 2021 16:45:00 XYZ', local(2021, 9, 6, 16, 45)],
    ['RFC 822 cut after the minutes', 'Mon, 06 Sep 2021 16:45', local(2021, 9, 6, 16, 45)],
    ['RFC 822 cut after the year', 'Mon, 06 Sep 2021', local(2021, 9, 6)],
    ['the second pattern', 'Mon 06 Sep 2021, 16:45:00 +0100', utc(2021, 9, 6, 15, 45)],
    ['ISO 8601 in UTC', '2021-09-06T16:45:00Z', utc(2021, 9, 6, 16, 45)],
    ['ISO 8601 with an offset', '2021-09-06T16:45:00+02:00', utc(2021, 9, 6, 14, 45)],
    ['ISO 8601 with microseconds', '2021-09-06T16:45:00.123456Z', utc(2021, 9, 6, 16, 45, 0, 123456)],
    ['ISO 8601 without zone, as local time', '2021-09-06 16:45:00', local(2021, 9, 6, 16, 45)],
    ['ISO 8601 date alone', '2021-09-06', local(2021, 9, 6)],
    ['surrounding white space', '\n  Mon, 06 Sep 2021 16:45:00 GMT\n', utc(2021, 9, 6, 16, 45)],
  ])('reads %s', (_, text, expected) => {
    // When no date is read, both sides of the optional chain give undefined, which fails the
    // comparison instead of throwing.
    const date = parseFeedDate(text);
    expect(date?.isUtc).toBe(expected.isUtc);
    expect(date?.micros).toBe(expected.micros);
  });

  // A one-digit hour or second puts the colons or the zone where the fast reader does not accept
  // them, so those texts reach the pattern reader. EST is -300 minutes, which turns 6:45 into
  // 11:45 UTC.
  it.each([
    ['Mon, 6 Sep 2021 16:45:00 Z', utc(2021, 9, 6, 16, 45)],
    ['Mon, 6 Sep 2021 6:45:00 UT', utc(2021, 9, 6, 6, 45)],
    ['Mon, 6 Sep 2021 6:45:00 GMT', utc(2021, 9, 6, 6, 45)],
    ['Mon, 6 Sep 2021 6:45:0 EST', utc(2021, 9, 6, 11, 45)],
    ['Tue, 7 Sep 2021 6:45:00 PDT', utc(2021, 9, 7, 13, 45)],
    ['Mon, 6 Sep 2021 6:45:00 +0130', utc(2021, 9, 6, 5, 15)],
    ['Mon 6 Sep 2021, 6:45:00 Z', utc(2021, 9, 6, 6, 45)],
    ['Mon, 6 Sep 2021 6:45:00 XY', local(2021, 9, 6, 6, 45)],
    ['Mon, 6 Sep 2021 6:45:00', local(2021, 9, 6, 6, 45)],
    ['Mon, 6 Sep 2021 6:45', local(2021, 9, 6, 6, 45)],
  ])('reads the short RFC 822 date %j with the zone it names', (text, expected) => {
    const date = parseFeedDate(text);
    expect(date?.isUtc).toBe(expected.isUtc);
    expect(date?.micros).toBe(expected.micros);
  });

  // "Sept" fails because the month takes three letters and the pattern then needs a space where
  // the "t" stands. "Mon" alone matches its weekday, but a reading that never reaches the year is
  // dropped.
  it.each([
    ['no weekday', '06 Sep 2021 16:45:00 GMT'],
    ['an unknown month', 'Mon, 06 Sept 2021 16:45:00 GMT'],
    ['a weekday alone', 'Mon'],
    ['words', 'yesterday'],
    ['nothing', ''],
  ])('gives no date for %s', (_, text) => {
    expect(parseFeedDate(text)).toBeUndefined();
  });
});

describe('parseIso8601Date', () => {
  it('gives no date for other forms', () => {
    expect(parseIso8601Date('Mon, 06 Sep 2021 16:45:00 GMT')).toBeUndefined();
    expect(parseIso8601Date('2021/09/06')).toBeUndefined();
  });

  // February 2021 has 28 days, so day 30 lands on 2 March instead of being refused.
  it('reads the compact form and rolls fields over like the calendar', () => {
    expect(parseIso8601Date('20210906T164500Z')?.equals(utc(2021, 9, 6, 16, 45))).toBe(true);
    expect(parseIso8601Date('2021-02-30T00:00:00Z')?.equals(utc(2021, 3, 2))).toBe(true);
  });
});

// Dates near the usual RFC 822 form: every field in forms the fast reader takes and in forms it must leave alone.
const datePieces = {
  weekday: ['Mon', 'tue', 'WED', 'tHu', 'Fri', 'Sat', 'Sun', 'Mun', 'Mo', 'Monday', 'M0n'],
  afterWeekday: [', ', ',  ', ',', ' ', ',\t', '. '],
  day: ['6', '06', '31', '00', '0', '32', '99', '006', '', 'x'],
  month: ['Sep', 'sep', 'SEP', 'Jan', 'dec', 'Feb', 'Sept', 'Sea', 'Se'],
  year: ['2021', '1999', '0001', '0000', '9999', '275760', '21', '20211', '202a'],
  time: [
    '16:45:00',
    '06:05:09',
    '23:59:60',
    '24:00:00',
    '99:99:99',
    '6:45:00',
    '16:5:00',
    '16:45:0',
    '16:45',
    '16:45:000',
    '16.45.00',
    '16:45:00:12',
    '16::5:00',
  ],
  gap: [' ', '  ', '', ',', '\t', '-', '1'],
  zone: [
    ' +0000',
    ' -0430',
    ' +05:30',
    ' +1400',
    ' -9999',
    ' +000',
    ' GMT',
    ' gmt',
    ' UT',
    ' Z',
    ' EST',
    ' pdt',
    ' XYZ',
    ' GMT+1',
    '  GMT',
    ' +0000 (UTC)',
    '',
    ' ',
    ' 0000',
    ' -',
  ],
};

/**
 * Builds `count` texts from one seeded number sequence. The order of the draws is part of the
 * result: adding or moving a call to `next` changes every text after it.
 */
function generatedDates(count: number, seed: number): string[] {
  let state = seed;
  const next = (bound: number) => {
    // `Math.imul` keeps the low 32 bits of the product, and the unsigned shift keeps the state
    // from going negative, so the remainder below is a valid index.
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    // The low bits of such a sequence repeat after short cycles, so they are dropped before the
    // remainder is taken.
    return (state >>> 8) % bound;
  };
  const pick = (values: readonly string[]) => values[next(values.length)]!;
  // Mostly fields of the usual form, so that the fields of the other forms meet every neighbour.
  const usually = (values: readonly string[], usual: number) => (next(4) === 0 ? pick(values) : values[usual]!);
  return Array.from({ length: count }, () => {
    const { weekday, afterWeekday, day, month, year, time, gap, zone } = datePieces;
    // The second argument of `usually` picks among the leading entries of a list, which are the
    // well-formed ones: the first three days, six months and three years, and the first two times.
    // New malformed pieces belong after them.
    const date =
      pick(weekday) +
      usually(afterWeekday, 0) +
      usually(day, next(3)) +
      usually(gap, 0) +
      usually(month, next(6)) +
      usually(gap, 0) +
      usually(year, next(3)) +
      usually(gap, 0) +
      usually(time, next(2)) +
      pick(zone);
    // Some cut short, as feeds sometimes send them.
    return next(5) === 0 ? date.slice(0, next(date.length + 1)) : date;
  });
}

describe('usualRfc822Date', () => {
  it.each([
    ['Mon, 06 Sep 2021 16:45:00 +0000', utc(2021, 9, 6, 16, 45)],
    ['Mon, 6 Sep 2021 16:45:00 GMT', utc(2021, 9, 6, 16, 45)],
    ['fri, 31 DEC 1999 23:59:59 -05:30', utc(2000, 1, 1, 5, 29, 59)],
    ['Mon, 06 Sep 2021 16:45:00 XYZ', local(2021, 9, 6, 16, 45)],
    ['Mon, 06 Sep 2021 16:45:00', local(2021, 9, 6, 16, 45)],
  ])('reads the usual form %j', (text, expected) => {
    // Called directly, because `parseFeedDate` would hide a refusal by going on to the pattern
    // reader.
    const date = usualRfc822Date(text);
    expect(date?.isUtc).toBe(expected.isUtc);
    expect(date?.micros).toBe(expected.micros);
  });

  it('reads every date it reads as the pattern reader does', () => {
    const same = (a: DateTime | undefined, b: DateTime | undefined) => a?.micros === b?.micros && a?.isUtc === b?.isUtc;
    // A text the fast reader refuses is no difference, since the pattern reader gets it next. If
    // the pattern reader refused a text kept here, `same` would report it, as one side would be
    // undefined.
    const read = generatedDates(200000, 11).filter((text) => usualRfc822Date(text) !== undefined);
    const differing = read.filter((text) => !same(usualRfc822Date(text), parseRfc822Date(text)));
    expect(differing).toEqual([]);
    // The corpus reaches the fast reader often enough to prove something.
    expect(read.length).toBeGreaterThan(20000);
  });
});
