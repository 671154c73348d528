import { lazyScreen } from '../../core/router/lazyScreen';
import type { RouteDef } from '../../core/router/RouteDef';

// The member's houses, orders, reservations and points.
export const ordersRoutes: RouteDef[] = [
  { path: '/orderlist-page', component: lazyScreen(() => import('./OrderlistPage')) },
];
