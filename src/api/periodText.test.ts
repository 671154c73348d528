/*
 * Runs periodText over one table of start and end values in two time zones, one east and one west
 * of UTC, so a date shifted by the device's zone would fail a row.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { periodText } from './periodText';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe.each(['Asia/Shanghai', 'America/Los_Angeles'])('periodText in %s', (tz) => {
  it.each<[unknown, unknown, string]>([
    ['2021-05-01 09:30:00', '2021-05-31 18:00:00', '2021/05/01~2021/05/31'],
    ['2021-05-01T02:00:00.000000Z', '2021-05-03T10:00:00.000000Z', '2021/05/01~2021/05/03'],
    // Late and early hours keep their dates: no conversion into the device's zone.
    ['2021-05-01 23:30:00', '2021-06-01 00:10:00', '2021/05/01~2021/06/01'],
    ['', '2021-05-31 18:00:00', ''],
    [null, '2021-05-31 18:00:00', ''],
    [undefined, undefined, ''],
    ['next week', '2021-05-31 18:00:00', ''],
    ['2021-05-01 09:30:00', '', '2021/05/01~'],
    ['2021-05-01 09:30:00', 'soon', '2021/05/01~'],
  ])('%j to %j gives %j', (start, end, text) => {
    process.env.TZ = tz;
    // Checks that the zone switch took effect, since the rows would prove nothing without it.
    // getTimezoneOffset counts minutes behind UTC: UTC+8 gives -480, and Los Angeles on May
    // daylight time (UTC-7) gives 420.
    expect(new Date(2021, 4, 1).getTimezoneOffset()).toBe(tz === 'Asia/Shanghai' ? -480 : 420);
    expect(periodText(start, end)).toBe(text);
  });
});
