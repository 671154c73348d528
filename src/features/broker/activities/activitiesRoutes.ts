/*
 * Ties the list, the detail and the joined activities to their paths, each screen's module being
 * imported through `lazyScreen`.
 */
import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

declare module '../../../core/router/routeQuery' {
  // Only the detail takes a query: `openActivity` builds its path with `id`, and the detail screen
  // reads the same name back, so the three must agree.
  interface RouteQueries {
    '/introducelist-page': never;
    '/introducedeal-page': 'id';
    '/introducemy-page': never;
  }
}

// Recommended activities with sign-up, and the activities joined.
export const activitiesRoutes: RouteDef[] = [
  {
    path: routePaths.IntroducelistPage,
    component: lazyScreen(() => import('./IntroducelistPage')),
    about: 'The chosen city\'s recommended activities "推荐活动", with "已参加" to those joined',
  },
  {
    path: routePaths.IntroducedealPage,
    component: lazyScreen(() => import('./IntroducedealPage')),
    about: 'One activity "活动详情": its places, those signed up, its content, sign-up or cancel',
  },
  {
    path: routePaths.IntroducemyPage,
    component: lazyScreen(() => import('./IntroducemyPage')),
    about: 'The activities the member signed up for "已参加活动"',
  },
];
