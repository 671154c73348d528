/*
 * Pins down the rules for the community activities' buttons, avatars, list decoding and sign-up
 * checks, mostly as tables of input and expected result. The functions are called directly, with
 * no rendering and no requests. The list button's cases start from raw records and pass through
 * `activityRows`, so they cover decoding and labelling together.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_ACTIVITY_DETAIL, type ActivityDetail } from '../../../ui/activity/activityDetail';
import { activityRows } from './activityRecords';
import { checkSignup, defaultAvatarCount, detailButton, listButton } from './communityActivity';

/**
 * Fills in the rest from the empty detail, so a case names only the fields it depends on.
 */
const detail = (over: Partial<ActivityDetail>): ActivityDetail => ({ ...EMPTY_ACTIVITY_DETAIL, ...over });

describe('detail button', () => {
  // The order of precedence is what matters: ended wins over enrolled, and a missing status hides
  // the button even for an enrolled member. A full activity still offers "立即报名" here, unlike in
  // the list.
  it.each([
    ['before the first answer', EMPTY_ACTIVITY_DETAIL, undefined],
    ['act_status ""', detail({ enrolled: true }), undefined],
    [
      'ended, though enrolled',
      detail({ status: '已结束', enrolled: true }),
      { label: '已结束', tone: 'grey' },
    ],
    ['enrolled', detail({ status: '进行中', enrolled: true }), { label: '取消报名', tone: 'grey' }],
    ['not enrolled', detail({ status: '报名中' }), { label: '立即报名', tone: 'teal' }],
    [
      'full, not enrolled',
      detail({ status: '报名中', maxNum: 5, enrollNum: 5 }),
      { label: '立即报名', tone: 'teal' },
    ],
  ])('%s', (_name, shown, button) => {
    expect(detailButton(shown)).toEqual(button);
  });
});

// Five sign-ups with two pictures leave 5 - 2 = 3 default avatars. One sign-up with two pictures
// would give -1, which the function raises to 0.
it.each([
  [{ enrollNum: 3, enrollees: ['a', 'b', 'c'] }, 0],
  [{ enrollNum: 5, enrollees: ['a', 'b'] }, 3],
  [{ enrollNum: 2, enrollees: [] }, 2],
  [{ enrollNum: 1, enrollees: ['a', 'b'] }, 0],
  [{ enrollNum: 0, enrollees: [] }, 0],
])('default avatars for %j: %i', (shown, count) => {
  expect(defaultAvatarCount(shown)).toBe(count);
});

describe('list button', () => {
  // Full means a difference of exactly 0: 10 - 12 = -2 is not full, while 0 - 0 is. A `max_num`
  // sent as the text "10" is decoded as undefined, so that row never counts as full.
  it.each([
    [{ max_num: 10, enroll_num: 3 }, '报名', false],
    [{ max_num: 10, enroll_num: 10 }, '已报满', true],
    [{ max_num: 10, enroll_num: 12 }, '报名', false],
    [{ max_num: 10, enroll_num: 10, enrolled: true }, '已报名', true],
    [{ max_num: 10, enroll_num: 2, enrolled: true }, '已报名', false],
    [{ max_num: 0, enroll_num: 0 }, '已报满', true],
    [{ max_num: '10', enroll_num: 10 }, '报名', false],
  ])('%j → %s (full %j)', (record, label, full) => {
    // The `!` relies on each record being readable; a dropped page would make this line throw
    // instead of comparing.
    expect(listButton(activityRows([record])![0])).toEqual({ label, full });
  });
});

describe('activityRows', () => {
  // Numeric ids come out as texts, and an empty tag list stays `[]`, distinct from a missing one.
  it('turns tags into their names and leaves records without tags without a chip row', () => {
    const rows = activityRows([
      { id: 1, tags_str: [{ name: '亲子' }, { name: '户外', id: 9 }] },
      { id: 2 },
      { id: 3, tags_str: null },
      { id: 4, tags_str: [] },
    ]);
    expect(rows?.map((row) => [row.id, row.tags])).toEqual([
      ['1', ['亲子', '户外']],
      ['2', undefined],
      ['3', undefined],
      ['4', []],
    ]);
    // The comparison above reads `tags` as undefined whether the key is absent or merely unset;
    // this asserts that the key itself is absent.
    expect(rows?.[1]).not.toHaveProperty('tags');
  });
  // One unreadable item or tag costs the whole page, so no shortened list is returned.
  it.each([
    ['no list', { id: 1 }],
    ['a tag without a name', [{ id: 1, tags_str: [{ id: 2 }] }]],
    ['tags not a list', [{ id: 1, tags_str: '亲子' }]],
    ['an item that is no record', [null]],
  ])('drops a page with %s', (_name, data) => {
    expect(activityRows(data)).toBeUndefined();
  });
});

describe('sign-up page checks', () => {
  // The first failing check decides the message, so two empty fields report the name. The name is
  // compared untrimmed, which is why two spaces pass; "12800000001" has eleven digits and is still
  // refused.
  it.each([
    ['', '', '姓名不能为空'],
    ['王芳', '', '手机号不能为空'],
    ['王芳', '1380', '请填写正确的手机号'],
    ['王芳', '12800000001', '请填写正确的手机号'],
    ['  ', '13800000001', null],
    ['王芳', '19912345678', null],
  ])('%j / %j', (name, phone, message) => {
    expect(checkSignup(name, phone)).toBe(message);
  });
});
