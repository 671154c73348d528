/*
 * Drives the home tab and the article screens in a real browser, comparing the drawn sections with
 * the requests in the harness's log. Most home tests start from a shared opener that waits only
 * for a heading, then wait for the sections they need, because the lists arrive separately and
 * lower sections are drawn as they come into view. Tests therefore scroll or enlarge the viewport
 * before looking further down. Request counts matter as much as content: they show which lists are
 * asked for again after a splash, a city change or a pull at the end. Faults are set before the
 * page that meets them is opened.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING, harnessForFile, nav, screenshot, topScreen, type Seed } from './harness';
import { HOUSE, VISITOR, memberWith } from './propertySeeds';

const h = harnessForFile();

const home = (page: Page) => page.locator('[data-tab="home"]');
/**
 * Lists the search text of each GET on a path in log order, so one comparison covers the
 * conditions and the number of requests. A request without a search parameter gives null.
 */
const search = (path: string) =>
  h.requests({ method: 'GET', path }).map((r) => new URLSearchParams(r.query).get('search'));

/**
 * The heading also appears when a list fails, so it shows that the tab is up, not that data has
 * arrived. Callers wait for the rows or pictures they depend on.
 */
async function openHome(seed: Seed): Promise<Page> {
  const page = await h.open('/main-home-page', seed);
  await home(page).getByText('Ambrel头条').waitFor();
  return page;
}

