// Test fixture of the shop's flows: an msw server that records what it receives and answers
// from a per-test table, a signed-in member, and recorded toasts and navigation.
import { afterEach, beforeEach, vi } from 'vitest';
import { XRouter } from '../../core/router/XRouter';
import {
  answerFrom,
  envelope as success,
  freshApp,
  recordToasts,
  sentTo,
  serveApi,
  signInSampleMember,
  type Received,
} from '../../test/flowServer';

/** A success envelope. */
export const envelope = (data: unknown) => success(data);
/** An error envelope with a field message. */
export const refusal = (field: string, message: string) => ({
  status: 'error',
  status_code: 422,
  errors: { [field]: [message] },
});

export const shop = {
  received: [] as Received[],
  replies: new Map<string, unknown>(),
  toasts: [] as string[],
  pushed: [] as string[],
  /** Answers `METHOD /path` with a body, or with what a function returns; `'drop'` fails in transport. */
  on(route: string, reply: unknown) {
    shop.replies.set(route, reply);
  },
  requests(route?: string) {
    return sentTo(shop.received, route);
  },
};

export function setupShopFixture() {
  serveApi((req) => {
    shop.received.push(req);
    return answerFrom(shop.replies, req, envelope([]));
  });
  beforeEach(async () => {
    shop.received = [];
    shop.replies = new Map();
    shop.toasts = [];
    shop.pushed = [];
    await freshApp();
    await signInSampleMember();
    recordToasts(shop);
    for (const kind of ['push', 'isloginpush'] as const)
      vi.spyOn(XRouter, kind).mockImplementation((path: string) => void shop.pushed.push(`${kind} ${path}`));
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
}
