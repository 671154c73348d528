import { useRef, useState } from 'react';
import { useIonRouter, useIonViewDidLeave } from '@ionic/react';

/**
 * Ionic keeps a closed screen in the page, hidden, and shows that same instance again when its
 * path is opened next. A screen that must start afresh each time it opens keys its content by
 * this number: it grows whenever the screen is left other than by a push over it (a back or
 * a replace), and `onClosed` runs then.
 */
export function useClosedCount(onClosed?: () => void): number {
  const router = useIonRouter();
  const latest = useRef({ router, onClosed });
  latest.current = { router, onClosed };
  const [count, setCount] = useState(0);
  useIonViewDidLeave(() => {
    const { router: now, onClosed: closed } = latest.current;
    if (now.routeInfo?.routeAction === 'push') return;
    setCount((c) => c + 1);
    closed?.();
  });
  return count;
}
