// Test fixture shared by the account tests: an msw server that records what it receives
// and answers from a per-test table, fake stores, and recorded toasts and dialogs.
import { afterEach, beforeEach, vi } from 'vitest';
import { XRouter } from '../../core/router/XRouter';
import { ScreenSession } from '../../core/router/ScreenSession';
import { FakeNetworkState } from '../../platform/Network';
import {
  fakeStack,
  freshApp,
  recordLoadingDialogs,
  recordToasts,
  fakeApi,
  serveFrom,
  type Received as Read,
} from '../../test/flowServer';

export interface Received extends Read {
  authorization: string | null;
}

type Reply = (req: Received) => Response | Promise<Response>;

export const fixture = {
  /** Replies: a JSON body or a reply function. */
  ...fakeApi<Record<string, unknown> | Reply, Received>(),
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
};

export function setupAccountsFixture() {
  serveFrom(fixture, { status: 'error', status_code: 404 }, (read, request) => ({
    ...read,
    authorization: request.headers.get('authorization'),
  }));
  beforeEach(async () => {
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
