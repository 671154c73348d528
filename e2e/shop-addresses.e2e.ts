/*
 * Drives the shop's delivery address screens in a browser and checks both what the screen shows
 * and which requests the app sent. Most tests open the list over the main screen with a seeded
 * member; the add and edit forms then stack on top of it, so the top screen is looked up again
 * after navigation. Requests are read back from the shared harness `h`, and reloads are proved by
 * comparing counts taken before and after a step. The first test is one chain: the address it adds
 * gets id 4, which its edit and delete steps rely on.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  RETURNING,
  harnessForFile,
  nav,
  noteText,
  screenshot,
  topScreen,
  toastText,
  type OpenOptions,
  type Seed,
  tapAndType,
} from './harness';

const h = harnessForFile();
/**
 * Builds a signed-in seed on top of RETURNING. The two keys stand after the spread so that they
 * win over values of the same name in it. `Userinfo` is a JSON string with the member nested under
 * `data`, not a plain object.
 */
const member = (id: number, phone: string, token: string): Seed => ({
  ...RETURNING,
  access_token: token,
  Userinfo: JSON.stringify({ data: { id, phone, nickname: '张伟' } }),
});
/**
 * The tests expect three addresses for this member and an empty list for SECOND, so the two are
 * not interchangeable.
 */
const FIRST = member(1, '13800000001', 'demo-token-1');
const SECOND = member(2, '13800000002', 'demo-token-2');

/**
 * Filters on GET because adding an address posts to the same path. It reads the log anew on each
 * call, so its length before and after a step shows whether the list was asked for again.
 */
const listPages = () => h.requests({ method: 'GET', path: '/memberaddresses' });
/**
 * Scoped to the top screen so that cards on a screen underneath are not counted. Polls call it
 * afresh on each try and so follow a change of screen.
 */
const cards = async (page: Page) => (await topScreen(page)).getByTestId('address');

/** The list over the main screen, as the personal tab opens it. */
async function openList(seed: Seed, type = '0', options?: OpenOptions): Promise<Page> {
  // The main screen has to be up before the push, because closing the list is expected to land on
  // it. `type` steers the list: with '0' the tests manage addresses, with '1' a tap on a card
  // chooses it and closes the list.
  const page = await h.open('/main-home-page', seed, options);
  await topScreen(page);
  await nav(page).push(`/addresslist-page?type=${type}`);
  return page;
}

/**
 * Finds the Ionic field by its text, then types into the native input or textarea inside it. The
 * text matches as a substring, so `label` must be long enough to single out one field.
 */
async function fill(page: Page, label: string, text: string) {
  const screen = await topScreen(page);
  const field = screen.locator(`ion-input, ion-textarea`).filter({ hasText: label });
  await tapAndType(field.locator('input, textarea'), text);
}

/**
 * The pattern is anchored at both ends because a plain string would also match longer names
 * containing it. `name` goes into the pattern unescaped, so it must hold no regex characters.
 */
const region = (page: Page, name: string) =>
  page
    .locator('ion-modal')
    .getByRole('listitem')
    .filter({ hasText: new RegExp(`^${name}$`) });

