import type { RouteDef } from '../../app/router/RouteDef';

export const loginRoutes: RouteDef[] = [];
