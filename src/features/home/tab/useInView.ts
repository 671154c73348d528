import { useEffect, useRef, useState } from 'react';

/**
 * Whether an element has come into the visible part of the screen (once seen, it stays
 * seen), so that a section builds its cards only as they scroll into view. It is watched only
 * while `active` (a section with rows to show: before they arrive the page above it is still
 * short, so that every section would seem in view). Where the browser cannot tell, the element
 * counts as seen.
 */
export function useInView<E extends Element>(active = true): [React.RefObject<E | null>, boolean] {
  const ref = useRef<E>(null);
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (seen || !active || !element) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [seen, active]);
  return [ref, seen];
}
