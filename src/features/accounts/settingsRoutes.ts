import { lazyScreen } from '../../core/router/lazyScreen';
import { routePaths } from '../../core/router/routePaths';
import type { RouteDef } from '../../core/router/RouteDef';

// Profile, feedback, settings, about us and the legal texts.
export const settingsRoutes: RouteDef[] = [
  { path: routePaths.ModifyPage, component: lazyScreen(() => import('./ModifyPage')) },
  { path: routePaths.FeedbacksPage, component: lazyScreen(() => import('./FeedbacksPage')) },
  { path: routePaths.ModifypassPage, component: lazyScreen(() => import('./ModifypassPage')) },
  { path: routePaths.SettingPage, component: lazyScreen(() => import('./SettingPage')) },
  { path: routePaths.AboutusPage, component: lazyScreen(() => import('./AboutusPage')) },
  { path: routePaths.UseragreementPage, component: lazyScreen(() => import('./UseragreementPage')) },
  { path: routePaths.PrivacystatementPage, component: lazyScreen(() => import('./PrivacystatementPage')) },
  {
    path: routePaths.ServicedescriptionPage,
    component: lazyScreen(() => import('./ServicedescriptionPage')),
  },
];
