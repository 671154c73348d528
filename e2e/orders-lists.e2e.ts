/*
 * Drives the member's list screens in a browser page: reservations, followed items, franchise
 * applications, houses and logistics. A test opens its path directly with a seed of stored values,
 * takes the top screen as the scope of its lookups, waits for content and then compares texts,
 * counts or the query strings the app sent. The harness `h` is created once for the file and keeps
 * the log of requests, which is read by method and path. After a tap that leads to a detail,
 * topScreen has to be called again, because the earlier result was taken for the list.
 */
import { describe, expect, it } from 'vitest';
import { RETURNING, harnessForFile, screenshot, topScreen } from './harness';

const h = harnessForFile();

/**
 * The own keys come after the spread so that they win over equal keys of RETURNING. Userinfo is a
 * JSON string, not an object, with the member under `data`.
 */
const MEMBER = {
  ...RETURNING,
  access_token: 'demo-token-1',
  Userinfo: JSON.stringify({ status: 'success', data: { id: 1, phone: '13800000001', nickname: '张伟' } }),
};

const MEMBER_2 = {
  ...RETURNING,
  access_token: 'demo-token-2',
  Userinfo: JSON.stringify({ status: 'success', data: { id: 2, phone: '13800000002', nickname: '李娜' } }),
};

