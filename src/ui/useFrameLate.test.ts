/*
 * Steps useFrameLate through fake frames to pin down when a changed value shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useFrameLate } from './useFrameLate';

/** One painted frame: its frame callbacks, then what they left for just after the paint. */
const passFrame = () =>
  act(() => {
    // The frame has to pass first: its callback sets the zero timeout that the next call then
    // runs.
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
  });

describe('useFrameLate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows its first value at once and a change only after the next frame', () => {
    const { result, rerender } = renderHook(({ value }) => useFrameLate(value), {
      initialProps: { value: '' },
    });
    expect(result.current).toBe('');
    rerender({ value: '<p>详情</p>' });
    expect(result.current).toBe('');
    passFrame();
    expect(result.current).toBe('<p>详情</p>');
  });

  it('lands on the latest of changes made before the frame', () => {
    const { result, rerender } = renderHook(({ value }) => useFrameLate(value), {
      initialProps: { value: 'a' },
    });
    rerender({ value: 'b' });
    // This change cleans up the effect that was waiting to show 'b', so one frame leads straight
    // to 'c'.
    rerender({ value: 'c' });
    passFrame();
    expect(result.current).toBe('c');
  });
});
