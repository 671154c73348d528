/*
 * Checks the form helpers as plain functions, with no screen rendered and no request sent. A
 * form's values go first to its check, which gives the first failing message or null, and then to
 * its body builder, which renames the fields to the server's keys. The tables mostly start from a
 * complete, valid set of values and blank or spoil some of it, so a row's message comes from that
 * change. The remaining cases read server answers: the key price before a submit and the new id
 * after one.
 */
import { describe, expect, it } from 'vitest';
import {
  checkDecoration,
  checkKey,
  checkPass,
  checkVisitor,
  createdId,
  decorationBody,
  keyBody,
  keyPrice,
  nextKeyCount,
  passBody,
  visitorBody,
} from './applicationForms';

describe('goods-release form', () => {
  // A valid form; the rows below spread their change over it, so the untouched fields pass their
  // checks.
  const full = {
    goods: '旧沙发',
    phone: '13800000001',
    houseId: '501',
    remark: '搬家',
    releaseAt: '2024-05-03 10:00:00',
  };
  // The order of the checks shows where several fields fail: goods and phone both empty give the
  // goods message. An empty phone would fail the format test as well, so its own message has to
  // come first. The last row passes because blanks count as content.
  it.each([
    [{}, '请输入放行物品'],
    [{ goods: '', phone: '' }, '请输入放行物品'],
    [{ phone: '' }, '联系方式不能为空'],
    [{ phone: '12800000001' }, '请填写正确的电话'],
    [{ phone: '+8613800000001' }, '请填写正确的电话'],
    [{ phone: '138 0000 0001' }, '请填写正确的电话'],
    [{ houseId: '' }, '请选择住址'],
    [{ remark: '' }, '请输入描述'],
    [{ releaseAt: '' }, '请选择放行时间'],
    [{ goods: '  ', remark: ' ' }, null],
  ])('%j → %s', (change, message) => {
    // An empty change stands for the untouched form here, with its five texts empty, whereas in
    // the other forms' tables it means the valid form.
    const fields = Object.keys(change).length
      ? { ...full, ...change }
      : { goods: '', phone: '', houseId: '', remark: '', releaseAt: '' };
    expect(checkPass(fields)).toBe(message);
  });
  it('sends every text as typed, in its key order', () => {
    const body = passBody({ ...full, goods: ' 旧沙发 ' });
    // The keys are compared as a list because toEqual on objects ignores key order.
    expect(Object.keys(body)).toEqual(['communityhouses_id', 'phone', 'goods', 'release_time', 'remark']);
    expect(body).toEqual({
      communityhouses_id: '501',
      phone: '13800000001',
      goods: ' 旧沙发 ',
      release_time: '2024-05-03 10:00:00',
      remark: '搬家',
    });
  });
});

describe('decoration form', () => {
  const full = {
    houseId: '501',
    contact: '张伟',
    phone: '13800000001',
    startAt: '2024-05-10 08:00:00',
    endAt: '2024-05-01 18:00:00',
  };
  // The house is tested first in this form, so a row lacking both house and contact reports the
  // house. The ten-digit phone is rejected by its format.
  it.each([
    [{ houseId: '', contact: '' }, '请选择房号'],
    [{ contact: '' }, '请输入联系人'],
    [{ phone: '' }, '联系方式不能为空'],
    [{ phone: '1380000000' }, '请填写正确的电话'],
    [{ startAt: '' }, '请选择开始时间'],
    [{ endAt: '' }, '请选择结束时间'],
    [{}, null],
  ])('%j → %s', (change, message) => {
    expect(checkDecoration({ ...full, ...change })).toBe(message);
  });
  it('accepts an end before the start and sends it', () => {
    // The start is 10 May and the end 1 May; the two times are only tested for being empty, never
    // compared, and both go out unchanged.
    expect(decorationBody(full)).toEqual({
      communityhouses_id: '501',
      phone: '13800000001',
      contact: '张伟',
      start_at: '2024-05-10 08:00:00',
      end_at: '2024-05-01 18:00:00',
    });
  });
});

