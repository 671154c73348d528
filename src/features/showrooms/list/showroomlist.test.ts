/*
 * Exercises the pure functions behind the building list's filter bar, with no rendering and no
 * requests. A server reply becomes menu rows, a tapped row becomes a menu position, a header title
 * and a new set of conditions, and those conditions become the search text. Nothing is changed in
 * place, so the result of one choice can be fed into the next, as the house-type test does.
 */
import { describe, expect, it } from 'vitest';
import {
  DISTRICTS,
  NEARBY,
  START_PRICE,
  START_REGION,
  applyCustomRange,
  areasParams,
  buildingPageParams,
  buildingSearch,
  choosePriceRow,
  chooseHouseTypeRow,
  chooseRegionRow,
  customRange,
  districtNames,
  houseTypeRows,
  isRowLit,
  newFilterMap,
  tagsParams,
} from './showroomlist';

describe('building list filters', () => {
  it('asks for the districts of the chosen city, else of the default city', () => {
    expect(areasParams('330100000000')).toEqual({
      search: 'parent_code:330100000000',
      searchJoin: 'and',
      limit: '1000',
    });
    expect(areasParams(undefined).search).toBe('parent_code:610100000000');
    // This limit is the number 0 while the districts' limit is the text '1000'; `toEqual` does not
    // convert, so both types are fixed here.
    expect(tagsParams()).toEqual({ search: 'type:building_housetype', searchJoin: 'and', limit: 0 });
  });

  it('reads the district and tag replies, ignoring other shapes', () => {
    // The added '不限' shifts the reply by one: its first district sits at row 1, and row 0 is the
    // one `chooseRegionRow` treats as no condition.
    expect(districtNames({ data: [{ name: '雁塔区' }, { name: '未央区' }] })).toEqual([
      '不限',
      '雁塔区',
      '未央区',
    ]);
    expect(districtNames({ data: 'x' })).toBeUndefined();
    expect(houseTypeRows({ data: [{ id: 7, name: '三室' }] })).toEqual([
      { name: '不限', isSelected: false, tagId: '' },
      { name: '三室', isSelected: false, tagId: '7' },
    ]);
    expect(houseTypeRows({})).toBeUndefined();
  });

  it.each([
    [DISTRICTS, 0, '不限', '区域', { region: '', distance: '' }],
    [DISTRICTS, 2, '雁塔区', '雁塔区', { region: '雁塔区', distance: '' }],
    [NEARBY, 0, '不限', '附近', { region: '', distance: '' }],
    [NEARBY, 1, '1km', '1km', { region: '', distance: '1000' }],
    [NEARBY, 2, '2km', '2km', { region: '', distance: '2000' }],
    [NEARBY, 3, '5km', '5km', { region: '', distance: '5000' }],
  ])('region column %i row %i (%s) gives the title %s', (column, row, text, title, keys) => {
    // Region and distance both start filled, so every case shows that choosing in one column
    // clears the other's condition, while the price range has to survive.
    const filter = { ...newFilterMap(), region: 'old', distance: '9', average_price: '1,1.5' };
    const choice = chooseRegionRow({ ...START_REGION, column }, row, text, filter);
    expect(choice.title).toBe(title);
    expect(choice.filter).toEqual({ average_price: '1,1.5', room_tags: '', ...keys });
    // The conditions before the choice stay as they were.
    expect(filter).toEqual({ average_price: '1,1.5', room_tags: '', region: 'old', distance: '9' });
    expect(choice.position).toEqual({ column, chosenColumn: column, chosenRow: row });
  });

  it('lights a district only while its own column is current', () => {
    // `START_REGION` stands on `DISTRICTS`, so the choice stores column 1, row 1. Under `NEARBY`
    // (column 0) the same row number is '1km' and must stay dark; going back lights the district
    // again without a new choice.
    const { position } = chooseRegionRow(START_REGION, 1, '雁塔区', newFilterMap());
    expect(isRowLit(position, 1)).toBe(true);
    expect(isRowLit({ ...position, column: NEARBY }, 1)).toBe(false);
    expect(isRowLit({ ...position, column: DISTRICTS }, 1)).toBe(true);
  });

  it.each([
    [0, '单价', '0,999999'],
    [1, '1万以下', '0,1'],
    [2, '1-1.5万', '1,1.5'],
    [3, '1.5-2万', '1.5,2'],
    [4, '2-2.5万', '2,2.5'],
    [5, '2.5万以上', '2.5,999999'],
  ])('price row %i gives the title %s and the range %s', (row, title, range) => {
    // Row 0 is titled with the column's name and still sends a range, '0,999999', unlike a new
    // filter, whose price is empty and left out of the search.
    const choice = choosePriceRow(START_PRICE, row, newFilterMap());
    expect(choice.title).toBe(title);
    expect(choice.filter.average_price).toBe(range);
  });

  it.each([
    ['', '', { kind: 'error', message: '请输入最低价' }],
    ['', '9000', { kind: 'error', message: '请输入最低价' }],
    ['8000', '', { kind: 'error', message: '请输入最高价' }],
    ['12000', '8000', { kind: 'error', message: '最低价不能高于最高价' }],
    ['8000', '12000', { kind: 'range', title: '0.8-1.2万', averagePrice: '0.8,1.2' }],
    ['10000', '10000', { kind: 'range', title: '1.0-1.0万', averagePrice: '1.0,1.0' }],
    ['12345', '20000', { kind: 'range', title: '1.2345-2.0万', averagePrice: '1.2345,2.0' }],
    ['8000.5', '9000', { kind: 'ignore' }],
    ['-', '9000', { kind: 'ignore' }],
    ['8000', 'abc', { kind: 'ignore' }],
  ])('custom range %j to %j', (min, max, outcome) => {
    // The order of the checks decides the outcome: two empty fields report the minimum first, and
    // only digits get as far as the comparison. Equal bounds pass, because only min > max is
    // refused; 8000 / 10000 gives '0.8' and 10000 gives '1.0'.
    expect(customRange(min, max)).toEqual(outcome);
  });

  it('a custom range changes only "average_price" and keeps the lit preset', () => {
    const { position, filter } = choosePriceRow(START_PRICE, 2, newFilterMap());
    // An error outcome hands the filter back untouched, so the range of preset row 2 remains.
    expect(applyCustomRange(customRange('12000', '8000'), filter).average_price).toBe('1,1.5');
    expect(applyCustomRange(customRange('8000', '12000'), filter).average_price).toBe('0.8,1.2');
    expect(isRowLit(position, 2)).toBe(true);
  });

  it('selects one house-type row and writes its tag, "不限" clearing it', () => {
    const rows = houseTypeRows({
      data: [
        { id: 7, name: '三室' },
        { id: 8, name: '四室' },
      ],
    })!;
    // Index 2 counts the '不限' row in front, so it is the reply's second tag, id 8.
    const picked = chooseHouseTypeRow(rows, 2, newFilterMap());
    expect(picked.title).toBe('四室');
    expect(picked.rows.map((r) => r.isSelected)).toEqual([false, false, true]);
    expect(picked.filter.room_tags).toBe('8');
    const cleared = chooseHouseTypeRow(picked.rows, 0, picked.filter);
    expect(cleared.title).toBe('户型');
    expect(cleared.filter.room_tags).toBe('');
  });

  it.each([
    [{}, 'shelf_status:1'],
    [{ region: '雁塔区' }, 'shelf_status:1;region:雁塔区'],
    [
      { average_price: '1,1.5', region: 'D', room_tags: '7' },
      'shelf_status:1;average_price:1,1.5;region:D;room_tags:7',
    ],
    [{ room_tags: '7', distance: '1000' }, 'shelf_status:1;room_tags:7'],
  ])('search of %j', (keys, search) => {
    // `buildingSearch` sets the order of the parts, not the order of the keys, and a distance adds
    // nothing.
    expect(buildingSearch({ ...newFilterMap(), ...keys })).toBe(search);
  });

  it('pages with whole numbers', () => {
    expect(buildingPageParams(newFilterMap(), 3)).toEqual({
      search: 'shelf_status:1',
      searchJoin: 'and',
      page: 3,
      limit: 10,
    });
  });
});
