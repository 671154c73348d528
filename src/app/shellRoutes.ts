import { lazy } from 'react';
import type { RouteDef } from '../core/router/RouteDef';
import { WEB_PATH } from '../core/router/routePaths';

export const shellRoutes: RouteDef[] = [
  { path: '/', component: lazy(() => import('./SplashPage')) },
  { path: '/splashs-page', component: lazy(() => import('./SplashsPage')) },
  // The web page screen; opened only through XRouter.goWeb.
  { path: WEB_PATH, component: lazy(() => import('../ui/WebViewPage')) },
];
