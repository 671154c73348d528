/*
 * Checks how Member reads fields from a stored or fresh profile answer, and when an answer is
 * worth storing.
 */
import { describe, expect, it } from 'vitest';
import { Member } from './Member';

describe('Member', () => {
  it('reads "data" of the stored answer, numbers as text, other types as absent', () => {
    const member = Member.fromUserinfo(
      JSON.stringify({
        status: 'success',
        data: { id: 7, nickname: '张伟', phone: 13800000001, email: null, x: {} },
      }),
    );
    expect([member?.id, member?.nickname, member?.phone, member?.email, member?.text('x')]).toEqual([
      '7',
      '张伟',
      '13800000001',
      undefined,
      undefined,
    ]);
  });

  it('stands for nobody without "Userinfo", and for a member without fields when it cannot be read', () => {
    expect(Member.fromUserinfo(undefined)).toBeUndefined();
    // The texts fail at different points: "" and "not json" make JSON.parse throw, while the
    // others parse but carry no "data" object. Both paths must end in a member with an empty
    // record, not in undefined, which would mean signed out.
    for (const text of ['', 'not json', '[1]', '{"data":"x"}', '{"data":[1]}'])
      expect(Member.fromUserinfo(text)?.data).toEqual({});
  });

  it.each([
    [{ id: '' }, undefined],
    [{ id: 'm-1' }, 'm-1'],
    [{ id: Number.NaN }, undefined],
    [{}, undefined],
  ])('id of %j is %j', (data, id) => {
    // Uses fromAnswer and not stored text because JSON cannot carry NaN; JSON.stringify would turn
    // it into null.
    expect(Member.fromAnswer({ data })?.id).toBe(id);
  });

  it('stores an answer only when it carries a member record', () => {
    const answer = { status: 'success', status_code: 200, data: { nickname: 'n' } };
    // The whole answer is stored, not just its "data", since fromUserinfo looks for "data" in the
    // text it reads back.
    expect(Member.userinfoOf(answer)).toBe(JSON.stringify(answer));
    expect(Member.userinfoOf({})).toBeUndefined();
    expect(Member.userinfoOf({ data: null })).toBeUndefined();
  });
});
