import { useEffect } from 'react';
import { whenIdle } from '../../ui/useAfterFirstFrame';

/** What shows that the member has begun to use the main screen. */
const FIRST_USE = ['pointerdown', 'keydown'] as const;

/**
 * Mounted in the main screen: once the member first touches it (a tab, a scroll), in an idle
 * moment, starts fetching the code of the screens its tabs open (`warmScreens`), so that a tap
 * opens them without loading them. Until then the start and the screen's own lists and pictures
 * have the network and the phone to themselves. Renders nothing.
 */
export function ScreenWarmup(): null {
  useEffect(() => {
    let live = true;
    let stop = () => {};
    const begin = () => {
      FIRST_USE.forEach((type) => document.removeEventListener(type, begin, true));
      stop = whenIdle(() => {
        void import('./screenWarmup').then(
          (module) => void (live && (stop = module.warmScreens())),
          () => undefined,
        );
      });
    };
    FIRST_USE.forEach((type) => document.addEventListener(type, begin, { capture: true, passive: true }));
    return () => {
      live = false;
      FIRST_USE.forEach((type) => document.removeEventListener(type, begin, true));
      stop();
    };
  }, []);
  return null;
}
