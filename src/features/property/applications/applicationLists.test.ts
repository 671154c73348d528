/*
 * Checks how raw server records become the texts of the application lists, and how the member's
 * house records are read. Each card row gives a list kind, a record and the exact lines expected,
 * spaces and punctuation included, so a changed separator fails here. The badge comes from the
 * shared state helpers, which makes these rows depend on their rules too. The house cases cover
 * the owner or tenant label, the status picture, the choice of current houses and the id read from
 * stored text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cardLines, tabIndex, type ApplicationKind } from './applicationLists';
import { houseBadge, houseKind, nowHouses, nowPropertyId } from '../houses/myProperty';

/**
 * Both halves of a house name; a card's house title needs the two together.
 */
const house = { communityhouses_communities_aname: '曲江观邸', communityhouses_fullname: '2号楼1单元801室' };

describe('cardLines', () => {
  // Puts the time zone back after a case that stubs it, so the stub cannot leak into later tests.
  afterEach(() => vi.unstubAllEnvs());

  // A title made of two fields is empty when either is missing: a repair with only workDesc has no
  // title. The contact separator stays even without values, leaving two spaces. Dates keep the
  // server's digits and a trailing space, so 2021-05-01T23:30:00Z reads "2021-05-01 ", while ""
  // and "bad" leave nothing around the dash. An empty reject_remark still gives 未通过, and a visitor
  // record with neither status nor remark gives 已通过.
  it.each<[ApplicationKind, Record<string, unknown>, Record<string, unknown>]>([
    [
      'repair',
      {
        position: '厨房',
        workDesc: '水管漏水',
        yytime: '2024-05-02 09:00',
        aName: '曲江观邸',
        rName: '801',
        linkman: '张伟',
        telphone: '13800000001',
      },
      {
        title: '厨房  水管漏水',
        titleSide: '2024-05-02 09:00',
        line2: '曲江观邸801',
        line3: '张伟  13800000001',
      },
    ],
    ['repair', { workDesc: '水管漏水' }, { title: '', titleSide: '', line2: '', line3: '  ' }],
    [
      'pass',
      {
        goods: '旧沙发',
        phone: '13800000001',
        release_time: '2024-05-03 10:00:00',
        check_status_str: '待审核',
        reject_remark: 'x',
      },
      {
        title: '旧沙发',
        line2: '联系方式  ：13800000001',
        line3: '放行时间  ：2024-05-03 10:00:00',
        badge: { text: '待审核', highlight: false },
      },
    ],
    [
      'decoration',
      {
        ...house,
        contact: '张伟',
        phone: '13800000001',
        start_at: '2021-05-01T23:30:00Z',
        end_at: '2021-05-31 08:00:00',
        check_status_str: '已通过',
      },
      {
        title: '曲江观邸2号楼1单元801室',
        line2: '申请人   ：张伟  13800000001',
        line3: '申请时限：2021-05-01 —2021-05-31 ',
        badge: { text: '已通过', highlight: true },
      },
    ],
    [
      'decoration',
      { communityhouses_fullname: '801', start_at: '', end_at: 'bad', reject_remark: '' },
      {
        title: '',
        line2: '申请人   ：  ',
        line3: '申请时限：—',
        badge: { text: '未通过', highlight: false },
      },
    ],
    [
      'visitor',
      { ...house, contact: '李娜', phone: '13900000002', visit_time: '2024-05-04 15:30:00' },
      {
        title: '曲江观邸2号楼1单元801室',
        line2: '来访人   :李娜  13900000002',
        line3: '来访时间：2024-05-04 15:30:00',
        badge: { text: '已通过', highlight: true },
      },
    ],
    [
      'key',
      {
        ...house,
        contacts: '张伟',
        phone: '13800000001',
        status: 'paid',
        created_at: '2024-04-30T20:00:00.000000Z',
      },
      {
        title: '曲江观邸2号楼1单元801室',
        line2: '申请人    ：张伟  13800000001',
        line3: '申请时限：2024-04-30 ',
        badge: { text: '已付款', highlight: true },
      },
    ],
    [
      'key',
      { status: 'unpaid' },
      {
        title: '',
        line2: '申请人    ：  ',
        line3: '申请时限：',
        badge: { text: '待付款', highlight: false },
      },
    ],
  ])('%s card of %j', (kind, record, lines) => {
    expect(cardLines(kind, record)).toEqual(lines);
  });

  it('keeps the server date in a zone west of UTC', () => {
    // Date handling follows TZ, so this stands in for a device set to that zone.
    vi.stubEnv('TZ', 'America/Los_Angeles');
    expect(cardLines('key', { created_at: '2021-05-01T23:30:00Z' }).line3).toBe('申请时限：2021-05-01 ');
  });
});

// Only a single digit from 0 to 4 is taken. "1.0" falls back to 0 although it is numerically 1,
// because the text is matched before it is converted.
it.each([
  [undefined, 0],
  ['3', 3],
  ['4', 4],
  ['5', 0],
  ['-1', 0],
  ['1.0', 0],
  ['abc', 0],
])('tab %j → %i', (query, index) => {
  expect(tabIndex(query)).toBe(index);
});

describe('my houses', () => {
  // Only "owner" gives 业主; a record without a type counts as a tenant.
  it.each([
    [{ type: 'owner' }, '业主'],
    [{ type: 'household' }, '租客'],
    [{}, '租客'],
  ])('%j is a %s', (record, kind) => {
    expect(houseKind(record)).toBe(kind);
  });

  // A missing status shares the picture of "pending". The size belongs to the picture: 71 for
  // "examine", 70 for the others.
  it.each([
    ['examine', 'assets/image/mine/fwsh.png', 71],
    ['approved', 'assets/image/mine/fwbd.png', 70],
    ['pending', 'assets/image/mine/fwsb.png', 70],
    [undefined, 'assets/image/mine/fwsb.png', 70],
  ])('status %j shows %s', (status, src, size) => {
    expect(houseBadge({ status })).toEqual({ src, size });
  });

  // The flag must be the number 1. Several houses may carry it, and they come back in their given
  // order, so a caller must not count on exactly one.
  it.each([
    ['none', [{ id: 1, now: 0 }, { id: 2 }], []],
    [
      'one',
      [
        { id: 1, now: 0 },
        { id: 2, now: 1 },
      ],
      [2],
    ],
    [
      'two, in order',
      [
        { id: 1, now: 1 },
        { id: 2, now: 1 },
      ],
      [1, 2],
    ],
    ['"1" as text does not count', [{ id: 1, now: '1' }], []],
  ])('now: %s', (_name, data, ids) => {
    expect(nowHouses(data).map((h) => h.id)).toEqual(ids);
  });

  // The stored house is JSON text. Broken text, nothing stored and a house without an id all give
  // "" instead of throwing, so a caller tests for an empty id only.
  it.each([
    [JSON.stringify({ data: { id: 501 } }), '501'],
    [JSON.stringify({ data: { id: '12' } }), '12'],
    [JSON.stringify({ data: {} }), ''],
    ['{', ''],
    [undefined, ''],
  ])('stored house %j has id %j', (stored, id) => {
    expect(nowPropertyId(stored)).toBe(id);
  });
});
