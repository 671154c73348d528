import { useContext, useMemo, useRef, type ReactNode } from 'react';
import { IonLifeCycleContext, useIonRouter } from '@ionic/react';
import { ScreenRouteContext, type ScreenRoute } from '../../core/router/screenRoute';
import { ScreenLifeCycle } from './ScreenLifeCycle';

/**
 * Ionic keeps a screen that was closed by going back (for the browser's forward button)
 * and shows that same instance again when its path is pushed anew, with its old fields,
 * timers and query. A screen opened afresh must start afresh: this wrapper gives its
 * screen a new identity whenever its path is pushed or replaced after the screen was
 * left, or is shown again with another query (pushed anew, or gone back to after the page
 * was used for another entry of its path). Going back to a screen keeps it as it was.
 * Each instance has its own registry of lifecycle hooks (`ScreenLifeCycle`) and its own entry
 * (`ScreenRouteContext`: the entry and query it was built for, one value for its whole life).
 */
export function FreshScreen({ path, children }: { path: string; children: ReactNode }) {
  const { routeInfo } = useIonRouter();
  const place = useContext(IonLifeCycleContext);
  const seen = useRef<{
    id: string | undefined;
    search: string;
    left: boolean;
    generation: number;
    route: ScreenRoute;
  } | null>(null);

  // Derived during render, so the new instance mounts in the same commit as the navigation
  // and Ionic animates the fresh page rather than the old one.
  if (seen.current === null) {
    const search = routeInfo?.search ?? '';
    seen.current = {
      id: routeInfo?.id,
      search,
      left: false,
      generation: 0,
      route: { id: routeInfo?.id, search, pushed: routeInfo?.routeDirection === 'forward' },
    };
  } else if (routeInfo && routeInfo.id !== seen.current.id) {
    const state = seen.current;
    state.id = routeInfo.id;
    if (routeInfo.pathname !== path) {
      state.left = true;
    } else {
      const opened = routeInfo.routeAction === 'push' || routeInfo.routeAction === 'replace';
      const search = routeInfo.search ?? '';
      // Ionic shows one page for every entry of a path on the stack, so the page may hold
      // another entry's query by now: coming back to an entry builds it again for its own.
      if ((opened && state.left) || search !== state.search) {
        state.generation += 1;
        state.route = { id: routeInfo.id, search, pushed: routeInfo.routeDirection === 'forward' };
      }
      state.left = false;
      state.search = search;
    }
  }
  const { generation, route } = seen.current;
  // A new registry with each new instance: nothing of a former one stays reachable from the page.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const lifeCycle = useMemo(() => new ScreenLifeCycle(place), [place, generation]);
  return (
    <IonLifeCycleContext.Provider key={generation} value={lifeCycle}>
      <ScreenRouteContext.Provider value={route}>{children}</ScreenRouteContext.Provider>
    </IonLifeCycleContext.Provider>
  );
}
