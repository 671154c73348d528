/*
 * Feeds stored member texts through `Member.fromUserinfo` into `mineHeaderOf` and expects three
 * strings every time, whatever the text holds.
 */
import { describe, expect, it } from 'vitest';
import { Member } from '../../api/records/Member';
import { mineHeaderOf } from './tabMine';

describe('mineHeaderOf', () => {
  // Unusable input gives empty strings and no exception. Within one record each field stands
  // alone: the numeric phone becomes text while the null nickname and the object avatar turn
  // empty.
  it.each([
    [
      'a member record',
      '{"data":{"nickname":"张伟","phone":"13800000001","avatar_url":"https://x/a.png"}}',
      { nickname: '张伟', phone: '13800000001', avatar: 'https://x/a.png' },
    ],
    ['no record', undefined, { nickname: '', phone: '', avatar: '' }],
    ['text that is no JSON', '{oops', { nickname: '', phone: '', avatar: '' }],
    [
      'a record of wrong types',
      '{"data":{"nickname":null,"phone":13800000001,"avatar_url":{}}}',
      { nickname: '', phone: '13800000001', avatar: '' },
    ],
    ['data that is a list', '{"data":[1]}', { nickname: '', phone: '', avatar: '' }],
  ])('reads %s', (_name, userinfo, header) => {
    expect(mineHeaderOf(Member.fromUserinfo(userinfo))).toEqual(header);
  });
});
