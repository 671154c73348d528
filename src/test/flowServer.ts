// What the flow tests of every feature share: an msw server for the API that reads each request
// into a plain record and answers from the test file's own table, and the fakes around a flow
// (fresh stores on a fake device, recorded toasts and loading dialogs, a screen stack).
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { SPUtils } from '../core/SPUtils';
import { ToastUtils } from '../core/ToastUtils';
import { loadingDialog } from '../core/LoadingDialog';
import { FakePlainStore } from '../platform/PlainStore';
import { FakeSecureStore } from '../platform/SecureStorage';
import { FakeNetworkState, NetworkStatus } from '../platform/Network';

export const API = 'http://api.test/v1';

/** A request as the server read it: the path below the API base, the query, the body. */
export interface Received {
  method: string;
  path: string;
  query: URLSearchParams;
  /** A JSON body parsed, any other body as text, none as null. */
  body: unknown;
}

async function readRequest(request: Request): Promise<Received> {
  const url = new URL(request.url);
  const text = request.method === 'GET' ? '' : await request.text();
  return {
    method: request.method,
    path: url.pathname.slice(new URL(API).pathname.length),
    query: url.searchParams,
    body: request.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text || null,
  };
}

/**
 * Serves the API to the tests of the block that calls it: each request is read and handed to
 * `answer` (with the request itself, for what the record leaves out).
 */
export function serveApi(answer: (req: Received, request: Request) => Response | Promise<Response>) {
  const server = setupServer(
    http.all(`${API}/*`, async ({ request }) => answer(await readRequest(request), request)),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
}

/** The key of a request in a table of replies: "METHOD /path". */
export const routeOf = (req: { method: string; path: string }) => `${req.method} ${req.path}`;

/** The requests sent to `route` ("METHOD /path"), or all of them. */
export function sentTo<R extends { method: string; path: string }>(received: R[], route?: string) {
  return received.filter((r) => !route || routeOf(r) === route);
}

/** A test's answer as a response: a `Response` as it is, "drop" as a lost connection, else JSON. */
export function respond(answer: unknown): Response {
  if (answer instanceof Response) return answer;
  if (answer === 'drop') return HttpResponse.error();
  return HttpResponse.json(answer as JsonBodyType);
}

/**
 * Answers a request from a table of replies by route: a function is called with the request (a
 * promise is waited for) and what it gives is sent, any other reply is sent as it is; a route
 * the table lacks gets `missing`.
 */
export async function answerFrom<R extends Received>(
  replies: Map<string, unknown>,
  req: R,
  missing: unknown,
): Promise<Response> {
  const reply = replies.has(routeOf(req)) ? replies.get(routeOf(req)) : missing;
  return respond(typeof reply === 'function' ? await (reply as (req: R) => unknown)(req) : reply);
}

/**
 * The recording side of a fake API, for a test file's fixture: the requests received and the
 * replies by route ("METHOD /path"), both emptied before each test by `serveFrom`.
 */
export function fakeApi<Reply, R extends { method: string; path: string } = Received>() {
  return {
    received: [] as R[],
    replies: new Map<string, Reply>(),
    /** Answers `METHOD /path` with `reply`: a body, a function of the request, a `Response` or "drop". */
    on(route: string, reply: Reply) {
      this.replies.set(route, reply);
    },
    /** The requests sent to `route`, or all of them. */
    requests(route?: string) {
      return sentTo(this.received, route);
    },
  };
}

/**
 * Serves the API to the tests of the block that calls it from `api`'s replies (`missing` for a
 * route without one), recording each request as `record` makes it; `api` starts each test empty.
 */
export function serveFrom<R extends Received>(
  api: { received: R[]; replies: Map<string, unknown> },
  missing: unknown,
  record: (req: Received, request: Request) => R = (req) => req as R,
) {
  serveApi((read, request) => {
    const req = record(read, request);
    api.received.push(req);
    return answerFrom(api.replies, req, missing);
  });
  beforeEach(() => {
    api.received = [];
    api.replies = new Map();
  });
}

/** A success envelope; `extra` stands beside "data". */
export const envelope = (data: unknown, extra: Record<string, unknown> = {}) => ({
  status: 'success',
  status_code: 200,
  data,
  ...extra,
});

/**
 * A fresh app on a fake device: the network up (or `network`), empty stores read in, the
 * request log quiet.
 */
export async function freshApp(network = new FakeNetworkState()) {
  // These choose fakes; they are no React hooks.
  /* eslint-disable react-hooks/rules-of-hooks */
  NetworkStatus.use(network);
  SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
  /* eslint-enable react-hooks/rules-of-hooks */
  await SPUtils.init();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
}

/** Stores the sample member (1, "张伟") as signed in. */
export const signInSampleMember = () =>
  SPUtils.saveUserinfo(JSON.stringify(envelope({ id: 1, nickname: '张伟' })));

/** Writes each toast as "kind:text" into `owner.toasts` (the list it holds at the time). */
export function recordToasts(owner: { toasts: string[] }) {
  for (const kind of ['toast', 'success', 'error'] as const)
    vi.spyOn(ToastUtils, kind).mockImplementation((m: string) => void owner.toasts.push(`${kind}:${m}`));
}

/**
 * Writes each loading dialog shown into `owner.dialogs`; closing it marks it closed, and the
 * lines it shows (an upload's progress) are kept in `texts` when the owner's dialogs have one.
 */
export function recordLoadingDialogs(owner: { dialogs: { closed: boolean; texts?: string[] }[] }) {
  vi.spyOn(loadingDialog, 'show').mockImplementation(() => {
    const dialog: { closed: boolean; texts?: string[] } = { closed: false };
    owner.dialogs.push(dialog);
    return {
      close: () => void (dialog.closed = true),
      setText: (text: string) => void (dialog.texts ??= []).push(text),
    };
  });
}

/** A screen stack whose top is `top`, for `XRouter.attach`. */
export const fakeStack = (top: string) => ({
  routeInfo: { id: top, pathname: '/' + top },
  push: () => undefined,
  goBack: () => undefined,
  canGoBack: () => true,
  navigateRoot: () => undefined,
});
