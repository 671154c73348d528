/*
 * Checks the broker home, the referral form with its records, and the commission screen. `type`
 * and `choose` work on the screen now on top, and `fillReferral` chains them to fill the form up
 * to the building and house type. The tests then submit, compare the toast or the logged request
 * body, and follow the navigation. Request positions in the log matter, so the order of submits
 * within a test must be kept.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING, harnessForFile, nav, screenshot, toastText, topScreen, tapAndType } from './harness';
import { besideHomeTab } from './homeTab';
import { MEMBER, openOverMain, wheelPick } from './showrooms';

// The home tab's own lists are left out of the request log (see ./homeTab).
const h = besideHomeTab(harnessForFile());

/**
 * Picks the request at position `index` in the log, oldest first, and turns its query into a plain
 * object with decoded values. It throws when there is no such request, so callers first wait for
 * something the reply puts on screen.
 */
const query = (path: string, index = 0) =>
  Object.fromEntries(new URLSearchParams(h.requests({ method: 'GET', path })[index].query));

/** Types into the form's input labelled `label` on the shown screen. */
async function type(page: Page, label: string, text: string) {
  const screen = await topScreen(page);
  await tapAndType(screen.locator('ion-input', { hasText: label }).locator('input'), text);
}

/**
 * Opens the wheel of one form row and picks by visible name. The last wait confirms that the row
 * has taken the value, so a following step can depend on it.
 */
async function choose(page: Page, key: string, name: string) {
  const screen = await topScreen(page);
  await screen.locator(`[data-entry="${key}"] button`).click();
  await wheelPick(page, name);
  await screen.locator(`[data-entry="${key}"]`).getByText(name).waitFor();
}

/**
 * Leaves out the building and the house type so that a test can meet the check for a missing house
 * type. The identity field takes the last six characters, and 12345X covers one ending in a
 * letter.
 */
async function fillReferral(page: Page) {
  await type(page, '请输入客户姓名', '赵六');
  await type(page, '请输入客户电话', '13955556666');
  await type(page, '请输入客户身份证后6位', '12345X');
  await choose(page, 'gender', '女');
  await type(page, '请输入转介姓名', '张伟');
  await type(page, '请输入转介电话', '13800000001');
  await type(page, '请输入转介身份证后6位', '654321');
  await choose(page, 'recom_gender', '男');
  await type(page, '请输入转介银行卡号', '6222000011112222');
  await type(page, '请输入意向面积', '120');
}

