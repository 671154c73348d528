/*
 * Checks the join application at two levels. The first group calls joinProblem directly with form
 * variants and compares the message. The second runs signupJoin against the fixture's server and
 * reads back what was received, toasted and shown as loading dialogs, which the fixture empties
 * before each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { EMPTY_JOIN, joinProblem, type JoinForm } from './applytojoin';
import { signupJoin } from './useApplytojoin';
import { fixture, setupApplyFixture, success } from './applyTestServer';

/**
 * Passes each text check; the licence is a separate argument, so this form alone still ends at the
 * licence message.
 */
const FULL: JoinForm = { name: '王磊', phone: '13912345678', company: '西安磊石家居', scope: '定制家具' };

describe('join checks', () => {
  // The licence is checked last, so '' can stand in the rows that fail earlier. The rows with a
  // blank and with "+" are 11 characters long like a valid number, so length alone does not
  // decide.
  it.each<[string, JoinForm, string, string | undefined]>([
    ['an empty form', EMPTY_JOIN, '', '联系人不能为空'],
    ['no phone', { ...FULL, phone: '' }, '', '联系人电话不能为空'],
    ['10 digits', { ...FULL, phone: '1391234567' }, '', '请填写正确的手机号'],
    ['12 digits', { ...FULL, phone: '139123456789' }, '', '请填写正确的手机号'],
    ['"12" first', { ...FULL, phone: '12812345678' }, '', '请填写正确的手机号'],
    ['a blank inside', { ...FULL, phone: '139 1234567' }, '', '请填写正确的手机号'],
    ['a "+"', { ...FULL, phone: '+8613912345' }, '', '请填写正确的手机号'],
    ['no company', { ...FULL, company: '' }, '', '公司名称不能为空'],
    ['no scope', { ...FULL, scope: '' }, '', '主营业务范围不能为空'],
    ['no licence', FULL, '', '请上传营业执照'],
    ['blanks as texts', { ...FULL, name: ' ', company: ' ', scope: ' ' }, 'licenses/1.jpg', undefined],
  ])('%s', (_case, form, license, message) => {
    expect(joinProblem(form, license)).toBe(message);
  });
});

describe('sending the application', () => {
  setupApplyFixture();

  it('posts the five texts, says "提交成功" and closes 500 ms later', async () => {
    fixture.on('POST /joinshops', success({ id: 804 }));
    const close = vi.spyOn(fixture.screen, 'close');
    // Faked before the call, so the closing timer set on success runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await signupJoin(fixture.screen, FULL, 'licenses/1.jpg');
    expect(fixture.received).toEqual([
      { method: 'POST', path: '/joinshops', body: { ...FULL, license: 'licenses/1.jpg' } },
    ]);
    // toEqual ignores the order of object keys, so the order is compared as an array.
    expect(Object.keys(fixture.received[0].body as object)).toEqual([
      'name',
      'phone',
      'company',
      'scope',
      'license',
    ]);
    expect(fixture.toasts).toEqual(['success:提交成功']);
    vi.advanceTimersByTime(500);
    expect(close).toHaveBeenCalledOnce();
  });

  it('sends nothing on a failed check and keeps the form on an error answer', async () => {
    await signupJoin(fixture.screen, { ...FULL, phone: '1391234567' }, 'licenses/1.jpg');
    expect(fixture.received).toEqual([]);
    expect(fixture.toasts).toEqual(['error:请填写正确的手机号']);
    fixture.on('POST /joinshops', 'drop');
    const close = vi.spyOn(fixture.screen, 'close');
    await signupJoin(fixture.screen, FULL, 'licenses/1.jpg');
    // One dialog after two calls: the failed check returned before opening its own.
    expect(fixture.dialogs).toEqual([{ closed: true }]);
    expect(close).not.toHaveBeenCalled();
  });
});
