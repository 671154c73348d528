/*
 * Drives the broker activity and policy screens through a browser and checks two sides of each
 * step: what the screen shows and which requests reached the log behind `h`. The tests share that
 * one harness, and they read the log by index or exact count, which holds only while it starts
 * empty for each test. The activity tests reach a detail through `openDetailFromList`, and the two
 * that submit the sign-up sheet fill it with `fillSheet`. Faults are registered on `h` before the
 * step that sends the affected request.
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
  tapAndType,
} from './harness';
import { MEMBER, openOverMain } from './showrooms';

const h = harnessForFile();

/**
 * Ionic keeps earlier pages in the outlet after a push, so the selector skips those marked
 * `ion-page-hidden`; otherwise rows of a covered list could match too. `hasText` matches
 * substrings, so a title used for a click has to fit a single row.
 */
const rowOf = (page: Page, testId: string, title: string) =>
  page.locator(`ion-router-outlet > .ion-page:not(.ion-page-hidden) [data-testid="${testId}"]`, {
    hasText: title,
  });

/**
 * Goes through the list instead of straight to the detail URL, so the row's own link is tested and
 * going back leads to the list. The pattern accepts any numeric id because callers know just the
 * title.
 */
async function openDetailFromList(page: Page, title: string) {
  await nav(page).push('/introducelist-page');
  await topScreen(page);
  await rowOf(page, 'activity', title).click();
  await page.waitForURL(/\/introducedeal-page\?id=\d+$/);
  return topScreen(page);
}

/**
 * Fills the sheet but leaves submitting to the caller, which lets a test send a wrong phone number
 * first. The sheet must be present and steady before typing starts. Each field is found by the
 * label of its `ion-input`, then narrowed to the native `input` inside it.
 */
async function fillSheet(page: Page, name: string, phone: string) {
  const sheet = page.getByTestId('signup-sheet');
  await sheet.waitFor();
  await steady(sheet);
  await tapAndType(sheet.locator('ion-input', { hasText: '请输入客户姓名' }).locator('input'), name);
  await tapAndType(sheet.locator('ion-input', { hasText: '请输入客户电话' }).locator('input'), phone);
  return sheet;
}

