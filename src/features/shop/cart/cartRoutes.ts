/*
 * Lists the cart and order confirmation routes, their screens loaded by dynamic import, and types
 * the query keys of both paths.
 */
import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

/**
 * Declaration merging adds these paths to the shared RouteQueries interface. With never the cart
 * has no query keys, while the confirmation has two.
 */
declare module '../../../core/router/routeQuery' {
  interface RouteQueries {
    '/shopcart-page': never;
    '/shopconfirm-page': 'type' | 'data';
  }
}

// The cart and the order confirmation with its payment.
export const cartRoutes: RouteDef[] = [
  {
    path: routePaths.ShopcartPage,
    component: lazyScreen(() => import('./ShopcartPage')),
    about:
      'The member\'s cart "购物车": the lines with their selection and quantities, the total and 结算; 编辑 switches to delete and empty.',
  },
  {
    path: routePaths.ShopconfirmPage,
    component: lazyScreen(() => import('./ShopconfirmPage')),
    about:
      'The order confirmation "确认信息": the delivery address, the lines, the payment by points or Alipay and the total, then 结算.',
  },
];
