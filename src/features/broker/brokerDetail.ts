// A detail screen's record: asked when the screen opens and again on every
// `RefreshContentEvent` (an activity sign-up changed); a reply older than the latest asked is
// dropped, and nothing of a gone screen runs.
import { useEffect, useRef, useState } from 'react';
import { RefreshContentEvent, eventBus } from '../../core/ContentEvent';

export function useRefreshedDetail<T>(
  load: (signal: AbortSignal) => Promise<T | undefined>,
  signal: AbortSignal,
): T | undefined {
  const [taken, setTaken] = useState<T>();
  const [asks, setAsks] = useState(0);
  const latest = useRef(load);
  latest.current = load;
  const asked = useRef(0);

  useEffect(() => {
    const subscription = eventBus.on(RefreshContentEvent, () => setAsks((n) => n + 1));
    return () => subscription.cancel();
  }, []);

  useEffect(() => {
    const mine = ++asked.current;
    void latest.current(signal).then((found) => {
      if (found !== undefined && mine === asked.current && !signal.aborted) setTaken(found);
    });
  }, [asks, signal]);

  return taken;
}
