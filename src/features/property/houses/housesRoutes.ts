/*
 * Lists the two house screens as routes whose modules are imported on demand; propertyRoutes
 * spreads the list into that of the whole feature.
 */
import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

/**
 * Merges into the shared RouteQueries type, declaring memberId as the query key of this path; the
 * add-resident screen reads none.
 */
declare module '../../../core/router/routeQuery' {
  interface RouteQueries {
    '/my-property-page': 'memberId';
  }
}

// The member's houses and their residents.
export const housesRoutes: RouteDef[] = [
  {
    path: routePaths.MyPropertyPage,
    component: lazyScreen(() => import('./MyPropertyPage')),
    about: 'The member\'s houses ("我的房产"): their bindings, their review state and the current house.',
  },
  {
    path: routePaths.AddResidentPage,
    component: lazyScreen(() => import('./AddResidentPage')),
    about: 'Adding a resident to a house ("添加住户"): the house card and the resident\'s details.',
  },
];
