/*
 * Walks from a building's detail to the reservation form, fills it in and checks what is sent. The
 * form is filled from the top because its choices depend on each other: the building number
 * decides the units, and the unit decides the rooms. Submitting makes two requests in turn, the
 * reservation and then a payment order, and the tests look at both, at the refusal of the first,
 * and at points being turned down before either. The helpers wait for each choice or upload to
 * show before going on.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { harnessForFile, screenshot, toastText, topScreen, tapAndType } from './harness';
import { openOverMain, wheelPick } from './showrooms';

const h = harnessForFile();

/**
 * The same bytes serve for the front and the back of the card, so only the file names differ
 * between the two uploads.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** From a building's detail through "一键订房" and "前往预定" to the form. */
async function openForm(): Promise<{ page: Page; form: Locator }> {
  const { page, screen: detail } = await openOverMain(h, '/showroomdeal-page?id=1');
  await detail.getByTestId('detail-bar').waitFor();
  await detail.getByText('一键订房', { exact: true }).click();
  await page.waitForURL('**/showroomdealdf-page?id=1');
  const intro = await topScreen(page);
  await intro.locator('[data-booking-picture]').first().waitFor();
  await intro.getByText('前往预定', { exact: true }).click();
  // No house type was chosen on this way, so its id is 0 and the building's id is what the form
  // works from.
  await page.waitForURL('**/reservations-page?housetypeid=0&buildingid=1&type=2');
  const screen = await topScreen(page);
  const form = screen.getByTestId('reservation-form');
  await form.waitFor();
  // The deposit comes from a settings request, so the form can be visible before the amount is.
  // Polling until it shows keeps the tests from acting on a half-loaded form.
  await expect.poll(() => form.getByTestId('deposit').textContent()).toBe('￥5000');
  return { page, form };
}

async function choose(page: Page, form: Locator, row: string, name: string) {
  await form.locator(`[data-select="${row}"]`).click();
  await wheelPick(page, name);
  // The row must show the name before the caller goes on, because the next row may depend on it.
  await expect.poll(() => form.locator(`[data-select="${row}"]`).textContent()).toContain(name);
}

