import type { RouteDef } from '../../core/router/RouteDef';
import { aftersalesRoutes } from './aftersales/aftersalesRoutes';
import { memberlistsRoutes } from './memberlists/memberlistsRoutes';
import { orderdealRoutes } from './orderdeal/orderdealRoutes';
import { orderlistRoutes } from './orderlist/orderlistRoutes';
import { pointsRoutes } from './points/pointsRoutes';

// The member's orders, after-sales, points and own lists.
export const ordersRoutes: RouteDef[] = [
  ...orderlistRoutes,
  ...orderdealRoutes,
  ...aftersalesRoutes,
  ...memberlistsRoutes,
  ...pointsRoutes,
];
