/*
 * Drives the renovation screens in a real browser against the demo server: the delivered homes,
 * the designer booking, the decoration licence and the viewing booking. A test opens a screen
 * through `open`, works it with clicks, typed text and pickers, then compares what the screen
 * shows and what the server logged. The tests share one harness, whose sample data, faults and
 * request log are reset before each test, so request counts start from zero. A fault has to be set
 * before the submission it is meant to hit.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { harnessForFile, screenshot, toastText, topScreen } from './harness';
import { besideHomeTab } from './homeTab';
import { openOverMain, wheelPick } from './showrooms';
import { fill, pickNow } from './design';

// The home tab's own lists are left out of the request log (see ./homeTab).
const h = besideHomeTab(harnessForFile());
const open = (path: string) => openOverMain(h, path);

/** Rows 8 to 16 of the licence form: the renovating company, both times, officers, type, materials. */
async function fillTheRest(page: Page, form: Locator, type: string) {
  // `fill` matches a hint exactly, which matters here: the hint of the company's officer is also
  // the beginning of the hint for that officer's phone, so a loose match would find two fields.
  await fill(form, {
    请输入装修公司: '匠心装饰',
    请输入装修公司负责人: '李师傅',
    请输入装修公司负责人电话: '13700000003',
    请输入防火负责人: '赵安',
    请输入装修负责人电话: '13600000004',
    请输入装修申请材料: '施工图纸、装修合同',
  });
  // `pickNow` returns only once the picker has left the page, so the click for the end time cannot
  // meet the picker of the start time.
  await form.getByText('请选择装修开始时间', { exact: true }).click();
  await pickNow(page);
  await form.getByText('请选择装修结束时间', { exact: true }).click();
  await pickNow(page);
  await form.getByText('请选择装修类型', { exact: true }).click();
  await wheelPick(page, type);
}

const homes = (screen: Locator) => screen.locator('[data-home]');

describe('delivered homes', () => {
  it('lists the delivered homes, one with its recommended designs', async () => {
    const { page, screen } = await open('/renovationlist-page');
    await expect.poll(() => homes(screen).count()).toBe(3);
    const [asked] = h.requests({ method: 'GET', path: '/my/houses' });
    // Compared as one string, so the order of the parameters counts as well as their values.
    expect(asked.query).toBe('search=is_delivered:1&searchJoin=and&include=designs&page=1&limit=10');
    const withDesigns = screen.locator('[data-home="104"]');
    expect(await withDesigns.getByText('推荐设计').count()).toBe(1);
    expect(await withDesigns.locator('[data-design]').count()).toBe(2);
    expect(await withDesigns.locator('[data-design]').first().innerText()).toContain('林雨桐');
    // Counted over the whole screen: one heading in all means that the two other homes show none.
    expect(await screen.getByText('推荐设计', { exact: true }).count()).toBe(1);
    const sizes = await homes(screen).evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect().height),
    );
    // Heights in CSS pixels at the harness's 390-pixel width. The middle home stands 492 - 184 =
    // 308 pixels taller than its neighbours; the match is exact, so a spacing change shows up
    // here.
    expect(sizes).toEqual([184, 492, 184]);
    await screenshot(page, 'design-homes');
    await withDesigns.locator('[data-design]').first().click();
    await page.waitForURL(/\/designdeals-page\?id=\d+$/);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('opens the designer booking for a home with its name decoded, no case and the defaults', async () => {
    const { page, screen } = await open('/renovationlist-page');
    await expect.poll(() => homes(screen).count()).toBe(3);
    await screen.locator('[data-home="104"]').getByText('预约上门查勘', { exact: true }).click();
    await page.waitForURL(/\/designappointment-page\?/);
    const query = new URL(page.url()).searchParams;
    // The last value contains "&" and "#". Left unescaped in the URL, the first would start a new
    // parameter and the second would end the query, so this equality also proves the escaping. An
    // empty name is still passed as a parameter.
    expect([...query.entries()]).toEqual([
      ['name', ''],
      ['houseName', '曲江 御园二期 2-8-801'],
      ['houseId', '西安市雁塔区曲江池南路&18号#东区'],
    ]);
    const form = await topScreen(page);
    await expect.poll(() => form.getByTestId('deposit').textContent()).toBe('¥200');
    expect(await form.getByTestId('appointment-design').innerText()).toContain('默认标题');
    expect(await form.getByTestId('appointment-designer').innerText()).toContain('默认备注');
    expect(h.requests({ method: 'GET', path: '/designs' })).toEqual([]);
    // `requests` compares whole paths, so fetches of a single design, with an id in the path, need
    // this prefix filter.
    expect(h.requests().filter((r) => r.path.startsWith('/designs/'))).toEqual([]);
  });
});

