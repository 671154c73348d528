import { lazyScreen } from '../../../core/router/lazyScreen';
import type { RouteDef } from '../../../core/router/RouteDef';
import { routePaths } from '../../../core/router/routePaths';

declare module '../../../core/router/routeQuery' {
  interface RouteQueries {
    '/recommend-page': 'id' | 'createdat';
    '/rewardintegral-page': 'id' | 'createdat';
  }
}

// The member's points and rights cards.
export const pointsRoutes: RouteDef[] = [
  {
    path: routePaths.IntegralPage,
    component: lazyScreen(() => import('./IntegralPage')),
    about:
      'The member\'s cash points ("我的积分池"): the balance, the log of activated or spent points, and what points are.',
  },
  {
    path: routePaths.IntegralactivationPage,
    component: lazyScreen(() => import('./IntegralactivationPage')),
    about: 'A sample points pool with a fixed balance over the same log, under three tabs.',
  },
  {
    path: routePaths.RecommendPage,
    component: lazyScreen(() => import('./RecommendPage')),
    about: 'One rights card waiting for activation: its picture, its rules and the button "立即激活".',
  },
  {
    path: routePaths.RewardintegralPage,
    component: lazyScreen(() => import('./RewardintegralPage')),
    about: 'The gift envelope of a rights card: "打开" activates the card and shows its points.',
  },
];
