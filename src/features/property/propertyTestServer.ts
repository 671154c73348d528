// Test fixture of the property screens: an msw server that records what it receives and
// answers from a per-test table (a reply may wait for the test), fake stores with the member
// and the current house, and recorded toasts and navigation.
import { afterEach, beforeEach, vi } from 'vitest';
import { SPUtils } from '../../core/SPUtils';
import { XRouter } from '../../core/router/XRouter';
import {
  answerFrom,
  envelope,
  freshApp,
  recordToasts,
  sentTo,
  serveApi,
  signInSampleMember,
  type Received,
} from '../../test/flowServer';

export { envelope };

/** The approved house of the sample member. */
export const HOUSE = {
  id: 501,
  communities_id: '11',
  communities_name: '曲江观邸',
  communities_a_id: 'A1001',
  communities_company_id: 'C2001',
  r_id: 'A1001-B2-801',
  r_fullname: '2号楼1单元801室',
  status: 'approved',
};

export const property = {
  received: [] as Received[],
  replies: new Map<string, unknown>(),
  toasts: [] as string[],
  pushed: [] as string[],
  /** Answers `METHOD /path` with a body, or with what a function returns (a promise waits). */
  on(route: string, reply: unknown) {
    property.replies.set(route, reply);
  },
  requests(route?: string) {
    return sentTo(property.received, route);
  },
  /** Stores the current house ({"data": house}); none removes it. */
  async storeHouse(house: Record<string, unknown> | undefined) {
    if (house === undefined) await SPUtils.clearNowProperty();
    else await SPUtils.saveNowProperty(JSON.stringify({ data: house }));
  },
};

export function setupPropertyFixture() {
  serveApi((req) => {
    property.received.push(req);
    return answerFrom(property.replies, req, envelope([]));
  });
  beforeEach(async () => {
    property.received = [];
    property.replies = new Map();
    property.toasts = [];
    property.pushed = [];
    await freshApp();
    await signInSampleMember();
    await property.storeHouse(HOUSE);
    recordToasts(property);
    vi.spyOn(XRouter, 'push').mockImplementation((path: string) => void property.pushed.push(path));
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
}
