import { lazyScreen } from '../../core/router/lazyScreen';
import type { RouteDef } from '../../core/router/RouteDef';
import { routePaths } from '../../core/router/routePaths';

// The member's houses, orders, reservations and points.
export const ordersRoutes: RouteDef[] = [
  { path: routePaths.OrderlistPage, component: lazyScreen(() => import('./OrderlistPage')) },
  { path: routePaths.OrderdealPage, component: lazyScreen(() => import('./OrderdealPage')) },
  { path: routePaths.LogisticsPage, component: lazyScreen(() => import('./LogisticsPage')) },
  { path: routePaths.EvaluatePage, component: lazyScreen(() => import('./EvaluatePage')) },
  { path: routePaths.ReturngoodsPage, component: lazyScreen(() => import('./ReturngoodsPage')) },
  { path: routePaths.OrdercomplaintPage, component: lazyScreen(() => import('./OrdercomplaintPage')) },
  { path: routePaths.ReservelistPage, component: lazyScreen(() => import('./ReservelistPage')) },
  { path: routePaths.ReservedealPage, component: lazyScreen(() => import('./ReservedealPage')) },
  { path: routePaths.JoininlistPage, component: lazyScreen(() => import('./JoininlistPage')) },
  { path: routePaths.JoinindealPage, component: lazyScreen(() => import('./JoinindealPage')) },
  { path: routePaths.IntegralPage, component: lazyScreen(() => import('./IntegralPage')) },
  {
    path: routePaths.IntegralactivationPage,
    component: lazyScreen(() => import('./IntegralactivationPage')),
  },
  { path: routePaths.RecommendPage, component: lazyScreen(() => import('./RecommendPage')) },
  { path: routePaths.RewardintegralPage, component: lazyScreen(() => import('./RewardintegralPage')) },
  { path: routePaths.FollowPage, component: lazyScreen(() => import('./FollowPage')) },
  { path: routePaths.MyroomPage, component: lazyScreen(() => import('./MyroomPage')) },
];
