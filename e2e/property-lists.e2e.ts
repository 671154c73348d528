/*
 * Checks the lists for inspections, cameras and the service team, which load further pages when
 * scrolled to their end. A test waits for a first row, scrolls down, polls the number of rows and
 * then compares the page numbers that were requested. That last comparison shows that pages came
 * in order, without a repeat or one too many. Empty lists are checked by their text and, without a
 * current house, by the absence of a request.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { harnessForFile, screenshot, topScreen } from './harness';
import { memberWith } from './propertySeeds';

const h = harnessForFile();

/**
 * Gives the page numbers in the order they were asked for, so a page loaded twice would show up as
 * a repeated number.
 */
const pages = (path: string) =>
  h.requests({ method: 'GET', path }).map((r) => Number(new URLSearchParams(r.query).get('page')));

/** Scrolls the list to its end, where the footer asks for the next page. */
async function toEnd(screen: Locator) {
  // The duration of 0 makes this a jump without an animation.
  await screen.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

/**
 * Another seed can be passed to start from a different stored state, as the test without a current
 * house does.
 */
async function open(path: string, seed = memberWith()): Promise<{ page: Page; screen: Locator }> {
  const page = await h.open(path, seed);
  return { page, screen: await topScreen(page) };
}

describe('inspection reports', () => {
  it('shows the equipment inspections at "/environmentalCleaning-page" and opens one', async () => {
    const { page, screen } = await open('/environmentalCleaning-page');
    await screen.locator('ion-title', { hasText: '设备巡检' }).waitFor();
    const reports = screen.getByTestId('reports');
    await reports.getByText('设备巡检报告（第1期）').waitFor();
    expect(await reports.locator('button').count()).toBe(10);
    // The search picks one category and one tag and leaves out articles that are not posted.
    expect(new URLSearchParams(h.requests({ path: '/articles' })[0].query).get('search')).toBe(
      'category_id:6;status:posted;tag_id:56',
    );
    await screenshot(page, 'property-inspections');
    await toEnd(screen);
    // The first page holds ten reports and the second the other two. The poll allows for the time
    // the footer takes before the rows arrive.
    await expect.poll(() => reports.locator('button').count(), { timeout: 8000 }).toBe(12);
    expect(pages('/articles')).toEqual([1, 2]);
    await reports.getByText('设备巡检报告（第1期）').click();
    await page.waitForURL(/\/headlines-page\?id=21$/);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('shows its picture and text for an empty list', async () => {
    const { page, screen } = await open('/warehouseInspection-page');
    // This path belongs to "环境保洁", while "设备巡检" is found at /environmentalCleaning-page, so the
    // title tells which list is open.
    await screen.locator('ion-title', { hasText: '环境保洁' }).waitFor();
    await screen.getByText('暂无环境保洁').waitFor();
    await screenshot(page, 'property-inspections-empty');
  });
});

describe('community cameras', () => {
  it('shows online and offline cameras, loads the rest at the end and opens a live view', async () => {
    const { page, screen } = await open('/intelligent-community-page');
    const cameras = screen.getByTestId('cameras');
    await cameras.getByText('南门入口').waitFor();
    await cameras.getByText('摄像机离线').first().waitFor();
    await cameras.getByText('摄像机在线').first().waitFor();
    expect(await cameras.locator('button').count()).toBe(10);
    await screenshot(page, 'property-cameras');
    await toEnd(screen);
    await expect.poll(() => cameras.locator('button').count(), { timeout: 8000 }).toBe(12);
    expect(pages('/progresscameras')).toEqual([1, 2]);
    // The live view opens with the id of the tapped camera, which is 3 for this one.
    await cameras.getByText('中心花园').click();
    await page.waitForURL(/\/scenecamera-page\?id=3$/);
  });

  it('asks nothing without a current house and shows its empty picture', async () => {
    // Overriding NowProperty with undefined keeps the member but takes away the current house.
    const { screen } = await open('/intelligent-community-page', { ...memberWith(), NowProperty: undefined });
    await screen.getByText('暂无实时摄像头').waitFor();
    // Checked after the empty text has appeared, when the screen has already settled without a
    // list to load.
    expect(h.requests({ path: '/progresscameras' })).toEqual([]);
  });
});

describe('service team', () => {
  it('reaches the 25 housekeepers of the community and asks no fourth page', async () => {
    const { page, screen } = await open('/service-team-page');
    const team = screen.getByTestId('team');
    await team.getByText('王芳').waitFor();
    expect(await team.textContent()).toContain('负责项目楼栋管家');
    await screenshot(page, 'property-team');
    // The list grows from 10 to 20 and then to 25, so the third page brings five rows.
    for (const count of [20, 25]) {
      await toEnd(screen);
      // Counts direct children, one for each housekeeper; a plain div selector would include the
      // elements nested inside them.
      await expect.poll(() => team.locator('> div').count(), { timeout: 8000 }).toBe(count);
    }
    // The closing line appears once the end is reached, and the pages below confirm that no fourth
    // one was requested.
    await screen.getByText('Zelvo也是有底线的').waitFor();
    expect(pages('/housekeepers')).toEqual([1, 2, 3]);
    const sent = new URLSearchParams(h.requests({ path: '/housekeepers' })[0].query);
    // A parameter that was not sent reads as null, so this also pins that the request carries no
    // orderBy.
    expect([sent.get('search'), sent.get('orderBy')]).toEqual(['status:1;communities_id:11', null]);
  });
});
