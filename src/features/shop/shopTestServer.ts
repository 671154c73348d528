// Test fixture of the shop's flows: an msw server that records what it receives and answers
// from a per-test table, a signed-in member, and recorded toasts and navigation.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { SPUtils } from '../../core/SPUtils';
import { ToastUtils } from '../../core/ToastUtils';
import { XRouter } from '../../core/router/XRouter';
import { FakePlainStore } from '../../platform/PlainStore';
import { FakeSecureStore } from '../../platform/SecureStorage';
import { FakeNetworkState, NetworkStatus } from '../../platform/Network';

const API = 'http://api.test/v1';

export interface Received {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

/** A success envelope. */
export const envelope = (data: unknown) => ({ status: 'success', status_code: 200, data });
/** An error envelope with a field message. */
export const refusal = (field: string, message: string) => ({
  status: 'error',
  status_code: 422,
  errors: { [field]: [message] },
});

type Reply = (req: Received) => unknown;

export const shop = {
  received: [] as Received[],
  replies: new Map<string, Reply>(),
  toasts: [] as string[],
  pushed: [] as string[],
  /** Answers `METHOD /path` with a body, or with what a function returns; `'drop'` fails in transport. */
  on(route: string, reply: unknown) {
    shop.replies.set(route, typeof reply === 'function' ? (reply as Reply) : () => reply);
  },
  requests(route?: string) {
    return shop.received.filter((r) => !route || `${r.method} ${r.path}` === route);
  },
};

const server = setupServer(
  http.all(`${API}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.text();
    const req: Received = {
      method: request.method,
      path: url.pathname.slice('/v1'.length),
      query: url.searchParams,
      body: request.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text || null,
    };
    shop.received.push(req);
    const reply = shop.replies.get(`${req.method} ${req.path}`);
    if (!reply) return HttpResponse.json(envelope([]));
    const body = await reply(req);
    if (body === 'drop') return HttpResponse.error();
    return HttpResponse.json(body as Record<string, unknown>);
  }),
);

export function setupShopFixture() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    shop.received = [];
    shop.replies = new Map();
    shop.toasts = [];
    shop.pushed = [];
    NetworkStatus.use(new FakeNetworkState());
    SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
    await SPUtils.init();
    await SPUtils.saveUserinfo(JSON.stringify(envelope({ id: 1, nickname: '张伟' })));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    for (const kind of ['toast', 'success', 'error'] as const)
      vi.spyOn(ToastUtils, kind).mockImplementation((m: string) => void shop.toasts.push(`${kind}:${m}`));
    for (const kind of ['push', 'isloginpush'] as const)
      vi.spyOn(XRouter, kind).mockImplementation((path: string) => void shop.pushed.push(`${kind} ${path}`));
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
}
