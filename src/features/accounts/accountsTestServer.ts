// Test fixture shared by the account tests: an msw server that records what it receives
// and answers from a per-test table, fake stores, and recorded toasts and dialogs.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { SPUtils } from '../../core/SPUtils';
import { ToastUtils } from '../../core/ToastUtils';
import { XRouter } from '../../core/router/XRouter';
import { loadingDialog } from '../../core/LoadingDialog';
import { ScreenSession } from '../../core/router/ScreenSession';
import { FakePlainStore } from '../../platform/PlainStore';
import { FakeSecureStore } from '../../platform/SecureStorage';
import { FakeNetworkState, NetworkStatus } from '../../platform/Network';

export const API = 'http://api.test/v1';

export interface Received {
  method: string;
  path: string;
  query: URLSearchParams;
  authorization: string | null;
  body: unknown;
}

type Reply = (req: Received) => Response | Promise<Response>;

export const fixture = {
  received: [] as Received[],
  replies: new Map<string, Reply>(),
  toasts: [] as string[],
  dialogs: [] as { closed: boolean }[],
  network: new FakeNetworkState(),
  /** The screen the flow under test belongs to; it is on top until `leave`. */
  screen: new ScreenSession('screen'),
  /** The member leaves the screen: its session ends and the screen beneath is on top. */
  leave() {
    fixture.screen.end();
    XRouter.attach(navigatorAt('beneath'));
  },
  /** Answers `METHOD /path` with a JSON body (or a reply function). */
  on(route: string, reply: Record<string, unknown> | Reply) {
    fixture.replies.set(route, typeof reply === 'function' ? reply : () => HttpResponse.json(reply));
  },
  requests(route?: string) {
    return fixture.received.filter((r) => !route || `${r.method} ${r.path}` === route);
  },
};

function navigatorAt(id: string) {
  return {
    routeInfo: { id, pathname: '/' + id },
    push: () => undefined,
    goBack: () => undefined,
    canGoBack: () => true,
    navigateRoot: () => undefined,
  };
}

const server = setupServer(
  http.all(`${API}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.text();
    const req: Received = {
      method: request.method,
      path: url.pathname.slice('/v1'.length),
      query: url.searchParams,
      authorization: request.headers.get('authorization'),
      body: request.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text || null,
    };
    fixture.received.push(req);
    const reply = fixture.replies.get(`${req.method} ${req.path}`);
    if (!reply) return HttpResponse.json({ status: 'error', status_code: 404 });
    return reply(req);
  }),
);

export function setupAccountsFixture() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    fixture.received = [];
    fixture.replies = new Map();
    fixture.toasts = [];
    fixture.dialogs = [];
    fixture.network.connected = true;
    NetworkStatus.use(fixture.network);
    SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
    await SPUtils.init();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    for (const kind of ['toast', 'success', 'error'] as const) {
      vi.spyOn(ToastUtils, kind).mockImplementation((m: string) => void fixture.toasts.push(kind + ':' + m));
    }
    fixture.screen = new ScreenSession('screen');
    XRouter.attach(navigatorAt('screen'));
    vi.spyOn(loadingDialog, 'show').mockImplementation(() => {
      const dialog = { closed: false };
      fixture.dialogs.push(dialog);
      return { close: () => void (dialog.closed = true) };
    });
    vi.spyOn(XRouter, 'pushAndRemoveUntil').mockImplementation(() => undefined);
    vi.spyOn(XRouter, 'back').mockImplementation(() => undefined);
    vi.spyOn(XRouter, 'pop').mockResolvedValue(undefined);
    vi.spyOn(XRouter, 'push').mockImplementation(() => undefined);
  });
  afterEach(() => {
    fixture.screen.end();
    XRouter.attach(null);
    vi.restoreAllMocks();
  });
}
