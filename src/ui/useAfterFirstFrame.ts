import { useEffect, useState } from 'react';

/**
 * False until the screen's first frame has been painted, then true. A carousel starts swiper
 * only then: swiper measures the whole page when it starts, and inside React's commit that
 * makes one long task of the screen change.
 */
export function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the paint; the timeout lands just after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
