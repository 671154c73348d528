// Helpers of the showrooms' end-to-end specs.
import type { Page } from 'playwright-core';
import { RETURNING, nav, steady, topScreen, type Harness, type Seed } from './harness';

/** The sample member 13800000001, logged in. */
export const MEMBER: Seed = {
  ...RETURNING,
  access_token: 'demo-token-1',
  Userinfo: JSON.stringify({ data: { id: 1, phone: '13800000001', nickname: '张伟' } }),
};

/** Opens the main screen, then pushes `path` over it as the app does; resolves with the shown screen. */
export async function openOverMain(h: Harness, path: string, seed: Seed = MEMBER) {
  const page = await h.open('/main-home-page', seed);
  await topScreen(page);
  await nav(page).push(path);
  const screen = await topScreen(page);
  return { page, screen };
}

/** Picks the row `name` in the open wheel picker and confirms. */
export async function wheelPick(page: Page, name: string) {
  const picker = page.getByTestId('wheel-picker');
  await picker.waitFor();
  await steady(picker);
  await picker.locator('ion-picker-column-option', { hasText: name }).click();
  await picker.getByText('确认', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}
