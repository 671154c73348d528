import { describe, expect, it } from 'vitest';
import { eventBus, RefreshUSERINFOContentEvent } from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import { UserProfile } from '../../../api/UserProfile';
import type { JsonObject } from '../../../api/convertValueByType';
import { tabMineFlow } from './useTabMine';
import { orders, setupOrdersFixture } from '../ordersTestServer';

setupOrdersFixture();

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

async function start() {
  await SPUtils.saveUserinfo(JSON.stringify({ data: { id: 7, nickname: '旧昵称' } }));
  UserProfile.refresh();
  const shown = { cards: [] as JsonObject[][], houses: [] as JsonObject[][] };
  const flow = tabMineFlow(orders.screen, {
    cards: (list) => shown.cards.push(list),
    houses: (list) => shown.houses.push(list),
  });
  const stop = flow.start();
  await settle();
  return { shown, stop };
}

describe('the personal tab flow', () => {
  it('asks for the profile, the waiting cards and the houses of the stored member, and stores the profile', async () => {
    orders.on('GET /user/profile', { status: 'success', data: { id: 8, nickname: '新昵称', points: 5 } });
    orders.on('GET /pointcards', { status: 'success', data: [{ id: 1 }] });
    orders.on('GET /communityhouses', { status: 'success', data: [{ id: 2, now: 1 }] });
    const { shown, stop } = await start();
    expect(orders.received.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /user/profile',
      'GET /pointcards',
      'GET /communityhouses',
    ]);
    expect(orders.sent('GET /communityhouses')[0].query).toBe(
      'search=member_id:7&searchJoin=and&page=1&limit=1000',
    );
    expect(shown).toEqual({ cards: [[{ id: 1 }]], houses: [[{ id: 2, now: 1 }]] });
    expect(JSON.parse(SPUtils.getUserinfo() ?? '{}')).toMatchObject({ data: { nickname: '新昵称' } });
    expect(UserProfile.member()?.nickname).toBe('新昵称');
    stop();
  });

  it('reloads cards and houses on a member change, without the profile, and keeps a list on a reply without one', async () => {
    orders.on('GET /user/profile', { status: 'error', status_code: 500 });
    orders.on('GET /pointcards', { status: 'success', data: [{ id: 1 }] });
    orders.on('GET /communityhouses', { status: 'success', data: [] });
    const { shown, stop } = await start();
    orders.received = [];
    orders.on('GET /pointcards', { status: 'success', data: { id: 1 } });
    eventBus.fire(new RefreshUSERINFOContentEvent());
    await settle();
    expect(orders.received.map((r) => r.path)).toEqual(['/pointcards', '/communityhouses']);
    expect(shown.cards).toEqual([[{ id: 1 }]]);
    stop();
  });
});
