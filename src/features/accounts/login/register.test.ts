/*
 * Exercises the form shared by registration and password reset: the submit checks, the two submit
 * requests, the SMS-code request and the resend countdown. The request cases script answers
 * through the fixture and read back bodies, toasts and dialogs, while the countdown cases use fake
 * timers and collect the states handed to the callback. Registration continues into the sign-in
 * chain, so it also needs profile and houses answers; a reset ends by closing the screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { config } from '../../../core/config';
import { SPUtils } from '../../../core/SPUtils';
import { XRouter } from '../../../core/router/XRouter';
import { fixture, setupAccountsFixture } from '../accountsTestServer';
import { checkForm, onSubmit, SendCodeTimer, sendcode, type CodeForm, type SendControl } from './register';

setupAccountsFixture();

/**
 * Valid for both kinds of form. Cases spread it and change only some fields, so the message they
 * get comes from those fields.
 */
const good: CodeForm = {
  phone: '13912345678',
  code: '8888',
  password: 'abc123',
  confirmation: 'abc123',
  agreed: true,
};
/**
 * One answer serves all three POST routes: the SMS-code request reads `key`, registration reads
 * `access_token`. The empty houses list sends a registered member to the identity choice.
 */
const serveOk = () => {
  for (const route of ['POST /register', 'POST /password/reset', 'POST /sms/verificationcode']) {
    fixture.on(route, { status: 'success', status_code: 200, key: 'k-1', access_token: 'tok-9' });
  }
  fixture.on('GET /user/profile', { status: 'success', data: { id: 9 } });
  fixture.on('GET /communityhouses', { status: 'success', data: [] });
};

// Each row: what differs from a valid form, and the first message.
const cases: [string, Partial<CodeForm>, string][] = [
  [
    'all empty and not agreed',
    { phone: '', code: '', password: '', confirmation: '', agreed: false },
    '请先同意《用户协议》&《隐私说明》',
  ],
  ['empty phone', { phone: '', code: '' }, '手机号不能为空'],
  ['ten digits', { phone: '1391234567' }, '请填写正确的手机号'],
  ['twelve digits', { phone: '139123456789' }, '请填写正确的手机号'],
  ['beginning with 12', { phone: '12912345678' }, '请填写正确的手机号'],
  ['a blank after the number', { phone: '13912345678 ' }, '请填写正确的手机号'],
  ['empty code', { code: '', password: '' }, '验证码不能为空'],
  ['empty password', { password: '', confirmation: '' }, '密码不能为空'],
  ['digits only', { password: '123456' }, '请输入6-16位数字与字母组合的密码'],
  ['letters only', { password: 'abcdef' }, '请输入6-16位数字与字母组合的密码'],
  ['five characters', { password: 'abc12' }, '请输入6-16位数字与字母组合的密码'],
  ['seventeen characters', { password: 'abcdefgh123456789' }, '请输入6-16位数字与字母组合的密码'],
  ['a character outside ASCII', { password: 'abc123密' }, '请输入6-16位数字与字母组合的密码'],
  ['an underscore', { password: 'abc_123' }, '请输入6-16位数字与字母组合的密码'],
  ['empty confirmation', { confirmation: '' }, '确认密码不能为空'],
  ['confirmation of digits only', { confirmation: '1234567' }, '请输入6-16位数字与字母组合的确认密码'],
  ['confirmation that differs', { confirmation: 'abc124' }, '密码不一致'],
];

