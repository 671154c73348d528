import { lazyScreen } from '../../../core/router/lazyScreen';
import type { RouteDef } from '../../../core/router/RouteDef';
import { routePaths } from '../../../core/router/routePaths';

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
    about:
      'One order or order item: its state, address, products, amounts and times, with its return and the buttons of its state.',
  },
  {
    path: routePaths.LogisticsPage,
    component: lazyScreen(() => import('./LogisticsPage')),
    about: 'A fixed sample of a shipment\'s progress ("物流详情").',
  },
];
