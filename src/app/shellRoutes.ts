/*
 * Lists the routes of the launch picture, the guide and the web page, each pairing a path with a
 * screen whose import sits in a function given to `lazyScreen`.
 */
import { lazyScreen } from '../core/router/lazyScreen';
import type { RouteDef } from '../core/router/RouteDef';
import { WEB_PATH, routePaths } from '../core/router/routePaths';

/**
 * Merges the query names of `/web` into the shared `RouteQueries` interface; types only, with
 * nothing left at run time.
 */
declare module '../core/router/routeQuery' {
  interface RouteQueries {
    '/web': 'url' | 'title';
  }
}

export const shellRoutes: RouteDef[] = [
  {
    path: routePaths.SplashPage,
    component: lazyScreen(() => import('./SplashPage')),
    about: 'The launch picture for one second, then the guide on a first launch or the main screen.',
  },
  {
    path: routePaths.SplashsPage,
    component: lazyScreen(() => import('./SplashsPage')),
    about: 'The three guide pictures of a first launch; the last one leads to the main screen.',
  },
  // The web page screen; opened only through XRouter.goWeb.
  {
    path: WEB_PATH,
    component: lazyScreen(() => import('../ui/WebViewPage')),
    about: 'An outside web page under a top bar with its title.',
  },
];
