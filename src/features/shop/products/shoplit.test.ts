/*
 * Checks how the product list's query is put together: first the search text from name and
 * category, then the full parameters for each sort value.
 */
import { describe, expect, it } from 'vitest';
import { productListParams, productListSearch } from './shoplit';

describe('product list query', () => {
  // The category red turns into a cashback range, any other into category_id. A name of nothing
  // but separators is empty once stripped and adds no condition.
  it.each<[string | undefined, string | undefined, string]>([
    [undefined, undefined, 'status:1'],
    ['', '', 'status:1'],
    ['茶', 'red', 'status:1;name:茶;red_rebate_rate:0.01,9999999'],
    [undefined, 'red', 'status:1;red_rebate_rate:0.01,9999999'],
    ['灯', '3', 'status:1;name:灯;category_id:3'],
    // Typed separators cannot add conditions.
    ['茶;status:0', '3;shelf_status:0', 'status:1;name:茶status0;category_id:3shelf_status0'],
    [';:', undefined, 'status:1'],
  ])('name %j, category %j: "%s"', (name, category, search) => {
    expect(productListSearch(name, category)).toBe(search);
  });

  // The default sort adds no ordering keys at all; the other two add both, descending.
  it.each<[string, Array<[string, unknown]>]>([
    ['', []],
    [
      '1',
      [
        ['orderBy', 'sales_num'],
        ['sortedBy', 'desc'],
      ],
    ],
    [
      '2',
      [
        ['orderBy', 'price'],
        ['sortedBy', 'desc'],
      ],
    ],
  ])('sort %j asks in this order', (sort, ordering) => {
    // Entries are compared so that the order of the keys counts too.
    expect(Object.entries(productListParams(sort, '茶', 'red', 3))).toEqual([
      ['search', 'status:1;name:茶;red_rebate_rate:0.01,9999999'],
      ['searchJoin', 'and'],
      ['page', 3],
      ['limit', 10],
      ...ordering,
    ]);
  });
});
