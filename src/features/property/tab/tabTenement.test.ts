/*
 * Exercises the plain functions behind the property tab without rendering it or sending anything.
 * House fixtures are decoded through CommunityHouse.fromJson, so the load and tile cases also
 * depend on how that record reads its fields. The gate cases pass raw JSON instead, because
 * openingTenement and houseChanged decode and judge the stored record themselves. Taken together
 * the cases follow the tab's data: the gate's verdict picks the requests, each reply fills one
 * section, and the card texts are built from the decoded values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { periodText } from '../../../api/periodText';
import { CommunityHouse } from '../../../api/records/CommunityHouse';
import {
  activityCard,
  butlerCommunityLine,
  EMPTY_TENEMENT,
  houseChanged,
  openingTenement,
  spreadTeam,
  sectionReply,
  tenementLoads,
  tileTarget,
  TENEMENT_TILES,
} from './tabTenement';

const house = (data: object) => CommunityHouse.fromJson(data);
const approved = house({ id: 501, communities_id: 12, communities_name: '曲江观邸', status: 'approved' });
/**
 * Carries no communities_id, so it drops the community requests, and it must decode with isVisitor
 * set for the tiles to refuse it.
 */
const visitor = house({ id: 'visitor', communities_name: '访客', type: 'visitor', r_fullname: '访客模式' });

describe('tenementLoads', () => {
  it('sends only the banners while the services are closed', () => {
    // The closed gate returns before the house or city is read. Comparing the whole array also
    // pins the exact parameters of the banner request.
    expect(tenementLoads(false, visitor, '3')).toEqual([
      {
        section: 'banners',
        resource: 'Ads',
        params: { search: 'category_id:17;status:1', searchJoin: 'and', page: 1, limit: 4 },
      },
    ]);
  });

  it('sends the six requests in order with the community and the city', () => {
    const loads = tenementLoads(true, approved, '3');
    // Order counts here, because arrays are compared position by position. Team and butler ask the
    // same resource and differ only in "type:54" and the limit, so swapping them would show up in
    // these rows. The notice search is the one joined by a comma.
    expect(loads.map((l) => [l.resource, l.params.search, l.params.limit])).toEqual([
      ['Ads', 'category_id:17;status:1', 4],
      ['Articles', 'category_id:23,status:posted', 1],
      ['Progresscameras', 'status:1;is_open:1;category_id:26;communities_id:12', 5],
      ['Activities', 'status:1;category_id:24;city_id:3', 1],
      ['Housekeepers', 'status:1;communities_id:12', 3],
      ['Housekeepers', 'type:54;status:1;communities_id:12', 1],
    ]);
    // The rows above leave out page and searchJoin, so they are checked here for all six loads.
    expect(loads.every((l) => l.params.page === 1 && l.params.searchJoin === 'and')).toBe(true);
    // The "in" test looks for the key itself, so even an orderBy set to undefined would fail it.
    expect(loads.some((l) => 'orderBy' in l.params)).toBe(false);
  });

  // Three ways to have no community: a record without the field, one with an empty string, and no
  // house at all. tenementLoads compares with undefined only, so the middle row holds because
  // decoding turns '' into undefined; otherwise the search would end in a bare "communities_id:".
  it.each([[visitor], [house({ id: 7, status: 'approved', communities_id: '' })], [undefined]])(
    'asks nothing of a community that the house does not name (%#)',
    (h) => {
      // The gate is passed as open even for the visitor, since verdict and house are separate
      // arguments. Notice and activities stay because neither search names a community.
      expect(tenementLoads(true, h, '1').map((l) => l.section)).toEqual(['banners', 'notice', 'activities']);
    },
  );
});

describe('sectionReply', () => {
  it('takes the first notice and the first butler', () => {
    expect(sectionReply('notice', { data: [{ id: 9, title: '停水通知' }] })?.notice).toMatchObject({
      id: 9,
      title: '停水通知',
    });
    // The reply has no type_str, and the decoded record still gives '' for it.
    expect(
      sectionReply('butler', {
        data: [{ name: '王磊', build: '2号楼', phone: '13900000000', avatar: 'a.png' }],
      })?.butler,
    ).toMatchObject({ name: '王磊', build: '2号楼', type_str: '' });
  });

  // Two paths lead to undefined: a missing or non-list "data" stops at the Array.isArray check,
  // while an empty list gets as far as the switch and has no first element.
  it.each<[string, 'notice' | 'butler' | 'cameras', Record<string, unknown>]>([
    ['an empty notice list', 'notice', { data: [] }],
    ['an empty butler list', 'butler', { data: [] }],
    ['a reply without "data"', 'cameras', {}],
    ['a reply with "data" no list', 'notice', { data: { id: 1 } }],
  ])('%s keeps what is shown', (_name, section, answer) => {
    // The result must be undefined itself: an object such as { notice: undefined } would overwrite
    // the shown notice when spread into the state.
    expect(sectionReply(section, answer)).toBeUndefined();
  });

  it('replaces a list by the latest reply, an empty one included', () => {
    // Cameras are filtered, not decoded: null and 'x' are no JSON objects and drop out, and the
    // remaining row keeps its raw fields.
    expect(sectionReply('cameras', { data: [{ id: 1, remark: '东门' }, null, 'x'] })).toEqual({
      cameras: [{ id: 1, remark: '东门' }],
    });
    // Unlike notice and butler, an empty list here is a real answer that clears the cameras shown.
    expect(sectionReply('cameras', { data: [] })).toEqual({ cameras: [] });
  });
});

