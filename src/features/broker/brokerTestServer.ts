// Test fixture of the broker flows: an msw server that records what it receives and answers
// from a per-test table (an answer may wait for the test, or drop the connection), fake
// stores with a signed-in member, and recorded toasts, loading dialogs and navigation.
import { afterEach, beforeEach, vi } from 'vitest';
import { XRouter } from '../../core/router/XRouter';
import {
  answerFrom,
  envelope as success,
  freshApp,
  recordLoadingDialogs,
  recordToasts,
  sentTo,
  serveApi,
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
  received: [] as Received[],
  replies: new Map<string, Reply>(),
  toasts: [] as string[],
  pushed: [] as string[],
  dialogs: [] as { closed: boolean }[],
  /** Answers `METHOD /path` with an envelope, with what a function gives (a promise waits), or drops it. */
  on(route: string, reply: Reply) {
    broker.replies.set(route, reply);
  },
  requests(route?: string) {
    return sentTo(broker.received, route);
  },
};

export function setupBrokerFixture() {
  serveApi((req) => {
    broker.received.push(req);
    return answerFrom(broker.replies, req, envelope([]));
  });
  beforeEach(async () => {
    broker.received = [];
    broker.replies = new Map();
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
