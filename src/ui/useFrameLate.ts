import { useEffect, useState } from 'react';
import { afterNextPaint } from './useAfterFirstFrame';

/**
 * `value` as it was one painted frame ago: a change shows here only after the frame that
 * showed the rest of the change. A detail's description (a product's, a design case's) is
 * sanitised and laid out in a task of its own that way, after what stands above it is on the
 * screen, instead of adding to the task that draws it.
 */
export function useFrameLate<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    return afterNextPaint(() => setShown(value));
  }, [value, shown]);
  return shown;
}
