import { useEffect, useState } from 'react';

/**
 * False until a frame has been painted with `shown` true, then true (and true from then on). A
 * carousel starts swiper only then: swiper measures the whole page when it starts, and inside
 * the commit that first shows its pictures that makes one long task of the screen change.
 */
export function useAfterFirstFrame(shown = true): boolean {
  const [painted, setPainted] = useState(false);
  const waiting = shown && !painted;
  useEffect(() => {
    if (!waiting) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the paint; the timeout lands just after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [waiting]);
  return painted;
}
