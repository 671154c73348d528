// Test fixture shared by the account tests: an msw server that records what it receives
// and answers from a per-test table, fake stores, and recorded toasts and dialogs.
import { afterEach, beforeEach, vi } from 'vitest';
import { XRouter } from '../../core/router/XRouter';
import { ScreenSession } from '../../core/router/ScreenSession';
import { FakeNetworkState } from '../../platform/Network';
import {
  answerFrom,
  fakeStack,
  freshApp,
  recordLoadingDialogs,
  recordToasts,
  sentTo,
  serveApi,
  type Received as Read,
} from '../../test/flowServer';

export interface Received extends Read {
  authorization: string | null;
}

type Reply = (req: Received) => Response | Promise<Response>;

export const fixture = {
  received: [] as Received[],
  replies: new Map<string, Record<string, unknown> | Reply>(),
  toasts: [] as string[],
  dialogs: [] as { closed: boolean }[],
  network: new FakeNetworkState(),
  /** The screen the flow under test belongs to; it is on top until `leave`. */
  screen: new ScreenSession('screen'),
  /** The member leaves the screen: its session ends and the screen beneath is on top. */
  leave() {
    fixture.screen.end();
    XRouter.attach(fakeStack('beneath'));
  },
  /** Answers `METHOD /path` with a JSON body (or a reply function). */
  on(route: string, reply: Record<string, unknown> | Reply) {
    fixture.replies.set(route, reply);
  },
  requests(route?: string) {
    return sentTo(fixture.received, route);
  },
};

export function setupAccountsFixture() {
  serveApi((read, request) => {
    const req = { ...read, authorization: request.headers.get('authorization') };
    fixture.received.push(req);
    return answerFrom(fixture.replies, req, { status: 'error', status_code: 404 });
  });
  beforeEach(async () => {
    fixture.received = [];
    fixture.replies = new Map();
    fixture.toasts = [];
    fixture.dialogs = [];
    fixture.network.connected = true;
    await freshApp(fixture.network);
    recordToasts(fixture);
    fixture.screen = new ScreenSession('screen');
    XRouter.attach(fakeStack('screen'));
    recordLoadingDialogs(fixture);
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
