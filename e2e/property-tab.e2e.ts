import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING, harnessForFile, screenshot, topScreen, type Seed } from './harness';

const h = harnessForFile();

/** The approved house of the sample member, as the house screens store it. */
const HOUSE = {
  id: 501,
  member_id: 1,
  communities_id: '11',
  communities_name: '曲江观邸',
  communities_a_id: 'A1001',
  communities_company_id: 'C2001',
  r_id: 'A1001-B2-801',
  r_fullname: '曲江观邸2号楼1单元801室',
  type: 'owner',
  status: 'approved',
  now: 1,
};
const VISITOR = { id: 'visitor', communities_name: '访客', type: 'visitor', r_fullname: '访客模式' };

const member = (house: object): Seed => ({
  ...RETURNING,
  access_token: 'demo-token-1',
  Userinfo: JSON.stringify({ data: { id: 1, phone: '13800000001', nickname: '张伟' } }),
  NowProperty: JSON.stringify({ data: house }),
});

async function openTab(seed: Seed): Promise<Page> {
  const page = await h.open('/main-home-page', seed);
  await page.locator('button', { hasText: '物业' }).last().click();
  return page;
}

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
    expect(searches.sort()).toEqual(['status:1;communities_id:11', 'type:54;status:1;communities_id:11']);
    expect(new URLSearchParams(h.requests({ path: '/articles' })[0].query).get('search')).toBe(
      'category_id:23,status:posted',
    );
    await topScreen(page);
    await screenshot(page, 'property-tab');
    await tab(page).evaluate((el) => el.shadowRoot?.querySelector('.inner-scroll')?.scrollBy(0, 2000));
    await screenshot(page, 'property-tab-end');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('shows the placeholder to a visitor and asks only for the banners', async () => {
    const page = await openTab(member(VISITOR));
    await tab(page).getByTestId('tenement-closed').waitFor();
    await tab(page).getByText('抱歉，您还没有绑定任何房产或业主信息，无法使用物业相关功能哦。').waitFor();
    await expect.poll(() => h.requests({ path: '/ads' }).length).toBe(1);
    const property = ['/articles', '/progresscameras', '/activities', '/housekeepers'];
    expect(h.requests().filter((r) => property.includes(r.path))).toEqual([]);
    await screenshot(page, 'property-tab-closed');
    await tab(page).getByText('绑定房产').click();
    await page.waitForURL('**/my-property-page');
  });

  it('keeps the sections empty when their requests fail', async () => {
    await h.fault({ method: 'GET', path: '/housekeepers', kind: 'error', statusCode: 500 });
    const page = await openTab(member(HOUSE));
    await tab(page).getByTestId('cameras').waitFor();
    expect(await tab(page).getByTestId('team').count()).toBe(0);
    expect(await tab(page).getByTestId('butler').count()).toBe(0);
  });
});
