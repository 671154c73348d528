import { lazy } from 'react';
import type { RouteDef } from './router/RouteDef';

export const shellRoutes: RouteDef[] = [{ path: '/', component: lazy(() => import('./SplashPage')) }];