describe("the member's lists", () => {
  it('lists the reservations with their lines and opens one', async () => {
    const page = await h.open('/reservelist-page', MEMBER);
    const screen = await topScreen(page);
    const cards = screen.getByTestId('reservation');
    // Cards appear once the answer has arrived, so the count is polled rather than read once. Ten
    // is one full page of the `limit=10` checked below.
    await expect.poll(() => cards.count()).toBe(10);
    const first = await cards.first().textContent();
    expect(first).toContain('楼盘：曲江御园');
    expect(first).toContain('支付类型：支付宝支付');
    expect(first).not.toContain('支付时间：');
    expect(first).toContain('定金：￥20000.00');
    expect(first).toContain('去付款');
    expect(await cards.nth(1).textContent()).toContain('定金：￥5000.00');
    // The third card is the counterpart of the first: it carries a payment time and has no "去付款",
    // while the first has the button and no time.
    expect(await cards.nth(2).textContent()).toContain('支付时间：2021-03-01 05:06:07');
    expect(await cards.nth(2).getByText('去付款').count()).toBe(0);
    // Index 0 is the earliest request, so this pins the query of the first load, whatever is
    // loaded later.
    expect(h.requests({ method: 'GET', path: '/reservations' })[0].query).toBe('page=1&limit=10');
    await screenshot(page, 'orders-reservations');

    // A WeChat deposit's "去付款" does nothing here.
    await cards.nth(1).getByText('去付款').click();
    expect(h.requests({ method: 'POST', path: '/alipay/app' })).toHaveLength(0);
    expect(page.url()).toContain('/reservelist-page');

    // The tap goes to the building label inside the card and still opens the detail, so the card
    // reacts outside its pay button too.
    await cards.nth(1).getByText('楼盘：').click();
    await page.waitForURL('**/reservedeal-page?id=702');
    const detail = await topScreen(page);
    await detail.getByText('商业贷款').waitFor();
    // textContent joins label and value without a gap, which is why the expected strings read
    // "购买人张伟" in one piece.
    const text = await detail.getByTestId('reservation-detail').textContent();
    expect(text).toContain('购买人张伟');
    expect(text).toContain('支付类型微信支付');
    expect(text).toContain('支付定金￥5000.00');
    expect(await detail.locator('img[src$="zm.png"], img[src$="fm.png"]').count()).toBe(2);
    await screenshot(page, 'orders-reservation-detail');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('shows the followed buildings and house types with their prices', async () => {
    const page = await h.open('/follow-page', MEMBER_2);
    const screen = await topScreen(page);
    // A button with a unit price exists only after the followed buildings are drawn; the texts
    // below are read once, without polling, and rely on this wait.
    await screen.locator('button', { hasText: '元/㎡' }).first().waitFor();
    // `:scope > button` takes the direct children alone, so a button nested deeper would not count
    // as a building.
    const buildings = await screen.getByTestId('follows').locator(':scope > button').allTextContents();
    // `some` leaves the order of the buildings open; only the presence of each price is fixed.
    expect(buildings.some((t) => t.includes('11300.0元/㎡起'))).toBe(true);
    expect(buildings.some((t) => t.includes('5700.0元/㎡起'))).toBe(true);
    expect(buildings.some((t) => t.includes('650.0元/㎡起'))).toBe(true);
    expect(buildings.some((t) => t.includes('800.0元/㎡起'))).toBe(true);
    expect(buildings.filter((t) => t.includes('价格待定'))).toHaveLength(2);
    expect(h.requests({ method: 'GET', path: '/memberfavorites' })[0].query).toBe(
      'page=1&limit=10&search=type:building&searchJoin=and',
    );
    await screenshot(page, 'orders-follow-buildings');

    await screen.locator('[role="tab"]', { hasText: '户型' }).click();
    // The tab sends its own request, so the last entry of the log is polled until its type has
    // changed from building to houseType.
    await expect
      .poll(() => h.requests({ method: 'GET', path: '/memberfavorites' }).at(-1)?.query)
      .toBe('page=1&limit=10&search=type:houseType&searchJoin=and');
    await expect.poll(() => screen.getByTestId('house-type').count()).toBeGreaterThan(0);
    expect(await screen.getByTestId('house-type').first().textContent()).toContain('均价');
    await screenshot(page, 'orders-follow-housetypes');
  });

  it('lists the franchise applications and opens one', async () => {
    const page = await h.open('/joininlist-page', MEMBER);
    const screen = await topScreen(page);
    const cards = screen.getByTestId('application');
    await expect.poll(() => cards.count()).toBe(3);
    expect(await cards.first().textContent()).toContain('申请时间：2021-03-04 05:06:07');
    // An application without a contact shows "无" in place of the name.
    expect(await cards.nth(1).textContent()).toContain('联系人：无');
    expect(await cards.nth(2).textContent()).toContain('申请时间：');
    await screen.getByText('申请加盟').waitFor();
    await screenshot(page, 'orders-joinin');
    await cards.first().click();
    await page.waitForURL('**/joinindeal-page?id=801');
    const detail = await topScreen(page);
    await detail.getByText('西安磊石家居有限公司').waitFor();
    expect(await detail.getByTestId('application-detail').textContent()).toContain('主营业务范围定制家具');
  });

  it('opens the houses on "已交付" and lists all of them on "全部"', async () => {
    const page = await h.open('/myroom-page?sta=2', MEMBER);
    const screen = await topScreen(page);
    await screen.getByTestId('houses').locator('[role="button"]').first().waitFor();
    // `sta=2` in the path picks the "已交付" tab at opening, and the very first request already
    // carries the filter for delivered houses.
    expect(h.requests({ method: 'GET', path: '/my/houses' })[0].query).toBe(
      'page=1&limit=10&search=is_delivered:1&searchJoin=and',
    );
    expect(await screen.locator('[role="tab"][aria-selected="true"]').textContent()).toBe('已交付');
    await screen.locator('[role="tab"]', { hasText: '全部' }).click();
    // "全部" drops the filter altogether instead of sending another value: the query keeps just page
    // and limit.
    await expect
      .poll(() => h.requests({ method: 'GET', path: '/my/houses' }).at(-1)?.query)
      .toBe('page=1&limit=10');
    await expect.poll(() => screen.getByTestId('houses').locator('[role="button"]').count()).toBe(5);
    await screenshot(page, 'orders-myroom');
  });

  it('shows the logistics sample', async () => {
    const page = await h.open('/logistics-page', MEMBER);
    const screen = await topScreen(page);
    await screen.getByText('订单编号：3123124214124').waitFor();
    expect(await screen.getByText('已签收').count()).toBe(3);
    // Three entries may read "已签收", but exactly one step is marked as the current one.
    expect(await screen.locator('[aria-current="step"]').count()).toBe(1);
    await screenshot(page, 'orders-logistics');
  });

  it('sends a deep link without a member to the login', async () => {
    // RETURNING is used here without the token and Userinfo that MEMBER adds, and the list path
    // ends on the login page.
    const page = await h.open('/reservelist-page', RETURNING);
    await page.waitForURL('**/login-page');
  });
});
