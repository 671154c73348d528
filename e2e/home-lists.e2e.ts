/*
 * Drives the app in a real browser through the headline lists and the notification screens,
 * checking both what is drawn and which requests went out. A test opens a route with a seed
 * through the shared harness, takes the top screen as a locator, and compares the harness's
 * request log with whole queries. Screens are always read after some text, URL or count has been
 * waited for or polled, because the lists fill in later than the page opens. Faults are set before
 * the step that sends the request they answer.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { RETURNING, harnessForFile, nav, screenshot, topScreen } from './harness';
import { memberWith } from './propertySeeds';

const h = harnessForFile();
const MEMBER = memberWith();
/**
 * Gives the logged requests of a path as plain objects in log order, so a test can compare whole
 * queries and their number at once. Values are strings, so page 1 is '1', and a parameter sent
 * twice would keep only its last value.
 */
const queries = (path: string, method = 'GET') =>
  h.requests({ method, path }).map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/** Sets the browser's time zone before the app starts. */
const inZone = (timezoneId: string) => ({
  // CDP sessions exist only in Chromium, so tests that use this hook are bound to that browser.
  beforeOpen: async (page: Page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId });
  },
});

/**
 * A duration of 0 jumps without animation, and evaluate waits for the promise that scrollToBottom
 * returns, so the content is at its end when this resolves.
 */
const scrollToEnd = (screen: Locator) =>
  screen.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));

/** The list's load-more has stopped (its end reached). */
const ended = (screen: Locator) =>
  screen.locator('ion-infinite-scroll').evaluate((el) => (el as HTMLIonInfiniteScrollElement).disabled);

/**
 * Recognises a message by the full-width "（第" in its text, as in "订单已发货（第1条）". Other buttons, such
 * as the card's "点击查看更多", are not counted, so seeded messages must keep that bracket.
 */
const messageRows = (screen: Locator) => screen.locator('button', { hasText: '（第' });

// The announcements and the home headlines come from the same path, /articles, and differ in their
// search text: category 23 joined with commas against category 5 joined with semicolons.
describe('headline lists', () => {
  // The second zone lies behind UTC. If the app read 2024-05-06 01:00:00 as UTC and converted it,
  // New York would show 21:00 on the day before, and the wait for the date line would fail.
  it.each(['UTC', 'America/New_York'])(
    'lists the announcements with the server dates in %s and opens one titled 物业公告',
    async (zone) => {
      const page = await h.open('/tenement-headline-list-page', RETURNING, inZone(zone));
      // Proves the override took hold; otherwise both runs could pass in the machine's own zone.
      expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(zone);
      const screen = await topScreen(page);
      await screen.getByText('关于小区二次供水设施清洗的通知').waitFor();
      expect(await screen.locator('ion-title').textContent()).toBe('物业公告');
      // Comparing the whole array also checks that the list has been asked for once and with no
      // extra parameters.
      expect(queries('/articles')).toEqual([
        {
          search: 'category_id:23,status:posted',
          searchJoin: 'and',
          page: '1',
          limit: '1000',
          orderBy: 'weigh',
          sortedBy: 'desc',
        },
      ]);
      await screen.getByText('本周六 9:00—15:00 清洗水箱，期间将暂停供水，请提前储水。').waitFor();
      // Four rows, fewer than a page holds: the list has ended, no further page is asked.
      await expect.poll(() => ended(screen)).toBe(true);
      await screenshot(page, 'home-tenement-list');
      // The date line is part of the row.
      await screen.getByText('2024-05-06 01:00:00').tap();
      // The kind parameter goes along with the title 物业公告; a link without it, as from the home
      // list below, opens under 详情.
      await page.waitForURL('**/headlines-page?id=11&kind=tenement');
      const detail = await topScreen(page);
      expect(await detail.locator('ion-title').textContent()).toBe('物业公告');
      await detail.locator('h1', { hasText: '关于小区二次供水设施清洗的通知' }).waitFor();
    },
  );

  it('lists the home headlines and opens the first titled 详情', async () => {
    const page = await h.open('/home-headline-list-page', RETURNING);
    const screen = await topScreen(page);
    const rows = screen.getByTestId('headline-rows');
    await rows.getByText('维尔摩拉曲江御园二期盛大开盘').waitFor();
    expect(await screen.locator('ion-title').textContent()).toBe('Ambrel头条');
    expect(queries('/articles')[0]).toMatchObject({
      search: 'category_id:5;status:posted;recomm:home',
      limit: '1000',
      page: '1',
    });
    await rows.getByText('2024-05-01 08:09:10').waitFor();
    // Compares two counts, so the check does not depend on how many headlines are seeded. The rows
    // waited for above keep it from passing as 0 equal to 0.
    expect(await rows.locator('img[src$="hometab/menu/headline.png"]').count()).toBe(
      await rows.locator('button').count(),
    );
    await screenshot(page, 'home-headline-list');
    await rows.getByText('维尔摩拉曲江御园二期盛大开盘').tap();
    await page.waitForURL('**/headlines-page?id=1');
    expect(await (await topScreen(page)).locator('ion-title').textContent()).toBe('详情');
  });

  it('keeps its bar and no rows when the list fails', async () => {
    // Set before the page opens, since the list is asked for on load; it answers one request only.
    await h.fault({ method: 'GET', path: '/articles', kind: 'error', statusCode: 500, times: 1 });
    const page = await h.open('/home-headline-list-page', RETURNING);
    const screen = await topScreen(page);
    // Zero rows would also be true before anything was asked, so the request has to be in the log
    // first.
    await expect.poll(() => queries('/articles').length).toBe(1);
    expect(await screen.locator('ion-title').textContent()).toBe('Ambrel头条');
    expect(await screen.getByTestId('headline-rows').locator('button').count()).toBe(0);
  });
});

