import { describe, expect, it } from 'vitest';
import { RETURNING, harnessForFile, screenshot, topScreen } from './harness';

const h = harnessForFile();
const MEMBER = {
  ...RETURNING,
  access_token: 'demo-token-1',
  Userinfo: JSON.stringify({ data: { id: 1, phone: '13800000001', nickname: '张伟' } }),
};

describe('repair progress', () => {
  it('shows an empty card when opened without a repair record', async () => {
    const page = await h.open('/repair-schedule-page', MEMBER);
    const screen = await topScreen(page);
    await screen.getByText('报修进度').waitFor();
    expect(await screen.getByTestId('repair-steps').locator('> *').count()).toBe(0);
    await screenshot(page, 'property-repair-schedule-empty');
    expect(h.errorsOf(page)).toEqual([]);
  });
});
