/*
 * Checks booking a viewing, the house-type detail, the facts sheet, the booking intro and the
 * activity placeholder in a browser. Each test opens a path over the main screen, acts as a user
 * would, and compares the screen with the requests logged by the shared harness. Slow and refused
 * answers are arranged before the page opens, which gives the tests time to look at fallbacks or
 * at the order of requests. The two helpers at the top serve the appointment sheet, which is
 * reached both from a building and from a house type.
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
import { besideHomeTab } from './homeTab';
import { openOverMain, wheelPick } from './showrooms';

// The home tab's own lists are left out of the request log (see ./homeTab).
const h = besideHomeTab(harnessForFile());

/**
 * A missing seed is handed on as undefined, which leaves the choice to openOverMain.
 */
const open = (path: string, seed?: Seed) => openOverMain(h, path, seed);

/** Confirms the date-time picker at the moment it opens on. */
async function pickNow(page: Page) {
  // Waiting for the picker to leave matters as much as waiting for it to open: while it is there
  // it could take the next tap meant for the sheet.
  const picker = page.getByTestId('date-time-picker');
  await picker.waitFor();
  await steady(picker);
  await picker.getByText('确认', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

async function fillSheet(sheet: Locator, name: string, phone: string) {
  await tapAndType(sheet.getByPlaceholder('请输入客户姓名'), name);
  await tapAndType(sheet.getByPlaceholder('请输入客户电话'), phone);
}

describe('viewing appointment', () => {
  it('books a viewing of a building and finds the values again', async () => {
    const { page, screen } = await open('/showroomdeal-page?id=1');
    await screen.getByTestId('detail-bar').waitFor();
    await screen.getByText('预约看房', { exact: true }).click();
    const sheet = page.getByTestId('appointment-sheet');
    await sheet.waitFor();
    // Nothing is filled in yet, and the first complaint is about the house type. The submits that
    // follow show the rest of the order: phone before time.
    await sheet.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('请选择户型');

    await sheet.getByText('请选择户型').click();
    await wheelPick(page, 'B户型');
    // This phone number has ten digits, one short of the eleven in the valid one below. The time
    // is missing too, yet the phone is what gets reported.
    await fillSheet(sheet, '李雷', '1380000000');
    await sheet.getByText('提交', { exact: true }).click();
    await page.getByText('请填写正确的手机号').waitFor();
    await tapAndType(sheet.getByPlaceholder('请输入客户电话'), '13800000009');
    await sheet.getByText('提交', { exact: true }).click();
    await page.getByText('请选择预约时间').last().waitFor();
    await sheet.getByText('请选择预约时间').click();
    await pickNow(page);
    // The second button in the sheet holds the chosen time. Its text is kept because the booking
    // must send exactly this string, and because it is looked for again after reopening. The
    // seconds are expected to be 00.
    const time = (await sheet.locator('button').nth(1).textContent()) ?? '';
    expect(time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    await screenshot(page, 'showrooms-appointment');

    await sheet.getByText('提交', { exact: true }).click();
    const dialog = page.getByRole('alertdialog', { name: '预约成功' });
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('预约成功，会有专人联系请耐心等候');
    // Takes the first booking in the log. Its body is the complete one, so none of the three
    // incomplete submits before it was sent.
    const [sent] = h.requests({ method: 'POST', path: '/houseinspections' });
    expect(sent.body).toEqual({ house_type_id: '2', name: '李雷', phone: '13800000009', inspect_at: time });

    await dialog.getByText('知道了').click();
    // The sheet must be gone from the page before it is opened again; only then do the values
    // found below show that they outlive the element.
    await sheet.waitFor({ state: 'detached' });
    await screen.getByText('预约看房', { exact: true }).click();
    await sheet.waitFor();
    expect(await sheet.getByPlaceholder('请输入客户姓名').inputValue()).toBe('李雷');
    expect(await sheet.getByPlaceholder('请输入客户电话').inputValue()).toBe('13800000009');
    // House type and time are shown as text and not as inputs, so they are looked for in the
    // sheet's text.
    expect(await sheet.textContent()).toContain('B户型');
    expect(await sheet.textContent()).toContain(time);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('keeps the sheet filled when the server refuses the booking', async () => {
    // The refusal names a field and a message, and the message itself is what the toast is
    // expected to show.
    await h.fault({
      method: 'POST',
      path: '/houseinspections',
      kind: '422',
      errors: { phone: ['该号码今日已预约'] },
      times: 1,
    });
    const { page, screen } = await open('/housetype-page?id=12');
    await screen.getByTestId('detail-bar').waitFor();
    await screen.getByText('预约看房', { exact: true }).click();
    const sheet = page.getByTestId('appointment-sheet');
    await sheet.waitFor();
    // Opened from a house type, the sheet already has one chosen, so the prompt to choose is
    // absent; the body below confirms it with id 12.
    expect(await sheet.getByText('请选择户型').count()).toBe(0);
    await fillSheet(sheet, '韩梅梅', '13900000001');
    await sheet.getByText('请选择预约时间').click();
    await pickNow(page);
    await sheet.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('该号码今日已预约');
    // Polled, since the loading dialog may still be closing when the toast is read.
    await expect.poll(() => page.locator('.loading-dialog').count()).toBe(0);
    expect(await sheet.getByPlaceholder('请输入客户姓名').inputValue()).toBe('韩梅梅');
    const [sent] = h.requests({ method: 'POST', path: '/houseinspections' });
    expect((sent.body as Record<string, string>).house_type_id).toBe('12');
  });
});

describe('house-type detail', () => {
  it("asks for the building's house types and suggestions only after the house type", async () => {
    // The delay makes the order of requests measurable: whatever needs this answer cannot be sent
    // until 1500 ms later.
    await h.fault({ method: 'GET', path: '/housetypes/12', kind: 'slow', delayMs: 1500, times: 1 });
    const { page, screen } = await open('/housetype-page?id=12');
    await screen.getByTestId('detail-bar').waitFor();
    const detail = h.requests({ method: 'GET', path: '/housetypes/12' })[0];
    expect(detail.query).toContain('include=building');
    const siblings = h.requests({ method: 'GET', path: '/housetypes' });
    expect(siblings[0].query).toContain('search=shelf_status:1;building_id:7&searchJoin=and');
    // Requests sent side by side would lie only a few milliseconds apart. The bound of 1000 leaves
    // 500 ms of slack under the delay. The building id 7 in the search is not in the page's
    // address, which holds only the house type's id.
    expect(siblings[0].at).toBeGreaterThan(detail.at + 1000);
    const [suggestions] = h.requests({ method: 'GET', path: '/buildings' });
    expect(suggestions.query).toContain('search=shelf_status:1&searchJoin=and&limit=4');
    expect(await screen.getByTestId('house-type-total').textContent()).toBe('约120.0万');
    await screen.getByTestId('other-house-types').waitFor();
    // The house type being viewed must not be offered among the others.
    expect(await screen.locator('[data-house-type="12"]').count()).toBe(0);
    await screenshot(page, 'showrooms-housetype');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('opens the referral form; "一键订房" acts only while the building is on sale', async () => {
    const { page, screen } = await open('/housetype-page?id=12');
    await screen.getByTestId('detail-bar').waitFor();
    // This tap must do nothing, as the building is not on sale. There is no wait for an absence:
    // the next tap works only if the same screen is still in front.
    await screen.getByText('一键订房', { exact: true }).click();
    await screen.getByText('我要推介', { exact: true }).click();
    await page.waitForURL('**/introduce-page?housetypeid=12&buildingid=7&type=3');

    // Pushed on top of the pages already open, so the new screen is looked up through topScreen
    // and not with the earlier locator.
    await nav(page).push('/housetype-page?id=1');
    const onSale = await topScreen(page);
    await onSale.getByTestId('detail-bar').waitFor();
    await onSale.getByText('一键订房', { exact: true }).click();
    // From a house type the building id is sent as 0 with type 3; from the booking intro the house
    // type is 0 with type 2.
    await page.waitForURL('**/reservations-page?housetypeid=1&buildingid=0&type=3');
  });

  it('follows a house type by its numeric id, and sends a visitor to the login', async () => {
    const { page, screen } = await open('/housetype-page?id=12');
    await screen.getByTestId('detail-bar').waitFor();
    await screen.getByText('关注', { exact: true }).click();
    expect(await toastText(page)).toBe('关注成功');
    const [post] = h.requests({ method: 'POST', path: '/memberfavorites' });
    // A number here, while the same request for a building carries its id as a string. toEqual
    // tells the two apart.
    expect(post.body).toEqual({ type: 'houseType', favoriteable_id: 12 });

    const visitor = await open('/housetype-page?id=12', RETURNING);
    await visitor.screen.getByTestId('detail-bar').waitFor();
    await visitor.screen.getByText('关注', { exact: true }).click();
    await visitor.page.waitForURL('**/login-page');
    // The log spans both openings within this test, so a length of one means that the visitor's
    // tap added no request.
    expect(h.requests({ method: 'POST', path: '/memberfavorites' })).toHaveLength(1);
  });
});

describe('facts sheet and booking intro', () => {
  it('shows the fallbacks until the building arrives, then its facts and permits', async () => {
    await h.fault({ method: 'GET', path: '/buildings/1', kind: 'slow', delayMs: 2500, times: 1 });
    const { page, screen } = await open('/showroomdealext-page?id=1');
    // A row holds its label and its value in spans, so the last span is the value.
    const value = (label: string) => screen.locator(`[data-row="${label}"] span`).last();
    await screen.getByTestId('facts-sheet').waitFor();
    expect(await value('参考价格').textContent()).toBe('0.0元/㎡');
    // The fallback is the bare frame of the text: the type before the colon and the number before
    // "年" are both empty. Once loaded it reads "高层 洋房:70年".
    expect(await value('产权期限').textContent()).toBe(':年');
    expect(await value('绿化率').textContent()).toBe('0%');
    expect(await value('规划住户').textContent()).toBe('0户');
    expect(await screen.locator('[data-permit]').count()).toBe(0);
    // The timeout must outlast the 2.5 s delay, with room for the page to draw.
    await expect.poll(() => value('参考价格').textContent(), { timeout: 8000 }).toBe('11300.0元/㎡');
    expect(await value('产权期限').textContent()).toBe('高层 洋房:70年');
    expect(await value('容积率').textContent()).toBe('2.5');
    expect(await screen.locator('[data-permit]').count()).toBe(1);
    await screenshot(page, 'showrooms-facts');
  });

  it('goes on to the reservation only once the building says "在售"', async () => {
    await h.fault({ method: 'GET', path: '/buildings/1', kind: 'slow', delayMs: 2000, times: 1 });
    const { page, screen } = await open('/showroomdealdf-page?id=1');
    // Tapped while the building is still on its way, so its sales status is unknown and the tap
    // must not navigate.
    await screen.getByText('前往预定', { exact: true }).click();
    expect(page.url()).toContain('/showroomdealdf-page?id=1');
    // The pictures appear once the building has arrived, which makes them the signal that the same
    // tap may now succeed.
    await screen.locator('[data-booking-picture]').first().waitFor();
    await screen.getByText('前往预定', { exact: true }).click();
    await page.waitForURL('**/reservations-page?housetypeid=0&buildingid=1&type=2');

    // Building 4 has finished loading by the time of the tap, so staying on the page is due to its
    // status and not to missing data.
    const waiting = await open('/showroomdealdf-page?id=4');
    await waiting.screen.locator('[data-booking-picture]').first().waitFor();
    await waiting.screen.getByText('前往预定', { exact: true }).click();
    expect(waiting.page.url()).toContain('/showroomdealdf-page?id=4');
  });

  it('shows the activity placeholder under its title and asks for nothing', async () => {
    const { screen } = await open('/hotshowroomdeal-page?id=3');
    await screen.locator('ion-title', { hasText: '活动详情' }).waitFor();
    // Matching by prefix covers the list as well as a single activity such as /activities/3.
    expect(h.requests().filter((r) => r.path.startsWith('/activities'))).toHaveLength(0);
  });
});
