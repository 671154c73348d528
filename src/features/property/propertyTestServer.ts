// Test fixture of the property screens: an msw server that records what it receives and
// answers from a per-test table (a reply may wait for the test), fake stores with the member
// and the current house, and recorded toasts and navigation.
import { afterEach, beforeEach, vi } from 'vitest';
import { SPUtils } from '../../core/SPUtils';
import { XRouter } from '../../core/router/XRouter';
import {
  envelope,
  freshApp,
  recordToasts,
  fakeApi,
  serveFrom,
  signInSampleMember,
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
  ...fakeApi<unknown>(),
  toasts: [] as string[],
  pushed: [] as string[],
  /** Stores the current house ({"data": house}); none removes it. */
  async storeHouse(house: Record<string, unknown> | undefined) {
    if (house === undefined) await SPUtils.clearNowProperty();
    else await SPUtils.saveNowProperty(JSON.stringify({ data: house }));
  },
};

export function setupPropertyFixture() {
  serveFrom(property, envelope([]));
  beforeEach(async () => {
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
