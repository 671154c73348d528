/*
 * Checks the double back press that leaves the app, on a fake clock because `exitBy2Click` takes
 * `Date.now()` as its default time. The remembered press is a static field that the code never
 * clears, so it is unset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickUtils } from './ClickUtils';
import { ToastUtils } from '../core/ToastUtils';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  ClickUtils._lastPressedAt = undefined;
});
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('ClickUtils.exitBy2Click', () => {
  // The limit is inclusive: 1000 ms still leaves, while 1001 ms counts as a new first press and
  // shows a second toast.
  it.each([
    [800, true],
    [1000, true],
    [1001, false],
    [1200, false],
  ])('a second press %i ms after the first leaves: %s', async (gap, leaves) => {
    const toast = vi.spyOn(ToastUtils, 'toast');
    expect(await ClickUtils.exitBy2Click()).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('再按一次退出程序');
    vi.advanceTimersByTime(gap);
    expect(await ClickUtils.exitBy2Click()).toBe(leaves);
    expect(toast).toHaveBeenCalledTimes(leaves ? 1 : 2);
    toast.mockRestore();
  });

  // Each late press replaces the remembered one, so the next gap is again 1200 ms.
  it('presses 1.2 s apart never leave, each showing the toast again', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast');
    for (let i = 0; i < 3; i++) {
      expect(await ClickUtils.exitBy2Click()).toBe(false);
      vi.advanceTimersByTime(1200);
    }
    expect(toast).toHaveBeenCalledTimes(3);
    toast.mockRestore();
  });

  // Leaving does not renew the remembered time: the third press is 600 ms after the first and
  // still leaves.
  it('keeps the remembered press after leaving, and lets an open drawer close first', async () => {
    await ClickUtils.exitBy2Click();
    vi.advanceTimersByTime(300);
    expect(await ClickUtils.exitBy2Click()).toBe(true);
    vi.advanceTimersByTime(300);
    expect(await ClickUtils.exitBy2Click()).toBe(true);

    ClickUtils._lastPressedAt = undefined;
    const toast = vi.spyOn(ToastUtils, 'toast');
    // An open drawer returns before the toast and before the press is remembered.
    expect(await ClickUtils.exitBy2Click({ isDrawerOpen: true })).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    expect(ClickUtils._lastPressedAt).toBeUndefined();
    toast.mockRestore();
  });
});
