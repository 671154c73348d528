import { describe, expect, it } from 'vitest';
import {
  EMPTY_ACTIVITY,
  checkSignup,
  defaultAvatarCount,
  detailButton,
  detailTap,
  listButton,
  tagColour,
  takeActivity,
  takeActivityPage,
} from './communityActivity';

describe('detail button', () => {
  it.each([
    ['before the first answer', EMPTY_ACTIVITY, undefined],
    ['act_status ""', { act_status: '', enrolled: true }, undefined],
    ['ended, though enrolled', { act_status: '已结束', enrolled: true }, { label: '已结束', tone: 'grey' }],
    ['enrolled', { act_status: '进行中', enrolled: true }, { label: '取消报名', tone: 'grey' }],
    ['not enrolled', { act_status: '报名中', enrolled: false }, { label: '立即报名', tone: 'teal' }],
    [
      'full, not enrolled',
      { act_status: '报名中', max_num: 5, enroll_num: 5 },
      { label: '立即报名', tone: 'teal' },
    ],
  ])('%s', (_name, record, button) => {
    expect(detailButton(record)).toEqual(button);
  });

  it.each([
    [false, { act_status: '已结束' }, 'login'],
    [false, { act_status: '报名中' }, 'login'],
    [true, { act_status: '已结束', enrolled: true }, 'nothing'],
    [true, { act_status: '报名中', enrolled: true }, 'cancel'],
    [true, { act_status: '报名中', enrolled: false }, 'sheet'],
  ])('logged in %j, %j → %s', (loggedIn, record, tap) => {
    expect(detailTap(loggedIn, record)).toBe(tap);
  });
});

describe('takeActivity', () => {
  const good = { id: 3, banners_url: ['a.jpg', 'b.jpg'], max_num: 20, enroll_num: 4 };
  it('keeps the record and its banners', () => {
    expect(takeActivity({ data: good })).toEqual({ record: good, banners: ['a.jpg', 'b.jpg'] });
  });
  it.each([
    ['banners not a list', { ...good, banners_url: null }],
    ['max_num a text', { ...good, max_num: '20' }],
    ['enroll_num missing', { ...good, enroll_num: undefined }],
    ['no data', undefined],
  ])('drops an answer with %s', (_name, data) => {
    expect(takeActivity({ data })).toBeUndefined();
  });
});

it.each([
  [{ enroll_num: 3, enrollees: ['a', 'b', 'c'] }, 0],
  [{ enroll_num: 5, enrollees: ['a', 'b'] }, 3],
  [{ enroll_num: 2 }, 2],
  [{ enroll_num: 1, enrollees: ['a', 'b'] }, 0],
  [{ enroll_num: 0, enrollees: [] }, 0],
])('default avatars for %j: %i', (record, count) => {
  expect(defaultAvatarCount(record)).toBe(count);
});

describe('list button', () => {
  it.each([
    [{ max_num: 10, enroll_num: 3 }, '报名', false],
    [{ max_num: 10, enroll_num: 10 }, '已报满', true],
    [{ max_num: 10, enroll_num: 12 }, '报名', false],
    [{ max_num: 10, enroll_num: 10, enrolled: true }, '已报名', true],
    [{ max_num: 10, enroll_num: 2, enrolled: true }, '已报名', false],
    [{ max_num: 0, enroll_num: 0 }, '已报满', true],
  ])('%j → %s (full %j)', (record, label, full) => {
    expect(listButton(record)).toEqual({ label, full });
  });

  it.each([
    [0, 'rgba(39, 174, 96, 0.8)'],
    [1, '#F2994A'],
    [2, '#EB5757'],
    [3, '#18BABA'],
    [4, 'rgba(39, 174, 96, 0.8)'],
    [7, '#18BABA'],
    [8, 'rgba(39, 174, 96, 0.8)'],
    [9, '#F2994A'],
  ])('chip %i takes %s', (index, colour) => {
    expect(tagColour(index)).toBe(colour);
  });
});

describe('takeActivityPage', () => {
  it('turns tags into their names and leaves records without tags without a chip row', () => {
    expect(
      takeActivityPage([
        { id: 1, tags_str: [{ name: '亲子' }, { name: '户外', id: 9 }] },
        { id: 2 },
        { id: 3, tags_str: null },
        { id: 4, tags_str: [] },
      ]),
    ).toEqual([{ id: 1, tags_str: ['亲子', '户外'] }, { id: 2 }, { id: 3 }, { id: 4, tags_str: [] }]);
  });
  it.each([
    ['no list', { id: 1 }],
    ['a tag without a name', [{ id: 1, tags_str: [{ id: 2 }] }]],
    ['tags not a list', [{ id: 1, tags_str: '亲子' }]],
    ['an item that is no record', [null]],
  ])('drops a page with %s', (_name, data) => {
    expect(takeActivityPage(data)).toBeUndefined();
  });
});

describe('sign-up page checks', () => {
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
