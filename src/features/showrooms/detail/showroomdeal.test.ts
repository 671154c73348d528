/*
 * Pins the rules of the building detail screen that need no rendering: sales stages, house type
 * lists, the header threshold, the bottom bar and the map route. Records are built through
 * ShowroowDeal.fromJson rather than by hand, so the stage cases also cover how reply fields are
 * read. The other cases call the functions with plain values.
 */
import { describe, expect, it } from 'vitest';
import { ShowroowDeal } from '../../../api/records/ShowroowDeal';
import { barAction, houseTypeChoices, isAtTop, mapPath, stages, type BarControl } from './showroomdeal';

const deal = (json: Record<string, unknown>) => ShowroowDeal.fromJson(json)!;

describe('building detail', () => {
  // Stages light by exact text, so a sold-out or empty status lights none of them.
  it.each([
    ['预证', [true, false, false]],
    ['开盘', [false, true, false]],
    ['交房', [false, false, true]],
    ['售罄', [false, false, false]],
    ['', [false, false, false]],
  ])('"building_status" %j lights %j', (status, lit) => {
    expect(stages(deal({ building_status: status })).map((s) => s.lit)).toEqual(lit);
  });

  it('dates the stages from the record, "无" before it and for no permit', () => {
    expect(stages(undefined).map((s) => [s.date, s.lit])).toEqual([
      ['无', false],
      ['无', false],
      ['无', false],
    ]);
    // With several permits the first in reply order dates the presale stage, and its time part is
    // gone: "2023-11-20 00:00:00" shows as "2023-11-20".
    const held = deal({
      building_status: '预证',
      open_at: '2024-05-01',
      delivery_at: '2026-12-31',
      pre_sale_permit: [{ issued_at: '2023-11-20 00:00:00' }, { issued_at: '2024-01-02 00:00:00' }],
    });
    expect(stages(held).map((s) => s.date)).toEqual(['2023-11-20', '2024-05-01', '2026-12-31']);
    // Lighting depends on the status alone, so a stage can be lit while its date is still "无".
    expect(stages(deal({ building_status: '预证' }))[0]).toEqual({ label: '预售', date: '无', lit: true });
  });

  // The numeric id 12 becomes the text "12", and fields missing from the row become empty texts.
  // Data that is not an array gives undefined rather than empty lists.
  it('reads the house types with their names and ids', () => {
    expect(houseTypeChoices({ data: [{ id: 12, name: 'A户型' }] })).toEqual({
      types: [{ id: '12', name: 'A户型', floorPlanUrl: '', grossArea: '', salesStatus: '' }],
      names: ['A户型'],
      ids: ['12'],
    });
    expect(houseTypeChoices({ data: null })).toBeUndefined();
  });

  // The comparison is strict, so 110 itself already counts as scrolled.
  it.each([
    [109, true],
    [110, false],
    [0, true],
  ])('scroll offset %i keeps the header at top: %s', (offset, top) => {
    expect(isAtTop(offset)).toBe(top);
  });

  const login = { kind: 'push', path: '/login-page' };
  // Follow and viewing turn into a plain push to the login page when logged out. Referral and
  // booking return the same "isloginpush" action whatever the login state, and booking yields
  // "none" once the status is not "在售".
  it.each<[BarControl, boolean, string, unknown]>([
    ['关注', false, '在售', login],
    ['关注', true, '在售', { kind: 'follow' }],
    [
      '推介',
      false,
      '在售',
      { kind: 'isloginpush', path: '/introduce-page?housetypeid=0&buildingid=7&type=2' },
    ],
    [
      '推介',
      true,
      '在售',
      { kind: 'isloginpush', path: '/introduce-page?housetypeid=0&buildingid=7&type=2' },
    ],
    ['客服', false, '在售', { kind: 'service' }],
    ['预约看房', false, '在售', login],
    ['预约看房', true, '在售', { kind: 'appointment' }],
    ['一键订房', false, '在售', { kind: 'isloginpush', path: '/showroomdealdf-page?id=7' }],
    ['一键订房', true, '在售', { kind: 'isloginpush', path: '/showroomdealdf-page?id=7' }],
    ['一键订房', true, '售罄', { kind: 'none' }],
  ])('%s (logged in: %s, %s)', (control, loggedIn, status, action) => {
    expect(barAction(control, loggedIn, '7', status)).toEqual(action);
  });

  it('encodes each value of the map route', () => {
    const path = mapPath({
      name: 'A&B#1',
      buildingaddress: '路 1?x=2',
      buildinglat: '34.2',
      buildinglong: '108.9',
    });
    // Splits at the first "?" only and rejoins the rest, so a question mark inside a value would
    // not cut the query short.
    const params = new URLSearchParams(path.split('?').slice(1).join('?'));
    expect(params.get('name')).toBe('A&B#1');
    expect(params.get('buildingaddress')).toBe('路 1?x=2');
    expect(params.get('buildinglat')).toBe('34.2');
    // The key order comes from mapPath, not from the caller, whose object lists latitude first.
    expect([...params.keys()]).toEqual(['name', 'buildingaddress', 'buildinglong', 'buildinglat']);
  });
});
