/*
 * Fills in the property application forms as a member would and checks both what the screen
 * answers and what is sent. A test opens a form, presses its button with fields still missing to
 * see the toast for the first one, fills that field and presses again until the application is
 * filed. The helpers pass a Form along: fields and buttons are looked up in its screen, while
 * pickers and toasts are looked up in the page, as they open over it. The recorded requests are
 * compared at the end, after the screen has moved on or shown its toast.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { harnessForFile, nav, screenshot, steady, toastText, topScreen, tapAndType } from './harness';
import { openOver as open } from './property';

const h = harnessForFile();

/**
 * Keeps the page and the form's own screen together, because a picker opens outside the screen
 * while the chosen value appears inside it.
 */
interface Form {
  page: Page;
  screen: Locator;
}

async function openForm(path: string): Promise<Form> {
  const page = await open(h, path);
  return { page, screen: await topScreen(page) };
}

/** Opens a picker row, picks the row named `name` and confirms. */
async function choose({ page, screen }: Form, row: string, name: string) {
  await screen.locator(`button[data-row="${row}"]`).click();
  const sheet = page.locator('ion-modal [data-testid="wheel-picker"]');
  // The sheet slides in and, after an option is tapped, its wheel turns to that option. Each tap
  // waits for the movement to end, so that it lands on its target and "确认" takes the chosen entry.
  await steady(sheet);
  await sheet.locator('ion-picker-column-option', { hasText: name }).click();
  await steady(sheet);
  await sheet.locator('ion-button', { hasText: '确认' }).click();
  // The sheet must be gone before the test goes on, or it could catch the next tap. The row
  // showing the name then proves that the choice reached the form.
  await sheet.waitFor({ state: 'detached' });
  await screen.locator(`button[data-row="${row}"]`).getByText(name).waitFor();
}

/** Opens a time row and confirms the picker's present moment. */
async function chooseNow({ page, screen }: Form, row: string) {
  await screen.locator(`button[data-row="${row}"]`).click();
  const clock = page.getByTestId('date-time-picker');
  await steady(clock);
  await clock.getByText('确认').click();
  await clock.waitFor({ state: 'detached' });
  // The row takes over the time a moment after the picker closes, so its text is polled. The
  // pattern wants whole minutes, as in 2024-05-01 08:30:00.
  await expect
    .poll(() => screen.locator(`button[data-row="${row}"]`).textContent())
    .toMatch(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00/);
}

/**
 * The exact name keeps a label from matching a longer one that contains it.
 */
const fill = ({ screen }: Form, label: string, text: string) =>
  tapAndType(screen.getByRole('textbox', { name: label, exact: true }), text);

/**
 * The label is matched as part of the button's text, so several buttons can fit; the last one in
 * the document is pressed.
 */
const press = ({ screen }: Form, label: string) =>
  screen.locator('ion-button', { hasText: label }).last().click();

/**
 * The picker's entry carries the name of the estate twice, unlike the record screens, which show
 * 曲江观邸2号楼1单元801室.
 */
const HOUSE = '曲江观邸曲江观邸2号楼1单元801室';

