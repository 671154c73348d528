/*
 * Checks the design tab and the design case list in a real browser against the demo server. Most
 * tests compare two ends of the same action: the cards on screen, read through `cards` and
 * `cardIds`, and the queries the server received, read through `queries`. Both harness variables
 * stand for one running server, but `h` hides the home tab's own lists while `raw` still shows
 * them. Tests of failures open the home page first and set the fault before pushing the screen
 * under test, so that this screen's requests meet it.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  RETURNING,
  harnessForFile,
  nav,
  screenshot,
  steady,
  toastText,
  topScreen,
  type Seed,
  tapAndType,
} from './harness';
import { besideHomeTab, fromHomeTab } from './homeTab';
import { openOverMain as openShowing } from './showrooms';

// The home tab's own lists are left out of the request log (see ./homeTab).
const raw = harnessForFile();
const h = besideHomeTab(raw);

/** The query of each GET of `path`, as the server received it. */
const queries = (path: string) =>
  h.requests({ method: 'GET', path }).map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/**
 * The default seed holds no access token and no city, so a test that needs either must pass its
 * own seed.
 */
const openOverMain = (path: string, seed: Seed = RETURNING) => openShowing(h, path, seed);

const cards = (screen: Locator) => screen.getByTestId('design-grid').locator('[data-design]');
/**
 * Ids come back as strings in the order shown, read in one call, so a list redrawn meanwhile
 * cannot yield a mix of old and new cards.
 */
const cardIds = (screen: Locator) =>
  cards(screen).evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.design));

/**
 * Finds a menu by the label it shows now, not by a fixed name. Once "新中式" is chosen, the style
 * menu carries that text and "风格" no longer finds it.
 */
async function openMenu(screen: Locator, title: string) {
  await screen.locator('[aria-expanded]', { hasText: title }).click();
}

/**
 * Waits for the count first, then for the first card to stop moving, so that later clicks do not
 * land on a shifting list. It also demands a page without errors, so it does not suit a test that
 * injects a 500, which the browser logs as a console error.
 */
async function waitForList(page: Page, screen: Locator, count: number) {
  await expect.poll(() => cards(screen).count()).toBe(count);
  await steady(cards(screen).first());
  expect(h.errorsOf(page)).toEqual([]);
}

