import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

// The building list with its filter bar.
export const listRoutes: RouteDef[] = [
  {
    path: routePaths.ShowroomlistPage,
    component: lazyScreen(() => import('./ShowroomlistPage')),
    about:
      'The buildings on sale, 10 a page, under a filter bar of district or distance, unit price and house type',
  },
];
