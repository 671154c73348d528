/*
 * Covers the design case, the designer behind it, the booking form and the list of booked
 * appointments with their progress. A booking is created first and paid afterwards, so a payment
 * the browser cannot make still leaves an unpaid appointment, which the tests look up in the list.
 * `open` starts a page for a given path and seed, and `fillBooking` fills the form without
 * submitting it. Content that depends on a reply is mostly polled, because the elements exist
 * before their data arrives.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { RETURNING, harnessForFile, nav, screenshot, toastText, topScreen, tapAndType } from './harness';
import { MEMBER, openOverMain } from './showrooms';
import { pickNow } from './design';

const h = harnessForFile();
/**
 * Logs a member in unless a test passes another seed, as the one about the login screen does.
 */
const open = (path: string, seed = MEMBER) => openOverMain(h, path, seed);

/**
 * Stops before the submit so that callers can test both a booking that succeeds and one the server
 * refuses. The time comes from a picker that `pickNow` completes, which must finish before the
 * next field is typed into. Choosing Alipay decides the `pay_type` sent.
 */
async function fillBooking(page: Page, form: Locator) {
  await tapAndType(form.getByPlaceholder('请输入预约人'), '张伟');
  await tapAndType(form.getByPlaceholder('请输入联系方式'), '13800000001');
  await form.getByText('请选择时间', { exact: true }).click();
  await pickNow(page);
  await tapAndType(form.getByPlaceholder('请输入备注'), '周末上门');
  await form.getByText('支付宝', { exact: true }).click();
}

/**
 * The heading is in the DOM with empty text until the case has loaded, so waiting for the element
 * is not enough and callers poll its text.
 */
const caseTitle = (screen: Locator) => screen.locator('h1');

