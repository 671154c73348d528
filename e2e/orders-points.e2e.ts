/*
 * Follows a member's points through three screens: the pool with its two logs, the waiting card
 * and the envelope that activates it. The tests compare what is drawn with the requests behind it,
 * mainly to show that a tab reads its own list and that a card is activated once. Activation moves
 * from the card's page to the envelope page and, on closing, back to a card that has been read
 * again. The last group stacks two screens with tab strips to prove that they do not disturb one
 * another.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING, harnessForFile, nav, screenshot, toastText, topScreen } from './harness';

const h = harnessForFile();

/**
 * Carries 1200 points in Userinfo, the balance that the pool is expected to show.
 */
const MEMBER = {
  ...RETURNING,
  access_token: 'demo-token-1',
  Userinfo: JSON.stringify({
    status: 'success',
    data: { id: 1, phone: '13800000001', nickname: '张伟', points: 1200 },
  }),
};

/**
 * Gives the queries of the log requests in the order they were sent, so one comparison covers
 * which tabs loaded, how often and in what sequence.
 */
const logQueries = () => h.requests({ method: 'GET', path: '/pointlogs' }).map((r) => r.query);

async function openMine(): Promise<Page> {
  const page = await h.open('/main-home-page', MEMBER);
  await page.locator('nav[role="tablist"] button', { hasText: '我的' }).click();
  await page.locator('[data-tab="mine"]').waitFor();
  return page;
}

