/*
 * Drives the house forms in a browser page and checks three things: what the screen says, which
 * requests reached the demo server and what the NowProperty preference holds afterwards. The first
 * block covers the first-use form and visitor mode, the second the form that adds a further house.
 * Both fill the form through chooseHouse, which goes through the wheel picker once per row by way
 * of choose.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  RETURNING,
  readPref,
  screenshot,
  harnessForFile,
  steady,
  toastText,
  topScreen,
  type Seed,
} from './harness';

const h = harnessForFile();

/**
 * RETURNING is spread first so that the token and Userinfo given here win over its values.
 * Userinfo is stored as JSON text of a whole answer envelope, not as the bare user.
 */
const member = (id: number, token: string): Seed => ({
  ...RETURNING,
  access_token: token,
  Userinfo: JSON.stringify({ status: 'success', status_code: 200, data: { id } }),
});
/** Member 2 has no house yet. */
const NO_HOUSE = member(2, 'demo-token-2');

/**
 * The router outlet keeps covered screens in the DOM, marked hidden, so a plain text or button
 * search could hit one of them. The last page not hidden is the one in front.
 */
const top = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const row = (page: Page, key: string) => top(page).locator(`button[data-row="${key}"]`);

/** Opens a row's picker, picks the row named `name` and confirms. */
async function choose(page: Page, key: string, name: string) {
  await row(page, key).click();
  const sheet = page.locator('ion-modal [data-testid="wheel-picker"]');
  await sheet.waitFor();
  // hasText matches any part of the text, so the name must fit one option only; with two matches
  // the click throws.
  const option = sheet.locator('ion-picker-column-option', { hasText: name });
  await option.click();
  // The wheel turns to the tapped row and then takes its value.
  const value = await option.evaluate((el) => (el as HTMLIonPickerColumnOptionElement).value);
  const column = sheet.locator('ion-picker-column');
  // Confirming before the column holds the tapped option's value could take the row the wheel was
  // on before.
  await expect.poll(() => column.evaluate((el) => (el as HTMLIonPickerColumnElement).value)).toBe(value);
  await sheet.locator('ion-button', { hasText: '确认' }).click();
  // The next call looks for the same test id, so the closing sheet must be gone before this one
  // returns.
  await sheet.waitFor({ state: 'detached' });
  await row(page, key).getByText(name).waitFor();
}

async function openOwnerForm(): Promise<Page> {
  const page = await h.open('/upload-myfiles-select-page', NO_HOUSE);
  await page.getByText('我是业主').click();
  await page.waitForURL('**/upload-myfiles-page');
  await top(page).getByText('请您绑定房产').waitFor();
  return page;
}

/**
 * The order matters: the building row refuses to open without a community, and the room row
 * without a building.
 */
async function chooseHouse(page: Page) {
  await choose(page, 'community', '高新云境');
  await choose(page, 'building', '2号楼');
  await choose(page, 'room', '高新云境2号楼2单元802室');
}

