/*
 * Registers the designer detail screen, loaded through a dynamic import, and declares the query
 * names its path accepts.
 */
import { lazyScreen } from '../../../core/router/lazyScreen';
import type { RouteDef } from '../../../core/router/RouteDef';
import { routePaths } from '../../../core/router/routePaths';

declare module '../../../core/router/routeQuery' {
  // Merges into the shared interface at type level only; the key has to equal the route's path
  // text.
  interface RouteQueries {
    '/designer-deals-page': 'id' | 'designId';
  }
}

// A designer's detail.
export const designerRoutes: RouteDef[] = [
  {
    path: routePaths.DesignerdealsPage,
    component: lazyScreen(() => import('./DesignerdealsPage')),
    about:
      'A designer ("设计师详情"): portrait, style tags, signature and the first five cases, with "预约".',
  },
];
