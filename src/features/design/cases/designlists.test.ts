/*
 * Tests the filter as pure functions, from a tap or typed range to the parameters of a page
 * request. Each choice returns a new filter and a title for the bar, and the next choice builds on
 * that filter. House types are kept apart as a list of rows, which goes into the filter as
 * house_type_id.
 */
import { describe, expect, it } from 'vitest';
import { decodeTags, type Tag } from '../records';
import {
  chooseBudgetPreset,
  chooseStyle,
  customBudget,
  designPageParams,
  EMPTY_FILTER,
  houseTypeConditions,
  styleNames,
  toggleHouseType,
  type SortCondition,
} from './designlists';

/**
 * Builds new rows on every call, with "不限" at index 0, the row that toggleHouseType treats as
 * excluding the others.
 */
const conditions = (): SortCondition[] =>
  ['不限', '一居', '二居', '三居'].map((name) => ({ name, isSelected: false }));
const picked = (list: SortCondition[]) => list.filter((c) => c.isSelected).map((c) => c.name);

describe('case list filter', () => {
  it('asks for the city alone before any choice', () => {
    expect(designPageParams(EMPTY_FILTER, '2', 1)).toEqual({
      search: 'status:1;city_id:2',
      include: 'designers',
      searchJoin: 'and',
      page: 1,
      limit: 10,
    });
  });

  // Row 3 is tapped before row 1, yet "一居" is sent first, because the names are read from the rows
  // and not from the order of taps. They travel as JSON text in a parameter of their own, outside
  // the search.
  it('sends budget and style in one search and the house types in panel order', () => {
    const budget = chooseBudgetPreset(2, EMPTY_FILTER);
    expect(budget.title).toBe('20-30万');
    const style = chooseStyle(2, '新中式', budget.filter);
    expect(style.title).toBe('新中式');
    let rows = toggleHouseType(conditions(), 3);
    rows = toggleHouseType(rows, 1);
    const filter = { ...style.filter, house_type_id: rows };
    expect(designPageParams(filter, '1', 3)).toEqual({
      search: 'status:1;city_id:1;budget:20,30;decoration_style:新中式',
      include: 'designers',
      searchJoin: 'and',
      page: 3,
      limit: 10,
      house_type_names: '["一居","三居"]',
    });
  });

  // Row 0 puts the plain title "预算" back but still sends a range, 0 to 999999, unlike the
  // untouched filter, which sends no budget.
  it.each([
    [0, '预算', '0,999999'],
    [1, '20万以下', '0,20'],
    [3, '30-40万', '30,40'],
    [4, '40万以上', '40,999999'],
  ])('budget preset %i shows %s and sends %s', (row, title, budget) => {
    const choice = chooseBudgetPreset(row, EMPTY_FILTER);
    expect(choice.title).toBe(title);
    expect(choice.filter.budget).toBe(budget);
  });

  it('"不限" among the styles empties the style; the filter handed in stays as it was', () => {
    const nordic = chooseStyle(1, '北欧', EMPTY_FILTER).filter;
    const any = chooseStyle(0, '不限', nordic);
    expect(any.title).toBe('风格');
    expect(any.filter.decoration_style).toBe('');
    expect(nordic.decoration_style).toBe('北欧');
    expect(EMPTY_FILTER.decoration_style).toBe('');
  });

  // Picking "不限" clears the rest, and picking another row clears "不限". The last check shows that
  // the earlier list was left unchanged.
  it('house types: one tap changes one row, "不限" clears the others, a second tap unselects', () => {
    const two = toggleHouseType(toggleHouseType(conditions(), 2), 3);
    expect(picked(two)).toEqual(['二居', '三居']);
    const any = toggleHouseType(two, 0);
    expect(picked(any)).toEqual(['不限']);
    const filter = { ...EMPTY_FILTER, house_type_id: any };
    // "不限" is selected here, but it is never sent as a name; the parameter is left out.
    expect(designPageParams(filter, '1', 1)).not.toHaveProperty('house_type_names');
    expect(picked(toggleHouseType(any, 0))).toEqual([]);
    expect(picked(toggleHouseType(any, 1))).toEqual(['一居']);
    expect(picked(two)).toEqual(['二居', '三居']);
  });

  // Yuan are divided by 10000 and keep at least one decimal: 200000 gives "20.0" and 123456 gives
  // "12.3456". Equal bounds pass. The minimum is checked first, so two empty fields ask for the
  // minimum. Only plain digits of a bounded size count, hence "2e5" and the twenty-digit number
  // are refused like an empty field.
  it.each([
    ['200000', '300000', { ok: true, title: '20.0-30.0万', budget: '20.0,30.0' }],
    ['100000', '100000', { ok: true, title: '10.0-10.0万', budget: '10.0,10.0' }],
    ['5000', '123456', { ok: true, title: '0.5-12.3456万', budget: '0.5,12.3456' }],
    ['0', '0', { ok: true, title: '0.0-0.0万', budget: '0.0,0.0' }],
    ['300000', '200000', { ok: false, message: '最低价不能高于最高价' }],
    ['', '200000', { ok: false, message: '请输入最低价' }],
    ['', '', { ok: false, message: '请输入最低价' }],
    ['100000', '', { ok: false, message: '请输入最高价' }],
    ['12a', '200000', { ok: false, message: '请输入最低价' }],
    ['100000', '2e5', { ok: false, message: '请输入最高价' }],
    ['100000', '99999999999999999999', { ok: false, message: '请输入最高价' }],
  ])('custom budget %s to %s', (min, max, outcome) => {
    expect(customBudget(min, max)).toEqual(outcome);
  });

  it('reads the tags of a reply, and nothing from a reply of another shape', () => {
    const reply = {
      data: [
        { id: 21, name: '现代简约' },
        { id: 22, name: '新中式' },
      ],
    };
    const tags = decodeTags(reply) as Tag[];
    // "不限" is put in front, so the first tag sits at row 1, not 0.
    expect(styleNames(tags)).toEqual(['不限', '现代简约', '新中式']);
    expect(houseTypeConditions(tags).map((c) => c.name)).toEqual(['不限', '现代简约', '新中式']);
    expect(decodeTags({ data: 'none' })).toBeUndefined();
    expect(decodeTags({})).toBeUndefined();
  });
});
