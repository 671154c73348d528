/*
 * Drives the ticker with a fake clock and reads the inline transform and transition of its track,
 * which the interval writes directly to the element. The other cases look at the rendered rows, at
 * a line that isn't text, and at the timer's cleanup. The last group fakes an element width to
 * reach the jump back by a whole row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ScrollText } from './ScrollText';

// Must come before the render, because the component starts its interval in an effect.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const track = () => screen.getByTestId('scroll-text-track');

describe('ScrollText', () => {
  // No width is faked here, and without layout the row measures 0, so the jump back is skipped and
  // the offset simply grows from 200 to 400.
  it('stands still for 5 s, then moves 200 px per 5 s on a linear curve', () => {
    render(<ScrollText lines={['小区停水通知']} textColor="#000000" textSize={14} step={5} />);
    act(() => vi.advanceTimersByTime(4999));
    expect(track().style.transform).toBe('');
    act(() => vi.advanceTimersByTime(1));
    expect(track().style.transform).toBe('translateX(-200px)');
    expect(track().style.transition).toBe('transform 5000ms linear');
    act(() => vi.advanceTimersByTime(5000));
    expect(track().style.transform).toBe('translateX(-400px)');
  });

  it('shows the lines side by side, each with its space after it, the row repeated', () => {
    render(<ScrollText lines={['第一条', '第二条']} textColor="#000000" textSize={14} step={5} />);
    const rows = track().children;
    expect(rows.length).toBeGreaterThanOrEqual(2);
    for (const row of rows) {
      expect([...row.children].map((s) => s.textContent)).toEqual(['第一条', '第二条']);
      expect((row.children[0] as HTMLElement).className).toContain('line');
    }
    expect((rows[0].children[0] as HTMLElement).style.color).toBe('rgb(0, 0, 0)');
    expect((rows[0].children[0] as HTMLElement).style.fontSize).toBe('14px');
  });

  // The null makes the row builder throw and catch its own error: "第一条" was already collected, and
  // "第三条" is never reached.
  it('keeps the lines before one that is no text', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const lines = ['第一条', null, '第三条'] as unknown as string[];
    render(<ScrollText lines={lines} textColor="#000000" textSize={14} step={5} />);
    expect([...track().children[0].children].map((s) => s.textContent)).toEqual(['第一条']);
    expect(warn.mock.calls[0][0]).toBe('_children Error:');
  });

  it('stops its timer when removed', () => {
    const { unmount } = render(<ScrollText lines={['通知']} textColor="#000000" textSize={14} step={5} />);
    // The single pending timer is the ticker's interval.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ScrollText with a short row', () => {
  it('keeps moving after it has passed a whole row, also when the row is as wide as a step', () => {
    vi.useFakeTimers();
    // Rows of 200 px: after one step the track is a whole row on and jumps back unseen.
    const width = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(200);
    render(<ScrollText lines={['通知']} textColor="#000000" textSize={14} step={5} />);
    const seen: string[] = [];
    // The first tick moves from 0 to 200. On each later tick the offset 200 has reached the row
    // width, so it wraps to 0 (200 % 200) before moving to 200 again; the recorded style is
    // therefore the same three times.
    for (let i = 0; i < 3; i++) {
      act(() => vi.advanceTimersByTime(5000));
      seen.push(`${track().style.transform} ${track().style.transition}`);
    }
    expect(seen).toEqual([
      'translateX(-200px) transform 5000ms linear',
      'translateX(-200px) transform 5000ms linear',
      'translateX(-200px) transform 5000ms linear',
    ]);
    // The getter was replaced on the shared prototype, so without this every later element would
    // still measure 200.
    width.mockRestore();
    vi.useRealTimers();
  });
});