describe('the submit checks', () => {
  // Some rows break several rules at once to pin the order of the checks. The first fails
  // everything yet reports only the agreement; the confirmation "1234567" also differs from the
  // password, but its pattern is tested before equality.
  it.each(cases)('registration with %s: first toast, nothing sent', async (_name, change, message) => {
    serveOk();
    await onSubmit(fixture.screen, 'register', { ...good, ...change }, '11');
    expect(fixture.toasts).toEqual(['error:' + message]);
    expect(fixture.received).toEqual([]);
    // The checks run before the loading dialog is created, so a rejected form never opens one.
    expect(fixture.dialogs).toEqual([]);
  });

  // `slice(1)` drops the agreement row, because the reset form skips that check. The remaining
  // rows run with `agreed: false` and must still report their own message first. Keep the
  // agreement row at the top of `cases`.
  it.each(cases.slice(1))('reset with %s: first toast, nothing sent', async (_name, change, message) => {
    serveOk();
    await onSubmit(fixture.screen, 'reset', { ...good, agreed: false, ...change }, '11');
    expect(fixture.toasts).toEqual(['error:' + message]);
    expect(fixture.received).toEqual([]);
  });

  // Eight letters and eight digits make exactly 16 characters, the upper limit; the row with 17
  // covers the other side.
  it('accepts sixteen characters and the boundary prefixes 13 and 19', () => {
    expect(
      checkForm('register', { ...good, password: 'abcdefgh12345678', confirmation: 'abcdefgh12345678' }),
    ).toBeNull();
    expect(checkForm('reset', { ...good, phone: '19000000000', agreed: false })).toBeNull();
    expect(checkForm('reset', { ...good, phone: '13000000000' })).toBeNull();
  });
});

describe('registration and reset requests', () => {
  it('registers with the five texts and the build default key, then runs the sign-in chain', async () => {
    serveOk();
    // The expected body holds the literal '11', so this case also pins the value of
    // `config.defaultVerificationKey`. Changing that setting means changing the expectation.
    await onSubmit(fixture.screen, 'register', good, config.defaultVerificationKey);
    // `toEqual` compares the whole body, so it also shows that `agreed` is not sent.
    expect(fixture.requests('POST /register')[0].body).toEqual({
      phone: '13912345678',
      password: 'abc123',
      password_confirmation: 'abc123',
      verification_key: '11',
      verification_code: '8888',
    });
    expect(SPUtils.getToken()).toBe('tok-9');
    expect(fixture.toasts).toEqual(['toast:注册成功']);
    expect(vi.mocked(XRouter.pushAndRemoveUntil)).toHaveBeenCalledWith(
      '/upload-myfiles-select-page',
      '/upload-myfiles-select-page',
    );
  });

  // The scripted answer carries an access token here too, but a reset does not enter the sign-in
  // chain: there is one toast and the screen is popped.
  it('resets with the requested key, shows "重置成功" and closes the screen', async () => {
    serveOk();
    await onSubmit(fixture.screen, 'reset', { ...good, agreed: false }, 'k-42');
    expect(fixture.requests('POST /password/reset')[0].body).toMatchObject({ verification_key: 'k-42' });
    expect(fixture.toasts).toEqual(['toast:重置成功']);
    expect(XRouter.pop).toHaveBeenCalledWith(1);
    expect(fixture.dialogs).toEqual([{ closed: true }]);
  });

  it.each([
    [
      'refused',
      () =>
        HttpResponse.json({
          status: 'error',
          status_code: 422,
          errors: { verification_code: ['验证码错误'] },
        }),
    ],
    ['lost on the way', () => HttpResponse.error()],
  ])('keeps the screen open when the reset is %s', async (_name, reply) => {
    fixture.on('POST /password/reset', reply);
    await onSubmit(fixture.screen, 'reset', good, '11');
    expect(XRouter.pop).not.toHaveBeenCalled();
    // The failed path returns before the explicit `close`, so the dialog is closed by the
    // `finally` block.
    expect(fixture.dialogs).toEqual([{ closed: true }]);
  });
});