describe('visitor form', () => {
  const full = {
    visitor: '李娜',
    phone: '13900000002',
    houseId: '501',
    remark: '朋友来访',
    visitAt: '2024-05-04 15:30:00',
  };
  it.each([
    [{ visitor: '', phone: '' }, '请输入来访人'],
    [{ phone: '' }, '联系方式不能为空'],
    [{ phone: '139000000021' }, '请填写正确的电话'],
    [{ houseId: '' }, '请选择住址'],
    [{ remark: '' }, '请输入描述'],
    [{ visitAt: '' }, '请选择来访时间'],
    [{}, null],
  ])('%j → %s', (change, message) => {
    expect(checkVisitor({ ...full, ...change })).toBe(message);
  });
  it('sends the visitor as "contact"', () => {
    // Comparing entries pins the key order along with the values, which a plain object comparison
    // would not.
    expect(Object.entries(visitorBody(full))).toEqual([
      ['communityhouses_id', '501'],
      ['phone', '13900000002'],
      ['contact', '李娜'],
      ['visit_time', '2024-05-04 15:30:00'],
      ['remark', '朋友来访'],
    ]);
  });
});

describe('key form', () => {
  const full = { contact: '张伟', phone: '13800000001', payType: 'wechat_pay', houseId: '501' };
  // The row lacking both pay type and house reports the pay type, which pins the house as the last
  // check.
  it.each([
    [{ contact: '', phone: '', payType: '', houseId: '' }, '请输入联系人'],
    [{ phone: '' }, '联系方式不能为空'],
    [{ phone: '12345678901' }, '请填写正确的电话'],
    [{ payType: '', houseId: '' }, '请选择支付方式'],
    [{ houseId: '' }, '请选择住址'],
    [{ contact: '   ' }, null],
  ])('%j → %s', (change, message) => {
    expect(checkKey({ ...full, ...change })).toBe(message);
  });

  it('sends the count and the total as numbers', () => {
    // The amount is worked out in the body: 3 keys at 30 give 90. An empty remark is still sent,
    // since the key check does not test it.
    expect(keyBody({ ...full, remark: '', count: 3, price: 30 })).toEqual({
      communityhouses_id: '501',
      contacts: '张伟',
      phone: '13800000001',
      remark: '',
      number: 3,
      amount: 90,
      pay_type: 'wechat_pay',
    });
  });

  // Only a text made wholly of digits is a price. "30.0" and "-5" fail on the dot and the minus,
  // and the number 30 fails because it is not a text. Undefined tells the caller to keep the price
  // it has.
  it.each([
    [{ data: [{ value: '30' }] }, 30],
    [{ data: [{ value: '30.0' }] }, undefined],
    [{ data: [{ value: '12.5' }] }, undefined],
    [{ data: [{ value: '' }] }, undefined],
    [{ data: [{ value: 'abc' }] }, undefined],
    [{ data: [{ value: 30 }] }, undefined],
    [{ data: [{ value: '-5' }] }, undefined],
    [{ data: [] }, undefined],
    [{ data: { value: '30' } }, undefined],
  ])('price of %j is %j', (answer, price) => {
    expect(keyPrice(answer)).toBe(price);
  });

  // Minus stops at 1, so 1 stays 1 while 2 drops to 1. Plus has no upper limit: 99 goes on to 100.
  it.each([
    [1, -1, 1],
    [2, -1, 1],
    [1, 1, 2],
    [99, 1, 100],
  ] as const)('count %i %i → %i', (count, step, next) => {
    expect(nextKeyCount(count, step)).toBe(next);
  });
});

// A numeric id becomes text, 12 giving "12". An empty id counts as none, so a caller has a single
// case to test, undefined.
it.each([
  [{ data: { id: 12 } }, '12'],
  [{ data: { id: 'a7' } }, 'a7'],
  [{ data: { id: '' } }, undefined],
  [{ data: {} }, undefined],
  [{ data: null }, undefined],
  [{}, undefined],
])('created id of %j', (answer, id) => {
  expect(createdId(answer)).toBe(id);
});
