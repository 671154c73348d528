import type { RouteDef } from '../../core/router/RouteDef';

// The shop: products, cart, addresses and evaluations. Each screen is added here as `{ path, component: lazyScreen(() => import('./XPage')) }`.
export const shopRoutes: RouteDef[] = [];
