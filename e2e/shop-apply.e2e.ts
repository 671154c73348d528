/*
 * Runs two shop forms from first check to final send: an intellectual property complaint about a
 * product and an application to join. Both walk through the form's checks by submitting too early
 * and reading the toast, then upload pictures, provoke one failed send and send again. Pictures go
 * to `/media` first, and the form's own request then carries paths instead of files. The helpers
 * work on the screen handed to them, so a test has to fetch the top screen again after moving to
 * another one. A shorter test covers the statement page when its settings fail.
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
  tapAndType,
} from './harness';
import { MEMBER, openOverMain } from './showrooms';
import { EMPTY_COMPLAINT, complaintBody } from '../src/features/shop/apply/zscqcomplaint';

const h = harnessForFile();

/**
 * Kept in memory so that the file chooser can be answered without a file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const PRODUCT = '北欧实木餐桌';

/** Taps the `index`-th add tile named `addText`, picks a picture in the file chooser and waits for its tile. */
async function addPicture(page: Page, screen: Locator, addText: string, index: number, name: string) {
  // Uploads add up in the log during a test, so the wait is relative: for the third picture
  // `before` is 2 and the wait ends at 3.
  const before = h.requests({ method: 'POST', path: '/media' }).length;
  // The complaint form has one add tile per picture group, all with the same name. A group keeps
  // its tile after an upload, so indexes 0, 1 and 2 stay valid from one call to the next.
  await screen.getByRole('button', { name: addText }).nth(index).click();
  // The wait is registered before the tap that opens the chooser, or the event could be missed. It
  // is left without await here, as awaiting it would block before that tap.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '打开相册，选取照片' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // Ends once the request is in the log; the tests wait for the picture on screen themselves.
  await expect.poll(() => h.requests({ method: 'POST', path: '/media' }).length).toBe(before + 1);
}

/**
 * Picks `name` in the wheel opened from `row`, confirms it, and returns the offered options in
 * order so that a caller can check the whole choice. The steady waits surround the tap because the
 * sheet and the wheel move, and a tap or confirm in mid-movement could take a neighbouring option.
 */
async function chooseInWheel(page: Page, screen: Locator, row: string, name: string): Promise<string[]> {
  await screen.getByRole('button', { name: row }).click();
  const sheet = page.locator('ion-modal [data-testid="wheel-picker"]');
  await steady(sheet);
  const names = await sheet.locator('ion-picker-column-option').allTextContents();
  await sheet.locator('ion-picker-column-option', { hasText: name }).click();
  await steady(sheet);
  await sheet.locator('ion-button', { hasText: '确认' }).click();
  await sheet.waitFor({ state: 'detached' });
  // The row is looked up by its prompt again, so its accessible name must still contain the prompt
  // after a value is chosen.
  await screen.getByRole('button', { name: row }).getByText(name).waitFor();
  return names.map((n) => n.trim());
}

/**
 * `exact` keeps a label from also matching a longer one that contains it.
 */
const fill = (screen: Locator, label: string, text: string) =>
  tapAndType(screen.getByRole('textbox', { name: label, exact: true }), text);

/**
 * Takes the last match within the screen. The notice has a button with the same text, which the
 * tests reach through `notice` instead.
 */
const submit = (screen: Locator) => screen.locator('ion-button', { hasText: '提交' }).last().click();

