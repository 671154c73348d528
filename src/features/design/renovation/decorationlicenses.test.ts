/*
 * Tests the licence form's rules without rendering the page. Most cases call licenseCheck on a
 * complete person or company form with one field changed, and compare either the first failure
 * message or the keys of the finished body. The picker cases cover how choices and server tags
 * become names and text ids. The signup cases run against the design test server and look at the
 * toasts, dialogs and closed screens it records.
 */
import { describe, expect, it, vi } from 'vitest';
import { design, envelope, setupDesignFixture } from '../designTestServer';
import { decodeTags, type Tag } from '../records';
import { EMPTY_LICENSE, licenseCheck, picked, typeOptions, type LicenseForm } from './decorationlicenses';
import { signup } from './useDecorationlicenses';

setupDesignFixture();

/**
 * The fields both owner types share, all filled in validly. The dates are only checked for being
 * non-empty, so dateEnd may lie before dateStart, and the body test expects it to arrive as
 * entered.
 */
const COMMON = {
  construction: '匠心装饰',
  companyManager: '李师傅',
  managerPhone: '13700000003',
  dateStart: '2021-06-01 08:30:00',
  dateEnd: '2021-05-01 08:30:00',
  firePrevention: '赵安',
  decorationPhone: '13600000004',
  typeName: '全包装修',
  typeId: '7',
  application: '装修合同',
};
/**
 * A complete person form, with the company fields left "" by EMPTY_LICENSE. Because it passes
 * every check, a message in a test below comes from the field that test changed.
 */
const PERSON: LicenseForm = {
  ...EMPTY_LICENSE,
  ...COMMON,
  ownerTypeName: '个人',
  ownerType: 'personal',
  name: '张伟',
  phone: '13800000001',
};
const COMPANY: LicenseForm = {
  ...EMPTY_LICENSE,
  ...COMMON,
  ownerTypeName: '公司',
  ownerType: 'company',
  companyName: '维尔摩拉置业',
  companyAddress: '科技路1号',
  companyPerson: '王强',
  companyPhone: '13900000002',
};

/**
 * Gives undefined for a form that passes, so a table row expecting undefined means that the value
 * is accepted.
 */
const message = (form: LicenseForm) => {
  const outcome = licenseCheck(form, '104');
  return outcome.ok ? undefined : outcome.message;
};

describe('decoration licence checks', () => {
  it('asks for the owner type before anything else', () => {
    // An empty ownerType still queues the company steps, but the owner type step comes first and
    // ends the loop before any of them is reached.
    expect(message(EMPTY_LICENSE)).toBe('请选择业主性质');
  });

  it.each([
    ['name', { name: '' }, '联系人姓名不能为空'],
    ['phone', { phone: '' }, '联系电话不能为空'],
    ['phone beginning 12', { phone: '12800000001' }, '请填写正确的联系电话'],
    ['phone with blanks', { phone: '138 0000 0001' }, '请填写正确的联系电话'],
  ])('a person: %s', (_case, change, text) => {
    // A phone has two steps: "" gives the empty message, while a non-empty text that isPhone
    // rejects is turned into "" and gives the wrong-number message. "12800000001" has eleven
    // digits and still fails.
    expect(message({ ...PERSON, ...change })).toBe(text);
  });

  it.each([
    ['company name', { companyName: '' }, '公司名称不能为空'],
    ['company address', { companyAddress: '' }, '公司地址不能为空'],
    ['designated person', { companyPerson: '' }, '公司指定负责人不能为空'],
    ['company phone', { companyPhone: '' }, '公司联系电话不能为空'],
    ['company phone with a prefix', { companyPhone: '+8613900000002' }, '请填写正确的公司联系电话'],
  ])('a company: %s', (_case, change, text) => {
    expect(message({ ...COMPANY, ...change })).toBe(text);
  });

  it.each([
    ['renovating company', { construction: '' }, '装修公司不能为空'],
    ['its manager', { companyManager: '' }, '装修公司负责人不能为空'],
    ['its manager phone', { managerPhone: '' }, '装修公司负责人电话不能为空'],
    ['its manager phone of ten digits', { managerPhone: '1370000000' }, '请填写正确的装修公司负责人电话'],
    ['start', { dateStart: '' }, '请选择装修开始时间'],
    ['end', { dateEnd: '' }, '请选择装修结束时间'],
    ['fire officer', { firePrevention: '' }, '防火负责人不能为空'],
    ['renovation phone', { decorationPhone: '' }, '装修负责人电话不能为空'],
    ['renovation phone with a dash', { decorationPhone: '136-0000-0004' }, '请填写正确的装修负责人电话'],
    ['type', { typeId: '' }, '请选择装修类型'],
    ['materials', { application: '' }, '装修申请材料不能为空'],
    ['blanks for the fire officer', { firePrevention: '  ' }, undefined],
  ])('both: %s', (_case, change, text) => {
    // Both owner types run the same shared steps, so each change must give the same text for
    // either form. Two blanks pass as the fire officer because the check compares with "" and does
    // not trim.
    expect(message({ ...PERSON, ...change })).toBe(text);
    expect(message({ ...COMPANY, ...change })).toBe(text);
  });

  it('stops at the first failure in screen order', () => {
    // Name, company and type are all empty here, yet only the name is reported, since its step was
    // queued before the others.
    expect(message({ ...PERSON, name: '', construction: '', typeId: '' })).toBe('联系人姓名不能为空');
    expect(message({ ...COMPANY, companyPhone: '1', application: '' })).toBe('请填写正确的公司联系电话');
  });
});

