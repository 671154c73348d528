/*
 * Drives three demo screens in a real browser and checks what the widgets draw, which requests
 * they send and what is left once they close. Each spec opens its own page from the file's one
 * harness, acts as a finger would, waits for motion to end and then measures. The harness also
 * records the server's requests, which the region picker specs compare with exact query strings.
 * The pixel figures hold for a screen 390 px wide and 844 px high.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING, screenshot, harnessForFile, steady } from './harness';

const h = harnessForFile();

/**
 * The recorded queries are compared as whole strings, so the order of the parameters counts. Code
 * 0 asks for the provinces, and 120000000000 for what lies under 天津市.
 */
const areasQuery = (code: string) =>
  `search=parent_code:${code};status:1&searchJoin=and&limit=0&orderBy=weigh&sortedBy=desc`;

/**
 * Measures the first match in viewport pixels. The result is a plain object of three numbers, so
 * `toEqual` can compare a whole box at once.
 */
const box = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, height: r.height, width: r.width };
    });

describe('drop-down filter bar', () => {
  it('opens a panel under the row, switches between entries and rolls up after a choice', async () => {
    const page = await h.open('/demo-dropdown-page', RETURNING);
    const header = page.locator('[aria-expanded]');
    await header.first().waitFor();
    expect(await header.count()).toBe(3);
    // The row is the parent of the first entry, and its top is the base from which the panel's
    // place is worked out.
    const row = await box(page, '[aria-expanded] >> xpath=..');
    expect(row.height).toBe(48);

    await page.getByRole('button', { name: '价格' }).click();
    // Panel and mask both move while opening, so measuring before they rest would catch a height
    // or an opacity halfway.
    await steady(page.locator('[data-part="panel"]'));
    await steady(page.locator('[data-part="mask"]'));
    const panel = await box(page, '[data-part="panel"]');
    expect(panel).toEqual({ top: row.top + 48, height: 320, width: 390 });
    expect((await box(page, '[data-part="bottom"]')).height).toBe(70);
    expect(await page.locator('[data-part="mask"]').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    expect(await page.getByRole('button', { name: '价格' }).getAttribute('aria-expanded')).toBe('true');
    await screenshot(page, 'widgets-dropdown-open');

    // Another entry: the open panel goes at once and the new one grows.
    await page.getByRole('button', { name: '更多' }).click();
    // Only the first panel has the bottom part, so its absence shows that panel has gone. The
    // count is read again once the new panel rests, to show it hasn't come back.
    await expect.poll(() => page.locator('[data-part="bottom"]').count()).toBe(0);
    await steady(page.locator('[data-part="panel"]'));
    expect((await box(page, '[data-part="panel"]')).height).toBe(280);
    expect(await page.locator('[data-part="bottom"]').count()).toBe(0);

    await page.getByRole('button', { name: '近地铁' }).click();
    // After a choice the mask leaves the document but the panel stays in it, rolled up to height
    // 0. That is why one is counted and the other measured.
    await expect.poll(() => page.locator('[data-part="mask"]').count()).toBe(0);
    await steady(page.locator('[data-part="panel"]'));
    expect((await box(page, '[data-part="panel"]')).height).toBe(0);
    expect(await header.nth(2).textContent()).toBe('近地铁');
    await screenshot(page, 'widgets-dropdown-chosen');

    // A tap on the mask rolls the panel up.
    await page.getByRole('button', { name: '区域' }).click();
    await steady(page.locator('[data-part="mask"]'));
    // The point is halfway across the 390 px width and 44 px above the bottom edge, where the mask
    // is expected and not the panel.
    await page.mouse.click(195, 800);
    await expect.poll(() => page.locator('[data-part="mask"]').count()).toBe(0);
    expect(h.errorsOf(page)).toEqual([]);
  });
});

describe('region picker', () => {
  const sheet = (page: Page) => page.locator('ion-modal');
  // Matches the row's whole text, so a longer name that merely contains `name` is not picked. The
  // name goes into the pattern as it is and must hold no special pattern characters.
  const sheetRow = (page: Page, name: string) =>
    sheet(page)
      .getByRole('listitem')
      .filter({ hasText: new RegExp(`^${name}$`) });
  const tabs = (page: Page) => sheet(page).getByRole('tab').allTextContents();

  it('picks a province, a city and a district from the server, then closes its sheet and not the dialog', async () => {
    const page = await h.open('/demo-citypicker-page', RETURNING);
    // Listens only from here on, so the list holds what the picker itself causes to load and not
    // the page's own start.
    const chunks: string[] = [];
    page.on('request', (r) => chunks.push(r.url()));
    await page.getByTestId('open-picker').click();
    await sheetRow(page, '天津市').waitFor();
    // The sheet has four tabs from the start. The prompt stands on the next level to choose and
    // moves right with each pick, while the levels after it stay blank.
    expect(await tabs(page)).toEqual(['请选择', '', '', '']);
    const picker = await box(page, 'ion-modal [data-loading], ion-modal .ion-page > div');
    // 844 × 11 / 16 is 580.25, so both sides are rounded, here to 580.
    expect(Math.round(picker.height)).toBe(Math.round((844 * 11) / 16));
    await steady(sheet(page).locator('.ion-page').first());
    await screenshot(page, 'widgets-citypicker-provinces');

    await sheetRow(page, '天津市').click();
    await sheetRow(page, '市辖区').waitFor();
    expect(await tabs(page)).toEqual(['天津市', '请选择', '', '']);
    await sheetRow(page, '市辖区').click();
    await sheetRow(page, '和平区').waitFor();
    await screenshot(page, 'widgets-citypicker-districts');
    await sheetRow(page, '和平区').click();

    await sheet(page).waitFor({ state: 'detached' });
    // Read as soon as the sheet is gone, because the dialog later closes by itself, as the end of
    // this spec waits for.
    expect(await page.locator('.loading-dialog').count()).toBe(1);
    expect(await page.getByTestId('pick-log').locator('li').allTextContents()).toEqual([
      '0 天津市',
      '1 市辖区',
      '2 和平区',
    ]);
    expect(await page.getByTestId('region-text').textContent()).toContain('天津市市辖区和平区');
    // One request per level, each with the code of the row picked before it: three picks need
    // three lists and no fourth.
    expect(h.requests({ method: 'GET', path: '/areas' }).map((r) => r.query)).toEqual([
      areasQuery('0'),
      areasQuery('120000000000'),
      areasQuery('120100000000'),
    ]);
    // No street level was needed: the street table was never fetched.
    expect(chunks.filter((u) => /\/table-[\w-]+\.js/.test(u))).toEqual([]);
    await page.locator('.loading-dialog').waitFor({ state: 'detached' });
  });

  it('opens a stored address on the provinces and fetches the street table only for the street tab', async () => {
    const page = await h.open('/demo-citypicker-page', RETURNING);
    const chunks: string[] = [];
    page.on('request', (r) => chunks.push(r.url()));
    await page.getByTestId('open-stored').click();
    await sheetRow(page, '天津市').waitFor();
    // All four tabs are named on opening, although the list below still shows the provinces.
    expect(await tabs(page)).toEqual(['天津市', '市辖区', '和平区', '劝业场街道']);
    expect(chunks.filter((u) => /\/table-[\w-]+\.js/.test(u))).toHaveLength(1);
    // Opening alone asks for the same three lists that picking by hand would, before any row is
    // tapped.
    expect(h.requests({ path: '/areas' }).map((r) => r.query)).toEqual([
      areasQuery('0'),
      areasQuery('120000000000'),
      areasQuery('120100000000'),
    ]);

    await sheet(page).getByRole('tab', { name: '劝业场街道' }).click();
    await sheetRow(page, '小白楼街道').waitFor();
    expect(await sheet(page).getByRole('listitem').allTextContents()).toEqual([
      '劝业场街道',
      '小白楼街道',
      '五大道街道',
      '新兴街道',
      '南营门街道',
      '南市街道',
    ]);
    await screenshot(page, 'widgets-citypicker-streets');

    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    // Closing with the cross reports no pick, so the log stays empty.
    expect(await page.getByTestId('pick-log').locator('li').count()).toBe(0);
  });

  it('a dropped provinces request leaves the starting tabs and an empty list; the cross closes the sheet', async () => {
    // Every attempt fails (the browser retries a dropped GET once by itself).
    await h.fault({ method: 'GET', path: '/areas', kind: 'drop' });
    const page = await h.open('/demo-citypicker-page', RETURNING);
    await page.getByTestId('open-picker').click();
    await sheet(page).getByText('选择地址').waitFor();
    // Retries make the exact number of requests uncertain, so at least one is enough.
    await expect.poll(() => h.requests({ path: '/areas' }).length).toBeGreaterThan(0);
    // Without this wait the empty list below could pass merely because the answer was still
    // pending.
    await page.waitForFunction(() => !document.querySelector('ion-modal [data-loading]'));
    expect(await tabs(page)).toEqual(['请选择', '', '', '']);
    expect(await sheet(page).getByRole('listitem').count()).toBe(0);
    await steady(sheet(page).locator('.ion-page').first());
    await screenshot(page, 'widgets-citypicker-failed');
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await sheet(page).waitFor({ state: 'detached' });
  });
});

describe('list footer and ticker', () => {
  it('shows the end-of-list message at the end of the list and moves the notice after 5 s', async () => {
    const page = await h.open('/demo-footer-page', RETURNING);
    const track = page.getByTestId('scroll-text-track');
    await track.waitFor();
    // The clock starts once the track is visible, which may be a little after the notice's own
    // timer began.
    const start = Date.now();
    expect(await track.evaluate((el) => (el as HTMLElement).style.transform)).toBe('');

    const end = page.locator('img[src="assets/image/to_end.png"]');
    // An image still loading could change the height of the content, and with it where the end
    // lies. `complete` is also true for a failed image, so the natural width is checked further
    // down.
    await expect.poll(() => end.evaluate((img) => (img as HTMLImageElement).complete)).toBe(true);
    // Reaching the footer appends the next page 0.3 s later, which moves the footer down again:
    // the picture's box is read in the same task as the scroll to the end.
    const toEnd = () =>
      page
        .locator('ion-content')
        .last()
        .evaluate(async (el) => {
          // `ion-content` scrolls an element inside its shadow root, so that one has to be moved,
          // not the host.
          const scroller = await (el as HTMLIonContentElement).getScrollElement();
          scroller.scrollTo(0, scroller.scrollHeight);
          const { top, width, height } = document
            .querySelector('img[src="assets/image/to_end.png"]')!
            .getBoundingClientRect();
          return { top, width, height };
        });
    const footer = page.locator('ion-infinite-scroll');
    const picture = await toEnd();
    expect([picture.width, picture.height]).toEqual([76, 85]);
    // The picture's top edge must lie above the bottom of the 844 px screen.
    expect(picture.top).toBeLessThan(844);
    // Reaching the footer loads the next page; the footer shows the same message throughout.
    await expect.poll(() => footer.getAttribute('data-mode')).toBe('processed');
    // `isVisible` answers at once without waiting, so the message must already stand there while
    // the next page is being added.
    await expect(page.getByText('Zelvo也是有底线的').isVisible()).resolves.toBe(true);
    await expect.poll(() => footer.getAttribute('data-mode'), { timeout: 3000 }).toBe('inactive');
    await steady(end);
    await screenshot(page, 'widgets-footer');
    expect(await end.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    // The notice starts moving 5 s after it is shown, not before.
    await expect
      .poll(() => track.evaluate((el) => (el as HTMLElement).style.transform), { timeout: 8000 })
      .toBe('translateX(-200px)');
    // The limit is 4000 and not 5000 ms because `start` may lag behind the notice's own timer.
    expect(Date.now() - start).toBeGreaterThan(4000);
    expect(h.errorsOf(page)).toEqual([]);
  });
});
