/*
 * Covers community activities from the public list to a finished or cancelled sign-up. There are
 * two ways to sign up, a page of its own that ends on a success screen and a sheet over the
 * activity's detail, and both are driven through their input checks before anything valid is sent.
 * Faults are set on the harness before the action that should meet them, then the toast and the
 * state left on screen are compared. Lookups that go through `page` are narrowed with SHOWN to the
 * visible screen, as screens further down the stack can hold the same elements.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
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
import { SHOWN, openOver as open, typeInto as type } from './property';

const h = harnessForFile();

/**
 * Binds this file's harness to the shared opener. Without a seed, undefined is passed on and the
 * opener decides what to use.
 */
const openOver = (path: string, seed?: Seed) => open(h, path, seed);

/**
 * Finds a card by its title on the visible screen; the titles used here must therefore not be
 * contained in one another.
 */
const activityCard = (page: Page, title: string) =>
  page.locator(`${SHOWN} [data-activity]`).filter({ hasText: title });

describe('community activities', () => {
  it('lists the activities of the city, ten a page, with their chips and buttons', async () => {
    const page = await openOver('/community-activity-page');
    const screen = await topScreen(page);
    await activityCard(page, '社区广场舞大赛').waitFor();
    // Read without polling, which works because the wait for one known card has already shown that
    // the page of ten is drawn.
    expect(await page.locator(`${SHOWN} [data-activity]`).count()).toBe(10);
    const [first] = h.requests({ method: 'GET', path: '/activities' });
    // URLSearchParams decodes the query, so the comparison holds whether or not the colons and
    // commas were escaped. The city of the member is part of the filter.
    expect(new URLSearchParams(first.query).get('search')).toBe('category_id:24,status:1,city_id:1');
    // Nine tags, the ninth in the first colour again.
    const chips = activityCard(page, '社区广场舞大赛').locator('[data-testid="chips"] span');
    expect(await chips.count()).toBe(9);
    expect(await chips.nth(8).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgba(39, 174, 96, 0.8)',
    );
    // With no tags the whole chips container is left out, not drawn empty.
    expect(await activityCard(page, '垃圾分类宣传日').locator('[data-testid="chips"]').count()).toBe(0);
    await activityCard(page, '业主羽毛球联赛').getByText('报名', { exact: true }).waitFor();
    await screenshot(page, 'property-activity-list');

    // A full activity's button only says so.
    await activityCard(page, '周末亲子烘焙课').getByText('已报满', { exact: true }).click();
    expect(await toastText(page)).toBe('该活动已报满');
    expect(await screen.isVisible()).toBe(true);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('keeps the list when a page fails', async () => {
    // Set before the page is opened, because the list sends its first request on opening; `times:
    // 1` limits the failure to that request.
    await h.fault({ method: 'GET', path: '/activities', kind: 'error', statusCode: 500, times: 1 });
    const page = await openOver('/community-activity-page');
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    expect(await page.locator(`${SHOWN} [data-activity]`).count()).toBe(0);
  });

  it('signs up on the sign-up page and ends on "报名成功", whose back arrow shows the list', async () => {
    const page = await openOver('/community-activity-register-page?id=707');
    let screen = await topScreen(page);
    await screen.getByText('邻里读书分享会').waitFor();
    await screen.getByText('限额人数30').waitFor();
    // The checks run in order and stop at the first failure: with both fields empty only the name
    // is reported, then the missing phone, then its format. Each submit here repairs one of them.
    await screen.getByRole('button', { name: '报名', exact: true }).click();
    expect(await toastText(page)).toBe('姓名不能为空');
    await type(page, '姓名', '王芳');
    await screen.getByRole('button', { name: '报名', exact: true }).click();
    expect(await toastText(page)).toBe('手机号不能为空');
    // "1380" is present but too short, which separates the format check from the check for an
    // empty field.
    await type(page, '电话', '1380');
    await screen.getByRole('button', { name: '报名', exact: true }).click();
    expect(await toastText(page)).toBe('请填写正确的手机号');
    await type(page, '电话', '13900000009');
    await screenshot(page, 'property-activity-register');
    await screen.getByRole('button', { name: '报名', exact: true }).click();

    // The id in this address is matched as any digits, since it is given out while the test runs.
    await page.waitForURL(/\/community-activity-register-succeed-page\?id=\d+$/);
    screen = await topScreen(page);
    await screen.getByText('王芳').waitFor();
    await screen.getByText('13900000009').waitFor();
    await screen.getByText('曲江观邸社区会所二楼').waitFor();
    await screen.getByText('2024/06/01~2024/06/30').waitFor();
    // A loading dialog left open would cover the success screen, so it has to be gone by now.
    expect(await page.locator('.loading-dialog').count()).toBe(0);
    await screenshot(page, 'property-activity-register-succeed');
    // The activity id is the string '707' taken from the address, not a number; toEqual would tell
    // the two apart.
    expect(h.requests({ method: 'POST', path: '/activityenrollees' })[0].body).toEqual({
      activity_id: '707',
      name: '王芳',
      phone: '13900000009',
    });

    // Back does not step to the form that was just sent but opens the list in front of it.
    await screen.getByTestId('back').click();
    await page.waitForURL(/\/community-activity-page$/);
    await activityCard(page, '社区广场舞大赛').waitFor();
    // The sign-up page is still beneath the list.
    expect(await nav(page).canGoBack()).toBe(true);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('keeps what was typed when the server refuses the sign-up', async () => {
    // A 422 carries messages by field, and the first one for `activity_id` is expected as the
    // toast, although the form has no such field.
    await h.fault({
      method: 'POST',
      path: '/activityenrollees',
      kind: '422',
      errors: { activity_id: ['您已报名该活动'] },
      times: 1,
    });
    const page = await openOver('/community-activity-register-page?id=707');
    const screen = await topScreen(page);
    await screen.getByText('邻里读书分享会').waitFor();
    await type(page, '姓名', '王芳');
    await type(page, '电话', '13900000009');
    await screen.getByRole('button', { name: '报名', exact: true }).click();
    expect(await toastText(page)).toBe('您已报名该活动');
    // The refusal leaves the member on the form with the input intact, so a second attempt needs
    // no retyping.
    expect(await page.locator(`${SHOWN} input[aria-label="姓名"]`).inputValue()).toBe('王芳');
    expect(page.url()).toMatch(/\/community-activity-register-page\?id=707$/);
    expect(await page.locator('.loading-dialog').count()).toBe(0);
  });

  it('opens a card, signs up in the sheet after its checks and cancels the sign-up', async () => {
    const page = await openOver('/community-activity-page');
    await activityCard(page, '邻里读书分享会').click();
    await page.waitForURL(/\/community-activity-details-page\?id=707$/);
    let screen = await topScreen(page);
    await screen.getByText('剩余名额：').waitFor();
    // The activity allows 30 people and three avatars are shown as signed up: 30 - 3 = 27 places
    // left.
    expect(await screen.getByTestId('places-left').textContent()).toBe('27');
    expect(await screen.getByTestId('avatars').locator('img').count()).toBe(3);
    await screenshot(page, 'property-activity-detail');

    await screen.getByRole('button', { name: '立即报名' }).click();
    const sheet = page.getByTestId('signup-sheet');
    await sheet.waitFor();
    // A helper because the sheet is submitted four times: with no name, no phone, a wrong phone
    // and finally valid data.
    const submit = () => sheet.getByRole('button', { name: '提交' }).click();
    await submit();
    expect(await toastText(page)).toBe('客户姓名不能为空');
    // The inputs have to be reached by position, 0 for the name and 1 for the phone, each through
    // the native input inside its ion-input.
    await tapAndType(sheet.locator('ion-input').nth(0).locator('input'), '王芳');
    await submit();
    expect(await toastText(page)).toBe('客户手机号不能为空');
    // This number has the full eleven digits and is still refused, so the check looks at the
    // prefix and not just at the length.
    await tapAndType(sheet.locator('ion-input').nth(1).locator('input'), '12800000001');
    await submit();
    expect(await toastText(page)).toBe('请填写正确的手机号');
    await tapAndType(sheet.locator('ion-input').nth(1).locator('input'), '13900000009');
    await screenshot(page, 'property-activity-sheet');
    await submit();
    const dialog = page.getByRole('alertdialog', { name: '报名成功' });
    await dialog.getByText('恭喜您报名成功，请准时参加活动').waitFor();
    // Waits for the button to come to rest, so that neither the screenshot nor the tap falls into
    // the dialog's opening movement.
    await steady(dialog.getByRole('button', { name: '知道了' }));
    await screenshot(page, 'property-activity-signed-up');
    await dialog.getByRole('button', { name: '知道了' }).click();
    // Confirming the dialog must close the sheet under it as well; "detached" means removed from
    // the page, not merely hidden.
    await sheet.waitFor({ state: 'detached' });
    screen = await topScreen(page);
    // The detail read its activity again on the event.
    await screen.getByRole('button', { name: '取消报名' }).waitFor();
    // One less than the 27 before, taken from the activity that was read again.
    expect(await screen.getByTestId('places-left').textContent()).toBe('26');

    await screen.getByRole('button', { name: '取消报名' }).click();
    expect(await toastText(page)).toBe('取消成功');
    await page.waitForURL(/\/community-activity-page$/);
    // The sign-up is cancelled by the id of the activity, 707, and not by an id of the sign-up
    // itself.
    expect(h.requests({ method: 'DELETE', path: '/activityenrollees/707' })).toHaveLength(1);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('runs nothing of the content, shows an ended activity and sends a logged-out member to log in', async () => {
    let page = await openOver('/community-activity-details-page?id=701');
    let screen = await topScreen(page);
    await screen.getByText('活动安排').waitFor();
    // Checked after the content's text is visible; before that the flag would be unset in any
    // case. The cast only tells TypeScript of a property that Window does not declare.
    expect(
      await page.evaluate(() => (window as { __activityContentRan?: boolean }).__activityContentRan),
    ).toBe(undefined);
    await screen.getByRole('button', { name: '取消报名' }).waitFor();

    await nav(page).push('/community-activity-details-page?id=704');
    screen = await topScreen(page);
    // For a member the button of an ended activity does nothing, and the address stays at 704.
    await screen.getByRole('button', { name: '已结束' }).click();
    expect(page.url()).toMatch(/id=704$/);

    // The same activity and the same button with a seed that has no member: now the tap leads to
    // the login, so the login is checked before the end of the activity.
    page = await openOver('/community-activity-details-page?id=704', RETURNING);
    screen = await topScreen(page);
    await screen.getByRole('button', { name: '已结束' }).click();
    await page.waitForURL(/\/login-page$/);
  });
});
