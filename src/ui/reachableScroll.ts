import { useCallback } from 'react';

/**
 * A ref for an `IonContent` whose body holds nothing a keyboard can reach (a picture, rows of
 * text): its scroller becomes a named region that takes the focus, so that a keyboard user can
 * scroll it too.
 */
export function useReachableScroll(name: string) {
  return useCallback(
    (content: HTMLIonContentElement | null) => {
      if (!content || typeof content.getScrollElement !== 'function') return;
      void content.getScrollElement().then((scroller) => {
        scroller.tabIndex = 0;
        scroller.setAttribute('role', 'region');
        scroller.setAttribute('aria-label', name);
      });
    },
    [name],
  );
}
