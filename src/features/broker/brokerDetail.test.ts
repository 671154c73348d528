/*
 * Drives `useRefreshedDetail` with replies the test settles by hand, to check their order and the
 * end of the subscription.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { RefreshContentEvent, eventBus } from '../../core/ContentEvent';
import { useRefreshedDetail } from './brokerDetail';

describe('a detail that follows sign-ups', () => {
  it('asks again on every sign-up change, drops an older reply and stops when it is gone', async () => {
    const answers: Array<(value: string) => void> = [];
    // Each ask stays pending until its stored resolver is called, so `answers.length` counts the
    // asks.
    const load = () => new Promise<string | undefined>((resolve) => answers.push(resolve));
    const controller = new AbortController();
    const { result, unmount } = renderHook(() => useRefreshedDetail(load, controller.signal));
    expect(answers).toHaveLength(1);
    act(() => eventBus.fire(new RefreshContentEvent()));
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer reply lands first; the older one must then not overwrite it.
    await act(async () => answers[1]('second'));
    await act(async () => answers[0]('first'));
    expect(result.current).toBe('second');

    unmount();
    eventBus.fire(new RefreshContentEvent());
    // The short wait gives an unwanted further ask time to show up.
    await new Promise((r) => setTimeout(r, 10));
    expect(answers).toHaveLength(2);
  });
});
