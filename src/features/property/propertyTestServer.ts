// Test fixture of the property screens: an msw server that records what it receives and
// answers from a per-test table (a reply may wait for the test), fake stores with the member
// and the current house, and recorded toasts and navigation.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { SPUtils } from '../../core/SPUtils';
import { ToastUtils } from '../../core/ToastUtils';
import { XRouter } from '../../core/router/XRouter';
import { FakePlainStore } from '../../platform/PlainStore';
import { FakeSecureStore } from '../../platform/SecureStorage';
import { FakeNetworkState, NetworkStatus } from '../../platform/Network';

export const API = 'http://api.test/v1';

export interface Received {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

type Reply = (req: Received) => unknown;

/** A success envelope. */
export const envelope = (data: unknown, extra: Record<string, unknown> = {}) => ({
  status: 'success',
  status_code: 200,
  data,
  ...extra,
});

/** The approved house of the sample member. */
export const HOUSE = {
  id: 501,
  communities_id: '11',
  communities_name: '曲江观邸',
  communities_a_id: 'A1001',
  communities_company_id: 'C2001',
  r_id: 'A1001-B2-801',
  r_fullname: '2号楼1单元801室',
  status: 'approved',
};

export const property = {
  received: [] as Received[],
  replies: new Map<string, Reply>(),
  toasts: [] as string[],
  pushed: [] as string[],
  /** Answers `METHOD /path` with a body, or with what a function returns (a promise waits). */
  on(route: string, reply: unknown) {
    property.replies.set(route, typeof reply === 'function' ? (reply as Reply) : () => reply);
  },
  requests(route?: string) {
    return property.received.filter((r) => !route || `${r.method} ${r.path}` === route);
  },
  /** Stores the current house ({"data": house}); none removes it. */
  async storeHouse(house: Record<string, unknown> | undefined) {
    if (house === undefined) await SPUtils.clearNowProperty();
    else await SPUtils.saveNowProperty(JSON.stringify({ data: house }));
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
    property.received.push(req);
    const reply = property.replies.get(`${req.method} ${req.path}`);
    if (!reply) return HttpResponse.json(envelope([]));
    return HttpResponse.json((await reply(req)) as Record<string, unknown>);
  }),
);

export function setupPropertyFixture() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    property.received = [];
    property.replies = new Map();
    property.toasts = [];
    property.pushed = [];
    NetworkStatus.use(new FakeNetworkState());
    SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
    await SPUtils.init();
    await SPUtils.saveUserinfo(JSON.stringify(envelope({ id: 1, nickname: '张伟' })));
    await property.storeHouse(HOUSE);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    for (const kind of ['toast', 'success', 'error'] as const)
      vi.spyOn(ToastUtils, kind).mockImplementation((m: string) => void property.toasts.push(`${kind}:${m}`));
    vi.spyOn(XRouter, 'push').mockImplementation((path: string) => void property.pushed.push(path));
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
}
