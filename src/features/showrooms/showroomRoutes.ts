import type { RouteDef } from '../../core/router/RouteDef';

// Buildings, house types, viewings and reservations. Each screen is added here as `{ path, component: lazy(() => import('./XPage')) }`.
export const showroomRoutes: RouteDef[] = [];
