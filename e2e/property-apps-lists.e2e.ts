/*
 * Checks the lists of a member's applications and houses: paging, sliding a row open for its
 * buttons, deleting, switching tabs and pulling to refresh. Rows are found by their data
 * attributes under the SHOWN selector, and counts are polled, because lists change some time after
 * the action. The requests recorded by the shared harness tell a real reload from a list that
 * merely looks right. Faults provide the empty and the failed first load, which the screen has to
 * present differently.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, nav, noteText, readPref, screenshot, toastText, topScreen } from './harness';
import { MEMBER, SHOWN, openOver as open } from './property';

const h = harnessForFile();
const openOver = (path: string) => open(h, path);

/**
 * A locator is resolved anew each time it is used, so the same call follows the list as rows are
 * added or removed.
 */
const cards = (page: Page) => page.locator(`${SHOWN} [data-application]`);
const houses = (page: Page) => page.locator(`${SHOWN} [data-house]`);

/** Slides a row open, showing its buttons. */
async function slideOpen(page: Page, row: ReturnType<Page['locator']>) {
  // Calls the open method of Ionic's sliding item in the page, which uncovers the buttons at the
  // row's end without imitating a drag.
  await row.evaluate((el) => (el as HTMLElement & { open(side: string): Promise<void> }).open('end'));
  await page.waitForTimeout(400); // the row's 300 ms slide
}

/**
 * A finger drawn down from the top of the list, as a pull-to-refresh; drawn again until the
 * refresher takes it (its gesture is set up a moment after the refresher is built).
 */
async function pullDown(page: Page) {
  // Playwright's touchscreen offers a tap but no drag, so the touch events are sent through the
  // DevTools protocol, which needs a Chromium browser.
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  const pulled = () => page.evaluate(() => (window as { __pulled?: boolean }).__pulled === true);
  // The listener leaves a mark on window that the test can read later. In the capture phase the
  // document hears the event even if it does not bubble.
  await page.evaluate(() =>
    document.addEventListener('ionRefresh', () => ((window as { __pulled?: boolean }).__pulled = true), {
      capture: true,
      once: true,
    }),
  );
  await expect
    .poll(
      async () => {
        // The mark is looked at before a finger is drawn, so a pull that worked is noticed in the
        // next round, a second later, and no further pull is started.
        if (await pulled()) return true;
        await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(150) });
        // Fifteen moves of 20 px take the finger from 150 down to 450. Small steps let the gesture
        // be followed as a drag.
        for (let y = 170; y <= 450; y += 20)
          await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
        // The protocol expects an empty list of points when the last finger is lifted.
        await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        return false;
      },
      { timeout: 8000, interval: 1000 },
    )
    .toBe(true);
}

const tab = (page: Page, label: string) => page.locator(`${SHOWN} ion-segment-button`, { hasText: label });

