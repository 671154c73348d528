/*
 * Checks the personal tab of the main page: its header, counters, rights cards, houses and the
 * ways out of it. Every test goes through openMine, which opens the main page with a seeded member
 * and taps the "我的" tab. The two seeds differ in their data on the server side of the harness:
 * member 1 has houses and waiting cards, member 2 has none. Results are read from the tab itself,
 * from the request log and, for the current house, from the stored preferences.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING, harnessForFile, screenshot, toastText, topScreen, readPref } from './harness';

const h = harnessForFile();

/**
 * Builds a seed whose token and Userinfo carry the same id: member(2, …) gives 'demo-token-2' and
 * `data.id` 2. Keep the two in step, as the house query asks by this id.
 */
const member = (id: number, phone: string, nickname: string) => ({
  ...RETURNING,
  access_token: 'demo-token-' + id,
  Userinfo: JSON.stringify({ status: 'success', data: { id, phone, nickname, avatar_url: '' } }),
});
const MEMBER_1 = member(1, '13800000001', '张伟');
const MEMBER_2 = member(2, '13800000002', '李娜');

/**
 * Returns once the tab's container is there, which says nothing of its data; callers poll for the
 * houses, cards or requests they need.
 */
async function openMine(seed: typeof MEMBER_1): Promise<Page> {
  const page = await h.open('/main-home-page', seed);
  await page.locator('nav[role="tablist"] button', { hasText: '我的' }).click();
  await page.locator('[data-tab="mine"]').waitFor();
  return page;
}

describe('personal tab', () => {
  it('shows the member, the counters, the waiting rights cards and the houses', async () => {
    const page = await openMine(MEMBER_1);
    const tab = page.locator('[data-tab="mine"]');
    await expect.poll(() => tab.getByTestId('house').count()).toBe(2);
    await expect.poll(() => tab.getByTestId('rights-card').count()).toBe(2);
    expect(await tab.getByTestId('mine-header').textContent()).toContain('欢迎你，张伟');
    // The fresh profile brings the points; the houses counter counts the list.
    await expect.poll(() => tab.locator('button', { hasText: '现金积分' }).textContent()).toContain('1200');
    // The same 2 as the number of house elements polled above, since this counter follows the
    // list.
    expect(await tab.locator('button', { hasText: '房产' }).first().textContent()).toContain('2');
    expect(await tab.locator('button', { hasText: '关注' }).first().textContent()).toContain('0');
    const cards = await tab.getByTestId('rights-card').allTextContents();
    // toEqual on the array fixes order as well as content, and the number and amount of a card
    // stand joined without a space.
    expect(cards).toEqual(['**** **** **** 5678￥5000.00', '**** **** **** 4321￥800.00']);
    expect(h.requests({ method: 'GET', path: '/pointcards' })[0].query).toBe(
      'search=status:0&searchJoin=and&limt=0',
    );
    // The member id in the query comes from the seeded Userinfo.
    expect(h.requests({ method: 'GET', path: '/communityhouses' })[0].query).toBe(
      'search=member_id:1&searchJoin=and&page=1&limit=1000',
    );
    await screenshot(page, 'orders-mine-top');

    // The title shows once the header has been scrolled up by 110.
    const title = tab.getByTestId('mine-bar').locator('span');
    expect(await title.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    // The scroll runs on the content element's own method, not on the window. 200 is well past the
    // 110 at which the title appears.
    await tab.evaluate((el) => (el as HTMLIonContentElement).scrollToPoint(0, 200));
    await expect.poll(() => title.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await screenshot(page, 'orders-mine-scrolled');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('switches the current house once for two taps', async () => {
    const page = await openMine(MEMBER_1);
    const tab = page.locator('[data-tab="mine"]');
    const houses = tab.getByTestId('house');
    await expect.poll(() => houses.count()).toBe(2);
    // Of the two houses, the one that offers this button is the one that is not current yet.
    const other = houses.filter({ hasText: '设置为当前房屋' });
    // The name is read before the tap. `other` is looked up anew at each use by its button text,
    // so after the switch it can no longer serve to find the same house.
    const name = await other.locator('span').nth(1).textContent();
    const button = other.getByText('设置为当前房屋');
    // Both clicks happen inside one evaluate call, with no round trip between them, so the second
    // arrives before an answer to the first can be handled. Two Playwright clicks would leave time
    // for the button to change.
    await button.evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    expect(await toastText(page)).toBe('设置成功');
    await expect.poll(() => houses.filter({ hasText: name ?? '' }).textContent()).toContain('当前房屋');
    // The house id is part of the path, hence the prefix match; one POST for two clicks shows that
    // the second was swallowed.
    expect(h.requests({ method: 'POST' }).filter((r) => r.path.startsWith('/setnow/'))).toHaveLength(1);
    // The switch must also reach storage. The preference is a string, so it is parsed, and
    // toMatchObject ignores its other fields.
    const saved = await readPref(page, 'NowProperty');
    expect(JSON.parse(String(saved))).toMatchObject({ data: { now: 1 } });
  });

  it('asks a member without a house to bind one first', async () => {
    const page = await openMine(MEMBER_2);
    const tab = page.locator('[data-tab="mine"]');
    await tab.getByText('我的报修').waitFor();
    // The list of houses has to be requested before the tap, as the answer "no house" depends on
    // it.
    await expect.poll(() => h.requests({ method: 'GET', path: '/communityhouses' }).length).toBe(1);
    await tab.getByText('我的报修').click();
    expect(await toastText(page)).toBe('请先绑定房产！');
    // The anchored pattern shows that the repair entry did not navigate: the path still ends in
    // the main page.
    expect(page.url()).toMatch(/\/main-home-page$/);
    expect(await tab.getByTestId('rights-card').count()).toBe(0);
    // Without cards the heading goes too, not just the cards beneath it.
    expect(await tab.getByText('我的权益卡').count()).toBe(0);
    await screenshot(page, 'orders-mine-no-house');
  });

  it('opens the order list from "我的订单"', async () => {
    const page = await openMine(MEMBER_1);
    await page.locator('[data-tab="mine"]').getByText('我的订单').click();
    await page.waitForURL('**/orderlist-page');
    const screen = await topScreen(page);
    await screen.getByTestId('order-row').first().waitFor();
  });
});