describe('sendcode', () => {
  const keyboard = vi.fn();

  // `as const` keeps the kinds as literal types; widened to string they would not fit the
  // `CodeFormKind` parameter.
  it.each([
    ['register', 'reg'],
    ['reset', 'reset_pass'],
  ] as const)('%s asks for a code of type "%s" and hands back the key', async (kind, type) => {
    serveOk();
    const result = await sendcode(fixture.screen, kind, '13912345678', false, keyboard);
    expect(fixture.requests('POST /sms/verificationcode')[0].body).toEqual({ phone: '13912345678', type });
    expect(result).toEqual({ sent: true, key: 'k-1' });
    expect(fixture.toasts).toEqual(['success:发送成功']);
    expect(fixture.dialogs).toEqual([{ closed: true }]);
  });

  it('tests the phone first and sends nothing during the countdown', async () => {
    serveOk();
    expect(await sendcode(fixture.screen, 'register', '', false, keyboard)).toEqual({ sent: false });
    expect(await sendcode(fixture.screen, 'register', '1391234567', false, keyboard)).toEqual({
      sent: false,
    });
    // The phone is valid here, so only the `counting` flag can stop the request. That exit is
    // silent, which is why three calls leave two toasts.
    expect(await sendcode(fixture.screen, 'register', '13912345678', true, keyboard)).toEqual({
      sent: false,
    });
    expect(fixture.toasts).toEqual(['error:手机号不能为空', 'error:请填写正确的手机号']);
    expect(fixture.received).toEqual([]);
  });

  // `sendcode` adds its own failure toast only when an answer came back. Without an answer it
  // leaves the message to the request layer, so the user does not get two.
  it('reports "发送失败" after a refusal and only the network toast after a transport failure', async () => {
    fixture.on('POST /sms/verificationcode', { status: 'error', status_code: 500 });
    expect(await sendcode(fixture.screen, 'register', '13912345678', false, keyboard)).toEqual({
      sent: false,
    });
    expect(fixture.toasts.at(-1)).toBe('error:发送失败');
    // Emptied so that the toast of the refusal above cannot fail the `not.toContain` check below.
    fixture.toasts = [];
    fixture.on('POST /sms/verificationcode', () => HttpResponse.error());
    expect(await sendcode(fixture.screen, 'register', '13912345678', false, keyboard)).toEqual({
      sent: false,
    });
    expect(fixture.toasts).not.toContain('error:发送失败');
    expect(fixture.dialogs.every((d) => d.closed)).toBe(true);
  });
});

describe('the countdown', () => {
  // Restored after each case, even a failing one, so that fake time does not leak into later
  // tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts from 60 down to 1, one second apart, and is ready again after 60 seconds', () => {
    vi.useFakeTimers();
    const shown: SendControl[] = [];
    const timer = new SendCodeTimer((s) => shown.push(s));
    timer.settime();
    // The first tick runs inside `settime` itself. The label shows the number before the
    // decrement, so "60" goes with a stored countdown of 59.
    expect(shown.at(-1)).toEqual({ sendcodestate: true, sendcodemsg: '重新发送(60)', countdown: 59 });
    vi.advanceTimersByTime(1000);
    expect(shown.at(-1)?.sendcodemsg).toBe('重新发送(59)');
    // 1 + 58 seconds have passed, which is the 60th tick: the label shows 1 and the stored
    // countdown is 0. The next tick finds 0 and returns to `READY`.
    vi.advanceTimersByTime(58000);
    expect(shown.at(-1)).toEqual({ sendcodestate: true, sendcodemsg: '重新发送(1)', countdown: 0 });
    vi.advanceTimersByTime(1000);
    expect(shown.at(-1)).toEqual({ sendcodestate: false, sendcodemsg: '获取验证码', countdown: 60 });
    // 60 numbered states plus the final ready state. No timer is set after that one, so five more
    // seconds add nothing.
    expect(shown).toHaveLength(61);
    vi.advanceTimersByTime(5000);
    expect(shown).toHaveLength(61);
    // A second send counts again from 60.
    timer.settime();
    expect(timer.current.sendcodemsg).toBe('重新发送(60)');
  });

  it('stops when cancelled: nothing runs afterwards', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    const timer = new SendCodeTimer(onChange);
    timer.settime();
    vi.advanceTimersByTime(3000);
    timer.cancel();
    vi.advanceTimersByTime(120000);
    // One call at once and one after each of the three seconds. `cancel` itself reports nothing.
    expect(onChange).toHaveBeenCalledTimes(4);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Unlike `cancel`, `reset` also restores the ready state and reports it once. The count is
  // therefore taken after the reset, and must not grow during another full minute.
  it('a closed screen stops counting and its send control is ready again', () => {
    vi.useFakeTimers();
    const shown: SendControl[] = [];
    const timer = new SendCodeTimer((s) => shown.push(s));
    timer.settime();
    vi.advanceTimersByTime(5000);
    timer.reset();
    expect(timer.current).toEqual({ sendcodestate: false, sendcodemsg: '获取验证码', countdown: 60 });
    expect(vi.getTimerCount()).toBe(0);
    const count = shown.length;
    vi.advanceTimersByTime(60000);
    expect(shown).toHaveLength(count);
  });
});
