/*
 * Checks the pure functions behind the reservation form: request parameters, the choice cascade,
 * the reading of server replies, the ordered checks and the request body. Plain values go in and
 * results are compared, with no network, screen or timers involved. One completely filled form is
 * the shared baseline, and most cases spread it with a small change, so a failing case points at
 * the field that was altered.
 */
import { describe, expect, it, vi } from 'vitest';
import { orderedEntries } from './orderedJson';
import {
  NO_CHOICES,
  buildingNosParams,
  chooseBuildingNo,
  chooseRoom,
  chooseUnit,
  depositOf,
  houseOptions,
  housesParams,
  payOptions,
  reservationBody,
  reservationCheck,
  reservationId,
  textList,
  unitsParams,
  type ReservationInput,
} from './reservations';
import { FILLED_RESERVATION } from './reservationTestData';

/**
 * The check receives its phone rule as a parameter, so the tests bring their own: eleven digits,
 * the first 1 and the second from 3 to 9.
 */
const PHONE = /^1[3-9]\d{9}$/;
const isPhone = (t: string) => PHONE.test(t);

const filled = FILLED_RESERVATION;

describe('unit reservation', () => {
  // The type alone decides which id is used. Type 2 ignores the house type id and type 3 the
  // building id, even though both are present; type 1 or no type gives undefined, on which the
  // form sends no request.
  it.each([
    [{ type: '2', buildingid: '12', housetypeid: '0' }, { building_id: '12' }],
    [{ type: '3', buildingid: '0', housetypeid: '5' }, { house_type_id: '5' }],
    [{ type: '1', buildingid: '12', housetypeid: '5' }, undefined],
    [{}, undefined],
  ])('asks for the building numbers of %j with %j', (target, params) => {
    expect(buildingNosParams(target)).toEqual(params);
  });

  // Units carry the target as a parameter of its own, while houses fold it into one search text
  // together with the sale conditions, so both spellings are checked for both target types.
  it('asks for units and houses of the chosen building number and unit', () => {
    const building = { type: '2', buildingid: '12' };
    const houseType = { type: '3', housetypeid: '5' };
    expect(unitsParams(building, '1号楼')).toEqual({ building_id: '12', building_no: '1号楼' });
    expect(unitsParams(houseType, '1号楼')).toEqual({ house_type_id: '5', building_no: '1号楼' });
    expect(housesParams(building, '1号楼', '2单元')).toEqual({
      search: 'shelf_status:1;sales_status:on_sale;building_id:12;building_no:1号楼;unit:2单元',
      searchJoin: 'and',
    });
    expect(housesParams(houseType, '1号楼', '2单元')?.search).toBe(
      'shelf_status:1;sales_status:on_sale;house_type_id:5;building_no:1号楼;unit:2单元',
    );
  });

  // Choosing the same building number again clears the unit and room too, as there is no
  // comparison with the old value. The expected objects spread the filled choices, which also
  // proves that the two payment choices survive each step of the cascade.
  it.each([
    [
      'a building number',
      chooseBuildingNo(filled.choices, '2号楼'),
      { buildingNo: '2号楼', unit: '', houseNo: '', houseId: '' },
    ],
    [
      'the same building number',
      chooseBuildingNo(filled.choices, '1号楼'),
      { buildingNo: '1号楼', unit: '', houseNo: '', houseId: '' },
    ],
    [
      'a unit',
      chooseUnit(filled.choices, '3单元'),
      { buildingNo: '1号楼', unit: '3单元', houseNo: '', houseId: '' },
    ],
    [
      'a room',
      chooseRoom(filled.choices, '1202', '36'),
      { buildingNo: '1号楼', unit: '2单元', houseNo: '1202', houseId: '36' },
    ],
  ])('%s resets what lies below it', (_what, choices, cascade) => {
    expect(choices).toEqual({ ...filled.choices, ...cascade });
  });

  // The two outcomes mean different things to the form: an empty list is a valid answer and
  // replaces what was there, while undefined tells the caller to keep its present list.
  it('reads the lists: no "data" empties a level, another shape changes nothing', () => {
    const log = vi.fn();
    expect(textList({ data: ['1号楼', 2] }, log)).toEqual(['1号楼', '2']);
    expect(textList({}, log)).toEqual([]);
    expect(textList({ data: 'x' }, log)).toBeUndefined();
    expect(houseOptions({ data: [{ id: 35, house_no: '1201' }] }, log)).toEqual({
      names: ['1201'],
      ids: ['35'],
    });
    expect(houseOptions({ data: [] }, log)).toEqual({ names: [], ids: [] });
    expect(houseOptions({ data: [3] }, log)).toBeUndefined();
    // One line comes from the text under "data" and one from the list that holds a bare number.
    // Missing and empty lists are valid and log nothing.
    expect(log).toHaveBeenCalledTimes(2);
  });

  // JavaScript lists whole-number keys of an object in ascending order, so a plain JSON.parse
  // would put "1" before "2". The first case fails if the text is ever read that way, because the
  // server wrote "2" first.
  it.each([
    [
      'a JSON text with whole-number keys',
      { data: [{ value: '{"2":"按揭","1":"全款"}' }] },
      { names: ['按揭', '全款'], keys: ['2', '1'] },
    ],
    [
      'a decoded object',
      { data: [{ value: { ali_pay: '支付宝', wechat_pay: '微信支付' } }] },
      { names: ['支付宝', '微信支付'], keys: ['ali_pay', 'wechat_pay'] },
    ],
    [
      'only the first setting',
      { data: [{ value: '{"a":"甲"}' }, { value: '{"b":"乙"}' }] },
      { names: ['甲'], keys: ['a'] },
    ],
    ['an empty "data"', { data: [] }, undefined],
    ['no list', { data: {} }, undefined],
    ['a value that is no object', { data: [{ value: '500' }] }, undefined],
    ['a value that is a list', { data: [{ value: ['a'] }] }, undefined],
  ])('payment options from %s', (_what, answer, options) => {
    expect(payOptions(answer, () => undefined)).toEqual(options);
  });

  // Text and number both come out as "500". An object is turned down before conversion, and an
  // empty list means that there is no deposit to show.
  it('reads the deposit as a text', () => {
    expect(depositOf({ data: [{ value: '500' }] })).toBe('500');
    expect(depositOf({ data: [{ value: 500 }] })).toBe('500');
    expect(depositOf({ data: [] })).toBeUndefined();
    expect(depositOf({ data: [{ value: { a: 1 } }] }, () => undefined)).toBeUndefined();
  });

  // The brace inside the string "}" must not end the nested object, and the escaped quote must not
  // end the key b"c. The keys "10" and "1" show again that the written order wins over the numeric
  // one.
  it('keeps the order of the text, nested values included', () => {
    expect(orderedEntries('{ "10": {"a": [1, "}"]}, "b\\"c": "x", "1": null }')).toEqual([
      ['10', { a: [1, '}'] }],
      ['b"c', 'x'],
      ['1', null],
    ]);
    expect(orderedEntries('[1]')).toBeUndefined();
    expect(orderedEntries('{')).toBeUndefined();
  });

  const c = filled.choices;
  // Each row breaks one field, except the blank name, which passes: names are compared with the
  // empty string and not trimmed. "Only the back" leaves the front empty, so the message asks for
  // the front.
  it.each<[string, ReservationInput, string | undefined]>([
    ['no room', { ...filled, choices: { ...c, houseId: '' } }, '请选择房号'],
    ['no name', { ...filled, name: '' }, '购买人不能为空'],
    ['no phone', { ...filled, phone: '' }, '购买人电话不能为空'],
    ['ten digits', { ...filled, phone: '1381234567' }, '请填写正确的手机号'],
    ['twelve digits', { ...filled, phone: '138123456789' }, '请填写正确的手机号'],
    ['a letter', { ...filled, phone: '1381234567a' }, '请填写正确的手机号'],
    ['second digit 2', { ...filled, phone: '12812345678' }, '请填写正确的手机号'],
    ['only the back', { ...filled, idFront: '' }, '请上传身份证正面'],
    ['only the front', { ...filled, idBack: '' }, '请上传身份证反面'],
    ['no house payment', { ...filled, choices: { ...c, housePayType: '' } }, '请选择支付方式'],
    ['no pay type', { ...filled, choices: { ...c, payType: '' } }, '请选择付款方式'],
    ['points', { ...filled, choices: { ...c, payType: 'integral_pay' } }, '积分支付敬请期待'],
    ['a blank name', { ...filled, name: ' ' }, undefined],
    ['everything', filled, undefined],
  ])('checks: %s', (_what, input, message) => {
    expect(reservationCheck(input, isPhone)).toBe(message);
  });

  // Several fields are empty at once here; the room is tested first, so its message hides the
  // others.
  it('stops at the first failure', () => {
    expect(reservationCheck({ ...filled, choices: NO_CHOICES, name: '', phone: '' }, isPhone)).toBe(
      '请选择房号',
    );
  });

  it('sends the seven keys in their order, as texts', () => {
    const body = reservationBody(filled);
    // toEqual ignores the order of keys, so the order needs this separate comparison.
    expect(Object.keys(body)).toEqual([
      'house_id',
      'name',
      'phone',
      'house_pay_type',
      'pay_type',
      'id_front',
      'id_back',
    ]);
    expect(body).toEqual({
      house_id: '35',
      name: '王小明',
      phone: '13812345678',
      house_pay_type: '1',
      pay_type: 'ali_pay',
      id_front: 'ids/1-1.jpg',
      id_back: 'ids/1-2.jpg',
    });
  });

  // The number 9 stays a number and is not turned into "9", since the payment request passes the
  // id on unchanged.
  it('takes the order id as the reply gives it', () => {
    expect(reservationId({ data: { id: 9 } })).toBe(9);
    expect(reservationId({ data: {} })).toBeUndefined();
    expect(reservationId({})).toBeUndefined();
  });
});
