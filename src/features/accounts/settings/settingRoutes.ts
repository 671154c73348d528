/*
 * Binds each settings path to a screen module and a short description, as one array that
 * `settingsRoutes` appends to the profile routes. Each `import()` sits inside an arrow function,
 * so a screen's module is requested when `lazyScreen` runs that function, not when this list is
 * read.
 */
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';
import type { RouteDef } from '../../../core/router/RouteDef';

/**
 * Declaration merging adds these keys to the shared interface, so the module path must resolve to
 * the same `routeQuery` file. `never` leaves a path without query names; `'/introducedeal-page':
 * 'id'` in the activities routes shows the other case.
 */
declare module '../../../core/router/routeQuery' {
  interface RouteQueries {
    '/feedbacks-page': never;
    '/setting-page': never;
    '/aboutus-page': never;
    '/useragreement-page': never;
    '/privacystatement-page': never;
    '/servicedescription-page': never;
  }
}

// The settings, the feedback form, about us and the legal texts.
export const settingRoutes: RouteDef[] = [
  {
    path: routePaths.FeedbacksPage,
    component: lazyScreen(() => import('./FeedbacksPage')),
    about: 'The feedback form "问题反馈": contact number and text',
  },
  {
    path: routePaths.SettingPage,
    component: lazyScreen(() => import('./SettingPage')),
    about: 'The settings "设置": password, cache size, feedback, about us, closing the account, log-out',
  },
  {
    path: routePaths.AboutusPage,
    component: lazyScreen(() => import('./AboutusPage')),
    about: 'About us "关于我们": the three legal texts and the customer-service e-mail and phone',
  },
  {
    path: routePaths.UseragreementPage,
    component: lazyScreen(() => import('./UseragreementPage')),
    about: 'The legal text "用户协议"',
  },
  {
    path: routePaths.PrivacystatementPage,
    component: lazyScreen(() => import('./PrivacystatementPage')),
    about: 'The legal text "隐私说明"',
  },
  {
    path: routePaths.ServicedescriptionPage,
    component: lazyScreen(() => import('./ServicedescriptionPage')),
    about: 'The legal text "服务说明"',
  },
];
