/*
 * Drives the cart and the order confirmation in a real page and checks each step twice: by what
 * the screen shows and by the requests the harness has logged. A test opens the main screen with a
 * seeded account, pushes the screen it needs on top, then taps through to a settled order or a
 * refusal. Faults have to be set before the tap or load that meets them. All tests share one
 * harness object, and their exact request counts hold only if the log starts empty for each test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  RETURNING,
  harnessForFile,
  nav,
  screenshot,
  topScreen,
  toastText,
  type Seed,
  tapAndType,
} from './harness';

const h = harnessForFile();
/**
 * Userinfo is a JSON string inside the seed, not an object, and keeps the user under "data". The
 * confirmation tests look for the same name and phone in the default address.
 */
const MEMBER: Seed = {
  ...RETURNING,
  access_token: 'demo-token-1',
  Userinfo: JSON.stringify({ data: { id: 1, phone: '13800000001', nickname: '张伟' } }),
};

/**
 * The account whose cart holds three lines at 0.10, which the rounding test needs.
 */
const SECOND: Seed = {
  ...RETURNING,
  access_token: 'demo-token-2',
  Userinfo: JSON.stringify({ data: { id: 2, phone: '13800000002', nickname: '李娜' } }),
};

/** A screen over the main screen, as the app opens it. */
async function openOverMain(path: string, seed: Seed = MEMBER): Promise<Page> {
  // The main screen has to be open first, so that the pushed screen has something beneath it: the
  // buy-now tests wait for this page once the confirmation has closed.
  const page = await h.open('/main-home-page', seed);
  await topScreen(page);
  await nav(page).push(path);
  return page;
}

/** The cart over the main screen; its helpers look at the shown screen when they act. */
async function openCart(seed: Seed = MEMBER) {
  const page = await openOverMain('/shopcart-page', seed);
  const screen = await topScreen(page);
  return {
    page,
    lines: screen.getByTestId('cart-line'),
    // Reads the text anew at each call but does not wait for a change, so it fits totals that
    // follow a tap at once.
    total: () => screen.getByTestId('cart-total').textContent(),
    // Playwright matches part of a name by default; "exact" keeps a short label from also finding
    // a longer one that contains it.
    button: (name: string) => screen.getByRole('button', { name, exact: true }),
    screen,
  };
}

/** A buy-now line, as the product detail writes it. */
const buyNow = (skuId: string, name: string, price: string, skuName: string) =>
  JSON.stringify([
    {
      num: 1,
      product_sku_id: skuId,
      product: { data: { cover_url: '', name } },
      productSku: { data: { id: skuId, price, name: skuName } },
    },
  ]);
/** Product 1's standard SKU (1299.00): more than the member's 1200 points. */
const TABLE_LINE = buyNow('1010', '北欧实木餐桌 一桌四椅', '1299.00', '标准款');
/** Product 11's plain SKU (99.00). */
const TEA_LINE = buyNow('41', '陕西茯茶 金花手筑 1kg', '99.00', '简装 1kg');
/**
 * Gives the count of this moment. Callers poll it down to 0 before they go on, because an open
 * dialog takes the taps meant for the screen below.
 */
const dialogs = (page: Page) => page.locator('.loading-dialog').count();

