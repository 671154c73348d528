/*
 * Registers the house-type detail as a lazily loaded route and declares the query name it accepts.
 */
import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

/**
 * TypeScript merges this interface into the router's own, which lets `HousetypePage` read
 * `query.id` with a checked name.
 */
declare module '../../../core/router/routeQuery' {
  interface RouteQueries {
    '/housetype-page': 'id';
  }
}

// One house type of a building.
export const housetypeRoutes: RouteDef[] = [
  {
    path: routePaths.HousetypePage,
    component: lazyScreen(() => import('./HousetypePage')),
    about:
      "One house type: its album, reference total, facts, its building's other house types and suggested buildings, with follow, referral, viewing and booking",
  },
];
