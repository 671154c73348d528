/*
 * Steps fake time through the warm-up and records which elements stand in the hidden box after
 * each step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import TopBarWarmup from './TopBarWarmup';

afterEach(() => vi.useRealTimers());

describe('TopBarWarmup', () => {
  it('connects the top bar elements one idle moment at a time, out of sight, then leaves nothing', () => {
    vi.useFakeTimers();
    render(<TopBarWarmup />);
    const connected = () => [...document.body.querySelectorAll('[hidden] > *')].map((e) => e.localName);
    expect(connected()).toEqual([]);
    const seen: string[][] = [];
    // Six elements need six steps; the seventh takes the box away.
    for (let i = 0; i < 7; i++) {
      // Each act applies one state change and runs the effect that schedules the next idle step,
      // so one advance adds at most one element.
      act(() => void vi.advanceTimersByTime(2000));
      seen.push(connected());
    }
    expect(seen.slice(0, 2)).toEqual([['ion-header'], ['ion-header', 'ion-toolbar']]);
    expect(seen[5]).toEqual([
      'ion-header',
      'ion-toolbar',
      'ion-buttons',
      'ion-back-button',
      'ion-title',
      'ion-button',
    ]);
    expect(seen[6]).toEqual([]);
    expect(document.body.querySelector('[hidden]')).toBeNull();
  });
});
