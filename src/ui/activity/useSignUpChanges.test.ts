/*
 * Checks that a mounted hook reloads on each fired sign-up event, that a late first answer cannot
 * replace a newer one, and that unmounting ends the subscription. Fake timers hold the bus's
 * delivery back until the helper runs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { RefreshContentEvent, eventBus } from '../../core/ContentEvent';
import { useScreenLoad } from '../paged/useScreenLoad';
import { useReloadOnSignUpChange } from './useSignUpChanges';

/** A sign-up change, delivered as the bus delivers it (on the next turn of the clock). */
function signUpChanged() {
  act(() => {
    eventBus.fire(new RefreshContentEvent());
    vi.runOnlyPendingTimers();
  });
}

describe('a detail that follows sign-ups', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks again on every sign-up change and drops an older reply', async () => {
    // Each load parks its resolver here in call order, so the length counts requests and the test
    // picks which one answers first.
    const answers: Array<(value: string) => void> = [];
    const load = () => new Promise<string | undefined>((resolve) => answers.push(resolve));
    const { result } = renderHook(() => {
      const { data, reload } = useScreenLoad(load, []);
      useReloadOnSignUpChange(reload);
      return data;
    });
    expect(answers).toHaveLength(1);
    signUpChanged();
    expect(answers).toHaveLength(2);
    await act(async () => answers[1]('second'));
    // The older request answers last; its 'first' must not overwrite the 'second' already shown.
    await act(async () => answers[0]('first'));
    expect(result.current).toBe('second');
  });

  it('stops listening once the screen is gone', () => {
    const reload = vi.fn();
    const { unmount } = renderHook(() => useReloadOnSignUpChange(reload));
    signUpChanged();
    expect(reload).toHaveBeenCalledTimes(1);
    unmount();
    signUpChanged();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
