/*
 * Pins the pure rules behind the house-type screen and the viewing appointment, without rendering
 * a component or sending a request. Replies are written as plain objects and go straight into the
 * helpers, so the cases show how loosely typed ids, missing fields and unreadable data are
 * treated. The appointment cases share one complete form and vary it, while the price cases run
 * through `HousetypeDeal.fromJson` and `totalText` together.
 */
import { describe, expect, it } from 'vitest';
import { HousetypeDeal } from '../../../api/records/HousetypeDeal';
import { totalText } from './useHousetype';
import {
  appointmentBody,
  appointmentCheck,
  pickHouseType,
  EMPTY_APPOINTMENT,
  type AppointmentForm,
} from '../detail/appointment';
import {
  buildingIdOf,
  houseTypeAction,
  otherHouseTypes,
  suggestionFacts,
  type HouseTypeControl,
} from './housetype';

/**
 * The phone rule is handed to `appointmentCheck` as a function. This one takes exactly eleven
 * digits: a 1, then 3 to 9, then nine more. The anchors make a "+86" prefix or inner blanks fail.
 */
const isPhone = (t: string) => /^1[3-9]\d{9}$/.test(t);
/**
 * A form that passes every check; the cases below spread it and spoil one field, so a message can
 * be traced to that field.
 */
const form: AppointmentForm = {
  houseTypeName: 'A户型',
  houseTypeId: '12',
  name: '李雷',
  phone: '13800000001',
  inspectAt: '2024-03-09 14:30:00',
};

describe('house-type detail', () => {
  // The number 12 and the text '12' count as the same id. An empty array means there are no other
  // house types, whereas undefined means that "data" was not a list.
  it('keeps the other house types, compared as decimal text', () => {
    const answer = { data: [{ id: 12 }, { id: '13' }, { id: 14 }] };
    expect(otherHouseTypes(answer, '12')).toEqual([{ id: '13' }, { id: 14 }]);
    expect(otherHouseTypes({ data: [{ id: 12 }] }, '12')).toEqual([]);
    expect(otherHouseTypes({ data: 1 }, '12')).toBeUndefined();
  });

  // A numeric id comes back as text, ready for the search parameter; without one the result is
  // undefined, which `loadHouseType` turns into "".
  it('reads the building id of the raw reply', () => {
    expect(buildingIdOf({ data: { building_id: 7 } })).toBe('7');
    expect(buildingIdOf({ data: {} })).toBeUndefined();
  });

  it('writes "无" for a missing region or area', () => {
    expect(suggestionFacts('雁塔区', '180000')).toBe('雁塔区  建面 180000');
    expect(suggestionFacts('', '')).toBe('无  建面 无');
  });

  const login = { kind: 'push', path: '/login-page' };
  // Following and viewing send a logged-out member to the login page directly, while referral and
  // booking answer `isloginpush` whatever the login state. Booking carries buildingid=0 even
  // though the building here is 7.
  it.each<[HouseTypeControl, boolean, string, unknown]>([
    ['关注', false, '在售', login],
    ['关注', true, '在售', { kind: 'follow' }],
    [
      '我要推介',
      false,
      '在售',
      { kind: 'isloginpush', path: '/introduce-page?housetypeid=12&buildingid=7&type=3' },
    ],
    ['预约看房', false, '在售', login],
    ['预约看房', true, '在售', { kind: 'appointment' }],
    [
      '一键订房',
      true,
      '在售',
      { kind: 'isloginpush', path: '/reservations-page?housetypeid=12&buildingid=0&type=3' },
    ],
    ['一键订房', true, '待售', { kind: 'none' }],
  ])('%s (logged in: %s, %s)', (control, loggedIn, status, action) => {
    expect(houseTypeAction(control, loggedIn, '12', '7', status)).toEqual(action);
  });
});

describe('viewing appointment', () => {
  // The expected message is that of the first rule broken. The empty form therefore reports the
  // house type when that is asked for, and the name when `withHouseType` is false.
  it.each<[string, AppointmentForm, boolean, string | undefined]>([
    ['nothing filled', EMPTY_APPOINTMENT, true, '请选择户型'],
    ['no name', { ...form, name: '' }, true, '客户姓名不能为空'],
    ['no phone', { ...form, phone: '' }, true, '客户手机号不能为空'],
    ['ten digits', { ...form, phone: '1380000000' }, true, '请填写正确的手机号'],
    ['twelve digits', { ...form, phone: '138000000011' }, true, '请填写正确的手机号'],
    ['"12…"', { ...form, phone: '12800000001' }, true, '请填写正确的手机号'],
    ['"+86…"', { ...form, phone: '+8613800000001' }, true, '请填写正确的手机号'],
    ['blanks', { ...form, phone: '138 0000 0001' }, true, '请填写正确的手机号'],
    ['no time', { ...form, inspectAt: '' }, true, '请选择预约时间'],
    ['a name of blanks', { ...form, name: '  ' }, true, undefined],
    ['everything', form, true, undefined],
    ['the house type sheet, nothing filled', EMPTY_APPOINTMENT, false, '客户姓名不能为空'],
    ['the house type sheet, no house type', { ...form, houseTypeId: '' }, false, undefined],
  ])('%s', (_what, values, withHouseType, message) => {
    expect(appointmentCheck(values, withHouseType, isPhone)).toBe(message);
  });

  it('sends the four texts', () => {
    expect(appointmentBody(form)).toEqual({
      house_type_id: '12',
      name: '李雷',
      phone: '13800000001',
      inspect_at: '2024-03-09 14:30:00',
    });
    // The second argument takes the place of the form's own house type id, so 99 is sent instead
    // of 12.
    expect(appointmentBody(form, '99').house_type_id).toBe('99');
  });

  it('applies a picked house type only with a name and a value', () => {
    // `toBe` checks identity: an incomplete pick must hand back the same object, not an equal
    // copy.
    expect(pickHouseType(form, { name: '', value: '' })).toBe(form);
    expect(pickHouseType(form, { name: 'B户型', value: '' })).toBe(form);
    expect(pickHouseType(form, { name: 'B户型', value: 13 })).toEqual({
      ...form,
      houseTypeName: 'B户型',
      houseTypeId: '13',
    });
  });
});

describe('total price of a house type', () => {
  // The total is price times area, so 1.5 × 89.5 gives 134.25. In binary floating point 2.3 × 100
  // falls just short of 230, so that row guards the rounding. A missing or zero factor reads
  // "价格待定".
  it.each([
    [{}, '价格待定'],
    [{ price: 0, gross_area: '100' }, '价格待定'],
    [{ price: 1.2 }, '价格待定'],
    [{ price: 1.2, gross_area: '100' }, '约120.0万'],
    [{ price: 1.5, gross_area: '89.5' }, '约134.25万'],
    [{ price: 2.3, gross_area: '100' }, '约230.0万'],
  ])('%j reads %s', (json, text) => {
    expect(totalText(HousetypeDeal.fromJson(json))).toBe(text);
  });

  it('shows nothing before the house type arrives', () => {
    expect(totalText(undefined)).toBe('');
  });
});