describe('cart', () => {
  it('selects, totals, deletes the selected line and settles', async () => {
    const { page, lines, total, button } = await openCart();
    await expect.poll(() => lines.count()).toBe(2);
    expect(h.requests({ method: 'GET', path: '/cartitems' })[0].query).toBe('');
    expect(await lines.first().textContent()).toContain('￥99.00');
    expect(await total()).toBe('总计￥0.00');
    // Nothing is selected yet, so settling ends in a toast and the cart stays open for the next
    // taps.
    await button('结算').click();
    expect(await toastText(page)).toBe('请选择结算商品');
    await button('全选').click();
    // One piece at 99.00 and two at 99.00: 99.00 + 198.00 = 297.00.
    expect(await total()).toBe('总计￥297.00');
    await screenshot(page, 'shop-cart');

    // The quantity changes on the screen only.
    await lines.nth(1).getByRole('button', { name: '增加' }).click();
    // One more piece on the second line adds its unit price once: 297.00 + 99.00 = 396.00.
    expect(await total()).toBe('总计￥396.00');
    await lines.nth(1).getByRole('button', { name: '减少' }).click();
    expect(await total()).toBe('总计￥297.00');

    await button('编辑').click();
    // Both lines are still selected from the steps above, so this tap clears the selection. That
    // is why the circle below starts as "false" and the delete takes one line.
    await button('全选').click();
    // Each selection circle is a checkbox named after its line and saying whether it is on.
    const circle = lines.first().getByRole('checkbox', { name: /^选择 \S+ \S/ });
    expect(await circle.getAttribute('aria-checked')).toBe('false');
    await circle.click();
    expect(await circle.getAttribute('aria-checked')).toBe('true');
    await button('删除').click();
    await expect.poll(() => lines.count()).toBe(1);
    // The path carries the id of the one line that was switched on, so the cleared line was left
    // out.
    expect(h.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual(['/cartitems/12']);
    await button('完成').click();

    // Going back from the confirmation without paying leaves the cart as it was.
    await button('全选').click();
    // The remaining line has two pieces at 99.00, which gives 198.00.
    expect(await total()).toBe('总计￥198.00');
    await button('结算').click();
    await page.waitForURL('**/shopconfirm-page?**');
    expect(await (await topScreen(page)).getByTestId('confirm-line').count()).toBe(1);
    await nav(page).back();
    await page.waitForURL('**/shopcart-page');
    expect(await total()).toBe('总计￥198.00');
    // Still the single load from the opening: coming back unpaid must not fetch the cart again, as
    // that could replace the selection and the total checked above.
    expect(h.requests({ method: 'GET', path: '/cartitems' })).toHaveLength(1);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('keeps the lines when a delete fails, and empties the cart', async () => {
    const { page, lines, button, screen } = await openCart();
    await expect.poll(() => lines.count()).toBe(2);
    await button('编辑').click();
    // "删除" without a selected line sends nothing.
    await button('删除').click();
    // The ids of all selected lines go into one path, joined by a comma. With "times: 1" the first
    // delete fails and the same request succeeds later in the test.
    await h.fault({ method: 'DELETE', path: '/cartitems/12,15', kind: 'error', statusCode: 500, times: 1 });
    await button('全选').click();
    await screenshot(page, 'shop-cart-edit');
    await button('删除').click();
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    await expect.poll(() => dialogs(page)).toBe(0);
    expect(await lines.count()).toBe(2);

    await button('全选').click();
    await button('清空购物车').click();
    await screen.getByText('暂无商品').waitFor();
    // Two entries prove two things: the early "删除" without a selection sent nothing, and emptying
    // the cart sends the same joined path as deleting all lines.
    expect(h.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual([
      '/cartitems/12,15',
      '/cartitems/12,15',
    ]);
    // An empty cart also ends edit mode, so its "完成" button is gone.
    expect(await screen.getByRole('button', { name: '完成' }).count()).toBe(0);
    await screenshot(page, 'shop-cart-empty');
    // The test itself caused the 500, so errors naming it are let through; any other error still
    // fails the test.
    expect(h.errorsOf(page).filter((e) => !e.includes('500'))).toEqual([]);
  });

  it('totals three lines of 0.10 exactly and holds typed quantities at 1 or more', async () => {
    const { page, lines, total, button } = await openCart(SECOND);
    await expect.poll(() => lines.count()).toBe(3);
    expect(await lines.first().textContent()).toContain('￥0.10');
    await button('全选').click();
    // In binary floating point 0.1 + 0.1 + 0.1 gives 0.30000000000000004; that remainder must not
    // reach the screen.
    expect(await total()).toBe('总计￥0.30');
    const field = lines.first().getByRole('textbox', { name: '数量' });
    await tapAndType(field, '0');
    // A typed 0 is below the minimum and turns into 1. The field is polled because the correction
    // may come after the typing.
    await expect.poll(() => field.inputValue()).toBe('1');
    await tapAndType(field, '250');
    // 250 × 0.10 for the first line and 0.10 for each of the other two: 25.00 + 0.20 = 25.20.
    expect(await total()).toBe('总计￥25.20');
    // Text that is no whole number keeps the quantity.
    await tapAndType(field, '');
    expect(await total()).toBe('总计￥25.20');
    await lines.first().getByRole('button', { name: '减少' }).click();
    // The step down starts from the kept 250 and not from the emptied field, hence 249.
    expect(await field.inputValue()).toBe('249');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('shows the empty cart when the load fails, with its way to the shop', async () => {
    // Set before the cart opens, since the load goes out with the opening.
    await h.fault({ method: 'GET', path: '/cartitems', kind: 'error', statusCode: 500, times: 1 });
    const { page, total, button, screen } = await openCart();
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    await screen.getByTestId('cart-empty').waitFor();
    expect(await button('编辑').count()).toBe(0);
    // Selecting all of no lines has to be harmless: the total stays at 0.00.
    await button('全选').click();
    expect(await total()).toBe('总计￥0.00');
    await screen.getByRole('button', { name: '贸易商城' }).click();
    await page.waitForURL('**/shoplit-page');
    expect(h.errorsOf(page).filter((e) => !e.includes('500'))).toEqual([]);
  });

  it('confirms with the default address, pays with points and comes back to the cart as the server has it', async () => {
    const { page, lines, button, screen } = await openCart();
    await expect.poll(() => lines.count()).toBe(2);
    await button('全选').click();
    await button('结算').click();
    await page.waitForURL('**/shopconfirm-page?**');
    const confirm = await topScreen(page);
    await confirm.getByTestId('confirm-address').getByText('张伟 13800000001').waitFor();
    expect(await confirm.getByTestId('confirm-line').count()).toBe(2);
    expect(await confirm.getByTestId('goods-total').textContent()).toBe('￥297.00');
    expect(await confirm.getByTestId('bar-total').textContent()).toBe('￥297.00');
    // The confirmation asks for the default address alone; the full list belongs to the address
    // screen.
    expect(h.requests({ path: '/memberaddresses' })[0].query).toBe('search=default:1&searchJoin=and');
    await screenshot(page, 'shop-confirm');

    await confirm.getByRole('button', { name: '积分支付' }).click();
    await confirm.getByRole('button', { name: '结算' }).click();
    expect(await toastText(page)).toBe('购买成功');
    // "product_skus" is a JSON string with numeric ids, although a buy-now line carries its id as
    // text. The quantities are the cart's, 1 and 2, and "from_cart" is sent as text too.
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
    await screen.getByText('暂无商品').waitFor();
    // One load at the opening and one after the purchase. Going back without paying, in the first
    // test, causes no second load.
    expect(h.requests({ method: 'GET', path: '/cartitems' })).toHaveLength(2);
    expect(h.requests({ method: 'POST', path: '/pointpay' })).toHaveLength(1);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('asks for an address when there is no default one, and takes the one chosen in the list', async () => {
    // A successful answer with an empty list, not a failure. It applies once, so the address list
    // opened later gets the real addresses.
    await h.fault({
      method: 'GET',
      path: '/memberaddresses',
      kind: 'http',
      httpStatus: 200,
      body: { status: 'success', status_code: 200, data: [] },
      times: 1,
    });
    // The line travels as JSON inside the query, so it must be encoded to arrive in one piece.
    const page = await openOverMain(`/shopconfirm-page?type=0&data=${encodeURIComponent(TABLE_LINE)}`);
    const confirm = await topScreen(page);
    await confirm.getByText('请选择收货地址').waitFor();
    await screenshot(page, 'shop-confirm-no-address');
    expect(await confirm.getByTestId('goods-total').textContent()).toBe('￥1299.00');
    await confirm.getByRole('button', { name: '结算' }).click();
    expect(await toastText(page)).toBe('请选择收货地址');
    // The address is checked before anything is sent, so a refused tap leaves no order behind.
    expect(h.requests({ method: 'POST', path: '/orders' })).toEqual([]);

    await confirm.getByTestId('confirm-address').click();
    await page.waitForURL('**/addresslist-page?type=1');
    const list = await topScreen(page);
    await list.getByTestId('address').nth(1).getByText('李娜').click();
    await page.waitForURL('**/shopconfirm-page?**');
    await (await topScreen(page)).getByTestId('confirm-address').getByText('李娜 13900000002').waitFor();
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('stays after a failed order, and a second tap while paying makes no second order', async () => {
    const page = await openOverMain(`/shopconfirm-page?type=0&data=${encodeURIComponent(TEA_LINE)}`);
    const confirm = await topScreen(page);
    await confirm.getByTestId('confirm-address').getByText('张伟 13800000001').waitFor();
    expect(await confirm.getByTestId('bar-total').textContent()).toBe('￥99.00');
    await confirm.getByRole('button', { name: '积分支付' }).click();
    await h.fault({ method: 'POST', path: '/orders', kind: 'error', statusCode: 500, times: 1 });
    await confirm.getByRole('button', { name: '结算' }).click();
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    await expect.poll(() => dialogs(page)).toBe(0);
    expect(page.url()).toContain('/shopconfirm-page');

    // The slow answer keeps the payment open for 1.5 s, long enough for the second tap to fall
    // inside it.
    await h.fault({ method: 'POST', path: '/pointpay', kind: 'slow', delayMs: 1500, times: 1 });
    const settle = confirm.getByRole('button', { name: '结算' });
    // The position is taken before the first tap because the second one is a raw mouse click. A
    // locator click would wait for the covered button to become reachable and so never test the
    // overlap.
    const box = await settle.boundingBox();
    await settle.click();
    await expect.poll(() => h.requests({ method: 'POST', path: '/pointpay' }).length).toBe(1);
    // The payment runs under the loading dialog: a second tap on the same spot lands on it.
    await page.locator('.loading-dialog').waitFor();
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.locator('.app-toast', { hasText: '购买成功' }).waitFor();
    await page.waitForURL('**/main-home-page');
    // The failed order and the one that was paid. A third would come from the second tap; the
    // single payment below also shows that the failed order never got as far as paying.
    expect(h.requests({ method: 'POST', path: '/orders' })).toHaveLength(2);
    expect(h.requests({ method: 'POST', path: '/pointpay' })).toHaveLength(1);
    expect(h.errorsOf(page).filter((e) => !e.includes('500'))).toEqual([]);
  });

  it('closes the confirmation when the points are refused, and keeps it open for Alipay in the browser', async () => {
    const page = await openOverMain(`/shopconfirm-page?type=0&data=${encodeURIComponent(TABLE_LINE)}`);
    let confirm = await topScreen(page);
    await confirm.getByTestId('confirm-address').getByText('张伟 13800000001').waitFor();
    await confirm.getByRole('button', { name: '积分支付' }).click();
    await confirm.getByRole('button', { name: '结算' }).click();
    // 1299.00 is more than the 1200 points, so the order is made but its payment is refused, and
    // the confirmation closes.
    expect(await toastText(page)).toBe('积分不足');
    await page.waitForURL('**/main-home-page');

    await nav(page).push(`/shopconfirm-page?type=0&data=${encodeURIComponent(TABLE_LINE)}`);
    confirm = await topScreen(page);
    await confirm.getByTestId('confirm-address').getByText('张伟 13800000001').waitFor();
    // No payment method is tapped this time, and the order goes out as "ali_pay": that is the
    // preselected one.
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