describe('home tab', () => {
  it('asks its five lists and shows banner, menu, headlines and buildings', async () => {
    const page = await openHome(RETURNING);
    await home(page).getByTestId('headlines').getByText('维尔摩拉曲江御园二期盛大开盘').waitFor();
    await home(page).getByRole('img', { name: '首页横幅' }).waitFor();
    // An exact match keeps a heading from being confused with longer texts that contain it.
    for (const heading of ['服务窗口', '热销楼盘', 'Ambrix商品', '焕然新居'])
      await home(page).getByText(heading, { exact: true }).waitFor();
    // The headings do not depend on the designs' answer, so this request is polled for; the log is
    // read without polling after it.
    await expect.poll(() => h.requests({ path: '/designs' }).length).toBe(1);
    expect(search('/ads')).toEqual(['category_id:10;status:1']);
    expect(search('/articles')).toEqual(['category_id:5;status:posted;recomm:home']);
    expect(search('/products')).toEqual(['recomm:home;shelf_status:1']);
    expect(search('/buildings')).toEqual(['recomm:home;shelf_status:1']);
    // Only the designs carry the city in their search; the city test below relies on this to tell
    // the two requests apart.
    expect(search('/designs')).toEqual(['status:1;recomm:home;city_id:1']);
    const articles = new URLSearchParams(h.requests({ path: '/articles' })[0].query);
    expect([articles.get('searchJoin'), articles.get('page'), articles.get('limit')]).toEqual([
      'and',
      '1',
      '5',
    ]);
    await topScreen(page);
    await screenshot(page, 'home-tab');
    // Below the first screenful, the buildings are drawn as they come into view.
    expect(await home(page).getByTestId('home-buildings').locator('img').count()).toBe(0);
    // Without the scroll the wait for a picture would time out, as the count of 0 just above
    // shows.
    await home(page).getByTestId('home-buildings').scrollIntoViewIfNeeded();
    await home(page).getByTestId('home-buildings').locator('img').first().waitFor();
  });

  it('through the splash (which asks its lists), asks each list once and shows them', async () => {
    const page = await h.open('/', RETURNING);
    await page.waitForURL('**/main-home-page');
    await home(page).getByRole('img', { name: '首页横幅' }).waitFor();
    await home(page).getByTestId('headlines').getByText('维尔摩拉曲江御园二期盛大开盘').waitFor();
    await home(page).getByTestId('home-buildings').scrollIntoViewIfNeeded();
    await home(page).getByTestId('home-buildings').locator('img').first().waitFor();
    // The splash and the home tab both need these lists, so a tab that asked again would give a
    // length of 2. The check stands last, after the buildings are drawn, so that a late second
    // request is counted too.
    for (const path of ['/ads', '/articles', '/products', '/buildings', '/designs'])
      expect(h.requests({ path })).toHaveLength(1);
  });

  it('asks only the buildings and designs again for a new city', async () => {
    const page = await openHome(RETURNING);
    // The first city's request must be logged before the switch; otherwise the pair of searches
    // expected below, city 1 and then city 2, might never come about.
    await expect.poll(() => h.requests({ path: '/designs' }).length).toBe(1);
    await page.getByTestId('main-title').tap();
    await page.waitForURL('**/phonecountrycode-page');
    const chooser = await topScreen(page);
    await chooser.getByRole('button', { name: '保定' }).tap();
    await page.waitForURL('**/main-home-page');
    await expect
      .poll(() => search('/designs'))
      .toEqual(['status:1;recomm:home;city_id:1', 'status:1;recomm:home;city_id:2']);
    // The buildings' search names no city, yet they are asked for again along with the designs;
    // the other three lists keep their first answer.
    expect(h.requests({ path: '/buildings' })).toHaveLength(2);
    expect(h.requests({ path: '/ads' })).toHaveLength(1);
    expect(h.requests({ path: '/articles' })).toHaveLength(1);
    expect(h.requests({ path: '/products' })).toHaveLength(1);
    // The designs shown are the new city's.
    await home(page).evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await home(page).getByTestId('home-designs').getByText('一家四口的三居时光').waitFor();
  });

  it('draws every section on a screen tall enough without a scroll', async () => {
    const page = await openHome(RETURNING);
    // At 3200 pixels the sections down to the designs and goods are within view, so they are drawn
    // with no scroll event to set them off.
    await page.setViewportSize({ width: 390, height: 3200 });
    const designs = home(page)
      .getByTestId('home-designs')
      .getByRole('button', { name: /风格：/ });
    await expect.poll(() => designs.count()).toBe(2);
    await home(page).getByTestId('home-goods').getByText('北欧实木餐桌 一桌四椅').waitFor();
    // Checks the order as well as the titles. A button's text also holds its style line, so each
    // title is matched as a part of it.
    expect(await designs.allTextContents()).toEqual([
      expect.stringContaining('暖木与留白的三口之家'),
      expect.stringContaining('静谧东方 一室一茶'),
    ]);
    await screenshot(page, 'home-tab-tall');
  });

  it('reloads the same goods 2 s after the pull at its end', async () => {
    const page = await openHome(RETURNING);
    const content = home(page);
    // The banner and the headlines stand first, as a member sees them before scrolling to the end.
    await content.getByRole('img', { name: '首页横幅' }).waitFor();
    await content.getByTestId('headlines').locator('button').first().waitFor();
    // This first jump reaches only the end as it stands now. The sections drawn on arrival make
    // the content longer, so a second jump is needed, once the designs and the end text are there,
    // to reach the real end.
    await content.evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await home(page)
      .getByTestId('home-designs')
      .getByRole('button', { name: /风格：/ })
      .first()
      .waitFor();
    await home(page).getByText('已经到底了哦').waitFor();
    await content.evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    // The reload sends the same two conditions in the opposite order, which tells it from the
    // first load. The 6 s limit leaves room for the 2 s delay before the request.
    await expect
      .poll(() => search('/products'), { timeout: 6000 })
      .toEqual(['recomm:home;shelf_status:1', 'shelf_status:1;recomm:home']);
    await content.getByTestId('home-goods').getByText('北欧实木餐桌 一桌四椅').waitFor();
  });

  // Three seeds take the three ways through the gate: no login leads to the login screen, a member
  // without a property gets the dialog, and a member with a house reaches the tile's page. A
  // different tile is tapped each time.
  it('gates the service window: login, the binding dialog, then the tile', async () => {
    let page = await openHome(RETURNING);
    await home(page).getByRole('button', { name: '设备巡检' }).tap();
    await page.waitForURL('**/login-page');

    page = await openHome(memberWith(VISITOR));
    await home(page).getByRole('button', { name: '仓库巡检' }).tap();
    const dialog = page.locator('ion-alert');
    await dialog.getByText('抱歉，您还没有绑定任何房产或业主信息，无法使用物业相关功能哦。').waitFor();
    await screenshot(page, 'home-gate');
    await page.locator('ion-alert ion-backdrop').tap({ force: true });
    // A tap beside the dialog must not close it; the way on is its own button, tapped next.
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: '去绑定房产信息' }).tap();
    await page.waitForURL('**/mine-upload-myfiles-page');

    page = await openHome(memberWith(HOUSE));
    await home(page).getByRole('button', { name: '社区安全' }).tap();
    await page.waitForURL('**/intelligent-community-page');
  });

  it('opens the menu targets', async () => {
    const page = await openHome(RETURNING);
    await home(page).getByRole('button', { name: 'Dorvel' }).tap();
    await page.waitForURL('**/login-page');
    // Dorvel asks for a login while Farnel opens without one, so the test goes back to the same
    // tab to try both as the same visitor.
    await nav(page).back();
    await page.waitForURL('**/main-home-page');
    await home(page).getByRole('button', { name: 'Farnel' }).tap();
    await page.waitForURL('**/farnelkin-page');
    const landing = await topScreen(page);
    expect(await landing.locator('ion-title').textContent()).toBe('Farnel');
    const picture = landing.getByRole('img', { name: 'Farnel' });
    // naturalWidth stays 0 until the picture has loaded and also when it is broken, so a value
    // above 0 proves that the file was found and decoded.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  });

  it('keeps its sections when a list fails', async () => {
    await h.fault({ method: 'GET', path: '/ads', kind: 'error', statusCode: 500, times: 1 });
    const page = await openHome(RETURNING);
    await home(page).getByTestId('headlines').getByText('维尔摩拉曲江御园二期盛大开盘').waitFor();
    // The headlines are waited for first, so the missing banner is judged on a tab that has
    // already drawn other data.
    expect(await home(page).getByRole('img', { name: '首页横幅' }).count()).toBe(0);
    // The faulted request reports a 500, and 404 messages are let through as well. Any other
    // error, such as an exception thrown while handling the failed list, fails the test.
    expect(h.errorsOf(page).filter((e) => !e.includes('500') && !e.includes('404'))).toEqual([]);
  });

  it('keeps the tab when a list holds a row it cannot read or no list at all', async () => {
    // Answers with HTTP 200 and a success status, so the request itself succeeds and only the
    // shape of the data is odd.
    const answer = (path: string, data: unknown) =>
      h.fault({ method: 'GET', path, kind: 'http', httpStatus: 200, body: { status: 'success', data } });
    // The first row has an object where the region's name should be a string, and is left out; the
    // second is sound and must still show. Its average_price of 1.25 is drawn as 12500.0, that is,
    // times 10000.
    await answer('/buildings', [
      { id: 1, name: '区域不明的楼盘', region: { name: '雁塔区' }, average_price: 1.2 },
      { id: 2, name: '曲江御园', region: '雁塔区', average_price: 1.25 },
    ]);
    // A single object in place of a list counts as no goods: the section keeps its heading and its
    // "查看更多" button.
    await answer('/products', { id: 1, name: '不成列表的商品' });
    const page = await openHome(RETURNING);
    // The tall viewport brings buildings, goods and designs into view together, so a section
    // missing here is not merely undrawn.
    await page.setViewportSize({ width: 390, height: 3200 });
    await home(page).getByTestId('home-buildings').getByText('12500.0').waitFor();
    await home(page).getByTestId('home-designs').getByText('暖木与留白的三口之家').waitFor();
    expect(await home(page).getByText('区域不明的楼盘').count()).toBe(0);
    // Under the goods heading only its "查看更多".
    expect(await home(page).getByTestId('home-goods').locator('button').allTextContents()).toEqual([
      '查看更多',
    ]);
    await home(page).getByText('Ambrix商品', { exact: true }).waitFor();
  });
});

