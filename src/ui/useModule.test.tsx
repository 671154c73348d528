/*
 * Checks how modules loaded on demand are shared, kept and asked for again after a failure. The
 * hooks record each arrival under the load function itself, so every test makes its own mock and
 * starts with nothing loaded. Failures go through a silenced console.warn, and the hook for
 * openings also shows a toast and calls close.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { ToastUtils } from '../core/ToastUtils';
import { PART_FAILED, useModule, useModuleWhenOpened } from './useModule';

describe('useModule', () => {
  it('asks for the module once wanted, once for all its users, and hands it out at once later', async () => {
    const load = vi.fn(async () => ({ name: 'sheet' }));
    const first = renderHook(({ wanted }) => useModule(load, wanted), { initialProps: { wanted: false } });
    // This user is the one that starts the load; the first, once it wants the module, joins the
    // same arrival.
    const second = renderHook(() => useModule(load, true));
    expect(first.result.current).toBeUndefined();
    first.rerender({ wanted: true });
    await waitFor(() => expect(first.result.current).toEqual({ name: 'sheet' }));
    await waitFor(() => expect(second.result.current).toBe(first.result.current));
    // A new user takes the arrived module as its initial state, so there is nothing to wait for.
    expect(renderHook(() => useModule(load, true)).result.current).toBe(first.result.current);
    expect(renderHook(() => useModule(load, false)).result.current).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a load that failed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ name: 'sheet' });
    const failed = renderHook(() => useModule(load, true));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The failed promise has been dropped from the shared arrival, which is what lets the next
    // user start a second load.
    expect(failed.result.current).toBeUndefined();
    const again = renderHook(() => useModule(load, true));
    await waitFor(() => expect(again.result.current).toEqual({ name: 'sheet' }));
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('useModuleWhenOpened', () => {
  it('fetches the module with the first opening and keeps it, closed again or not', async () => {
    const load = vi.fn(async () => ({ name: 'player' }));
    const close = vi.fn();
    const { result, rerender } = renderHook(({ open }) => useModuleWhenOpened(load, open, close), {
      initialProps: { open: false },
    });
    expect(result.current).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    rerender({ open: true });
    await waitFor(() => expect(result.current).toEqual({ name: 'player' }));
    rerender({ open: false });
    // Closing does not reset the request, so the module stays available while the sheet or player
    // animates out.
    expect(result.current).toEqual({ name: 'player' });
    expect(close).not.toHaveBeenCalled();
  });

  it('shows the failure toast and takes the opening back when the fetch fails; the next opening asks again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ name: 'sheet' });
    const close = vi.fn();
    const { result, rerender } = renderHook(({ open }) => useModuleWhenOpened(load, open, close), {
      initialProps: { open: true },
    });
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(ToastUtils.currentText()).toBe(PART_FAILED);
    expect(result.current).toBeUndefined();
    // Still open (the screen has not taken it back yet): nothing is asked again on its own.
    rerender({ open: true });
    // The failure mark holds while open stays true; without it this render would ask again at once
    // and could loop while offline.
    expect(load).toHaveBeenCalledTimes(1);
    // The closed render clears the failure mark, so the opening after it counts as a new request.
    rerender({ open: false });
    rerender({ open: true });
    await waitFor(() => expect(result.current).toEqual({ name: 'sheet' }));
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