describe('IP complaint', () => {
  it('checks the form, files a complaint with a picture per group through the notice and returns', async () => {
    const { page, screen } = await openOverMain(
      h,
      `/zscqcomplaint-page?id=1&name=${encodeURIComponent(PRODUCT)}`,
      MEMBER,
    );
    await screen.getByText('知识产权投诉').waitFor();
    await screen.getByText(PRODUCT).waitFor();
    // Three requests: one for the whole group and one for each of the two choice lists, identity
    // and type.
    await expect.poll(() => h.requests({ method: 'GET', path: '/settings' }).length).toBe(3);
    const searches = h
      .requests({ method: 'GET', path: '/settings' })
      .map((r) => new URLSearchParams(r.query).get('search'));
    // Sorted because the order in which the three arrive is not what is being tested. The bare
    // group comes first, being a prefix of the other two.
    expect(searches.sort()).toEqual([
      'group:rivozavIvor',
      'group:rivozavIvor;key:ip_complaint_identity',
      'group:rivozavIvor;key:ip_complaint_type',
    ]);
    await screenshot(page, 'shop-complaint-empty');

    // On an untouched form the missing tick is reported before the missing type, so the tick has
    // to be set before the later checks can be reached.
    await submit(screen);
    expect(await toastText(page)).toBe('请先同意《投诉人声明》');

    // The statement opens from the link and leaves the tick as it was.
    await screen.getByRole('button', { name: '《投诉人声明》' }).click();
    const statement = await topScreen(page);
    await statement.getByText('投诉人保证所提交的材料真实、合法、有效').waitFor();
    await nav(page).back();
    // The statement was a screen of its own, so the form is looked up again after going back.
    const form = await topScreen(page);
    const tick = form.getByRole('checkbox', { name: '同意《投诉人声明》' });
    expect(await tick.getAttribute('aria-checked')).toBe('false');
    await tick.click();
    expect(await tick.getAttribute('aria-checked')).toBe('true');

    await submit(form);
    expect(await toastText(page)).toBe('请选择投诉类型');
    // The returned names also check which types are offered and in what order.
    expect(await chooseInWheel(page, form, '请选择投诉类型', '商标')).toEqual(['专利', '商标', '著作权']);
    await chooseInWheel(page, form, '请选择投诉方身份', '权利人');
    await fill(form, '投诉方自然人/企业名', '西安某某科技有限公司');
    await fill(form, '投诉方联系人', '李明');
    await fill(form, '联系电话', '029-88886666');
    await fill(form, '联系邮箱', 'ip@example.com');
    // The three picture groups are still empty here, and the toast names the proof pictures first.
    await submit(form);
    expect(await toastText(page)).toBe('请上传权利证明图片');

    await addPicture(page, form, '上传图片', 0, 'proof.png');
    await addPicture(page, form, '上传图片', 1, 'evidence.png');
    await addPicture(page, form, '上传图片', 2, 'compare.png');
    await expect.poll(() => form.getByRole('button', { name: /^附件/ }).count()).toBe(3);
    const uploads = h.requests({ method: 'POST', path: '/media' });
    // Each picture goes up as a multipart form of its own, "type" "common", named after its path.
    expect(uploads).toHaveLength(3);
    for (const upload of uploads) {
      // Matches just the start, because a boundary that differs between requests follows it.
      expect(upload.contentType).toMatch(/^multipart\/form-data/);
      expect(upload.body).toEqual({
        file: expect.objectContaining({ file: expect.stringMatching(/\.png$/) }),
        type: 'common',
      });
    }
    await screenshot(page, 'shop-complaint-filled');

    // The notice: a tap outside closes it and sends nothing.
    await submit(form);
    const notice = page.getByTestId('complaint-notice');
    await notice.getByText('知识投诉告知').waitFor();
    await notice.getByText('平台收到投诉后将在 3 个工作日内完成审核').waitFor();
    await steady(notice);
    await screenshot(page, 'shop-complaint-notice');
    // A point near the top left corner of the window, clear of the notice.
    await page.mouse.click(10, 10);
    await notice.waitFor({ state: 'detached' });
    expect(h.requests({ method: 'POST', path: '/ipcomplaints' })).toEqual([]);

    // An error answer keeps the notice open; the second "提交" sends the same body.
    await h.fault({ method: 'POST', path: '/ipcomplaints', kind: 'error', statusCode: 500, times: 1 });
    // The fault holds for one request, so the first send uses it up and the second gets the normal
    // answer.
    await submit(form);
    await steady(notice);
    await notice.locator('ion-button', { hasText: '提交' }).click();
    await expect.poll(() => h.requests({ method: 'POST', path: '/ipcomplaints' }).length).toBe(1);
    // The loading dialog must be gone before the next tap, since it could cover the button.
    await page.locator('.loading-dialog').waitFor({ state: 'detached' });
    await notice.getByText('知识投诉告知').waitFor();
    await notice.locator('ion-button', { hasText: '提交' }).click();
    expect(await toastText(page)).toBe('投诉成功');
    await notice.waitFor({ state: 'detached' });
    await page.waitForURL('**/main-home-page');

    const [first, second] = h.requests({ method: 'POST', path: '/ipcomplaints' });
    // Equal bodies show that the typed values and the picture paths survived the failed send.
    expect(second.body).toEqual(first.body);
    const body = second.body as Record<string, string>;
    // The keys in the order the form builds them, without a description.
    const none = { evidence: [], proof: [], comparison: [] };
    // The expected keys come from the form's own builder, so this check follows it when fields
    // change; the values are checked separately below.
    expect(Object.keys(body)).toEqual(Object.keys(complaintBody('1', EMPTY_COMPLAINT, none)));
    // No description was typed, and `content` goes out as '投诉详情'.
    expect(body).toMatchObject({ product_id: '1', type: '商标', identity: '权利人', content: '投诉详情' });
    // `proof_imgs` is a JSON string holding an array, here with the one path from the first group.
    expect(JSON.parse(body.proof_imgs)).toEqual([expect.stringMatching(/^commons\//)]);
    expect(h.errorsOf(page).filter((e) => !e.includes('500'))).toEqual([]);
  });

  it('shows an empty statement page when its settings fail', async () => {
    await h.fault({ method: 'GET', path: '/settings', kind: 'error', statusCode: 500, times: 1 });
    const { page, screen } = await openOverMain(h, '/warrantystatement-page', MEMBER);
    await screen.getByText('投诉人声明').waitFor();
    // Asks just for some message, leaving its wording open.
    expect(await toastText(page)).not.toBe('');
    // textContent waits for the element, so an empty string means that it is there without
    // content, not that it is missing.
    expect(await screen.getByTestId('rich-text').textContent()).toBe('');
  });
});

describe('join application', () => {
  it('opens from "合作加盟", checks the form, uploads the licence and sends the application without a login', async () => {
    // From the landing page "合作加盟", whose "加盟" needs no login.
    const { page, screen: landing } = await openOverMain(h, '/joinin-page', RETURNING);
    await landing.getByText('合作加盟').waitFor();
    await landing.getByRole('button', { name: '加盟' }).click();
    await page.waitForURL('**/applytojoin-page');
    const screen = await topScreen(page);
    await screen.getByText('申请加盟').first().waitFor();
    await screenshot(page, 'shop-join-empty');
    await submit(screen);
    expect(await toastText(page)).toBe('联系人不能为空');
    await fill(screen, '请输入联系人', '王磊');
    // This number has eleven digits like the accepted 13912345678 below, so it is refused for its
    // leading digits and not for its length.
    await fill(screen, '请输入联系方式', '12812345678');
    await submit(screen);
    expect(await toastText(page)).toBe('请填写正确的手机号');
    await fill(screen, '请输入联系方式', '13912345678');
    await fill(screen, '请输入公司名称', '西安磊石家居有限公司');
    await fill(screen, '请输入主营业务范围', '定制家具');
    // The text fields are now filled in, which leaves the licence as the next thing to be
    // reported.
    await submit(screen);
    expect(await toastText(page)).toBe('请上传营业执照');

    await addPicture(page, screen, '上传营业执照', 0, 'license.png');
    // The preview appears inside the add button itself, so it is found by that button's label. Its
    // blob: address is one made in the browser, not a path from the upload.
    await screen.locator('button[aria-label="上传营业执照"] img[src^="blob:"]').waitFor();
    // The licence goes up with its own type, where the complaint pictures use 'common'; the path
    // sent later starts with licenses/ accordingly.
    expect(h.requests({ method: 'POST', path: '/media' })[0].body).toMatchObject({ type: 'license' });
    await screenshot(page, 'shop-join-filled');

    // A refused application keeps the form as typed.
    await h.fault({
      method: 'POST',
      path: '/joinshops',
      kind: '422',
      errors: { phone: ['该手机号已提交过申请'] },
      times: 1,
    });
    await submit(screen);
    expect(await toastText(page)).toBe('该手机号已提交过申请');
    await page.locator('.loading-dialog').waitFor({ state: 'detached' });
    // The application is sent again without retyping, so the fields must still hold their text.
    expect(await screen.getByRole('textbox', { name: '请输入公司名称' }).inputValue()).toBe(
      '西安磊石家居有限公司',
    );

    await submit(screen);
    expect(await toastText(page)).toBe('提交成功');
    await page.waitForURL('**/joinin-page');
    await (await topScreen(page)).getByText('合作加盟').waitFor();
    // Index 1 is the accepted application; the refused one was logged as index 0.
    const sent = h.requests({ method: 'POST', path: '/joinshops' })[1].body as Record<string, string>;
    expect(Object.keys(sent)).toEqual(['name', 'phone', 'company', 'scope', 'license']);
    expect(sent).toMatchObject({
      name: '王磊',
      phone: '13912345678',
      license: expect.stringMatching(/^licenses\//),
    });
  });
});
