/*
 * Runs the receipt hook against a fake screen, a fake clock and a held-back order request. Each
 * test decides when the reply arrives and how far the clock moves, so the countdown and the
 * loading can be checked apart from each other. What counts is how many screens get closed, when,
 * and that leaving early ends both the countdown and the wait for the order.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { Screen } from '../../../core/router/ScreenSession';
import type { Reply } from '../../../api/HttpUtils';
import { usePayFinish } from './usePayFinish';
import { payFinishRequests } from './payFinishRequests';

/** A screen whose close is recorded and whose leaving aborts its signal. */
function fakeScreen() {
  const controller = new AbortController();
  const close = vi.fn();
  const screen: Screen = {
    signal: controller.signal,
    // A getter, because the hook asks again on each report and after the reply; a value copied at
    // creation would stay false after leave().
    get ended() {
      return controller.signal.aborted;
    },
    close,
    closeAfter: vi.fn(),
    later: vi.fn(),
  };
  return { screen, close, leave: () => controller.abort() };
}

/**
 * One shared object on purpose: the hook's effect depends on its arguments' identity, so a fresh
 * object per render would restart the countdown.
 */
const ORDER = { orderId: '77', type: 'property' } as const;
let answer: (reply: Reply) => void;
let fetch: MockInstance<typeof payFinishRequests.fetchPaidOrder>;

beforeEach(() => {
  vi.useFakeTimers();
  // The promise stays open until a test calls `answer`, which is set when the hook sends its
  // request. The mock ignores the abort signal, so a reply can still arrive after the screen was
  // left.
  fetch = vi
    .spyOn(payFinishRequests, 'fetchPaidOrder')
    .mockImplementation(() => new Promise<Reply>((resolve) => (answer = resolve)));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const paid = (data: unknown): Reply => ({ ok: true, answer: { status: 'success', data } });

describe('the receipt on its screen', () => {
  it('counts 5, then 4 from 18 ms, and closes itself and its opener at 5000 ms', async () => {
    const { screen, close } = fakeScreen();
    const { result } = renderHook(() => usePayFinish(ORDER, screen));
    expect(result.current.seconds).toBe(5);
    expect(fetch).toHaveBeenCalledWith('property', '77', expect.any(AbortSignal));
    act(() => vi.advanceTimersByTime(17));
    expect(result.current.seconds).toBe(5);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.seconds).toBe(4);
    await act(async () =>
      answer(paid({ amount: '356.80', pay_type: 'ali_pay', remark: null, paid_at: '2021-05-01 02:05:00' })),
    );
    expect(result.current.state).toBe('paid');
    expect(result.current.rows.map((r) => r.value)).toEqual([
      '缴费金额:356.80',
      '支付宝支付',
      '',
      '',
      '2021-05-01 02:05:00',
      '',
      '',
      '无',
    ]);
    // At 4018 ms 223 ticks have run, leaving 5000 - 4014 = 986 ms: the seconds already show 0, but
    // closing waits for a remainder of exactly 0.
    act(() => vi.advanceTimersByTime(4000));
    expect(result.current.seconds).toBe(0);
    expect(close).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(981));
    expect(close).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(2);
    // The fake close does not end the screen, so a single call here shows that the countdown
    // itself has finished.
    act(() => vi.advanceTimersByTime(5000));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opened by its route asks nothing, shows its empty rows and closes at most itself', () => {
    const { screen, close } = fakeScreen();
    const { result } = renderHook(() => usePayFinish(undefined, screen));
    expect(fetch).not.toHaveBeenCalled();
    expect(result.current.rows.map((r) => r.value)).toEqual(['缴费金额:', '', '', '', '', '', '', '']);
    act(() => vi.advanceTimersByTime(5000));
    expect(close).toHaveBeenCalledWith(1);
  });

  it('stops when the member goes back early and drops a reply that comes after', async () => {
    const { screen, close, leave } = fakeScreen();
    const { result } = renderHook(() => usePayFinish(ORDER, screen));
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(4);
    // The abort stops the countdown at 4010 ms left, which is why the seconds stay at 4 below.
    act(() => leave());
    await act(async () => answer(paid({ amount: '1.00', sn: 'CB1' })));
    act(() => vi.advanceTimersByTime(10000));
    expect(result.current.seconds).toBe(4);
    expect(result.current.rows[2].value).toBe('');
    expect(close).not.toHaveBeenCalled();
  });

  it('keeps its empty rows when the order cannot be loaded or read', async () => {
    const { screen, close } = fakeScreen();
    const { result } = renderHook(() => usePayFinish(ORDER, screen));
    await act(async () => answer(paid(['not', 'an', 'order'])));
    // An unreadable order counts as no order, so the remark is empty and not "无"; the countdown
    // still closes two screens, since that depends on the arguments alone.
    expect(result.current.rows[7].value).toBe('');
    act(() => vi.advanceTimersByTime(5000));
    expect(close).toHaveBeenCalledWith(2);
  });
});