describe('my applications', () => {
  it('pages the goods-release passes of the house, deletes one and reloads a tab shown again', async () => {
    const page = await openOver('/my-application-page?tab=1');
    const screen = await topScreen(page);
    await cards(page).first().waitFor();
    expect(await cards(page).count()).toBe(10);
    const [first] = h.requests({ method: 'GET', path: '/articlereleases' });
    // The list is narrowed to both the member and the current house.
    expect(new URLSearchParams(first.query).get('search')).toBe('member_id:1;communityhouses_id:501');
    await cards(page).first().getByText('联系方式  ：13800000001').waitFor();
    await screenshot(page, 'property-application-list');

    // The end of the list brings page 2 after the list's 2 s delay.
    await cards(page).nth(9).scrollIntoViewIfNeeded();
    await screen.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    // Page 2 adds two rows to the ten. The timeout has to cover the list's own delay as well as
    // the request.
    await expect.poll(() => cards(page).count(), { timeout: 8000 }).toBe(12);

    await screen.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
    await slideOpen(page, cards(page).first());
    await screenshot(page, 'property-application-slid');
    await cards(page).first().locator('ion-item-option[aria-label="删除"]').click();
    expect(await toastText(page)).toBe('删除成功');
    expect(h.requests({ method: 'DELETE', path: '/articlereleases/1001' })).toHaveLength(1);
    // Of 12 passes 11 are left, yet 10 are expected: after deleting, the list starts again with
    // its first page of ten instead of just dropping the row.
    await expect.poll(() => cards(page).count()).toBe(10);
    expect(await page.locator(`${SHOWN} [data-application="1001"]`).count()).toBe(0);

    const asked = () => h.requests({ method: 'GET', path: '/articlereleases' }).length;
    // Taken after the reload that follows the deletion, so the difference below belongs to the
    // change of tabs alone.
    const before = asked();
    await tab(page, '钥匙申请').click();
    await page.locator(`${SHOWN} [data-application="4001"]`).waitFor();
    await page.locator(`${SHOWN} [data-application="4001"]`).getByText('已付款').waitFor();
    await tab(page, '放行申请').click();
    await page.locator(`${SHOWN} [data-application="1002"]`).waitFor();
    // Coming back to the tab asks the server once more, although its rows had been loaded before.
    await expect.poll(asked).toBe(before + 1);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('opens the record of a slid card and shows the empty placeholder of an empty list', async () => {
    const page = await openOver('/my-application-page?tab=3');
    await cards(page).first().waitFor();
    await slideOpen(page, page.locator(`${SHOWN} [data-application="2001"]`));
    await page
      .locator(`${SHOWN} [data-application="2001"]`)
      .locator('ion-item-option[aria-label="查看"]')
      .click();
    await page.waitForURL(/\/visitors-invited-succeed-page\?id=2001$/);
    const screen = await topScreen(page);
    await screen.getByText('访客凭证').waitFor();

    // A successful answer without rows is what brings the placeholder; the failed load in the next
    // test must not.
    await h.fault({
      method: 'GET',
      path: '/deapplications',
      kind: 'http',
      httpStatus: 200,
      body: { status: 'success', data: [], meta: { pagination: { total: 0 } } },
      times: 1,
    });
    const other = await openOver('/my-application-page?tab=2');
    await other
      .locator(`${SHOWN} [data-testid="empty-applications"]`)
      .getByText('您还没有进行申请哦')
      .waitFor();
    await screenshot(other, 'property-application-empty');
  });

  it('leaves a list whose first load failed without the placeholder, and a pull brings its rows', async () => {
    await h.fault({ method: 'GET', path: '/deapplications', kind: 'error', statusCode: 500, times: 1 });
    // Starts on the home page so that noteText is watching before the list opens. A placeholder
    // that flashed up briefly would be missed by a check at the end.
    const page = await h.open('/main-home-page', MEMBER);
    await topScreen(page);
    const placeholderShown = await noteText(page, '您还没有进行申请哦');
    await nav(page).push('/my-application-page?tab=2');
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    // The pull-to-refresh is built after the list's first frame.
    await page.locator(`${SHOWN} ion-refresher`).waitFor({ state: 'attached' });
    await pullDown(page);
    await cards(page).first().waitFor({ timeout: 10000 });
    // One request is the failed first load and the other comes from the pull, so the failure was
    // not retried by itself.
    expect(h.requests({ method: 'GET', path: '/deapplications' })).toHaveLength(2);
    expect(await placeholderShown()).toBe(false);
  });

  it('lists the repairs of the house and opens the progress of one', async () => {
    // Without a tab in the path the screen opens at the repairs.
    const page = await openOver('/my-application-page');
    await cards(page).first().waitFor();
    // Repairs are asked for by POST, with the room and company ids in the body instead of a search
    // string.
    expect(h.requests({ method: 'POST', path: '/repairslist' })[0].body).toEqual({
      rId: 'A1001-B2-801',
      companyId: 'C2001',
    });
    await cards(page).first().getByText('厨房  水槽下水管漏水').waitFor();
    await slideOpen(page, cards(page).first());
    await cards(page).first().locator('ion-item-option[aria-label="查看"]').click();
    await page.waitForURL(/\/repair-schedule-page$/);
    await (await topScreen(page)).getByText('订单已完成').first().waitFor();
  });
});

describe('my houses', () => {
  it('lists the bindings, keeps the current house and loses a deleted row', async () => {
    const page = await openOver('/my-property-page');
    const screen = await topScreen(page);
    await houses(page).first().waitFor();
    expect(await houses(page).count()).toBe(2);
    await page.locator(`${SHOWN} [data-house="501"]`).getByText('当前房屋').waitFor();
    await page.locator(`${SHOWN} [data-house="502"]`).getByText('租客').waitFor();
    // The stored preference is JSON with the house under data. It shows that 501 is also the
    // current house in storage, not just in the label.
    expect(JSON.parse(String(await readPref(page, 'NowProperty')))).toMatchObject({ data: { id: 501 } });
    await screenshot(page, 'property-my-houses');

    const row = page.locator(`${SHOWN} [data-house="502"]`);
    await slideOpen(page, row);
    await row.locator('ion-item-option[aria-label="删除"]').click();
    expect(await toastText(page)).toBe('删除成功');
    // The row leaves after the toast, and count() does not wait, so its removal is awaited first.
    await row.waitFor({ state: 'detached' });
    expect(await houses(page).count()).toBe(1);

    await screen.getByRole('button', { name: '添加房屋' }).click();
    await page.waitForURL(/\/mine-upload-myfiles-page$/);
    expect(h.errorsOf(page)).toEqual([]);
  });
});
