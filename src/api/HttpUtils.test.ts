/*
 * Runs requests through `HttpUtils` and the real fetch client against a mock server, with storage,
 * network state and toasts replaced by fakes. A test sets `reply`, starts a request, and then
 * compares what the server recorded in `seen`, which callbacks ran and what landed in `toasts`.
 * These three variables are shared by the whole file and set afresh before each test, so tests
 * must not run at the same time. The multipart upload test takes another way: its request is
 * caught by `fakeUploads` and never reaches the mock server.
 */
import { fakeUploads } from '../test/fakeUpload';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { delay, http, HttpResponse } from 'msw';
import {
  APIType,
  HttpUtils,
  Method,
  buildQuery,
  encodeQueryComponent,
  type Answer,
  type Params,
} from './HttpUtils';
import { ClientUtils } from './ClientUtils';
import { SPUtils } from '../core/SPUtils';
import { ToastUtils } from '../core/ToastUtils';
import { FakePlainStore } from '../platform/PlainStore';
import { FakeSecureStore } from '../platform/SecureStorage';
import { FakeNetworkState, NetworkStatus } from '../platform/Network';

/**
 * Has to equal the base address that `HttpUtils` puts before a path, because the mock server
 * answers only below it.
 */
const API = 'http://api.test/v1';

/**
 * One request as the server saw it. `body` is null for a GET, the raw text for other requests, and
 * an object of fields for a multipart form.
 */
interface Seen {
  method: string;
  url: string;
  headers: Headers;
  body: unknown;
}
let seen: Seen[] = [];
/**
 * A function rather than a Response, since a Response's body can be read only once and a test may
 * send several requests.
 */
let reply: () => Response | Promise<Response>;
let toasts: string[] = [];
/** The one error toast of a request, or null. */
function errorToast(): string | null {
  // Two toasts for one request are a failure in themselves, as is a toast of another kind. The
  // prefix is then cut off: "error:未知错误" gives "未知错误".
  expect(toasts.length).toBeLessThanOrEqual(1);
  if (!toasts.length) return null;
  expect(toasts[0].startsWith('error:')).toBe(true);
  return toasts[0].slice('error:'.length);
}

const server = setupServer(
  http.all(`${API}/*`, async ({ request }) => {
    const type = request.headers.get('content-type') ?? '';
    let body: unknown = null;
    // A request's body can be read once, so the content type decides beforehand how. JSON is kept
    // as raw text on purpose: the tests then compare the exact characters sent, key order
    // included.
    if (type.startsWith('multipart/form-data')) {
      const form = await request.formData();
      body = Object.fromEntries(
        [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : { name: v.name, size: v.size }]),
      );
    } else if (request.method !== 'GET') body = await request.text();
    // Recorded before `reply` runs, so a test can see that a request arrived while its answer is
    // still held back.
    seen.push({ method: request.method, url: request.url, headers: request.headers, body });
    return reply();
  }),
);

// A request outside the handled addresses fails instead of going out to a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
const network = new FakeNetworkState();
beforeEach(async () => {
  seen = [];
  reply = () => HttpResponse.json({ status: 'success', status_code: 200, data: [] });
  network.connected = true;
  NetworkStatus.use(network);
  // The empty stores go in before `init` runs, so a token saved by one test is not carried into
  // the next.
  SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
  await SPUtils.init();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  toasts = [];
  for (const kind of ['toast', 'success', 'error'] as const) {
    // Each toast is stored as "kind:message", which lets `errorToast` tell an error from the other
    // kinds. `void` drops the number that push returns.
    vi.spyOn(ToastUtils, kind).mockImplementation((m: string) => void toasts.push(kind + ':' + m));
  }
});
afterEach(() => {
  // The time-out test fakes the timers; left in place, they would stall later tests that wait for
  // a real delay.
  vi.useRealTimers();
  vi.restoreAllMocks();
  NetworkStatus.use(null);
});

/**
 * "none" means that neither callback ran. Refused requests, transport failures and unreadable
 * answers end this way, with a toast as their one visible sign.
 */
type Outcome = 'success' | 'error' | 'none';

