import { useEffect, useRef, useState } from 'react';
import { useIonRouter, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { ScreenSession } from './ScreenSession';

/**
 * The session of the screen that calls it: its requests take `session.signal`, its success
 * handlers close it with `session.close()`, its delayed work runs through `session.later`.
 * The session ends when the member leaves the screen other than by pushing a screen over it,
 * or when the screen goes away; a screen shown again (say, by the browser's forward button)
 * gets a new one.
 */
export function useScreenSession(): ScreenSession {
  const router = useIonRouter();
  const latest = useRef(router);
  latest.current = router;
  const [session, setSession] = useState(() => new ScreenSession(router.routeInfo?.id));
  const current = useRef(session);

  const renew = () => {
    if (!current.current.ended) return;
    current.current = new ScreenSession(latest.current.routeInfo?.id);
    setSession(current.current);
  };

  useIonViewWillLeave(() => {
    // A screen pushed over this one covers it; it is still open beneath.
    if (latest.current.routeInfo?.routeAction === 'push') return;
    current.current.end();
  });
  useIonViewWillEnter(renew);
  useEffect(() => {
    renew();
    return () => current.current.end();
  }, []);
  return session;
}
