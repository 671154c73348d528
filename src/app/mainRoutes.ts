import { lazy } from 'react';
import type { RouteDef } from '../core/router/RouteDef';

export const mainRoutes: RouteDef[] = [
  { path: '/main-home-page', component: lazy(() => import('./MainHomePage')) },
  { path: '/phonecountrycode-page', component: lazy(() => import('./PhonecountrycodePage')) },
  { path: '/language-page', component: lazy(() => import('./LanguagePage')) },
  { path: '/theme-color-page', component: lazy(() => import('./ThemeColorPage')) },
];
