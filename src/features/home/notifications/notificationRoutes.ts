/*
 * Maps three paths to screens loaded through dynamic imports, and adds the detail screen's query
 * names to the router's types.
 */
import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

/**
 * Merges into the router's own interface at compile time and emits no code. The four names match
 * the keys that notificationRoute writes and the detail page reads, so a change to one has to be
 * made in all three places.
 */
declare module '../../../core/router/routeQuery' {
  interface RouteQueries {
    '/notificationssysdeal-page': 'id' | 'title' | 'createdat' | 'description';
  }
}

// The member's messages and the system notices.
export const notificationRoutes: RouteDef[] = [
  {
    path: routePaths.NotificationsPage,
    component: lazyScreen(() => import('./NotificationsPage')),
    about: 'The member\'s messages "消息通知", paged, under the card of the latest system notice',
  },
  {
    path: routePaths.NotificationssysPage,
    component: lazyScreen(() => import('./NotificationssysPage')),
    about: 'The system notices "系统消息", black while unread and grey once read',
  },
  {
    path: routePaths.NotificationssysdealPage,
    component: lazyScreen(() => import('./NotificationssysdealPage')),
    about: 'One message or notice ("消息") from the texts of its route; opening it marks it read',
  },
];
