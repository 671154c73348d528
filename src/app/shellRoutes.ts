import { lazyScreen } from '../core/router/lazyScreen';
import type { RouteDef } from '../core/router/RouteDef';
import { WEB_PATH } from '../core/router/routePaths';

export const shellRoutes: RouteDef[] = [
  { path: '/', component: lazyScreen(() => import('./SplashPage')) },
  { path: '/splashs-page', component: lazyScreen(() => import('./SplashsPage')) },
  // The web page screen; opened only through XRouter.goWeb.
  { path: WEB_PATH, component: lazyScreen(() => import('../ui/WebViewPage')) },
];
