/*
 * Opens order details the way a member does, from the personal tab over the order list, and acts
 * on them. `openList` signs in, sets the time zone and selects a tab; `openDetail` then follows
 * one row, so they must be called in that order. The tests cover what an unpaid order shows, the
 * shipping number of a return with its refusal, and the confirmation of a receipt. Actions are
 * checked through the logged PATCH requests and the screen that follows.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING, harnessForFile, screenshot, toastText, topScreen, tapAndType } from './harness';

const h = harnessForFile();

const MEMBER = {
  ...RETURNING,
  access_token: 'demo-token-1',
  Userinfo: JSON.stringify({ status: 'success', data: { id: 1, phone: '13800000001', nickname: '张伟' } }),
};

/** The order list over the personal tab, on one of its tabs. */
async function openList(tabLabel = '待付款'): Promise<Page> {
  const page = await h.open('/main-home-page', MEMBER);
  // The phone lives eight hours east of the server's UTC times.
  const cdp = await page.context().newCDPSession(page);
  // Set before any order is loaded. It goes through a DevTools session, which ties these tests to
  // a Chromium browser.
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Shanghai' });
  await page.locator('nav[role="tablist"] button', { hasText: '我的' }).click();
  await page.locator('[data-tab="mine"]').getByText('我的订单').click();
  await page.waitForURL('**/orderlist-page');
  const screen = await topScreen(page);
  await screen.getByTestId('order-row').first().waitFor();
  // The list opens on the unpaid tab, so the default label needs no tap and no further wait.
  if (tabLabel !== '待付款') {
    await screen.locator('[role="tab"]', { hasText: tabLabel }).click();
    // Rows of the previous tab may still be there right after the tap, so the filtered item
    // request is awaited before the rows. The fallback to an empty text lets the poll go on while
    // no such request has been logged.
    await expect
      .poll(() => h.requests({ method: 'GET', path: '/orderitems' }).at(-1)?.query ?? '')
      .toContain('status:');
    await screen.getByTestId('order-row').first().waitFor();
  }
  return page;
}

async function openDetail(page: Page, rowText: string) {
  const list = await topScreen(page);
  await list.getByTestId('order-row').filter({ hasText: rowText }).getByText('查看详情').click();
  await page.waitForURL('**/orderdeal-page**');
  const screen = await topScreen(page);
  // The URL changes before the order has arrived; the summary with the same number shows that the
  // right one is loaded.
  await screen.getByTestId('summary').filter({ hasText: rowText }).waitFor();
  return screen;
}

