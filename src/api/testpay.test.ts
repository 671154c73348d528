/*
 * Calls `testpay` against an msw server in the same process and checks both the body it posts and
 * the outcome it resolves to. The handler stores each body in `bodies` and answers with whatever
 * `reply` makes, while error toasts land in `errors`. The hooks reset all three around each test,
 * so a case has only to set `reply` before its call.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { testpay } from './testpay';
import { SPUtils } from '../core/SPUtils';
import { ToastUtils } from '../core/ToastUtils';
import { FakeNetworkState, NetworkStatus } from '../platform/Network';
import { FakePlainStore } from '../platform/PlainStore';
import { FakeSecureStore } from '../platform/SecureStorage';

let bodies: string[] = [];
const settled = () => HttpResponse.json({ status: 'success', status_code: 200, data: {} });
/**
 * A function rather than a finished Response, since a Response body can be read only once.
 */
let reply: () => Response = settled;
const server = setupServer(
  http.post('http://api.test/v1/testpay', async ({ request }) => {
    bodies.push(await request.text());
    return reply();
  }),
);
// A request to an address without a handler counts as an error, so a wrong path or host cannot
// pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let errors: string[];
beforeEach(async () => {
  bodies = [];
  errors = [];
  NetworkStatus.use(new FakeNetworkState());
  // The fake stores have to be in place before `init`.
  SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
  await SPUtils.init();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(ToastUtils, 'error').mockImplementation((m: string) => void errors.push(m));
});
afterEach(() => {
  reply = settled;
  vi.restoreAllMocks();
  NetworkStatus.use(null);
});

describe('testpay', () => {
  it('posts the order type and the order id as text', async () => {
    expect(await testpay('communitybill', 42, new AbortController().signal)).toMatchObject({ ok: true });
    expect(bodies).toEqual(['{"order_type":"communitybill","order_id":"42"}']);
  });

  // The dropped connection has no answer and its toast wording is left open: exactly one text,
  // whatever it says.
  it.each<[string, () => Response, object, string[]]>([
    [
      'an error envelope',
      () => HttpResponse.json({ status: 'error', status_code: 404 }),
      { ok: false, answer: { status: 'error', status_code: 404 }, aborted: false },
      ['发出的请求针对的是不存在的记录，服务器没有进行操作。'],
    ],
    [
      'a dropped connection',
      () => HttpResponse.error(),
      { ok: false, answer: undefined, aborted: false },
      [expect.any(String) as unknown as string],
    ],
  ])('tells %s apart', async (_name, answer, outcome, toasts) => {
    reply = answer;
    expect(await testpay('keyapplication', '7', new AbortController().signal)).toEqual(outcome);
    expect(errors).toEqual(toasts);
  });
});

// The signal is aborted before the call, so nothing reaches the handler and no toast appears.
it('is cancelled with its screen', async () => {
  const left = new AbortController();
  left.abort();
  expect(await testpay('keyapplication', '7', left.signal)).toEqual({ ok: false, aborted: true });
  expect(bodies).toEqual([]);
  expect(errors).toEqual([]);
});
