import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING, harnessForFile, nav, screenshot, topScreen, toastText, type Seed } from './harness';

const h = harnessForFile();
const MEMBER: Seed = {
  ...RETURNING,
  access_token: 'demo-token-1',
  Userinfo: JSON.stringify({ data: { id: 1, phone: '13800000001', nickname: '张伟' } }),
};

/** A screen over the main screen, as the app opens it. */
async function openOverMain(path: string): Promise<Page> {
  const page = await h.open('/main-home-page', MEMBER);
  await topScreen(page);
  await nav(page).push(path);
  return page;
}

const lines = async (page: Page) => (await topScreen(page)).getByTestId('cart-line');
const total = async (page: Page) => (await topScreen(page)).getByTestId('cart-total').textContent();
const button = async (page: Page, name: string) =>
  (await topScreen(page)).getByRole('button', { name, exact: true });

/** A buy-now line of product 1's standard SKU (1299.00). */
const TABLE_LINE = JSON.stringify([
  {
    num: 1,
    product_sku_id: '1010',
    product: { data: { cover_url: '', name: '北欧实木餐桌 一桌四椅' } },
    productSku: { data: { id: '1010', price: '1299.00', name: '标准款' } },
  },
]);

describe('cart', () => {
  it('selects, totals, deletes the selected line and settles', async () => {
    const page = await openOverMain('/shopcart-page');
    await expect.poll(async () => (await lines(page)).count()).toBe(2);
    expect(h.requests({ method: 'GET', path: '/cartitems' })[0].query).toBe('');
    expect(await (await lines(page)).first().textContent()).toContain('￥99.00');
    expect(await total(page)).toBe('总计￥0.00');
    await (await button(page, '结算')).click();
    expect(await toastText(page)).toBe('请选择结算商品');
    await (await button(page, '全选')).click();
    expect(await total(page)).toBe('总计￥297.00');
    await screenshot(page, 'shop-cart');

    // The quantity changes on the screen only.
    await (await lines(page)).nth(1).getByRole('button', { name: '增加' }).click();
    expect(await total(page)).toBe('总计￥396.00');
    await (await lines(page)).nth(1).getByRole('button', { name: '减少' }).click();
    expect(await total(page)).toBe('总计￥297.00');

    await (await button(page, '编辑')).click();
    await (await button(page, '全选')).click();
    await (await lines(page)).first().getByRole('button', { name: '选择' }).click();
    await (await button(page, '删除')).click();
    await expect.poll(async () => (await lines(page)).count()).toBe(1);
    expect(h.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual(['/cartitems/12']);
    await (await button(page, '完成')).click();
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('confirms with the default address, pays with points and comes back to the cart as the server has it', async () => {
    const page = await openOverMain('/shopcart-page');
    await expect.poll(async () => (await lines(page)).count()).toBe(2);
    await (await button(page, '全选')).click();
    await (await button(page, '结算')).click();
    await page.waitForURL('**/shopconfirm-page?**');
    const confirm = await topScreen(page);
    await confirm.getByTestId('confirm-address').getByText('张伟 13800000001').waitFor();
    expect(await confirm.getByTestId('confirm-line').count()).toBe(2);
    expect(await confirm.getByTestId('goods-total').textContent()).toBe('￥297.00');
    expect(await confirm.getByTestId('bar-total').textContent()).toBe('￥297.00');
    expect(h.requests({ path: '/memberaddresses' })[0].query).toBe('search=default:1&searchJoin=and');
    await screenshot(page, 'shop-confirm');

    await confirm.getByRole('button', { name: '积分支付' }).click();
    await confirm.getByRole('button', { name: '结算' }).click();
    expect(await toastText(page)).toBe('购买成功');
    expect(h.requests({ method: 'POST', path: '/orders' }).map((r) => r.body)).toEqual([
      {
        address_id: 1,
        product_skus: '[{"product_sku_id":41,"num":1},{"product_sku_id":42,"num":2}]',
        pay_type: 'integral_pay',
        from_cart: '1',
      },
    ]);
    await page.waitForURL('**/shopcart-page');
    // The cart asks the server again: the bought lines are gone.
    await (await topScreen(page)).getByText('暂无商品').waitFor();
    expect(h.requests({ method: 'GET', path: '/cartitems' })).toHaveLength(2);
    expect(h.requests({ method: 'POST', path: '/pointpay' })).toHaveLength(1);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('asks for an address when there is no default one, and takes the one chosen in the list', async () => {
    await h.fault({
      method: 'GET',
      path: '/memberaddresses',
      kind: 'http',
      httpStatus: 200,
      body: { status: 'success', status_code: 200, data: [] },
      times: 1,
    });
    const page = await openOverMain(`/shopconfirm-page?type=0&data=${encodeURIComponent(TABLE_LINE)}`);
    const confirm = await topScreen(page);
    await confirm.getByText('请选择收货地址').waitFor();
    expect(await confirm.getByTestId('goods-total').textContent()).toBe('￥1299.00');
    await confirm.getByRole('button', { name: '结算' }).click();
    expect(await toastText(page)).toBe('请选择收货地址');
    expect(h.requests({ method: 'POST', path: '/orders' })).toEqual([]);

    await confirm.getByTestId('confirm-address').click();
    await page.waitForURL('**/addresslist-page?type=1');
    const list = await topScreen(page);
    await list.getByTestId('address').nth(1).getByText('李娜').click();
    await page.waitForURL('**/shopconfirm-page?**');
    await (await topScreen(page)).getByTestId('confirm-address').getByText('李娜 13900000002').waitFor();
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('closes the confirmation when the points are refused, and keeps it open for Alipay in the browser', async () => {
    const page = await openOverMain(`/shopconfirm-page?type=0&data=${encodeURIComponent(TABLE_LINE)}`);
    let confirm = await topScreen(page);
    await confirm.getByTestId('confirm-address').getByText('张伟 13800000001').waitFor();
    await confirm.getByRole('button', { name: '积分支付' }).click();
    await confirm.getByRole('button', { name: '结算' }).click();
    expect(await toastText(page)).toBe('积分不足');
    await page.waitForURL('**/main-home-page');

    await nav(page).push(`/shopconfirm-page?type=0&data=${encodeURIComponent(TABLE_LINE)}`);
    confirm = await topScreen(page);
    await confirm.getByTestId('confirm-address').getByText('张伟 13800000001').waitFor();
    await confirm.getByRole('button', { name: '结算' }).click();
    expect(await toastText(page)).toBe('支付宝支付请在手机应用中完成');
    expect(h.requests({ method: 'POST', path: '/alipay/app' })).toHaveLength(1);
    expect(
      h.requests({ method: 'POST', path: '/orders' }).map((r) => (r.body as { pay_type: string }).pay_type),
    ).toEqual(['integral_pay', 'ali_pay']);
    expect(page.url()).toContain('/shopconfirm-page');
    expect(h.errorsOf(page).filter((e) => !e.includes('422'))).toEqual([]);
  });
});
