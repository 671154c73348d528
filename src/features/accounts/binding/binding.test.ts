/*
 * Exercises the binding form's reducer, its checks, the request body and the visitor record as
 * plain functions, with no rendering and no network. Small builders make the actions, and a fold
 * over them from the empty form produces the state under test. Most reducer tests start from one
 * fully chosen form, apply one more action, and compare the result either by its fields or by
 * object identity. Identity is the stricter check: it shows that an ignored action returned the
 * very state it was given.
 */
import { describe, expect, it } from 'vitest';
import { bindParams } from '../accountsRequests';
import {
  bindingReducer,
  checkBind,
  checkBuildingTap,
  checkRoomTap,
  EMPTY_BINDING,
  KIND_NAMES,
  KIND_VALUES,
  visitorNowProperty,
  type BindingAction,
  type BindingState,
} from './binding';

/**
 * Replays the actions from left to right. EMPTY_BINDING is the shared start of every run, so the
 * reducer must return new objects and never change the one it receives. Array reduce also passes
 * an index and the array, which a third reducer parameter would pick up.
 */
const run = (...actions: BindingAction[]) => actions.reduce(bindingReducer, EMPTY_BINDING);

/**
 * Five records, of which three are usable: the second lacks id and the fifth lacks a_id. The
 * fourth stays, because its a_id is present though empty. Ids come as numbers and as text on
 * purpose.
 */
const communities: BindingAction = {
  type: 'communitiesLoaded',
  answer: {
    data: [
      { a_name: '曲江观邸', a_id: 'A1', id: 11 },
      { a_name: '无编号', a_id: 'A9' },
      { a_name: '高新云境', a_id: 7, id: '12' },
      { a_name: '空编号', a_id: '', id: 13 },
      { a_name: '缺查询号', id: 14 },
    ],
  },
};
/**
 * A community's value is a pair: a_id becomes the lookup id that the building list is matched
 * against, and id becomes the community id sent in the binding. They are typed unknown so that
 * tests can pass numbers or text.
 */
const pickCommunity = (name: string, a_id: unknown, id: unknown): BindingAction => ({
  type: 'communityPicked',
  result: { name, value: { a_id, id } },
});
/**
 * The lookup id says which community the answer was requested for, so the reducer can tell a late
 * answer from a current one.
 */
const buildings = (lookupId: string, msg: unknown): BindingAction => ({
  type: 'buildingsLoaded',
  lookupId,
  answer: { msg },
});
const rooms = (buildingId: string, msg: unknown): BindingAction => ({
  type: 'roomsLoaded',
  buildingId,
  answer: { msg },
});
/**
 * Covers the pickers whose value is a single string; the community has its own builder because its
 * value is a pair.
 */
const pick = (
  type: 'buildingPicked' | 'roomPicked' | 'kindPicked',
  name: string,
  value: string,
): BindingAction => ({
  type,
  result: { name, value },
});

/** A form with community A1, building B1 and room R1 chosen. */
const chosen = (): BindingState =>
  run(
    communities,
    pickCommunity('曲江观邸', 'A1', 11),
    buildings('A1', [
      { b_name: '1号楼', b_id: 'B1' },
      { b_name: '2号楼', b_id: 'B2' },
    ]),
    pick('buildingPicked', '1号楼', 'B1'),
    rooms('B1', [{ r_fullname: '1单元301室', r_id: 'R1' }]),
    pick('roomPicked', '1单元301室', 'R1'),
  );

describe('the binding checks', () => {
  it.each([
    ['submit without a community', checkBind(EMPTY_BINDING), '请选择小区'],
    ['building row without a community', checkBuildingTap(EMPTY_BINDING), '请先选择小区！'],
    [
      'room row without a building',
      checkRoomTap(run(communities, pickCommunity('曲江观邸', 'A1', 11))),
      '请先选择楼栋！',
    ],
    ['submit with only a community', checkBind(run(pickCommunity('曲江观邸', 'A1', 11))), null],
    ['building row with a community', checkBuildingTap(run(pickCommunity('曲江观邸', 'A1', 11))), null],
    ['room row with a building', checkRoomTap(chosen()), null],
  ])('%s', (_name, message, expected) => {
    // The messages were already computed while the table was being built, so each case here only
    // compares two values.
    expect(message).toBe(expected);
  });
});