/** Runs one request and reports which callback ran (with what), the toast and whether it settled. */
async function call(method: Method, path: string, params: Params = {}) {
  const ran: { outcome: Outcome; answer?: Answer; order: string[] } = { outcome: 'none', order: [] };
  const onDone = vi.fn(() => ran.order.push('done'));
  // The error callback comes before the success callback in the argument list. Both have the same
  // shape here, so swapping them would not be a type error.
  const promise = HttpUtils._request(
    method,
    path,
    params,
    (a) => {
      ran.order.push('error');
      Object.assign(ran, { outcome: 'error', answer: a });
    },
    (a) => {
      ran.order.push('success');
      Object.assign(ran, { outcome: 'success', answer: a });
    },
    onDone,
    new AbortController().signal,
  );
  // Holds for each request made through this helper, failed ones included: the promise resolves
  // with undefined, and `onDone` runs exactly once, after the other callback if there is one.
  await expect(promise).resolves.toBeUndefined();
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(ran.order.at(-1)).toBe('done');
  return { ...ran, toast: errorToast() };
}

describe('URL and body of a request', () => {
  const file = new File(['abc'], 'photo.jpg', { type: 'image/jpeg' });
  // Columns: name, method, path, parameters, expected address after the base, expected body. With
  // { dealid: 12 } on /buildings the id becomes a path segment and also stays in the query, then
  // the default order is appended: /buildings/12?dealid=12&orderBy=weigh&sortedBy=desc. In the
  // /designs row the keys keep their places, because assigning to an existing key does not move
  // it; "asc" is replaced there since an empty `orderBy` resets both.
  it.each<[string, Method, string, Params, string, unknown]>([
    ['an empty GET adds no "?"', Method.GET, '/notices', {}, '/notices', null],
    [
      'a dealid is a path segment and stays a parameter; list resources get the default order',
      Method.GET,
      '/buildings',
      { dealid: 12 },
      '/buildings/12?dealid=12&orderBy=weigh&sortedBy=desc',
      null,
    ],
    [
      'other resources get no ordering',
      Method.GET,
      '/products',
      { page: 1, limit: 10 },
      '/products?page=1&limit=10',
      null,
    ],
    [
      'an empty orderBy is overwritten in place, sortedBy too',
      Method.GET,
      '/designs',
      { orderBy: '', page: 1, sortedBy: 'asc' },
      '/designs?orderBy=weigh&page=1&sortedBy=desc',
      null,
    ],
    [
      'a given orderBy is kept',
      Method.GET,
      '/houses',
      { orderBy: 'price', sortedBy: 'asc' },
      '/houses?orderBy=price&sortedBy=asc',
      null,
    ],
    [
      'text forms of values',
      Method.GET,
      '/tags',
      { a: null, b: true, c: 12.5, d: 3, e: 'x' },
      '/tags?a=null&b=true&c=12.5&d=3&e=x',
      null,
    ],
    [
      'the default order applies to every method',
      Method.POST,
      '/activities',
      { id: 1 },
      '/activities',
      '{"id":1,"orderBy":"weigh","sortedBy":"desc"}',
    ],
    [
      'an empty "file" sends JSON',
      Method.POST,
      '/media',
      { file: '', name: '图' },
      '/media',
      '{"file":"","name":"图"}',
    ],
    ['DELETE sends an empty map as {}', Method.DELETE, '/logout', {}, '/logout', '{}'],
    [
      'DELETE with ids joined by a comma',
      Method.DELETE,
      '/cartitems',
      { dealid: '3,5' },
      '/cartitems/3,5',
      '{"dealid":"3,5"}',
    ],
    [
      'PATCH with an id followed by "/read"',
      Method.PATCH,
      '/notifications',
      { dealid: '7/read' },
      '/notifications/7/read',
      '{"dealid":"7/read"}',
    ],
  ])('%s', async (_name, method, path, params, url, body) => {
    await call(method, path, params);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method.toUpperCase());
    expect(seen[0].url).toBe(API + url);
    expect(seen[0].body).toEqual(body);
    // Only rows with a JSON body have text here; a GET expects null and is sent without this
    // header.
    if (typeof body === 'string')
      expect(seen[0].headers.get('content-type')).toBe('application/json; charset=utf-8');
  });

  it('sends a file as multipart with every other key as a text field', async () => {
    // Uploads go through the request object that reports progress; the form is read where it is handed over.
    const { uploads, restore } = fakeUploads();
    // Not awaited yet: the exchange stays open until the test itself answers it below, so awaiting
    // here would hang.
    const pending = call(Method.POST, '/uploadImgrepairs', {
      file,
      remark: '报修',
      n: 3,
      ok: false,
      gone: undefined,
    });
    // The request object appears a little later than the call, because the network state is asked
    // for first, asynchronously.
    await vi.waitFor(() => expect(uploads).toHaveLength(1));
    uploads[0].respond(200, { status: 'success' });
    const r = await pending;
    restore();
    expect(r.outcome).toBe('success');
    expect(uploads[0].url).toBe(API + '/uploadImgrepairs');
    expect(uploads[0].method).toBe('POST');
    const form = uploads[0].body as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect(Object.keys(uploads[0].headers).map((k) => k.toLowerCase())).not.toContain('content-type'); // the platform adds the boundary
    // `gone` is undefined and is left out of the form, while `false` is kept as a value. The other
    // keys stay in the caller's order.
    expect([...form.keys()]).toEqual(['file', 'remark', 'n', 'ok']);
    expect((form.get('file') as File).name).toBe('photo.jpg');
    // Form fields are text, so 3 arrives as "3" and false as "false".
    expect([form.get('remark'), form.get('n'), form.get('ok')]).toEqual(['报修', '3', 'false']);
  });

  it('writes the default order into the caller map', async () => {
    const params: Params = { orderBy: null, page: 2 };
    await call(Method.GET, '/ads', params);
    // The caller's own object is changed. A null `orderBy` counts as not given and is filled in
    // where it stands, while the missing `sortedBy` is added at the end. Code that reuses the map
    // for a second request sends these values again.
    expect(Object.entries(params)).toEqual([
      ['orderBy', 'weigh'],
      ['page', 2],
      ['sortedBy', 'desc'],
    ]);
  });

  it('sends a search text holding "&", "#", "+", "%" and Chinese so the server reads the same text', async () => {
    const search = 'title:a&b#c;name:张 三+1=%/?';
    await call(Method.GET, '/products', { search, searchJoin: 'and' });
    // "&" and "#" would end the value or the query, and a bare "+" would be read back as a blank,
    // so they become %26, %23 and %2B. The characters ":", ";", "/" and "?" are legal in a query
    // and stay as they are.
    expect(seen[0].url).toBe(
      API + '/products?search=title:a%26b%23c;name:%E5%BC%A0%20%E4%B8%89%2B1%3D%25/?&searchJoin=and',
    );
    // Decodes the address the way a server would; the round trip must give back the identical
    // text.
    expect(new URL(seen[0].url).searchParams.get('search')).toBe(search);
  });

  it('encodes by the query rule, not like encodeURIComponent', () => {
    // encodeURIComponent would escape ":", ";", ",", "/", "?", "@" and "$" from this list.
    expect(encodeQueryComponent("a:b;c,d/e?f@g!$'()*~-._")).toBe("a:b;c,d/e?f@g!$'()*~-._");
    expect(encodeQueryComponent('&=+ #%"<>[]{}|\\^`')).toBe(
      '%26%3D%2B%20%23%25%22%3C%3E%5B%5D%7B%7D%7C%5C%5E%60',
    );
    // Escapes follow the UTF-8 bytes: three for "€", four for the emoji. The emoji is two UTF-16
    // units that have to be encoded together as one character.
    expect(encodeQueryComponent('€😀')).toBe('%E2%82%AC%F0%9F%98%80');
    expect(buildQuery({})).toBe('');
  });

  it('carries Accept and the bearer token, "Bearer " without one', async () => {
    await call(Method.GET, '/settings');
    // The save is not awaited, yet the next request must already carry the token. This works
    // because a new client, with a fresh read of the token, is made for each request.
    void SPUtils.saveToken('tok-9');
    await call(Method.GET, '/settings');
    // fetch trims a header value's trailing blank, so "Bearer " arrives as "Bearer".
    expect(seen.map((s) => s.headers.get('authorization'))).toEqual(['Bearer', 'Bearer tok-9']);
    expect(seen[0].headers.get('accept')).toBe('application/json');
  });

  it('resolves every resource through GetRequest to its path', async () => {
    const { signal } = new AbortController();
    // Passing undefined for `onDone` is allowed. The two resources chosen have names that differ
    // from their paths: Point_cards goes to /pointcards and Myhouses to /my/houses.
    await HttpUtils.GetRequest(
      APIType.Point_cards,
      {},
      () => undefined,
      () => undefined,
      undefined,
      signal,
    );
    await HttpUtils.PatchRequest(
      APIType.Myhouses,
      {},
      () => undefined,
      () => undefined,
      undefined,
      signal,
    );
    expect(seen.map((s) => s.method + ' ' + s.url)).toEqual([
      `GET ${API}/pointcards`,
      `PATCH ${API}/my/houses`,
    ]);
  });

  const badRequest = '发出的请求有错误，服务器没有进行新建或修改数据的操作。';
  // Each of these ids would alter the address it is put into: dot segments, empty segments, a
  // query or fragment mark, an escape, a backslash, blanks and control characters. An inner "/"
  // alone is fine, as "7/read" above shows. U+0085 has its own case because JavaScript's \s does
  // not match it. %j prints the ids as JSON, which makes the invisible ones readable.
  it.each([
    '',
    '.',
    '..',
    '7/../users',
    '12/',
    '/12',
    'a//b',
    '1?x=1',
    '1#x',
    '%2e%2e',
    'a\\b',
    '1 2',
    '1\n',
    '\u0000',
    '1\u0085',
  ])('refuses the dealid %j without sending', async (dealid) => {
    const r = await call(Method.DELETE, '/cartitems', { dealid });
    expect(seen).toHaveLength(0);
    // Neither callback runs, but `call` has already checked that `onDone` did, so a caller's final
    // step still happens.
    expect(r.outcome).toBe('none');
    expect(r.toast).toBe(badRequest);
  });

  it('never logs the token, the body, the answer or the query', async () => {
    const methods = ['log', 'info', 'debug', 'warn', 'error', 'trace'] as const;
    const spies = methods.map((m) => vi.spyOn(console, m).mockImplementation(() => undefined));
    void SPUtils.saveToken('secret-token');
    reply = () => HttpResponse.json({ status: 'success', data: { password: 'answer-secret' } });
    await call(Method.GET, '/settings', { key: 'query-secret' });
    await call(Method.POST, '/feedbacks', { content: 'body-secret' });
    // Every secret did travel: in the header, the address, the body and the answer.
    expect(seen[0].headers.get('authorization')).toBe('Bearer secret-token');
    expect(seen[0].url).toContain('query-secret');
    expect(String(seen[1].body)).toContain('body-secret');
    const lines = spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' '))).join('\n');
    // Proves that logging took place, so the checks below do not pass merely on an empty log. The
    // address is logged without its query.
    expect(lines).toContain(`*******方法名：Action => ${API}/settings*******开始*************`);
    for (const secret of ['secret-token', 'answer-secret', 'query-secret', 'body-secret'])
      expect(lines).not.toContain(secret);
  });
});

