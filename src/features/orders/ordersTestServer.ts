// Test fixture of the orders flows: an msw server answering from a per-test table and
// recording what it received, fake stores, recorded toasts and dialogs, and one screen.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { SPUtils } from '../../core/SPUtils';
import { ToastUtils } from '../../core/ToastUtils';
import { loadingDialog } from '../../core/LoadingDialog';
import { ScreenSession } from '../../core/router/ScreenSession';
import { FakePlainStore } from '../../platform/PlainStore';
import { FakeSecureStore } from '../../platform/SecureStorage';
import { FakeNetworkState, NetworkStatus } from '../../platform/Network';

const API = 'http://api.test/v1';

export interface Received {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

type Answer = Record<string, unknown> | 'drop';

export const orders = {
  received: [] as Received[],
  answers: new Map<string, Answer>(),
  toasts: [] as string[],
  dialogs: [] as { closed: boolean }[],
  screen: new ScreenSession('screen'),
  /** Answers `METHOD /path` with this envelope, or drops the connection. */
  on(route: string, answer: Answer) {
    orders.answers.set(route, answer);
  },
  sent(route: string) {
    return orders.received.filter((r) => `${r.method} ${r.path}` === route);
  },
};

const server = setupServer(
  http.all(`${API}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.text();
    const path = url.pathname.slice('/v1'.length);
    orders.received.push({
      method: request.method,
      path,
      query: url.search.slice(1),
      body: text ? JSON.parse(text) : null,
    });
    const answer = orders.answers.get(`${request.method} ${path}`);
    if (answer === 'drop') return HttpResponse.error();
    return HttpResponse.json(answer ?? { status: 'error', status_code: 404 });
  }),
);

export function setupOrdersFixture() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    orders.received = [];
    orders.answers = new Map();
    orders.toasts = [];
    orders.dialogs = [];
    NetworkStatus.use(new FakeNetworkState());
    SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
    await SPUtils.init();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    for (const kind of ['toast', 'success', 'error'] as const) {
      vi.spyOn(ToastUtils, kind).mockImplementation((m: string) => void orders.toasts.push(kind + ':' + m));
    }
    vi.spyOn(loadingDialog, 'show').mockImplementation(() => {
      const dialog = { closed: false };
      orders.dialogs.push(dialog);
      return { close: () => void (dialog.closed = true) };
    });
    orders.screen = new ScreenSession('screen');
  });
  afterEach(() => {
    orders.screen.end();
    vi.restoreAllMocks();
  });
}
