import type { RouteDef } from '../../core/router/RouteDef';

// Designers, design cases and appointments. Each screen is added here as `{ path, component: lazy(() => import('./XPage')) }`.
export const designRoutes: RouteDef[] = [];
