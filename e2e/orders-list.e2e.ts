/*
 * Checks the order list as a member meets it: its tabs and counts, the requests behind them,
 * paging and the buttons in the rows. `openList` reaches it from the personal tab, so a main
 * screen lies beneath that successful actions return to. `rows` and `tab` look up the top screen
 * anew at each call, since the list is redrawn as tabs change. The request log shows what an
 * action sent, or that it sent nothing.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING, harnessForFile, nav, screenshot, toastText, topScreen } from './harness';

const h = harnessForFile();

const MEMBER = {
  ...RETURNING,
  access_token: 'demo-token-1',
  Userinfo: JSON.stringify({ status: 'success', data: { id: 1, phone: '13800000001', nickname: '张伟' } }),
};

/** The order list opened over the personal tab, as a member reaches it. */
async function openList(): Promise<Page> {
  const page = await h.open('/main-home-page', MEMBER);
  await page.locator('nav[role="tablist"] button', { hasText: '我的' }).click();
  await page.locator('[data-tab="mine"]').getByText('我的订单').click();
  await page.waitForURL('**/orderlist-page');
  // Returns only when a row is visible, so the tests can count rows at once.
  await (await topScreen(page)).getByTestId('order-row').first().waitFor();
  return page;
}

/**
 * The function is async and yields a locator, so callers await twice: once for the locator and
 * once for the count or text read from it.
 */
const rows = async (page: Page) => (await topScreen(page)).getByTestId('order-row');
/**
 * The label is matched as a part of the text, because the tabs also contain spaces and a count.
 */
const tab = async (page: Page, label: string) =>
  (await topScreen(page)).locator('[role="tab"]', { hasText: label });

describe('order list', () => {
  it('shows the tabs with their counts and the unpaid orders with all their lines', async () => {
    const page = await openList();
    const screen = await topScreen(page);
    const labels = await screen.locator('[role="tab"]').allTextContents();
    // The texts are compared with their spaces. The 12 items to receive return in the paging test,
    // as 10 rows plus 2.
    expect(labels).toEqual([
      ' 待付款    3',
      ' 待发货    2',
      ' 待收货    12',
      ' 待评价    2',
      ' 已完成    2',
      ' 售后    3',
    ]);
    expect(await (await rows(page)).count()).toBe(3);
    const second = (await rows(page)).nth(1);
    expect(await second.textContent()).toContain('订单编号：SO202103040002');
    // One picture for each line of the order: the row shows all three, not just the first.
    expect(await second.locator('img').count()).toBe(3);
    expect(await second.locator('button').allTextContents()).toEqual(['查看详情', '去付款']);
    // Unpaid rows are whole orders from `/orders`, while the tabs for receiving and after-sales
    // load single items from `/orderitems`.
    expect(h.requests({ method: 'GET', path: '/orders' })[0].query).toBe(
      'page=1&limit=10&search=status:ordered&searchJoin=and',
    );
    await screenshot(page, 'orders-list-unpaid');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('lists the items to receive, pages on and answers the row buttons', async () => {
    const page = await openList();
    await (await tab(page, '待收货')).click();
    // Ten rows are a full first page, matching the `limit=10` in the request below.
    await expect.poll(async () => (await rows(page)).count()).toBe(10);
    expect(h.requests({ method: 'GET', path: '/orderitems' }).at(-1)?.query).toBe(
      'page=1&limit=10&search=status:delivered&searchJoin=and',
    );
    const first = (await rows(page)).first();
    expect(await first.locator('button').allTextContents()).toEqual(['查看详情', '查看物流', '确认收货']);
    await first.getByText('查看物流').click();
    expect(await toastText(page)).toBe('暂无物流信息');
    await screenshot(page, 'orders-list-delivered');

    // The end of the list brings page 2 about 2 s later.
    const screen = await topScreen(page);
    // The 0 is the scroll duration in milliseconds, so the list jumps to its end at once, which
    // triggers the next page.
    await screen.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    // The timeout leaves ample room for the delay. The total must be 12, so page 2 is added to the
    // rows already shown and does not replace them.
    await expect.poll(async () => (await rows(page)).count(), { timeout: 8000 }).toBe(12);
    expect(h.requests({ method: 'GET', path: '/orderitems' }).at(-1)?.query).toContain('page=2');
  });

  it('reminds the shipping without a request and confirms a receipt, back on "我的"', async () => {
    const page = await openList();
    await (await tab(page, '待发货')).click();
    await expect.poll(async () => (await rows(page)).count()).toBe(2);
    // Taken once the tab's rows have arrived, so that the requests for loading them don't count
    // against the reminder.
    const before = h.requests().length;
    await (await rows(page)).first().getByText('提醒发货').click();
    expect(await toastText(page)).toBe('提醒成功');
    expect(h.requests().length).toBe(before);

    await (await tab(page, '待收货')).click();
    await expect.poll(async () => (await rows(page)).count()).toBe(10);
    await (await rows(page)).first().getByText('确认收货').click();
    expect(await toastText(page)).toBe('确认收货成功');
    // The first row's item id, 304, appears in the path, and the exact list shows that nothing
    // else was patched.
    expect(h.requests({ method: 'PATCH' }).map((r) => r.path)).toEqual(['/orderitems/304/receive']);
    await page.waitForURL('**/main-home-page');
    // The main screen comes back with the personal tab still selected, as it was when the list was
    // opened.
    await page.locator('[data-tab="mine"]').waitFor();
  });

  it('pays an unpaid order with points and closes 500 ms after its message', async () => {
    const page = await openList();
    // Picked by order number, so the test doesn't depend on the row's position.
    const row = (await rows(page)).filter({ hasText: 'SO202103040002' });
    await row.getByText('去付款').click();
    expect(await toastText(page)).toBe('兑换成功');
    // The order is identified by its numeric id, 202, not by the number printed in the row.
    expect(h.requests({ method: 'POST', path: '/pointpay' })[0].body).toEqual({
      order_type: 'shop',
      order_id: 202,
    });
    await page.waitForURL('**/main-home-page');
  });

  it('keeps the list open when the points payment is refused', async () => {
    const page = await openList();
    // Must be in place before the pay button is tapped; it refuses a single payment and gives the
    // message that the toast then shows.
    await h.fault({
      method: 'POST',
      path: '/pointpay',
      kind: '422',
      errors: { order_id: ['积分不足'] },
      times: 1,
    });
    const row = (await rows(page)).filter({ hasText: 'SO202103040002' });
    await row.getByText('去付款').click();
    expect(await toastText(page)).toBe('积分不足');
    expect(page.url()).toContain('/orderlist-page');
    // A way back still exists, so the list remains stacked over the main screen and was not opened
    // anew as the root.
    expect(await await nav(page).canGoBack()).toBe(true);
  });
});
