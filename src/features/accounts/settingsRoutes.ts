import type { RouteDef } from '../../app/router/RouteDef';

export const settingsRoutes: RouteDef[] = [];
