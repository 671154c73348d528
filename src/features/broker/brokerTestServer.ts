// Test fixture of the broker flows: an msw server that records what it receives and answers
// from a per-test table (an answer may wait for the test, or drop the connection), fake
// stores with a signed-in member, and recorded toasts, loading dialogs and navigation.
import { afterEach, beforeEach, vi } from 'vitest';
import { XRouter } from '../../core/router/XRouter';
import {
  envelope as success,
  freshApp,
  recordLoadingDialogs,
  recordToasts,
  fakeApi,
  serveFrom,
  signInSampleMember,
  type Received,
} from '../../test/flowServer';

type Answer = Record<string, unknown> | 'drop';
type Reply = Answer | ((req: Received) => Answer | Promise<Answer>);

/** A success envelope. */
export const envelope = (data: unknown, meta?: Record<string, unknown>) =>
  success(data, meta ? { meta } : {});

/** A list page's envelope with its total. */
export const listPage = (data: unknown[], total = data.length, meta: Record<string, unknown> = {}) =>
  envelope(data, { pagination: { total }, ...meta });

export const broker = {
  /** Replies: an envelope, what a function gives (a promise waits), or "drop". */
  ...fakeApi<Reply>(),
  toasts: [] as string[],
  pushed: [] as string[],
  dialogs: [] as { closed: boolean }[],
};

export function setupBrokerFixture() {
  serveFrom(broker, envelope([]));
  beforeEach(async () => {
    broker.toasts = [];
    broker.pushed = [];
    broker.dialogs = [];
    await freshApp();
    await signInSampleMember();
    recordToasts(broker);
    recordLoadingDialogs(broker);
    vi.spyOn(XRouter, 'push').mockImplementation((path: string) => void broker.pushed.push(path));
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
}
