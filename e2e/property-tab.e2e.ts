/*
 * Checks the property tab of the main screen and the door pass screen for a member with an
 * approved house, a visitor and a member without a current house. The seed passed when opening a
 * page decides which of these the app sees. Each case then waits for something visible before it
 * reads the request log or counts elements, since those reads do not wait themselves. Several
 * cases prove that a request was not sent, which only means something once the screen has finished
 * its own start.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, screenshot, topScreen, type Seed } from './harness';
import { besideHomeTab } from './homeTab';
import { HOUSE, VISITOR, memberWith } from './propertySeeds';

// The home tab's own lists are left out of the request log (see ./homeTab).
const h = besideHomeTab(harnessForFile());

const member = memberWith;

/**
 * Returns as soon as the tab button is clicked; the caller waits for the section it needs.
 */
async function openTab(seed: Seed): Promise<Page> {
  const page = await h.open('/main-home-page', seed);
  await page.locator('button', { hasText: '物业' }).last().click();
  return page;
}

/**
 * Keeps lookups inside the property tab, so equal texts in the other tabs cannot match.
 */
const tab = (page: Page) => page.locator('[data-tab="tenement"]');

describe('property tab', () => {
  it('shows the services of an approved house', async () => {
    const page = await openTab(member(HOUSE));
    await tab(page).getByTestId('team').waitFor();
    await tab(page).getByTestId('notice').getByText('关于小区二次供水设施清洗的通知').first().waitFor();
    const butler = tab(page).getByTestId('butler');
    await butler.getByText('王芳').waitFor();
    expect(await butler.textContent()).toContain('曲江观邸专业楼栋管家');
    const cameras = tab(page).getByTestId('cameras');
    await cameras.getByText('摄像机在线').first().waitFor();
    await cameras.getByText('摄像机离线').first().waitFor();
    expect(await tab(page).getByTestId('team').locator('> div > div').count()).toBe(3);
    // The requests go out together; the server may see them in any order.
    const searches = h
      .requests({ path: '/housekeepers' })
      .map((r) => new URLSearchParams(r.query).get('search'));
    // Both searches are narrowed to the current house's communities_id, 11. Parsing the query
    // first decodes it, so plain text can be compared, and sorting puts the one starting with
    // status first.
    expect(searches.sort()).toEqual(['status:1;communities_id:11', 'type:54;status:1;communities_id:11']);
    expect(new URLSearchParams(h.requests({ path: '/articles' })[0].query).get('search')).toBe(
      'category_id:23,status:posted',
    );
    await topScreen(page);
    await screenshot(page, 'property-tab');
    // The scrolling element of an Ionic content lives in its shadow root, so scrolling the window
    // would not move it. The browser stops at the end if the content is shorter than 2000 pixels.
    await tab(page).evaluate((el) => el.shadowRoot?.querySelector('.inner-scroll')?.scrollBy(0, 2000));
    await screenshot(page, 'property-tab-end');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('shows the placeholder to a visitor and asks only for the banners', async () => {
    const page = await openTab(member(VISITOR));
    await tab(page).getByTestId('tenement-closed').waitFor();
    await tab(page).getByText('抱歉，您还没有绑定任何房产或业主信息，无法使用物业相关功能哦。').waitFor();
    // The banner request is awaited first, so the check below looks at a tab that has already
    // begun asking the server.
    await expect.poll(() => h.requests({ path: '/ads' }).length).toBe(1);
    const property = ['/articles', '/progresscameras', '/activities', '/housekeepers'];
    expect(h.requests().filter((r) => property.includes(r.path))).toEqual([]);
    await screenshot(page, 'property-tab-closed');
    await tab(page).getByText('绑定房产').click();
    await page.waitForURL('**/my-property-page');
  });

  it('keeps the sections empty when their requests fail', async () => {
    // Without a times limit the fault covers both housekeeper requests, the one for the team and
    // the one for the butler.
    await h.fault({ method: 'GET', path: '/housekeepers', kind: 'error', statusCode: 500 });
    const page = await openTab(member(HOUSE));
    // The cameras come from another request, so their section appears despite the fault and shows
    // that the tab has been drawn.
    await tab(page).getByTestId('cameras').waitFor();
    expect(await tab(page).getByTestId('team').count()).toBe(0);
    expect(await tab(page).getByTestId('butler').count()).toBe(0);
  });
});

describe('door pass', () => {
  it('shows the house, "欢迎回家" and the server\'s QR pass', async () => {
    const page = await openTab(member(HOUSE));
    await tab(page).getByRole('button', { name: '一键开门' }).click();
    const screen = await topScreen(page);
    const card = screen.getByTestId('door-card');
    await card.getByText('曲江观邸曲江观邸2号楼1单元801室').waitFor();
    await card.getByText('欢迎回家').waitFor();
    const pass = card.getByRole('img', { name: '二维码' });
    await pass.waitFor();
    expect(await pass.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    // A naturalWidth above 0 proves that the browser could decode the picture; the other two
    // values are its size on the screen.
    expect(
      await pass.evaluate((img: HTMLImageElement) => [img.naturalWidth > 0, img.width, img.height]),
    ).toEqual([true, 200, 200]);
    // The value sent is the house's communities_id, not its own id 501. Comparing the whole list
    // also proves that the pass was asked for once.
    expect(h.requests({ method: 'POST', path: '/opendoor' }).map((r) => r.body)).toEqual([
      { communityhouses_id: '11' },
    ]);
    await screen.getByText('钥匙申请').waitFor();
    await screenshot(page, 'property-door');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('shows the card without a pass when the request fails', async () => {
    await h.fault({ method: 'POST', path: '/opendoor', kind: 'error', statusCode: 500, times: 1 });
    const page = await h.open('/open-door-page', member(HOUSE));
    const card = (await topScreen(page)).getByTestId('door-card');
    await card.getByText('欢迎回家').waitFor();
    // The card's text does not depend on the pass, so the failed request is awaited before the
    // picture is counted as absent.
    await expect.poll(() => h.requests({ method: 'POST', path: '/opendoor' }).length).toBe(1);
    expect(await card.getByRole('img', { name: '二维码' }).count()).toBe(0);
  });

  it("asks nothing without a current house and leads to the member's houses", async () => {
    // The later key overrides the seed's house while the sign-in stays, which gives a signed-in
    // member with no current house.
    const page = await h.open('/open-door-page', { ...member(HOUSE), NowProperty: undefined });
    const screen = await topScreen(page);
    await screen.getByText('您还未绑定房产').waitFor();
    expect(await screen.getByText('钥匙申请').count()).toBe(0);
    expect(h.requests({ method: 'POST', path: '/opendoor' })).toEqual([]);
    await screenshot(page, 'property-door-unbound');
    await screen.getByText('点我').click();
    await page.waitForURL('**/my-property-page');
  });

  it('shows "等待接入" on the door screen that is not connected', async () => {
    const page = await h.open('/open-door-empty-page', member(HOUSE));
    await (await topScreen(page)).getByText('等待接入').waitFor();
  });
});
