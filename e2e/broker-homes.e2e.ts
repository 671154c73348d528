/*
 * Follows a member from the bought homes to a building's progress reports and cameras, then tests
 * the camera list with its building filter. `searches` turns the request log into a list of search
 * strings, so one comparison checks both the filters and the number of requests. `cameraCard`
 * finds a camera by its remark on the page now shown. Seeds decide the outcome: a member plays a
 * camera, while a visitor who taps one is sent to the login.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  RETURNING,
  harnessForFile,
  nav,
  noteText,
  screenshot,
  steady,
  toastText,
  topScreen,
  CAMERA_PLAYER,
} from './harness';
import { besideHomeTab } from './homeTab';
import { MEMBER, openOverMain } from './showrooms';

// The home tab's own lists are left out of the request log (see ./homeTab).
const h = besideHomeTab(harnessForFile());

/** Member 2 has bought no home. */
const NO_HOME = {
  ...RETURNING,
  access_token: 'demo-token-2',
  Userinfo: JSON.stringify({ data: { id: 2, phone: '13800000002', nickname: '李娜' } }),
};

/**
 * Gives one entry per logged GET in order, or null where a request had no `search`. Comparing the
 * result with a one-item array therefore also fails when a list is loaded twice.
 */
const searches = (path: string) =>
  h.requests({ method: 'GET', path }).map((r) => new URLSearchParams(r.query).get('search'));

/**
 * The own-homes and site-camera screens share this test id, and Ionic leaves covered pages in the
 * DOM, hence the filter on hidden pages. The locator is evaluated at each use, so it also finds
 * cards that arrive after a reload.
 */
const cameraCard = (page: Page, remark: string) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) [data-testid="cameras"] button', {
    hasText: remark,
  });

