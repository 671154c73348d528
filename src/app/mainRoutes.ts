import { lazy } from 'react';
import type { RouteDef } from './router/RouteDef';

export const mainRoutes: RouteDef[] = [{ path: '/main-home-page', component: lazy(() => import('./MainHomePage')) }];
