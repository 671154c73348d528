/*
 * Fills in the three forms that follow an order: refund, evaluation and complaint. The tests first
 * submit incomplete forms to see which message comes first, then complete them and compare the
 * request body field by field. `pick` and `chooseFirst` handle the upload sheet and the wheel
 * pickers, and both return only when their step has taken effect, because the next tap depends on
 * it. One test has the server refuse the refund and checks that the input survives.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { RETURNING, harnessForFile, nav, screenshot, toastText, topScreen, tapAndType } from './harness';

const h = harnessForFile();

const MEMBER = {
  ...RETURNING,
  access_token: 'demo-token-1',
  Userinfo: JSON.stringify({ status: 'success', data: { id: 1, phone: '13800000001', nickname: '张伟' } }),
};

/**
 * The upload files live in memory as buffers, which the file chooser accepts together with a name
 * and a type, so the tests need no files on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const MP4 = Buffer.from('00000018667479706d703432000000006d703432', 'hex');

/** Picks a file through the browser's file chooser behind the source sheet of an add tile. */
async function pick(
  page: Page,
  tile: Locator,
  entry: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // Counted beforehand because one test picks several files: the third call starts at 2 and waits
  // for 3.
  const uploads = h.requests({ method: 'POST', path: '/media' }).length;
  await tile.click();
  await page.locator('ion-action-sheet').getByText('菜单').waitFor();
  // The listener has to be set up before the tap that opens the chooser, or the event could pass
  // unnoticed. The promise is awaited after the tap; awaiting it here would block, as nothing
  // would open the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: entry }).click();
  await (await chooser).setFiles(file);
  // Waiting for the upload request keeps the picks in sequence, which the numbered paths in the
  // refund test rely on.
  await expect.poll(() => h.requests({ method: 'POST', path: '/media' }).length).toBe(uploads + 1);
}

/** Chooses the first row of a form row's wheel picker. */
async function chooseFirst(page: Page, screen: Locator, hint: string) {
  // The row is found by its placeholder, so this works while nothing has been chosen in it.
  // Confirming without turning the wheel takes the row it starts on.
  await screen.getByText(hint).click();
  const sheet = page.locator('ion-modal').last();
  await sheet.getByText('确认').click();
  // A sheet that is still closing could take the next tap, or be mistaken for the next picker by
  // `last()`.
  await sheet.waitFor({ state: 'hidden' });
}

