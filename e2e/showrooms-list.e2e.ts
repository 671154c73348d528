/*
 * Checks the look-at-homes tab and the full building list: the searches they send, paging, filters
 * and a failed load. Two views of one harness are used: the filtered one for the expected
 * requests, and the raw one where the home tab's own traffic has to be seen. Queries are read back
 * as parsed values, and the number of requests logged so far tells whether an action sent one. For
 * that reason each filter step waits for the count to rise before the next step starts.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { RETURNING, harnessForFile, nav, screenshot, toastText, topScreen, tapAndType } from './harness';
import { besideHomeTab, fromHomeTab } from './homeTab';
import { MEMBER, openOverMain } from './showrooms';

/**
 * Kept beside the filtered view because the last test has to wait for a home tab request that the
 * filtered log hides.
 */
const raw = harnessForFile();
// The home tab's own lists are left out of the request log (see ./homeTab).
const h = besideHomeTab(raw);

/** The building requests of the list, their "search" and "page" as sent. */
const buildingQueries = () =>
  h.requests({ method: 'GET', path: '/buildings' }).map((r) => {
    // Parsing also decodes, so the tests compare plain text such as "region:雁塔区" however it was
    // escaped. A parameter that was not sent comes back as null.
    const q = new URLSearchParams(r.query);
    return { search: q.get('search'), page: q.get('page'), limit: q.get('limit') };
  });

async function openList() {
  const { page, screen } = await openOverMain(h, '/showroomlist-page');
  const list = screen.getByTestId('building-list');
  // A first row on screen means that page 1 has been answered, so tests can count further requests
  // from one.
  await list.locator('button').first().waitFor();
  return { page, screen, list };
}

/** Opens a menu of the filter bar by its title (the panel's rows wait until they stand still). */
async function openMenu(screen: Locator, title: string) {
  await screen.locator('[aria-expanded]', { hasText: title }).click();
}

/**
 * Goes through Ionic's own method, because ion-content scrolls an inner element and not itself.
 * The 0 is the duration: it jumps to the end without an animation.
 */
