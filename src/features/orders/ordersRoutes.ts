import { lazyScreen } from '../../core/router/lazyScreen';
import type { RouteDef } from '../../core/router/RouteDef';

// The member's houses, orders, reservations and points.
export const ordersRoutes: RouteDef[] = [
  { path: '/orderlist-page', component: lazyScreen(() => import('./OrderlistPage')) },
  { path: '/orderdeal-page', component: lazyScreen(() => import('./OrderdealPage')) },
  { path: '/logistics-page', component: lazyScreen(() => import('./LogisticsPage')) },
  { path: '/evaluate-page', component: lazyScreen(() => import('./EvaluatePage')) },
  { path: '/returngoods-page', component: lazyScreen(() => import('./ReturngoodsPage')) },
  { path: '/ordercomplaint-page', component: lazyScreen(() => import('./OrdercomplaintPage')) },
  { path: '/reservelist-page', component: lazyScreen(() => import('./ReservelistPage')) },
  { path: '/reservedeal-page', component: lazyScreen(() => import('./ReservedealPage')) },
  { path: '/joininlist-page', component: lazyScreen(() => import('./JoininlistPage')) },
  { path: '/joinindeal-page', component: lazyScreen(() => import('./JoinindealPage')) },
  { path: '/integral-page', component: lazyScreen(() => import('./IntegralPage')) },
  { path: '/integralactivation-page', component: lazyScreen(() => import('./IntegralactivationPage')) },
  { path: '/recommend-page', component: lazyScreen(() => import('./RecommendPage')) },
  { path: '/rewardintegral-page', component: lazyScreen(() => import('./RewardintegralPage')) },
  { path: '/follow-page', component: lazyScreen(() => import('./FollowPage')) },
  { path: '/myroom-page', component: lazyScreen(() => import('./MyroomPage')) },
];
