// Test fixture of the design screens: an msw server that records what it receives and answers
// from a per-test table, fake stores, the screen under test as a session on top of a fake
// stack, and recorded toasts, loading dialogs and navigation.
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
import { Alipay } from '../../platform/Alipay';

export const API = 'http://api.test/v1';

export interface Received {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

type Reply = (req: Received) => Response | Promise<Response>;

/** A success envelope. */
export const envelope = (data: unknown, extra: Record<string, unknown> = {}) => ({
  status: 'success',
  status_code: 200,
  data,
  ...extra,
});

const stack = (top: string) => ({
  routeInfo: { id: top, pathname: '/' + top },
  push: () => undefined,
  goBack: () => undefined,
  canGoBack: () => true,
  navigateRoot: () => undefined,
});

export const design = {
  received: [] as Received[],
  replies: new Map<string, Reply>(),
  toasts: [] as string[],
  dialogs: [] as { closed: boolean }[],
  pushed: [] as string[],
  popped: 0,
  /** The screen under test; it is on top until `leave`. */
  screen: new ScreenSession('screen'),
  /** The member leaves the screen: its session ends and the screen beneath is on top. */
  leave() {
    design.screen.end();
    XRouter.attach(stack('beneath'));
  },
  /** Answers `METHOD /path` with a JSON body, a reply function or a dropped connection ("drop"). */
  on(route: string, reply: Record<string, unknown> | Reply | 'drop') {
    design.replies.set(
      route,
      reply === 'drop'
        ? () => HttpResponse.error()
        : typeof reply === 'function'
          ? reply
          : () => HttpResponse.json(reply),
    );
  },
  requests(route?: string) {
    return design.received.filter((r) => !route || `${r.method} ${r.path}` === route);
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
    design.received.push(req);
    const reply = design.replies.get(`${req.method} ${req.path}`);
    return reply ? reply(req) : HttpResponse.json(envelope([]));
  }),
);

export function setupDesignFixture() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    Object.assign(design, {
      received: [],
      replies: new Map(),
      toasts: [],
      dialogs: [],
      pushed: [],
      popped: 0,
    });
    NetworkStatus.use(new FakeNetworkState());
    SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
    await SPUtils.init();
    await SPUtils.saveUserinfo(JSON.stringify(envelope({ id: 1, nickname: '张伟' })));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    for (const kind of ['toast', 'success', 'error'] as const)
      vi.spyOn(ToastUtils, kind).mockImplementation((m: string) => void design.toasts.push(`${kind}:${m}`));
    vi.spyOn(loadingDialog, 'show').mockImplementation(() => {
      const dialog = { closed: false };
      design.dialogs.push(dialog);
      return { close: () => void (dialog.closed = true) };
    });
    design.screen = new ScreenSession('screen');
    XRouter.attach(stack('screen'));
    vi.spyOn(XRouter, 'push').mockImplementation((path: string) => void design.pushed.push(path));
    vi.spyOn(XRouter, 'pop').mockImplementation(async (count = 1) => void (design.popped += count));
  });
  afterEach(() => {
    design.screen.end();
    XRouter.attach(null);
    Alipay.use(null);
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
}