describe('answer handling', () => {
  const json =
    (body: unknown, status = 200) =>
    () =>
      HttpResponse.json(body as object, { status });
  // Sends the text unchanged under a chosen content type, which allows bodies that are not valid
  // JSON although they claim to be.
  const text =
    (body: string, status = 200, type = 'text/plain') =>
    () =>
      new HttpResponse(body, { status, headers: { 'Content-Type': type } });

  // Columns: name, answer, expected toast, outcome, expected callback argument. An envelope with
  // status "error" is an error even under HTTP 200, and an HTTP error status is one even without
  // an envelope. An empty body under HTTP 418 gets an envelope made up from the status: { status:
  // 'error', status_code: 418 }. Empty and null bodies under a success status become {}. Lists,
  // HTML and broken JSON run neither callback. A code given as the text '500' is not converted, so
  // it gets the message for unknown codes.
  it.each<[string, () => Response, string | null, Outcome, Answer | undefined]>([
    [
      'a success envelope',
      json({ status: 'success', data: [1] }),
      null,
      'success',
      { status: 'success', data: [1] },
    ],
    ['an object without "status"', json({ data: 1 }), null, 'success', { data: 1 }],
    ['a status other than "error"', json({ status: 'fail' }), null, 'success', { status: 'fail' }],
    ['an empty JSON body', text('', 200, 'application/json'), null, 'success', {}],
    ['an empty text body', text('', 204), null, 'success', {}],
    ['a JSON null', text('null', 200, 'application/json'), null, 'success', {}],
    [
      'an error envelope 500',
      json({ status: 'error', status_code: 500 }),
      '服务器发生错误，请检查服务器。',
      'error',
      { status: 'error', status_code: 500 },
    ],
    [
      'an error envelope 401 (the token is kept)',
      json({ status: 'error', status_code: 401 }),
      '用户没有权限（令牌、用户名、密码错误）。',
      'error',
      { status: 'error', status_code: 401 },
    ],
    [
      'an error envelope sent with HTTP 404',
      json({ status: 'error', status_code: 404 }, 404),
      '发出的请求针对的是不存在的记录，服务器没有进行操作。',
      'error',
      { status: 'error', status_code: 404 },
    ],
    [
      'a status code the table lacks',
      json({ status: 'error', status_code: 499 }),
      '未知错误',
      'error',
      { status: 'error', status_code: 499 },
    ],
    ['no status code', json({ status: 'error' }), '未知错误', 'error', { status: 'error' }],
    [
      'a status code given as text',
      json({ status: 'error', status_code: '500' }),
      '未知错误',
      'error',
      { status: 'error', status_code: '500' },
    ],
    [
      'a 422: the first message of the first field',
      json(
        {
          status: 'error',
          status_code: 422,
          errors: { phone: ['手机号格式不正确', '其二'], name: ['姓名不能为空'] },
        },
        422,
      ),
      '手机号格式不正确',
      'error',
      undefined,
    ],
    [
      'a 422 without field messages',
      json({ status: 'error', status_code: 422, errors: { phone: [] } }, 422),
      '验证错误',
      'error',
      undefined,
    ],
    [
      'an HTML page from a proxy',
      text('<html><body>502</body></html>', 200, 'text/html'),
      '数据解析错误！',
      'none',
      undefined,
    ],
    ['a JSON list', json([1, 2]), '数据解析错误！', 'none', undefined],
    [
      'a JSON body that does not parse',
      text('{"status":', 200, 'application/json'),
      '数据解析错误！',
      'none',
      undefined,
    ],
    [
      'HTTP 500 with a text body',
      text('Internal Server Error', 500),
      '服务器发生错误，请检查服务器。',
      'error',
      { status: 'error', status_code: 500 },
    ],
    [
      'HTTP 503 with a non-envelope object',
      json({ message: 'down' }, 503),
      '服务不可用，服务器暂时过载或维护。',
      'error',
      { message: 'down' },
    ],
    [
      'HTTP 418 with an empty body',
      text('', 418),
      '未知错误',
      'error',
      { status: 'error', status_code: 418 },
    ],
    ['a dropped connection', () => HttpResponse.error(), '网络异常，请检查你的网络！', 'none', undefined],
  ])('%s', async (_name, answer, toast, outcome, arg) => {
    reply = answer;
    const r = await call(Method.GET, '/settings');
    expect(r.toast).toBe(toast);
    expect(r.outcome).toBe(outcome);
    // An undefined expectation means the argument is not compared, as in the 422 rows, where the
    // toast is the point.
    if (arg !== undefined) expect(r.answer).toEqual(arg);
  });

  it('with the network off shows the network message, sends nothing and runs no callback', async () => {
    network.connected = false;
    const r = await call(Method.POST, '/feedbacks', { content: 'x' });
    // `ClientUtils.request` asks for the network state before it makes a client, so nothing leaves
    // the device.
    expect(seen).toHaveLength(0);
    expect([r.outcome, r.toast]).toEqual(['none', '网络异常，请检查你的网络！']);
  });

  it('times out after 15 s without an answer', async () => {
    // Just the two functions behind the client's time-out are faked; other scheduling stays real,
    // so the request can still travel to the mock server.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    reply = async () => {
      await delay('infinite');
      return HttpResponse.json({});
    };
    const pending = call(Method.GET, '/settings');
    // The connect period is 15000 ms. At 14999 nothing has happened; one more millisecond fires
    // the timer, which sets `timedOut` before aborting, and so the failure is reported as a
    // time-out and not as a cancel.
    await vi.advanceTimersByTimeAsync(14999);
    expect(toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const r = await pending;
    expect([r.outcome, r.toast]).toEqual(['none', '连接超时！']);
  });

  it('still settles when a callback throws, and hands the error to the app-wide trap', async () => {
    const trap = vi.fn();
    vi.stubGlobal('reportError', trap);
    const onDone = vi.fn();
    await HttpUtils.GetRequest(
      '/settings',
      {},
      () => undefined,
      () => {
        throw new Error('screen bug');
      },
      onDone,
      new AbortController().signal,
    );
    // Removed by hand before the checks, because the shared afterEach does not undo stubbed
    // globals and a failing check would leave the trap in place.
    vi.unstubAllGlobals();
    expect(onDone).toHaveBeenCalledTimes(1);
    // Errors are compared by content such as the message, so a new Error with the same text
    // matches the one thrown.
    expect(trap).toHaveBeenCalledWith(new Error('screen bug'));
  });
});

