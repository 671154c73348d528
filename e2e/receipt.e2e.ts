/*
 * Checks the payment receipt: the rows it fills from an order, its wording for paid and unpaid
 * orders, and the countdown after which it closes. Most cases build a stack of main screen, opener
 * and receipt, and hand the receipt a record with an order id and a type that selects which
 * resource it loads. The faults must be set before the receipt opens, because it asks for its
 * order on opening. The last two cases cover the limits of the automatic close: a member who
 * already went back, and a receipt without an opener.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING, harnessForFile, nav, screenshot, toastText, topScreen } from './harness';

const h = harnessForFile();
const MEMBER = {
  ...RETURNING,
  access_token: 'demo-token-1',
  Userinfo: JSON.stringify({ data: { id: 1, phone: '13800000001', nickname: '张伟' } }),
};

/**
 * There is no remark among these fields, which is what the 无 in the remark row relies on. The
 * unpaid case reuses this order with paid_at set to null.
 */
const BILL_ORDER = {
  id: 77,
  amount: '356.80',
  pay_type: 'wechat_pay',
  sn: 'CB202405060077',
  created_at: '2024-05-06T02:03:04.000000Z',
  paid_at: '2024-05-06T02:05:10.000000Z',
  communityhouses_communities_aname: '曲江观邸',
  member_name: '张伟',
};

/** The receipt over an opener (the about-us screen stands in for the payment screen). */
async function receiptOverOpener(record: unknown): Promise<Page> {
  // Each screen is awaited before the next is pushed, so the receipt lies on exactly two screens
  // and closing two of them ends on the main screen.
  const page = await h.open('/main-home-page', MEMBER);
  await topScreen(page);
  await nav(page).push('/aboutus-page');
  await (await topScreen(page)).getByText('用户协议').waitFor();
  await nav(page).pushWith('/pay-finish-page', record);
  return page;
}

/** The value beside a row's label. */
const rowValue = (screen: Awaited<ReturnType<typeof topScreen>>, label: string) =>
  screen.getByText(label, { exact: true }).locator('xpath=following-sibling::span[1]');

describe('payment receipt', () => {
  it('shows the paid bill order and closes itself and its opener after five seconds', async () => {
    // The bill order resource belongs to the bill payment; its answer is served here.
    await h.fault({
      method: 'GET',
      path: '/communitybillorders/77',
      kind: 'http',
      httpStatus: 200,
      body: { status: 'success', status_code: 200, data: BILL_ORDER },
    });
    const page = await receiptOverOpener({ orderId: '77', type: 'property' });
    const receipt = await topScreen(page);
    await receipt.getByText('CB202405060077').waitFor();
    // The second on show depends on how quickly the page ran, so each digit from 0 to 4 is
    // accepted.
    expect(await receipt.getByTestId('pay-finish-countdown').textContent()).toMatch(
      /^[0-4]s后将自动返回缴费界面$/,
    );
    expect(await receipt.getByText('支付完成', { exact: true }).count()).toBe(2);
    // The status label doubles as the row's label, and the amount stands beside it exactly as the
    // server wrote it, as a string.
    expect(await rowValue(receipt, '已完成').textContent()).toBe('缴费金额:356.80');
    expect(await rowValue(receipt, '付款方式').textContent()).toBe('微信支付');
    // The same digits as created_at, without the T, the fraction and the Z.
    expect(await rowValue(receipt, '创建时间').textContent()).toBe('2024-05-06 02:03:04');
    expect(await rowValue(receipt, '缴费房号').textContent()).toBe('曲江观邸');
    expect(await rowValue(receipt, '订单备注').textContent()).toBe('无');
    await screenshot(page, 'receipt-bill');
    expect(h.requests({ method: 'GET', path: '/communitybillorders/77' })).toHaveLength(1);

    // The countdown closes the receipt and the screen beneath it, back to the main screen.
    await page.waitForURL('**/main-home-page', { timeout: 9000 });
    expect(await (await topScreen(page)).getByRole('tab', { name: '首页' }).count()).toBe(1);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('says "支付处理中" without a paid time for an order the server has not recorded as paid', async () => {
    // The request itself succeeds and only paid_at differs from the paid order, so that field
    // alone decides the wording.
    await h.fault({
      method: 'GET',
      path: '/communitybillorders/77',
      kind: 'http',
      httpStatus: 200,
      body: { status: 'success', status_code: 200, data: { ...BILL_ORDER, paid_at: null } },
    });
    const page = await receiptOverOpener({ orderId: '77', type: 'property' });
    const receipt = await topScreen(page);
    await receipt.getByText('CB202405060077').waitFor();
    expect(await receipt.getByText('支付处理中', { exact: true }).count()).toBe(3);
    // The pattern is anchored at both ends, so it finds only elements whose whole text is one of
    // the three paid labels.
    expect(await receipt.getByText(/^(支付完成|已完成|付款时间)$/).count()).toBe(0);
    await screenshot(page, 'receipt-unpaid');
  });

  it('keeps its empty rows when the key application cannot be loaded, and still closes', async () => {
    await h.fault({ method: 'GET', path: '/keyapplications/9', kind: 'error', statusCode: 500, times: 1 });
    // This type makes the receipt load a key application and not a bill order, so the fault above
    // is the one it meets.
    const page = await receiptOverOpener({ orderId: '9', type: 'keyapplication' });
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    const receipt = await topScreen(page);
    // Nothing says the order is paid: the receipt does not call it done.
    expect(await rowValue(receipt, '支付处理中').textContent()).toBe('缴费金额:');
    expect(await rowValue(receipt, '付款方式').textContent()).toBe('');
    // Empty here, while a loaded order without a remark shows 无: the default text appears only
    // once there is an order.
    expect(await rowValue(receipt, '订单备注').textContent()).toBe('');
    await page.waitForURL('**/main-home-page', { timeout: 9000 });
  });

  it('closes nothing more once the member has gone back', async () => {
    const page = await receiptOverOpener({ orderId: '77', type: 'property' });
    // The receipt must be on show before the back tap, otherwise the tap could reach the opener's
    // own back arrow.
    await (await topScreen(page)).getByText('支付处理中', { exact: true }).first().waitFor();
    await (await topScreen(page)).getByTestId('back').click();
    await page.waitForURL('**/aboutus-page');
    // Past the five seconds the receipt would have counted: the opener stays. A real wait: the
    // countdown ran on the page's own clock before the back, and a fake clock installed for it
    // would also hold Ionic's page transitions.
    await page.waitForTimeout(6000);
    expect(page.url()).toMatch(/\/aboutus-page$/);
    expect(await (await topScreen(page)).getByText('用户协议').count()).toBe(1);
  });

  it('opened by its route asks for nothing and closes only itself', async () => {
    const page = await h.open('/main-home-page', MEMBER);
    await topScreen(page);
    await nav(page).push('/pay-finish-page');
    const receipt = await topScreen(page);
    // Without a record there is no order to load, so the amount stays blank and the wording stays
    // at processing.
    expect(await rowValue(receipt, '支付处理中').textContent()).toBe('缴费金额:');
    await screenshot(page, 'receipt-bare');
    // Only the main screen lies beneath this time. The limit of nine seconds leaves room for the
    // countdown of five and the page transition.
    await page.waitForURL('**/main-home-page', { timeout: 9000 });
    expect(h.requests().filter((r) => /billorders|keyapplications/.test(r.path))).toEqual([]);
  });
});
