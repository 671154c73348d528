/*
 * Drives the building detail in a browser and checks both what the screen shows and which requests
 * were logged. The tests open it through one helper, which returns the page and the screen on top,
 * and they share one harness that supplies faults, the request log and the page errors. Faults are
 * set before the page opens, because the detail starts loading at once. Many reads, such as
 * count() and getAttribute(), take the state of the moment, so a wait for something visible or a
 * poll comes before them wherever the state is still changing.
 */
import { describe, expect, it } from 'vitest';
import {
  RETURNING,
  blockScripts,
  harnessForFile,
  nav,
  screenshot,
  steady,
  toastText,
  topScreen,
  type Seed,
} from './harness';
import { MEMBER, openOverMain } from './showrooms';

const h = harnessForFile();

/**
 * Opens as MEMBER unless a test passes another seed. The tests that pass RETURNING are those where
 * no follow may be sent or only the service sheet is wanted.
 */
const openDetail = (id: number, seed: Seed = MEMBER) => openOverMain(h, `/showroomdeal-page?id=${id}`, seed);

describe('building detail', () => {
  it('asks for the album, the building and its house types, then shows them', async () => {
    const { page, screen } = await openDetail(1);
    await screen.getByTestId('detail-bar').waitFor();
    // Compared with the query as logged, not parsed: the colons and semicolons must be unescaped,
    // and searchJoin must directly follow search.
    expect(h.requests({ method: 'GET', path: '/buildingalbums' })[0].query).toContain(
      'search=group:building;building_id:1&searchJoin=and',
    );
    expect(h.requests({ method: 'GET', path: '/buildings/1' })).toHaveLength(1);
    expect(h.requests({ method: 'GET', path: '/housetypes' })[0].query).toContain(
      'search=shelf_status:1;building_id:1&searchJoin=and',
    );
    expect(await screen.getByTestId('detail-price').textContent()).toBe('11300.0 元/㎡');
    await screen.getByText('主力户型（2）').waitFor();
    // Zero lit elements pass as well as one; the check only rules out two being lit together.
    expect(await screen.locator('[data-lit="true"]').count()).toBeLessThanOrEqual(1);
    await screenshot(page, 'showrooms-detail');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('shows the placeholders while the building is on its way, and no action bar', async () => {
    // The three seconds are the window for the placeholder checks below. If they took longer, the
    // real price would already be on screen and they would fail.
    await h.fault({ method: 'GET', path: '/buildings/2', kind: 'slow', delayMs: 3000, times: 1 });
    const { page, screen } = await openDetail(2);
    // The house types come from a request of their own, so this heading can appear while the
    // building is still pending. It shows that the screen is drawn without relying on the delayed
    // answer.
    await screen.getByText('主力户型（2）').waitFor();
    expect(await screen.getByTestId('detail-price').textContent()).toBe('0.0 元/㎡');
    expect(await screen.locator('[data-row="开盘"] span').last().textContent()).toBe('无');
    expect(await screen.locator('[data-row="户型"] span').last().textContent()).toBe('无');
    expect(await screen.locator('[data-lit="true"]').count()).toBe(0);
    // count() does not wait, so this reads the bar as absent now; the next line then blocks until
    // the building has arrived and the bar exists.
    expect(await screen.getByTestId('detail-bar').count()).toBe(0);
    await screen.getByTestId('detail-bar').waitFor();
    expect(await screen.getByTestId('detail-price').textContent()).toBe('12500.0 元/㎡');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('keeps its placeholders when the building cannot be read', async () => {
    await h.fault({ method: 'GET', path: '/buildings/2', kind: 'error', statusCode: 500, times: 1 });
    const { page, screen } = await openDetail(2);
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    // Only the building fails here. The house types still load, and once their heading stands the
    // missing bar is a result of the failure and not of a screen that has yet to draw.
    await screen.getByText('主力户型（2）').waitFor();
    expect(await screen.getByTestId('detail-bar').count()).toBe(0);
    expect(await screen.getByTestId('detail-price').textContent()).toBe('0.0 元/㎡');
  });

  it('follows and unfollows for a member, with the same body both ways', async () => {
    const { page, screen } = await openDetail(2);
    // A locator is looked up again at each use, so this one constant reads the current icon before
    // and after every tap.
    const icon = screen.getByTestId('follow-icon');
    await icon.waitFor();
    expect(await icon.getAttribute('src')).toBe('assets/image/lookroom/gz.png');
    // Without exact, text matching accepts substrings, and a longer label such as "关注成功" could
    // match as well.
    await screen.getByText('关注', { exact: true }).click();
    expect(await toastText(page)).toBe('关注成功');
    await expect.poll(() => icon.getAttribute('src')).toBe('assets/image/lookroom/ygz.png');
    const [post] = h.requests({ method: 'POST', path: '/memberfavorites' });
    // The building id is expected as the string "2"; toEqual would reject the number 2. Following
    // a house type sends a number instead.
    expect(post.body).toEqual({ type: 'building', favoriteable_id: '2' });

    await screen.getByText('关注', { exact: true }).click();
    await expect.poll(() => icon.getAttribute('src')).toBe('assets/image/lookroom/gz.png');
    // The DELETE carries its target in the body, not in the path, so the body is the only place
    // that names what is unfollowed.
    const [remove] = h.requests({ method: 'DELETE', path: '/memberfavorites' });
    expect(remove.body).toEqual({ type: 'building', favoriteable_id: '2' });
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('keeps the icon when the server refuses the follow', async () => {
    await h.fault({ method: 'POST', path: '/memberfavorites', kind: 'error', statusCode: 500, times: 1 });
    const { screen } = await openDetail(2);
    const icon = screen.getByTestId('follow-icon');
    await icon.waitFor();
    await screen.getByText('关注', { exact: true }).click();
    // Waiting for the failure message gives the icon check its meaning: before the answer arrives
    // the icon would be the old one in any case.
    await screen.page().getByText('关注失败').waitFor();
    expect(await icon.getAttribute('src')).toBe('assets/image/lookroom/gz.png');
    expect(await screen.page().locator('.loading-dialog').count()).toBe(0);
  });

  it('sends a visitor to the login for "关注" and "预约看房"; "客服" offers the number', async () => {
    const { page, screen } = await openDetail(2, RETURNING);
    await screen.getByTestId('detail-bar').waitFor();
    await screen.getByText('关注', { exact: true }).click();
    await page.waitForURL('**/login-page');
    await nav(page).back();
    // The login page was on top in between, so the screen is looked up anew after going back.
    const again = await topScreen(page);
    await again.getByText('客服', { exact: true }).click();
    await page.locator('ion-action-sheet button', { hasText: '029-88881002' }).waitFor();
    // What a finger on "预约看房" would press at each frame while the sheet slides away: the
    // sheet's buttons pass over that point, and must not take the tap.
    const book = again.getByText('预约看房', { exact: true });
    // Measured while the sheet is still open; the button beneath does not move, so the point stays
    // valid during the slide. The centre is passed on: x 200 with width 100 gives 250. Both
    // boundingBox and elementFromPoint count from the viewport's corner.
    const { x, y, width, height } = (await book.boundingBox())!;
    // Deliberately not awaited here. The listeners must be in place before "取消" is pressed, and
    // the promise settles only later, so awaiting it now would block the test before the press
    // that it depends on.
    const underFinger = page.evaluate(
      ({ x, y }) =>
        new Promise<string[]>((resolve) => {
          // A set, because many frames hit the same element and only the distinct texts matter.
          const seen = new Set<string>();
          const sheet = document.querySelector('ion-action-sheet')!;
          let over = false;
          // May run twice, on the press and again on didDismiss; resolving a settled promise
          // changes nothing. The flag stops the frame that is already scheduled from asking for
          // another.
          const done = () => {
            over = true;
            resolve([...seen]);
          };
          // Ionic fires willDismiss before the leave animation and didDismiss after it. Sampling
          // starts here so that the open sheet is not counted, and the pointerdown listener is
          // added here so that the press on "取消" itself does not end the sampling.
          sheet.addEventListener('willDismiss', () => {
            const frame = () => {
              if (over) return;
              // elementFromPoint skips elements with pointer-events set to none, so it returns
              // what a tap would really hit. A point with no element is recorded as an empty text,
              // which also fails the comparison below.
              seen.add(document.elementFromPoint(x, y)?.textContent ?? '');
              requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
            // Until the finger comes down, or the sheet is gone.
            document.addEventListener('pointerdown', done, { capture: true, once: true });
          });
          sheet.addEventListener('didDismiss', done);
        }),
      { x: x + width / 2, y: y + height / 2 },
    );
    await page.locator('ion-action-sheet button', { hasText: '取消' }).click();
    await book.click();
    // Any text other than the button's own label means that something else lay over the point in
    // at least one frame.
    expect((await underFinger).filter((text) => text !== '预约看房')).toEqual([]);
    await page.waitForURL('**/login-page');
    expect(h.requests({ method: 'POST', path: '/memberfavorites' })).toHaveLength(0);
  });

  it('says so when "客服" cannot fetch its sheet, and opens it with the next tap', async () => {
    const { page, screen } = await openDetail(2, RETURNING);
    await screen.getByTestId('detail-bar').waitFor();
    // The sheet's script is fetched on the first tap, so blocking it after the detail has loaded
    // leaves the page itself intact. The pattern allows any suffix between the name and ".js".
    const unblock = await blockScripts(page, /\/ServiceSheet-[\w-]+\.js$/);
    await screen.getByText('客服', { exact: true }).click();
    expect(await toastText(page)).toBe('页面加载失败，请检查网络后重试');
    await unblock();
    // The second tap must fetch again: a failed load that was remembered would keep the sheet
    // closed even after unblocking.
    await screen.getByText('客服', { exact: true }).click();
    await page.locator('ion-action-sheet button', { hasText: '029-88881002' }).waitFor();
  });

  it('opens the map with a name holding "&" and "#" intact', async () => {
    const { page, screen } = await openDetail(26);
    await screen.getByTestId('detail-bar').waitFor();
    await screen.locator('[data-row="地址"]').click();
    await page.waitForURL('**/map-page?**');
    const map = await topScreen(page);
    // An unescaped name would be cut in the address: "&" would end the value after "云端", and "#1"
    // would become the fragment. Seeing the full name shows that it was escaped on the way out and
    // decoded once on arrival.
    expect(await map.locator('[data-marker-title]').textContent()).toBe('云端&天境#1');
    expect(await map.locator('[data-marker-snippet]').textContent()).toContain('云端&天境#1');
    await screenshot(page, 'showrooms-map');
  });

  it('turns the album by its tabs and opens pictures full screen', async () => {
    const { page, screen } = await openDetail(1);
    const counter = screen.getByTestId('album-counter');
    await counter.waitFor();
    expect(await counter.textContent()).toBe('1/3');
    await screen.getByText('视频', { exact: true }).click();
    // The counter runs within the chosen tab, so it goes from one of three pictures to one of two
    // videos.
    await expect.poll(() => counter.textContent()).toBe('1/2');
    const cover = screen.locator('.swiper-slide-active img').first();
    // A video's cover is an image address made from the video file itself plus a snapshot query.
    expect(await cover.getAttribute('src')).toContain(
      'tour-1.webm?spm=plixo42&x-oss-process=video/snapshot,t_7000,f_jpg,w_1080,h_600,m_fast',
    );

    await screen.getByText('图片', { exact: true }).click();
    await expect.poll(() => counter.textContent()).toBe('1/3');
    // A swipe to the third picture, as the carousel's own API turns it.
    await screen
      .getByTestId('album-banner')
      .locator('.swiper')
      .evaluate((el) =>
        (el as HTMLElement & { swiper: { slideToLoop(i: number): void } }).swiper.slideToLoop(2),
      );
    // slideToLoop counts from zero and ignores the copies a looping carousel may add, so index 2
    // is the third picture.
    await expect.poll(() => counter.textContent()).toBe('3/3');
    await screen.locator('.swiper-slide-active').click();
    const pager = page.getByTestId('photo-pager');
    await pager.waitFor();
    // The full-screen pager counts across the tabs: 3 pictures and 2 videos make 5, and the third
    // picture keeps position 3.
    expect(await page.getByTestId('pager-count').textContent()).toBe('3/5');
    await screenshot(page, 'showrooms-pager');
    await page.locator('ion-modal').getByLabel('关闭').click();
    await pager.waitFor({ state: 'detached' });
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('plays a video and closes it with the back key, leaving the detail open', async () => {
    const { page, screen } = await openDetail(1);
    await screen.getByText('视频', { exact: true }).click();
    await expect.poll(() => screen.getByTestId('album-counter').textContent()).toBe('1/2');
    await screen.locator('.swiper-slide-active').getByLabel('播放').click();
    const player = page.getByTestId('video-player');
    await player.waitFor();
    await steady(player);
    const video = player.locator('video');
    expect(await video.getAttribute('src')).toMatch(/\/v1\/demo\/videos\/tour-1\.webm$/);
    // Plays the part of Ionic's hardware back key: the event lets every interested listener
    // register a handler with a priority, and only the highest one runs. With priorities 0 and 100
    // the sort puts 100 first. dispatchEvent is synchronous, so the list is complete before it is
    // sorted.
    await page.evaluate(async () => {
      const found: Array<{ p: number; run: () => unknown }> = [];
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (p: number, run: () => unknown) => found.push({ p, run }) },
        }),
      );
      found.sort((a, b) => b.p - a.p);
      await found[0]?.run();
    });
    await player.waitFor({ state: 'detached' });
    // Had a navigation handler run instead of the player's, the address would have changed.
    expect(page.url()).toContain('/showroomdeal-page?id=1');
    await topScreen(page);
  });
});
