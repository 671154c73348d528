import { useLayoutEffect, useState, type ReactElement } from 'react';
import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route, useLocation } from 'react-router-dom';
import type { RouteDef } from '../../core/router/RouteDef';
import { XRouter } from '../../core/router/XRouter';
import { FreshScreen } from './FreshScreen';
import { useVisitedRoutes } from './visitedRoutes';
import { ScreenBoundary } from './ScreenBoundary';
import './pageStack.css';
import { lazyScreen } from '../../core/router/lazyScreen';
import { matchRoute, type RouteMatch } from '../../core/router/routeMatch';
import { getTransitions } from '../../core/router/transitions';
import { shellRoutes } from '../shellRoutes';
import { mainRoutes } from '../mainRoutes';
import { loginRoutes, settingsRoutes } from '../../features/accounts';
import { showroomRoutes } from '../../features/showrooms';
import { propertyRoutes } from '../../features/property';
import { homeRoutes } from '../../features/home';
import { shopRoutes } from '../../features/shop';
import { ordersRoutes } from '../../features/orders';
import { designRoutes } from '../../features/design';
import { brokerRoutes } from '../../features/broker';
import { demoRoutes } from '../../ui/demoRoutes';

/** React Router's behaviour of its next major version, taken now (it would warn at every start otherwise). */
const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/** Shown for a path that matches no route. */
const NotFoundPage = lazyScreen(() => import('./NotFoundPage'));

/** Every routed screen of the app; each feature contributes the routes of its own screens. */
export const RouterMap: readonly RouteDef[] = [
  ...shellRoutes,
  ...mainRoutes,
  ...loginRoutes,
  ...settingsRoutes,
  ...showroomRoutes,
  ...propertyRoutes,
  ...homeRoutes,
  ...shopRoutes,
  ...ordersRoutes,
  ...designRoutes,
  ...brokerRoutes,
  ...demoRoutes,
];

/** The route of the table for a name (path with optional query), or null when no path matches. */
export function buildRoute(name: string): RouteMatch | null {
  return matchRoute(name, RouterMap);
}

/** Hands Ionic's router to the static `XRouter`. */
function RouterBridge() {
  const router = useIonRouter();
  const { routeInfo } = router;
  useLayoutEffect(() => {
    XRouter.attach(router);
  }, [router]);
  // Ionic carries the previous screen's "pushed by" over into a root navigation (it is done
  // as a replace), so a screen opened with the stack cleared would show a back arrow that
  // leads nowhere. Nothing lies beneath such a screen. This runs before the outlet commits
  // the page, which decides the arrow from it.
  useLayoutEffect(() => {
    if (routeInfo?.routeDirection === 'root') routeInfo.pushedByRoute = undefined;
  }, [routeInfo]);
  return null;
}

/**
 * The routes of the table opened so far as the outlet's children, each in its own boundary,
 * then the not-found screen.
 */
export function RouteOutlet({ routes = RouterMap }: { routes?: readonly RouteDef[] }) {
  const visited = useVisitedRoutes(routes, useLocation().pathname);
  // One element per route for the outlet's whole life: the outlet renders every route again on
  // each navigation, and a screen's boundary has nothing new to show for it.
  const [elements] = useState(() => new WeakMap<RouteDef, ReactElement>());
  const elementOf = (route: RouteDef) => {
    const { path, component: Screen } = route;
    let element = elements.get(route);
    if (!element) {
      element = (
        <FreshScreen path={path}>
          {/* "/" is the start screen, loaded over the splash picture of index.html. */}
          <ScreenBoundary screen={Screen} start={path === '/'} />
        </FreshScreen>
      );
      elements.set(route, element);
    }
    return element;
  };
  return (
    <IonRouterOutlet animated animation={getTransitions}>
      {visited.map((route) => (
        <Route key={route.path} path={route.path} caseSensitive element={elementOf(route)} />
      ))}
      <Route path="*" element={<ScreenBoundary screen={NotFoundPage} />} />
    </IonRouterOutlet>
  );
}

/** The root navigator: Ionic's stack over the route table. */
export function RootNavigator() {
  return (
    <IonReactRouter future={ROUTER_FUTURE}>
      <RouterBridge />
      <RouteOutlet />
    </IonReactRouter>
  );
}

/** For tests: the bridge alone, inside a router of the test's own. */
export { RouterBridge };
