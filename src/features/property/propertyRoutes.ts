import type { RouteDef } from '../../core/router/RouteDef';

// Property services of a member bound to a house. Each screen is added here as `{ path, component: lazyScreen(() => import('./XPage')) }`.
export const propertyRoutes: RouteDef[] = [];
