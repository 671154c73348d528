/*
 * Lists the two profile routes for the router. Each entry passes its page as a function around a
 * dynamic import, so this table has no static import of either page.
 */
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';
import type { RouteDef } from '../../../core/router/RouteDef';

/**
 * Declaration merging adds both paths to the shared interface from here; it affects type checking
 * and has no effect at run time.
 */
declare module '../../../core/router/routeQuery' {
  interface RouteQueries {
    '/modify-page': never;
    '/modifypass-page': never;
  }
}

// The member's profile and the activities joined.
export const profileRoutes: RouteDef[] = [
  {
    path: routePaths.ModifyPage,
    component: lazyScreen(() => import('./ModifyPage')),
    about: 'The profile "修改资料": avatar, level, nickname, phone, e-mail and region',
  },
  {
    path: routePaths.ModifypassPage,
    component: lazyScreen(() => import('./JoinedActivitiesPage')),
    about: '"已参加活动": three tabs, each showing the member\'s house list',
  },
];
