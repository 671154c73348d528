/*
 * Pins down how search texts are split into conditions, how rows are matched against them and how
 * rows are sorted. Tables of cases cover the default behaviour, and separate tests cover the
 * options and the ordering. The matching cases share one small set of rows and compare only ids,
 * so a changed row can affect several expectations at once.
 */
import { describe, expect, it } from 'vitest';
import { contains, oneOfWords, parseSearch, searchRows, sortRows } from './search';

describe('parseSearch', () => {
  // Each case pairs a search text with the key and value pairs expected from it, in order.
  // Separators inside a value must survive, while empty pieces vanish.
  it.each<[string | undefined, Array<[string, string]>]>([
    [undefined, []],
    ['', []],
    [
      'category_id:17;status:1',
      [
        ['category_id', '17'],
        ['status', '1'],
      ],
    ],
    [
      'category_id:23,status:posted',
      [
        ['category_id', '23'],
        ['status', 'posted'],
      ],
    ],
    // A piece without ":" belongs to the value before it.
    [
      'status:1;red_rebate_rate:0,999999',
      [
        ['status', '1'],
        ['red_rebate_rate', '0,999999'],
      ],
    ],
    [
      'shelf_status:1;average_price:1,1.5;region:D',
      [
        ['shelf_status', '1'],
        ['average_price', '1,1.5'],
        ['region', 'D'],
      ],
    ],
    ['communities_id:', [['communities_id', '']]],
    ['link:http://a.cn/x', [['link', 'http://a.cn/x']]],
    ['name:a;b', [['name', 'a;b']]],
    [';;status:1;', [['status', '1']]],
  ])('%j', (search, expected) => {
    expect(parseSearch(search).map((c) => [c.key, c.value])).toEqual(expected);
  });
});

/**
 * The rows mix types on purpose of the cases below: row 4 has a boolean status, a text category
 * and a price that is no number, and row 3 holds an object in its tags.
 */
const ROWS = [
  {
    id: 1,
    status: 1,
    category_id: 17,
    price: '0.57',
    tags: [2, 3],
    name: '实木餐桌',
    recomm: 'home,qmjjlist',
  },
  { id: 2, status: 0, category_id: 17, price: '1.25', tags: [1], name: '布艺沙发', recomm: '' },
  {
    id: 3,
    status: 1,
    category_id: 23,
    price: '9999999',
    tags: [{ id: 3, name: '三室' }],
    name: '实木床',
    recomm: 'home',
  },
  { id: 4, status: true, category_id: '17', price: 'abc', tags: [], name: '茶几', recomm: 'qmjjlist' },
];

describe('searchRows', () => {
  // Each case gives the search text, the join and the ids that remain. An undefined join means
  // that all conditions must hold.
  it.each<[string, string | undefined, number[]]>([
    ['', undefined, [1, 2, 3, 4]],
    ['status:1', undefined, [1, 3, 4]], // a truth value reads as 1, a text id as its number
    ['category_id:17;status:1', undefined, [1, 4]],
    ['category_id:17,status:1', undefined, [1, 4]],
    ['category_id:23;status:1', 'or', [1, 3, 4]],
    ['price:0.5,1.3', undefined, [1, 2]], // an inclusive range of numbers
    ['price:0,999999', undefined, [1, 2]], // 9999999 and "abc" fall outside
    ['price:0.57', undefined, [1]],
    ['tags:3', undefined, [1, 3]], // a list matches by an entry, or an entry's id or name
    ['tags:三室', undefined, [3]],
    ['missing:1', undefined, []], // a key the rows lack matches none
    ['status:', undefined, []],
  ])('%s (%s)', (search, join, ids) => {
    expect(searchRows(ROWS, search, join).map((r) => r.id)).toEqual(ids);
  });

  it('ignores keys the resource does not search, and takes rules per key', () => {
    const options = {
      searchable: ['category_id', 'name', 'recomm'],
      rules: { name: contains, recomm: oneOfWords },
    };
    // "limt" is not among the searchable keys, so only the category decides. Were it counted, no
    // row would match, since none has that key.
    expect(searchRows(ROWS, 'category_id:17;limt:0', 'and', options).map((r) => r.id)).toEqual([1, 2, 4]);
    expect(searchRows(ROWS, 'name:实木', 'and', options).map((r) => r.id)).toEqual([1, 3]);
    expect(searchRows(ROWS, 'recomm:home', 'and', options).map((r) => r.id)).toEqual([1, 3]);
    // "qmjj" is only part of the word "qmjjlist". The word rule wants a whole word, where
    // "contains" would have found rows 1 and 4.
    expect(searchRows(ROWS, 'recomm:qmjj', 'and', options).map((r) => r.id)).toEqual([]);
  });
});

describe('sortRows', () => {
  it('orders by numbers or texts, descending on "desc", rows without the key last', () => {
    // The weight '40' is a text among numbers and must still count as 40: compared as text it
    // would sort before 5.
    const rows = [{ id: 1, weigh: 5 }, { id: 2 }, { id: 3, weigh: '40' }, { id: 4, weigh: 10 }];
    expect(sortRows(rows, 'weigh', 'desc').map((r) => r.id)).toEqual([3, 4, 1, 2]);
    // Row 2 has no weight and stays last in both directions, so "desc" is not simply the reverse
    // of "asc".
    expect(sortRows(rows, 'weigh', 'asc').map((r) => r.id)).toEqual([1, 4, 3, 2]);
    expect(sortRows(rows).map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });
});
