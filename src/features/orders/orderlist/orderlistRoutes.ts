import { lazyScreen } from '../../../core/router/lazyScreen';
import type { RouteDef } from '../../../core/router/RouteDef';
import { routePaths } from '../../../core/router/routePaths';

// The member's shop orders, by state.
export const orderlistRoutes: RouteDef[] = [
  {
    path: routePaths.OrderlistPage,
    component: lazyScreen(() => import('./OrderlistPage')),
    about: "The member's orders under six state tabs.",
  },
];
