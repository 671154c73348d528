import { use, useContext, useEffect, useRef, useState } from 'react';
import { IonRouterContext, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { ScreenSession } from './ScreenSession';
import { ScreenRouteContext } from './screenRoute';
import { XRouter, type TopRoute } from './XRouter';

/**
 * The session of the screen that calls it: its requests take `session.signal`, its success
 * handlers close it with `session.close()`, its delayed work runs through `session.later`.
 * The session ends when the member leaves the screen other than by pushing a screen over it,
 * or when the screen goes away; a screen shown again (say, by the browser's forward button)
 * gets a new one.
 */
export function useScreenSession(): ScreenSession {
  const route = useContext(ScreenRouteContext);
  // A routed screen knows its entry and asks the navigator for the top one when its page
  // enters or leaves, so navigations do not render it again. A component on its own follows
  // the router.
  const router = route ? undefined : use(IonRouterContext);
  const latest = useRef(router);
  latest.current = router;
  const top = (): TopRoute | undefined => (latest.current ? latest.current.routeInfo : XRouter.top());
  // The entry the screen was built for.
  const entry = useRef(route ? route.id : router?.routeInfo?.id);
  const [session, setSession] = useState(() => new ScreenSession(entry.current));
  const current = useRef(session);

  const renew = (id: string | undefined) => {
    if (!current.current.ended) return;
    current.current = new ScreenSession(id);
    setSession(current.current);
  };

  useIonViewWillLeave(() => {
    // A screen pushed over this one covers it; it is still open beneath.
    if (top()?.routeAction === 'push') return;
    current.current.end();
  });
  // Entering, the screen is the top of the stack.
  useIonViewWillEnter(() => renew(top()?.id));
  useEffect(() => {
    renew(entry.current);
    return () => current.current.end();
  }, []);
  return session;
}
