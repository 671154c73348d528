/*
 * Drives the repair request, complaint and repair progress screens in a browser and checks both
 * what they show and what the server received. A form case opens its screen from the property tab,
 * fills it through the helpers below, submits it and then reads the harness's request log. The
 * helpers pass a page and a screen around together, because pickers and action sheets are looked
 * up on the page while the fields belong to the form's own screen. Failures are injected through
 * the same harness before the submit they should hit.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { harnessForFile, screenshot, steady, toastText, topScreen, tapAndType } from './harness';
import { memberWith } from './propertySeeds';

const h = harnessForFile();

const MEMBER = memberWith();

/**
 * The picture is held in memory, so setFiles needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A form screen and the page it is on. */
interface Form {
  page: Page;
  screen: Locator;
}

/** Opens the property tab and taps one of its entry tiles. */
async function fromTab(label: string): Promise<Form> {
  const page = await h.open('/main-home-page', MEMBER);
  // Text is matched by substring, so several buttons may qualify; the last one in document order
  // is taken.
  await page.locator('button', { hasText: '物业' }).last().click();
  await page.locator('[data-tab="tenement"]').getByRole('button', { name: label }).click();
  return { page, screen: await topScreen(page) };
}

/** Opens a picker row, picks the row named `name` and confirms. */
async function choose({ page, screen }: Form, row: string, name: string) {
  await screen.locator(`button[data-row="${row}"]`).click();
  const sheet = page.locator('ion-modal [data-testid="wheel-picker"]');
  // The sheet is left to settle before the option is tapped and again before the confirm, so that
  // neither click lands on something still moving.
  await steady(sheet);
  await sheet.locator('ion-picker-column-option', { hasText: name }).click();
  await steady(sheet);
  await sheet.locator('ion-button', { hasText: '确认' }).click();
  // The old sheet has to leave the page first: a second choose would otherwise find two sheets,
  // and a click on an ambiguous locator fails.
  await sheet.waitFor({ state: 'detached' });
  await screen.locator(`button[data-row="${row}"]`).getByText(name).waitFor();
}

async function addPhoto({ page, screen }: Form, name = 'leak.png') {
  // Attachments are numbered from 1, so the count beforehand gives the name of the next one: with
  // one photo present, the wait below is for 附件2.
  const before = await screen.getByRole('button', { name: /^附件/ }).count();
  await screen.getByRole('button', { name: '上传图片' }).click();
  // The wait is registered before the click that opens the chooser and awaited only afterwards.
  // Awaiting it here would block, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '打开相册，选取照片' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await screen.getByRole('button', { name: `附件${before + 1}` }).waitFor();
}

async function fill({ screen }: Form, label: string, text: string) {
  await tapAndType(screen.getByRole('textbox', { name: label, exact: true }), text);
}

async function submit({ screen }: Form) {
  await screen.locator('ion-button', { hasText: '提交' }).last().click();
}

