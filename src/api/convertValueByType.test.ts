/*
 * Pins down how loosely typed server values become texts, numbers, truth values, times and list
 * items. The tables compare exact results: a null gives the empty value of the wanted type, while
 * undefined marks a value that was present but could not be read as a number. The server-time
 * cases run under several time zones, and the relative-date cases measure from one fixed instant,
 * so neither depends on where or when the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DecodeError, convertValueByType, decodeList, realText, type WantedType } from './convertValueByType';
import { serverTime } from './serverTime';
import { RelativeDateFormat } from './RelativeDateFormat';

describe('convertValueByType', () => {
  // Parsed numbers and texts follow different rules: the number 12.0 is the same value as 12 and
  // passes as an int, but the text "12.0" fails the whole-number pattern. As a bool only 1 or
  // "true" in either case counts, so 2 gives false.
  it.each<[unknown, WantedType, unknown]>([
    [null, 'text', ''],
    [undefined, 'int', 0],
    [null, 'real', 0],
    [null, 'bool', false],
    ['abc', 'text', 'abc'],
    [12, 'text', '12'],
    [12.0, 'text', '12'],
    [9.95, 'text', '9.95'],
    [true, 'text', 'true'],
    [12, 'int', 12],
    ['12', 'int', 12],
    ['-3', 'int', -3],
    [12.0, 'int', 12],
    [12.5, 'int', undefined],
    ['12.0', 'int', undefined],
    ['12abc', 'int', undefined],
    ['', 'int', undefined],
    [' 12', 'int', undefined],
    [true, 'int', undefined],
    [5, 'real', 5],
    ['12000.00', 'real', 12000],
    ['89.5', 'real', 89.5],
    ['1e3', 'real', 1000],
    ['.5', 'real', 0.5],
    ['abc', 'real', undefined],
    ['', 'real', undefined],
    ['NaN', 'real', undefined],
    [false, 'real', undefined],
    [1, 'bool', true],
    ['1', 'bool', true],
    ['true', 'bool', true],
    ['TRUE', 'bool', true],
    [true, 'bool', true],
    [0, 'bool', false],
    [2, 'bool', false],
    ['yes', 'bool', false],
    ['false', 'bool', false],
    [1.5, 'bool', false],
  ])('%j as %s gives %j', (value, type, expected) => {
    expect(convertValueByType(value, type)).toBe(expected);
  });

  it('writes a real with a fraction', () => {
    expect([realText(12), realText(9.95), realText(-3), realText(1074000)]).toEqual([
      '12.0',
      '9.95',
      '-3.0',
      '1074000.0',
    ]);
  });
});

describe('server times', () => {
  const tz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = tz;
  });

  it.each(['UTC', 'Asia/Shanghai', 'America/New_York', 'Pacific/Kiritimati'])(
    'shows the server digits unchanged in %s',
    (zone) => {
      // The zone is set before the call, so a conversion through local time would shift the digits
      // and fail in at least one zone.
      process.env.TZ = zone;
      expect(serverTime('2021-03-05T10:20:30.000000Z', 'yyyy-MM-dd HH:mm:ss', '无')).toBe(
        '2021-03-05 10:20:30',
      );
      // 02:30 does not exist on that day in New York (clocks jump): still shown as sent.
      expect(serverTime('2021-03-14 02:30:00', 'yyyy-MM-dd HH:mm:ss', '无')).toBe('2021-03-14 02:30:00');
      expect(serverTime('2021-12-31 23:59:59', 'yyyy年MM月dd日 HH时mm分', '无')).toBe(
        '2021年12月31日 23时59分',
      );
      expect(serverTime('2021-01-02 00:00:00', 'yyyy-MM-dd', '无')).toBe('2021-01-02');
    },
  );

  it.each<[unknown, string]>([
    [null, '无'],
    [undefined, '无'],
    ['', '无'],
  ])('%j gives the missing text', (value, text) => {
    expect(serverTime(value, 'yyyy-MM-dd', '无')).toBe(text);
    expect(serverTime(value, 'yyyy-MM-dd', '')).toBe('');
  });

  // "2021-02-30 10:00:00" has the right shape but names no real day, so the calendar is checked
  // too. Unlike a missing value, these throw instead of giving the fallback text.
  it.each([
    ['2021-03-05'],
    ['2021-03-05 10:20'],
    ['2021/03/05 10:20:30'],
    ['2021-02-30 10:00:00'],
    [20210305102030],
  ])('refuses %j', (value) => {
    expect(() => serverTime(value, 'yyyy-MM-dd', '无')).toThrow(DecodeError);
  });
});

describe('RelativeDateFormat', () => {
  const now = new Date('2024-06-01T12:00:00Z');
  const ago = (ms: number) => RelativeDateFormat.format(new Date(now.getTime() - ms), now);
  const { ONE_MINUTE: M, ONE_HOUR: H, ONE_DAY: D } = RelativeDateFormat;
  // Counts are cut, not rounded (23.9 hours reads 23), but never fall below 1, even for a future
  // time. The step to one hour comes early: 50 minutes already reads as an hour.
  it.each<[string, number, string]>([
    ['30.7 s', 30700, '30秒前'],
    ['0.4 s', 400, '1秒前'],
    ['a time in the future', -5000, '1秒前'],
    ['44 minutes', 44 * M, '44分钟前'],
    ['50 minutes', 50 * M, '1小时前'],
    ['59 minutes', 59 * M, '1小时前'],
    ['23.9 hours', 23.9 * H, '23小时前'],
    ['30 hours', 30 * H, '昨天'],
    ['3 days', 3 * D, '3天前'],
    ['100 days', 100 * D, '3月前'],
    ['400 days', 400 * D, '1年前'],
  ])('%s ago reads %s', (_name, ms, text) => {
    expect(ago(ms)).toBe(text);
  });
});

describe('decodeList', () => {
  it('skips nulls and items that cannot be decoded', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Covers both ways an item is dropped: undefined for null, and a thrown error that decodeList
    // catches and logs.
    const fromJson = (j: unknown) => {
      if (j === 'bad') throw new DecodeError('bad');
      return j === null ? undefined : j;
    };
    expect(decodeList([1, null, 'bad', 2], fromJson)).toEqual([1, 2]);
    expect(decodeList({ not: 'a list' }, fromJson)).toEqual([]);
  });
});
