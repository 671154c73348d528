/*
 * Exercises the one-shot screen load with a hand-driven loader: it records each call, and a test
 * decides when and how that call ends. Load n of a test is `calls[n]`, counting from 0, so reloads
 * and changed deps show up as further entries. Answers are given inside an async `act` so that the
 * hook's promise callbacks run before the state is checked.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { useScreenLoad } from './useScreenLoad';

/** A loader whose answers the test hands out one by one, with the signals it was given. */
function loader<T>() {
  const calls: { signal: AbortSignal; answer: (value: T | undefined) => void; fail: () => void }[] = [];
  const load = (signal: AbortSignal) =>
    new Promise<T | undefined>((resolve, reject) => {
      calls.push({ signal, answer: resolve, fail: () => reject(new Error('broken')) });
    });
  return { calls, load };
}

describe('a screen load', () => {
  it('loads once, then keeps its data through a reload until the answer replaces it', async () => {
    const { calls, load } = loader<string>();
    const { result } = renderHook(() => useScreenLoad(load, []));
    expect(result.current).toMatchObject({ data: undefined, loading: true, failed: false });
    await act(async () => calls[0].answer('一'));
    expect(result.current).toMatchObject({ data: '一', loading: false, failed: false });

    act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: '一', loading: true });
    await act(async () => calls[1].answer('二'));
    expect(result.current).toMatchObject({ data: '二', loading: false });
  });

  // Both endings reach the same handler with `undefined`, which sets `failed` and keeps the
  // earlier data.
  it.each([
    ['answers nothing', (c: { answer: (v: undefined) => void }) => c.answer(undefined)],
    ['rejects', (c: { fail: () => void }) => c.fail()],
  ])('counts a load that %s as failed and keeps what was shown', async (_, end) => {
    const { calls, load } = loader<string>();
    const { result } = renderHook(() => useScreenLoad(load, []));
    await act(async () => calls[0].answer('一'));
    act(() => result.current.reload());
    await act(async () => end(calls[1] as never));
    expect(result.current).toMatchObject({ data: '一', failed: true, loading: false });
  });

  it('drops what belongs to old deps at once and the answer of a superseded load', async () => {
    const { calls, load } = loader<string>();
    // The id is put into the data, so `1:a` and `2:b` show which deps a value was loaded for.
    const { result, rerender } = renderHook(
      ({ id }) => useScreenLoad((signal) => load(signal).then((v) => v && `${id}:${v}`), [id]),
      {
        initialProps: { id: 1 },
      },
    );
    await act(async () => calls[0].answer('a'));
    expect(result.current.data).toBe('1:a');
    rerender({ id: 2 });
    // The hook resets its state during the render that sees the new id, so the old id's data is
    // gone before the second answer comes.
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    await act(async () => calls[1].answer('b'));
    expect(result.current.data).toBe('2:b');
  });

  it('aborts the load when a newer one starts and when the screen goes away; neither answer lands', async () => {
    const { calls, load } = loader<string>();
    const { result, unmount } = renderHook(() => useScreenLoad(load, []));
    act(() => result.current.reload());
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[0].signal.aborted).toBe(true);
    // The late answer still resolves its promise, but the hook checks the aborted signal first and
    // leaves the state alone; the second load is still under way.
    await act(async () => calls[0].answer('old'));
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    unmount();
    expect(calls[1].signal.aborted).toBe(true);
  });
});