describe('order detail', () => {
  it('shows an unpaid order with its address, lines and amounts, with the server time as sent', async () => {
    const page = await openList();
    const screen = await openDetail(page, 'SO202103040001');
    // `textContent` joins the texts of neighbouring elements without a separator, so title, amount
    // and button label run together.
    expect(await screen.getByTestId('detail-header').textContent()).toBe('待支付费用需付款：￥2999.00去支付');
    // Proves that the time zone is in force: midnight UTC reads as 8 o'clock. Without it, the next
    // check could pass on a machine set to UTC even if the app converted the time; here a
    // conversion would show 13:06:07 and not 05:06:07.
    expect(await page.evaluate(() => new Date(0).getHours())).toBe(8);
    const summary = await screen.getByTestId('summary').textContent();
    expect(summary).toContain('下单时间：2021-03-04 05:06:07');
    expect(summary).toContain('商品总额¥2999.00');
    expect(
      await screen.getByText('地址：陕西省西安市雁塔区小寨路街道雁塔南路88号曲江御园3栋1202').count(),
    ).toBe(1);
    // An unpaid order offers no complaint.
    expect(await screen.getByText('投诉').count()).toBe(0);
    expect(h.requests({ method: 'GET', path: '/orders/201' })).toHaveLength(1);
    await screenshot(page, 'orders-detail-unpaid');

    // "售后咨询": the number and "取消".
    await screen.getByText('售后咨询').click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByText('400-820-1234').waitFor();
    await sheet.getByText('取消').waitFor();
    await screenshot(page, 'orders-detail-consult');
    await sheet.getByText('取消').click();
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('asks for a shipping number of an accepted return, sends it and returns to every item', async () => {
    const page = await openList('售后');
    const screen = await openDetail(page, 'SI2021030320');
    expect(await screen.getByTestId('detail-header').textContent()).toBe('商家已同意退货填写物流单号');
    expect(await screen.getByTestId('return-card').textContent()).toContain('物流单号：无');
    expect(await screen.getByTestId('return-card').textContent()).toContain('收件地址：陕西省西安市高新区');
    const item = h.requests({ method: 'GET', path: '/orderitems/320' })[0];
    expect(item.query).toBe('dealid=320&include=returnOrder');
    await screenshot(page, 'orders-detail-refunded');

    // The label can occur more than once on the screen, so the exact match is narrowed to the last
    // one.
    await screen.getByText('填写物流单号', { exact: true }).last().click();
    const sheet = page.locator('ion-modal');
    await sheet.getByText('提交').waitFor();
    await sheet.getByText('提交').click();
    expect(await toastText(page)).toBe('物流单号不能为空');
    // The empty number has to be caught before anything is sent.
    expect(h.requests({ method: 'PATCH' })).toHaveLength(0);

    await tapAndType(sheet.locator('input'), 'SF1234567');
    await screenshot(page, 'orders-detail-shipping');
    await sheet.getByText('提交').click();
    expect(await toastText(page)).toBe('提交成功');
    // Comparing the whole list also rules out a second submission. The return has its own id, 501,
    // different from item 320, and the body repeats the tail of the path as `dealid`.
    expect(h.requests({ method: 'PATCH' }).map((r) => [r.path, r.body])).toEqual([
      ['/returnorders/501/ship', { dealid: '501/ship', express_no: 'SF1234567' }],
    ]);
    // 1 s later the detail closes, over a list of every order item.
    await page.waitForURL('**/orderlist-page');
    // The list was opened with a status filter, but its newest request carries none. It may follow
    // the change of URL with a delay, so it is polled.
    await expect
      .poll(() => h.requests({ method: 'GET', path: '/orderitems' }).at(-1)?.query)
      .toBe('page=1&limit=10');
  });

  it('keeps the sheet and its text when the shipping number is refused', async () => {
    const page = await openList('售后');
    const screen = await openDetail(page, 'SI2021030320');
    // The fault answers one matching PATCH with status 500. No field errors come with it, and the
    // toast shows a general server message.
    await h.fault({
      method: 'PATCH',
      path: '/returnorders/501/ship',
      kind: 'error',
      statusCode: 500,
      times: 1,
    });
    await screen.getByText('填写物流单号', { exact: true }).last().click();
    const sheet = page.locator('ion-modal');
    await tapAndType(sheet.locator('input'), 'SF9');
    await sheet.getByText('提交').click();
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    // The number must still be in the open sheet, so that it can be sent again without retyping.
    expect(await sheet.locator('input').inputValue()).toBe('SF9');
    expect(page.url()).toContain('/orderdeal-page');
  });

  it('confirms the receipt of an item from its detail', async () => {
    const page = await openList('待收货');
    const screen = await openDetail(page, 'SI2021030304');
    expect(await screen.getByTestId('detail-header').textContent()).toBe('待收货确认收货');
    // The header carries the same label, as the check above shows, so the tap is confined to the
    // footer.
    await screen.locator('ion-footer').getByText('确认收货').click();
    expect(await toastText(page)).toBe('确认收货成功');
    expect(h.requests({ method: 'PATCH' }).map((r) => r.path)).toEqual(['/orderitems/304/receive']);
    await page.waitForURL('**/orderlist-page');
  });
});
