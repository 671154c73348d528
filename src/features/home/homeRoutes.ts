import type { RouteDef } from '../../core/router/RouteDef';
import { articleRoutes } from './articles/articleRoutes';
import { landingRoutes } from './landing/landingRoutes';
import { notificationRoutes } from './notifications/notificationRoutes';

// What the home tab opens: the landing pages, the articles and headlines, messages and notices.
// Each area keeps its own route list.
export const homeRoutes: RouteDef[] = [...landingRoutes, ...articleRoutes, ...notificationRoutes];
