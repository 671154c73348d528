/*
 * Lists the three after-purchase screens for the router and declares which query keys their paths
 * take. The import() calls sit inside arrow functions, so loading this list does not load the
 * pages themselves.
 */
import { lazyScreen } from '../../../core/router/lazyScreen';
import type { RouteDef } from '../../../core/router/RouteDef';
import { routePaths } from '../../../core/router/routePaths';

/**
 * Merges into the RouteQueries interface for the type checker only; nothing of it exists at run
 * time.
 */
declare module '../../../core/router/routeQuery' {
  interface RouteQueries {
    '/evaluate-page': 'id' | 'status';
    '/returngoods-page': 'id';
    '/ordercomplaint-page': 'id' | 'name';
  }
}

// What the member can do after a purchase: rate, return, complain.
export const aftersalesRoutes: RouteDef[] = [
  {
    path: routePaths.EvaluatePage,
    component: lazyScreen(() => import('./EvaluatePage')),
    about: 'Rate a bought product.',
  },
  {
    path: routePaths.ReturngoodsPage,
    component: lazyScreen(() => import('./ReturngoodsPage')),
    about: 'Ask to return an order item.',
  },
  {
    path: routePaths.OrdercomplaintPage,
    component: lazyScreen(() => import('./OrdercomplaintPage')),
    about: 'Complain about an order.',
  },
];