describe('recommended activities', () => {
  it('lists the city\'s activities and sends a visitor from "立即报名" to the login', async () => {
    const page = await h.open('/main-home-page', RETURNING);
    await topScreen(page);
    const screen = await openDetailFromList(page, '全民经纪人沙龙');
    const [list] = h.requests({ method: 'GET', path: '/activities' });
    expect(new URLSearchParams(list.query).get('search')).toBe('category_id:25,status:1,city_id:1');
    await screen.getByText('立即报名').click();
    await page.waitForURL(/\/login-page$/);
    // Going back from the login must land on the detail before the second step back is made; the
    // URL wait between them keeps the two navigations from overlapping.
    await nav(page).back();
    await page.waitForURL(/\/introducedeal-page/);
    await nav(page).back();
    const rows = (await topScreen(page)).getByTestId('activity');
    expect(await rows.count()).toBe(4);
    await rows.filter({ hasText: '春季购房节' }).getByText('2024/03/01~2024/03/03').waitFor();
    // A limit of 0 is printed as the number 0, so a zero must not be treated as a missing value
    // and hidden.
    await rows.filter({ hasText: '业主答谢茶话会' }).getByText('限0人报名参加').waitFor();
    expect(await rows.filter({ hasText: '春季购房节' }).textContent()).toContain('#购房节 ');
    await screenshot(page, 'broker-activities');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('signs up in the sheet, then cancels and is back on the list', async () => {
    const { page } = await openOverMain(h, '/main-home-page');
    let screen = await openDetailFromList(page, '全民经纪人沙龙');
    await screen.getByTestId('places').getByText('剩余名额：').waitFor();
    expect(await screen.getByTestId('places').textContent()).toContain('(3人报名)');
    await screenshot(page, 'broker-activity');
    await screen.getByText('立即报名').click();
    // Seven digits are too few for a mobile number, so this submit ends in the toast and the sheet
    // stays open.
    const sheet = await fillSheet(page, '王芳', '1390000');
    await sheet.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('请填写正确的手机号');
    // Typing replaces the field's old text: the body checked below holds 13900000009, not the two
    // numbers joined.
    await tapAndType(
      sheet.locator('ion-input', { hasText: '请输入客户电话' }).locator('input'),
      '13900000009',
    );
    await sheet.getByText('提交', { exact: true }).click();
    const dialog = page.getByRole('alertdialog', { name: '报名成功' });
    await dialog.getByText('恭喜您报名成功，请准时参加活动').waitFor();
    await screenshot(page, 'broker-activity-signed');
    await dialog.getByText('知道了').click();
    await sheet.waitFor({ state: 'detached' });
    // Index 0 also proves that the refused submit sent nothing; had it done so, the first body
    // would carry 1390000.
    expect(h.requests({ method: 'POST', path: '/activityenrollees' })[0].body).toEqual({
      activity_id: '13',
      name: '王芳',
      phone: '13900000009',
    });
    screen = await topScreen(page);
    // The changed button is awaited first because `textContent` reads once without retrying. The
    // count then has gone from 3 to 4 through this sign-up.
    await screen.getByText('取消报名').waitFor();
    expect(await screen.getByTestId('places').textContent()).toContain('(4人报名)');

    await screen.getByText('取消报名').click();
    expect(await toastText(page)).toBe('取消成功');
    await page.waitForURL(/\/introducelist-page$/);
    // The cancel request is addressed by 13, the same number the sign-up sent as `activity_id`.
    expect(h.requests({ method: 'DELETE', path: '/activityenrollees/13' })).toHaveLength(1);
    expect(await page.locator('.loading-dialog').count()).toBe(0);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('keeps the sheet and its texts when the server refuses the sign-up', async () => {
    const { page } = await openOverMain(h, '/main-home-page');
    const screen = await openDetailFromList(page, '新品户型发布会');
    // Set once the detail stands and before the submit. The message listed under `activity_id` is
    // what the toast must show, and the typed name must survive.
    await h.fault({
      method: 'POST',
      path: '/activityenrollees',
      kind: '422',
      errors: { activity_id: ['报名名额已满'] },
      times: 1,
    });
    await screen.getByText('立即报名').click();
    const sheet = await fillSheet(page, '王芳', '13900000009');
    await sheet.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('报名名额已满');
    expect(await page.locator('.loading-dialog').count()).toBe(0);
    expect(
      await sheet.locator('ion-input', { hasText: '请输入客户姓名' }).locator('input').inputValue(),
    ).toBe('王芳');
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });

  it('shows the ended activity\'s button, and "已参加" opens a joined activity by its activity id', async () => {
    const { page } = await openOverMain(h, '/main-home-page');
    const screen = await openDetailFromList(page, '春季购房节');
    await screen.getByText('已结束', { exact: true }).click();
    expect(page.url()).toMatch(/\/introducedeal-page\?id=14$/);
    await nav(page).back();
    await (await topScreen(page)).getByText('已参加', { exact: true }).click();
    await page.waitForURL(/\/introducemy-page$/);
    const joined = (await topScreen(page)).getByTestId('joined');
    await joined.first().waitFor();
    expect(
      new URLSearchParams(h.requests({ method: 'GET', path: '/activityenrollees' })[0].query).toString(),
    ).toBe('page=1&limit=10');
    await joined.first().getByText('已报名').waitFor();
    await screenshot(page, 'broker-joined');
    // Fetches the same list from inside the page to learn the ids behind the rows. It runs after
    // the check on the first logged request, and it has to send the login header itself.
    const enrolments = await page.evaluate(async () => {
      const res = await fetch('/v1/activityenrollees?page=1&limit=10', {
        headers: { Authorization: 'Bearer demo-token-1' },
      });
      return ((await res.json()) as { data: Array<{ id: number; activity_id: number }> }).data;
    });
    // The second sign-up (id 2) is for activity 3.
    expect(enrolments[1]).toMatchObject({ id: 2, activity_id: 3 });
    // The second row tells the two ids apart: opening by enrolment id would lead to `id=2`,
    // opening by activity id leads to `id=3`.
    await joined.nth(1).click();
    await page.waitForURL(/\/introducedeal-page\?id=3$/);
  });
});

describe('broker policies', () => {
  it('lists the policies and leads from a detail to its building', async () => {
    const { page, screen } = await openOverMain(h, '/policieslist-page', MEMBER);
    const cards = screen.getByTestId('policy');
    // `nth` counts from zero, so this waits for the tenth card; the count after it then rules out
    // an eleventh.
    await cards.nth(9).waitFor();
    expect(await cards.count()).toBe(10);
    const ended = cards.filter({ hasText: '高新雅苑 老业主推荐' });
    // `getComputedStyle` reports colours in `rgb()` form, whatever notation the stylesheet uses.
    expect(await ended.getByTestId('bullet').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(211, 47, 47)',
    );
    await ended.getByText('2023/10/01~2023/12/31').waitFor();
    await screenshot(page, 'broker-policies');

    await cards.filter({ hasText: '曲江御园 限时特惠' }).click();
    await page.waitForURL(/\/policiesdeal-page\?id=2$/);
    const detail = await topScreen(page);
    await detail.getByText('活动期间推荐好友成功购房', { exact: false }).waitFor();
    await detail.getByText('2024/05/01~2024/06/30').waitFor();
    await screenshot(page, 'broker-policy');
    await detail.getByText('前往楼盘').click();
    await page.waitForURL(/\/showroomdeal-page\?id=1$/);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('keeps "前往楼盘" inert while the policy has not loaded', async () => {
    await h.fault({ method: 'GET', path: '/policies/3', kind: 'error', statusCode: 500, times: 1 });
    const { page, screen } = await openOverMain(h, '/policiesdeal-page?id=3');
    // Waiting for the toast makes sure the request has already failed when the button is tapped,
    // so the tap meets a policy that is absent.
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    await screen.getByText('前往楼盘').click();
    expect(page.url()).toMatch(/\/policiesdeal-page\?id=3$/);
  });
});
