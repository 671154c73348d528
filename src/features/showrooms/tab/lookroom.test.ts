/*
 * Checks the pure helpers behind the look-at-homes tab, from request parameters and routes to the
 * reading of replies and rows. No network or screen is involved: literal values go in and the
 * results are compared.
 */
import { describe, expect, it } from 'vitest';
import { lookroomActivity, placesText } from '../records';
import { activitiesParams, activityPath, cityIdOf, listData } from './lookroom';

describe('look-at-homes tab', () => {
  it('asks for the chosen city, "1" when none was chosen', () => {
    expect(activitiesParams(cityIdOf(undefined)).search).toBe('status:1;category_id:25;city_id:1');
    expect(activitiesParams(cityIdOf('21'))).toEqual({
      search: 'status:1;category_id:25;city_id:21',
      searchJoin: 'and',
      page: 1,
      limit: 1,
    });
  });

  it('writes the places and the activity route', () => {
    expect(placesText({ max_num: 30 })).toBe('限30人报名参加');
    expect(activityPath('13')).toBe('/introducedeal-page?id=13');
  });

  it('keeps a list reply and ignores another shape', () => {
    expect(listData({ data: [{ id: 1 }] })).toEqual([{ id: 1 }]);
    // An object under "data" is not an array, so the result is undefined and not an empty list.
    // The tab's loader tells the two apart by truthiness, since [] counts as true there.
    expect(listData({ data: {} })).toBeUndefined();
  });

  it('reads an activity row with its texts, and no row from what is no object', () => {
    expect(
      lookroomActivity({
        id: 13,
        cover_url: 'https://x/c.png',
        title: '看房团',
        tags_str: [{ name: 'A' }],
        start_at: '2021-05-01 10:00:00',
        end_at: '2021-05-31 10:00:00',
        max_num: 30,
      }),
    ).toEqual({
      id: '13',
      coverUrl: 'https://x/c.png',
      title: '看房团',
      tags: '#A  ',
      period: '2021/05/01~2021/05/31',
      places: '限30人报名参加',
    });
    expect(lookroomActivity(null)).toBeUndefined();
  });
});
