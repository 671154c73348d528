/*
 * Registers the policy list and the policy detail as lazily loaded screens and declares the query
 * names their paths accept.
 */
import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

declare module '../../../core/router/routeQuery' {
  // The list takes no query because its city comes from chosenCity; the detail needs the id that
  // openPolicy puts in the path.
  interface RouteQueries {
    '/policieslist-page': never;
    '/policiesdeal-page': 'id';
  }
}

// The broker policies of the chosen city.
export const policiesRoutes: RouteDef[] = [
  {
    path: routePaths.PolicieslistPage,
    component: lazyScreen(() => import('./PolicieslistPage')),
    about: 'The chosen city\'s broker policies "优惠政策", each with its period',
  },
  {
    path: routePaths.PoliciesdealPage,
    component: lazyScreen(() => import('./PoliciesdealPage')),
    about: 'One policy "政策详情": its pictures, title and content, and "前往楼盘" to its building',
  },
];
