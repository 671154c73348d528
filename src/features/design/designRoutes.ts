import type { RouteDef } from '../../core/router/RouteDef';

// Designers, design cases and appointments. Each screen is added here as `{ path, component: lazyScreen(() => import('./XPage')) }`.
export const designRoutes: RouteDef[] = [];
