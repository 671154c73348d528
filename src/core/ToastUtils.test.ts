/*
 * Checks how toasts look, how long they last and how they treat their text, by reading the
 * elements they leave in the document. Fake timers stand in for the clock, so the two-second
 * display and the fade can be stepped through to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from './ToastUtils';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Runs what is still scheduled while the fake clock is installed, so a toast left by one case
  // can finish before the next.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

const toasts = () => [...document.querySelectorAll<HTMLElement>('.app-toast')];

describe('ToastUtils', () => {
  it.each([
    ['toast', 'rgb(66, 66, 66)'],
    ['success', 'rgb(139, 195, 74)'],
    ['error', 'rgb(244, 67, 54)'],
  ] as const)('%s shows a centred box in its colour that lets touches through', (kind, background) => {
    ToastUtils[kind]('已保存');
    const [el] = toasts();
    const style = getComputedStyle(el);
    expect(el.textContent).toBe('已保存');
    expect(style.backgroundColor).toBe(background);
    expect(style.color).toBe('rgb(255, 255, 255)');
    expect(style.fontSize).toBe('16px');
    expect(style.borderRadius).toBe('10px');
    expect(style.padding).toBe('10px 20px');
    expect(style.pointerEvents).toBe('none');
    expect(style.position).toBe('fixed');
    expect(style.transform).toBe('translate(-50%, -50%)');
    expect(style.maxWidth).toBe('calc(100% - 100px)');
    expect(style.transition).toBe('opacity 250ms');
  });

  it('a new toast replaces the one on show, which stays 2 s from its own start', () => {
    ToastUtils.error('一');
    vi.advanceTimersByTime(500);
    ToastUtils.error('二');
    vi.advanceTimersByTime(500);
    ToastUtils.error('三');
    expect(toasts().map((t) => t.textContent)).toEqual(['三']);
    // The third toast starts at 1000 ms, so this stops at 2999. A timer left from the first would
    // have been due at 2000 and shown up here; the fade starts at 3000 and the element is gone at
    // 3250.
    vi.advanceTimersByTime(1999);
    expect(toasts()[0].style.opacity).toBe('1');
    vi.advanceTimersByTime(1);
    expect(toasts()[0].style.opacity).toBe('0');
    vi.advanceTimersByTime(250);
    expect(toasts()).toEqual([]);
    expect(ToastUtils.currentText()).toBeNull();
  });

  it('shows text as text, never as markup', () => {
    ToastUtils.toast('<img src=x onerror=alert(1)>');
    expect(toasts()[0].querySelector('img')).toBeNull();
    expect(toasts()[0].textContent).toBe('<img src=x onerror=alert(1)>');
  });
});
