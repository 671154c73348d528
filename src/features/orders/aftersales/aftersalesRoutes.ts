import { lazyScreen } from '../../../core/router/lazyScreen';
import type { RouteDef } from '../../../core/router/RouteDef';
import { routePaths } from '../../../core/router/routePaths';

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
    about: 'The rating form of one bought product: stars, a text and photos.',
  },
  {
    path: routePaths.ReturngoodsPage,
    component: lazyScreen(() => import('./ReturngoodsPage')),
    about:
      'The return request of one order item: the reason, a text and photos (a new request or a change of one).',
  },
  {
    path: routePaths.OrdercomplaintPage,
    component: lazyScreen(() => import('./OrdercomplaintPage')),
    about: 'The complaint form of one order: the kind of complaint and a text.',
  },
];
