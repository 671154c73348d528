/*
 * Checks the picker from its text conversion up to the promise a screen waits on. The conversions
 * run as plain functions in a fixed time zone; the sheet and its hook are rendered inside `IonApp`
 * and worked through their buttons. Those tests wait for the modal to finish opening before they
 * tap, and for it to close before they read the result.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { DateTimePickerSheet, dateTimeText, pickerValue, useDateTimePicker } from './DateTimePickerSheet';

// The picker watches its own visibility; jsdom has no such observer.
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
vi.stubGlobal('IntersectionObserver', globalThis.IntersectionObserver ?? NoObserver);

// A zone well away from UTC, so a conversion anywhere would move the digits.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Los_Angeles';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('the picked moment as text', () => {
  it('keeps the local digits and zero seconds whatever the zone', () => {
    // Months count from 0, so 2 is March. The 45 seconds are there to be dropped.
    const moment = new Date(2024, 2, 9, 14, 30, 45);
    // Guards the test itself: in UTC the offset would be 0 and a stray conversion would go
    // unnoticed.
    expect(moment.getTimezoneOffset()).not.toBe(0);
    expect(pickerValue(moment)).toBe('2024-03-09T14:30');
    expect(dateTimeText(pickerValue(moment))).toBe('2024-03-09 14:30:00');
  });

  // The pattern is anchored only at the start, so seconds and an offset such as "-08:00" are
  // ignored rather than applied. A time without a date does not match.
  it.each([
    ['2024-03-09T14:30:00', '2024-03-09 14:30:00'],
    ['2024-03-09T14:30:00-08:00', '2024-03-09 14:30:00'],
    ['2024-12-31T00:05', '2024-12-31 00:05:00'],
    ['14:30', undefined],
    ['', undefined],
  ])('reads %s', (value, text) => {
    expect(dateTimeText(value)).toBe(text);
  });
});

/** The sheet has finished opening (a tap before that would land on nothing). */
const presented = () =>
  waitFor(() => expect(document.querySelector('ion-modal')?.classList.contains('show-modal')).toBe(true));

describe('DateTimePickerSheet', () => {
  const clock = () => new Date(2024, 2, 9, 14, 30, 45);

  it('opens at the clock and confirms "yyyy-MM-dd HH:mm:00" in local time', async () => {
    const onConfirm = vi.fn();
    const onDismiss = vi.fn();
    render(
      <IonApp>
        <DateTimePickerSheet isOpen clock={clock} onConfirm={onConfirm} onDismiss={onDismiss} />
      </IonApp>,
    );
    await screen.findByTestId('date-time-picker');
    await presented();
    act(() => screen.getByText('确认').click());
    // `onDismiss` runs after `onConfirm` in the same handler, so once it has been called the
    // confirmed text is settled.
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());
    expect(onConfirm).toHaveBeenCalledWith('2024-03-09 14:30:00');
  });

  it('reports nothing on "取消"', async () => {
    const { result } = renderHook(() => useDateTimePicker(clock));
    // The hook lives in a separate render, so its `sheet` element has to be handed over again
    // after each change of its state.
    const { rerender } = render(<IonApp>{result.current.sheet}</IonApp>);
    let answer: Promise<string | null> | undefined;
    // The promise is kept rather than awaited, since it resolves only when the sheet closes.
    act(() => {
      answer = result.current.pickDateTime();
    });
    rerender(<IonApp>{result.current.sheet}</IonApp>);
    await screen.findByTestId('date-time-picker');
    await presented();
    act(() => screen.getByText('取消').click());
    // Cancelling leaves `confirmed` null, so `onConfirm` is skipped and the waiting text keeps its
    // initial null.
    await expect(answer).resolves.toBeNull();
  });
});