describe('points pool', () => {
  it('shows the balance, the activated and the consumed points and the explanation', async () => {
    const page = await h.open('/integral-page', MEMBER);
    const screen = await topScreen(page);
    await expect.poll(() => screen.getByTestId('point-log').count()).toBe(10);
    expect(await screen.getByTestId('balance').textContent()).toBe('1200');
    expect(await screen.getByTestId('point-log').first().textContent()).toContain('+100');
    expect(await screen.getByTestId('point-log').nth(2).textContent()).toContain('无');
    // The pattern is anchored at both ends and leaves the middle open, so the explanation must
    // begin and end with these sentences within a single element.
    expect(
      await screen.getByText(/^应用内积分是由Velmora平台赠送.*在本平台内积分购买力与现金一致。$/).count(),
    ).toBe(1);
    await screenshot(page, 'orders-points-pool');

    await screen.locator('[role="tab"]', { hasText: '已消费' }).click();
    // Going from ten entries to three is the sign that the consumed list has replaced the
    // activated one; the texts are read after that.
    await expect.poll(() => screen.getByTestId('point-log').count()).toBe(3);
    expect(await screen.getByTestId('point-log').allTextContents()).toEqual([
      expect.stringContaining('-199'),
      expect.stringContaining('-268'),
      expect.stringContaining('-50'),
    ]);
    // Returning to the first tab loads it afresh, which gives the third query below: flow:0,
    // flow:1, flow:0.
    await screen.locator('[role="tab"]', { hasText: '已激活' }).click();
    await expect.poll(() => screen.getByTestId('point-log').count()).toBe(10);
    expect(logQueries()).toEqual([
      'page=1&limit=10&search=flow:0&searchJoin=and',
      'page=1&limit=10&search=flow:1&searchJoin=and',
      'page=1&limit=10&search=flow:0&searchJoin=and',
    ]);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('opens a waiting card from "我的", activates it once and returns with the card reloaded', async () => {
    const page = await openMine();
    const tab = page.locator('[data-tab="mine"]');
    // Index 1 is the second waiting card, the one with id 402 and ￥800.00; the same id and amount
    // are checked on every following screen.
    await tab.getByTestId('rights-card').nth(1).click();
    await page.waitForURL('**/recommend-page?id=402**');
    // `screen` is reassigned after each navigation, since the previous page may stay in the outlet
    // beneath the new one.
    let screen = await topScreen(page);
    await screen.getByTestId('rights-card-face').waitFor();
    expect(await screen.getByTestId('rights-card-face').textContent()).toBe(
      '赠送积分卡**** **** **** 4321￥800.00',
    );
    // The commission section belongs to the purchase card of the next test and must be absent from
    // a gift card.
    expect(await screen.getByText('返佣项目').count()).toBe(0);
    await screenshot(page, 'orders-points-card');

    await screen.getByTestId('bottom-activate').click();
    await page.waitForURL('**/rewardintegral-page?id=402**');
    screen = await topScreen(page);
    await screen.getByText('张伟,您好！').waitFor();
    const open = screen.getByText('打开', { exact: true });
    // Two clicks in one evaluate leave no time for the page to react to an answer between them,
    // which is what a hasty double tap looks like.
    await open.evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await screen.locator('[data-phase="shown"]').waitFor();
    await screen.getByText('恭喜您').waitFor();
    await screen.getByText('获得￥800.00').waitFor();
    // Comparing the whole list of PATCH paths proves two things at once: card 402 was activated a
    // single time, and no other card was touched.
    expect(h.requests({ method: 'PATCH' }).map((r) => r.path)).toEqual(['/pointcards/402/active']);
    // The card rises to 100 over 2.5 s.
    const card = screen.getByTestId('gift-card');
    // The height is read from the layout while it grows, and the limit of 5 s is twice the length
    // of the rise.
    await expect
      .poll(() => card.evaluate((el) => (el as HTMLElement).offsetHeight), { timeout: 5000 })
      .toBe(100);
    await screenshot(page, 'orders-points-gift');

    await screen.getByText('关闭', { exact: true }).click();
    await page.waitForURL('**/recommend-page?id=402**');
    screen = await topScreen(page);
    // The text changes only when the card's page has loaded the new state, so it is polled after
    // the return.
    await expect.poll(() => screen.getByTestId('bottom-activate').textContent()).toBe('已激活');
    // One read comes from opening the card and at least one more from coming back; the lower bound
    // leaves room for further reads.
    expect(h.requests({ method: 'GET', path: '/pointcards/402' }).length).toBeGreaterThanOrEqual(2);
  });

  it('welcomes a member of a purchase card and keeps the envelope shut when activation fails', async () => {
    const page = await h.open('/recommend-page?id=401', MEMBER);
    let screen = await topScreen(page);
    await screen.getByText('返佣项目').waitFor();
    expect(await screen.getByText('购买“曲江御园”').count()).toBe(1);
    // The rules are shown as rich text: their link is inert and their script never runs.
    await screen.getByText('查看完整规则').waitFor();
    // The check comes after the rules' text is visible, because a flag that is still unset before
    // the rich text is inserted would prove nothing.
    expect(
      await page.evaluate(() => (window as unknown as { __rulesRan?: boolean }).__rulesRan),
    ).toBeUndefined();
    // getAttribute gives null for a missing attribute: the anchor element is kept, its target is
    // not.
    expect(await screen.locator('[data-testid="rich-text"] a').getAttribute('href')).toBeNull();
    await screenshot(page, 'orders-points-purchase');

    await screen.getByTestId('inline-activate').click();
    await page.waitForURL('**/rewardintegral-page?id=401**');
    screen = await topScreen(page);
    // Armed after the page has opened and for one request, so the first tap on "打开" gets the 500
    // and the second gets the normal answer.
    await h.fault({
      method: 'PATCH',
      path: '/pointcards/401/active',
      kind: 'error',
      statusCode: 500,
      times: 1,
    });
    await screen.getByText('打开', { exact: true }).click();
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    // The phase is still "closed" after the error, which is what lets the member try again.
    expect(await screen.locator('[data-phase="closed"]').count()).toBe(1);
    await screen.getByText('打开', { exact: true }).click();
    // A purchase card ends on this welcome, where the gift card showed "恭喜您" and the amount.
    await screen.getByText('成为我们的一员').waitFor();
  });
});

describe('tab strips', () => {
  it('tell only the list under them: the houses beneath the points pool stay as they were', async () => {
    const page = await h.open('/main-home-page', MEMBER);
    await topScreen(page);
    // The houses are pushed first and the points on top of them, so both tab strips exist in the
    // outlet at the same time.
    await nav(page).push('/myroom-page');
    await (await topScreen(page)).getByTestId('houses').locator('[role="button"]').first().waitFor();
    await nav(page).push('/integral-page');
    const screen = await topScreen(page);
    await expect.poll(() => screen.getByTestId('point-log').count()).toBe(10);
    // The count is taken just before the tab is tapped; only requests caused by that tap can raise
    // it.
    const houses = h.requests({ method: 'GET', path: '/my/houses' }).length;
    await screen.locator('[role="tab"]', { hasText: '已消费' }).click();
    // Waiting for the three consumed entries ensures that the tap has taken full effect before the
    // houses' requests are counted again.
    await expect.poll(() => screen.getByTestId('point-log').count()).toBe(3);
    expect(h.requests({ method: 'GET', path: '/my/houses' })).toHaveLength(houses);
  });
});
