/*
 * Drives two demo screens in a real browser and checks what they show against what the demo server
 * logged: carousel, date-time sheet, picture tiles, QR picture, paged lists, product grid and
 * sign-up sheet. Tests share one harness, `h`, but open a page of their own, mostly through
 * `openKit`, and then act on it by test id or visible text. Uploads go through `pickPicture`,
 * which takes a small built-in PNG unless the test hands it other bytes, such as the large one
 * from `noisePng`. Faults have to be set with `h.fault` before the action whose request they
 * should hit, and request counts are read from the log of `h.requests`.
 */
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  RETURNING,
  harnessForFile,
  screenshot,
  steady,
  toastText,
  topScreen,
  type Seed,
  tapAndType,
} from './harness';

const h = harnessForFile();

const MEMBER = { status: 'success', data: { id: 1, name: '张伟', phone: '13800000001' } };
/**
 * The member is kept as a JSON string next to the token, because the seed holds stored values and
 * not objects. A test that needs a visitor passes another seed to `openKit` or opens its page
 * itself.
 */
const SIGNED_IN: Seed = { ...RETURNING, access_token: 'demo-token-1', Userinfo: JSON.stringify(MEMBER) };

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A picture picked in the browser is named after its blob address, with its extension added. */
const BROWSER_PNG = expect.stringMatching(/^[0-9a-f-]{36}\.png$/);

/**
 * Waits for the screen to be on top before handing the page over, so that callers can measure
 * boxes and swipe at once.
 */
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

/**
 * Drags with the mouse at half the height of the element. The box is read in viewport coordinates,
 * the same ones `page.mouse` takes, so the element must be rendered and in view; without a box the
 * non-null assertion lets the next line throw.
 */
async function swipeLeft(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Eight steps of 8 % of the width take the pointer from 80 % to 16 %: on a banner 400 px wide,
  // from 320 to 64. The steps give the carousel a run of move events to follow, where one jump
  // would give it a single one.
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.8 - i * 0.08), y);
  await page.mouse.up();
}

