import { DateTime } from '../../../lib/DateTime';

import { parseFeedDate, parseIso8601Date } from './feedDates';

const utc = (...fields: Parameters<typeof DateTime.utc>) => DateTime.utc(...fields);
const local = (...fields: Parameters<typeof DateTime.local>) => DateTime.local(...fields);

describe('parseFeedDate', () => {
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
    const date = parseFeedDate(text);
    expect(date?.isUtc).toBe(expected.isUtc);
    expect(date?.micros).toBe(expected.micros);
  });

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

  it('reads the compact form and rolls fields over like the calendar', () => {
    expect(parseIso8601Date('20210906T164500Z')?.equals(utc(2021, 9, 6, 16, 45))).toBe(true);
    expect(parseIso8601Date('2021-02-30T00:00:00Z')?.equals(utc(2021, 3, 2))).toBe(true);
  });
});