describe('my homes and their construction', () => {
  it('shows the empty state to a member without homes, with the link to the showroom', async () => {
    const { page, screen } = await openOverMain(h, '/myhouseproperty-page', NO_HOME);
    await screen.getByText('您还没有购房').waitFor();
    await screenshot(page, 'broker-homes-empty');
    expect(searches('/my/houses')).toEqual(['is_delivered:0']);
    await screen.getByText('智慧展厅').click();
    await page.waitForURL(/\/showroomlist-page$/);
  });

  it('shows no empty state while the homes are on their way', async () => {
    // Holds the reply back for 1.5 seconds, long enough for a wrongly shown empty state to appear.
    await h.fault({ method: 'GET', path: '/my/houses', kind: 'slow', delayMs: 1500, times: 1 });
    const page = await h.open('/main-home-page', MEMBER);
    await topScreen(page);
    // The watch starts before the navigation and is asked at the end, so it also catches a text
    // that flashed up and went away, which a single look at the finished screen would miss.
    const emptyShown = await noteText(page, '您还没有购房');
    await nav(page).push('/myhouseproperty-page');
    const screen = await topScreen(page);
    await screen.getByTestId('home').nth(1).waitFor();
    expect(await emptyShown()).toBe(false);
  });

  it("lists the homes being built, a building's reports and its cameras, and plays an online camera", async () => {
    const { page, screen } = await openOverMain(h, '/myhouseproperty-page');
    const homes = screen.getByTestId('home');
    await homes.nth(1).waitFor();
    expect(await homes.count()).toBe(2);
    await homes.first().getByText('房号').waitFor();
    await screenshot(page, 'broker-homes');

    await homes.filter({ hasText: '高新雅苑' }).getByText('工程进度月报').click();
    await page.waitForURL(/\/projectprogress-page\?buildingid=2$/);
    const reportScreen = await topScreen(page);
    const reports = reportScreen.getByTestId('report');
    await reports.nth(2).waitFor();
    expect(await reports.nth(0).textContent()).toContain('8号楼主体结构');
    expect(await reports.nth(2).textContent()).toBe('2024年3月工程进度月报');
    // An undefined value means that nothing in the page assigned `__reportRan` while the reports
    // were rendered.
    expect(await page.evaluate(() => (window as { __reportRan?: boolean }).__reportRan)).toBeUndefined();
    await screenshot(page, 'broker-reports');
    await nav(page).back();
    await page.waitForURL(/\/myhouseproperty-page$/);

    // The list is looked up again after going back, and the home is chosen by building name so
    // that the camera URL must carry id 2.
    await (
      await topScreen(page)
    )
      .getByTestId('home')
      .filter({ hasText: '高新雅苑' })
      .getByText('工程实时进度')
      .click();
    await page.waitForURL(/\/realtime-page\?buildingid=2$/);
    await topScreen(page);
    await cameraCard(page, '高新雅苑 南侧出入口').waitFor();
    expect(searches('/progresscameras')).toEqual(['building_id:2']);
    await cameraCard(page, '高新雅苑 施工现场').getByText('摄像机在线').waitFor();
    await cameraCard(page, '高新雅苑 8号楼塔吊').getByText('摄像机离线').waitFor();
    await screenshot(page, 'broker-realtime');

    await cameraCard(page, '高新雅苑 施工现场').click();
    await page.waitForURL(/\/scenecamera-page\?id=33$/);
    const shown = await topScreen(page);
    const frame = shown.locator('iframe');
    await frame.waitFor();
    const origin = CAMERA_PLAYER;
    const host = new URL(CAMERA_PLAYER).host;
    // The address is compared as a string, so the order of its parameters counts as well.
    // `CAMERA_PLAYER` is put directly before a path and must not end in a slash; its host alone
    // goes into the inner `ezopen` address.
    expect(await frame.evaluate((el) => (el as HTMLIFrameElement).src)).toBe(
      `${origin}/ezopen/h5/iframe?bSupporDoubleClickFull=0&url=ezopen://${host}/E700033/2.live` +
        '&autoplay=1&audio=1&accessToken=demo-camera-token&templete=0&id=video-container',
    );
    await page.frameLocator('iframe').getByText('演示直播画面').waitFor();
    await screenshot(page, 'broker-live');
    // Collects console lines that contain the camera token and expects none, so logging the player
    // address would fail the test.
    expect(h.consoleOf(page).filter((line) => line.text.includes('demo-camera-token'))).toEqual([]);
    await shown.getByTestId('close').click();
    await page.waitForURL(/\/realtime-page\?buildingid=2$/);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('shows "正在加载中", then the failure text, for an offline camera or a failed profile', async () => {
    // Camera 35 is offline: the loading text comes first, then the failure text, and no player
    // frame is created.
    const { page, screen } = await openOverMain(h, '/scenecamera-page?id=35');
    await screen.getByText('正在加载中').waitFor();
    await screen.getByText('摄像头加载失败,请关闭重试。').waitFor();
    await screenshot(page, 'broker-live-offline');
    expect(await screen.locator('iframe').count()).toBe(0);

    // Registered after the first camera screen has finished, so that the single fault falls to the
    // second one. Camera 33 plays in the test above, so its failure here comes from the profile.
    await h.fault({ method: 'GET', path: '/user/profile', kind: 'error', statusCode: 500, times: 1 });
    await nav(page).push('/scenecamera-page?id=33');
    const again = await topScreen(page);
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    await again.getByText('摄像头加载失败,请关闭重试。').waitFor();
    // The profile is needed before the camera: when it fails, the camera itself is not requested.
    expect(h.requests({ method: 'GET', path: '/progresscameras/33' })).toHaveLength(0);
  });
});

describe('site cameras', () => {
  it('lists every open site camera, reloads for a picked building, and sends a visitor to the login', async () => {
    const page = await h.open('/main-home-page', RETURNING);
    await topScreen(page);
    // A `buildingid` of 0 means no filter, so the button reads 全部 and the search carries no
    // `building_id`.
    await nav(page).push('/scene-page?buildingid=0');
    const screen = await topScreen(page);
    await cameraCard(page, '高新雅苑 南侧出入口').waitFor();
    expect(await screen.getByTestId('building-filter').textContent()).toBe('全部');
    expect(searches('/progresscameras')).toEqual(['status:1;is_open:1;category_id:27']);
    expect(searches('/buildings')).toEqual(['shelf_status:1']);
    // Counted after another camera has appeared, because a count of 0 would also be true of a list
    // that has not loaded.
    expect(await cameraCard(page, '关闭的摄像头').count()).toBe(0);
    await screenshot(page, 'broker-scene');

    await screen.getByTestId('building-filter').click();
    const picker = page.getByTestId('wheel-picker');
    await picker.waitFor();
    await steady(picker);
    const option = picker.locator('ion-picker-column-option', { hasText: '浐灞半岛' });
    await option.click();
    // The wheel turns to the tapped row and then takes its value.
    const value = await option.evaluate((el) => (el as HTMLIonPickerColumnOptionElement).value);
    const column = picker.locator('ion-picker-column');
    // Confirming while the wheel still turns could take the previous value, so the column must
    // hold the tapped option's value first.
    await expect.poll(() => column.evaluate((el) => (el as HTMLIonPickerColumnElement).value)).toBe(value);
    // Taken just before the confirm tap, so the measured gap includes the tap and can only be
    // longer than the real wait. `at` has to be in the same milliseconds as `Date.now()`.
    const picked = Date.now();
    await picker.getByText('确认', { exact: true }).click();
    await expect.poll(() => searches('/progresscameras').length, { timeout: 5000 }).toBe(2);
    // Skips the first, unfiltered request. The second keeps the three base conditions, adds the
    // building, and starts at page 1 again.
    const [, filtered] = h.requests({ method: 'GET', path: '/progresscameras' });
    expect(new URLSearchParams(filtered.query).get('search')).toBe(
      'status:1;is_open:1;category_id:27;building_id:3',
    );
    expect(new URLSearchParams(filtered.query).get('page')).toBe('1');
    // The list waits half a second after the pick is confirmed.
    expect(filtered.at - picked).toBeGreaterThanOrEqual(500);
    await cameraCard(page, '浐灞半岛 2号楼').waitFor();
    await expect.poll(() => page.locator('[data-testid="cameras"] button').count()).toBe(2);
    expect(await screen.getByTestId('building-filter').textContent()).toBe('浐灞半岛');

    await cameraCard(page, '浐灞半岛 施工现场').click();
    await page.waitForURL(/\/login-page$/);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('keeps the rows when the cameras fail, and a cancelled pick sends nothing', async () => {
    const page = await h.open('/main-home-page', MEMBER);
    await topScreen(page);
    await h.fault({ method: 'GET', path: '/progresscameras', kind: 'error', statusCode: 500, times: 1 });
    // Opened without `buildingid`, which behaves like 0: the filter still reads 全部 at the end.
    await nav(page).push('/scene-page');
    const screen = await topScreen(page);
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    expect(await page.locator('[data-testid="cameras"] button').count()).toBe(0);
    await screen.getByTestId('building-filter').click();
    const picker = page.getByTestId('wheel-picker');
    await picker.waitFor();
    await picker.getByText('取消', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    // One request in total is the initial failed load, so neither opening the picker nor
    // cancelling it asked for the list again.
    expect(searches('/progresscameras')).toHaveLength(1);
    expect(await screen.getByTestId('building-filter').textContent()).toBe('全部');
  });
});