describe('after-sales forms', () => {
  it('asks for a refund with two pictures and a video, then closes', async () => {
    const page = await h.open('/main-home-page', MEMBER);
    // The main screen is settled before the form is pushed, so the form has a screen to close onto
    // at the end of the test.
    await topScreen(page);
    await nav(page).push('/returngoods-page?id=318');
    await page.waitForURL('**/returngoods-page?id=318');
    const screen = await topScreen(page);
    await screen.getByText('家用空气净化器').waitFor();
    expect(h.requests({ method: 'GET', path: '/orderitems/318' })[0].query).toBe(
      'dealid=318&include=returnOrder',
    );

    // Submitting step by step shows the order of the checks: first the reason, then the way of
    // return. Once both are set, no further field is demanded.
    await screen.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('请选择退货原因');

    await chooseFirst(page, screen, '请选择退货原因');
    await screen.getByText('商品质量问题').waitFor();
    await screen.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('请选择退回方式');
    await chooseFirst(page, screen, '请选择退回方式');
    await screen.getByText('自行寄回').waitFor();

    const pictures = screen.getByRole('button', { name: '上传图片' });
    await pick(page, pictures, '打开相册，选取照片', { name: 'a.png', mimeType: 'image/png', buffer: PNG });
    await pick(page, pictures, '打开相册，选取照片', { name: 'b.png', mimeType: 'image/png', buffer: PNG });
    await pick(page, screen.getByRole('button', { name: '上传视频' }), '打开相册，选取视频', {
      name: 'clip.mp4',
      mimeType: 'video/mp4',
      buffer: MP4,
    });
    const video = screen.getByTestId('videos').locator('img').first();
    // The source changes only after the upload, hence the poll. The preview is an image address
    // built from the uploaded video's path, `commons/1-3.mp4`, plus snapshot parameters; the 3
    // follows from the two pictures sent before it.
    await expect
      .poll(() => video.getAttribute('src'))
      .toMatch(
        /\/v1\/media\/commons\/1-3\.mp4\?spm=plixo42&x-oss-process=video\/snapshot,t_7000,f_jpg,w_400,h_400,m_fast$/,
      );
    await screenshot(page, 'orders-return-filled');

    await screen.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('申请成功');
    const [sent] = h.requests({ method: 'POST', path: '/returnorders' });
    // The two file lists travel as JSON text inside the body, not as arrays, and the item id stays
    // the string taken from the URL.
    expect(sent.body).toEqual({
      order_item_id: '318',
      return_reason: '商品质量问题',
      return_type: '自行寄回',
      imgs: '["commons/1-1.png","commons/1-2.png"]',
      videos: '["commons/1-3.mp4"]',
    });
    // Videos are uploaded under the same type as pictures.
    expect(
      h.requests({ method: 'POST', path: '/media' }).map((r) => (r.body as { type: string }).type),
    ).toEqual(['common', 'common', 'common']);
    // The form closes 1 s after its toast.
    await page.waitForURL('**/main-home-page');
  });

  it('keeps everything on a refused refund', async () => {
    const page = await h.open('/returngoods-page?id=318', MEMBER);
    const screen = await topScreen(page);
    await screen.getByText('家用空气净化器').waitFor();
    await chooseFirst(page, screen, '请选择退货原因');
    await chooseFirst(page, screen, '请选择退回方式');
    await tapAndType(screen.locator('textarea'), '边角有划痕');
    // Set up after the form has loaded and limited to one use, so it hits the submission below.
    // The toast is expected to show the message listed for the field.
    await h.fault({
      method: 'POST',
      path: '/returnorders',
      kind: '422',
      errors: { return_reason: ['退货原因无效'] },
      times: 1,
    });
    await screen.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('退货原因无效');
    expect(await screen.locator('textarea').inputValue()).toBe('边角有划痕');
    expect(await screen.getByText('商品质量问题').count()).toBe(1);
    expect(page.url()).toContain('/returngoods-page');
  });

  it('posts the evaluation with its ratings as one-decimal texts', async () => {
    const page = await h.open('/evaluate-page?id=316&status=received', MEMBER);
    const screen = await topScreen(page);
    await screen.getByText('乳胶床垫1.8米').waitFor();
    const rate = async (label: string, stars: number) => {
      const row = screen.getByRole('slider', { name: label });
      const box = (await row.boundingBox())!;
      // Five stars with four gaps of 6 px fill the row, so adding one gap and dividing by 5 gives
      // the distance from star to star. In a row 144 px wide that is 150 / 5 = 30; for 4 stars x
      // lies 30 * 3 + 10 = 100 px from the left edge, inside the fourth star, which spans 90 to
      // 114.
      const starWidth = (box.width + 6) / 5;
      const x = box.x + starWidth * (stars - 1) + 10;
      await page.mouse.move(x, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.up();
    };
    await screen.getByText('发布', { exact: true }).click();
    expect(await toastText(page)).toBe('请选择描述评分');
    await rate('描述相符', 4);
    await rate('物流服务', 5);
    await rate('服务态度', 3);
    await screenshot(page, 'orders-evaluate');
    await screen.getByText('发布', { exact: true }).click();
    expect(await toastText(page)).toBe('发布成功');
    // The ratings 4, 5 and 3 were given in the order description, shipping, service, and different
    // values make a mix-up of the fields visible. They are sent as strings with one decimal.
    expect(h.requests({ method: 'POST', path: '/ordercomments' })[0].body).toEqual({
      order_item_id: '316',
      product: '4.0',
      ship: '5.0',
      attitude: '3.0',
    });
  });

  it('files a complaint with its type label', async () => {
    // The product name shown on the form comes from the URL, so it is encoded here and looked for
    // on the screen afterwards.
    const page = await h.open(
      '/ordercomplaint-page?id=320&name=' + encodeURIComponent('真丝床品四件套'),
      MEMBER,
    );
    const screen = await topScreen(page);
    await screen.getByText('真丝床品四件套').waitFor();
    await screen.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('请选择投诉类型');
    await chooseFirst(page, screen, '请选择投诉类型');
    // With the type chosen, the second submission gets as far as the empty text, which shows that
    // the type is checked first.
    await screen.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('投诉详情不能为空');
    await tapAndType(screen.locator('textarea'), '发货太慢了');
    await screenshot(page, 'orders-complaint');
    await screen.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('投诉成功');
    // The type is sent as the label of the picker's first row, not as an id. Without pictures the
    // list is still sent, as the JSON text of an empty array.
    expect(h.requests({ method: 'POST', path: '/ordercomplaints' })[0].body).toEqual({
      order_item_id: '320',
      type: '发货太慢',
      imgs: '[]',
      content: '发货太慢了',
    });
  });
});
