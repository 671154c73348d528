import { lazyScreen } from '../core/router/lazyScreen';
import type { RouteDef } from '../core/router/RouteDef';

export const mainRoutes: RouteDef[] = [
  { path: '/main-home-page', component: lazyScreen(() => import('./MainHomePage')) },
  { path: '/phonecountrycode-page', component: lazyScreen(() => import('./PhonecountrycodePage')) },
  { path: '/language-page', component: lazyScreen(() => import('./LanguagePage')) },
  { path: '/theme-color-page', component: lazyScreen(() => import('./ThemeColorPage')) },
];