describe('notifications', () => {
  it('shows the latest notice on its card and pages the messages to their end', async () => {
    const page = await h.open('/notifications-page', MEMBER);
    const screen = await topScreen(page);
    expect(await screen.locator('ion-title').textContent()).toBe('消息通知');
    await screen.getByText('订单已发货（第1条）').waitFor();
    // The age belongs to the notice request, which is separate from the messages, so a visible
    // message row does not mean it is filled in yet.
    await expect.poll(() => screen.getByTestId('notice-age').textContent()).toBe('3小时前');
    // The card and the message list each send a request; arrayContaining leaves their order open.
    expect(queries('/notifications')).toEqual(
      expect.arrayContaining([
        { type: 'Notice', page: '1', limit: '1' },
        { page: '1', limit: '10' },
      ]),
    );
    expect(await messageRows(screen).count()).toBe(10);
    await screenshot(page, 'home-notifications');
    // With 25 messages and 10 to a page, the rows go 10, 20, 25, and the last page's 5 rows end
    // the list. Each count must be reached before the next scroll, or that scroll would only reach
    // the old end.
    for (const count of [20, 25]) {
      await scrollToEnd(screen);
      await expect.poll(() => messageRows(screen).count(), { timeout: 8000 }).toBe(count);
    }
    await expect.poll(() => ended(screen)).toBe(true);
    // Dropping the card's request, which has a type, leaves the message pages: exactly three, so
    // no page 4 was asked for after the short one.
    expect(queries('/notifications').filter((q) => q.type === undefined)).toEqual([
      { page: '1', limit: '10' },
      { page: '2', limit: '10' },
      { page: '3', limit: '10' },
    ]);
    await screen.getByText('点击查看更多').tap();
    await page.waitForURL('**/notificationssys-page');
    expect(await (await topScreen(page)).locator('ion-title').textContent()).toBe('系统消息');
  });

  it.each(['UTC', 'America/New_York'])(
    'marks an unread notice read and shows it grey on return (%s)',
    async (zone) => {
      const page = await h.open('/notificationssys-page', MEMBER, inZone(zone));
      const screen = await topScreen(page);
      // A notice's time is the server's own, in every time zone.
      await screen.getByText('2024年03月05日 23时09分').waitFor();
      expect(queries('/notifications')).toEqual([{ type: 'Notice' }]);
      const title = screen.getByText('系统维护通知 & 升级说明');
      // Black marks an unread notice and grey a read one; 隐私政策更新 is already grey on arrival and
      // serves as the contrast.
      expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 0, 0)');
      expect(await screen.getByText('隐私政策更新').evaluate((el) => getComputedStyle(el).color)).toBe(
        'rgb(189, 189, 189)',
      );
      await screenshot(page, 'home-notices');
      await title.tap();
      await page.waitForURL('**/notificationssysdeal-page?**');
      const detail = await topScreen(page);
      expect(await detail.locator('ion-title').textContent()).toBe('消息');
      await detail.getByText('本周日 2:00—4:00 系统维护，期间部分功能暂停使用。').waitFor();
      await expect.poll(() => h.requests({ method: 'PATCH', path: '/notifications/n1/read' }).length).toBe(1);
      expect(await detail.locator('h1').textContent()).toBe('系统维护通知 & 升级说明');
      await screenshot(page, 'home-notice-detail');
      await nav(page).back();
      await page.waitForURL('**/notificationssys-page');
      // A locator is resolved anew at each use, so the one made before leaving still finds the
      // title on the list after the return.
      await expect.poll(() => title.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(189, 189, 189)');
      // Two equal entries, one for each time the list was shown: coming back asks again.
      expect(queries('/notifications')).toEqual([{ type: 'Notice' }, { type: 'Notice' }]);
    },
  );

  it('turns a notice grey when the member leaves its detail before the read mark is answered', async () => {
    const page = await h.open('/notificationssys-page', MEMBER);
    const screen = await topScreen(page);
    const title = screen.getByText('新版本上线');
    await title.waitFor();
    expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 0, 0)');
    // Holds the answer for 1.5 s, so the member is back on the list before the mark is confirmed.
    // A list fetched right on return could still carry the notice as unread, hence the longer poll
    // for the grey below.
    await h.fault({ method: 'PATCH', path: '/notifications/n3/read', kind: 'slow', delayMs: 1500, times: 1 });
    await title.tap();
    await page.waitForURL('**/notificationssysdeal-page?**');
    // Going back before the request is logged would test a different case, in which the mark may
    // not have been sent at all.
    await expect.poll(() => h.requests({ method: 'PATCH', path: '/notifications/n3/read' }).length).toBe(1);
    // Back at once, while the server still holds the mark.
    await nav(page).back();
    await page.waitForURL('**/notificationssys-page');
    await expect
      .poll(() => title.evaluate((el) => getComputedStyle(el).color), { timeout: 8000 })
      .toBe('rgb(189, 189, 189)');
  });

  it('shows the route texts whole and runs nothing of the description', async () => {
    // The title holds characters with a meaning in a URL: unencoded, "&" would end it after "A",
    // "#" would start the fragment and "+" would be read as a space.
    const page = await h.open(
      '/notificationssysdeal-page?id=m1&title=' +
        encodeURIComponent('A&B=C #1 +2 100%') +
        '&createdat=' +
        encodeURIComponent('2024年05月01日 08时09分') +
        '&description=' +
        encodeURIComponent(
          '<p>正文 a=b&c</p><img src=x onerror="window.__pwned=true"><script>window.__pwned=true</script>',
        ),
      MEMBER,
    );
    const screen = await topScreen(page);
    await screen.getByText('正文 a=b&c').waitFor();
    expect(await screen.locator('h1').textContent()).toBe('A&B=C #1 +2 100%');
    await screen.getByText('2024年05月01日 08时09分').waitFor();
    await expect.poll(() => h.requests({ method: 'PATCH', path: '/notifications/m1/read' }).length).toBe(1);
    // Read after the paragraph is visible, so the description has been rendered by then; either
    // the image's handler or the script would have set the flag to true.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: boolean }).__pwned)).toBeUndefined();
  });

  it('keeps the card when the notice request fails, and a failed read mark keeps the texts', async () => {
    // Both the notice and the messages fail.
    await h.fault({ method: 'GET', path: '/notifications', kind: 'error', statusCode: 500, times: 2 });
    const page = await h.open('/notifications-page', MEMBER);
    const screen = await topScreen(page);
    await screen.getByText('点击查看更多').waitFor();
    await expect.poll(() => queries('/notifications').length).toBe(2);
    expect(await screen.getByTestId('notice-age').textContent()).toBe('');
    expect(await messageRows(screen).count()).toBe(0);

    // The wildcard stands for the notice's id and the rest of the path. The earlier fault is for
    // GET, so it has no bearing on this PATCH.
    await h.fault({ method: 'PATCH', path: '/notifications/*', kind: 'error', statusCode: 500, times: 1 });
    await nav(page).push('/notificationssysdeal-page?id=n2&title=' + encodeURIComponent('隐私政策更新'));
    const detail = await topScreen(page);
    await detail.locator('h1', { hasText: '隐私政策更新' }).waitFor();
    await expect.poll(() => h.requests({ method: 'PATCH', path: '/notifications/n2/read' }).length).toBe(1);
  });

  it('sends a visitor from the bell to the login screen', async () => {
    const page = await h.open('/main-home-page', RETURNING);
    await topScreen(page);
    await page.getByRole('button', { name: '消息' }).tap();
    await page.waitForURL('**/login-page');
  });
});
