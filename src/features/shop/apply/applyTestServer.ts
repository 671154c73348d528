// Test fixture of the complaint and join flows: an msw server answering from a per-test table
// and recording what it received, fake stores, recorded toasts and loading dialogs.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { SPUtils } from '../../../core/SPUtils';
import { ToastUtils } from '../../../core/ToastUtils';
import { loadingDialog } from '../../../core/LoadingDialog';
import { ScreenSession } from '../../../core/router/ScreenSession';
import { FakePlainStore } from '../../../platform/PlainStore';
import { FakeSecureStore } from '../../../platform/SecureStorage';
import { FakeNetworkState, NetworkStatus } from '../../../platform/Network';

const API = 'http://api.test/v1';

type Answer = Record<string, unknown> | 'drop';

export const fixture = {
  received: [] as { method: string; path: string; body: unknown }[],
  answers: new Map<string, Answer>(),
  toasts: [] as string[],
  dialogs: [] as { closed: boolean }[],
  screen: new ScreenSession('screen'),
  on(route: string, answer: Answer) {
    fixture.answers.set(route, answer);
  },
};

export const success = (data: unknown = {}) => ({ status: 'success', status_code: 200, data });

const server = setupServer(
  http.all(`${API}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.text();
    const path = url.pathname.slice('/v1'.length);
    fixture.received.push({ method: request.method, path, body: text ? JSON.parse(text) : null });
    const answer = fixture.answers.get(`${request.method} ${path}`);
    if (answer === 'drop') return HttpResponse.error();
    return HttpResponse.json(answer ?? { status: 'error', status_code: 404 });
  }),
);

export function setupApplyFixture() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    fixture.received = [];
    fixture.answers = new Map();
    fixture.toasts = [];
    fixture.dialogs = [];
    NetworkStatus.use(new FakeNetworkState());
    SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
    await SPUtils.init();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    for (const kind of ['toast', 'success', 'error'] as const) {
      vi.spyOn(ToastUtils, kind).mockImplementation((m: string) => void fixture.toasts.push(kind + ':' + m));
    }
    vi.spyOn(loadingDialog, 'show').mockImplementation(() => {
      const dialog = { closed: false };
      fixture.dialogs.push(dialog);
      return { close: () => void (dialog.closed = true) };
    });
    fixture.screen = new ScreenSession('screen');
  });
  afterEach(() => {
    fixture.screen.end();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
