/*
 * Starts the app with seeded preferences and checks what it makes of them: the screen it reaches,
 * the theme colour it applies, the values that outlive a reload and the lines it prints. The
 * harness collects console lines and errors per page, and the tests read them back through
 * consoleOf and errorsOf. The last two tests break something on purpose, first with uncaught
 * errors in the running page and then with storage that throws during start-up.
 */
import { describe, expect, it } from 'vitest';
import { RETURNING, primaryColor, readPref, screenshot, harnessForFile, topScreen } from './harness';

const h = harnessForFile();

const PREFIX = '日志拦截: ';

describe('start-up', () => {
  it('opens at phone size and reaches the main screen without console errors', async () => {
    const page = await h.open('/', RETURNING);
    await page.waitForURL('**/main-home-page', { timeout: 10000 });
    const top = await topScreen(page);
    // The screen can be in place before its content is, so the text is polled instead of read
    // once.
    await expect.poll(async () => (await top.innerText()).trim(), { timeout: 5000 }).not.toBe('');
    await screenshot(page, 'boot-main');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('shows a phone-width column in a desktop window, lets a page zoom and prints no router warnings', async () => {
    const page = await h.open('/main-home-page', RETURNING);
    await topScreen(page);
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect.poll(async () => (await page.locator('ion-app').boundingBox())?.width).toBe(480);
    // The column is centred: (1280 - 480) / 2 leaves 400 pixels on the left.
    expect((await page.locator('ion-app').boundingBox())?.x).toBe(400);
    await screenshot(page, 'boot-desktop');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).not.toMatch(/user-scalable|maximum-scale/);
    // Searches all console lines, since React Router prints these notices as warnings, not errors.
    expect(h.consoleOf(page).filter((line) => /React Router Future Flag/.test(line.text))).toEqual([]);
  });

  it('keeps a saved preference across a reload', async () => {
    const page = await h.open('/', { ...RETURNING, dwname: '北京' });
    await page.waitForURL('**/main-home-page');
    await page.reload();
    await page.waitForURL('**/main-home-page');
    await topScreen(page);
    expect(await readPref(page, 'dwname')).toBe('北京');
    expect(await readPref(page, 'logins')).toBe(true);
  });

  it('keeps a preference the app wrote itself across a reload', async () => {
    const page = await h.open('/theme-color-page', RETURNING);
    await topScreen(page);
    await page.getByLabel('主题 3', { exact: true }).click();
    // The labels count from 1 and the stored value from 0, so theme 3 is saved as 2. Polling also
    // makes sure the write has landed before the reload.
    await expect.poll(() => readPref(page, 'key_theme_color')).toBe(2);
    await page.reload();
    await topScreen(page);
    expect((await primaryColor(page)).hex).toBe('#f44336');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it("shows the saved theme colour as Ionic's primary colour", async () => {
    const page = await h.open('/', { ...RETURNING, key_theme_color: 9 });
    await page.waitForURL('**/main-home-page');
    await topScreen(page);
    // The rgb triple is the same colour in decimal: 8b is 139, c3 is 195 and 4a is 74.
    expect(await primaryColor(page)).toEqual({ hex: '#8bc34a', rgb: '139, 195, 74', contrast: '#000000' });
    await screenshot(page, 'boot-theme-light-green');
  });

  it('prints every line with the prefix and goes on after an uncaught error', async () => {
    const page = await h.open('/', RETURNING);
    await page.waitForURL('**/main-home-page');
    // Both failures must escape evaluate, or the test itself would get them: the promise is not
    // awaited, and the timer throws after the callback has returned.
    await page.evaluate(() => {
      console.log('hello');
      void Promise.reject(new Error('lost promise'));
      setTimeout(() => {
        throw new Error('thrown in a timer');
      });
    });
    // The two errors arrive later, each on its own; the "hello" line is not counted among them.
    await expect.poll(() => h.errorsOf(page).length).toBe(2);
    const lines = h.consoleOf(page);
    expect(lines.find((l) => l.text.includes('hello'))?.text).toBe(`${PREFIX}hello`);
    expect(h.errorsOf(page).every((text) => text.startsWith(PREFIX))).toBe(true);
    expect(h.errorsOf(page).join('\n')).toContain('Error: lost promise');
    expect(h.errorsOf(page).join('\n')).toContain('Error: thrown in a timer');
    await topScreen(page);
  });

  it('shows a message screen when the preferences cannot be read', async () => {
    const page = await h.open('/', RETURNING, {
      beforeLoad: () => {
        // Keeps the real getItem, so that other keys can still be read through the replacement.
        const getItem = Storage.prototype.getItem;
        Storage.prototype.getItem = function (this: Storage, key: string) {
          // Capacitor's web preferences live in localStorage under this key prefix, so only their
          // reads fail.
          if (key.startsWith('CapacitorStorage.')) throw new Error('storage unavailable');
          return getItem.call(this, key);
        };
      },
    });
    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.innerText()).toContain('无法启动');
    await screenshot(page, 'boot-store-failure');
    expect(h.errorsOf(page).every((text) => text.startsWith(PREFIX))).toBe(true);
  });
});
