// A sign-up or its cancel changes what the activity and policy details show: the screen that
// changed it tells the others (`announceSignUpChange`), and each detail reads again.
import { useEffect } from 'react';
import { RefreshContentEvent, eventBus } from '../../core/ContentEvent';

/** Runs `reload` on every sign-up change while the screen is built. */
export function useReloadOnSignUpChange(reload: () => void): void {
  useEffect(() => {
    const subscription = eventBus.on(RefreshContentEvent, () => reload());
    return () => subscription.cancel();
  }, [reload]);
}
