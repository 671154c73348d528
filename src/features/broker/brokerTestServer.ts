// Test fixture of the broker flows: an msw server that records what it receives and answers
// from a per-test table (an answer may wait for the test, or drop the connection), fake
// stores with a signed-in member, and recorded toasts, loading dialogs and navigation.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { SPUtils } from '../../core/SPUtils';
import { ToastUtils } from '../../core/ToastUtils';
import { loadingDialog } from '../../core/LoadingDialog';
import { XRouter } from '../../core/router/XRouter';
import { FakePlainStore } from '../../platform/PlainStore';
import { FakeSecureStore } from '../../platform/SecureStorage';
import { FakeNetworkState, NetworkStatus } from '../../platform/Network';

export interface Received {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

type Answer = Record<string, unknown> | 'drop';
type Reply = Answer | ((req: Received) => Answer | Promise<Answer>);

/** A success envelope. */
export const envelope = (data: unknown, meta?: Record<string, unknown>) => ({
  status: 'success',
  status_code: 200,
  data,
  ...(meta ? { meta } : {}),
});

/** A list page's envelope with its total. */
export const listPage = (data: unknown[], total = data.length, meta: Record<string, unknown> = {}) =>
  envelope(data, { pagination: { total }, ...meta });

export const broker = {
  received: [] as Received[],
  replies: new Map<string, Reply>(),
  toasts: [] as string[],
  pushed: [] as string[],
  dialogs: [] as { closed: boolean }[],
  /** Answers `METHOD /path` with an envelope, with what a function gives (a promise waits), or drops it. */
  on(route: string, reply: Reply) {
    broker.replies.set(route, reply);
  },
  requests(route?: string) {
    return broker.received.filter((r) => !route || `${r.method} ${r.path}` === route);
  },
};

const server = setupServer(
  http.all('http://api.test/v1/*', async ({ request }) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.text();
    const req: Received = {
      method: request.method,
      path: url.pathname.slice('/v1'.length),
      query: url.searchParams,
      body: text ? (JSON.parse(text) as unknown) : null,
    };
    broker.received.push(req);
    const reply = broker.replies.get(`${req.method} ${req.path}`) ?? envelope([]);
    const answer = typeof reply === 'function' ? await reply(req) : reply;
    return answer === 'drop' ? HttpResponse.error() : HttpResponse.json(answer);
  }),
);

export function setupBrokerFixture() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    broker.received = [];
    broker.replies = new Map();
    broker.toasts = [];
    broker.pushed = [];
    broker.dialogs = [];
    NetworkStatus.use(new FakeNetworkState());
    SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
    await SPUtils.init();
    await SPUtils.saveUserinfo(JSON.stringify(envelope({ id: 1, nickname: '张伟' })));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    for (const kind of ['toast', 'success', 'error'] as const)
      vi.spyOn(ToastUtils, kind).mockImplementation((m: string) => void broker.toasts.push(`${kind}:${m}`));
    vi.spyOn(loadingDialog, 'show').mockImplementation(() => {
      const dialog = { closed: false };
      broker.dialogs.push(dialog);
      return { close: () => void (dialog.closed = true) };
    });
    vi.spyOn(XRouter, 'push').mockImplementation((path: string) => void broker.pushed.push(path));
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
}
