/*
 * Runs the cache helpers and the log-out flow against an in-memory directory, fake stores, a
 * switchable network and a mock HTTP server. `reply` decides the server's answer, while `bodies`
 * and `toasts` record what was sent and shown. The waits are passed in as functions, so the 2 s
 * pauses are checked by argument and take no real time. The log-out cases compare the whole stored
 * session afterwards, which shows both what is cleared and what survives.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { SPUtils } from '../../../core/SPUtils';
import { ToastUtils } from '../../../core/ToastUtils';
import { XRouter } from '../../../core/router/XRouter';
import { eventBus, JumpContentEvent } from '../../../core/ContentEvent';
import { FakePlainStore } from '../../../platform/PlainStore';
import { FakeSecureStore } from '../../../platform/SecureStorage';
import { FakeNetworkState, NetworkStatus } from '../../../platform/Network';
import { FakeCacheDir } from '../../../platform/CacheDir';
import { _clearCache, _getTotalSizeOfFilesInDir, _renderSize, delDir, loadCache, logOut } from './setting';

const API = 'http://api.test/v1';
/**
 * A function and not a ready response, because a response body can be read only once; each request
 * gets a new one. A test that reaches the server sets it first.
 */
let reply: () => Response;
let bodies: unknown[] = [];
const server = setupServer(
  http.delete(`${API}/logout`, async ({ request }) => {
    // Recorded before the answer is built, so refused and expired requests count as sent too.
    bodies.push(await request.json());
    return reply();
  }),
);
// A request without a handler is reported as an error and does not go out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let toasts: string[];
/**
 * This one instance is shared by the tests, so `beforeEach` has to set `connected` back to true
 * after the offline case.
 */
const network = new FakeNetworkState();
beforeEach(async () => {
  bodies = [];
  toasts = [];
  network.connected = true;
  NetworkStatus.use(network);
  // New stores for each test, put in place before `init`, keep a session saved by one test out of
  // the next.
  SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
  await SPUtils.init();
  // The three kinds share one list as "kind:message", so a test can check kind, text and order
  // together.
  for (const kind of ['toast', 'success', 'error'] as const) {
    vi.spyOn(ToastUtils, kind).mockImplementation((m: string) => void toasts.push(`${kind}:${m}`));
  }
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  NetworkStatus.use(null);
});

describe('_renderSize', () => {
  // A unit is left only when the value exceeds 1024: 1024 bytes stay "1024.00B", while 1025 become
  // 1025 / 1024 ≈ 1.00K. G is the last unit, so 3 × 1024 ** 4 bytes show as "3072.00G".
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1024 ** 2, '1024.00K'],
    [1024 ** 2 + 1, '1.00M'],
    [1024 ** 3 * 2.5, '2.50G'],
    [1024 ** 4, '1024.00G'],
    [1024 ** 4 * 3, '3072.00G'],
  ])('%d bytes show as %s', (bytes, text) => {
    expect(_renderSize(bytes)).toBe(text);
  });
});

describe('cache directory', () => {
  // The readable files give 1000 + 24 + 1 = 1025; the 500 of `bad` count as 0 and do not stop the
  // sum.
  it('adds up files in nested directories and counts an unreadable entry as 0', async () => {
    const dir = new FakeCacheDir({ 'a.jpg': 1000, sub: { 'b.bin': 24, deeper: { c: 1 } }, bad: 500 });
    dir.failing.add('bad');
    expect(await _getTotalSizeOfFilesInDir(dir, await dir.root())).toBe(1025);
    expect(await loadCache(dir)).toBe('1.00K');
  });

  it('delDir removes a directory with everything below it and never raises', async () => {
    const dir = new FakeCacheDir({ sub: { a: 1, inner: { b: 2 } }, keep: 3 });
    await delDir(dir, { kind: 'directory', path: 'sub' });
    expect(dir.tree).toEqual({ keep: 3 });
    // A deletion that fails must still resolve, because clearing the cache goes on with the other
    // entries.
    dir.failing.add('keep');
    await expect(delDir(dir, { kind: 'file', path: 'keep' })).resolves.toBeUndefined();
  });

  // `undefined` keeps an unknown size apart from a measured one of zero, which reads "0.00B".
  it('has no size text when the directory cannot be found', async () => {
    const dir = new FakeCacheDir({ a: 1 });
    dir.rootFails = true;
    expect(await loadCache(dir)).toBeUndefined();
  });
});

