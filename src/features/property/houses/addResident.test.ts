/*
 * Checks the region functions without rendering anything: picks are folded into a region, then its
 * text or its stored levels are compared.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_REGION, pickRegionLevel, regionText } from './addResident';

/**
 * Applies the picks in order, starting from the empty region. The other values derive from the
 * level, so level 3 gives id 4 and area_code "3"; extra is there to be dropped.
 */
const pick = (...levels: [number, string][]) =>
  levels.reduce(
    (region, [level, name]) =>
      pickRegionLevel(region, level, { id: level + 1, name, area_code: String(level), extra: 1 }),
    EMPTY_REGION,
  );

describe('the add-resident region', () => {
  it.each<[string, [number, string][], string]>([
    ['nothing picked', [], ''],
    ['a province alone', [[0, '陕西省']], '陕西省'],
    [
      'three levels run together',
      [
        [0, '陕西省'],
        [1, '西安市'],
        [2, '雁塔区'],
      ],
      '陕西省西安市雁塔区',
    ],
    [
      'a street is kept but not shown',
      [
        [0, '陕西省'],
        [1, '西安市'],
        [2, '雁塔区'],
        [3, '小寨路街道'],
      ],
      '陕西省西安市雁塔区',
    ],
  ])('%s', (_name, levels, text) => {
    expect(regionText(pick(...levels))).toBe(text);
  });

  it('keeps the id, name and area code of a picked level only', () => {
    expect(pick([3, '小寨路街道']).street).toEqual({ id: 4, name: '小寨路街道', area_code: '3' });
    // Level 7 has no key, so the very same object must come back, which toBe checks by identity.
    expect(pickRegionLevel(EMPTY_REGION, 7, { name: 'x' })).toBe(EMPTY_REGION);
  });
});
