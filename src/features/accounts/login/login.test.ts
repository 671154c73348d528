/*
 * Drives the login submit and the sign-in chain behind it against scripted HTTP answers, then
 * checks requests, stored session values, toasts, dialogs and navigation. Most cases call `serve`
 * for the three good answers, replace one of them where a failure is wanted, and then run `login`.
 * The chain asks for login, profile and houses strictly in that order, so an empty request list
 * for a later route shows where it stopped. Many expectations compare whole lists, so a case
 * depends on the fixture starting without toasts, dialogs or requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { SPUtils } from '../../../core/SPUtils';
import { XRouter } from '../../../core/router/XRouter';
import { fixture, setupAccountsFixture } from '../accountsTestServer';
import { onSubmit, readHouses } from './login';

setupAccountsFixture();

const LOGIN = 'POST /clients/mobile/app/login';
const PROFILE = 'GET /user/profile';
const HOUSES = 'GET /communityhouses';
const profile = { status: 'success', status_code: 200, data: { id: 7, nickname: '王芳' } };
/**
 * `now` is typed unknown so that a case can pass a wrong type: `readHouses` compares with `=== 1`,
 * and the text "1" must not count.
 */
const house = (id: number, now: unknown) => ({ id, now, communities_name: '曲江观邸', status: 'approved' });

/**
 * Call this before overriding a route: a later `fixture.on` for the same route is expected to
 * replace the answer set here.
 */
function serve(houses: unknown[] | unknown = []) {
  fixture.on(LOGIN, { status: 'success', status_code: 200, access_token: 'tok-7' });
  fixture.on(PROFILE, profile);
  fixture.on(HOUSES, { status: 'success', status_code: 200, data: houses });
}

const login = () => onSubmit(fixture.screen, { phone: '13800000007', password: 'abc123', agreed: true });
/**
 * Each entry is the argument list of one call. The chain passes the same route as both arguments,
 * hence the pairs in the expectations.
 */
const navigation = () => vi.mocked(XRouter.pushAndRemoveUntil).mock.calls;

