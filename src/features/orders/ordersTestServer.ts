// Test fixture of the orders flows: an msw server answering from a per-test table and
// recording what it received, fake stores, recorded toasts and dialogs, and one screen.
import { afterEach, beforeEach, vi } from 'vitest';
import { ScreenSession } from '../../core/router/ScreenSession';
import {
  answerFrom,
  freshApp,
  recordLoadingDialogs,
  recordToasts,
  sentTo,
  serveApi,
  type Received as Read,
} from '../../test/flowServer';

/** A request as received, its query as the text sent. */
export interface Received extends Omit<Read, 'query'> {
  query: string;
}

type Answer = Record<string, unknown> | 'drop';

export const orders = {
  received: [] as Received[],
  answers: new Map<string, Answer>(),
  toasts: [] as string[],
  dialogs: [] as { closed: boolean }[],
  screen: new ScreenSession('screen'),
  /** Answers `METHOD /path` with this envelope, or drops the connection. */
  on(route: string, answer: Answer) {
    orders.answers.set(route, answer);
  },
  sent(route: string) {
    return sentTo(orders.received, route);
  },
};

export function setupOrdersFixture() {
  serveApi((req, request) => {
    orders.received.push({ ...req, query: new URL(request.url).search.slice(1) });
    return answerFrom(orders.answers, req, { status: 'error', status_code: 404 });
  });
  beforeEach(async () => {
    orders.received = [];
    orders.answers = new Map();
    orders.toasts = [];
    orders.dialogs = [];
    await freshApp();
    recordToasts(orders);
    recordLoadingDialogs(orders);
    orders.screen = new ScreenSession('screen');
  });
  afterEach(() => {
    orders.screen.end();
    vi.restoreAllMocks();
  });
}
