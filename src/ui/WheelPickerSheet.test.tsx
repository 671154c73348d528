/*
 * Calls the picker hook without rendering its sheet and reads the state from the props of the
 * returned element.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useWheelPicker } from './WheelPickerSheet';

describe('useWheelPicker', () => {
  it('answers an empty list at once as closed, without opening a sheet', async () => {
    const { result } = renderHook(() => useWheelPicker());
    let answer: unknown;
    await act(async () => {
      // An empty list resolves before any pending state is set, so the await ends without a sheet
      // being dismissed.
      answer = await result.current.showPicker([], []);
    });
    expect(answer).toEqual({ name: '', value: '' });
    expect(result.current.sheet.props.isOpen).toBe(false);
  });

  it('opens the sheet over the given rows', () => {
    const { result } = renderHook(() => useWheelPicker());
    act(() => {
      // Not awaited, because this promise stays open until the sheet reports a result.
      void result.current.showPicker(['业主', '租客'], ['owner', 'household']);
    });
    expect(result.current.sheet.props).toMatchObject({
      isOpen: true,
      names: ['业主', '租客'],
      values: ['owner', 'household'],
    });
  });
});