describe('_clearCache', () => {
  // Resolves at once in place of the pause and records whether it was called.
  const noWait = vi.fn(async () => undefined);

  // The directory does hold an entry, but its total size is 0, and that counts as no cache. The
  // function returns before the dialog and the wait.
  it('says "暂无缓存" for an empty directory and opens no dialog', async () => {
    const result = await _clearCache(new FakeCacheDir({ empty: {} }), noWait);
    expect(result).toBeUndefined();
    expect(toasts).toEqual(['toast:暂无缓存']);
    expect(noWait).not.toHaveBeenCalled();
  });

  it('waits 2 s behind the dialog, empties the directory but keeps it, then says "清理完成"', async () => {
    const dir = new FakeCacheDir({ 'a.jpg': 4096, sub: { b: 10 } });
    let dialogDuringWait = 0;
    // The dialog is open only while `_clearCache` runs, so it is counted from inside the wait and
    // its removal is checked after the call.
    const wait = vi.fn(async () => {
      dialogDuringWait = document.querySelectorAll('.loading-dialog').length;
    });
    expect(await _clearCache(dir, wait)).toBe('0.00B');
    expect(wait).toHaveBeenCalledWith(2000);
    expect(dialogDuringWait).toBe(1);
    // An empty tree means the children were deleted one by one and the root itself stayed.
    expect(dir.tree).toEqual({});
    expect(toasts).toEqual(['success:清理完成']);
    expect(document.querySelectorAll('.loading-dialog')).toHaveLength(0);
  });

  // The first total is 100 from `free`, so clearing proceeds. Afterwards `locked` remains with its
  // 2048 bytes but measures as 0, hence "0.00B" together with the success message.
  it('goes on after a failed deletion and shows what is left', async () => {
    const dir = new FakeCacheDir({ locked: 2048, free: 100 });
    dir.failing.add('locked');
    // The locked file cannot be measured either, so the first total is 100.
    expect(await _clearCache(dir, noWait)).toBe('0.00B');
    expect(dir.tree).toEqual({ locked: 2048 });
    expect(toasts).toEqual(['success:清理完成']);
  });

  // Without a root there is nothing to measure or delete: the error is the only toast, and no size
  // text is returned.
  it('shows "清除缓存失败" when the directory cannot be found', async () => {
    const dir = new FakeCacheDir({ a: 1 });
    dir.rootFails = true;
    expect(await _clearCache(dir, noWait)).toBeUndefined();
    expect(toasts).toEqual(['error:清除缓存失败']);
  });
});

