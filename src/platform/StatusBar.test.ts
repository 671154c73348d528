/*
 * Runs the factory once per platform against a mocked Capacitor plugin: Android makes one colour
 * call, iOS and web none.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStatusBar } from './StatusBar';

const setBackgroundColor = vi.fn(async () => undefined);
vi.mock('@capacitor/status-bar', () => ({ StatusBar: { setBackgroundColor } }));

describe('createStatusBar', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ])('on %s sets the transparent colour %i times', async (platform, calls) => {
    // The rows share one mock, so Android's call would otherwise count towards the iOS row.
    setBackgroundColor.mockClear();
    await createStatusBar(platform).setTransparent();
    expect(setBackgroundColor).toHaveBeenCalledTimes(calls);
    if (calls) expect(setBackgroundColor).toHaveBeenCalledWith({ color: '#00000000' });
  });
});
