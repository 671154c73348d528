/*
 * Drives the product list, the product detail with its SKU sheet and the reviews in a real page,
 * and compares the screen with the queries and bodies the harness has logged. Most tests open a
 * screen directly by its route, so the route's parameters are under test as well. Visitors use the
 * plain RETURNING seed and buyers the MEMBER seed, which decides whether "加入购物车" leads to the
 * login or to the sheet. Faults are set before the request they are meant for, and results that
 * arrive later are polled.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  RETURNING,
  harnessForFile,
  nav,
  screenshot,
  steady,
  topScreen,
  toastText,
  type Seed,
  tapAndType,
} from './harness';

const h = harnessForFile();
/**
 * The signed-in account: the access token and the user, the latter as a JSON string. Without these
 * two the detail screen sends the user to the login.
 */
const MEMBER: Seed = {
  ...RETURNING,
  access_token: 'demo-token-1',
  Userinfo: JSON.stringify({ data: { id: 1, phone: '13800000001', nickname: '张伟' } }),
};

/**
 * Returns the product queries in the order they were sent, read from the log at each call, so
 * callers can poll it. URLSearchParams decodes the values: a name compares as "茶", not as its
 * percent code.
 */
const productSearches = () =>
  h.requests({ method: 'GET', path: '/products' }).map((r) => new URLSearchParams(r.query));
/**
 * Looks up the top screen at each call and takes the name out of a card by position: the first
 * span within the button's second child. A change to the card's markup breaks this locator.
 */
const names = async (page: Page) =>
  (await topScreen(page)).getByTestId('products').locator('button > span:nth-child(2) > span:first-child');

