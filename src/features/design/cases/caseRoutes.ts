/*
 * Registers the three design case screens and types the query names their routes accept. Each
 * component is given as an import function, which lets its module load on demand.
 */
import { lazyScreen } from '../../../core/router/lazyScreen';
import type { RouteDef } from '../../../core/router/RouteDef';
import { routePaths } from '../../../core/router/routePaths';

/**
 * Merges these paths into the shared RouteQueries interface at compile time; nothing of it exists
 * at run time.
 */
declare module '../../../core/router/routeQuery' {
  // A path with never takes no query names; "id" is what the detail page reads from its query.
  interface RouteQueries {
    '/tab-design-page': never;
    '/designlists-page': never;
    '/designdeals-page': 'id';
  }
}

// The design tab, the case list and a case's detail.
export const caseRoutes: RouteDef[] = [
  {
    path: routePaths.TabDesignPage,
    component: lazyScreen(() => import('./TabDesignPage')),
    about:
      'The design entry "Ambrel": four tiles (design cases, my renovation, shopping, moving), the ads and the recommended cases of the chosen city.',
  },
  {
    path: routePaths.DesignlistsPage,
    component: lazyScreen(() => import('./DesignlistsPage')),
    about:
      'The design cases of the chosen city, 10 a page in two columns, under the style, budget and house-type filters ("美家设计").',
  },
  {
    path: routePaths.DesigndealsPage,
    component: lazyScreen(() => import('./DesigndealsPage')),
    about:
      'One design case ("设计详情"): its pictures, designer, facts, description and recommended products, with "预约上门查勘".',
  },
];
