import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../../ui/useAfterFirstFrame';

/**
 * `value` as it was one painted frame ago: a change shows here only after the frame that
 * showed the rest of the change. The product's description is sanitised and laid out in a
 * task of its own that way, after its price and rows are on the screen, instead of adding to
 * the task that draws them.
 */
export function useFrameLate<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    return afterNextPaint(() => setShown(value));
  }, [value, shown]);
  return shown;
}