describe('texts of the tab', () => {
  it('reads an activity card', () => {
    // The numeric id 5 comes out as the text '5', and every tag is written as "#", its name and
    // two spaces, so a single tag still ends in spaces.
    expect(activityCard({ id: 5, title: '中秋游园', tags_str: [{ name: 'A' }], max_num: 30 })).toMatchObject({
      id: '5',
      title: '中秋游园',
      tags: '#A  ',
      max_num: 30,
    });
  });

  // 2 and 4 sit on both sides of 3, so a comparison such as "at least three" would fail.
  it.each([
    [0, false],
    [2, false],
    [3, true],
    [4, false],
  ])('a team of %i spreads: %s', (n, spread) => {
    expect(spreadTeam(Array.from({ length: n }))).toBe(spread);
  });

  it('writes the butler line only with a community name', () => {
    expect(butlerCommunityLine(approved)).toBe('曲江观邸专业楼栋管家');
    expect(butlerCommunityLine(house({ id: 1, status: 'approved' }))).toBe('');
  });
});

describe('tiles', () => {
  it('has four tiles in row 1 and five in row 2', () => {
    expect(TENEMENT_TILES.filter((t) => t.row === 1).map((t) => t.label)).toEqual([
      '一键开门',
      '物业缴费',
      '访客邀请',
      '一键报修',
    ]);
    expect(TENEMENT_TILES.filter((t) => t.row === 2)).toHaveLength(5);
  });

  it('turns the visitor record away on every tile', () => {
    // The refusal comes before the tile is looked at, so its text is the same for all nine tiles.
    for (const tile of TENEMENT_TILES) {
      expect(tileTarget(visitor, tile)).toEqual({ refused: '请先绑定房产！' });
      expect(tileTarget(approved, tile)).toEqual({ path: tile.path });
    }
  });
});

describe('the gate as the tab opens and on a house change', () => {
  // Each row gives a stored record and the verdict expected of it. Approval alone is not enough:
  // the name "访客" keeps the gate closed despite an approved status, and a missing status counts as
  // not approved.
  it.each<[string, object | undefined, boolean]>([
    [
      'the visitor record',
      { id: 'visitor', communities_name: '访客', type: 'visitor', r_fullname: '访客模式' },
      false,
    ],
    ['"访客" with an approved status', { id: 3, communities_name: '访客', status: 'approved' }, false],
    ['an approved house', { id: 501, communities_name: '曲江观邸', status: 'approved' }, true],
    ['a house under review', { id: 502, communities_name: '浐灞半岛', status: 'examine' }, false],
    ['a house without status', { id: 503, communities_name: '浐灞半岛' }, false],
    ['no stored house', undefined, false],
    ['an empty "data"', {}, false],
  ])('%s: open %s', (_name, stored, open) => {
    const tab = openingTenement('21', stored as never);
    expect([tab.open, tab.cityId]).toEqual([open, '21']);
    // Starts from the opposite verdict, so the check passes only if houseChanged judges the record
    // again. For the approved house, open goes from false to true.
    expect(houseChanged({ ...EMPTY_TENEMENT, open: !open }, stored as never).open).toBe(open);
  });

  it('keeps city "1" without a chosen city', () => {
    expect(openingTenement(undefined, undefined).cityId).toBe('1');
  });
});

describe.each(['Asia/Shanghai', 'America/Los_Angeles'])('activity period in %s', (zone) => {
  const tz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = tz;
  });
  it('shows the dates as the server wrote them', () => {
    process.env.TZ = zone;
    // The card must hand the date strings on unconverted. Read as UTC, the end 2021-05-03 22:00
    // would be May 4, 06:00 in Shanghai, and the start 2021-05-01 06:00 would be April 30, 23:00
    // in Los Angeles; either zone would then show a wrong day.
    const a = activityCard({ start_at: '2021-05-01 06:00:00', end_at: '2021-05-03 22:00:00' })!;
    expect(periodText(a.start_at, a.end_at)).toBe('2021/05/01~2021/05/03');
  });
});
