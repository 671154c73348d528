/*
 * Checks the street table in three ways: the shape of the whole table as read, exact values for
 * two counties, and the virtual modules that hand the table to the app. The table is read once and
 * shared, and the last case compares the loaded module against it.
 */
import { describe, expect, it } from 'vitest';
import { buildStreetTable, compactStreetTable, readStreetTable } from './vite-plugin-streets';

describe('street table', () => {
  const table = readStreetTable();

  it('is keyed by 12-digit county codes over the 31 province-level divisions', () => {
    const keys = Object.keys(table);
    expect(keys.length).toBeGreaterThan(2900);
    expect(keys.every((k) => /^\d{6}000000$/.test(k))).toBe(true);
    const provinces = new Set(keys.map((k) => Number(k.slice(0, 2))));
    expect(provinces.size).toBe(31);
    expect(Math.min(...provinces)).toBe(11);
    expect(Math.max(...provinces)).toBe(65);
    for (const [key, entries] of Object.entries(table)) {
      expect(entries.length).toBeGreaterThan(0);
      for (const e of entries) {
        expect(Object.keys(e)).toEqual(['city', 'name', 'id']);
        // A street's id begins with its county's six digits, then three of its own and three
        // zeros: 120101001000 belongs under 120101000000.
        expect(e.id).toMatch(new RegExp(`^${key.slice(0, 6)}\\d{3}000$`));
      }
    }
  });

  it.each([
    ['460400000000', '儋州市', 18, ['那大镇', '460400100000'], ['华南热作学院', '460400500000']],
    ['120101000000', '和平区', 6, ['劝业场街道', '120101001000'], ['南市街道', '120101006000']],
  ])('holds the streets of %s (%s) in order', (key, city, count, first, last) => {
    const entries = table[key];
    expect(entries).toHaveLength(count);
    expect(entries.every((e) => e.city === city)).toBe(true);
    // The count together with the first and last entry catches lost or reordered rows without
    // listing every street.
    expect([entries[0].name, entries[0].id]).toEqual(first);
    expect([entries.at(-1)!.name, entries.at(-1)!.id]).toEqual(last);
  });

  it('refuses rows it cannot place', () => {
    // Both calls pass an empty second list. The first row has a nine-digit code and fails for want
    // of a county; the second has a four-digit code and must be reported for that instead.
    expect(() => buildStreetTable([{ code: '110101001', name: '街道', areaCode: '110199' }], [])).toThrow(
      /no county/,
    );
    expect(() => buildStreetTable([{ code: '1101', name: '街道', areaCode: '110101' }], [])).toThrow(
      /unexpected/,
    );
  });

  it('the generated chunk gives back exactly the table', async () => {
    // `virtual:` names are not files on disk, so these imports resolve only when a plugin supplies
    // them in the test run.
    const { default: loaded } = await import('virtual:streets/table');
    expect(loaded).toEqual(table);
    const { loadStreetTable } = await import('virtual:streets');
    expect((await loadStreetTable())['120101000000']).toEqual(table['120101000000']);
    // The chunk carries the compact form, far smaller than the table's JSON.
    expect(JSON.stringify(compactStreetTable(table)).length).toBeLessThan(JSON.stringify(table).length / 2);
  });
});