describe('decoration licence body', () => {
  // The keys that follow the owner's part of the body, in the order licenseCheck adds them.
  const TAIL = [
    'decoration_company_construction',
    'decoration_company_person',
    'decoration_company_phone',
    'date_start',
    'date_end',
    'fire_prevention',
    'decoration_phone',
    'types',
    'decoration_application',
  ];

  it('a person sends name, house and phone in that order', () => {
    // Object.keys lists these keys in the order they were added, so comparing arrays pins the
    // order of the body too. On a failed check outcome.ok is false and the comparison fails with
    // it.
    const outcome = licenseCheck(PERSON, '104');
    expect(outcome.ok && Object.keys(outcome.body)).toEqual([
      'owner_type',
      'name',
      'house_id',
      'phone',
      ...TAIL,
    ]);
    // The type id is sent as a JSON array inside a text: "7" becomes '["7"]'.
    expect(outcome.ok && outcome.body).toMatchObject({
      house_id: '104',
      types: '["7"]',
      date_end: '2021-05-01 08:30:00',
    });
  });

  it('a company sends its own rows and the house after its phone, nothing typed as a person', () => {
    // The form still holds a person's name and phone, but the company branch never queues steps
    // for them, so neither key appears.
    const outcome = licenseCheck({ ...COMPANY, name: '张伟', phone: '13800000001' }, '104');
    expect(outcome.ok && Object.keys(outcome.body)).toEqual([
      'owner_type',
      'company_name',
      'company_address',
      'company_person',
      'company_phone',
      'house_id',
      ...TAIL,
    ]);
  });

  it('switching back to a person sends the person rows typed before', () => {
    const typed = { ...COMPANY, name: '张伟', phone: '13800000001' };
    const back = licenseCheck({ ...typed, ownerTypeName: '个人', ownerType: 'personal' }, '104');
    expect(back.ok && back.body).toMatchObject({ name: '张伟', phone: '13800000001' });
    expect(back.ok && back.body).not.toHaveProperty('company_name');
  });
});

describe('decoration licence pickers', () => {
  // The id 41 arrives as a number and leaves as the text "41"; a cancel has an empty name and
  // value and so counts as no choice.
  it.each([
    ['a confirmed row', { name: '公司', value: 'company' }, { name: '公司', value: 'company' }],
    ['a type id', { name: '全包装修', value: 41 }, { name: '全包装修', value: '41' }],
    ['a cancel', { name: '', value: '' }, undefined],
  ])('%s', (_case, result, choice) => {
    expect(picked(result)).toEqual(choice);
  });

  it('reads the types in reply order, and nothing from a reply of another shape', () => {
    const tags = decodeTags({
      data: [
        { id: 41, name: '全包装修' },
        { id: 42, name: '半包装修' },
      ],
    });
    expect(typeOptions(tags as Tag[])).toEqual({
      names: ['全包装修', '半包装修'],
      ids: ['41', '42'],
    });
    // An object in place of the list gives undefined and not an empty list, so a caller can tell
    // an unreadable reply from one without tags.
    expect(decodeTags({ data: {} })).toBeUndefined();
  });
});

describe('decoration licence signup', () => {
  it('shows "提交成功" and closes the form a second later', async () => {
    design.on('POST /decorationlicenses', envelope({ id: 1 }));
    // With shouldAdvanceTime the fake clock also moves along with real time, so timers awaited
    // inside signup can still fire. The explicit 1000 ms further down then carries it past the
    // delay before closing.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await signup(design.screen, PERSON, '104');
    expect(design.toasts).toEqual(['success:提交成功']);
    expect(design.popped).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(design.popped).toBe(1);
    expect(design.dialogs.every((d) => d.closed)).toBe(true);
  });

  it('keeps the form open after a refusal or a dropped connection', async () => {
    design.on('POST /decorationlicenses', { status: 'error', status_code: 500 });
    await signup(design.screen, PERSON, '104');
    design.on('POST /decorationlicenses', 'drop');
    await signup(design.screen, PERSON, '104');
    expect(design.toasts.some((t) => t.startsWith('success'))).toBe(false);
    // One dialog for each of the two attempts, and both must be closed although neither succeeded.
    expect(design.dialogs).toHaveLength(2);
    expect(design.dialogs.every((d) => d.closed)).toBe(true);
  });
});