async function scrollToEnd(screen: Locator) {
  await screen
    .locator('ion-content')
    .last()
    .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

/** The main screen on "找房", once its recommended buildings are shown. */
async function openTab() {
  const page = await h.open('/main-home-page', RETURNING);
  await topScreen(page);
  await page.locator('ion-tab-button, button', { hasText: '找房' }).last().click();
  const tab = page.locator('[data-tab="lookroom"]');
  await tab.getByTestId('recommended-buildings').locator('button').first().waitFor();
  return { page, tab };
}

describe('look-at-homes tab', () => {
  it("asks for the city's activity and five recommended buildings; a card opens its detail", async () => {
    const { page, tab } = await openTab();
    const [activities] = h.requests({ method: 'GET', path: '/activities' });
    const a = new URLSearchParams(activities.query);
    // Only these four parameters are compared; others in the query would not make the test fail.
    expect([a.get('search'), a.get('searchJoin'), a.get('page'), a.get('limit')]).toEqual([
      'status:1;category_id:25;city_id:1',
      'and',
      '1',
      '1',
    ]);
    const [buildings] = buildingQueries();
    expect(buildings).toEqual({ search: 'shelf_status:1;recomm:bravinlistdetail', page: '1', limit: '5' });
    await tab.getByTestId('activity-strip').locator('[data-activity]').first().waitFor();
    await screenshot(page, 'showrooms-tab');

    await tab.getByTestId('recommended-buildings').locator('button').first().click();
    // The pattern accepts any numeric id, so the test does not depend on which building is
    // recommended first.
    await page.waitForURL(/\/showroomdeal-page\?id=\d+$/);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it("asks again for the new city's activity when the city changes, keeping its rows meanwhile", async () => {
    const { page, tab } = await openTab();
    await page.getByTestId('main-title').first().tap();
    await page.waitForURL('**/phonecountrycode-page');
    const chooser = await topScreen(page);
    await chooser.getByRole('button', { name: '成都' }).tap();
    await page.waitForURL('**/main-home-page');
    // Opening the tab made the first request, so two means that the change of city caused exactly
    // one more.
    await expect.poll(() => h.requests({ method: 'GET', path: '/activities' }).length).toBe(2);
    const [, again] = h.requests({ method: 'GET', path: '/activities' });
    // Only the city differs from the first search: city_id goes from 1 to 3.
    expect(new URLSearchParams(again.query).get('search')).toBe('status:1;category_id:25;city_id:3');
    expect(await tab.getByTestId('recommended-buildings').locator('button').count()).toBeGreaterThan(0);
  });
});

describe('building list', () => {
  it('pages to page 3 and stops', async () => {
    const { page, screen, list } = await openList();
    expect(buildingQueries()[0]).toEqual({ search: 'shelf_status:1', page: '1', limit: '10' });
    // With ten rows to a page, page 2 brings the list to 20 and page 3 adds only 4, making 24.
    // Waiting for each count keeps the next scroll from starting before the rows are there.
    for (const count of [20, 24]) {
      await scrollToEnd(screen);
      // The list asks for the next page 2 s after the end came into view.
      await expect.poll(() => list.locator('button').count(), { timeout: 8000 }).toBe(count);
    }
    expect(buildingQueries().map((q) => q.page)).toEqual(['1', '2', '3']);
    // The page's clock from here on: a second past the 2 s wait after which another page would be asked for.
    await page.clock.install();
    await scrollToEnd(screen);
    await page.clock.runFor(3000);
    // Still the three requests from before: reaching the end again after the short third page asks
    // for nothing.
    expect(buildingQueries()).toHaveLength(3);
    await screenshot(page, 'showrooms-list');
  });

  it('combines a price range and a district in one search', async () => {
    const { page, screen } = await openList();
    await openMenu(screen, '价格');
    await screen.getByRole('button', { name: '1-1.5万', exact: true }).click();
    // The first load counts as one, so the price choice brings the log to two and the district to
    // three. Waiting in between keeps the two searches apart.
    await expect.poll(() => buildingQueries().length).toBe(2);
    await openMenu(screen, '区域');
    await screen.getByRole('button', { name: '雁塔区', exact: true }).click();
    await expect.poll(() => buildingQueries().length).toBe(3);
    // The second filter is added to the first and does not replace it, and the page starts at 1
    // again. The label "1-1.5万" is sent as "1,1.5", in units of ten thousand.
    expect(buildingQueries()[2]).toEqual({
      search: 'shelf_status:1;average_price:1,1.5;region:雁塔区',
      page: '1',
      limit: '10',
    });
    await expect.poll(() => screen.getByRole('button', { name: '雁塔区' }).count()).toBeGreaterThan(0);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('refuses a custom range whose lowest price is above the highest, and sends nothing', async () => {
    const { page, screen } = await openList();
    await openMenu(screen, '价格');
    await tapAndType(screen.getByPlaceholder('最低价'), '12000');
    await tapAndType(screen.getByPlaceholder('最高价'), '8000');
    await screen.getByRole('button', { name: '确定', exact: true }).click();
    expect(await toastText(page)).toBe('最低价不能高于最高价');
    // Only the request from opening the list is there, so the refused range was stopped in the
    // browser.
    expect(buildingQueries()).toHaveLength(1);
    // Only the upper bound is typed again; the lower one must have survived the refusal.
    await tapAndType(screen.getByPlaceholder('最高价'), '15000');
    await screen.getByRole('button', { name: '确定', exact: true }).click();
    await expect.poll(() => buildingQueries().length).toBe(2);
    // Typed prices are in yuan but are sent in ten-thousands, like the ready-made ranges: 12000
    // becomes 1.2 and 15000 becomes 1.5.
    expect(buildingQueries()[1].search).toBe('shelf_status:1;average_price:1.2,1.5');
  });

  it('shows an empty list with the error toast when the buildings cannot be read', async () => {
    // The steps are taken one by one here, since the fault has to be set after the home tab's
    // request and before the list is pushed. Set earlier, its single use could be spent on the
    // home tab.
    const page = await h.open('/main-home-page', MEMBER);
    // The home tab beneath asks its buildings first: the fault is for the list's request.
    await expect.poll(() => raw.requests({ path: '/buildings' }).filter(fromHomeTab).length).toBe(1);
    await h.fault({ method: 'GET', path: '/buildings', kind: 'error', statusCode: 500, times: 1 });
    await topScreen(page);
    await nav(page).push('/showroomlist-page');
    const screen = await topScreen(page);
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    expect(await screen.getByTestId('building-list').locator('button').count()).toBe(0);
  });
});
