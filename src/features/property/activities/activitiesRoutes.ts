/*
 * Declares the screens of the community activities as route entries and types the query that four
 * of them take. Each entry joins a path from `routePaths` to a dynamic import wrapped by
 * `lazyScreen`, plus a line on what the screen shows. The import sits inside a function, so a
 * page's module is not requested merely by building this table.
 */
import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

/**
 * Merges these entries into the `RouteQueries` interface declared elsewhere, so the module path
 * must resolve to the file that declares it. The keys are written out as literal paths, while the
 * table below uses `routePaths`: when a path changes, both places have to change together. The
 * activity list and the member's own activities have no entry here.
 */
declare module '../../../core/router/routeQuery' {
  interface RouteQueries {
    '/community-activity-details-page': 'id';
    '/community-activity-register-page': 'id';
    '/community-activity-register-succeed-page': 'id';
    '/community-activity-evaluate-page': 'id';
  }
}

// The community activities: the list, one activity, the sign-up and its result, the member's
// activities and the questionnaire.
export const activitiesRoutes: RouteDef[] = [
  {
    path: routePaths.CommunityActivityPage,
    component: lazyScreen(() => import('./CommunityActivityPage')),
    about: 'The community activities of the city ("社区活动"), 10 a page, each with its sign-up button.',
  },
  {
    path: routePaths.CommunityActivityDetailsPage,
    component: lazyScreen(() => import('./CommunityActivityDetailsPage')),
    about:
      'One community activity ("活动详情"): pictures, places left, who signed up, content and the sign-up button.',
  },
  {
    path: routePaths.CommunityActivityRegisterPage,
    component: lazyScreen(() => import('./CommunityActivityRegisterPage')),
    about: 'Signing up for an activity ("报名"): the activity card, the name and the phone.',
  },
  {
    path: routePaths.CommunityActivityRegisterSucceedPage,
    component: lazyScreen(() => import('./CommunityActivityRegisterSucceedPage')),
    about: 'The sign-up result ("报名成功"): the activity card and a link to the member\'s activities.',
  },
  {
    path: routePaths.MyCommunityActivityPage,
    component: lazyScreen(() => import('./MyCommunityActivityPage')),
    about:
      'The member\'s activities ("我的活动") under "全部", "未参与" and "已参与", each with its questionnaire button.',
  },
  {
    path: routePaths.CommunityActivityEvaluatePage,
    component: lazyScreen(() => import('./CommunityActivityEvaluatePage')),
    about:
      'The questionnaire of an activity the member took part in ("我的活动"): its questions and the send button.',
  },
];
