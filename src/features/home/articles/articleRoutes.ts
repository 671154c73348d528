/*
 * Declares the article and headline-list routes together with the query keys the two article
 * screens accept. Each component is imported through lazyScreen by a function, so its module is
 * fetched on demand instead of with this list.
 */
import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

/**
 * Merges into the router's RouteQueries interface, so the keys are known to the type checker only.
 * ArticleScreen reads "id" for either path, so both entries must keep it.
 */
declare module '../../../core/router/routeQuery' {
  interface RouteQueries {
    '/headlines-page': 'id' | 'kind';
    '/articles-page': 'id';
  }
}

// Articles and the two headline lists that open them.
export const articleRoutes: RouteDef[] = [
  {
    path: routePaths.HeadlinesPage,
    component: lazyScreen(() => import('./HeadlinesPage')),
    about:
      'One headline, or with "kind" "tenement" one property announcement ("物业公告"): title, posting time, text and its advertisements',
  },
  {
    path: routePaths.ArticlesPage,
    component: lazyScreen(() => import('./ArticlesPage')),
    about:
      'One article opened from a banner or a notice ("详情"): title, posting time, text and its advertisements',
  },
  {
    path: routePaths.HomeHeadLineListPage,
    component: lazyScreen(() => import('./HomeHeadLineListPage')),
    about: 'The headlines "Ambrel头条" the home tab recommends, paged, each with its date, cover and title',
  },
  {
    path: routePaths.TenementHeadLineListPage,
    component: lazyScreen(() => import('./TenementHeadLineListPage')),
    about: 'The property announcements "物业公告", paged, each with its date, title and excerpt',
  },
];