describe('article screens', () => {
  it('opens a headline from the tab with its text and the pictures under it', async () => {
    const page = await openHome(RETURNING);
    await home(page).getByTestId('headlines').getByText('业主开放日：样板间与园林实景一次看').tap();
    await page.waitForURL('**/headlines-page?id=61');
    const screen = await topScreen(page);
    await screen.locator('h1', { hasText: '业主开放日：样板间与园林实景一次看' }).waitFor();
    expect(await screen.locator('ion-title').textContent()).toBe('详情');
    await screen.getByText('2024-05-08 23:30:05').waitFor();
    // Counts only images that have an alt attribute, which leaves out any others on the screen.
    const pictures = screen.locator('img[alt]');
    await expect.poll(() => pictures.count()).toBe(3);
    // The id is sent in the path and again as dealid, and include=ads asks for the pictures along
    // with the article. The pattern is open at its end, so further parameters may follow.
    expect(h.requests({ path: '/articles/61' })[0].query).toMatch(/^dealid=61&include=ads/);
    await screenshot(page, 'home-article');
    await screen.getByRole('img', { name: '维尔摩拉品牌官网' }).tap();
    await page.waitForURL('**/web?**');
    // The target address is itself encoded inside the web page's URL and has to be decoded before
    // it can be compared.
    expect(decodeURIComponent(page.url())).toContain('https://www.velmora.example/brand');
  });

  it('shows "无" without a posting time, runs nothing of the text and titles an announcement', async () => {
    const page = await h.open('/headlines-page?id=62', RETURNING);
    const screen = await topScreen(page);
    await screen.getByText('服务升级说明。').waitFor();
    // "无" is a single character that longer texts may contain, so only an exact match proves the
    // placeholder for the missing time.
    await screen.getByText('无', { exact: true }).waitFor();
    await screen.getByText('官网链接').tap();
    // Tapping the link inside the article's text must leave the app on the same route; the
    // pathname is compared without the query.
    expect(new URL(page.url()).pathname).toBe('/headlines-page');
    expect(await page.evaluate(() => (window as unknown as { __pwned?: boolean }).__pwned)).toBeUndefined();

    const notice = await h.open('/headlines-page?id=11&kind=tenement', RETURNING);
    const noticeScreen = await topScreen(notice);
    // The title may match more than one element, and waitFor on a locator with several matches
    // throws, so the first is taken.
    await noticeScreen.getByText('关于小区二次供水设施清洗的通知').first().waitFor();
    expect(await noticeScreen.locator('ion-title').textContent()).toBe('物业公告');
  });

  it('stays empty under its bar when the article fails or the id is no segment, and shows what an odd answer holds', async () => {
    await h.fault({ method: 'GET', path: '/articles/1', kind: 'error', statusCode: 500, times: 1 });
    const page = await h.open('/articles-page?id=1', RETURNING);
    const screen = await topScreen(page);
    expect(await screen.locator('ion-title').textContent()).toBe('详情');
    await expect.poll(() => h.requests({ path: '/articles/1' }).length).toBe(1);
    // The heading element is there even without an article, only empty, so its text is compared
    // rather than its presence.
    expect(await screen.locator('h1').textContent()).toBe('');

    // An answer whose posting time is no server time and whose "ads" is an empty list.
    await h.fault({
      method: 'GET',
      path: '/articles/7',
      kind: 'http',
      httpStatus: 200,
      body: {
        status: 'success',
        data: {
          id: 7,
          title: '停车位续租通知',
          content: '<p>请于月底前续租。</p>',
          posted_at: '2024-05',
          ads: [],
        },
      },
    });
    // The cut-off time '2024-05' is shown as "无", just like a missing one, while the title and
    // text still appear; the empty ads list adds no pictures.
    const odd = await h.open('/articles-page?id=7', RETURNING);
    const oddScreen = await topScreen(odd);
    await oddScreen.locator('h1', { hasText: '停车位续租通知' }).waitFor();
    await oddScreen.getByText('请于月底前续租。').waitFor();
    await oddScreen.getByText('无', { exact: true }).waitFor();

    // "%2F" decodes to a slash, which makes the id "../ads". Placed in the path it would give
    // /articles/../ads, which resolves to /ads. The two checks below cover both forms, resolved
    // and as written, so no request may go out for such an id.
    const bad = await h.open('/articles-page?id=..%2Fads', RETURNING);
    await topScreen(bad);
    expect(h.requests({ path: '/ads' })).toHaveLength(0);
    expect(h.requests().filter((r) => r.path.startsWith('/articles/..'))).toHaveLength(0);
  });
});
