// A sign-up or its cancel changes what the activity and policy details show: the screen that
// changed it tells the others through `RefreshContentEvent`, and each detail reads again.
import { useEffect } from 'react';
import { RefreshContentEvent, eventBus } from '../../core/ContentEvent';

/** Tells the screens that show sign-ups (this detail and those beneath) to read again. */
export const announceSignUpChange = () => eventBus.fire(new RefreshContentEvent());

/** Runs `reload` on every sign-up change while the screen is built. */
export function useReloadOnSignUpChange(reload: () => void): void {
  useEffect(() => {
    const subscription = eventBus.on(RefreshContentEvent, () => reload());
    return () => subscription.cancel();
  }, [reload]);
}