describe('product list', () => {
  it('searches by name and cashback, sorts by price, and takes a typed name with the next sort', async () => {
    // The route carries both filters: "searchname" fills the search field, and the category "red"
    // turns into the cashback range in the query.
    const page = await h.open('/shoplit-page?searchname=%E8%8C%B6&categoryid=red', RETURNING);
    const screen = await topScreen(page);
    expect(await screen.getByRole('searchbox').inputValue()).toBe('茶');
    await expect
      .poll(async () => (await names(page)).allTextContents())
      .toEqual(['普洱茶饼 生茶 357g', '手工茶具套装 汝窑']);
    // Compared as raw text, because decoding would hide the rule: the name is percent-encoded
    // while the separators ";", ":" and "," stay as they are.
    expect(h.requests({ path: '/products' })[0].query).toBe(
      'search=status:1;name:%E8%8C%B6;red_rebate_rate:0.01,9999999&searchJoin=and&page=1&limit=10',
    );
    await screenshot(page, 'shop-list');

    await screen.getByRole('button', { name: '按价格' }).click();
    await expect.poll(() => productSearches().length).toBe(2);
    const byPrice = productSearches()[1];
    // The first tap on the price sorts downwards and keeps both filters.
    expect([byPrice.get('search'), byPrice.get('orderBy'), byPrice.get('sortedBy')]).toEqual([
      'status:1;name:茶;red_rebate_rate:0.01,9999999',
      'price',
      'desc',
    ]);
    await expect.poll(async () => (await names(page)).first().textContent()).toBe('普洱茶饼 生茶 357g');

    // A typed name that was never submitted goes with the next sort.
    await tapAndType(screen.getByRole('searchbox'), '灯');
    await screen.getByRole('button', { name: '按销量' }).click();
    await expect.poll(() => productSearches().length).toBe(3);
    const bySales = productSearches()[2];
    expect([bySales.get('search'), bySales.get('orderBy')]).toEqual([
      'status:1;name:灯;red_rebate_rate:0.01,9999999',
      'sales_num',
    ]);
    expect(await screen.getByRole('button', { name: '按销量' }).getAttribute('aria-pressed')).toBe('true');

    // Submitting an empty field drops the name and keeps the sort.
    await tapAndType(screen.getByRole('searchbox'), '');
    // Typing alone sends nothing, as the step before showed; Enter submits the field.
    await screen.getByRole('searchbox').press('Enter');
    // Reads the newest query and waits until the name part is gone. The "?." lets the poll run on
    // while there is no entry.
    await expect
      .poll(() => productSearches().at(-1)?.get('search'))
      .toBe('status:1;red_rebate_rate:0.01,9999999');
    expect(productSearches().at(-1)?.get('orderBy')).toBe('sales_num');

    await screen.getByRole('button', { name: '购物车' }).click();
    await page.waitForURL('**/shopcart-page');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('pages through all products and keeps the rows when a page fails', async () => {
    const page = await h.open('/shoplit-page', RETURNING);
    await expect.poll(async () => (await names(page)).count()).toBe(10);
    expect(productSearches()[0].get('search')).toBe('status:1');
    // Until a sort button is tapped the parameter is absent, not empty.
    expect(productSearches()[0].has('orderBy')).toBe(false);
    // Set only after the first ten rows have arrived, so that the fault hits the next page and not
    // the first.
    await h.fault({ method: 'GET', path: '/products', kind: 'error', statusCode: 500, times: 1 });
    const content = (await topScreen(page)).locator('ion-content');
    // Reaching the end of the content asks for the next page; the duration 0 jumps there without
    // an animation.
    await content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    expect(await toastText(page, 8000)).toBe('服务器发生错误，请检查服务器。');
    expect(await (await names(page)).count()).toBe(10);
    expect(h.errorsOf(page)).toEqual([]);
  });
});

describe('product detail', () => {
  // Waiting for ￥19.90 proves that the product has arrived, as the price line shows a bare "￥"
  // without it. It also ties the helper to product 7: tests with another product, or with a
  // failing one, open the page themselves.
  const openDetail = async (seed: Seed, id = 7) => {
    const page = await h.open(`/shopdeal-page?id=${id}`, seed);
    const screen = await topScreen(page);
    await screen.getByTestId('detail-price').getByText('￥19.90').waitFor();
    return { page, screen };
  };

  it('shows the product and sends a visitor to the login screen from the sheet', async () => {
    const { page, screen } = await openDetail(RETURNING);
    expect(await screen.locator('[data-row="发货地"]').textContent()).toContain('陕西西安');
    expect(await screen.locator('[data-row="规格"]').textContent()).toContain('请选择');
    await screen.locator('.swiper-slide img').first().waitFor();
    await screenshot(page, 'shop-detail');
    expect(await screen.locator('[data-at-top]').getAttribute('data-at-top')).toBe('true');
    await screen
      .locator('ion-content')
      .evaluate((el) => (el as HTMLIonContentElement).scrollToPoint(0, 120, 0));
    // Polled because the flag follows the scroll event, which may come after the scroll call has
    // returned.
    await expect.poll(() => screen.locator('[data-at-top]').getAttribute('data-at-top')).toBe('false');
    // The bar fades to white.
    await expect
      .poll(() => screen.locator('[data-at-top]').evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe('rgb(255, 255, 255)');
    await screenshot(page, 'shop-detail-scrolled');

    await screen.getByRole('button', { name: '加入购物车' }).click();
    await page.waitForURL('**/login-page');
    expect(h.requests({ path: '/productskus' })[0].query).toBe('search=product_id:7&searchJoin=and');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('adds the chosen SKU to the cart and buys it at once', async () => {
    const { page, screen } = await openDetail(MEMBER);
    await screen.getByRole('button', { name: '加入购物车' }).click();
    const sheet = page.getByTestId('sku-sheet');
    await steady(sheet);
    // No chip is chosen yet: the sheet answers with a toast, stays open and sends nothing, as the
    // single POST below confirms.
    await sheet.getByRole('button', { name: '确定' }).click();
    expect(await toastText(page)).toBe('请选择规格');
    await sheet.getByRole('button', { name: '红色' }).click();
    await sheet.getByRole('button', { name: '增加' }).click();
    expect(await sheet.getByTestId('sku-chosen').textContent()).toBe('已选：红色，2件');
    // The price is the SKU's own, not the product's 19.90, and it is per piece: two pieces still
    // show 19.80.
    expect(await sheet.getByTestId('sku-price').textContent()).toBe('￥19.80');
    await screenshot(page, 'shop-sku-sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    expect(await toastText(page)).toBe('添加成功');
    await sheet.waitFor({ state: 'detached' });
    // The quantity goes to the cart as text, whereas the buy-now line below carries the number 2.
    expect(h.requests({ method: 'POST', path: '/cartitems' }).map((r) => r.body)).toEqual([
      { product_sku_id: '31', num: '2' },
    ]);
    // The screen's "规格" row follows the chip; its price line keeps the product's price.
    expect(await screen.locator('[data-row="规格"]').textContent()).toContain('红色');
    expect(await screen.getByTestId('detail-price').textContent()).toBe('￥19.90');

    await screen.getByRole('button', { name: '立即购买' }).click();
    await steady(page.getByTestId('sku-sheet'));
    // The sheet opens with the earlier choice and quantity, so it can be confirmed without another
    // tap on a chip.
    expect(await page.getByTestId('sku-chosen').textContent()).toBe('已选：红色，2件');
    await page.getByTestId('sku-sheet').getByRole('button', { name: '确定' }).click();
    await page.waitForURL('**/shopconfirm-page?**');
    // "get" undoes the encoding of the route. If the parameter is absent, the text "null" parses
    // to null and the test fails with a plain mismatch.
    const data = new URL(page.url()).searchParams.get('data');
    expect(JSON.parse(data ?? 'null')).toEqual([
      {
        num: 2,
        product_sku_id: '31',
        product: {
          data: { cover_url: expect.stringContaining('/pictures/product-7.png'), name: '真空保温杯 500ml' },
        },
        productSku: { data: { id: '31', price: '19.80', name: '红色' } },
      },
    ]);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('keeps the sheet open when the cart refuses, and offers customer service', async () => {
    const { page, screen } = await openDetail(MEMBER);
    await h.fault({ method: 'POST', path: '/cartitems', kind: 'error', statusCode: 500, times: 1 });
    await screen.getByRole('button', { name: '加入购物车' }).click();
    const sheet = page.getByTestId('sku-sheet');
    await steady(sheet);
    await sheet.getByRole('button', { name: '蓝色' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    await expect.poll(() => page.locator('.loading-dialog').count()).toBe(0);
    // Checked after the loading dialog has gone: the refusal must leave the sheet there, so that
    // the user can try again or close it.
    expect(await sheet.isVisible()).toBe(true);
    await sheet.getByRole('button', { name: '关闭' }).click();
    await sheet.waitFor({ state: 'detached' });

    await screen.getByRole('button', { name: '客服' }).click();
    const actions = page.locator('ion-action-sheet');
    await actions.getByRole('button', { name: '400-800-1234' }).waitFor();
    await actions.getByRole('button', { name: '取消' }).click();
    expect(h.errorsOf(page).filter((e) => !e.includes('500'))).toEqual([]);
  });

  it('keeps its placeholders when the product fails, and still opens the reviews of the route id', async () => {
    // Set before the page opens, because the product is asked for on loading.
    await h.fault({ method: 'GET', path: '/products/7', kind: 'error', statusCode: 500, times: 1 });
    const page = await h.open('/shopdeal-page?id=7', RETURNING);
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    const screen = await topScreen(page);
    // Without a product the price line keeps just its currency sign, and the rows below fall back
    // to their own placeholder texts.
    expect(await screen.getByTestId('detail-price').textContent()).toBe('￥');
    expect(await screen.locator('[data-row="发货地"]').textContent()).toContain('无');
    expect(await screen.locator('[data-row="规格"]').textContent()).toContain('请选择');
    await screenshot(page, 'shop-detail-failed');
    await screen.getByText('查看全部评价').click();
    // The id has to come from the route here, since no product arrived that could supply it.
    await page.waitForURL('**/shopevaluate-page?id=7');
    expect(h.errorsOf(page).filter((e) => !e.includes('500'))).toEqual([]);
  });

  it('takes a name with "&" and "#" whole to the complaint, and opens the reviews', async () => {
    const page = await h.open('/shopdeal-page?id=27', MEMBER);
    const screen = await topScreen(page);
    await screen.getByTestId('detail-price').getByText('￥39.00').waitFor();
    await screen.getByRole('button', { name: '投诉' }).click();
    await page.waitForURL('**/zscqcomplaint-page?**');
    const query = new URL(page.url()).searchParams;
    // Unencoded, the "&" would end the value after "餐垫" and the "#" would start the fragment; the
    // whole name shows that the screen encodes it.
    expect([query.get('id'), query.get('name')]).toEqual(['27', '餐垫&杯垫 #四件套']);
    await nav(page).back();
    await nav(page).push('/shopdeal-page?id=7');
    // The detail of product 27 may still lie beneath this one, so the top screen is looked up
    // again rather than reusing the first locator.
    const detail = await topScreen(page);
    await detail.getByText('查看全部评价').click();
    await page.waitForURL('**/shopevaluate-page?id=7');
    expect(h.errorsOf(page)).toEqual([]);
  });
});

describe('product reviews', () => {
  it('lists the published reviews with their picture grids, page by page', async () => {
    const page = await h.open('/shopevaluate-page?id=7', RETURNING);
    const screen = await topScreen(page);
    await expect.poll(() => screen.getByTestId('review').count()).toBe(10);
    expect(h.requests({ path: '/ordercomments' })[0].query).toBe(
      'search=status:1;product_id:7&searchJoin=and&page=1&limit=10',
    );
    const grids = screen.getByTestId('review-pictures');
    // Ten reviews but two grids: a review without pictures draws none. The heights below pin down
    // both sizes, 200 and 100 pixels.
    expect(await grids.count()).toBe(2);
    expect((await grids.nth(0).boundingBox())?.height).toBe(200);
    expect((await grids.nth(1).boundingBox())?.height).toBe(100);
    expect(await screen.getByTestId('review').nth(2).textContent()).toContain('分');
    await screenshot(page, 'shop-reviews');
    await screen.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    // The second page adds the last two reviews, 10 + 2 = 12. The longer limit leaves time for the
    // load that follows the scroll.
    await expect.poll(() => screen.getByTestId('review').count(), { timeout: 8000 }).toBe(12);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('shows the failure toast and an empty list when the reviews fail', async () => {
    // Without "times" the fault is not limited to one request, so a repeated load cannot fill the
    // list behind the toast.
    await h.fault({ method: 'GET', path: '/ordercomments', kind: 'error', statusCode: 500 });
    const page = await h.open('/shopevaluate-page?id=7', RETURNING);
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    expect(await (await topScreen(page)).getByTestId('review').count()).toBe(0);
  });
});
