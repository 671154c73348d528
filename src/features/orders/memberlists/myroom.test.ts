/*
 * Checks the request parameters, starting tab and card texts of the member's houses, with rows
 * decoded by myHouseOf first.
 */
import { describe, expect, it } from 'vitest';
import { deliveryText, houseTypePath, housesParams, MYROOM_TABS, initialMyroomTab } from './myroom';
import { myHouseOf } from './records';

const read = (json: object) => myHouseOf(json)!;

describe('house list', () => {
  // The filter "0" must still be sent: it is a text that is not empty and so counts as true,
  // unlike the number 0.
  it.each([
    [undefined, { page: 1, limit: 10 }],
    ['', { page: 1, limit: 10 }],
    ['1', { page: 1, limit: 10, search: 'is_delivered:1', searchJoin: 'and' }],
    ['0', { page: 1, limit: 10, search: 'is_delivered:0', searchJoin: 'and' }],
  ])('filter %j asks with %j', (filter, params) => {
    expect(housesParams(1, filter)).toEqual(params);
  });

  // The tab is a position in MYROOM_TABS, not the "sta" value: "1" opens position 2, whose filter
  // is "0".
  it.each([
    ['2', 1, '1'],
    ['1', 2, '0'],
    [undefined, 2, '0'],
  ])('"sta" %j opens tab %d with the filter %j', (sta, tab, filter) => {
    expect(initialMyroomTab(sta)).toBe(tab);
    expect(MYROOM_TABS[tab].filter).toBe(filter);
  });

  it('shows "无" for missing names and reads the delivery flag as a truth value', () => {
    // The text "true" reads as not delivered, because only the boolean true counts. The numeric
    // floor 12 joins the number as text.
    const house = read({
      building_no: '3',
      floor_no: 12,
      house_no: '1202',
      house_type_id: 11,
      is_delivered: 'true',
    });
    expect([house.title, house.typeName, house.number, deliveryText(house)]).toEqual([
      '无',
      '无',
      '3-12-1202',
      '未交付',
    ]);
    expect(deliveryText(read({ is_delivered: true }))).toBe('已交付');
    expect(houseTypePath(house)).toBe('/housetype-page?id=11');
    expect(houseTypePath(read({ house_type_id: 'a&b' }))).toBe('/housetype-page?id=a%26b');
  });
});
