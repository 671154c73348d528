// Test fixture of the shop's flows: an msw server that records what it receives and answers
// from a per-test table, a signed-in member, and recorded toasts and navigation.
import { afterEach, beforeEach, vi } from 'vitest';
import { XRouter } from '../../core/router/XRouter';
import {
  envelope as success,
  freshApp,
  recordToasts,
  fakeApi,
  serveFrom,
  signInSampleMember,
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
  ...fakeApi<unknown>(),
  toasts: [] as string[],
  pushed: [] as string[],
};

export function setupShopFixture() {
  serveFrom(shop, envelope([]));
  beforeEach(async () => {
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
