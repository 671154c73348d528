/*
 * Checks followToggle against the combinations of current flag and request outcome, using stubbed
 * requests in place of the network. Each row fixes the flag to show afterwards and the toast, if
 * there is one. The toast is spied on and the loading dialog is looked up in the document, so the
 * side effects are covered as well as the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '../../../core/ToastUtils';
import { followToggle } from './follow';
import type { Reply } from '../../../api/HttpUtils';

// Restores the toast spy, so calls counted in one row do not leak into the next.
afterEach(() => vi.restoreAllMocks());

const target = { type: 'building' as const, favoriteable_id: '7' };

describe('follow toggle', () => {
  it.each<[boolean, 'ok' | 'refused' | 'failed', boolean, string | undefined]>([
    [false, 'ok', true, '关注成功'],
    [true, 'ok', false, '取消成功'],
    [false, 'refused', false, '关注失败'],
    [true, 'refused', true, '取消失败'],
    [false, 'failed', false, undefined],
    [true, 'failed', true, undefined],
  ])('favored %s, %s: shows %s and the dialog closes', async (favored, kind, next, toast) => {
    const shown = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
    // A refusal carries an answer and a failure does not; only the refusal gets a toast.
    const outcome: Reply =
      kind === 'ok'
        ? { ok: true, answer: {} }
        : kind === 'refused'
          ? { ok: false, answer: {}, aborted: false }
          : { ok: false, aborted: false };
    const requests = { follow: vi.fn(async () => outcome), unfollow: vi.fn(async () => outcome) };
    const { signal } = new AbortController();
    expect(await followToggle(favored, target, signal, requests)).toBe(next);
    const sent = favored ? requests.unfollow : requests.follow;
    expect(sent).toHaveBeenCalledWith({ type: 'building', favoriteable_id: '7' }, signal);
    // The opposite request must stay untouched: a favored target is only ever unfollowed.
    expect((favored ? requests.follow : requests.unfollow).mock.calls).toHaveLength(0);
    expect(shown.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
    expect(document.querySelector('.loading-dialog')).toBeNull();
  });
});