async function attach(page: Page, form: Locator, side: string, name: string) {
  await form.locator(`[data-id-card="${side}"]`).click();
  await page.locator('ion-action-sheet').getByText('菜单').waitFor();
  // The wait is started before the click and awaited after it. If it began after the click, the
  // event could already have passed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '打开相册，选取照片' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/** Everything but the pay type filled in. */
async function fillForm(page: Page, form: Locator) {
  // These three must stay in this order: there are no units without a building number and no rooms
  // without a unit.
  await choose(page, form, '楼号', '1号楼');
  await choose(page, form, '单元', '2单元');
  await choose(page, form, '房号', '801');
  await tapAndType(form.getByPlaceholder('请输入购买人', { exact: true }), '王小明');
  await tapAndType(form.getByPlaceholder('请输入购买人电话'), '13812345678');
  await attach(page, form, '点击上传身份证正面', 'front.png');
  // Waits until the first upload is logged, and then until its picture shows, before the second
  // begins. The two therefore cannot overlap, and the count of 2 below can only mean the back.
  await expect.poll(() => h.requests({ method: 'POST', path: '/media' }).length).toBe(1);
  await form.locator('[data-id-card="点击上传身份证正面"] img').first().waitFor();
  await attach(page, form, '点击上传身份证反面', 'back.png');
  await expect.poll(() => h.requests({ method: 'POST', path: '/media' }).length).toBe(2);
  // "支付方式" is how the home is paid for and is sent as house_pay_type. The similarly named "付款方式",
  // which is left to the tests, is the payment channel sent as pay_type.
  await choose(page, form, '支付方式', '一次性付款');
}

describe('unit reservation', () => {
  it('loads the options, cascades building number, unit and room, and refuses points', async () => {
    const { page, form } = await openForm();
    expect(h.requests({ method: 'GET', path: '/buildingnos' })[0].query).toBe('building_id=1');
    // A function and not a value, so that each poll reads the log afresh. Decoding makes the
    // comparison independent of how the colons and semicolons were escaped.
    const settings = () =>
      h.requests({ method: 'GET', path: '/settings' }).map((r) => decodeURIComponent(r.query));
    // The three settings are asked at once: the server sees them in any order.
    await expect
      .poll(() => settings().sort())
      .toEqual(
        [
          'search=group:reservation;key:house_pay_type&searchJoin=and',
          'search=group:payment;key:pay_type&searchJoin=and',
          'search=group:reservation;key:deposit&searchJoin=and',
        ].sort(),
      );

    // No building number is chosen yet, so the tap must give a message and not an empty wheel.
    await form.locator('[data-select="单元"]').click();
    expect(await toastText(page)).toBe('楼号暂无单元');

    await fillForm(page, form);
    expect(decodeURIComponent(h.requests({ method: 'GET', path: '/units' })[0].query)).toBe(
      'building_id=1&building_no=1号楼',
    );
    // The search for rooms carries every earlier choice, the building, its number and the unit,
    // and is limited to those on sale.
    expect(decodeURIComponent(h.requests({ method: 'GET', path: '/houses' })[0].query)).toContain(
      'search=shelf_status:1;sales_status:on_sale;building_id:1;building_no:1号楼;unit:2单元&searchJoin=and',
    );
    const uploads = h.requests({ method: 'POST', path: '/media' });
    expect(uploads.map((u) => (u.body as Record<string, unknown>).type)).toEqual(['id', 'id']);
    await screenshot(page, 'showrooms-reservation');

    await choose(page, form, '付款方式', '积分支付');
    await form.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('积分支付敬请期待');
    // The points choice is turned down before anything is sent, even though the form is otherwise
    // complete.
    expect(h.requests({ method: 'POST', path: '/reservations' })).toHaveLength(0);

    // A new building number clears the unit and the room at once.
    await choose(page, form, '楼号', '2号楼');
    // Read once without polling, so the old unit must already be gone when the new building number
    // shows.
    expect(await form.locator('[data-select="单元"]').textContent()).toContain('请选择单元');
    expect(await form.locator('[data-select="房号"]').textContent()).toContain('请选择房号');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('sends the reservation, then asks for the Alipay order; the browser pays nothing and the form stays', async () => {
    const { page, form } = await openForm();
    await fillForm(page, form);
    await choose(page, form, '付款方式', '支付宝');
    await form.getByText('提交', { exact: true }).click();
    // The order is the later of the two requests, so once it is logged the reservation can be read
    // without a further wait.
    await expect.poll(() => h.requests({ method: 'POST', path: '/alipay/app' }).length).toBe(1);
    const [reservation] = h.requests({ method: 'POST', path: '/reservations' });
    const body = reservation.body as Record<string, string>;
    // Comparing the keys as an array fixes the exact set and its order; an extra or missing field
    // would fail.
    expect(Object.keys(body)).toEqual([
      'house_id',
      'name',
      'phone',
      'house_pay_type',
      'pay_type',
      'id_front',
      'id_back',
    ]);
    // The labels picked in the form are sent as codes: "一次性付款" becomes full and "支付宝" becomes
    // ali_pay.
    expect(body).toMatchObject({
      name: '王小明',
      phone: '13812345678',
      house_pay_type: 'full',
      pay_type: 'ali_pay',
    });
    expect(body.house_id).toMatch(/^\d+$/);
    expect(body.id_front).toMatch(/^ids\//);
    expect(body.id_back).toMatch(/^ids\//);
    // With identical image bytes, distinct values show that each side kept the path of its own
    // upload and neither overwrote the other.
    expect(body.id_front).not.toBe(body.id_back);
    const [order] = h.requests({ method: 'POST', path: '/alipay/app' });
    // order_id is expected as a number, unlike the ids in the reservation, which are strings.
    expect(order.body).toEqual({ order_type: 'reservation', order_id: 1 });
    expect(await toastText(page)).toBe('支付宝支付请在手机应用中完成');
    expect(page.url()).toContain('/reservations-page');
    expect(await form.getByPlaceholder('请输入购买人', { exact: true }).inputValue()).toBe('王小明');
  });

  it('keeps everything when the server refuses the reservation', async () => {
    await h.fault({
      method: 'POST',
      path: '/reservations',
      kind: '422',
      errors: { house_id: ['该房源已售出'] },
    });
    const { page, form } = await openForm();
    await fillForm(page, form);
    await choose(page, form, '付款方式', '支付宝');
    await form.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('该房源已售出');
    await expect.poll(() => page.locator('.loading-dialog').count()).toBe(0);
    // Checked after the loading dialog has closed, when the submit is over: a refused reservation
    // must not lead to a payment order.
    expect(h.requests({ method: 'POST', path: '/alipay/app' })).toHaveLength(0);
    expect(await form.getByPlaceholder('请输入购买人电话').inputValue()).toBe('13812345678');
  });
});
