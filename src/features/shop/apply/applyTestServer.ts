// Test fixture of the complaint and join flows: an msw server answering from a per-test table
// and recording what it received, fake stores, recorded toasts and loading dialogs.
import { afterEach, beforeEach, vi } from 'vitest';
import { ScreenSession } from '../../../core/router/ScreenSession';
import {
  answerFrom,
  envelope,
  freshApp,
  recordLoadingDialogs,
  recordToasts,
  serveApi,
} from '../../../test/flowServer';

type Answer = Record<string, unknown> | 'drop';

export const fixture = {
  received: [] as { method: string; path: string; body: unknown }[],
  answers: new Map<string, Answer>(),
  toasts: [] as string[],
  dialogs: [] as { closed: boolean }[],
  screen: new ScreenSession('screen'),
  on(route: string, answer: Answer) {
    fixture.answers.set(route, answer);
  },
};

export const success = (data: unknown = {}) => envelope(data);

export function setupApplyFixture() {
  serveApi((req) => {
    fixture.received.push({ method: req.method, path: req.path, body: req.body });
    return answerFrom(fixture.answers, req, { status: 'error', status_code: 404 });
  });
  beforeEach(async () => {
    fixture.received = [];
    fixture.answers = new Map();
    fixture.toasts = [];
    fixture.dialogs = [];
    await freshApp();
    recordToasts(fixture);
    recordLoadingDialogs(fixture);
    fixture.screen = new ScreenSession('screen');
  });
  afterEach(() => {
    fixture.screen.end();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
