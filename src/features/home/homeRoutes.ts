import type { RouteDef } from '../../core/router/RouteDef';

// Home tab content: headlines, articles, notices and activities. Each screen is added here as `{ path, component: lazyScreen(() => import('./XPage')) }`.
export const homeRoutes: RouteDef[] = [];
