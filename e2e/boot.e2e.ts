import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RETURNING, readPref, screenshot, startHarness, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h.close();
});

describe('start-up', () => {
  it('opens at phone size and reaches the main screen without console errors', async () => {
    const page = await h.open('/', RETURNING);
    await page.waitForURL('**/main-home-page', { timeout: 10000 });
    await page.locator('ion-title', { hasText: '首页' }).first().waitFor();
    await screenshot(page, 'boot-main');
    expect(h.consoleErrors).toEqual([]);
  });

  it('keeps a saved preference across a reload', async () => {
    const page = await h.open('/', { ...RETURNING, dwname: '北京' });
    await page.waitForURL('**/main-home-page');
    await page.reload();
    await page.waitForURL('**/main-home-page');
    expect(await readPref(page, 'dwname')).toBe('北京');
  });
});
