import { lazyScreen } from '../core/router/lazyScreen';
import { routePaths } from '../core/router/routePaths';
import type { RouteDef } from '../core/router/RouteDef';

export const mainRoutes: RouteDef[] = [
  { path: routePaths.MainHomePage, component: lazyScreen(() => import('./MainHomePage')) },
  { path: routePaths.PhonecountrycodePage, component: lazyScreen(() => import('./PhonecountrycodePage')) },
  { path: routePaths.LanguagePage, component: lazyScreen(() => import('./LanguagePage')) },
  { path: routePaths.ThemeColorPage, component: lazyScreen(() => import('./ThemeColorPage')) },
];
