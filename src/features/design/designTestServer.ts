// Test fixture of the design screens: an msw server that records what it receives and answers
// from a per-test table, fake stores, the screen under test as a session on top of a fake
// stack, and recorded toasts, loading dialogs and navigation.
import { afterEach, beforeEach, vi } from 'vitest';
import { XRouter } from '../../core/router/XRouter';
import { ScreenSession } from '../../core/router/ScreenSession';
import { Alipay } from '../../platform/Alipay';
import {
  envelope,
  fakeStack,
  freshApp,
  recordLoadingDialogs,
  recordToasts,
  fakeApi,
  serveFrom,
  signInSampleMember,
  type Received,
} from '../../test/flowServer';

export { envelope };

type Reply = (req: Received) => Response | Promise<Response>;

export const design = {
  /** Replies: a JSON body, a reply function or a dropped connection ("drop"). */
  ...fakeApi<Record<string, unknown> | Reply | 'drop'>(),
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
};

export function setupDesignFixture() {
  serveFrom(design, envelope([]));
  beforeEach(async () => {
    Object.assign(design, {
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
