import type { RouteDef } from '../../core/router/RouteDef';

// Referring buyers as a broker, and its rewards. Each screen is added here as `{ path, component: lazyScreen(() => import('./XPage')) }`.
export const brokerRoutes: RouteDef[] = [];
