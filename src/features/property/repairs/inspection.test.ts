/*
 * Checks the constants of the three inspection lists with the search text built from them, and the
 * formatting of posting times.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INSPECTION_KINDS, inspectionSearch, returnyeartimestr } from './inspection';

describe('inspection report lists', () => {
  it.each([
    [
      'EnvironmentalCleaningPage',
      '/environmentalCleaning-page',
      '设备巡检',
      'category_id:6;status:posted;tag_id:56',
      '暂无设备巡检',
    ],
    [
      'EquipmentInspectionPage',
      '/equipmentInspection-page',
      '仓库巡检',
      'category_id:6;status:posted;tag_id:57',
      '暂无仓库巡检',
    ],
    [
      'WarehouseInspectionPage',
      '/warehouseInspection-page',
      '环境保洁',
      'category_id:6;status:posted;tag_id:58',
      '暂无环境保洁',
    ],
  ] as const)('%s at %s shows %s', (screen, path, title, search, empty) => {
    // The screen's key and its title do not correspond in meaning, so each pairing is spelled out
    // in full.
    const kind = INSPECTION_KINDS[screen];
    expect([kind.path, kind.title, inspectionSearch(kind), kind.empty]).toEqual([path, title, search, empty]);
  });

  // One zone lies ahead of UTC and one behind. Converted to Shanghai time, 23:30 on 2021-12-31
  // would become 07:30 on the next day, so equal results in both zones show that no shift takes
  // place.
  describe.each(['Asia/Shanghai', 'America/Los_Angeles'])('posting time in %s', (zone) => {
    afterEach(() => vi.unstubAllEnvs());
    it.each<[unknown, string]>([
      ['2021-12-31T23:30:00.000000Z', '2021-12-31 23:30:00'],
      ['2021-03-05T08:09:10.000000Z', '2021-03-05 08:09:10'],
      ['', ''],
      [null, ''],
      [undefined, ''],
      ['2021-03-05', ''],
      ['yesterday at noon', ''],
    ])('%j gives %j', (value, text) => {
      vi.stubEnv('TZ', zone);
      expect(returnyeartimestr(value)).toBe(text);
    });
  });
});
