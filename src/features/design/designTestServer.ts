// Test fixture of the design screens: an msw server that records what it receives and answers
// from a per-test table, fake stores, the screen under test as a session on top of a fake
// stack, and recorded toasts, loading dialogs and navigation.
import { afterEach, beforeEach, vi } from 'vitest';
import { XRouter } from '../../core/router/XRouter';
import { ScreenSession } from '../../core/router/ScreenSession';
import { Alipay } from '../../platform/Alipay';
import {
  answerFrom,
  envelope,
  fakeStack,
  freshApp,
  recordLoadingDialogs,
  recordToasts,
  sentTo,
  serveApi,
  signInSampleMember,
  type Received,
} from '../../test/flowServer';

export { envelope };

type Reply = (req: Received) => Response | Promise<Response>;

export const design = {
  received: [] as Received[],
  replies: new Map<string, Record<string, unknown> | Reply | 'drop'>(),
  toasts: [] as string[],
  dialogs: [] as { closed: boolean }[],
  pushed: [] as string[],
  popped: 0,
  /** The screen under test; it is on top until `leave`. */
  screen: new ScreenSession('screen'),
  /** The member leaves the screen: its session ends and the screen beneath is on top. */
  leave() {
    design.screen.end();
    XRouter.attach(fakeStack('beneath'));
  },
  /** Answers `METHOD /path` with a JSON body, a reply function or a dropped connection ("drop"). */
  on(route: string, reply: Record<string, unknown> | Reply | 'drop') {
    design.replies.set(route, reply);
  },
  requests(route?: string) {
    return sentTo(design.received, route);
  },
};

export function setupDesignFixture() {
  serveApi((req) => {
    design.received.push(req);
    return answerFrom(design.replies, req, envelope([]));
  });
  beforeEach(async () => {
    Object.assign(design, {
      received: [],
      replies: new Map(),
      toasts: [],
      dialogs: [],
      pushed: [],
      popped: 0,
    });
    await freshApp();
    await signInSampleMember();
    recordToasts(design);
    recordLoadingDialogs(design);
    design.screen = new ScreenSession('screen');
    XRouter.attach(fakeStack('screen'));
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
