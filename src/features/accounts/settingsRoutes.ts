import { lazyScreen } from '../../core/router/lazyScreen';
import type { RouteDef } from '../../core/router/RouteDef';

// Profile, feedback, settings, about us and the legal texts.
export const settingsRoutes: RouteDef[] = [
  { path: '/modify-page', component: lazyScreen(() => import('./ModifyPage')) },
  { path: '/feedbacks-page', component: lazyScreen(() => import('./FeedbacksPage')) },
  { path: '/modifypass-page', component: lazyScreen(() => import('./ModifypassPage')) },
  { path: '/setting-page', component: lazyScreen(() => import('./SettingPage')) },
  { path: '/aboutus-page', component: lazyScreen(() => import('./AboutusPage')) },
  { path: '/useragreement-page', component: lazyScreen(() => import('./UseragreementPage')) },
  { path: '/privacystatement-page', component: lazyScreen(() => import('./PrivacystatementPage')) },
  { path: '/servicedescription-page', component: lazyScreen(() => import('./ServicedescriptionPage')) },
];