describe('login and the sign-in chain', () => {
  it('sends the texts as typed, stores token, member and current house, and opens the main screen', async () => {
    serve([house(1, 0), house(2, 1)]);
    // The blanks around the phone and the empty password are deliberate: apart from the agreement,
    // the login form checks and trims nothing.
    await onSubmit(fixture.screen, { phone: ' 138 ', password: '', agreed: true });

    expect(fixture.requests(LOGIN)[0].body).toEqual({ phone: ' 138 ', password: '' });
    // The profile request already carries the new token, so the token has to be saved before that
    // request starts.
    expect(fixture.requests(PROFILE)[0].authorization).toBe('Bearer tok-7');
    const query = fixture.requests(HOUSES)[0].query;
    expect([...query.entries()]).toEqual([
      ['search', 'member_id:7'],
      ['searchJoin', 'and'],
      ['page', '1'],
      ['limit', '1000'],
    ]);
    expect(SPUtils.getToken()).toBe('tok-7');
    // The whole answer is stored, envelope included, not just its `data`.
    expect(JSON.parse(SPUtils.getUserinfo() ?? '')).toEqual(profile);
    expect(JSON.parse(SPUtils.getNowProperty() ?? '')).toEqual({ data: house(2, 1) });
    expect(fixture.toasts).toEqual(['toast:登录成功']);
    expect(navigation()).toEqual([['/main-home-page', '/main-home-page']]);
    // One dialog is opened for the whole login. A success calls `close` three times, after the
    // profile and in both `finally` blocks, so closing must be repeatable.
    expect(fixture.dialogs).toEqual([{ closed: true }]);
  });

  it('opens the identity choice for a member without a house and drops a house left by an earlier member', async () => {
    // With an empty house list nothing is saved over this entry, so only the clearing at the start
    // of the chain can remove it.
    void SPUtils.saveNowProperty('{"data":{"id":99}}');
    serve([]);
    await login();
    expect(navigation()).toEqual([['/upload-myfiles-select-page', '/upload-myfiles-select-page']]);
    expect(SPUtils.getNowProperty()).toBeUndefined();
  });

  // The loop in `readHouses` overwrites its pick at each match, so with houses 1 and 2 both marked
  // it ends on 2. In the other rows nothing matches, and the seeded house 99 must be gone as well.
  it.each([
    ['"now" given as the text "1"', [house(1, '1')], undefined],
    ['no house marked', [house(1, 0), house(2, null)], undefined],
    ['two houses marked: the later one', [house(1, 1), house(2, 1)], 2],
  ])('with %s the main screen opens', async (_name, houses, currentId) => {
    void SPUtils.saveNowProperty('{"data":{"id":99}}');
    serve(houses);
    await login();
    expect(navigation()).toEqual([['/main-home-page', '/main-home-page']]);
    const stored = SPUtils.getNowProperty();
    expect(stored === undefined ? undefined : JSON.parse(stored).data.id).toBe(currentId);
  });

  it('refuses to start without the agreement: no dialog, no request', async () => {
    serve();
    await onSubmit(fixture.screen, { phone: '13800000007', password: 'abc123', agreed: false });
    expect(fixture.toasts).toEqual(['error:请先同意《用户协议》&《隐私说明》']);
    expect(fixture.received).toEqual([]);
    // The agreement is tested before the loading dialog is created, so the list is empty rather
    // than holding a closed dialog.
    expect(fixture.dialogs).toEqual([]);
  });

  // The token rows are aimed at `tokenOf`, which accepts only a non-empty text: a missing token,
  // '' and the number 12345 all count as none.
  it.each([
    ['an error envelope', () => HttpResponse.json({ status: 'error', status_code: 500 })],
    [
      'a 422 envelope',
      () =>
        HttpResponse.json(
          { status: 'error', status_code: 422, errors: { phone: ['手机号或密码错误'] } },
          { status: 422 },
        ),
    ],
    ['a 401 envelope', () => HttpResponse.json({ status: 'error', status_code: 401 })],
    ['an answer without a token', () => HttpResponse.json({ status: 'success', status_code: 200 })],
    ['an empty token', () => HttpResponse.json({ status: 'success', access_token: '' })],
    ['a token that is no text', () => HttpResponse.json({ status: 'success', access_token: 12345 })],
    [
      'an HTML page',
      () => new HttpResponse('<html>502</html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['a dropped connection', () => HttpResponse.error()],
  ])('after %s of the login nothing is stored and the dialog closes', async (_name, reply) => {
    serve();
    fixture.on(LOGIN, reply);
    await login();
    expect(SPUtils.getToken()).toBeUndefined();
    expect(SPUtils.getUserinfo()).toBeUndefined();
    expect(fixture.requests(PROFILE)).toEqual([]);
    expect(navigation()).toEqual([]);
    expect(fixture.dialogs).toEqual([{ closed: true }]);
    // `every` is true for an empty list, so this length check is what proves that the user was
    // told something.
    expect(fixture.toasts.length).toBeGreaterThan(0);
    expect(fixture.toasts.every((t) => t.startsWith('error:'))).toBe(true);
  });

  it('shows the network message and sends nothing while offline', async () => {
    serve();
    fixture.network.connected = false;
    await login();
    expect(fixture.toasts).toEqual(['error:网络异常，请检查你的网络！']);
    expect(fixture.received).toEqual([]);
    expect(fixture.dialogs).toEqual([{ closed: true }]);
  });

  // The token must be stored before the profile can be fetched, so a failure at this point has to
  // undo that step.
  it.each([
    ['refused', () => HttpResponse.json({ status: 'error', status_code: 500 })],
    ['lost on the way', () => HttpResponse.error()],
  ])('removes the token again when the member record is %s', async (_name, reply) => {
    serve();
    fixture.on(PROFILE, reply);
    await login();
    expect(SPUtils.getToken()).toBeUndefined();
    expect(SPUtils.getUserinfo()).toBeUndefined();
    expect(fixture.requests(HOUSES)).toEqual([]);
    expect(navigation()).toEqual([]);
    expect(fixture.dialogs).toEqual([{ closed: true }]);
  });

  // By now both the token and the member record are stored, and both must go. In the last row the
  // request itself succeeds, but `data` is an object and `readHouses` returns undefined.
  it.each([
    ['refused', () => HttpResponse.json({ status: 'error', status_code: 500 })],
    ['lost on the way', () => HttpResponse.error()],
    ['not a list', () => HttpResponse.json({ status: 'success', data: { id: 1 } })],
  ])(
    'stores nothing when the houses answer is %s: the member is not half logged in',
    async (_name, reply) => {
      serve();
      fixture.on(HOUSES, reply);
      await login();
      expect([SPUtils.getToken(), SPUtils.getUserinfo(), SPUtils.getNowProperty()]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect(navigation()).toEqual([]);
      expect(fixture.dialogs).toEqual([{ closed: true }]);
    },
  );

  // A missing id ends the chain early without the cleanup used for failed requests: the record
  // stays stored and no houses are requested.
  it('stays logged in on the login screen when the member record has no id', async () => {
    serve();
    fixture.on(PROFILE, { status: 'success', data: { nickname: '无名' } });
    await login();
    expect(SPUtils.getUserinfo()).toBe('{"status":"success","data":{"nickname":"无名"}}');
    expect(fixture.toasts).toEqual(['toast:登录成功']);
    expect(fixture.requests(HOUSES)).toEqual([]);
    expect(navigation()).toEqual([]);
  });
});

describe('readHouses', () => {
  it('refuses a list that holds anything but records', () => {
    // One bad entry spoils the whole list, even though house 1 alone would be a valid current
    // house.
    expect(readHouses({ data: [house(1, 1), 'x'] })).toBeUndefined();
    expect(readHouses({ data: null })).toBeUndefined();
  });
});
