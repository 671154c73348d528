import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  RETURNING,
  harnessForFile,
  nav,
  screenshot,
  topScreen,
  toastText,
  type OpenOptions,
} from './harness';
import { besideHomeTab } from './homeTab';

// The home tab's own lists are left out of the request log (see ./homeTab).
const h = besideHomeTab(harnessForFile());

async function openShop(options?: OpenOptions): Promise<Page> {
  const page = await h.open('/main-home-page', RETURNING, options);
  await page.locator('button', { hasText: '商城' }).last().click();
  await tab(page).getByText('社区商超').waitFor();
  return page;
}

const tab = (page: Page) => page.locator('[data-tab="shop"]');
const cards = (page: Page) => tab(page).getByTestId('products').locator('button');
const productQueries = () =>
  h.requests({ method: 'GET', path: '/products' }).map((r) => new URLSearchParams(r.query));

describe('shop tab', () => {
  it('shows the banners, tiles, ads, categories and a growing grid of the picked category', async () => {
    // The page runs on Playwright's clock (flowing as real time until the test moves it).
    const page = await openShop({ beforeOpen: (p) => p.clock.install() });
    await tab(page).getByText('贸易商城').waitFor();
    await tab(page).getByText('底商好物').waitFor();
    const selected = tab(page).locator('button[aria-pressed="true"]');
    expect(await selected.textContent()).toBe('精选发现精彩');
    await expect.poll(() => cards(page).count()).toBe(10);
    await tab(page).getByTestId('ad-grid').locator('img').first().waitFor();
    expect(await tab(page).getByTestId('ad-grid').locator('button').count()).toBe(4);

    // The three ad lists in their order, each with the default ordering the request layer adds.
    const ads = h.requests({ path: '/ads' }).map((r) => new URLSearchParams(r.query).get('search'));
    expect(ads.sort()).toEqual([
      'category_id:12;status:1',
      'category_id:13;status:1',
      'category_id:23;status:1',
    ]);
    for (const r of h.requests({ path: '/ads' })) expect(r.query).toContain('orderBy=weigh&sortedBy=desc');

    // The product query: its keys in this order and no ordering.
    const first = h.requests({ path: '/products' })[0];
    expect(first.query).toBe('search=shelf_status:1;recomm:home&searchJoin=and&page=1&limit=10');
    await topScreen(page);
    await screenshot(page, 'shop-tab');

    // The end of the grid asks for page 2 once, after its delay; the total (13) ends the list there.
    const content = tab(page);
    const scrolledAt = Date.now();
    await content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect.poll(() => cards(page).count(), { timeout: 8000 }).toBe(13);
    const second = h.requests({ path: '/products' })[1];
    expect(second.at - scrolledAt).toBeGreaterThanOrEqual(1900);
    await content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await tab(page).getByText('Zelvo也是有底线的').waitFor();
    await screenshot(page, 'shop-tab-end');
    // A load-more would go out on the app's timer 2 s after the gesture; none may follow the end.
    await content.evaluate(async (el) => {
      const list = el as HTMLIonContentElement;
      await list.scrollByPoint(0, -400, 0);
      await list.scrollToBottom(0);
    });
    await page.clock.runFor(3000);
    expect(productQueries().map((q) => q.get('page'))).toEqual(['1', '2']);

    // Another category empties the grid and asks for its own products.
    await tab(page).getByText('全家乐游').click();
    await expect.poll(() => productQueries().at(-1)?.get('search')).toBe('shelf_status:1;category_id:20');
    expect(productQueries().at(-1)?.get('page')).toBe('1');
    await expect.poll(() => cards(page).count()).toBe(5);
    expect(await selected.textContent()).toBe('全家乐游业主专享');

    // A tap on the selected category asks for its page 1 again.
    const asked = productQueries().length;
    await tab(page).getByText('全家乐游').click();
    await expect.poll(() => productQueries().length).toBe(asked + 1);
    expect(productQueries().at(-1)?.toString()).toBe(productQueries().at(-2)?.toString());
    await expect.poll(() => cards(page).count()).toBe(5);

    // A card opens its product.
    await cards(page).first().click();
    await page.waitForURL('**/shopdeal-page?id=15');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('opens the tiles and an ad by its target', async () => {
    const page = await openShop();
    await tab(page).getByText('贸易商城').click();
    await page.waitForURL('**/shoplit-page');
    await nav(page).back();
    await tab(page).getByText('社区商超').click();
    await page.waitForURL('**/supermarket-page');
    const screen = await topScreen(page);
    await screen.getByText('社区商超').first().waitFor();
    await nav(page).back();
    await tab(page).getByText('底商好物').click();
    await page.waitForURL('**/supermarket-page');
    await nav(page).back();
    await tab(page).getByTestId('ad-grid').locator('button').nth(3).click();
    await page.waitForURL('**/shoplit-page?categoryid=2');
    await nav(page).back();
    await topScreen(page);

    // Another tab and back: the shop starts again at "精选".
    await tab(page).getByText('烟酒茶礼').click();
    await expect.poll(() => productQueries().at(-1)?.get('search')).toBe('shelf_status:1;category_id:3');
    await page.locator('button', { hasText: '首页' }).last().click();
    await expect.poll(() => tab(page).count()).toBe(0);
    await page.locator('button', { hasText: '商城' }).last().click();
    // "精选" holds 13 products (a full first page), "烟酒茶礼" 7.
    await expect.poll(() => cards(page).count()).toBe(10);
    expect(await tab(page).locator('button[aria-pressed="true"]').textContent()).toBe('精选发现精彩');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('shows the tiles, categories and grid when every ad fails, and keeps a failed page to ask again', async () => {
    await h.fault({ method: 'GET', path: '/ads', kind: 'error', statusCode: 500 });
    const page = await openShop();
    await expect.poll(() => cards(page).count()).toBe(10);
    expect(await tab(page).getByTestId('ad-grid').count()).toBe(0);
    expect(await tab(page).locator('[aria-roledescription="carousel"]').count()).toBe(0);

    await h.fault({ method: 'GET', path: '/products', kind: 'error', statusCode: 500, times: 1 });
    await tab(page).evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect.poll(() => productQueries().length, { timeout: 8000 }).toBe(2);
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    expect(await cards(page).count()).toBe(10);
    // The next load asks for the same page again (the footer takes gestures again once its
    // finished load has shown for its while, so the gesture is repeated until it is taken).
    await expect
      .poll(
        async () => {
          await tab(page).evaluate(async (el) => {
            const content = el as HTMLIonContentElement;
            await content.scrollByPoint(0, -400, 0);
            await content.scrollToBottom(0);
          });
          return productQueries().length;
        },
        { timeout: 8000, interval: 500 },
      )
      .toBe(3);
    await expect.poll(() => cards(page).count(), { timeout: 8000 }).toBe(13);
    expect(productQueries().map((q) => q.get('page'))).toEqual(['1', '2', '2']);
  });
});

describe('landing pages', () => {
  it.each([
    ['/dorvelhome-page', 'Dorvel', 'dvl.png'],
    ['/happymembers-page', '乐享会员', 'lexianghuiyuan.png'],
    ['/rightscenter-page', '权益中心', 'huiyuanquanyi.png'],
    ['/orlish-page', 'Halvin', 'dvl.png'],
    ['/farnelkin-page', 'Farnel', 'sqscnew.png'],
    ['/supermarket-page', '社区商超', 'sqscnew.png'],
  ])('%s shows "%s" with its picture at full width', async (path, title, picture) => {
    const page = await h.open(path, RETURNING);
    const screen = await topScreen(page);
    await screen.locator('ion-title', { hasText: title }).waitFor();
    const img = screen.locator(`img[src$="${picture}"]`);
    await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).complete)).toBe(true);
    const box = await img.boundingBox();
    expect(box?.width).toBe(390);
    const ratio = await img.evaluate(
      (el) => (el as HTMLImageElement).naturalHeight / (el as HTMLImageElement).naturalWidth,
    );
    expect(Math.abs((box?.height ?? 0) - 390 * ratio)).toBeLessThan(1);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('"合作加盟" opens the merchant application from its "加盟" button, without login', async () => {
    const page = await h.open('/joinin-page', RETURNING);
    const screen = await topScreen(page);
    await screen.locator('ion-title', { hasText: '合作加盟' }).waitFor();
    await screenshot(page, 'landing-joinin');
    await screen.getByText('加盟', { exact: true }).click();
    await page.waitForURL('**/applytojoin-page');
    expect(h.errorsOf(page)).toEqual([]);
  });
});