describe('goods-release form', () => {
  it('checks in order, files the application and opens its voucher above the filled form', async () => {
    const form = await openForm('/property-pass-page');
    const { page, screen } = form;
    await screen.getByText('物品放行').first().waitFor();
    // Each press reports just the first problem, in the order goods, phone, house, release time.
    // The steps below have to follow that order to meet each toast.
    await press(form, '提交');
    expect(await toastText(page)).toBe('请输入放行物品');
    await fill(form, '放行物品', '旧衣柜一个');
    // Eleven digits, but the spaces between them make the number invalid for the form.
    await fill(form, '联系方式', '138 0000 0001');
    await press(form, '提交');
    expect(await toastText(page)).toBe('请填写正确的电话');
    await fill(form, '联系方式', '13800000001');
    await press(form, '提交');
    expect(await toastText(page)).toBe('请选择住址');
    await choose(form, 'house', HOUSE);
    await fill(form, '详情', '搬家清理');
    await press(form, '提交');
    expect(await toastText(page)).toBe('请选择放行时间');
    await chooseNow(form, 'releaseAt');
    await screenshot(page, 'property-pass-form');

    await press(form, '提交');
    expect(await toastText(page)).toBe('提交成功');
    // The id is given by the server, so any digits will do. The flag tells the voucher that it was
    // opened from the form.
    await page.waitForURL(/\/property-pass-succeed-page\?id=\d+&flag=isApply$/);
    const voucher = await topScreen(page);
    await voucher.getByTestId('review-state').getByText('待审核').waitFor();
    const [sent] = h.requests({ method: 'POST', path: '/articlereleases' });
    // Comparing the array of keys pins their order as well as their names, and an additional field
    // would fail too.
    expect(Object.keys(sent.body as object)).toEqual([
      'communityhouses_id',
      'phone',
      'goods',
      'release_time',
      'remark',
    ]);
    // The release time depends on when the test runs, so it is left out here; its presence is
    // covered by the keys above.
    expect(sent.body).toMatchObject({ communityhouses_id: '501', goods: '旧衣柜一个', remark: '搬家清理' });

    // The browser's back (as the device's back) returns to the form, which kept its input.
    await page.goBack();
    // The voucher's own back button behaves differently: with flag=isApply it closes the form as
    // well.
    await page.waitForURL(/\/property-pass-page$/);
    const again = await topScreen(page);
    expect(await again.getByRole('textbox', { name: '放行物品', exact: true }).inputValue()).toBe(
      '旧衣柜一个',
    );
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('keeps every field when the server refuses, and "我的申请" opens the lists at the form\'s tab', async () => {
    // The toast is expected to show the message given for visit_time, not a general error text.
    await h.fault({
      method: 'POST',
      path: '/visitorapplications',
      kind: '422',
      errors: { visit_time: ['来访时间不正确'] },
      times: 1,
    });
    const form = await openForm('/visitors-invited-page');
    const { page, screen } = form;
    await fill(form, '来访人', '李娜');
    await fill(form, '联系方式', '13900000002');
    await choose(form, 'house', HOUSE);
    await fill(form, '详情', '朋友来访');
    await chooseNow(form, 'visitAt');
    await press(form, '提交');
    expect(await toastText(page)).toBe('来访时间不正确');
    // Read after the toast, so this is the state of the form once the refusal has been handled.
    expect(await screen.getByRole('textbox', { name: '来访人', exact: true }).inputValue()).toBe('李娜');
    expect(page.url()).toMatch(/\/visitors-invited-page$/);

    await screen.locator('ion-button', { hasText: '我的申请' }).click();
    // The value tab=3 stands for "访客申请", the list that belongs to this form; the checked segment
    // button below confirms it.
    await page.waitForURL(/\/my-application-page\?tab=3&memberId=1$/);
    await (
      await topScreen(page)
    )
      .locator('ion-segment-button.segment-button-checked', { hasText: '访客申请' })
      .waitFor();
  });

  it('files a decoration application with its two times', async () => {
    const form = await openForm('/application-for-decoration-page');
    const { page } = form;
    // This form asks for the house first, while the goods-release form asks for it third.
    await press(form, '提交');
    expect(await toastText(page)).toBe('请选择房号');
    await choose(form, 'house', HOUSE);
    await fill(form, '联系人', '张伟');
    await fill(form, '联系方式', '13800000001');
    await chooseNow(form, 'startAt');
    // Both pickers are confirmed at their present moment, so start and end can fall in the same
    // minute; the form accepts that.
    await chooseNow(form, 'endAt');
    await press(form, '提交');
    expect(await toastText(page)).toBe('提交成功');
    await page.waitForURL(/\/application-for-decoration-deal-page\?id=\d+&flag=isApply$/);
    await (await topScreen(page)).getByTestId('状态').getByText('待审核').waitFor();
  });
});

describe('key form', () => {
  it("sends three keys at the server's price with WeChat Pay and ends on the receipt", async () => {
    const form = await openForm('/application-for-key-page');
    const { page, screen } = form;
    await screen.getByTestId('key-total').getByText('¥30').waitFor();
    // The count starts at 1 and does not go below it. The two additions that follow therefore make
    // 3 keys, and 3 × ¥30 gives the total of ¥90.
    await screen.getByRole('button', { name: '减少' }).click();
    expect(await screen.getByTestId('key-count').textContent()).toBe('1');
    await screen.getByRole('button', { name: '增加' }).click();
    await screen.getByRole('button', { name: '增加' }).click();
    await screen.getByTestId('key-total').getByText('¥90').waitFor();
    await fill(form, '联系人', '张伟');
    await fill(form, '联系方式', '13800000001');
    // The payment method is checked before the house, hence the order of the two toasts.
    await press(form, '支付');
    expect(await toastText(page)).toBe('请选择支付方式');
    await screen.locator('[data-method="wechat_pay"]').click();
    await press(form, '支付');
    expect(await toastText(page)).toBe('请选择住址');
    await choose(form, 'house', HOUSE);
    await screenshot(page, 'property-key-form');
    await press(form, '支付');

    await page.waitForURL(/\/pay-finish-page$/);
    await (await topScreen(page)).getByText('支付完成').first().waitFor();
    const [sent] = h.requests({ method: 'POST', path: '/keyapplications' });
    // The whole body is compared: number and amount go out as numbers, the house id as a string,
    // and the untouched remark as an empty string.
    expect(sent.body).toEqual({
      communityhouses_id: '501',
      contacts: '张伟',
      phone: '13800000001',
      remark: '',
      number: 3,
      amount: 90,
      pay_type: 'wechat_pay',
    });
    // Filing the application and settling it are two requests; one press leads to a single
    // settlement.
    expect(h.requests({ method: 'POST', path: '/testpay' })).toHaveLength(1);
  });
});

describe('forms that send nothing', () => {
  it('shows the vacant-housing form and the add-resident screen without a request', async () => {
    const form = await openForm('/application-for-vacant-housing-page');
    const { page, screen } = form;
    // Requests for pictures are left out, since images load in their own time and would shift the
    // count.
    const asked = () => h.requests().filter((r) => !r.path.startsWith('/pictures')).length;
    const before = asked();
    // The row is called house here too, but its picker offers kinds of service.
    await choose(form, 'house', '水电维修');
    const mark = screen.getByRole('checkbox', { name: '是否申请巡查' });
    expect(await mark.getAttribute('aria-checked')).toBe('true');
    await mark.click();
    expect(await mark.getAttribute('aria-checked')).toBe('false');
    await screen.getByText('空置房巡查费用为200/月，巡查时间为每周一次').waitFor();
    await press(form, '提交');
    await screenshot(page, 'property-vacant-housing');

    await nav(page).push('/add-resident-page');
    const resident = await topScreen(page);
    await resident.getByText('西安Pellmoor13期').first().waitFor();
    await resident.getByText('请选择所在地区').waitFor();
    await resident.getByRole('button', { name: '添加住户' }).click();
    await screenshot(page, 'property-add-resident');
    // Compared once at the end, so the count covers the submit press on the first form and the
    // "添加住户" press on the second screen.
    expect(asked()).toBe(before);
    expect(h.errorsOf(page)).toEqual([]);
  });
});