describe('quiet GET', () => {
  it.each([
    [
      'an error envelope with HTTP 500',
      () => HttpResponse.json({ status: 'error', status_code: 500 }, { status: 500 }),
      { status: 'error', status_code: 500 },
    ],
    ['a dropped connection', () => HttpResponse.error(), null],
  ])('reads %s without a toast and sends the query text as given', async (_name, answer, body) => {
    reply = answer;
    // An ordinary request would stop here with the network toast; this one must still reach the
    // server.
    network.connected = false; // the quiet GET asks no network state
    const onAnswer = vi.fn();
    await HttpUtils.getQuiet('/areas?search=parent_code:0;status:1&limit=0', onAnswer);
    // The caller supplies the query ready-made, and it must arrive character for character,
    // without a second encoding and without the default order that /areas might be given.
    expect(seen[0].url).toBe(`${API}/areas?search=parent_code:0;status:1&limit=0`);
    expect(seen[0].headers.get('authorization')).toBe('Bearer');
    // The callback runs whatever happens: it gets the decoded body even under HTTP 500, and null
    // when the connection broke.
    expect(onAnswer).toHaveBeenCalledWith(body);
    expect(toasts).toEqual([]);
  });
});

describe('ClientUtils', () => {
  it('builds a client with the fixed headers and time-outs', () => {
    // The blank after "Bearer" is still there because the settings are compared directly, before
    // fetch trims the header.
    expect(ClientUtils.createInstance().settings).toEqual({
      headers: { Accept: 'application/json', Authorization: 'Bearer ' },
      connectTimeout: 15000,
      receiveTimeout: 15000,
      sendTimeout: 10000,
    });
  });
});

