import { useEffect, useState } from 'react';

/**
 * Runs `task` just after the next frame has been painted; returns what cancels it. The frame
 * callback runs just before the paint; the timeout lands just after it.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False until a frame has been painted with `shown` true, then true (and true from then on). A
 * carousel starts swiper only then: swiper measures the whole page when it starts, and inside
 * the commit that first shows its pictures that makes one long task of the screen change.
 */
export function useAfterFirstFrame(shown = true): boolean {
  const [painted, setPainted] = useState(false);
  const waiting = shown && !painted;
  useEffect(() => (waiting ? afterNextPaint(() => setPainted(true)) : undefined), [waiting]);
  return painted;
}

/**
 * Runs `task` once the browser has nothing else to do (or after `latestMs` where it never says
 * so, as older iOS web views); returns what cancels it.
 */
export function whenIdle(task: () => void, latestMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: latestMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, latestMs);
  return () => clearTimeout(timer);
}