/** Picks a picture through the browser's file input behind the source sheet. */
async function pickPicture(page: Page, tile: string, name: string, buffer: Buffer = PNG) {
  await page.getByRole('button', { name: tile }).click();
  await page.locator('ion-action-sheet').getByText('菜单').waitFor();
  // Listening starts before the tap that opens the chooser and is awaited after it. Awaiting it
  // here would block for good on an event that the next line causes, and subscribing after the tap
  // could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '打开相册，选取照片' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

/** A PNG of `width` × `height` pixels of noise: it compresses to about its raw size (3 bytes a pixel). */
function noisePng(width: number, height: number): Buffer {
  // The lookup table of the CRC-32 that PNG chunks carry, one entry for each byte value, made by
  // eight shift steps. For n = 128, seven shifts bring the value down to 1, and the eighth finds
  // the low bit set and leaves 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // Bitwise operators yield signed 32-bit numbers; the shift by zero turns the entry back into
    // an unsigned one.
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG demands. The last unsigned shift is needed
  // because `writeUInt32BE` throws on a negative number, which the XOR gives whenever the top bit
  // is set.
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out one PNG chunk: 4 bytes of length, 4 of type, the data, 4 of checksum. The length
  // counts the data alone while the checksum covers type and data, which is why `body` joins those
  // two first. An empty IEND thus comes to 12 bytes with length 0.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  // IHDR is 13 bytes long: width and height take 4 each, and the five bytes set at offset 8 are
  // bit depth, colour type, compression, filter and interlace. Depth 8 with colour type 2 has to
  // agree with the 3 bytes a pixel used for the rows.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  // A row is its pixels plus one leading filter byte. At 1800 × 1100 that makes 5401 bytes a row
  // and 5,941,100 in all, above the 5,767,168 bytes (5.5 MB) the photo test asks for.
  const line = width * 3 + 1;
  const rows = randomBytes(line * height);
  // The filter byte must be 0 to 4. Left random, it would mostly name a filter that does not
  // exist, and the browser could not decode the picture.
  for (let y = 0; y < height; y++) rows[y * line] = 0; // no filter on each row
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('carousel', () => {
  it('loads swiper only with the screen that shows it, swipes round and reports taps', async () => {
    const page = await openKit();
    const banner = page.getByTestId('banner');
    await banner.locator('.swiper-slide-active img').waitFor();
    // Three slides for three pictures: going round must work without extra copies of slides in the
    // page, which this count would show.
    expect(await banner.locator('.swiper-slide').count()).toBe(3);
    expect((await banner.boundingBox())?.height).toBe(200);
    expect(await banner.locator('.swiper-pagination-bullet').count()).toBe(0);

    await swipeLeft(page, 'banner');
    // The index changes a little after the mouse is released, so the page is polled until it reads
    // 1. Tapping earlier could hit the slide that is on its way out.
    await page.waitForFunction(
      () =>
        (
          document.querySelector('[data-testid="banner"] .swiper') as HTMLElement & {
            swiper: { realIndex: number };
          }
        ).swiper.realIndex === 1,
    );
    // The index counts from 0 and the text from 1, so index 1 must report the second picture.
    await banner.locator('.swiper-slide-active').click();
    await page.getByTestId('tapped').getByText('点击了第2张').waitFor();
    // On past the last page comes the first again.
    for (const next of [2, 0]) {
      await swipeLeft(page, 'banner');
      await expect.poll(() => shownIndex(page, 'banner')).toBe(next);
      // The index may switch while the slides still move. The next swipe, and the screenshot after
      // the loop, wait for the wrapper to come to rest.
      await steady(banner.locator('.swiper-wrapper'));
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
    await steady(sheet);
    await screenshot(page, 'kit-date-time');
    await sheet.getByText('取消').click();
    // A timeout is swallowed on purpose of the flow: whether the sheet leaves the page is not what
    // is tested here, but the row's text on the next line, which cancelling must leave at its
    // placeholder.
    await sheet.waitFor({ state: 'detached' }).catch(() => undefined);
    expect(await row.textContent()).toBe('预约时间：请选择预约时间');

    // Read from the browser's clock, and before the sheet opens, so that it is a lower bound for
    // the minute the sheet starts at.
    const before = await page.evaluate(() => Date.now());
    await row.click();
    await steady(page.getByTestId('date-time-picker'));
    await page.getByTestId('date-time-picker').getByText('确认').click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="time-row"]')?.textContent?.includes('请选择'),
    );
    const text = ((await row.textContent()) ?? '').replace('预约时间：', '');
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    // Formatted inside the page so that the browser's time zone applies, which may differ from
    // that of the test process. `getMonth` counts from 0, hence the 1 added.
    const local = await page.evaluate((at) => {
      const d = new Date(at);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
    }, before);
    // Both strings have the same zero-padded layout, so sorting them as text sorts them by time.
    // If `before` falls at 10:05:59 and the sheet opens at 10:06, `local` ends in 10:05:00 and
    // still comes first; a text from an earlier minute would take its place and fail.
    expect([local, text].sort()[0]).toBe(local); // the minute shown is the present one (or the next)
    expect(h.errorsOf(page)).toEqual([]);
  });
});

describe('photo attachments', () => {
  it('sends a 6 MB photo drawn again at most 1600 px long as a smaller JPEG, and refuses a text file named .png', async () => {
    const page = await openKit();
    const photo = noisePng(1800, 1100);
    // Checks the test's own input: a picture that compressed well would make the size comparison
    // below meaningless.
    expect(photo.length).toBeGreaterThan(5.5 * 1024 * 1024);
    // The wait is set up before the picture is picked, since the upload starts from within
    // `pickPicture` and its answer could come before a later listener.
    const answer = page.waitForResponse(
      (r) => r.url().endsWith('/v1/media') && r.request().method() === 'POST',
    );
    await pickPicture(page, '上传图片', 'IMG_0001.png', photo);
    const data = (await (await answer).json()).data as { url: string; name: string; size: number };
    expect(data.name).toMatch(/\.jpg$/);
    expect(data.size).toBeLessThan(photo.length / 2);
    // The size is taken from the stored picture itself, by decoding it from the address the server
    // answered with, not from anything the screen reports.
    const [width, height] = await page.evaluate(async (url) => {
      const picture = new Image();
      picture.src = url;
      await picture.decode();
      return [picture.naturalWidth, picture.naturalHeight];
    }, data.url);
    // The long side is cut from 1800 to 1600 and the other follows in proportion: 1100 × 1600 /
    // 1800 = 977.8, rounded to 978.
    expect([width, height]).toEqual([1600, 978]);
    await page.waitForFunction(() => document.querySelectorAll('[aria-label^="附件"]').length === 1);

    // The valid photo has already been logged, so the refusal is measured against this count. The
    // file has a .png name and a PNG type but plain text as content, so neither of those can be
    // what gets it refused.
    const before = h.requests({ method: 'POST', path: '/media' }).length;
    await pickPicture(page, '上传图片', 'notes.png', Buffer.from('这不是图片'));
    expect(await toastText(page)).toBe('请选择图片文件');
    expect(h.requests({ method: 'POST', path: '/media' })).toHaveLength(before);
    expect(await page.locator('[aria-label^="附件"]').count()).toBe(1);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('uploads each picture to /media and pairs tiles with paths; "删除" removes the tile tapped', async () => {
    const page = await openKit();
    // Two picks share a name, which must not merge their tiles. `before` counts the uploads made
    // so far in this test and so equals the tiles shown; waiting for one more before the next pick
    // keeps uploads, tiles and paths in the same order.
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

    // Removing the middle tile is the telling case: 1-1 and 1-3 must stay, in that order. Dropping
    // the first or last path instead of the tapped one would show here.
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
    // With `times: 1` the fault is used up by the first upload, so the second one meets the drop
    // set further down and not this error.
    await h.fault({ method: 'POST', path: '/media', kind: 'error', statusCode: 500, times: 1 });
    await pickPicture(page, '上传图片', 'a.png');
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    await page.locator('.loading-dialog').waitFor({ state: 'detached' });
    await h.fault({ method: 'POST', path: '/media', kind: 'drop', times: 1 });
    await pickPicture(page, '上传图片', 'a.png');
    // A dropped connection may take longer to surface than an error answer, hence the longer
    // limit. The two checks after it cover both failed uploads together.
    await page.locator('.loading-dialog').waitFor({ state: 'detached', timeout: 20000 });
    expect(await page.locator('[aria-label^="附件"]').count()).toBe(0);
    expect(await page.getByTestId('photo-paths').textContent()).toBe('[]');
  });

  it('replaces the one picture of a single place', async () => {
    const page = await openKit();
    const shown: string[] = [];
    // Read anew at each call, as the path changes with each upload.
    const path = async () => (await page.getByTestId('license-path').textContent()) ?? '';
    for (const n of [1, 2]) {
      await pickPicture(page, '上传营业执照', `licence-${n}.png`);
      // Waits for a path other than the last one seen. In the first round `shown` is empty, so the
      // comparison is with '' and any path will do; in the second it is with the first path, so
      // the old text cannot be taken for the new one.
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
    // `complete` also turns true for a picture that failed to load, which is why the check below
    // asks for a natural width above 0 as well.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="qr"] img') as HTMLImageElement)?.complete,
    );
    expect(
      await qr.evaluate((img: HTMLImageElement) => [img.width, img.height, img.naturalWidth > 0]),
    ).toEqual([200, 200, true]);
    expect(await page.getByTestId('bad-qr').locator('img').count()).toBe(0);
  });
});

describe('paged list and cards', () => {
  const cards = (page: Page) => page.getByTestId('rows').locator('button');
  // The `page` parameter of the logged building requests, in the order they were made. Repeated
  // pages stay in, so a second try after a failure shows up.
  const buildingPages = () =>
    h.requests({ method: 'GET', path: '/buildings' }).map((r) => new URLSearchParams(r.query).get('page'));

  async function toTheEnd(page: Page) {
    // A duration of 0 jumps to the end without an animation, so the promise resolves with the end
    // already in view.
    await page.locator('ion-content').evaluate(async (el) => {
      const content = el as HTMLIonContentElement;
      await content.scrollToBottom(0);
    });
  }

  it('pages through the buildings 2 s after the end comes into view, asks a failed page again, then stops', async () => {
    // The demo server holds `total` listed buildings: one page of 10 after another up to it.
    const first = await fetch(
      `${h.baseURL}/v1/buildings?search=shelf_status:1&searchJoin=and&page=1&limit=10`,
    );
    const total = ((await first.json()) as { meta: { pagination: { total: number } } }).meta.pagination.total;
    const pages = Math.ceil(total / 10);
    // Comes after the direct request for the total and before the page opens: the lists of pages
    // asserted below must begin with the screen's own page 1.
    h.resetDemo();
    const page = await h.open('/demo-list-page', RETURNING);
    await topScreen(page);
    await expect.poll(() => cards(page).count()).toBe(10);
    expect(await cards(page).first().textContent()).toContain('11300.0元/㎡起');
    expect(await page.getByRole('button', { name: /灞河湾/ }).textContent()).toContain('价格待定');
    await screenshot(page, 'kit-list-buildings');

    // Set once the first ten cards are there, so that the error falls on page 2. The failed
    // request still counts in the log, while the cards stay at ten.
    await h.fault({ method: 'GET', path: '/buildings', kind: 'error', statusCode: 500, times: 1 });
    await toTheEnd(page);
    expect(await toastText(page, 8000)).toBe('服务器发生错误，请检查服务器。');
    expect(await cards(page).count()).toBe(10);
    expect(buildingPages()).toEqual(['1', '2']);

    // Starts at 2 because the failed page has to be asked again. Going to the top first makes the
    // end come into view anew. With a total of 23 the card counts would be 20 and then 23, where
    // `Math.min` caps the last, partly filled page.
    for (let next = 2; next <= pages; next++) {
      await page.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
      await toTheEnd(page);
      await expect.poll(() => cards(page).count(), { timeout: 8000 }).toBe(Math.min(total, next * 10));
    }
    // Page 2 stands twice, once failed and once answered. For three pages this gives 1, 2, 2, 3.
    const asked = ['1', '2', ...Array.from({ length: pages - 1 }, (_, i) => String(i + 2))];
    expect(buildingPages()).toEqual(asked);
    await expect.poll(() => page.getByTestId('rows').getAttribute('data-no-more')).toBe('true');
    await toTheEnd(page);
    // Nothing more is asked for once the total is reached (the delay is 2 s; a second more for a busy machine).
    await page.waitForTimeout(3000);
    expect(buildingPages()).toEqual(asked);

    await cards(page).first().click();
    await page.waitForURL('**/showroomdeal-page?id=1');
  });

  it('empties at once for another tab and ends the camera list with its notice', async () => {
    const page = await h.open('/demo-list-page', RETURNING);
    await topScreen(page);
    await expect.poll(() => cards(page).count()).toBe(10);
    // The cameras answer 3 s late: the list is empty well before, not only once they come.
    await h.fault({ method: 'GET', path: '/progresscameras', kind: 'slow', delayMs: 3000, times: 1 });
    await page.locator('ion-segment-button', { hasText: '摄像头' }).click();
    await expect.poll(() => cards(page).count(), { timeout: 2000 }).toBe(0);
    await expect.poll(() => cards(page).count(), { timeout: 8000 }).toBeGreaterThan(0);
    const texts = await cards(page).allTextContents();
    expect(texts.some((t) => t.includes('⦁ 摄像机在线'))).toBe(true);
    expect(texts.some((t) => t.includes('⦁ 摄像机离线'))).toBe(true);
    await expect.poll(() => page.getByTestId('rows').getAttribute('data-no-more')).toBe('true');
    await toTheEnd(page);
    await page.getByText('Zelvo也是有底线的').waitFor();
    await screenshot(page, 'kit-list-cameras');
    expect(h.errorsOf(page)).toEqual([]);
  });
});

describe('product grid and activity sign-up', () => {
  it('shows the products two by two with their cashback', async () => {
    const page = await openKit();
    const grid = page.getByRole('button', { name: /北欧实木餐桌/ });
    await grid.scrollIntoViewIfNeeded();
    expect(await grid.textContent()).toContain('可返现：￥65.97');
    // The names are matched by pattern since a card's accessible name may hold more than the
    // product's title. Equal tops and a gap of 12 px then prove that the two cards stand side by
    // side in one row.
    const [a, b] = await Promise.all(
      [/北欧实木餐桌/, /智能门锁/].map((name) => page.getByRole('button', { name }).boundingBox()),
    );
    expect(a!.y).toBe(b!.y);
    expect(a!.height).toBe(370);
    expect(b!.x - (a!.x + a!.width)).toBe(12);
    await screenshot(page, 'kit-products');
  });

  it('signs up through the sheet, keeps the inputs after a refusal and closes sheet and dialog with "知道了"', async () => {
    const page = await openKit();
    await page.getByRole('button', { name: '立即报名' }).click();
    const sheet = page.getByTestId('signup-sheet');
    await steady(sheet);
    await tapAndType(sheet.getByLabel('请输入客户姓名'), '王芳');
    await tapAndType(sheet.getByLabel('请输入客户电话'), '1380000');
    await sheet.getByText('提交').click();
    expect(await toastText(page)).toBe('请填写正确的手机号');
    // Typing into the same field again has to replace the seven digits refused before; the body
    // checked at the end holds the new number alone.
    await tapAndType(sheet.getByLabel('请输入客户电话'), '13800000001');

    // Set after the number was refused on the screen, so the single fault meets the next valid
    // submission. The name must survive it, as the following tap sends the sheet again without
    // retyping.
    await h.fault({ method: 'POST', path: '/activityenrollees', kind: 'error', statusCode: 500, times: 1 });
    await sheet.getByText('提交').click();
    await page.locator('.loading-dialog').waitFor({ state: 'detached' });
    expect(await sheet.getByLabel('请输入客户姓名').inputValue()).toBe('王芳');

    await sheet.getByText('提交').click();
    const dialog = page.getByRole('alertdialog', { name: '报名成功' });
    await steady(dialog);
    await screenshot(page, 'kit-signup-result');
    // The last entry is taken because the refused attempt went to the same path before it.
    const posts = h.requests({ method: 'POST', path: '/activityenrollees' });
    expect(posts.at(-1)?.body).toEqual({ activity_id: '4', name: '王芳', phone: '13800000001' });
    // One tap has to close two layers: the dialog tapped and the sheet beneath it, whose
    // disappearance is awaited next.
    await dialog.getByText('知道了').click();
    await sheet.waitFor({ state: 'hidden' });
    expect(await page.getByTestId('places').textContent()).toBe('剩余名额：29');
  });
});
