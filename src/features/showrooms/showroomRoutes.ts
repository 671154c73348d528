import type { RouteDef } from '../../core/router/RouteDef';

// Buildings, house types, viewings and reservations. Each screen is added here as `{ path, component: lazyScreen(() => import('./XPage')) }`.
export const showroomRoutes: RouteDef[] = [];