describe('first-use binding', () => {
  it('binds an owner to a house and opens the main screen with the new house', async () => {
    const page = await openOwnerForm();
    await topScreen(page);
    await screenshot(page, 'binding-empty');

    // Submitting the empty form names the first missing choice, the community.
    await top(page).locator('ion-button', { hasText: '提交' }).click();
    expect(await toastText(page)).toBe('请选择小区');
    await row(page, 'building').click();
    expect(await toastText(page)).toBe('请先选择小区！');

    // Opened only for the picture and then cancelled, so the form is still empty for the room
    // check below.
    await row(page, 'community').click();
    await steady(page.locator('ion-modal [data-testid="wheel-picker"]'));
    await screenshot(page, 'binding-picker');
    await page.locator('ion-modal ion-button', { hasText: '取消' }).click();
    await page.locator('ion-modal [data-testid="wheel-picker"]').waitFor({ state: 'detached' });

    // With neither community nor building chosen, the room row asks for the building, the choice
    // directly above it.
    await row(page, 'room').click();
    expect(await toastText(page)).toBe('请先选择楼栋！');
    await chooseHouse(page);
    // Each list is asked for with the id of the choice before it: community A1002 gives the
    // buildings, building A1002-B2 the rooms. The last request logged is the one chooseHouse
    // caused.
    expect(h.requests({ path: '/communitybuilds' }).at(-1)?.body).toEqual({ a_id: 'A1002' });
    expect(h.requests({ path: '/communityrooms' }).at(-1)?.body).toEqual({ b_id: 'A1002-B2' });
    expect(h.requests({ path: '/communities' })[0].query).toBe(
      'search=shelf_status:1&searchJoin=and&page=1&limit=1000',
    );

    // A double tap binds once: the button waits for the answer.
    await h.fault({ method: 'POST', path: '/communityhouses', kind: 'slow', delayMs: 800, times: 1 });
    const submit = top(page).locator('ion-button', { hasText: '提交' });
    await submit.click();
    // Without force, Playwright would wait for a disabled button to become enabled. Forced, the
    // second tap lands while the first answer is still held back for 800 ms.
    await submit.click({ force: true });
    await steady(page.getByText('绑定成功', { exact: true }));
    await screenshot(page, 'binding-success');
    const posts = h.requests({ method: 'POST', path: '/communityhouses' });
    expect(posts).toHaveLength(1);
    // Comparing the JSON text also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(posts[0].body)).toBe(
      JSON.stringify({
        communities_id: '12',
        b_id: 'A1002-B2',
        b_name: '2号楼',
        r_id: 'A1002-B2-802',
        r_fullname: '高新云境2号楼2单元802室',
        type: 'owner',
      }),
    );
    expect(page.getByText('恭喜您绑定成功,欢迎您进入Velmora！')).toBeTruthy();

    await page.locator('ion-modal ion-button', { hasText: '知道了' }).click();
    await page.waitForURL('**/main-home-page');
    const saved = JSON.parse(String(await readPref(page, 'NowProperty')));
    expect(saved.data).toMatchObject({ communities_name: '高新云境', r_id: 'A1002-B2-802', type: 'owner' });
    // The main screen is the only screen left.
    await topScreen(page);
    // count() reads the page at once without waiting, so it is only meaningful after topScreen has
    // returned.
    expect(await page.getByText('欢迎来到Velmora').count()).toBe(0);
    expect(await page.getByText('请您绑定房产').count()).toBe(0);
    await screenshot(page, 'binding-main');
  });

  it('shows the failure dialog on a refusal, keeps every choice and clears them below a new community', async () => {
    const page = await openOwnerForm();
    await chooseHouse(page);
    // This fault answers with HTTP 200 and puts the 500 into the envelope's status_code, so the
    // app has to read the body to notice the refusal. It is used up after one request.
    await h.fault({ method: 'POST', path: '/communityhouses', kind: 'error', statusCode: 500, times: 1 });
    await top(page).locator('ion-button', { hasText: '提交' }).click();
    await steady(page.getByText('绑定失败，请核对您的信息'));
    await screenshot(page, 'binding-failure');
    await page.locator('ion-modal ion-button', { hasText: '知道了' }).click();
    await page.getByText('绑定失败，请核对您的信息').waitFor({ state: 'detached' });
    for (const [key, name] of [
      ['community', '高新云境'],
      ['building', '2号楼'],
      ['room', '高新云境2号楼2单元802室'],
    ]) {
      await row(page, key).getByText(name).waitFor();
    }
    // A refused binding must not leave a current house behind.
    expect(await readPref(page, 'NowProperty')).toBeNull();

    // Another community clears the building and the room.
    await choose(page, 'community', '曲江观邸');
    // The placeholders coming back show that the old building and room, which belong to the other
    // community, were dropped.
    await row(page, 'building').getByText('请选择楼栋').waitFor();
    await row(page, 'room').getByText('请选择房间').waitFor();
  });

  it('enters visitor mode from the identity choice', async () => {
    const page = await h.open('/upload-myfiles-select-page', NO_HOUSE);
    await page.getByText('我是访客').click();
    await page.waitForURL('**/main-home-page');
    // Compared as raw text, so spacing and key order count as well as the values.
    expect(await readPref(page, 'NowProperty')).toBe(
      '{"data":{"id":"visitor","communities_name":"访客","type":"visitor","r_fullname":"访客模式"}}',
    );
  });
});

describe('adding a house', () => {
  it('sends the chosen kind and leaves the current house alone', async () => {
    // A house already in use; its exact text is compared again at the end, so even a rewrite with
    // the same meaning would fail.
    const current = '{"data":{"id":501,"now":1}}';
    const page = await h.open('/mine-upload-myfiles-page', {
      ...member(1, 'demo-token-1'),
      NowProperty: current,
    });
    await top(page).getByText('请您添加房屋').waitFor();
    await chooseHouse(page);
    await choose(page, 'kind', '租客');
    await screenshot(page, 'add-house-filled');
    await top(page).locator('ion-button', { hasText: '提交' }).click();
    await page.getByText('恭喜您绑定成功').waitFor();
    const body = h.requests({ method: 'POST', path: '/communityhouses' })[0].body as Record<string, unknown>;
    // The tenant choice on the form travels as "household", whereas the first-use owner form sends
    // "owner".
    expect(body.type).toBe('household');
    await page.locator('ion-modal ion-button', { hasText: '知道了' }).click();
    await page.getByText('恭喜您绑定成功').waitFor({ state: 'detached' });
    expect(await readPref(page, 'NowProperty')).toBe(current);
  });
});
