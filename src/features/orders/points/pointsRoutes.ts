/*
 * Lists four screens as route records of path, component and short description, each page's
 * `import()` wrapped in a function so that its module loads only when that function runs.
 */
import { lazyScreen } from '../../../core/router/lazyScreen';
import type { RouteDef } from '../../../core/router/RouteDef';
import { routePaths } from '../../../core/router/routePaths';

/**
 * Declaration merging adds these two paths to the shared `RouteQueries`, naming the query keys
 * each one takes; `cardLink` builds its links with the same `id` and `createdat`.
 */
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
    about: "The member's cash points and their log.",
  },
  {
    path: routePaths.IntegralactivationPage,
    component: lazyScreen(() => import('./IntegralactivationPage')),
    about: 'A sample points pool.',
  },
  {
    path: routePaths.RecommendPage,
    component: lazyScreen(() => import('./RecommendPage')),
    about: 'A rights card to activate.',
  },
  {
    path: routePaths.RewardintegralPage,
    component: lazyScreen(() => import('./RewardintegralPage')),
    about: 'The gift envelope of a rights card.',
  },
];