describe('broker home', () => {
  it('shows policies, actions and buildings to a visitor, and the login screen behind each action', async () => {
    const page = await h.open('/main-home-page', RETURNING);
    await topScreen(page);
    await nav(page).push('/brokerlist-page');
    const screen = await topScreen(page);
    // The fifth building, index 4, shows that the building list has been answered before the log
    // is read and the cards are counted.
    await screen.getByTestId('broker-buildings').locator('button').nth(4).waitFor();
    // `toEqual` compares the whole query, so an added or dropped parameter fails here, not just a
    // changed value.
    expect(query('/policies')).toEqual({
      search: 'status:1;city_id:1',
      searchJoin: 'and',
      page: '1',
      limit: '5',
      orderBy: 'weigh',
      sortedBy: 'desc',
    });
    expect(query('/buildings').search).toBe('shelf_status:1;recomm:qmjjlist');
    expect(await screen.locator('[aria-roledescription="carousel"]').count()).toBe(1);
    const cards = screen.getByTestId('broker-buildings').locator('button');
    expect(await cards.count()).toBe(5);
    // A building without a price shows a text in its place, while a priced one keeps its decimal,
    // as in 12345.0.
    await cards.filter({ hasText: '灞河湾' }).getByText('价格待定').waitFor();
    await cards.filter({ hasText: '大明宫壹号' }).getByText('12345.0').waitFor();
    await screenshot(page, 'broker-home');

    for (const title of ['我要推介', '推广收益', '我的推广']) {
      await screen.getByTestId('broker-actions').getByText(title).click();
      await page.waitForURL(/\/login-page$/);
      // Each round must return to the broker home before the next action is tapped, because the
      // loop reuses the same `screen` locator.
      await nav(page).back();
      await page.waitForURL(/\/brokerlist-page$/);
      await topScreen(page);
    }
    await cards.first().click();
    await page.waitForURL(/\/showroomdeal-page\?id=1$/);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('shows the actions alone when both lists fail, and the same home under "/shopjoin-page"', async () => {
    // The two lists fail in different ways, one with a server error and one with a reply that is
    // HTML. Each fault is used up by one request, so the later visit to `/shopjoin-page` gets its
    // lists.
    await h.fault({ method: 'GET', path: '/policies', kind: 'error', statusCode: 500, times: 1 });
    await h.fault({ method: 'GET', path: '/buildings', kind: 'html', times: 1 });
    const page = await h.open('/brokerlist-page', MEMBER);
    const screen = await topScreen(page);
    await expect.poll(() => h.requests({ method: 'GET', path: '/buildings' }).length).toBe(1);
    // Either failure may be the one whose toast is read, so both texts are accepted.
    expect(await toastText(page)).toMatch(/服务器发生错误|数据解析错误/);
    await screen.getByTestId('broker-actions').getByText('我要推介').waitFor();
    expect(await screen.locator('[aria-roledescription="carousel"]').count()).toBe(0);
    expect(await screen.getByTestId('broker-buildings').locator('button').count()).toBe(0);

    await nav(page).push('/shopjoin-page');
    const again = await topScreen(page);
    await again.getByTestId('broker-buildings').locator('button').first().waitFor();
    await again.getByText('全民经纪').waitFor();
    await again.getByTestId('broker-actions').getByText('我要推介').click();
    // Zeros in the URL stand for no building and no house type chosen yet; the form opened this
    // way offers both rows.
    await page.waitForURL(/\/introduce-page\?housetypeid=0&buildingid=0&type=1$/);
  });
});

describe('referral form and records', () => {
  it('refers a buyer in mode "1", closes, and the records show the referral and narrow by name', async () => {
    const { page } = await openOverMain(h, '/brokerlist-page');
    let screen = await topScreen(page);
    await screen.getByTestId('broker-actions').getByText('我要推介').click();
    await page.waitForURL(/\/introduce-page/);
    screen = await topScreen(page);
    await screen.getByText('意向楼盘', { exact: true }).waitFor();

    // House types belong to a building, so tapping this row before one is chosen gives a toast and
    // no wheel.
    await screen.locator('[data-entry="house_type"] button').click();
    expect(await toastText(page)).toBe('楼盘暂无户型');
    // Validation reports one problem at a time: the empty form stops at the buyer's name, and the
    // filled one below stops at the house type.
    await screen.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('客户姓名不能为空');

    await fillReferral(page);
    await screen.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('请选择意向户型');
    // The building has to come first, since the house types on offer depend on it.
    await choose(page, 'building', '高新雅苑');
    await choose(page, 'house_type', 'B户型');
    await screenshot(page, 'broker-introduce');
    await screen.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('添加成功');
    await page.waitForURL(/\/brokerlist-page$/);
    const [sent] = h.requests({ method: 'POST', path: '/recommendations' });
    expect(sent.body).toMatchObject({ name: '赵六', gender: '女', recom_gender: '男', area: '120' });
    expect(await page.locator('.loading-dialog').count()).toBe(0);

    await nav(page).push('/myintroduce-page');
    screen = await topScreen(page);
    const cards = screen.getByTestId('referral');
    // The new referral is expected at the top of the list, ahead of the older ones.
    await cards.first().getByText('赵六').waitFor();
    expect(await cards.count()).toBe(10);
    await cards.first().getByText('高新雅苑-B户型 143㎡').waitFor();
    expect(await screen.getByTestId('totals').textContent()).toContain('1250.5');
    await screenshot(page, 'broker-myintroduce');

    await tapAndType(screen.locator('textarea[aria-label="请输入客户姓名"]'), '张三');
    // The list narrows after a request, so the count is polled until it drops from 10 to 2. By
    // then the newest log entry is the filtered one.
    await expect.poll(() => cards.count()).toBe(2);
    expect(h.requests({ method: 'GET', path: '/recommendations' }).at(-1)?.query).toContain('searchJoin=and');
    await cards.filter({ hasText: '2021/12/31' }).getByText('已成交').waitFor();
    await tapAndType(screen.locator('textarea[aria-label="请输入客户姓名"]'), '钱');
    await screen.getByText('您还没有进行过推介').waitFor();

    await screen.getByText('继续推介').click();
    await page.waitForURL(/\/introduce-page\?housetypeid=0&buildingid=0&type=1$/);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('keeps every input when the server refuses the referral', async () => {
    await h.fault({
      method: 'POST',
      path: '/recommendations',
      kind: '422',
      errors: { phone: ['该客户已被推荐'] },
      times: 1,
    });
    // With ids already in the URL the form has no house type row, and 12 from `housetypeid` must
    // reach the request body.
    const { page, screen } = await openOverMain(h, '/introduce-page?housetypeid=12&buildingid=7&type=3');
    expect(await screen.locator('[data-entry="house_type"]').count()).toBe(0);
    await fillReferral(page);
    await screen.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('该客户已被推荐');
    expect(await page.locator('.loading-dialog').count()).toBe(0);
    expect(page.url()).toMatch(/\/introduce-page\?/);
    expect(
      await screen.locator('ion-input', { hasText: '请输入客户姓名' }).locator('input').inputValue(),
    ).toBe('赵六');
    // Submits again without retyping. The fault was good for one request, so success here proves
    // that the form still held its values; the body at index 1 belongs to this second attempt.
    await screen.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('添加成功');
    expect(h.requests({ method: 'POST', path: '/recommendations' })[1].body).toMatchObject({
      house_type_id: '12',
    });
  });

  it('shows the count and the commission on "推广收益", the bar turning white once scrolled', async () => {
    const { page, screen } = await openOverMain(h, '/introduceprofit-page');
    await screen.getByTestId('referral').first().waitFor();
    const totals = screen.getByTestId('totals');
    // `textContent` joins neighbouring elements without spaces, which is why 12, its label, 1250.5
    // and its label run together.
    expect(await totals.textContent()).toBe('12次推介人次1250.5累计税前推介佣金');
    // Reads the custom property, not the painted colour, so the values come back as written,
    // `transparent` and `#fff`, instead of as `rgb()`. The trim drops whitespace that may surround
    // a custom property's value.
    const bar = screen.locator('ion-toolbar');
    const barColour = () =>
      bar.evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim());
    expect(await barColour()).toBe('transparent');
    await screenshot(page, 'broker-profit');
    // Ionic scrolls inside `ion-content`, not the window, so the scroll goes through that
    // element's own method. The colour follows later and is polled.
    await screen.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToPoint(0, 200));
    await expect.poll(barColour).toBe('#fff');
  });
});
