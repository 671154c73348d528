import { describe, expect, it } from 'vitest';
import { RETURNING, harnessForFile, nav, screenshot, topScreen, type Seed } from './harness';

const h = harnessForFile();
const MEMBER: Seed = {
  ...RETURNING,
  access_token: 'demo-token-1',
  Userinfo: JSON.stringify({ data: { id: 1, phone: '13800000001', nickname: '张伟' } }),
};
/** Product 11's plain SKU (99.00), bought now. */
const TEA_LINE = JSON.stringify([
  {
    num: 1,
    product_sku_id: '41',
    product: { data: { cover_url: '', name: '陕西茯茶 金花手筑 1kg' } },
    productSku: { data: { id: '41', price: '99.00', name: '简装 1kg' } },
  },
]);
const CLIENT_TIMEOUT_MS = 15_000;

describe('a points payment whose answer comes after the time-out', () => {
  it('is checked with the server, never ordered or paid twice', async () => {
    // The app's clock, so that the client's time-out can be reached at once.
    const page = await h.open('/main-home-page', MEMBER, { beforeOpen: (p) => p.clock.install() });
    await topScreen(page);
    await nav(page).push(`/shopconfirm-page?type=0&data=${encodeURIComponent(TEA_LINE)}`);
    const confirm = await topScreen(page);
    await confirm.getByTestId('confirm-address').getByText('张伟 13800000001').waitFor();
    await confirm.getByRole('button', { name: '积分支付' }).click();

    // The server takes the points at once but answers long after the client gave up; the first
    // check of the order gets a proxy's page instead of the order.
    await h.fault({ method: 'POST', path: '/pointpay', kind: 'late', delayMs: 20_000, times: 1 });
    await h.fault({ method: 'GET', path: '/orders/*', kind: 'html', httpStatus: 502, times: 1 });
    await confirm.getByRole('button', { name: '结算' }).click();
    await expect.poll(() => h.requests({ method: 'POST', path: '/pointpay' }).length).toBe(1);
    await page.locator('.loading-dialog').waitFor();
    await page.clock.fastForward(CLIENT_TIMEOUT_MS);
    // The time-out and the failed check are told; the screen stays as it was.
    await page.locator('.app-toast', { hasText: '网络异常，请稍后在订单中查看支付结果' }).waitFor();
    await expect.poll(() => page.locator('.loading-dialog').count()).toBe(0);
    await screenshot(page, 'shop-payment-unconfirmed');
    expect(page.url()).toContain('/shopconfirm-page');

    // "结算" again asks for the order first: it is paid, so the purchase ends as a success would.
    await confirm.getByRole('button', { name: '结算' }).click();
    await page.locator('.app-toast', { hasText: '购买成功' }).waitFor();
    await page.clock.fastForward(1000);
    await page.waitForURL('**/main-home-page');
    expect(h.requests({ method: 'POST', path: '/orders' })).toHaveLength(1);
    const payments = h.requests({ method: 'POST', path: '/pointpay' });
    expect(payments).toHaveLength(1);
    const { order_id: paid } = payments[0].body as { order_id: number };
    const checks = h.requests({ method: 'GET' }).filter((r) => r.path.startsWith('/orders/'));
    expect(checks.map((r) => r.path)).toEqual([`/orders/${paid}`, `/orders/${paid}`]);
    expect(h.errorsOf(page).filter((e) => !e.includes('502'))).toEqual([]);
  });
});
