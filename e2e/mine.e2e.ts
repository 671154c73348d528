/*
 * Takes one signed-in member through the personal tab in a browser: the header shows the stored
 * nickname, the settings entry opens, and the header itself leads to the profile form. Both trips
 * share one page, so the second one starts from the screen that going back has restored.
 */
import { describe, expect, it } from 'vitest';
import { RETURNING, screenshot, harnessForFile, topScreen } from './harness';

const h = harnessForFile();

/**
 * Userinfo is JSON text, not an object, and the nickname under its `data` is the name expected in
 * the header.
 */
const MEMBER = {
  ...RETURNING,
  access_token: 'demo-token-1',
  Userinfo: JSON.stringify({
    status: 'success',
    data: { id: 1, phone: '13800000001', nickname: '张伟', avatar_url: '' },
  }),
};

describe('personal tab', () => {
  it('leads a member to the profile and the settings', async () => {
    const page = await h.open('/main-home-page', MEMBER);
    await page.locator('ion-tab-button, button', { hasText: '我的' }).last().click();
    const header = page.getByTestId('mine-header');
    await header.waitFor();
    expect(await header.textContent()).toContain('张伟');
    await topScreen(page);
    await screenshot(page, 'mine-tab');

    await page.getByTestId('mine-setting').click();
    await page.waitForURL('**/setting-page');
    await page.locator('ion-title', { hasText: '设置' }).first().waitFor();
    await page.goBack();
    await page.waitForURL('**/main-home-page');
    await page.getByTestId('mine-header').click();
    await page.waitForURL('**/modify-page');
    await page.locator('ion-title', { hasText: '修改资料' }).first().waitFor();
  });
});