describe('repair request', () => {
  it('checks the form in order, then files a repair with a photo', async () => {
    const form = await fromTab('一键报修');
    const { page, screen } = form;
    await screen.getByText('一键报修').first().waitFor();
    await screenshot(page, 'property-repairs-empty');
    // The form names one problem per submit. Submitting again after each repaired field therefore
    // shows the order of the checks: contact, phone number, then house.
    await submit(form);
    expect(await toastText(page)).toBe('请输入联系人');

    await fill(form, '联系人', '张伟');
    // Ten digits, one short of the valid number typed below, so this reaches the format check and
    // not a check for an empty field.
    await fill(form, '联系方式', '1381234567');
    await submit(form);
    expect(await toastText(page)).toBe('请填写正确的电话');
    await fill(form, '联系方式', '13812345678');
    await submit(form);
    expect(await toastText(page)).toBe('请选择申请房号');

    // The row's text is the community name followed by the full house name, which itself starts
    // with the community name; hence the repetition.
    await choose(form, 'house', '曲江观邸曲江观邸2号楼1单元801室');
    // Choosing a house makes the form look up its occupant by r_id, before anything is submitted.
    expect(h.requests({ method: 'POST', path: '/communityusers' }).at(-1)?.body).toEqual({
      r_id: 'A1001-B2-801',
    });
    await choose(form, 'region', '私人');
    await fill(form, '服务地点', '厨房');
    await fill(form, '维修内容', '水管接口漏水');
    await addPhoto(form);
    // The time row opens a different picker from the one choose handles; its preselected time is
    // accepted as it stands.
    await screen.locator('button[data-row="time"]').click();
    const clock = page.getByTestId('date-time-picker');
    await steady(clock);
    await clock.getByText('确认').click();
    await clock.waitFor({ state: 'detached' });
    // The time depends on when the case runs, so only its form is checked, with the seconds fixed
    // at 00. Polling is needed because textContent reads once and does not wait for the row to
    // update.
    await expect
      .poll(() => screen.locator('button[data-row="time"]').textContent())
      .toMatch(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00/);
    await screenshot(page, 'property-repairs-filled');

    await submit(form);
    expect(await toastText(page)).toBe('提交成功！');
    await page.waitForURL('**/main-home-page');
    const [repair] = h.requests({ method: 'POST', path: '/repairs' });
    expect(h.requests({ method: 'POST', path: '/uploadImgrepairs' })[0].body).toMatchObject({
      companyId: 'C2001',
    });
    // The house fields come from the chosen house and regionType 2 from picking 私人. toMatchObject
    // lets the body carry further fields.
    expect(repair.body).toMatchObject({
      uid: 1,
      regionType: '2',
      linkman: '张伟',
      telphone: '13812345678',
      rId: 'A1001-B2-801',
      aId: 'A1001',
      workDesc: '水管接口漏水',
      position: '厨房',
      companyId: 'C2001',
    });
    // urlList is a JSON string inside the body, so it is parsed before comparing. The middle of
    // the file name is generated; only its prefix and ending are fixed.
    expect(JSON.parse((repair.body as { urlList: string }).urlList)).toEqual([
      expect.stringMatching(/^repair_1_.*\.png$/),
    ]);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('keeps the form and its input after an error answer, and keeps the first of two equal photos', async () => {
    const form = await fromTab('一键报修');
    const { page, screen } = form;
    await choose(form, 'house', '曲江观邸曲江观邸2号楼1单元801室');
    await fill(form, '联系人', '张伟');
    await fill(form, '联系方式', '13812345678');
    await addPhoto(form, 'same.png');
    await addPhoto(form, 'same.png');
    // Both photos have the same name and the same bytes, so only their position tells them apart.
    // Deleting the second must leave exactly one.
    await screen.getByRole('button', { name: '附件2' }).click();
    await page.locator('ion-action-sheet button', { hasText: '删除' }).click();
    await expect.poll(() => screen.getByRole('button', { name: /^附件/ }).count()).toBe(1);

    // With times set to 1 the fault answers only the first submit; the second one below gets the
    // ordinary answer.
    await h.fault({ method: 'POST', path: '/repairs', kind: 'error', statusCode: 500, times: 1 });
    await submit(form);
    await toastText(page);
    await screen.getByText('一键报修').first().waitFor();
    expect(await screen.getByRole('textbox', { name: '联系人', exact: true }).inputValue()).toBe('张伟');

    await submit(form);
    expect(await toastText(page)).toBe('提交成功！');
    // The last request is the one from the second attempt.
    const sent = h.requests({ method: 'POST', path: '/repairs' }).at(-1)?.body as { urlList: string };
    expect(JSON.parse(sent.urlList)).toEqual([expect.stringMatching(/^repair_1_/)]);
  });

  it('sends nothing for a house without an occupant', async () => {
    const form = await fromTab('一键报修');
    await choose(form, 'house', '曲江观邸曲江观邸2号楼1单元801室');
    // The house with an occupant is chosen first on purpose: an occupant left over from it would
    // let the form be sent for the second house.
    await choose(form, 'house', '浐灞半岛浐灞半岛1号楼2单元1502室');
    await expect.poll(() => h.requests({ method: 'POST', path: '/communityusers' }).length).toBe(2);
    await fill(form, '联系人', '张伟');
    await fill(form, '联系方式', '13812345678');
    await submit(form);
    // Nothing is shown and nothing is sent: the form stays as it was.
    await form.screen.getByText('一键报修').first().waitFor();
    expect(h.requests({ method: 'POST', path: '/repairs' })).toEqual([]);
  });
});

describe('complaint', () => {
  it('files a complaint with a photo and lands on the tab', async () => {
    const form = await fromTab('投诉服务');
    const { page, screen } = form;
    await screen.getByText('投诉建议').first().waitFor();
    await submit(form);
    expect(await toastText(page)).toBe('请选择问题类型');
    await choose(form, 'tag', '噪音扰民');
    await submit(form);
    expect(await toastText(page)).toBe('请输入反馈详情');
    await fill(form, '问题描述', '楼上夜间装修噪音');
    await addPhoto(form, 'noise.png');
    await screenshot(page, 'property-complaint-filled');
    await submit(form);
    expect(await toastText(page)).toBe('提交成功');
    await page.waitForURL('**/main-home-page');
    const sent = h.requests({ method: 'POST', path: '/wycomplaints' })[0].body as Record<string, string>;
    // Comparing the key list as an array fixes both the set of fields and their order, so an extra
    // field would fail here.
    expect(Object.keys(sent)).toEqual(['type', 'imgs', 'content']);
    expect(sent).toMatchObject({ type: '12', content: '楼上夜间装修噪音' });
    expect(h.requests({ method: 'POST', path: '/media' })[0].body).toMatchObject({ type: 'common' });
  });
});

describe('repair progress', () => {
  it('shows an empty card when opened without a repair record', async () => {
    const page = await h.open('/repair-schedule-page', MEMBER);
    const screen = await topScreen(page);
    // The title is awaited first because count does not wait: on a screen not yet drawn it would
    // be 0 for the wrong reason.
    await screen.getByText('报修进度').waitFor();
    expect(await screen.getByTestId('repair-steps').locator('> *').count()).toBe(0);
    expect(h.errorsOf(page)).toEqual([]);
  });
});