describe('a request owned by a screen', () => {
  const hooks = () => {
    const ran: string[] = [];
    return {
      ran,
      onError: () => void ran.push('error'),
      onSuccess: () => void ran.push('success'),
      onDone: () => void ran.push('done'),
    };
  };

  // `sent` is both the switch and the expected number of requests: 0 aborts before the call, 1
  // aborts after the server has recorded the request.
  it.each([
    ['before it is sent', 0],
    ['while the server is answering', 1],
  ])('aborted %s: settles with no callback, no onDone and no toast', async (_when, sent) => {
    reply = async () => {
      // Keeps the answer back long enough for the abort to fall between the request's arrival and
      // its reply.
      await delay(200);
      return HttpResponse.json({ status: 'success', status_code: 200, data: [] });
    };
    const controller = new AbortController();
    const h = hooks();
    if (sent === 0) controller.abort();
    const done = HttpUtils.GetRequest(APIType.Ads, {}, h.onError, h.onSuccess, h.onDone, controller.signal);
    if (sent === 1) {
      await vi.waitFor(() => expect(seen).toHaveLength(1));
      controller.abort();
    }
    await done;
    expect(seen).toHaveLength(sent);
    // Unlike a failure, an abort skips `onDone` as well, so whoever aborts must do the final step
    // itself.
    expect(h.ran).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('answers through `call`: ok, refused, failed in transport, or aborted', async () => {
    // This is the method on `HttpUtils`, not the helper of the same name above. It takes no
    // callbacks and tells the outcome in its resolved value.
    expect(await HttpUtils.call(Method.GET, APIType.Ads, {}, new AbortController().signal)).toMatchObject({
      ok: true,
    });
    reply = () => HttpResponse.json({ status: 'error', status_code: 500 });
    expect(await HttpUtils.call(Method.GET, APIType.Ads, {}, new AbortController().signal)).toEqual({
      ok: false,
      aborted: false,
      answer: { status: 'error', status_code: 500 },
    });
    reply = () => HttpResponse.error();
    // A transport failure differs from a refusal by having no `answer`, so a caller has to check
    // for one before reading it.
    expect(await HttpUtils.call(Method.GET, APIType.Ads, {}, new AbortController().signal)).toEqual({
      ok: false,
      aborted: false,
    });
    const controller = new AbortController();
    controller.abort();
    // `aborted` separates a request that was dropped on purpose from one that failed; both have
    // `ok` false.
    expect(await HttpUtils.call(Method.GET, APIType.Ads, {}, controller.signal)).toEqual({
      ok: false,
      aborted: true,
    });
  });
});
