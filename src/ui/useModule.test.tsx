import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { useModule, useOpenedOnce } from './useModule';

describe('useModule', () => {
  it('asks for the module once wanted, once for all its users, and hands it out at once later', async () => {
    const load = vi.fn(async () => ({ name: 'sheet' }));
    const first = renderHook(({ wanted }) => useModule(load, wanted), { initialProps: { wanted: false } });
    const second = renderHook(() => useModule(load, true));
    expect(first.result.current).toBeUndefined();
    first.rerender({ wanted: true });
    await waitFor(() => expect(first.result.current).toEqual({ name: 'sheet' }));
    await waitFor(() => expect(second.result.current).toBe(first.result.current));
    expect(renderHook(() => useModule(load, true)).result.current).toBe(first.result.current);
    expect(renderHook(() => useModule(load, false)).result.current).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a load that failed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ name: 'sheet' });
    const failed = renderHook(() => useModule(load, true));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(failed.result.current).toBeUndefined();
    const again = renderHook(() => useModule(load, true));
    await waitFor(() => expect(again.result.current).toEqual({ name: 'sheet' }));
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('useOpenedOnce', () => {
  it('turns true with the first opening and stays so', () => {
    const { result, rerender } = renderHook(({ open }) => useOpenedOnce(open), {
      initialProps: { open: false },
    });
    expect(result.current).toBe(false);
    act(() => rerender({ open: true }));
    expect(result.current).toBe(true);
    act(() => rerender({ open: false }));
    expect(result.current).toBe(true);
  });
});
