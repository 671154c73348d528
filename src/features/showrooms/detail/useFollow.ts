import { useCallback, useRef, useState } from 'react';
import type { Screen } from '../../../core/router/ScreenSession';
import { followToggle, type FollowTarget } from './follow';

/**
 * The follow flag of a detail screen: the record's own until the toggle has changed it, one
 * toggle at a time. Without a target (the record is not there yet) the toggle does nothing.
 */
export function useFollow(
  type: FollowTarget['type'],
  id: FollowTarget['favoriteable_id'] | undefined,
  initial: boolean | undefined,
  screen: Screen,
) {
  const [followed, setFollowed] = useState<boolean>();
  const favored = followed ?? initial ?? false;
  const following = useRef(false);
  const follow = useCallback(async () => {
    if (following.current || id === undefined) return;
    following.current = true;
    try {
      const next = await followToggle(favored, { type, favoriteable_id: id }, screen.signal);
      if (!screen.ended) setFollowed(next);
    } finally {
      following.current = false;
    }
  }, [favored, id, screen, type]);
  return { favored, follow };
}
