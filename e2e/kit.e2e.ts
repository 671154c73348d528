import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING, harnessForFile, screenshot, toastText, topScreen, type Seed } from './harness';

const h = harnessForFile();

const MEMBER = { status: 'success', data: { id: 1, name: '张伟', phone: '13800000001' } };
const SIGNED_IN: Seed = { ...RETURNING, access_token: 'demo-token-1', Userinfo: JSON.stringify(MEMBER) };

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A picture picked in the browser is named after its blob address, with its extension added. */
const BROWSER_PNG = expect.stringMatching(/^[0-9a-f-]{36}\.png$/);

async function openKit(seed: Seed = SIGNED_IN): Promise<Page> {
  const page = await h.open('/demo-kit-page', seed);
  await topScreen(page);
  return page;
}

/** The index of the page a carousel shows (its real index, loops included). */
const shownIndex = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('.swiper')
    .evaluate((el) => (el as HTMLElement & { swiper: { realIndex: number } }).swiper.realIndex);

async function swipeLeft(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.8 - i * 0.08), y);
  await page.mouse.up();
}

/** Picks a picture through the browser's file input behind the source sheet. */
async function pickPicture(page: Page, tile: string, name: string) {
  await page.getByRole('button', { name: tile }).click();
  await page.locator('ion-action-sheet').getByText('菜单').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '打开相册，选取照片' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

describe('carousel', () => {
  it('loads swiper only with the screen that shows it, swipes round and reports taps', async () => {
    const page = await openKit();
    const banner = page.getByTestId('banner');
    await banner.locator('.swiper-slide-active img').waitFor();
    expect(await banner.locator('.swiper-slide').count()).toBe(3);
    expect((await banner.boundingBox())?.height).toBe(200);
    expect(await banner.locator('.swiper-pagination-bullet').count()).toBe(0);

    await swipeLeft(page, 'banner');
    await page.waitForFunction(
      () =>
        (
          document.querySelector('[data-testid="banner"] .swiper') as HTMLElement & {
            swiper: { realIndex: number };
          }
        ).swiper.realIndex === 1,
    );
    await banner.locator('.swiper-slide-active').click();
    await page.getByTestId('tapped').getByText('点击了第2张').waitFor();
    // Backwards from the first page wraps to the last.
    for (let i = 0; i < 2; i++) {
      await swipeLeft(page, 'banner');
      await page.waitForTimeout(400); // the 300 ms page change
    }
    expect(await shownIndex(page, 'banner')).toBe(0);
    await screenshot(page, 'kit-carousel');

    const single = page.getByTestId('single-banner');
    expect(await single.locator('.swiper-slide').count()).toBe(1);
    expect(await single.locator('.swiper-pagination-bullet').count()).toBe(0);
    await swipeLeft(page, 'single-banner');
    expect(await shownIndex(page, 'single-banner')).toBe(0);
    expect(await page.getByTestId('indicator-banner').locator('.swiper-pagination-bullet').count()).toBe(3);
    expect(h.errorsOf(page)).toEqual([]);
  });
});

describe('date-time sheet', () => {
  it('opens at the present moment and writes the confirmed minute with zero seconds', async () => {
    const page = await openKit();
    const row = page.getByTestId('time-row');
    await row.click();
    const sheet = page.getByTestId('date-time-picker');
    await sheet.locator('ion-datetime').waitFor();
    await page.waitForTimeout(500); // the sheet's rise
    await screenshot(page, 'kit-date-time');
    await sheet.getByText('取消').click();
    await sheet.waitFor({ state: 'detached' }).catch(() => undefined);
    expect(await row.textContent()).toBe('预约时间：请选择预约时间');

    const before = await page.evaluate(() => Date.now());
    await row.click();
    await page.getByTestId('date-time-picker').locator('ion-datetime').waitFor();
    await page.waitForTimeout(500);
    await page.getByTestId('date-time-picker').getByText('确认').click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="time-row"]')?.textContent?.includes('请选择'),
    );
    const text = ((await row.textContent()) ?? '').replace('预约时间：', '');
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    const local = await page.evaluate((at) => {
      const d = new Date(at);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
    }, before);
    expect([local, text].sort()[0]).toBe(local); // the minute shown is the present one (or the next)
    expect(h.errorsOf(page)).toEqual([]);
  });
});