describe('delivery addresses', () => {
  it('lists the addresses, adds one through the region picker, edits it and deletes it', async () => {
    const page = await openList(FIRST);
    await expect.poll(async () => (await cards(page)).count()).toBe(3);
    // Compared as a whole string, so the order of the parameters counts too.
    expect(listPages()[0].query).toBe('page=1&limit=10');
    expect(await (await cards(page)).first().textContent()).toContain(
      '地址：陕西省西安市雁塔区小寨路街道雁塔南路88号曲江御园3栋1202',
    );
    await screenshot(page, 'shop-addresses');

    // Add.
    await (await topScreen(page)).getByRole('button', { name: '添加地址' }).click();
    await page.waitForURL('**/addressadd-page');
    // Reassigned in the edit step, since the edit page is a different screen from the add page.
    let form = await topScreen(page);
    await form.getByRole('button', { name: '提交' }).click();
    expect(await toastText(page)).toBe('收货人不能为空');
    await fill(page, '请输入收货人姓名', '赵敏');
    await fill(page, '请输入收货人手机号码', '13600000006');
    await form.getByTestId('region').click();
    // The three picks go from province to city to district, and the last one closes the modal by
    // itself. Waiting for it to detach keeps the next read from seeing a half-made choice.
    await region(page, '陕西省').click();
    await region(page, '西安市').click();
    await region(page, '未央区').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    expect(await form.getByTestId('region').textContent()).toBe('陕西省西安市未央区');
    await fill(page, '请输入详细地址', '凤城八路1号');
    await screenshot(page, 'shop-address-form');
    // Taken before the submit, so that the reload on returning to the list must add exactly one
    // request.
    const pagesBefore = listPages().length;
    await form.getByRole('button', { name: '提交' }).click();
    expect(await toastText(page)).toBe('添加成功');
    const posted = h.requests({ method: 'POST', path: '/memberaddresses' })[0].body as Record<string, string>;
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names. `address` is itself a JSON string and is parsed separately.
    expect(Object.keys(posted)).toEqual(['name', 'phone', 'address', 'detail']);
    expect(Object.keys(JSON.parse(posted.address))).toEqual(['province', 'city', 'district', 'street']);
    // No street was picked, yet the key is still sent, with an empty name and code.
    expect(JSON.parse(posted.address).street).toEqual({ name: '', area_code: '' });
    await page.waitForURL('**/addresslist-page?type=0');
    await expect.poll(() => listPages().length).toBe(pagesBefore + 1);
    expect(listPages().at(-1)?.query).toBe('page=1&limit=10');
    await (await topScreen(page)).getByText('地址：陕西省西安市未央区凤城八路1号').waitFor();

    // Edit.
    await (await topScreen(page)).getByRole('button', { name: '编辑' }).nth(3).click();
    await page.waitForURL('**/addressedit-page?id=4');
    form = await topScreen(page);
    await expect.poll(() => form.locator('ion-input input').first().inputValue()).toBe('赵敏');
    expect(await form.getByTestId('region').textContent()).toBe('陕西省西安市未央区');
    await fill(page, '请输入详细地址', '凤城九路2号');
    await form.getByRole('button', { name: '提交' }).click();
    expect(await toastText(page)).toBe('修改成功');
    // `dealid` repeats the id from the path as a string. toMatchObject lets the body carry further
    // fields.
    expect(h.requests({ method: 'PATCH', path: '/memberaddresses/4' })[0].body).toMatchObject({
      dealid: '4',
      name: '赵敏',
      detail: '凤城九路2号',
    });
    await page.waitForURL('**/addresslist-page?type=0');
    await (await topScreen(page)).getByText('地址：陕西省西安市未央区凤城九路2号').waitFor();

    // Delete: the list asks again 2 s later.
    const beforeDelete = listPages().length;
    await (await topScreen(page)).getByRole('button', { name: '删除' }).nth(3).click();
    expect(await toastText(page)).toBe('删除成功');
    const deleted = h.requests({ method: 'DELETE', path: '/memberaddresses/4' })[0];
    // The count is unchanged right after the toast, which shows that the reload waits. The poll
    // below then allows up to 5 s for it.
    expect(listPages().length).toBe(beforeDelete);
    await expect.poll(() => listPages().length, { timeout: 5000 }).toBe(beforeDelete + 1);
    // Measures the gap between the two logged requests, with 100 ms of slack under the 2 s: 1950
    // ms would pass, 1850 ms would fail.
    expect(listPages().at(-1)!.at - deleted.at).toBeGreaterThanOrEqual(1900);
    expect(listPages().at(-1)?.query).toBe('page=1&limit=10');
    await expect.poll(async () => (await cards(page)).count()).toBe(3);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('makes an address the default and closes the list', async () => {
    const page = await openList(FIRST);
    await expect.poll(async () => (await cards(page)).count()).toBe(3);
    await (await topScreen(page)).getByRole('button', { name: '默认地址' }).nth(1).click();
    expect(await toastText(page)).toBe('修改成功');
    // toEqual admits no further fields, so the default is set without sending the rest of the
    // address. `default` is a number while `dealid` is a string.
    expect(h.requests({ method: 'PATCH', path: '/memberaddresses/2' })[0].body).toEqual({
      dealid: '2',
      default: 1,
    });
    await page.waitForURL('**/main-home-page');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('chooses an address and closes, but not while another screen stands over the list', async () => {
    // The page runs on Playwright's clock (flowing as real time until the test moves it).
    const page = await openList(FIRST, '1', { beforeOpen: (p) => p.clock.install() });
    await expect.poll(async () => (await cards(page)).count()).toBe(3);
    // A choice, then the add form over the list before its close comes: the form stays.
    await (await cards(page)).nth(1).getByText('李娜').click();
    // This tap has to land within the second before the list closes, as the clock still runs in
    // real time here.
    await (await topScreen(page)).getByRole('button', { name: '添加地址' }).click();
    await page.waitForURL('**/addressadd-page');
    await topScreen(page);
    // The list closes on the app's timer 1 s after a choice; by now it would have.
    await page.clock.runFor(1200);
    // If the timer simply went back, it would pop the form and the URL would be the list's.
    expect(page.url()).toContain('/addressadd-page');
    await nav(page).back();
    await page.waitForURL('**/addresslist-page?type=1');
    // Back on the list a choice closes it.
    await (await cards(page)).nth(2).getByText('王强').click();
    await page.waitForURL('**/main-home-page');
    // Choosing an address saves nothing, unlike the default button in the test above, which sends
    // a PATCH.
    expect(h.requests({ method: 'PATCH' })).toEqual([]);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('opens the placeholder "/addressdeal-page" with the houses under three tabs', async () => {
    const page = await h.open('/main-home-page', FIRST);
    await topScreen(page);
    await nav(page).push('/addressdeal-page');
    const screen = await topScreen(page);
    await screen.locator('ion-title', { hasText: '已参加活动' }).waitFor();
    await screen.getByText('曲江御园').first().waitFor();
    await screen.locator('ion-segment-button', { hasText: '已结束' }).click();
    // One request comes from opening the page and one from switching the tab. Their queries are
    // equal, so the tab is not part of the query and the second one starts at page 1 as well.
    await expect.poll(() => h.requests({ method: 'GET', path: '/my/houses' }).length).toBe(2);
    expect(h.requests({ method: 'GET', path: '/my/houses' }).map((r) => r.query)).toEqual([
      'page=1&limit=10',
      'page=1&limit=10',
    ]);
    await screen.getByText('曲江御园').first().waitFor();
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('shows no empty state while the addresses are on their way', async () => {
    // Set before the page opens so that it is in place for the first list request. The 1.5 s delay
    // leaves a gap in which a premature empty state could appear.
    await h.fault({ method: 'GET', path: '/memberaddresses', kind: 'slow', delayMs: 1500, times: 1 });
    const page = await h.open('/main-home-page', FIRST);
    await topScreen(page);
    // Watching starts before the push, because a note that flashed up and went away would be
    // missed by a look at the end.
    const emptyShown = await noteText(page, '暂无收货地址');
    await nav(page).push('/addresslist-page?type=0');
    await (await cards(page)).first().waitFor();
    expect(await emptyShown()).toBe(false);
  });

  it('shows the empty state to a member without addresses, and keeps the form when the save fails', async () => {
    const page = await openList(SECOND);
    const list = await topScreen(page);
    await list.getByText('暂无收货地址').waitFor();
    await screenshot(page, 'shop-addresses-empty');
    await list.getByRole('button', { name: '点我' }).click();
    await page.waitForURL('**/addressadd-page');
    const form = await topScreen(page);
    await fill(page, '请输入收货人姓名', '孙丽');
    await fill(page, '请输入收货人手机号码', '13500000005');
    await form.getByTestId('region').click();
    await region(page, '北京市').click();
    // With a province alone the picker stays open, so it is closed by its button.
    await page.locator('ion-modal').getByRole('button', { name: '关闭' }).click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await fill(page, '请输入详细地址', '长安街1号');
    await h.fault({
      method: 'POST',
      path: '/memberaddresses',
      kind: '422',
      errors: { phone: ['手机号已被使用'] },
    });
    await form.getByRole('button', { name: '提交' }).click();
    // The toast shows the message from the `phone` entry of the 422 answer.
    expect(await toastText(page)).toBe('手机号已被使用');
    await expect.poll(() => page.locator('.loading-dialog').count()).toBe(0);
    expect(await form.locator('ion-input input').first().inputValue()).toBe('孙丽');
    expect(page.url()).toContain('/addressadd-page');
    // Errors mentioning the provoked 422 are expected and dropped; others still fail the test.
    expect(h.errorsOf(page).filter((e) => !e.includes('422'))).toEqual([]);
  });
});
