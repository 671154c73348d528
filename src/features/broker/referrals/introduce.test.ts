/*
 * Pins the pure rules of the referral form, with no rendering and no request: which message the
 * ordered checks give, what the body holds, and which entries each mode shows. The table of
 * failing forms starts from one complete form and spoils a single value per row, so each message
 * can be traced to one check.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_FORM,
  FORM_ENTRIES,
  entryShown,
  referralBody,
  referralMode,
  referralProblem,
  type ReferralForm,
} from './introduce';

/**
 * Passes every check. The "X" at the end of the ID digits is fine because only emptiness is tested
 * there, and "未知" counts as a chosen gender because only "" fails.
 */
const FILLED: ReferralForm = {
  texts: {
    name: '张三',
    phone: '13911112222',
    id_end_six: '12345X',
    recom_name: '李四',
    recom_phone: '13800000001',
    recom_id_end_six: '654321',
    recom_bank_no: '6222020200112233',
    area: '120',
  },
  gender: '男',
  recom_gender: '未知',
  buildingName: '曲江御园',
  houseTypeName: 'A户型',
  houseTypeId: '3',
};

/**
 * Copies both the form and its texts, so FILLED stays intact for the next case.
 */
const withText = (key: keyof ReferralForm['texts'], value: string): ReferralForm => ({
  ...FILLED,
  texts: { ...FILLED.texts, [key]: value },
});

describe('referral checks', () => {
  // An empty phone and a malformed one give different messages, so the emptiness check has to stay
  // ahead of the format check.
  it.each<[string, ReferralForm, string]>([
    ['no customer name', withText('name', ''), '客户姓名不能为空'],
    ['no customer phone', withText('phone', ''), '客户手机号不能为空'],
    ['a customer phone beginning 12', withText('phone', '12911112222'), '请填写正确的手机号'],
    ['a customer phone of ten digits', withText('phone', '1391111222'), '请填写正确的手机号'],
    ['a customer phone with a blank', withText('phone', '13911112222 '), '请填写正确的手机号'],
    ['no customer ID digits', withText('id_end_six', ''), '客户身份证后6位不能为空'],
    ['no customer gender', { ...FILLED, gender: '' }, '请选择性别'],
    ['no referrer name', withText('recom_name', ''), '转介姓名不能为空'],
    ['no referrer phone', withText('recom_phone', ''), '转介手机号不能为空'],
    ['a referrer phone of twelve digits', withText('recom_phone', '138000000011'), '请填写正确的手机号'],
    ['no referrer ID digits', withText('recom_id_end_six', ''), '转介身份证后6位不能为空'],
    ['no referrer gender', { ...FILLED, recom_gender: '' }, '请选择转介性别'],
    ['no bank card', withText('recom_bank_no', ''), '转介银行卡号不能为空'],
    ['no house type', { ...FILLED, houseTypeId: '' }, '请选择意向户型'],
    ['no area', withText('area', ''), '意向面积不能为空'],
  ])('%s', (_name, form, message) => {
    expect(referralProblem(form)).toBe(message);
  });

  it('stops at the first failing check and lets blanks pass where only emptiness is tested', () => {
    expect(referralProblem(EMPTY_FORM)).toBe('客户姓名不能为空');
    // Name and gender both fail here; the name is checked first, so its message wins.
    expect(referralProblem({ ...withText('name', ''), gender: '' })).toBe('客户姓名不能为空');
    // A single blank is not "", and nothing is trimmed, so it passes as an area.
    expect(referralProblem(withText('area', ' '))).toBeNull();
    expect(referralProblem(FILLED)).toBeNull();
  });
});

describe('referral body', () => {
  it('sends the eleven texts as typed, in order, the genders as their Chinese words', () => {
    const body = referralBody(withText('name', ' 张三 '));
    // Comparing the key arrays also fixes their order, which a comparison of the objects would
    // ignore.
    expect(Object.keys(body)).toEqual([
      'house_type_id',
      'area',
      'name',
      'phone',
      'id_end_six',
      'gender',
      'recom_name',
      'recom_phone',
      'recom_id_end_six',
      'recom_gender',
      'recom_bank_no',
    ]);
    expect(body).toMatchObject({ house_type_id: '3', name: ' 张三 ', gender: '男', recom_gender: '未知' });
    expect(Object.values(body).every((v) => typeof v === 'string')).toBe(true);
  });
});

describe('entries by mode', () => {
  const keys = (type: string | undefined) =>
    FORM_ENTRIES.filter((e) => entryShown(e, referralMode(type))).map((e) => e.key);

  it.each([
    ['1', ['building', 'house_type']],
    ['2', ['house_type']],
    ['3', []],
    ['4', []],
    [undefined, []],
  ])('mode %s shows the choices %j', (type, choices) => {
    const shown = keys(type);
    // Ten of the twelve entries show in every mode, so mode "1" gives 12, mode "2" gives 11 and
    // the rest give 10.
    expect(shown).toHaveLength(10 + choices.length);
    expect(shown.filter((k) => k === 'building' || k === 'house_type')).toEqual(choices);
    expect(shown.at(-1)).toBe('area');
  });
});
