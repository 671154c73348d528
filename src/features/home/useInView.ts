import { useEffect, useRef, useState } from 'react';

/**
 * Whether an element has come near the visible part of the screen (once seen, it stays
 * seen), so that a section builds its cards only as they scroll into view. Where the browser
 * cannot tell, the element counts as seen.
 */
export function useInView<E extends Element>(margin = '0px'): [React.RefObject<E | null>, boolean] {
  const ref = useRef<E>(null);
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (seen || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
      },
      { rootMargin: margin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [seen, margin]);
  return [ref, seen];
}