describe('design case detail', () => {
  it('shows pictures, designer, facts, safe rich text and the products with their cashback', async () => {
    const { page, screen } = await open('/designdeals-page?id=1');
    await expect.poll(() => caseTitle(screen).textContent()).toBe('暖木与留白的三口之家');
    const [detail] = h.requests({ method: 'GET', path: '/designs/1' });
    expect(new URLSearchParams(detail.query).get('include')).toBe('products,designers');
    await screen.locator('.swiper-slide img').first().waitFor();
    expect(await screen.getByTestId('facts').innerText()).toContain('所属楼盘');
    await screen.getByText('设计时间：2021-01-12', { exact: true }).waitFor();
    await screen.getByText('推荐商品', { exact: true }).waitFor();
    // Checks order and format together: the amounts keep two decimals, and a tiny cashback such as
    // 0.07 is shown, not rounded away.
    expect(await screen.getByText(/可返现：￥/).allInnerTexts()).toEqual([
      '可返现：￥1.88',
      '可返现：￥0.07',
    ]);
    await screen.getByText('评分:5.0分', { exact: true }).waitFor();
    // Stays undefined as long as nothing in the case's content has assigned `__designRan` on the
    // window.
    expect(await page.evaluate(() => (window as { __designRan?: boolean }).__designRan)).toBeUndefined();
    await screenshot(page, 'design-detail');
    await screen.getByText('北欧实木餐桌 1.4米').click();
    await page.waitForURL(/\/shopdeal-page\?id=1$/);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('opens case → designer → another case → back → back on the first case again', async () => {
    const { page, screen } = await open('/designdeals-page?id=1');
    await expect.poll(() => caseTitle(screen).textContent()).toBe('暖木与留白的三口之家');
    await screen.getByRole('button', { name: '设计师详情' }).click();
    // The two parameters differ in meaning: `id` is the designer and `designId` the case the
    // visitor came from. Both happen to be 1 here.
    await page.waitForURL(/\/designer-deals-page\?id=1&designId=1$/);
    const designer = await topScreen(page);
    await expect.poll(() => designer.getByTestId('designer-name').textContent()).toBe('林雨桐');
    await expect.poll(() => designer.locator('[data-design]').count()).toBe(5);
    expect(await designer.getByTestId('style-tags').locator('span').allInnerTexts()).toEqual([
      '现代简约',
      '新中式',
    ]);
    await screenshot(page, 'design-designer');
    // Opens a second case on top of the first, so two pages of the same route are in the history
    // with different ids.
    await designer.locator('[data-design="7"]').click();
    await page.waitForURL(/\/designdeals-page\?id=7$/);
    const second = await topScreen(page);
    await expect.poll(() => caseTitle(second).textContent()).toBe('开放式厨房的烟火气');
    await nav(page).back();
    await page.waitForURL(/\/designer-deals-page/);
    await nav(page).back();
    await page.waitForURL(/\/designdeals-page\?id=1$/);
    const first = await topScreen(page);
    // Read once without polling: the first case must still hold its own title on return, neither
    // reloaded from blank nor overwritten by case 7.
    expect(await caseTitle(first).textContent()).toBe('暖木与留白的三口之家');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('sends a member who is not logged in from "预约上门查勘" to the login screen', async () => {
    const { page, screen } = await open('/designdeals-page?id=1', RETURNING);
    await expect.poll(() => caseTitle(screen).textContent()).toBe('暖木与留白的三口之家');
    await screen.getByText('预约上门查勘', { exact: true }).click();
    await page.waitForURL(/\/login-page$/);
  });

  it('shows "暂无签名" for a designer without one and keeps the placeholder when the case fails', async () => {
    const { screen } = await open('/designer-deals-page?id=3');
    await expect.poll(() => screen.getByTestId('signature').textContent()).toBe('暂无签名');
    // Registered between the two openings, so it meets the request for case 2. That page gets its
    // own name, `failed`, since `screen` belongs to the designer page.
    await h.fault({ method: 'GET', path: '/designs/2', kind: 'error', statusCode: 500, times: 1 });
    const { page, screen: failed } = await open('/designdeals-page?id=2');
    expect(await toastText(page)).not.toBe('');
    // The facts still show their unit although no case arrived, and the title stays empty.
    expect(await failed.getByTestId('facts').innerText()).toContain('万元');
    expect(await caseTitle(failed).textContent()).toBe('');
  });
});

describe('designer booking', () => {
  it('books from a case and pays through Alipay, which the browser cannot: the form stays filled', async () => {
    const { page, screen } = await open('/designdeals-page?id=1');
    await expect.poll(() => caseTitle(screen).textContent()).toBe('暖木与留白的三口之家');
    await screen.getByText('预约上门查勘', { exact: true }).click();
    await page.waitForURL(/\/designappointment-page\?name=.+&designId=1$/);
    const form = await topScreen(page);
    // The amount comes from the settings request, not from the case, so it is polled separately;
    // the test below makes that request fail.
    await expect.poll(() => form.getByTestId('deposit').textContent()).toBe('¥200');
    await expect
      .poll(() => form.getByTestId('appointment-design').innerText())
      .toContain('暖木与留白的三口之家');
    // An exact match is needed because 预约 is also part of other texts on the form, such as 预约人.
    // The empty form stops at the name.
    await form.getByText('预约', { exact: true }).click();
    expect(await toastText(page)).toBe('预约人不能为空');
    await fillBooking(page, form);
    await screenshot(page, 'design-booking');
    await form.getByText('预约', { exact: true }).click();
    expect(await toastText(page)).toBe('支付宝支付请在手机应用中完成');
    // The first logged POST is the filled form; had the empty submit reached the server, it would
    // be at this position and fail the checks below.
    const [booked] = h.requests({ method: 'POST', path: '/appointmentdesigners' });
    // Comparing the keys as an array fixes their order too, so moving or adding a field in the
    // request body fails here.
    expect(Object.keys(booked.body as object)).toEqual([
      'decoration_style',
      'building',
      'address',
      'name',
      'phone',
      'appointment_at',
      'remark',
      'deposit',
      'designer_id',
      'designer',
      'pay_type',
    ]);
    expect(booked.body).toMatchObject({
      decoration_style: '现代简约',
      name: '张伟',
      deposit: '200',
      designer_id: '1',
      designer: '林雨桐',
      pay_type: 'ali_pay',
    });
    // The picker gives hours and minutes, and the seconds are sent as 00.
    expect((booked.body as { appointment_at: string }).appointment_at).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/,
    );
    // The payment request names the booking just created, 5, the id found again in the appointment
    // list further down.
    expect(h.requests({ method: 'POST', path: '/alipay/app' })[0].body).toMatchObject({
      order_type: 'appointment_designer',
      order_id: '5',
    });
    expect(page.url()).toMatch(/\/designappointment-page/);
    expect(await form.getByPlaceholder('请输入预约人').inputValue()).toBe('张伟');
    expect(h.errorsOf(page)).toEqual([]);

    await nav(page).push('/designlist-page');
    const list = await topScreen(page);
    const first = list.locator('[data-appointment]').first();
    await first.waitFor();
    // The new booking stands first in the list and offers payment, since it was saved although
    // Alipay could not open.
    expect(await first.getAttribute('data-appointment')).toBe('5');
    expect(await first.innerText()).toContain('去付款');
    await first.getByText('查看进度', { exact: true }).click();
    await page.waitForURL(/\/designdeal-page\?id=5$/);
    const progress = await topScreen(page);
    const step = progress.getByTestId('timeline').locator('li');
    await step.first().waitFor();
    // A new order has one progress step, its creation, and that step is the current one.
    expect(await step.allInnerTexts()).toHaveLength(1);
    expect(await step.first().getAttribute('data-current')).toBe('true');
    expect(await step.first().innerText()).toMatch(/^订单创建成功\s+\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('keeps the input when the server refuses the booking, and "¥" alone without a deposit', async () => {
    // Has to be set before the form opens, because the deposit is loaded with it. Without the
    // settings, the currency sign stands alone.
    await h.fault({ method: 'GET', path: '/settings', kind: 'error', statusCode: 500, times: 1 });
    // The name in the URL is empty on purpose: the design's text has to come from `designId`.
    const { page, screen: form } = await open('/designappointment-page?name=&designId=3');
    await expect
      .poll(() => form.getByTestId('appointment-design').innerText())
      .toContain('北欧原木风的阳光客厅');
    expect(await form.getByTestId('deposit').textContent()).toBe('¥');
    await fillBooking(page, form);
    await h.fault({
      method: 'POST',
      path: '/appointmentdesigners',
      kind: '422',
      errors: { phone: ['该手机号已预约'] },
      times: 1,
    });
    await form.getByText('预约', { exact: true }).click();
    expect(await toastText(page)).toBe('该手机号已预约');
    expect(await form.getByPlaceholder('请输入备注').inputValue()).toBe('周末上门');
    // A refused booking must end the flow, so no payment request may follow it.
    expect(h.requests({ method: 'POST', path: '/alipay/app' })).toEqual([]);
    await page.locator('.loading-dialog').waitFor({ state: 'detached' });
  });
});

describe('my designer appointments', () => {
  it('lists the appointments with their lines; "去付款" pays only an Alipay booking', async () => {
    const { page, screen } = await open('/designlist-page');
    const rows = screen.locator('[data-appointment]');
    await expect.poll(() => rows.count()).toBe(4);
    const [asked] = h.requests({ method: 'GET', path: '/appointmentdesigners' });
    expect(asked.query).toBe('page=1&limit=10');
    // An empty remark or building is written as 无, so the line does not end after its label.
    expect(await rows.nth(1).innerText()).toMatch(/备注：\s*无/);
    expect(await rows.nth(2).innerText()).toMatch(/预约楼盘：\s*无/);
    expect(await rows.nth(2).getByText('去付款').count()).toBe(0);
    await screenshot(page, 'design-appointments');
    // This row offers payment but was not booked with Alipay, and tapping it must send nothing. It
    // is tapped before the Alipay row, so a request from it would appear ahead of order 4 in the
    // list compared below.
    await rows.nth(1).getByText('去付款', { exact: true }).click();
    await rows.nth(0).getByText('去付款', { exact: true }).click();
    expect(await toastText(page)).toBe('支付宝支付请在手机应用中完成');
    expect(h.requests({ method: 'POST', path: '/alipay/app' }).map((r) => r.body)).toEqual([
      { order_type: 'appointment_designer', order_id: '4' },
    ]);
    // The list runs from newest to oldest, so the fourth row leads to appointment 1.
    await rows.nth(3).getByText('查看进度', { exact: true }).click();
    await page.waitForURL(/\/designdeal-page\?id=1$/);
    const progress = await topScreen(page);
    const steps = progress.getByTestId('timeline').locator('li');
    await expect.poll(() => steps.count()).toBe(3);
    // The steps also run from newest to oldest, which puts the current one on top. `dataset`
    // values are strings, hence `'true'` and not a boolean.
    expect(await steps.evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.current))).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(await steps.first().innerText()).toContain('已安排设计师(陈可欣)');
    await screenshot(page, 'design-progress');
  });
});
