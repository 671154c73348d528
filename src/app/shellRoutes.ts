import { lazyScreen } from '../core/router/lazyScreen';
import type { RouteDef } from '../core/router/RouteDef';
import { WEB_PATH, routePaths } from '../core/router/routePaths';

export const shellRoutes: RouteDef[] = [
  { path: routePaths.SplashPage, component: lazyScreen(() => import('./SplashPage')) },
  { path: routePaths.SplashsPage, component: lazyScreen(() => import('./SplashsPage')) },
  // The web page screen; opened only through XRouter.goWeb.
  { path: WEB_PATH, component: lazyScreen(() => import('../ui/WebViewPage')) },
];
