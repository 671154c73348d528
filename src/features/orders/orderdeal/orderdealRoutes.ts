/*
 * Binds the order detail and shipment paths to their screens, each given as a dynamic import, and
 * declares which query keys the detail path takes.
 */
import { lazyScreen } from '../../../core/router/lazyScreen';
import type { RouteDef } from '../../../core/router/RouteDef';
import { routePaths } from '../../../core/router/routePaths';

/**
 * Declaration merging adds to the router's interface; it affects types only.
 */
declare module '../../../core/router/routeQuery' {
  interface RouteQueries {
    '/orderdeal-page': 'id' | 'status';
  }
}

// One order: its detail and its shipment.
export const orderdealRoutes: RouteDef[] = [
  {
    path: routePaths.OrderdealPage,
    component: lazyScreen(() => import('./OrderdealPage')),
    about: 'One order or order item, with its actions.',
  },
  {
    path: routePaths.LogisticsPage,
    component: lazyScreen(() => import('./LogisticsPage')),
    about: "A sample shipment's progress.",
  },
];