describe('the picker lists', () => {
  it('keep the answer order and leave out entries without an id', () => {
    const s = run(communities);
    expect(s.communityNames).toEqual(['曲江观邸', '高新云境', '空编号']);
    // The picked pairs keep their original types in the list: 7 stays a number and '12' stays
    // text. Conversion to text shows up only in the chosen state.
    expect(s.communityValues).toEqual([
      { a_id: 'A1', id: 11 },
      { a_id: 7, id: '12' },
      { a_id: '', id: 13 },
    ]);
    // The entry without b_id is dropped from both arrays, so a name and its id keep the same
    // index. The numeric id 5 is stored as '5'.
    const b = run(
      communities,
      pickCommunity('曲江观邸', 'A1', 11),
      buildings('A1', [{ b_name: '3号楼', b_id: 'B3' }, { b_name: '无号楼' }, { b_name: '5号楼', b_id: 5 }]),
    );
    expect([b.buildingNames, b.buildingIds]).toEqual([
      ['3号楼', '5号楼'],
      ['B3', '5'],
    ]);
  });

  it.each([
    ['"data" is no list', { type: 'communitiesLoaded', answer: { data: { a_name: 'x' } } }],
    [
      'an element is no record',
      { type: 'communitiesLoaded', answer: { data: [{ a_name: 'x', a_id: 'A', id: 1 }, 3] } },
    ],
    ['"msg" is missing', buildings('A1', undefined)],
    ['"msg" is text', rooms('B1', 'fault')],
  ] as [string, BindingAction][])('stay as they were when %s', (_name, action) => {
    // The building and room cases carry the ids already chosen, A1 and B1, so they cannot be
    // refused as late answers; only the malformed content can be the reason. In the mixed list one
    // bad element refuses the whole answer, although the first record is complete.
    const before = chosen();
    expect(bindingReducer(before, action)).toBe(before);
  });

  it('offers the kinds in their order', () => {
    expect(KIND_NAMES).toEqual(['业主', '租客']);
    expect(KIND_VALUES).toEqual(['owner', 'household']);
  });
});

describe('the choices', () => {
  it('ignore a closed picker', () => {
    const before = chosen();
    // A picker closed without a choice reports an empty name and an empty value, which must not
    // wipe an earlier choice.
    for (const type of ['buildingPicked', 'roomPicked', 'kindPicked'] as const) {
      expect(bindingReducer(before, pick(type, '', ''))).toBe(before);
    }
    expect(bindingReducer(before, { type: 'communityPicked', result: { name: '', value: '' } })).toBe(before);
  });

  it('clear the building and the room when the community changes, and the room when the building changes', () => {
    // The pair (7, '12') ends up as lookup id '7' and community id '12', both text. Building B1
    // and room R1 belonged to the old community, so keeping them would allow a binding that mixes
    // two communities.
    const s = bindingReducer(chosen(), pickCommunity('高新云境', 7, '12'));
    expect(s).toMatchObject({
      communityId: '12',
      communityLookupId: '7',
      buildingId: '',
      buildingName: '',
      roomId: '',
      roomName: '',
    });
    expect([s.buildingNames, s.roomNames]).toEqual([[], []]);

    // Moving from B1 to B2 drops room R1, which was listed under B1.
    const t = bindingReducer(chosen(), pick('buildingPicked', '2号楼', 'B2'));
    expect(t).toMatchObject({ buildingId: 'B2', roomId: '', roomName: '' });

    // Picking the same building or community again changes nothing below it.
    expect(bindingReducer(chosen(), pick('buildingPicked', '1号楼', 'B1')).roomId).toBe('R1');
    expect(bindingReducer(chosen(), pickCommunity('曲江观邸', 'A1', 11)).roomId).toBe('R1');
  });

  it('drop an answer for a community or building that is no longer chosen', () => {
    // The form now waits for lookup id '7'. The answer for A1 is therefore late and must leave the
    // state untouched, while the one for '7' fills the list.
    const moved = bindingReducer(chosen(), pickCommunity('高新云境', 7, '12'));
    expect(bindingReducer(moved, buildings('A1', [{ b_name: '旧楼', b_id: 'OLD' }]))).toBe(moved);
    const fresh = bindingReducer(moved, buildings('7', [{ b_name: '9号楼', b_id: 'B9' }]));
    expect(fresh.buildingNames).toEqual(['9号楼']);
    // The same rule one level down: with B9 chosen, a room list requested for B1 is ignored.
    const built = bindingReducer(fresh, pick('buildingPicked', '9号楼', 'B9'));
    expect(bindingReducer(built, rooms('B1', [{ r_fullname: '旧房', r_id: 'R0' }]))).toBe(built);
  });
});

describe('the binding request', () => {
  it.each([
    ['owner', 'owner'],
    ['tenant', 'household'],
    ['first-use form opened through its route', null],
  ])('sends the six members in order for the %s', (_name, type) => {
    const body = bindParams(chosen(), type);
    // Compared as text because toEqual ignores member order. It also tells a null type, which is
    // written out, from an undefined one, which JSON.stringify would leave out.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        communities_id: '11',
        b_id: 'B1',
        b_name: '1号楼',
        r_id: 'R1',
        r_fullname: '1单元301室',
        type,
      }),
    );
  });

  it('sends "" for what is not chosen, and the add-house kind as picked or ""', () => {
    // No kind was picked, so kindValue is still "" and is sent as such; null appears only when the
    // caller passes it, as in the routed first-use case above.
    const only = run(communities, pickCommunity('曲江观邸', 'A1', 11));
    expect(bindParams(only, only.kindValue)).toEqual({
      communities_id: '11',
      b_id: '',
      b_name: '',
      r_id: '',
      r_fullname: '',
      type: '',
    });
    const tenant = bindingReducer(only, pick('kindPicked', '租客', 'household'));
    expect(tenant.kindLabel).toBe('租客');
    expect(bindParams(tenant, tenant.kindValue).type).toBe('household');
  });
});

describe('the visitor record', () => {
  it('is saved with its members in their order', () => {
    // Matched as one exact string, so a reordered member or added white space fails the test too.
    expect(visitorNowProperty()).toBe(
      '{"data":{"id":"visitor","communities_name":"访客","type":"visitor","r_fullname":"访客模式"}}',
    );
  });
});
