// A member who leaves a screen while its request is pending: when the answer would arrive,
// nothing of the gone screen runs.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { SPUtils } from '../../core/SPUtils';
import { XRouter } from '../../core/router/XRouter';
import { fakePhoto } from '../../platform/PhotoPicker';
import { fixture, setupAccountsFixture } from './accountsTestServer';
import { signup } from './settings/feedbacks';
import { doUploadFile, emptyAddress, saveRegion, saveText } from './profile/modify';
import { onSubmit as submitCodeForm, type CodeForm } from './login/register';
import { onSubmit as logIn } from './login/login';
import { bindHouse, EMPTY_BINDING } from './binding/binding';

setupAccountsFixture();
afterEach(() => vi.useRealTimers());

const ok = { status: 'success', status_code: 200, access_token: 'tok-1', data: { id: 1, nickname: '新' } };
const form: CodeForm = {
  phone: '13912345678',
  code: '8888',
  password: 'abc123',
  confirmation: 'abc123',
  agreed: true,
};
const chosen = {
  ...EMPTY_BINDING,
  communityName: '曲江观邸',
  communityId: '11',
  buildingId: '3',
  roomId: '9',
};

// The third column: the flow closes its screen a second after success, so the test waits past that.
const cases: Array<[string, string, boolean, () => Promise<unknown>]> = [
  ['feedback', 'POST /feedbacks', true, () => signup(fixture.screen, '13800000001', '门禁卡失灵')],
  ['a nickname change', 'PATCH /user/profile', false, () => saveText(fixture.screen, 'nickname', '新')],
  ['an e-mail change', 'PATCH /user/profile', false, () => saveText(fixture.screen, 'email', 'a@b.cn')],
  ['a region change', 'PATCH /user/profile', true, () => saveRegion(fixture.screen, emptyAddress())],
  ['an avatar upload', 'POST /media', false, () => doUploadFile(fixture.screen, fakePhoto('file:///a.jpg'))],
  ['registration', 'POST /register', false, () => submitCodeForm(fixture.screen, 'register', form, '11')],
  [
    'a password reset',
    'POST /password/reset',
    false,
    () => submitCodeForm(fixture.screen, 'reset', form, '11'),
  ],
  [
    'the sign-in chain',
    'GET /user/profile',
    false,
    () => logIn(fixture.screen, { phone: '1', password: '2', agreed: true }),
  ],
  ['binding', 'POST /communityhouses', false, () => bindHouse(fixture.screen, chosen, 'owner', true)],
];

describe('leaving a screen while its request is pending', () => {
  it.each(cases)('%s: the late answer changes nothing', async (_name, route, delayedClose, run) => {
    let answer = () => undefined as void;
    const late = new Promise<void>((resolve) => (answer = resolve));
    fixture.on('POST /clients/mobile/app/login', ok);
    fixture.on(route, async () => {
      await late;
      return HttpResponse.json(ok);
    });
    void SPUtils.saveUserinfo('{"data":{"id":1,"nickname":"旧"}}');
    void SPUtils.saveNowProperty('{"data":{"id":5}}');
    // The sign-in chain drops an earlier member's house before it asks anything.
    const chain = route === 'GET /user/profile';
    const stored = () => [SPUtils.getUserinfo(), chain ? null : SPUtils.getNowProperty()];
    const before = stored();

    // The test's clock: it still runs for the requests, and jumps past a close 1 s after success.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const flow = run();
    await expect.poll(() => fixture.requests(route).length).toBe(1);
    fixture.leave();
    answer();
    const result = await flow;
    if (delayedClose) await vi.advanceTimersByTimeAsync(1100);

    expect(fixture.toasts).toEqual([]);
    expect(XRouter.pop).not.toHaveBeenCalled();
    expect(XRouter.back).not.toHaveBeenCalled();
    expect(XRouter.pushAndRemoveUntil).not.toHaveBeenCalled();
    expect(XRouter.push).not.toHaveBeenCalled();
    expect(stored()).toEqual(before);
    // No half-signed-in member is left behind by a chain that was cut short.
    expect(SPUtils.getToken()).toBeUndefined();
    expect(fixture.dialogs.every((d) => d.closed)).toBe(true);
    // No result reaches the screen: no binding dialog (true or false would open one), no saved edit.
    if (route === 'POST /communityhouses') expect(result).toBeUndefined();
    else expect(result).not.toBe(true);
  });
});
