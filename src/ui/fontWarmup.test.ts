/*
 * Runs the warm-up on fake timers and checks the hidden box after each task, both when it runs to
 * its end and when it is stopped midway. Each test gets its own host element, so whatever is left
 * in it comes from that run alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { warmFonts } from './fontWarmup';

const TEXTS = [
  { className: 'title', text: '首页' },
  { className: 'tab selected', text: '我的' },
  { className: 'heading', text: 'Ambrel头条' },
];

/** The warm-up's box in `host`, if it stands. */
const boxIn = (host: HTMLElement) => host.querySelector<HTMLElement>('[aria-hidden="true"]');

describe('warmFonts', () => {
  let host: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    host = document.createElement('div');
    document.body.append(host);
  });
  afterEach(() => {
    host.remove();
    vi.useRealTimers();
  });

  it('lays out one run a task, out of sight, then takes its box away', () => {
    warmFonts(TEXTS, host);
    const box = boxIn(host)!;
    expect(box.style.visibility).toBe('hidden');
    expect(box.style.height).toBe('0px');
    const seen: string[][] = [];
    for (let i = 0; i < TEXTS.length; i++) {
      vi.advanceTimersToNextTimer();
      seen.push([...box.children].map((run) => `${run.className}:${run.textContent}`));
    }
    expect(seen).toEqual([
      ['title:首页'],
      ['title:首页', 'tab selected:我的'],
      ['title:首页', 'tab selected:我的', 'heading:Ambrel头条'],
    ]);
    // Three runs took three tasks; the fourth calls step(3), finds 3 >= 3 and stops, so no further
    // timer is set.
    vi.advanceTimersToNextTimer();
    expect(boxIn(host)).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops where it is told to, box and all', () => {
    const stop = warmFonts(TEXTS, host);
    vi.advanceTimersToNextTimer();
    // The second run's timer is still pending here, and stop has to clear it along with the box.
    stop();
    expect(boxIn(host)).toBeNull();
    vi.runAllTimers();
    expect(host.children).toHaveLength(0);
  });
});