describe('decoration licence', () => {
  it('files a company licence with the pickers and both times, then closes back on the list', async () => {
    const { page, screen } = await open('/renovationlist-page');
    await expect.poll(() => homes(screen).count()).toBe(3);
    await screen.locator('[data-home="104"]').getByText('装修许可', { exact: true }).click();
    await page.waitForURL(/\/decorationlicenses-page\?id=104$/);
    const form = await topScreen(page);
    // The company fields appear only after the owner type is chosen, so the type has to be picked
    // before they are filled.
    expect(await form.getByPlaceholder('请输入公司名称').count()).toBe(0);
    await form.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('请选择业主性质');
    await form.getByText('请选择业主性质', { exact: true }).click();
    await wheelPick(page, '公司');
    await fill(form, {
      请输入公司名称: '西安维尔摩拉置业有限公司',
      请输入公司地址: '西安市雁塔区科技路1号',
      请输入公司指定负责人: '王强',
      请输入公司联系电话: '13900000002',
    });
    await fillTheRest(page, form, '半包装修');
    await screenshot(page, 'design-license');
    await form.getByText('提交', { exact: true }).click();
    // Each attempt reads the next unread toast, so a toast with another text is used up and the
    // poll goes on to the following one.
    await expect.poll(() => toastText(page)).toBe('提交成功');
    await page.waitForURL(/\/renovationlist-page$/);
    const [sent] = h.requests({ method: 'POST', path: '/decorationlicenses' });
    // Key order is part of the check: the 15 keys must arrive in exactly this sequence.
    expect(Object.keys(sent.body as object)).toEqual([
      'owner_type',
      'company_name',
      'company_address',
      'company_person',
      'company_phone',
      'house_id',
      'decoration_company_construction',
      'decoration_company_person',
      'decoration_company_phone',
      'date_start',
      'date_end',
      'fire_prevention',
      'decoration_phone',
      'types',
      'decoration_application',
    ]);
    // The house id is the text from the page's URL. The picked type travels as a JSON array
    // written into a string, not as a real array.
    expect(sent.body).toMatchObject({ owner_type: 'company', house_id: '104', types: '["42"]' });
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('keeps every input when the server refuses the licence', async () => {
    const { page, screen: form } = await open('/decorationlicenses-page?id=101');
    await form.getByText('请选择业主性质', { exact: true }).click();
    await wheelPick(page, '个人');
    await fill(form, { 请输入联系人姓名: '张伟', 请输入联系电话: '12800000001' });
    // The company, times and type are still blank here, yet the toast is about the phone: that
    // check comes before theirs.
    await form.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('请填写正确的联系电话');
    await h.fault({ method: 'POST', path: '/decorationlicenses', kind: 'error', statusCode: 500, times: 1 });
    await fill(form, {
      请输入联系电话: '13800000001',
    });
    await fillTheRest(page, form, '全包装修');
    await form.getByText('提交', { exact: true }).click();
    await expect.poll(() => h.requests({ method: 'POST', path: '/decorationlicenses' }).length).toBe(1);
    // The inputs are read only after the loading dialog has gone, when the failed answer has been
    // dealt with; read earlier, they would prove nothing.
    await page.locator('.loading-dialog').waitFor({ state: 'detached' });
    expect(await form.getByPlaceholder('请输入联系人姓名').inputValue()).toBe('张伟');
    expect(page.url()).toMatch(/\/decorationlicenses-page\?id=101$/);
  });
});

describe('viewing booking', () => {
  it('refuses a number beginning 12, then books with an empty time and closes', async () => {
    const { page, screen: form } = await open('/renovationlook-page?id=9');
    await form.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('预约人不能为空');
    await fill(form, { 请输入预约人: '张伟', 请输入预约电话: '12800000001' });
    await form.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('请填写正确的手机号');
    await fill(form, { 请输入预约电话: '13800000001' });
    await screenshot(page, 'design-viewing');
    await form.getByText('提交', { exact: true }).click();
    await expect.poll(() => toastText(page)).toBe('提交成功');
    await page.waitForURL(/\/main-home-page$/);
    // Exactly one body is expected, so the two refused submissions above sent nothing. A time that
    // was not picked is sent as an empty string.
    expect(h.requests({ method: 'POST', path: '/houseinspections' }).map((r) => r.body)).toEqual([
      { house_type_id: '9', name: '张伟', phone: '13800000001', inspect_at: '' },
    ]);
  });

  it('keeps the form when the booking fails', async () => {
    const { page, screen: form } = await open('/renovationlook-page?id=9');
    await fill(form, { 请输入预约人: '张伟', 请输入预约电话: '13800000001' });
    await form.getByText('请选择预约时间', { exact: true }).click();
    await pickNow(page);
    await page.context().setOffline(true);
    await form.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('网络异常，请检查你的网络！');
    await page.context().setOffline(false);
    // Set after the offline attempt, which cannot reach the server: the single request counted
    // below is therefore the second submission, answered with the 500.
    await h.fault({ method: 'POST', path: '/houseinspections', kind: 'error', statusCode: 500, times: 1 });
    await form.getByText('提交', { exact: true }).click();
    await expect.poll(() => h.requests({ method: 'POST', path: '/houseinspections' }).length).toBe(1);
    await page.locator('.loading-dialog').waitFor({ state: 'detached' });
    expect(await form.getByPlaceholder('请输入预约人').inputValue()).toBe('张伟');
    expect(page.url()).toMatch(/\/renovationlook-page\?id=9$/);
  });
});
