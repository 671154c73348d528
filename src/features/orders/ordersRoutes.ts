import type { RouteDef } from '../../core/router/RouteDef';

// The member's houses, orders, reservations and points. Each screen is added here as `{ path, component: lazyScreen(() => import('./XPage')) }`.
export const ordersRoutes: RouteDef[] = [];
