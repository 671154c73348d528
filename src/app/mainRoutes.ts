/*
 * Lists the main screen and its city, language and theme colour choosers as route definitions,
 * which `RouterMap` spreads into the app's whole route table.
 */
import { lazyScreen } from '../core/router/lazyScreen';
import { routePaths } from '../core/router/routePaths';
import type { RouteDef } from '../core/router/RouteDef';

/**
 * Each component is wrapped in `lazyScreen`, so its module is imported on demand and can be
 * imported again after a failed load; a test over `RouterMap` fails for a route without it.
 */
export const mainRoutes: RouteDef[] = [
  {
    path: routePaths.MainHomePage,
    component: lazyScreen(() => import('./MainHomePage')),
    about:
      'The main screen: the city, the bell and the shop search over the five tabs 首页, 找房, 物业, 商城 and 我的.',
  },
  {
    path: routePaths.PhonecountrycodePage,
    component: lazyScreen(() => import('./PhonecountrycodePage')),
    about: 'The city chooser: the cities the server serves, the chosen one marked.',
  },
  {
    path: routePaths.LanguagePage,
    component: lazyScreen(() => import('./LanguagePage')),
    about: 'The language chooser (简体中文 or English).',
  },
  {
    path: routePaths.ThemeColorPage,
    component: lazyScreen(() => import('./ThemeColorPage')),
    about: 'The theme colour chooser.',
  },
];