describe('design tab', () => {
  it('shows "Ambrel", the tiles, the ads and the chosen city\'s cases', async () => {
    const { page, screen } = await openOverMain('/tab-design-page', { ...RETURNING, dwid: '2' });
    await expect.poll(() => cards(screen).count()).toBe(4);
    expect(await screen.locator('ion-title').innerText()).toBe('Ambrel');
    for (const title of ['美家设计', '我家装修', '新家采购', '搬家服务']) {
      await screen.getByText(title, { exact: true }).waitFor();
    }
    await screen.locator('.swiper-slide img').first().waitFor();
    expect(await cardIds(screen)).toEqual(['13', '14', '15', '16']);
    // The whole array is compared: the tab asks for its cases exactly once, and the seeded `dwid`
    // "2" arrives as `city_id:2`.
    expect(queries('/designs')).toEqual([
      {
        search: 'status:1;recomm:ambrellistdetail;city_id:2',
        include: 'designers',
        searchJoin: 'and',
        page: '1',
        limit: '10',
        orderBy: 'weigh',
        sortedBy: 'desc',
      },
    ]);
    expect(queries('/ads')[0]).toMatchObject({ search: 'category_id:15;status:1', page: '1', limit: '4' });
    // Case 16 has no designer: no portrait, its date still stands.
    const plain = cards(screen).filter({ has: page.locator('img[src*="tjsjyhtx"]') });
    expect(await plain.count()).toBe(1);
    await screenshot(page, 'design-tab');

    await cards(screen).first().click();
    await page.waitForURL(/\/designdeals-page\?id=13$/);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('asks again for the cases of a new city and keeps its ads; "查看更多" opens the list', async () => {
    const { page, screen } = await openOverMain('/tab-design-page');
    await expect.poll(() => cards(screen).count()).toBe(3);
    expect(queries('/designs')[0].search).toBe('status:1;recomm:ambrellistdetail;city_id:1');
    // This page serves as the city chooser, despite its path.
    await nav(page).push('/phonecountrycode-page');
    const chooser = await topScreen(page);
    await chooser.getByRole('button', { name: '成都' }).tap();
    await page.waitForURL(/\/tab-design-page$/);
    // Called only to wait until the stack has settled; the returned locator is not needed, as
    // `screen` is used again below.
    await topScreen(page);
    await expect.poll(() => queries('/designs').length).toBe(2);
    expect(queries('/designs')[1].search).toBe('status:1;recomm:ambrellistdetail;city_id:3');
    // Still one request after the city change: only the cases are asked for again, not the ads.
    expect(queries('/ads')).toHaveLength(1);
    await screen.getByText('查看更多', { exact: true }).click();
    await page.waitForURL(/\/designlists-page$/);
  });

  it('"我家装修" logged out opens the login screen; "搬家服务" the moving page', async () => {
    const { page, screen } = await openOverMain('/tab-design-page');
    await screen.getByText('我家装修', { exact: true }).click();
    await page.waitForURL(/\/login-page$/);
    await nav(page).back();
    const tab = await topScreen(page);
    await tab.getByText('搬家服务', { exact: true }).click();
    await page.waitForURL(/\/web\?/);
    const url = new URL(page.url());
    expect(url.searchParams.get('title')).toBe('搬家服务');
    // The host is left open because it depends on the build's settings; the path is what is
    // pinned.
    expect(url.searchParams.get('url')).toMatch(/^https?:\/\/.+\/v1\/demo\/moving-service$/);
  });

  it('keeps the tiles when the cases fail', async () => {
    const page = await h.open('/main-home-page', RETURNING);
    await topScreen(page);
    // The home tab behind asks designs of its own: the fault is meant for the design tab's.
    await expect.poll(() => raw.requests({ method: 'GET', path: '/designs' }).some(fromHomeTab)).toBe(true);
    // The fault is used up by the first matching request, so it may be set only after the home
    // tab's own request has been logged. Set earlier, it would hit that one and the design tab
    // would load normally.
    await h.fault({ method: 'GET', path: '/designs', kind: 'error', statusCode: 500, times: 1 });
    await nav(page).push('/tab-design-page');
    const screen = await topScreen(page);
    expect(await toastText(page)).not.toBe('');
    await screen.getByText('推荐设计', { exact: true }).waitFor();
    expect(await cards(screen).count()).toBe(0);
    await screen.locator('.swiper-slide img').first().waitFor();
  });
});

describe('design case list', () => {
  it('pages through the cases and loads page 2 at the end', async () => {
    const { page, screen } = await openOverMain('/designlists-page');
    await waitForList(page, screen, 10);
    // Unlike the design tab, the full list sends no `recomm` condition, only the status and the
    // city.
    expect(queries('/designs')[0]).toEqual({
      search: 'status:1;city_id:1',
      include: 'designers',
      searchJoin: 'and',
      page: '1',
      limit: '10',
      orderBy: 'weigh',
      sortedBy: 'desc',
    });
    await screenshot(page, 'design-list');
    // A duration of 0 jumps to the end without an animation.
    await screen
      .locator('ion-content')
      .last()
      .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    // The next page is asked for 2 s after the end of the list shows.
    await expect.poll(() => cards(screen).count(), { timeout: 6000 }).toBe(11);
    // Page 1 fills its limit of 10 and page 2 brings the eleventh card. No third page has been
    // asked for by then.
    expect(queries('/designs').map((q) => q.page)).toEqual(['1', '2']);
  });

  it('filters by "20-30万" and a style together, then by two house types', async () => {
    const { page, screen } = await openOverMain('/designlists-page');
    await waitForList(page, screen, 10);
    await openMenu(screen, '预算');
    await screen.getByTestId('budget-panel').getByText('20-30万', { exact: true }).click();
    await expect.poll(() => cardIds(screen)).toEqual(['2', '3', '6', '8', '9']);
    await openMenu(screen, '风格');
    await screen.getByTestId('style-panel').getByText('新中式', { exact: true }).click();
    // Filters add up: cases 3 and 9 are the ones among the five budget matches that also have this
    // style.
    await expect.poll(() => cardIds(screen)).toEqual(['3', '9']);
    expect(queries('/designs').at(-1)?.search).toBe(
      'status:1;city_id:1;budget:20,30;decoration_style:新中式',
    );
    const bar = screen.locator('[aria-expanded]');
    expect(await bar.allInnerTexts()).toEqual(['新中式', '20-30万', '户型']);
    await screenshot(page, 'design-list-filtered');

    await openMenu(screen, '户型');
    await screen.getByTestId('house-type-panel').getByText('三居', { exact: true }).click();
    // House types travel in a parameter of their own, as a JSON array in text form, while budget
    // and style are parts of `search`.
    await expect.poll(() => queries('/designs').at(-1)?.house_type_names).toBe('["三居"]');
    await openMenu(screen, '户型');
    await screen.getByTestId('house-type-panel').getByText('二居', { exact: true }).click();
    // "三居" was picked first but comes second here, so the order sent is not the order of picking.
    // The menu keeps its label "户型" after a choice, which lets `openMenu` find it again.
    await expect.poll(() => queries('/designs').at(-1)?.house_type_names).toBe('["二居","三居"]');
    expect(await bar.allInnerTexts()).toEqual(['新中式', '20-30万', '户型']);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('refuses a custom budget whose minimum is above its maximum, then takes one', async () => {
    const { page, screen } = await openOverMain('/designlists-page');
    await waitForList(page, screen, 10);
    await openMenu(screen, '预算');
    const min = screen.getByPlaceholder('最低价');
    const max = screen.getByPlaceholder('最高价');
    await tapAndType(min, '300000');
    await tapAndType(max, '200000');
    await screen.getByText('确定', { exact: true }).click();
    expect(await toastText(page)).toBe('最低价不能高于最高价');
    // The count is still that of the first load: the refused range was not sent.
    expect(queries('/designs')).toHaveLength(1);
    // The panel stays open after the refusal, so the fields can be retyped at once; `tapAndType`
    // clears the old digits first.
    await tapAndType(min, '200000');
    await tapAndType(max, '300000');
    await screen.getByText('确定', { exact: true }).click();
    // Prices are typed in yuan but sent in units of 10,000 with one decimal: 200000 becomes 20.0.
    // The preset range above is sent as "20,30", without decimals.
    await expect.poll(() => queries('/designs').at(-1)?.search).toBe('status:1;city_id:1;budget:20.0,30.0');
    await screen.locator('[aria-expanded]', { hasText: '20.0-30.0万' }).waitFor();
  });

  it('offers only "不限" when the tags fail, and keeps the list', async () => {
    const page = await h.open('/main-home-page', RETURNING);
    await topScreen(page);
    // Two failures are allowed for, and both menus that depend on tags, style and house type, are
    // checked below.
    await h.fault({ method: 'GET', path: '/tags', kind: 'error', statusCode: 500, times: 2 });
    await nav(page).push('/designlists-page');
    const screen = await topScreen(page);
    await expect.poll(() => cards(screen).count()).toBe(10);
    expect(await toastText(page)).not.toBe('');
    await openMenu(screen, '风格');
    // The panel grows as it opens, so its buttons are read once it has come to rest.
    await steady(screen.getByTestId('style-panel'));
    expect(await screen.getByTestId('style-panel').locator('button').allInnerTexts()).toEqual(['不限']);
    await openMenu(screen, '户型');
    await steady(screen.getByTestId('house-type-panel'));
    expect(await screen.getByTestId('house-type-panel').locator('button').allInnerTexts()).toEqual(['不限']);
  });
});
