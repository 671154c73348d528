/*
 * Mounts the personal tab's hook against scripted replies and checks which requests leave, in what
 * order, and which lists it then holds. Both tests go through start, which stores member 7, mounts
 * the hook and returns once three requests have arrived, so the replies have to be registered
 * before it is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { eventBus, RefreshUSERINFOContentEvent } from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import { UserProfile } from '../../../api/UserProfile';
import { ordersRequests } from '../ordersRequests';
import { useTabMine } from './useTabMine';
import { orders, setupOrdersFixture } from '../ordersTestServer';

setupOrdersFixture();

async function start() {
  // The houses request takes its member id from this record. Without one stored before mounting,
  // that request would not go out and the wait for three would time out.
  await SPUtils.saveUserinfo(JSON.stringify({ data: { id: 7, nickname: '旧昵称' } }));
  UserProfile.refresh();
  // Spied before mounting so that the first load is counted too; the second test waits for two
  // settled results.
  const cards = vi.spyOn(ordersRequests, 'fetchWaitingCards');
  const tab = renderHook(() => useTabMine(orders.screen));
  await waitFor(() => expect(orders.received).toHaveLength(3));
  return { tab, cards };
}

const cardIds = (tab: { result: { current: ReturnType<typeof useTabMine> } }) =>
  tab.result.current.cards.map(({ card }) => card.id);

describe('the personal tab flow', () => {
  it('asks for the profile, the waiting cards and the houses of the stored member, and stores the profile', async () => {
    orders.on('GET /user/profile', { status: 'success', data: { id: 8, nickname: '新昵称', points: 5 } });
    orders.on('GET /pointcards', { status: 'success', data: [{ id: 1 }] });
    orders.on('GET /communityhouses', { status: 'success', data: [{ id: 2, now: 1 }] });
    const { tab } = await start();
    expect(orders.received.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /user/profile',
      'GET /pointcards',
      'GET /communityhouses',
    ]);
    // The profile reply carries id 8, yet the search says 7: the id comes from the record stored
    // at mount, not from the reply.
    expect(orders.sent('GET /communityhouses')[0].query).toBe(
      'search=member_id:7&searchJoin=and&page=1&limit=1000',
    );
    await waitFor(() => expect(tab.result.current.houses).toMatchObject([{ id: '2', current: true }]));
    expect(cardIds(tab)).toEqual([1]);
    await waitFor(() => expect(UserProfile.member()?.nickname).toBe('新昵称'));
    expect(JSON.parse(SPUtils.getUserinfo() ?? '{}')).toMatchObject({ data: { nickname: '新昵称' } });
    tab.unmount();
  });

  it('reloads cards and houses on a member change, without the profile, and keeps a list on a reply without one', async () => {
    orders.on('GET /user/profile', { status: 'error', status_code: 500 });
    orders.on('GET /pointcards', { status: 'success', data: [{ id: 1 }] });
    orders.on('GET /communityhouses', { status: 'success', data: [] });
    const { tab, cards } = await start();
    await waitFor(() => expect(cardIds(tab)).toEqual([1]));
    orders.received = [];
    // An object instead of a list, so the reload yields nothing to show and card 1 has to stay.
    orders.on('GET /pointcards', { status: 'success', data: { id: 1 } });
    act(() => eventBus.fire(new RefreshUSERINFOContentEvent()));
    await waitFor(() =>
      expect(orders.received.map((r) => r.path)).toEqual(['/pointcards', '/communityhouses']),
    );
    // A received request does not mean its reply was handled. Checking before the second fetch
    // settles and React has flushed would pass on the old list whatever the hook did with the
    // reply.
    await waitFor(() => expect(cards.mock.settledResults).toHaveLength(2));
    await act(async () => undefined);
    expect(cardIds(tab)).toEqual([1]);
    tab.unmount();
  });
});