describe('photo attachments', () => {
  it('uploads each picture to /media and pairs tiles with paths; "删除" removes the tile tapped', async () => {
    const page = await openKit();
    for (const name of ['a.png', 'a.png', 'b.png']) {
      const before = h.requests({ method: 'POST', path: '/media' }).length;
      await pickPicture(page, '上传图片', name);
      await page.waitForFunction(
        (n) => document.querySelectorAll('[aria-label^="附件"]').length === n,
        before + 1,
      );
    }
    const uploads = h.requests({ method: 'POST', path: '/media' });
    expect(uploads.map((u) => u.body)).toEqual([
      { file: expect.objectContaining({ file: BROWSER_PNG }), type: 'common' },
      { file: expect.objectContaining({ file: BROWSER_PNG }), type: 'common' },
      { file: expect.objectContaining({ file: BROWSER_PNG }), type: 'common' },
    ]);
    // At the limit the add tile is gone.
    expect(await page.getByRole('button', { name: '上传图片' }).count()).toBe(0);
    const paths = JSON.parse((await page.getByTestId('photo-paths').textContent()) ?? '[]') as string[];
    expect(paths).toEqual(['commons/1-1.png', 'commons/1-2.png', 'commons/1-3.png']);
    await screenshot(page, 'kit-attachments-full');

    await page.getByRole('button', { name: '附件2' }).click();
    await page.locator('ion-action-sheet button', { hasText: '删除' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[aria-label^="附件"]').length === 2);
    expect(JSON.parse((await page.getByTestId('photo-paths').textContent()) ?? '[]')).toEqual([
      'commons/1-1.png',
      'commons/1-3.png',
    ]);
    expect(await page.getByRole('button', { name: '上传图片' }).count()).toBe(1);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('closes the dialog and adds nothing when the upload is refused or dropped', async () => {
    const page = await openKit();
    await h.fault({ method: 'POST', path: '/media', kind: 'error', statusCode: 500, times: 1 });
    await pickPicture(page, '上传图片', 'a.png');
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    await page.locator('.loading-dialog').waitFor({ state: 'detached' });
    await h.fault({ method: 'POST', path: '/media', kind: 'drop', times: 1 });
    await pickPicture(page, '上传图片', 'a.png');
    await page.locator('.loading-dialog').waitFor({ state: 'detached', timeout: 20000 });
    expect(await page.locator('[aria-label^="附件"]').count()).toBe(0);
    expect(await page.getByTestId('photo-paths').textContent()).toBe('[]');
  });

  it('replaces the one picture of a single place', async () => {
    const page = await openKit();
    const shown: string[] = [];
    const path = async () => (await page.getByTestId('license-path').textContent()) ?? '';
    for (const n of [1, 2]) {
      await pickPicture(page, '上传营业执照', `licence-${n}.png`);
      await expect.poll(path).not.toBe(shown.at(-1) ?? '');
      shown.push(await path());
    }
    expect(shown).toEqual([
      expect.stringMatching(/^licenses\/1-\d+\.png$/),
      expect.stringMatching(/^licenses\//),
    ]);
    expect(shown[1]).not.toBe(shown[0]);
    const tile = page.getByRole('button', { name: '上传营业执照' });
    expect(await tile.locator('img').count()).toBe(1);
    expect(await tile.boundingBox()).toMatchObject({ width: 110, height: 110 });
    await screenshot(page, 'kit-attachments-license');
  });
});

describe('QR picture', () => {
  it('draws the pass at 200 × 200 and nothing for a picture of another kind', async () => {
    const page = await openKit();
    const qr = page.getByTestId('qr').locator('img');
    await qr.waitFor();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="qr"] img') as HTMLImageElement)?.complete,
    );
    expect(
      await qr.evaluate((img: HTMLImageElement) => [img.width, img.height, img.naturalWidth > 0]),
    ).toEqual([200, 200, true]);
    expect(await page.getByTestId('bad-qr').locator('img').count()).toBe(0);
  });
});
