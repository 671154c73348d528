import type { RouteDef } from '../../core/router/RouteDef';
import { lazyScreen } from '../../core/router/lazyScreen';
import { routePaths } from '../../core/router/routePaths';

// Home tab content: headlines, articles, notices and activities. Each screen is added here as `{ path, component: lazyScreen(() => import('./XPage')) }`.
export const homeRoutes: RouteDef[] = [
  // The promotional landing pages.
  { path: '/dorvelhome-page', component: lazyScreen(() => import('./landing/DorvelhomePage')) },
  { path: '/farnelkin-page', component: lazyScreen(() => import('./landing/FarnelkinPage')) },
  { path: '/orlish-page', component: lazyScreen(() => import('./landing/OrlishPage')) },
  { path: '/supermarket-page', component: lazyScreen(() => import('./landing/SupermarketPage')) },
  { path: '/joinin-page', component: lazyScreen(() => import('./landing/JoininPage')) },
  { path: '/happymembers-page', component: lazyScreen(() => import('./landing/HappymembersPage')) },
  { path: '/rightscenter-page', component: lazyScreen(() => import('./landing/RightscenterPage')) },
  // Articles.
  { path: routePaths.HeadlinesPage, component: lazyScreen(() => import('./HeadlinesPage')) },
  { path: routePaths.ArticlesPage, component: lazyScreen(() => import('./ArticlesPage')) },
  // Headline lists, messages and notices.
  {
    path: routePaths.HomeHeadLineListPage,
    component: lazyScreen(() => import('./HomeHeadLineListPage')),
  },
  {
    path: routePaths.TenementHeadLineListPage,
    component: lazyScreen(() => import('./TenementHeadLineListPage')),
  },
  { path: routePaths.NotificationsPage, component: lazyScreen(() => import('./NotificationsPage')) },
  { path: routePaths.NotificationssysPage, component: lazyScreen(() => import('./NotificationssysPage')) },
  {
    path: routePaths.NotificationssysdealPage,
    component: lazyScreen(() => import('./NotificationssysdealPage')),
  },
];