describe('log-out and account closing', () => {
  // Kept as a string because the stored user info is compared with exactly this text when the
  // session must survive.
  const envelope = JSON.stringify({ status: 'success', status_code: 200, data: { id: 1, nickname: '张伟' } });

  async function signedIn() {
    void SPUtils.saveUserinfo(envelope);
    void SPUtils.saveToken('demo-token-1');
    void SPUtils.saveNowProperty('{"data":{"id":7}}');
    void SPUtils.saveDwName('西安');
  }
  function stored() {
    return {
      Userinfo: SPUtils.getUserinfo(),
      access_token: SPUtils.getToken(),
      NowProperty: SPUtils.getNowProperty(),
      key_nickname: SPUtils.getNickName(),
      dwname: SPUtils.getDwName(),
    };
  }
  // Log-out writes an empty nickname, while `signedIn` saves none, so '' here against `undefined`
  // in `stillIn` shows that the clearing ran. `dwname` is the one value that outlives the session.
  const loggedOut = {
    Userinfo: undefined,
    access_token: undefined,
    NowProperty: undefined,
    key_nickname: '',
    dwname: '西安',
  };
  const stillIn = {
    Userinfo: envelope,
    access_token: 'demo-token-1',
    NowProperty: '{"data":{"id":7}}',
    key_nickname: undefined,
    dwname: '西安',
  };

  const success = () => HttpResponse.json({ status: 'success', status_code: 200, data: null });
  const refused = () => HttpResponse.json({ status: 'error', status_code: 500, message: 'x' });
  // The HTTP status here is 200 and the 401 sits in the JSON envelope; `expiredHttp` carries it as
  // the real status. Both must lead to "expired".
  const expiredEnvelope = () =>
    HttpResponse.json({ status: 'error', status_code: 401, message: 'Unauthenticated.' });
  const expiredHttp = () => new HttpResponse('Unauthorized', { status: 401 });
  // A 200 with no body at all is accepted as a successful log-out.
  const empty = () => new HttpResponse('', { status: 200 });

  // Columns: name, closing flag, server answer, outcome, last toast, session afterwards. A dead
  // token clears the session in both modes, but the messages differ: for a log-out the goal is
  // reached, whereas an account closing was not carried out and reports failure.
  it.each([
    ['log-out succeeds', false, success, 'done', 'success:退出登录成功', loggedOut],
    ['log-out gets an empty answer', false, empty, 'done', 'success:退出登录成功', loggedOut],
    ['log-out is refused', false, refused, 'refused', 'error:退出登录失败', stillIn],
    [
      'log-out with a dead token (envelope)',
      false,
      expiredEnvelope,
      'expired',
      'success:退出登录成功',
      loggedOut,
    ],
    [
      'log-out with a dead token (HTTP 401)',
      false,
      expiredHttp,
      'expired',
      'success:退出登录成功',
      loggedOut,
    ],
    ['closing succeeds', true, success, 'done', 'success:注销成功', loggedOut],
    ['closing is refused', true, refused, 'refused', 'error:注销失败', stillIn],
    ['closing with a dead token', true, expiredEnvelope, 'expired', 'error:注销失败', loggedOut],
  ] as const)('%s', async (_name, closing, answer, outcome, toast, after) => {
    await signedIn();
    reply = answer;
    const jumps: number[] = [];
    const sub = eventBus.on(JumpContentEvent, () => jumps.push(1));
    const push = vi.spyOn(XRouter, 'pushAndRemoveUntil').mockImplementation(() => undefined);
    // The assertions sit inside the wait to prove the order: by then the jump event has fired once
    // and no request has been received. The zero timeout first gives queued work a turn.
    const wait = vi.fn(async () => {
      await new Promise((r) => setTimeout(r, 0));
      // The home tab is asked for before the server is.
      expect(jumps).toEqual([1]);
      expect(bodies).toEqual([]);
    });

    expect(await logOut(closing, wait)).toBe(outcome);
    sub.cancel();

    expect(wait).toHaveBeenCalledWith(2000);
    // The flag `iszx` is sent only when closing the account; a plain log-out still sends a JSON
    // body, the empty object.
    expect(bodies).toEqual([closing ? { iszx: true } : {}]);
    expect(toasts.at(-1)).toBe(toast);
    expect(stored()).toEqual(after);
    // Compares by identity: `after` is the very object named in the table, so the cases expecting
    // a cleared session also expect the jump to the home page.
    if (after === loggedOut) expect(push).toHaveBeenCalledWith('/main-home-page', '/main-home-page');
    else expect(push).not.toHaveBeenCalled();
    expect(document.querySelectorAll('.loading-dialog')).toHaveLength(0);
  });

  // Being offline is told apart from a refusal: no request is received, the session stays as saved
  // and there is no navigation.
  it('offline: nothing changes and the dialog closes', async () => {
    await signedIn();
    network.connected = false;
    reply = success;
    const push = vi.spyOn(XRouter, 'pushAndRemoveUntil').mockImplementation(() => undefined);
    expect(await logOut(false, async () => undefined)).toBe('offline');
    expect(bodies).toEqual([]);
    expect(stored()).toEqual(stillIn);
    expect(push).not.toHaveBeenCalled();
    // Only toasts about logging out are ruled out, so a general network message would not fail the
    // test.
    expect(toasts.filter((t) => t.includes('退出登录'))).toEqual([]);
    expect(document.querySelectorAll('.loading-dialog')).toHaveLength(0);
  });
});
