import type { RouteDef } from '../../core/router/RouteDef';
import { bindingRoutes } from './binding/bindingRoutes';
import { signInRoutes } from './login/signInRoutes';

// Signing in and the first use after it: each area keeps its own list.
export const loginRoutes: RouteDef[] = [...signInRoutes, ...bindingRoutes];
